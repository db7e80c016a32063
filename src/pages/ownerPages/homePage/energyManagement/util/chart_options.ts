/*
 * Builds the echarts option that sets PV production against consumption for one period tab, along
 * with the axis and tooltip texts it needs. The tab index decides between lines and bars, how
 * labels are thinned and shortened, and the tooltip's unit; the screen size decides fonts, line
 * width and bar width. Nothing is kept between calls, but the formatters inside the option hold on
 * to the tab and unit they were built with. A change of tab, theme, language or size therefore
 * needs a new option.
 */
import type { TooltipComponentOption } from 'echarts/components';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { S } from '@/generated/l10n';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { tooltipCategory, tooltipDot, tooltipHtmlText } from '@/widget/baseUI/echarts/tooltip_html';
import type { ViewSize } from '@/base/screen_helper';
import { areaFill, barSeries, lineSeries } from '@/pages/ownerPages/energyPage/utils/energy_series';
import { chartFigure, VALUE_AXIS_LABEL } from '@/widget/baseUI/echarts/chart_figure';

/** The chart's input: the period tab and the two series over their labels. */
export interface EnergyManagementChartOptions {
  /**
   * 0 is the day, 1 the month and 2 the year. Any other index gets bars, unshortened labels and no
   * skipped labels.
   */
  tabIndex: number;
  /**
   * Full labels, such as "2024-05-17 13:45"; shortening happens on the axis alone.
   */
  xaxisLabels: string[];
  /**
   * Matched to the labels by position, so the value at index 5 belongs to the label at index 5. A
   * null keeps the place of a missing point; leaving it out would shift the later ones.
   */
  consumptionValues: (number | null)[];
  pvValues: (number | null)[];
}

/**
 * These indexes also pick the entry of LABEL_INTERVALS, so a new tab order has to change both.
 */
const DAY_TAB = 0;
const MONTH_TAB = 1;
const YEAR_TAB = 2;
const AXIS_GREY = '#989fa7';
const PV_COLOR = 'rgba(236, 184, 25, 1)';
const CONSUMPTION_COLOR = 'rgba(25, 137, 250, 1)';

/** Every (interval + 1)-th label: a day's 5-minute points every 4 hours, a month's days every third. */
export const LABEL_INTERVALS = [47, 2, 0, 0];

/**
 * The time of a day's "yyyy-MM-dd HH:mm", the day of a month's date, the month of a year's; a label
 * without that part (a bare "13:45") is shown as it is rather than as "undefined".
 */
export function energyAxisLabel(tabIndex: number, label: string): string {
  // "2024-05-17 13:45" is cut at the space, the dates at the hyphens: "2024-05-17" gives "17" and
  // "2024-05" gives "05".
  const part =
    tabIndex === DAY_TAB
      ? label.split(' ')[1]
      : tabIndex === MONTH_TAB
        ? label.split('-')[2]
        : tabIndex === YEAR_TAB
          ? label.split('-')[1]
          : label;
  // A missing part is undefined and falls back to the label. An empty part is not: "2024-05-" on
  // the Month tab gives an empty text.
  return part ?? label;
}

/** The tooltip's unit: power on the Day tab, energy otherwise. */
export const tooltipUnit = (tabIndex: number, powerUnit: string): string =>
  tabIndex === DAY_TAB ? ' kW' : ` ${powerUnit}`;

/**
 * The few members read from echarts' tooltip parameters. They are optional or unknown because the
 * parameters arrive through a cast, with no check behind it.
 */
interface TooltipPoint {
  name?: string;
  seriesName?: string;
  color?: unknown;
  value?: unknown;
}

/**
 * Null and undefined are tested first, as String() would turn them into the words "null" and
 * "undefined". The text "-" counts as 0, and whatever else comes is escaped because the result
 * goes into HTML.
 */
const pointValue = (value: unknown): string => {
  if (value === null || value === undefined) return '--';
  return value === '-' ? '0' : tooltipHtmlText(String(value));
};

