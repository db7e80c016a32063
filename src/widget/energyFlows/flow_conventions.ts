import { colorToCss } from '../../theme/color';

/** Below these magnitudes (kW) a flow reads "<" the threshold and its line stands still. */
export const FLOW_THRESHOLDS = {
  pv: 0.1,
  battery: 0.1,
  generator: 0.1,
  smartLoad: 0.1,
  grid: 0.05,
  load: 0.2,
};

/** The strong (active) and pale (idle) colour of each node's ring and of its line. */
const FLOW_COLORS = {
  pv: [0xffffc514, 0xfffff7de],
  grid: [0xff958bd8, 0xfff0f0fb],
  battery: [0xfface56d, 0xffeaf8d9],
  backupLoad: [0xff4e89e5, 0xffe4edfb],
  gridLoad: [0xff4e89e5, 0xfffcede6],
  generator: [0xff30eaff, 0xffe7fbff],
  smartLoad: [0xff3d3cc4, 0xffbcbcbc],
} as const;

export type FlowColorKind = keyof typeof FLOW_COLORS;

export const flowColor = (kind: FlowColorKind, active: boolean): string =>
  colorToCss(FLOW_COLORS[kind][active ? 0 : 1]);
