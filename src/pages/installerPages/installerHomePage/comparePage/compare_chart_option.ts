import type { CompareItemChartEntity } from '@/api/model/plant/compare_item_chart_entity';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { darkTooltipBox, insideXZoom, tooltipAwayFromPointer } from '@/widget/baseUI/echarts/chart_parts';
import { tooltipCategory, tooltipDot, tooltipHtmlText } from '@/widget/baseUI/echarts/tooltip_html';
import { AXIS_GREY } from '@/widget/chartWithDate/plant_chart_data';

const UNIT = 'kW/kWp';

// One function for every option built, so an unchanged chart is not drawn again.
const TOOLTIP_POSITION = tooltipAwayFromPointer(1 / 2, 5);

interface PointedSeries {
  name?: string;
  seriesName?: string;
  color?: unknown;
  value?: unknown;
}

/** A pointed value: bare "--" without one, bare 0 for ECharts' "-", else with the unit. */
function tooltipValue(value: unknown): string {
  if (value === null || value === undefined) return '--';
  if (value === '-') return '0';
  return tooltipHtmlText(`${String(value)}${UNIT}`);
}

/** The x label, then a line per plant; the cloud's curve names enter as text, never as markup. */
export function compareTooltipFormatter(params: PointedSeries | PointedSeries[]): string {
  const list = Array.isArray(params) ? params : [params];
  const lines = list
    .filter((point) => !(point.seriesName ?? '').includes('hide'))
    .map((point) => {
      const dot = tooltipDot(typeof point.color === 'string' ? point.color : '', 0);
      return `${dot}${tooltipHtmlText(point.seriesName ?? '')}：${tooltipValue(point.value)}<br/>`;
    });
  return `${tooltipCategory(list[0]?.name)}${lines.join('')}`;
}

/** The plants' efficiency curves: lines on the Day tab, bars on the others; the last curve's labels on the axis. */
export function compareChartOption(
  size: ViewSize,
  curves: ReadonlyMap<string, CompareItemChartEntity>,
  isDay: boolean,
): ChartOption {
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const legend: string[] = [];
  let axisLabels: string[] = [];
  const series = [...curves].map(([name, curve]) => {
    legend.push(name);
    const points = curve.data ?? [];
    axisLabels = points.map((point) => point.dt ?? '');
    return {
      name,
      type: isDay ? ('line' as const) : ('bar' as const),
      connectNulls: true,
      showSymbol: false,
      smooth: true,
      data: points.map((point) => point.value),
    };
  });
  return {
    legend: {
      data: legend,
      left: 'center',
      bottom: '0',
      textStyle: { color: '#f4f4f4', fontSize: labelSize },
    },
    tooltip: {
      trigger: 'axis',
      position: TOOLTIP_POSITION,
      ...darkTooltipBox(nameSize),
      axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985', fontSize: labelSize } },
      formatter: compareTooltipFormatter,
    },
    dataZoom: insideXZoom(),
    grid: { left: '10%', right: '6%', bottom: '14%', top: '12%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        boundaryGap: false,
        data: axisLabels,
        axisLabel: { color: AXIS_GREY, fontSize: labelSize },
      },
    ],
    yAxis: [
      {
        type: 'value',
        name: UNIT,
        nameTextStyle: { color: AXIS_GREY, fontSize: nameSize },
        axisLabel: { color: AXIS_GREY, fontSize: labelSize },
        splitLine: { lineStyle: { type: 'dashed', color: '#444444' } },
      },
    ],
    series,
  };
}