/** The category, then one line per series: its dot, name, "：", value and unit. */
export function energyTooltip(points: TooltipPoint | TooltipPoint[], unit: string): string {
  // Echarts hands over an array for an axis tooltip and a single object for an item one, so both
  // are brought to a list. An empty list has no first point, hence the optional access to its name
  // below.
  const list = Array.isArray(points) ? points : [points];
  // A colour may also be an object such as a gradient, which cannot be written into the dot, so it
  // becomes an empty text. Value and unit go through chartFigure together, which keeps "1.5 kW" in
  // one left-to-right run.
  const lines = list.map(
    (point) =>
      `${tooltipDot(typeof point.color === 'string' ? point.color : '')}${tooltipHtmlText(point.seriesName ?? '')}：${chartFigure(`${pointValue(point.value)}${tooltipHtmlText(unit)}`)}<br/>`,
  );
  return `${tooltipCategory(list[0]?.name)}${lines.join('')}`;
}

/**
 * The order of the kinds is the drawing order, and the legend and tooltip follow it: PV first,
 * then consumption.
 */
function series(
  texts: S,
  options: EnergyManagementChartOptions,
  lineWidth: number,
  barWidth: number,
): unknown[] {
  const kinds = [
    { name: texts.energy_management_pv_value, data: options.pvValues, color: PV_COLOR },
    {
      name: texts.energy_management_consumption_value,
      data: options.consumptionValues,
      color: CONSUMPTION_COLOR,
    },
  ];
  // The line width is used on the Day tab alone and the bar width on the others. Neither form is
  // stacked, so both series start from zero and can be compared directly.
  if (options.tabIndex === DAY_TAB)
    return kinds.map(({ name, data, color }) =>
      lineSeries({ name, data, color, width: lineWidth, stacked: false, area: areaFill(color) }),
    );
  return kinds.map(({ name, data, color }) => barSeries({ name, data, color, barWidth, stacked: false }));
}

/** PV production against consumption over the period's categories. */
export function getChartsOptions(
  size: ViewSize,
  isDark: boolean,
  texts: S,
  powerUnit: string,
  options: EnergyManagementChartOptions,
): ChartOption {
  // The name size also serves the tooltip's text, and the label size the legend's.
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const unit = tooltipUnit(options.tabIndex, powerUnit);
  const tooltip: TooltipComponentOption = {
    trigger: 'axis',
    confine: true,
    // The first element of the point is the pointer's x. In a view 300 wide, x = 100 is left of
    // the middle and puts the box at the right edge; exactly 150 already counts as the right half.
    position: (point, _params, _dom, _rect, box) =>
      point[0] < box.viewSize[0] / 2 ? { top: 20, right: 5 } : { top: 20, left: 5 },
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderColor: 'rgba(0,0,0,0.7)',
    textStyle: { color: '#fff', fontSize: nameSize },
    // The cast fits the axis trigger set above, for which echarts passes an array of points.
    formatter: (params) => energyTooltip(params as TooltipPoint[], unit),
  };
  return {
    tooltip,
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        start: 0,
        end: 100,
        handleSize: '100%',
        handleStyle: { color: 'rgba(0,0,0,0)' },
      },
    ],
    legend: {
      show: true,
      itemWidth: 8,
      itemHeight: 8,
      left: 'center',
      bottom: '0%',
      textStyle: { color: isDark ? '#f4f4f4' : '#595959', fontSize: labelSize },
    },
    grid: { left: '4%', right: '4%', top: '14%', bottom: '14%', containLabel: true },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: options.xaxisLabels,
      axisLine: { lineStyle: { width: 2, color: isDark ? '#444444' : '#dcdfe6' } },
      splitLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        color: AXIS_GREY,
        fontSize: labelSize,
        interval: LABEL_INTERVALS[options.tabIndex] ?? 0,
        formatter: (label: string) => energyAxisLabel(options.tabIndex, label),
      },
    },
    yAxis: {
      name: powerUnit,
      nameTextStyle: { color: AXIS_GREY, fontSize: nameSize },
      type: 'value',
      splitNumber: 5,
      axisLine: { show: false },
      splitLine: { show: true, lineStyle: { type: 'dashed', color: '#444444' } },
      axisLabel: { color: AXIS_GREY, fontSize: labelSize, formatter: VALUE_AXIS_LABEL },
    },
    series: series(
      texts,
      options,
      ChartEchartsTypography.lineWidth(size),
      ChartEchartsTypography.barWidth(size),
    ),
  } as ChartOption;
}
