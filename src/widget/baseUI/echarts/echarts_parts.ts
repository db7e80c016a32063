import { BarChart, LineChart, SankeyChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  PolarComponent,
  TooltipComponent,
} from 'echarts/components';
import { init, use as registerParts, type EChartsType } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
// Registers "v5": the 5.x colours and component positions that the app's options were made for.
import 'echarts/theme/v5.js';

registerParts([
  LineChart,
  BarChart,
  SankeyChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  PolarComponent,
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  CanvasRenderer,
]);

/** A chart on the element, drawn on a canvas in the app's one chart theme. */
export function initChart(element: HTMLElement): EChartsType {
  return init(element, 'v5', { renderer: 'canvas' });
}
