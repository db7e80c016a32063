/*
 * Builds the ECharts option for the bars of one period. Labels and value texts arrive ready in
 * `bars`, so only their look is chosen here: the tab decides the tooltip text and the spacing of
 * labels, the dark flag the legend and axis line colours, the screen size the fonts and the bar
 * width. Nothing is shared between calls but the constants, among them one tooltip position
 * function.
 */
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { darkTooltipBox, insideXZoom, tooltipAwayFromPointer } from '@/widget/baseUI/echarts/chart_parts';
import type { HistogramBars } from './histogram_bars';
import { chartFigure, VALUE_AXIS_LABEL } from '@/widget/baseUI/echarts/chart_figure';

const LABEL_GREY = '#989fa7';
const SPLIT_GREY = '#E0E6F1';
/**
 * These follow the tab order day, month, year, total; reordering the tabs means changing them too.
 * The last two need no constant, as they take the default branch.
 */
const DAY_TAB = 0;
const MONTH_TAB = 1;
// One function for every option built, so an unchanged chart is not drawn again.
const TOOLTIP_POSITION = tooltipAwayFromPointer(1 / 2, 5);

interface ImpactChartInput {
  /**
   * `xData` and `yData` are matched by position, so both need the same length and order; ECharts
   * draws no bar for "".
   */
  bars: HistogramBars;
  tabIndex: number;
  isDark: boolean;
  /** The series' name, "Earning". */
  seriesName: string;
}

/** The earning bars of the period: hours, days, months or years. */
export function impactHisChartsOption(size: ViewSize, input: ImpactChartInput): ChartOption {
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const axisLine = input.isDark ? '#444444' : '#dcdfe6';
  // Steers two choices: the tooltip's ":00" and, together with the month tab, the label interval.
  // With 2, hours 00 to 23 are labelled 00, 03, 06 and so on.
  const isDay = input.tabIndex === DAY_TAB;
  return {
    tooltip: {
      trigger: 'axis',
      confine: true,
      position: TOOLTIP_POSITION,
      ...darkTooltipBox(nameSize),
      formatter: chartFigure(isDay ? '{b}:00 : {c}' : '{b} : {c}'),
    },
    dataZoom: insideXZoom(),
    legend: {
      show: true,
      itemWidth: 8,
      itemHeight: 8,
      left: 'center',
      bottom: '0%',
      textStyle: { color: input.isDark ? '#f4f4f4' : '#595959', fontSize: labelSize },
    },
    grid: { left: '4%', right: '4%', bottom: '14%', top: '8%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        boundaryGap: false,
        data: input.bars.xData,
        axisLine: { lineStyle: { width: 2, color: axisLine } },
        splitLine: { show: false, lineStyle: { type: 'dashed', color: SPLIT_GREY } },
        axisTick: { show: false },
        axisLabel: {
          color: LABEL_GREY,
          fontSize: labelSize,
          interval: isDay || input.tabIndex === MONTH_TAB ? 2 : 0,
        },
      },
    ],
    yAxis: [
      {
        type: 'value',
        name: '',
        nameTextStyle: { color: LABEL_GREY, fontSize: nameSize },
        splitNumber: 5,
        axisLine: { show: false, lineStyle: { color: axisLine } },
        splitLine: { lineStyle: { type: 'dashed', color: SPLIT_GREY } },
        axisLabel: { color: LABEL_GREY, fontSize: labelSize, formatter: VALUE_AXIS_LABEL },
      },
    ],
    series: [
      {
        name: input.seriesName,
        type: 'bar',
        data: input.bars.yData,
        itemStyle: { color: '#63c874', borderRadius: [1, 3, 0, 0] },
        barWidth: ChartEchartsTypography.barWidth(size),
      },
    ],
  };
}
