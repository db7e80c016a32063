import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import type { ChartOption as EChartsOption } from '@/widget/baseUI/echarts/chart_option';
import { darkTooltipBox, insideXZoom, tooltipAwayFromPointer } from '@/widget/baseUI/echarts/chart_parts';

const AXIS_GREY = 'rgba(152, 159, 167, 1)';
// One function for every option built, so an unchanged chart is not drawn again.
const TOOLTIP_POSITION = tooltipAwayFromPointer(1 / 2, 5);

/** What one forecast chart draws. */
export interface ChartOption {
  predictionName: string;
  actualName: string;
  xaxisLabels: string[];
  predictionValues: (number | null)[];
  actualValues: (number | null)[];
  /** True for the PV chart, false for the consumption chart. */
  isPv: boolean;
}

/** The hour of a "yyyy-MM-dd HH:mm" label; a label of a time alone gives its own hour. */
export function hourOfLabel(label: string): string {
  const parts = label.split(' ');
  return (parts[1] ?? parts[0]).split(':')[0];
}

/** Line and area colours of the forecast and the measured line, by chart. */
const COLOURS = {
  pv: {
    prediction: 'rgba(135, 111, 33, 1)',
    predictionArea: 'rgba(135, 111, 33, 0.6)',
    actual: 'rgba(236, 184, 25, 1)',
    actualArea: 'rgba(236, 184, 25, 0.6)',
  },
  use: {
    prediction: 'rgba(51, 89, 147, 1)',
    predictionArea: 'rgba(51, 89, 147, 0.6)',
    actual: 'rgba(25, 137, 250, 1)',
    actualArea: 'rgba(25, 137, 250, 0.6)',
  },
};

/** The forecast chart: the forecast as a dashed area line, the measured values as a solid one. */
export function getChartOption(size: ViewSize, option: ChartOption): EChartsOption {
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const { prediction, predictionArea, actual, actualArea } = option.isPv ? COLOURS.pv : COLOURS.use;
  return {
    tooltip: {
      trigger: 'axis',
      position: TOOLTIP_POSITION,
      ...darkTooltipBox(nameSize),
      axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985', fontSize: labelSize } },
    },
    dataZoom: insideXZoom(),
    legend: {
      data: [option.predictionName, option.actualName],
      bottom: '0',
      textStyle: { color: AXIS_GREY, fontSize: labelSize },
    },
    grid: { left: '4%', right: '6%', bottom: '12%', top: '8%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        boundaryGap: false,
        data: option.xaxisLabels,
        axisLabel: { color: AXIS_GREY, fontSize: labelSize, formatter: hourOfLabel },
      },
    ],
    yAxis: [
      {
        type: 'value',
        splitLine: { lineStyle: { color: AXIS_GREY } },
        axisLabel: { color: AXIS_GREY, fontSize: labelSize },
      },
    ],
    series: [
      {
        name: option.predictionName,
        type: 'line',
        connectNulls: true,
        showSymbol: false,
        smooth: true,
        itemStyle: { color: prediction },
        areaStyle: { color: predictionArea },
        lineStyle: { type: 'dashed' },
        data: option.predictionValues,
      },
      {
        name: option.actualName,
        type: 'line',
        connectNulls: true,
        showSymbol: false,
        smooth: true,
        itemStyle: { color: actual },
        areaStyle: { color: actualArea },
        data: option.actualValues,
      },
    ],
  };
}
