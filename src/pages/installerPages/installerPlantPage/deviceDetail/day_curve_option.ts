import type { LineSeriesOption } from 'echarts/charts';
import type { JsonValue } from '@/base/json_value';
import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import {
  darkTooltipBox,
  dayCurveYAxis,
  tooltipAwayFromPointer,
  type YAxisOption,
} from '@/widget/baseUI/echarts/chart_parts';
import { axisTooltipHtml } from '@/widget/baseUI/echarts/tooltip_html';

/** A device's day curve as the battery, meter and weather answers share it. */
export interface DayCurve {
  xaxis: readonly string[] | null;
  yaxisData: readonly { dataItem: string | null; data: readonly (string | null)[] | null }[] | null;
}

/** The server translation prefix of a device's data items. */
export type DayCurvePrefix = 'battery.' | 'meter.' | 'weather.';

export interface DayCurveOptionInput {
  chartData: DayCurve;
  dataItemTree: readonly InverterDayTreeEntity[];
  prefix: DayCurvePrefix;
  isDark: boolean;
  size: ViewSize;
  /** `LanguageProvider.getSystemLanguageEnum`: "" when the server has no translation. */
  translate: (key: string) => string;
}

const AXIS_GREY = '#989fa7';

/**
 * The unit of a data item from the first group of the tree only; the id is compared as received, so
 * a numeric id never matches the item's text.
 */
export function getDayCurveUnit(dataItemTree: readonly InverterDayTreeEntity[], dataItem: string): string {
  const children = dataItemTree[0]?.children ?? [];
  const found = children.find((child) => (child.id as JsonValue) === dataItem);
  return found?.unit ?? '';
}

/** The battery writes "(unit)" only when there is one; the meter and the weather station always. */
function seriesName(prefix: DayCurvePrefix, translated: string, unit: string): string {
  if (prefix === 'battery.' && unit === '') return translated;
  return `${translated}(${unit})`;
}

function buildOption(input: DayCurveOptionInput): ChartOption {
  const { chartData, dataItemTree, prefix, isDark, size, translate } = input;
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const lineColor = isDark ? '#444444' : '#dcdfe6';
  const yAxis: YAxisOption[] = [];
  const series: LineSeriesOption[] = [];
  (chartData.yaxisData ?? []).forEach((datum, i) => {
    const dataItem = datum.dataItem ?? '';
    const unit = getDayCurveUnit(dataItemTree, dataItem);
    yAxis.push(dayCurveYAxis(i, unit, size));
    series.push({
      data: [...(datum.data ?? [])],
      yAxisIndex: i,
      name: seriesName(prefix, translate(prefix + dataItem), unit),
      type: 'line',
      connectNulls: true,
      showSymbol: false,
      smooth: true,
      lineStyle: { width: ChartEchartsTypography.lineWidth(size) },
    });
  });
  const axes = yAxis.length;
  // ECharts throws on a grid without a y axis: a day without curves draws an empty frame on one.
  if (axes === 0) yAxis.push(dayCurveYAxis(0, '', size));
  return {
    legend: {
      show: true,
      itemWidth: 8,
      itemHeight: 8,
      left: 'center',
      bottom: '0%',
      textStyle: { color: isDark ? '#f4f4f4' : '#595959', fontSize: labelSize },
    },
    tooltip: {
      position: tooltipAwayFromPointer(1 / 2, 5),
      ...darkTooltipBox(nameSize),
      trigger: 'axis',
      confine: true,
      formatter: (params) => axisTooltipHtml(params as Parameters<typeof axisTooltipHtml>[0]),
    },
    grid: {
      left: axes > 2 ? '10%' : '4%',
      right: axes > 3 ? '20%' : '10%',
      bottom: series.length > 8 ? '40%' : '20%',
      top: '15%',
      containLabel: true,
    },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: [...(chartData.xaxis ?? [])],
      axisLine: { lineStyle: { width: 2, color: lineColor } },
      splitLine: { show: false, lineStyle: { type: 'dashed', color: lineColor } },
      axisTick: { show: false },
      axisLabel: {
        showMaxLabel: true,
        color: AXIS_GREY,
        fontSize: labelSize,
        interval: 170,
        formatter: (value: string) => value,
      },
    },
    yAxis,
    series,
  } as ChartOption;
}

/** The day curve of a battery, meter or weather station: one y axis per curve; a failed build draws nothing. */
export function getDayCurveOption(input: DayCurveOptionInput): ChartOption {
  try {
    return buildOption(input);
  } catch (error) {
    console.log(`day curve option error ${String(error)}`);
    return {};
  }
}
