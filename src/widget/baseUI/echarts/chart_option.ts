import type { BarSeriesOption, LineSeriesOption, SankeySeriesOption } from 'echarts/charts';
import type {
  DataZoomComponentOption,
  GridComponentOption,
  LegendComponentOption,
  PolarComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

/** An option of the chart parts the app registers (echarts_parts.ts): a new part goes in both places. */
export type ChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | SankeySeriesOption
  | GridComponentOption
  | TooltipComponentOption
  | LegendComponentOption
  | PolarComponentOption
  | DataZoomComponentOption
>;

/** The channel through which an option's own functions post messages to the chart's caller. */
export interface Messager {
  postMessage(text: string): void;
}
