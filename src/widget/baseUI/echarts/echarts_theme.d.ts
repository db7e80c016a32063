// The theme files register themselves on import and export nothing.
declare module 'echarts/theme/v5.js';
