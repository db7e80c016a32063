import { jsonNumber } from '@/base/json_value';
import type { TooltipComponentOption } from 'echarts/components';
import { doubleToText } from '@/common/extension/num_ext';
import type { S } from '@/generated/l10n';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { darkTooltipBox, insideXZoom, tooltipAwayFromPointer } from '@/widget/baseUI/echarts/chart_parts';
import { tooltipCategory, tooltipDot, tooltipHtmlText } from '@/widget/baseUI/echarts/tooltip_html';
import { energyAxisLabel, LABEL_INTERVALS } from '../../homePage/energyManagement/util/chart_options';
import { chartFigure } from '@/widget/baseUI/echarts/chart_figure';

/** What every energy chart reads of its surroundings when its option is built. */
export interface ChartFrameContext {
  size: ViewSize;
  isDark: boolean;
  texts: S;
  /** The energy unit of the site: "kWh" or "度". */
  powerUnit: string;
}

export const DAY_TAB = 0;
const AXIS_GREY = '#989fa7';

/**
 * The y axes show only their lowest and highest tick. ECharts 6 refuses the text "max" for an
 * interval in its development build; an interval wider than any range gives the same two ticks.
 */
const ENDS_ONLY_INTERVAL = Number.MAX_VALUE;

/** The unit of the chart values without its blank: power on the Day tab, energy otherwise. */
export const chartUnit = (tabIndex: number, powerUnit: string): string =>
  tabIndex === DAY_TAB ? 'kW' : powerUnit;

/** The x-axis label of a category text on a tab: the time, the day, the month or the text itself. */
export const getXLabelFormatter =
  (tabIndex: number) =>
  (value: string): string =>
    energyAxisLabel(tabIndex, value);

interface TooltipPoint {
  name?: string;
  seriesName?: string;
  color?: unknown;
  value?: unknown;
}

interface TooltipRules {
  /** The unit after a series' value, its blank included. */
  unitOf: (seriesName: string) => string;
  /** The signed charts: the gap series are left out and a negative value loses its sign. */
  signed: boolean;
}

function pointValue(value: unknown, signed: boolean): string {
  if (value === null || value === undefined) return '--';
  if (value === '-') return '0';
  const figure = jsonNumber(value);
  if (signed && figure !== null && figure < 0) return String(0 - figure);
  return tooltipHtmlText(String(value));
}

/** The hovered category, then one line per series: its dot, a blank, name, "：", value and unit. */
export function energyChartTooltip(points: TooltipPoint | TooltipPoint[], rules: TooltipRules): string {
  const list = Array.isArray(points) ? points : [points];
  const lines = list
    .filter((point) => !(rules.signed && (point.seriesName ?? '').includes('hide')))
    .map((point) => {
      const name = point.seriesName ?? '';
      const dot = tooltipDot(typeof point.color === 'string' ? point.color : '', 10);
      const figure = `${pointValue(point.value, rules.signed)}${tooltipHtmlText(rules.unitOf(name))}`;
      return `${dot} ${tooltipHtmlText(name)}：${chartFigure(figure)}<br/>`;
    });
  return `${tooltipCategory(list[0]?.name)}${lines.join('')}`;
}

type LabelFormatter = (value: number, index: number) => string;

interface ValueAxisSpec {
  position: 'left' | 'right';
  nameFontSize: number;
  labelFontSize: number;
  formatter: LabelFormatter | string;
  /** Marked shown explicitly. */
  shown?: boolean;
}

/** A value axis without lines that labels only its two ends. */
export function valueAxis({ position, nameFontSize, labelFontSize, formatter, shown }: ValueAxisSpec) {
  return {
    name: '',
    ...(shown === true ? { show: true } : {}),
    position,
    interval: ENDS_ONLY_INTERVAL,
    nameTextStyle: { color: AXIS_GREY, fontSize: nameFontSize },
    type: 'value',
    splitNumber: 5,
    axisLine: { show: false, lineStyle: { color: '#444444' } },
    splitLine: { show: false, lineStyle: { type: 'dashed', color: '#444444' } },
    axisLabel: { color: AXIS_GREY, fontSize: labelFontSize, formatter },
  };
}

interface FrameSpec {
  xaxis: readonly string[];
  tabIndex: number;
  tooltip: TooltipRules;
  yAxis: object | object[];
  series: object[];
  /** The signed charts name their legend entries; null lets ECharts list every series. */
  legendData?: string[] | null;
}

