import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import { S } from '@/generated/l10n';
import type { HomeChartData } from '@/provider/home_chart_data';
import type { ChartOption, Messager } from '@/widget/baseUI/echarts/chart_option';
import { darkTooltipBox, insideXZoom, tooltipAwayFromPointer } from '@/widget/baseUI/echarts/chart_parts';
import { plantAxisLabel } from '@/widget/chartWithDate/chart_option_request';
import {
  AXIS_GREY,
  emptyPlantChartOption,
  plantYAxes,
  seriesOf,
  type PlantChartOption,
} from '@/widget/chartWithDate/plant_chart_data';
import { getSurroundingValues } from './plant_chart_util';

/** What the plant home's chart is drawn from. */
export interface PlantChartInput {
  chart: HomeChartData;
  isPurePv: boolean;
  compareYesterday: boolean;
  isDark: boolean;
  labelSize: number;
  nameSize: number;
}

const STATE_OF_CHARGE = 14;
const YESTERDAY_LINE = 'rgba(157, 159, 225, 0.8)';
const YESTERDAY_AREA = 'rgba(157, 159, 225, 0.4)';

/**
 * The plant home chart's categories, axes, series and legend names: a curve per shown series for a
 * day, bars otherwise, the year and total views cut to five around the selected label, and
 * yesterday's curve when compared. Any failure gives empty parts.
 */
export function handleChartData({
  chart,
  isPurePv,
  compareYesterday,
  isDark,
  labelSize,
  nameSize,
}: PlantChartInput): PlantChartOption {
  try {
    const kind = chart.reportType;
    const isDay = kind === 0;
    const windowed = kind === 2 || kind === 3;
    let selected = 0;
    if (kind !== 0 && chart.labels.length > 0 && chart.selectedLabel) {
      selected = Math.max(chart.labels.indexOf(chart.selectedLabel), 0);
    }
    const cut = <T>(values: T[]): T[] =>
      windowed ? getSurroundingValues(values, selected, isPurePv) : values;
    const parts = emptyPlantChartOption();
    // The categories come from the first series with rows, shown or hidden, so hiding it keeps the axis.
    const axisSeries = chart.data.find((report) => report.data != null);
    parts.xAxisData = (axisSeries?.data ?? []).map((row) => row.dt ?? '');
    let hasStateOfCharge = false;
    for (const report of chart.data) {
      if (report.data == null || report.checked !== true) continue;
      if (report.dataItem === STATE_OF_CHARGE) hasStateOfCharge = true;
      const series = seriesOf(report, isDay ? 'line' : 'bar', isPurePv, isDark);
      const name = isDay && compareYesterday ? S.current.common_today : (series.name as string);
      parts.series.push({
        ...series,
        name,
        data: cut(report.data.map((row) => row.value)),
      } as LineSeriesOption);
      parts.legendNames.push(name);
    }
    const yesterday = chart.yesterdayData[0]?.data;
    if (isDay && compareYesterday && yesterday != null && yesterday.length > 0) {
      const name = S.current.common_yesterday;
      parts.series.push({
        name,
        type: 'line',
        connectNulls: true,
        yAxisIndex: 0,
        showSymbol: false,
        smooth: true,
        barGap: 0,
        itemStyle: { color: YESTERDAY_LINE },
        areaStyle: { color: YESTERDAY_AREA },
        data: yesterday.map((row) => row.value),
      } as LineSeriesOption);
      parts.legendNames.push(name);
    }
    if (parts.xAxisData.length > 0) parts.xAxisData = cut(parts.xAxisData);
    parts.yAxis = plantYAxes(isDay, hasStateOfCharge, labelSize, nameSize);
    return parts;
  } catch {
    return emptyPlantChartOption();
  }
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/** The tooltip box renders its text as HTML: a label from the cloud is shown, never run. */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

interface TooltipPoint {
  axisValueLabel?: unknown;
}

/**
 * The plant home chart's option, a function of the host's channel: the tooltip posts the touched
 * points for the legend and shows only their time. PV-only plants keep ECharts' own tooltip.
 */
export function getChartOption(input: PlantChartInput): ((messager: Messager) => ChartOption) | null {
  try {
    const parts = handleChartData(input);
    const { isPurePv, labelSize, nameSize } = input;
    return (messager) =>
      ({
        tooltip: {
          trigger: 'axis',
          axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985', fontSize: labelSize } },
          position: tooltipAwayFromPointer(1 / 2, 5),
          ...darkTooltipBox(nameSize),
          ...(isPurePv
            ? {}
            : {
                formatter: (params: TooltipPoint[]) => {
                  try {
                    messager.postMessage(JSON.stringify({ type: 'tooltip', data: params }));
                    return escapeHtml(String(params[0].axisValueLabel ?? ''));
                  } catch {
                    return '';
                  }
                },
              }),
        },
        dataZoom: insideXZoom(),
        grid: {
          left: '4%',
          right: '6%',
          bottom: isPurePv ? '12%' : '4%',
          top: isPurePv ? '14%' : '12%',
          containLabel: true,
        },
        xAxis: [
          {
            type: 'category',
            ...(isPurePv ? {} : { boundaryGap: true }),
            axisTick: { alignWithLabel: true, show: false },
            data: parts.xAxisData,
            axisLabel: {
              color: AXIS_GREY,
              fontSize: labelSize,
              interval: 1,
              formatter: (value: string) => plantAxisLabel(value, isPurePv ? 3 : 4),
            },
          },
        ],
        yAxis: parts.yAxis,
        series: parts.series as (LineSeriesOption | BarSeriesOption)[],
      }) as ChartOption;
  } catch {
    return null;
  }
}
