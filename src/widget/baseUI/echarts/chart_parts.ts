import type { DataZoomComponentOption, TooltipComponentOption } from 'echarts/components';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import type { ChartOption } from './chart_option';
import { VALUE_AXIS_LABEL } from './chart_figure';

type TooltipPosition = NonNullable<TooltipComponentOption['position']>;

/**
 * A tooltip 20 px from the top and `inset` px from the edge away from the pointer, so it never hides
 * the pointed part: near the right edge while the pointer is in the first `pointerShare` of the width.
 */
export const tooltipAwayFromPointer =
  (pointerShare: number, inset: number): TooltipPosition =>
  (point, _params, _dom, _rect, size) =>
    point[0] < size.viewSize[0] * pointerShare ? { top: 20, right: inset } : { top: 20, left: inset };

/** The charts' tooltip look: white text on a dark translucent box. */
export const darkTooltipBox = (fontSize: number): TooltipComponentOption => ({
  backgroundColor: 'rgba(0,0,0,0.7)',
  borderColor: 'rgba(0,0,0,0.7)',
  textStyle: { color: '#fff', fontSize },
});

/** Zooming by gesture over the whole x axis, without a visible handle. */
export const insideXZoom = (): DataZoomComponentOption[] => [
  {
    type: 'inside',
    xAxisIndex: 0,
    start: 0,
    end: 100,
    handleSize: '100%',
    handleStyle: { color: 'rgba(0,0,0,0)' },
  },
];

export type YAxisOption = Exclude<NonNullable<ChartOption['yAxis']>, readonly unknown[]>;

const AXIS_GREY = '#989fa7';
const DAY_AXIS_LINE = '#444444';

/** The i-th y axis of a day curve: alternating sides, 20 px further out each, dark lines in both themes. */
export const dayCurveYAxis = (i: number, unit: string, size: ViewSize): YAxisOption => ({
  name: unit,
  position: i % 2 === 1 ? 'right' : 'left',
  offset: i * 20,
  nameTextStyle: { color: AXIS_GREY, fontSize: ChartEchartsTypography.axisNameFontSize(size) },
  type: 'value',
  splitNumber: 5,
  axisLine: { show: false, lineStyle: { color: DAY_AXIS_LINE } },
  splitLine: { show: true, lineStyle: { type: 'dashed', color: DAY_AXIS_LINE } },
  axisLabel: {
    color: AXIS_GREY,
    fontSize: ChartEchartsTypography.axisLabelFontSize(size),
    formatter: VALUE_AXIS_LABEL,
  },
});