/** The option every energy chart shares around its own axes and series. */
export function energyChartFrame(
  { size, isDark }: ChartFrameContext,
  { xaxis, tabIndex, tooltip, yAxis, series, legendData }: FrameSpec,
): ChartOption {
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const signed = legendData !== undefined;
  const tooltipOption: TooltipComponentOption = {
    trigger: 'axis',
    confine: true,
    position: tooltipAwayFromPointer(0.5, 5),
    ...darkTooltipBox(nameSize),
    formatter: (params) => energyChartTooltip(params as TooltipPoint[], tooltip),
  };
  return {
    tooltip: tooltipOption,
    dataZoom: insideXZoom(),
    legend: {
      show: true,
      orient: 'horizontal',
      left: 'center',
      bottom: '0%',
      itemWidth: 8,
      itemHeight: 8,
      textStyle: { color: isDark ? '#f4f4f4' : '#595959', fontSize: labelSize },
      ...(signed ? { data: legendData } : {}),
    },
    grid: { left: '4%', right: '4%', bottom: '12%', top: '15%', containLabel: true },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: [...xaxis],
      axisLine: {
        ...(signed ? { show: true } : {}),
        lineStyle: { width: 2, color: isDark ? '#444444' : '#dcdfe6' },
      },
      splitLine: { show: false, lineStyle: { type: 'dashed', color: '#E0E6F1' } },
      axisTick: { show: false },
      axisLabel: {
        color: AXIS_GREY,
        fontSize: labelSize,
        formatter: getXLabelFormatter(tabIndex),
        interval: LABEL_INTERVALS[tabIndex] ?? 0,
      },
    },
    yAxis,
    series,
  } as ChartOption;
}

/**
 * The y labels of the consumption and PV charts: the lowest tick its value, every other one the
 * main series' maximum and name.
 */
export const mainSeriesLabels =
  (max: number, unit: string, mainName: string): LabelFormatter =>
  (value, index) =>
    value === 0 || index === 0
      ? `  ${chartFigure(`${value}${unit}`)}`
      : `  ${chartFigure(`${doubleToText(max)}${unit}`)}\n  ${mainName}`;

/**
 * The y labels of the battery and grid charts: 0 itself, the lowest tick the range's lower end
 * without its sign and the lower word, every other one the upper end and the upper word.
 */
export const signedRangeLabels =
  (min: number, max: number, unit: string, lowerWord: string, upperWord: string): LabelFormatter =>
  (value, index) => {
    if (value === 0) return chartFigure(`${value} ${unit}`);
    if (index === 0) return `  ${chartFigure(`${doubleToText(Math.abs(min))} ${unit}`)}\n  ${lowerWord}`;
    return `  ${chartFigure(`${doubleToText(max)} ${unit}`)}\n  ${upperWord}`;
  };

interface SignedFrameSpec {
  series: object[];
  xaxis: readonly string[];
  min: number;
  max: number;
  tabIndex: number;
  /** "kW" or the energy unit, without its blank. */
  unit: string;
  legend: string[] | null;
  lowerWord: string;
  upperWord: string;
  /** The battery's state-of-charge axis on the left, and the series shown in per cent. */
  socName?: string;
}

/** The frame of the battery and grid charts: values around the zero line, its ends named. */
export function signedChartFrame(context: ChartFrameContext, spec: SignedFrameSpec): ChartOption {
  const nameFontSize = ChartEchartsTypography.axisNameFontSize(context.size);
  const rangeAxis = valueAxis({
    position: 'right',
    nameFontSize,
    labelFontSize: nameFontSize,
    formatter: signedRangeLabels(spec.min, spec.max, spec.unit, spec.lowerWord, spec.upperWord),
  });
  const socAxis = valueAxis({
    position: 'left',
    nameFontSize,
    labelFontSize: ChartEchartsTypography.axisLabelFontSize(context.size),
    formatter: '{value}%',
    shown: true,
  });
  return energyChartFrame(context, {
    xaxis: spec.xaxis,
    tabIndex: spec.tabIndex,
    tooltip: {
      unitOf: (name) => (spec.socName !== undefined && name === spec.socName ? ' %' : ` ${spec.unit}`),
      signed: true,
    },
    yAxis: spec.socName === undefined ? rangeAxis : [rangeAxis, socAxis],
    series: spec.series,
    legendData: spec.legend,
  });
}
