import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { darkTooltipBox, insideXZoom, tooltipAwayFromPointer } from '@/widget/baseUI/echarts/chart_parts';
import { tooltipHtmlText } from '@/widget/baseUI/echarts/tooltip_html';
import { AXIS_GREY } from '@/widget/chartWithDate/plant_chart_data';
import type { HomeChartOption } from './home_chart_data';
import { chartFigure } from '@/widget/baseUI/echarts/chart_figure';

// One function for every option built, so an unchanged chart is not drawn again.
const TOOLTIP_POSITION = tooltipAwayFromPointer(1 / 2, 5);

const COLOURS = {
  light: {
    line: 'rgba(25, 137, 250, 1)',
    area: 'rgba(25, 137, 250, 0.3)',
    split: 'rgba(152, 159, 167, 0.5)',
  },
  dark: { line: 'rgba(135, 111, 33, 1)', area: 'rgba(135, 111, 33, 0.6)', split: '#444444' },
};

/** The pointed point as the tooltip's "{b}: {c}" between the date prefix and the unit. */
interface PointedPoint {
  name?: string;
  value?: unknown;
}

/** The tooltip text of the pointed point; the cloud's labels enter as text, never as markup. */
export const homeTooltipFormatter =
  (prefix: string, unit: string) =>
  (params: PointedPoint | PointedPoint[]): string => {
    const point = Array.isArray(params) ? params[0] : params;
    const value = point?.value === null || point?.value === undefined ? '-' : String(point.value);
    return chartFigure(tooltipHtmlText(`${prefix}${point?.name ?? ''}: ${value}${unit}`));
  };

/** Of "HH:mm" labels only the whole hours divisible by 3; labels without ":" as they are. */
export function homeAxisLabel(label: string): string {
  if (!label.includes(':')) return label;
  const parts = label.split(':');
  if (parts.length !== 2) return '';
  const hour = Number(parts[0]);
  return Number.isInteger(hour) && hour % 3 === 0 && parts[1] === '00' ? label : '';
}

/** The installer home's chart: a power line on the Day tab, energy bars on the others. */
export function _getChartOption(
  size: ViewSize,
  chart: HomeChartOption,
  isDay: boolean,
  dark: boolean,
  seriesName: string,
): ChartOption {
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const colours = dark ? COLOURS.dark : COLOURS.light;
  return {
    tooltip: {
      trigger: 'axis',
      position: TOOLTIP_POSITION,
      ...darkTooltipBox(nameSize),
      axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985', fontSize: labelSize } },
      formatter: homeTooltipFormatter(chart.tooltipPrefix, chart.unit),
    },
    dataZoom: insideXZoom(),
    grid: { left: '4%', right: '6%', bottom: '12%', top: '14%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        data: chart.axisLabels,
        axisLabel: { color: AXIS_GREY, fontSize: labelSize, interval: 1, formatter: homeAxisLabel },
        axisTick: { show: false, alignWithLabel: true },
      },
    ],
    yAxis: [
      {
        type: 'value',
        name: chart.unit,
        nameTextStyle: { color: AXIS_GREY, fontSize: nameSize },
        axisLabel: { color: AXIS_GREY, fontSize: labelSize },
        splitLine: { lineStyle: { type: 'dashed', color: colours.split } },
      },
    ],
    series: [
      {
        name: seriesName,
        type: isDay ? 'line' : 'bar',
        showSymbol: false,
        smooth: true,
        connectNulls: true,
        itemStyle: { color: colours.line },
        areaStyle: { color: colours.area },
        data: chart.seriesValues,
      },
    ],
  };
}
