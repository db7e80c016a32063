import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { darkTooltipBox, insideXZoom, tooltipAwayFromPointer } from '@/widget/baseUI/echarts/chart_parts';
import { getMonthData, type MonthData, type YearData } from './history_energy_util';
import { chartFigure } from '@/widget/baseUI/echarts/chart_figure';

export const MONTH_TAB = 0;
export const YEAR_TAB = 1;
export const TOTAL_TAB = 2;

/** The bars of one tab and the headline total that goes with them. */
interface EnergyBars {
  labels: (string | number)[];
  values: number[];
  total: number;
}

export interface HistoryEnergyData {
  month: MonthData;
  year: YearData;
  total: Map<number, number>;
  currentYear: number;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Ascending keys as two-digit labels, their values, and the values' sum. */
function ascending(map: ReadonlyMap<number, number> | undefined): EnergyBars {
  const keys = [...(map?.keys() ?? [])].sort((a, b) => a - b);
  const values = keys.map((key) => map!.get(key)!);
  return { labels: keys.map(twoDigits), values, total: values.reduce((sum, v) => sum + v, 0) };
}

/** Month: the days of the date's month; Year: the months of its year; Total: every year, headed by this year's value. */
export function energyBars(tab: number, date: Date, data: HistoryEnergyData): EnergyBars {
  if (tab === MONTH_TAB) return ascending(getMonthData(data.month, date));
  if (tab === YEAR_TAB) return ascending(data.year.get(date.getFullYear()));
  const years = [...data.total.keys()].sort((a, b) => a - b);
  return { labels: years, values: years.map((year) => data.total.get(year)!), total: data.currentYear };
}

const AXIS_GREY = 'rgba(152, 159, 167, 1)';
// One function for every option built, so an unchanged chart is not drawn again.
const TOOLTIP_POSITION = tooltipAwayFromPointer(1 / 2, 5);

/** The bar chart of a tab; `seriesName` and `unit` enter it as data. */
export function historyEnergyOption(
  size: ViewSize,
  bars: EnergyBars,
  seriesName: string,
  unit: string,
): ChartOption {
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  return {
    tooltip: {
      trigger: 'axis',
      position: TOOLTIP_POSITION,
      ...darkTooltipBox(nameSize),
      axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985', fontSize: labelSize } },
      formatter: chartFigure(`{b}: {c} ${unit}`),
    },
    dataZoom: insideXZoom(),
    grid: { left: '4%', right: '6%', bottom: '12%', top: '14%', containLabel: true },
    xAxis: [
      {
        type: 'category',
        data: bars.labels,
        axisLabel: { color: AXIS_GREY, fontSize: labelSize, interval: 1 },
        axisTick: { alignWithLabel: true, show: false },
      },
    ],
    yAxis: [
      {
        type: 'value',
        name: unit,
        nameTextStyle: { color: AXIS_GREY, fontSize: nameSize },
        axisLabel: { color: AXIS_GREY, fontSize: labelSize },
        splitLine: { show: true, lineStyle: { type: 'dashed', color: '#444444' } },
      },
    ],
    series: [
      { name: seriesName, type: 'bar', itemStyle: { color: 'rgba(25, 137, 250, 1)' }, data: bars.values },
    ],
  };
}
