import { jsonNumber } from '@/base/json_value';
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type {
  DataZoomComponentOption,
  LegendComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { InverterCurveBarEntityDatum } from '@/api/model/inverter/inverter_curve_bar_model';
import type { InverterCurveData } from '@/api/model/inverter/inverter_curve_model';
import { fixed2 } from '@/common/extension/num_ext';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ViewSize } from '@/base/screen_helper';
import { globFormatWh } from '@/base/glob_var';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import {
  darkTooltipBox,
  dayCurveYAxis,
  tooltipAwayFromPointer,
  type YAxisOption,
} from '@/widget/baseUI/echarts/chart_parts';
import { axisTooltipHtml } from '@/widget/baseUI/echarts/tooltip_html';
import { VALUE_AXIS_LABEL } from '@/widget/baseUI/echarts/chart_figure';

/** What the inverter's period chart is drawn from; the panel hands in the page's last answers. */
export interface InverterChartInput {
  /** "01" day, "02" month, "03" year, "04" total. */
  reportType: string;
  dayCurve: InverterCurveData;
  barData: readonly InverterCurveBarEntityDatum[];
  /** The archive record's `type`; "02" is a storage inverter. */
  inverterType: string | null | undefined;
  isDark: boolean;
  size: ViewSize;
  /** The cloud's translation of a key ("" when it has none): `LanguageProvider.getSystemLanguageEnum`. */
  translate: (key: string) => string;
  /** The energy axis unit, `getPowerUnit()`. */
  powerUnit: string;
}

const DAY = '01';
const MONTH = '02';
const STORAGE_INVERTER = '02';
const AXIS_GREY = '#989fa7';

/** The storage inverter's six bar series, in this order, by data-item code. */
const STORAGE_BAR_ITEMS: readonly { code: number; key: string }[] = [
  { code: 6, key: 'chart.generation' },
  { code: 7, key: 'chart.energyFromGrid' },
  { code: 8, key: 'chart.energyToGrid' },
  { code: 9, key: 'chart.charge' },
  { code: 10, key: 'chart.discharge' },
  { code: 11, key: 'chart.consumption' },
];

/** Generation and consumption bars draw without the item style the others switch on. */
const UNSTYLED_BAR_CODES = [6, 11];

type Series = LineSeriesOption | BarSeriesOption;
type YAXisComponentOption = YAxisOption;

interface ChartParts {
  legend: LegendComponentOption;
  dataZoom: DataZoomComponentOption[] | null;
  yAxis: YAXisComponentOption[];
  series: Series[];
  categories: string[];
  interval: number;
}

const legendText = (isDark: boolean) => (isDark ? '#f4f4f4' : '#595959');
const lineColor = (isDark: boolean) => (isDark ? '#444444' : '#dcdfe6');

function dayParts(input: InverterChartInput, legend: LegendComponentOption): ChartParts {
  const { dayCurve, size, translate } = input;
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const units = dayCurve.yaxisUnit ?? [];
  const yAxis: YAXisComponentOption[] = [];
  const series: Series[] = [];
  const dayAxis = (i: number, unit: string): YAXisComponentOption => dayCurveYAxis(i, unit, size);
  (dayCurve.yaxisData ?? []).forEach((axisItems, i) => {
    // An axis the answer gives no unit for is named "".
    const unit = units[i] ?? '';
    yAxis.push(dayAxis(i, unit));
    for (const item of axisItems)
      series.push({
        data: [...(item.data ?? [])],
        yAxisIndex: i,
        name: `${translate(`data.${item.dataItem ?? ''}`)}(${unit})`,
        type: 'line',
        connectNulls: true,
        showSymbol: false,
        smooth: true,
        lineStyle: { width: ChartEchartsTypography.lineWidth(size) },
      });
  });
  // A grid needs a y axis beside its x axis, or the chart throws while it draws: an empty day gets one.
  if (yAxis.length === 0) yAxis.push(dayAxis(0, ''));
  const scrolling: LegendComponentOption = {
    type: 'scroll',
    orient: 'horizontal',
    width: '97%',
    left: '0%',
    right: '0%',
    bottom: '2%',
    pageButtonItemGap: 6,
    pageButtonGap: 8,
    pageIconColor: legendText(input.isDark),
    pageIconInactiveColor: input.isDark ? '#666666' : '#bfbfbf',
    pageTextStyle: { color: legendText(input.isDark), fontSize: labelSize },
  };
  return {
    legend: series.length > 2 ? { ...legend, ...scrolling } : legend,
    dataZoom: null,
    yAxis,
    series,
    categories: [...(dayCurve.xaxis ?? [])],
    interval: 170,
  };
}

const barValues = (entry: InverterCurveBarEntityDatum | undefined): (number | null)[] =>
  (entry?.data ?? []).map((point) => point.value ?? null);

function barSeries(input: InverterChartInput): { series: Series[]; names?: string[] } {
  const barWidth = ChartEchartsTypography.barWidth(input.size);
  if (input.inverterType !== STORAGE_INVERTER)
    return {
      series: input.barData.map((entry) => ({
        data: barValues(entry),
        type: 'bar',
        itemStyle: { borderRadius: 4 },
        barWidth,
      })),
    };
  const names = STORAGE_BAR_ITEMS.map(({ key }) => input.translate(key));
  const series = STORAGE_BAR_ITEMS.map(({ code }, index): BarSeriesOption => ({
    // A code the answer lacks draws as an empty series, so the legend keeps its six names.
    data: barValues(input.barData.find((entry) => entry.dataItem === code)),
    name: names[index],
    type: 'bar',
    // `show` is no item style key of ECharts, which ignores it; the option carries it all the same.
    itemStyle: { borderRadius: 4, show: !UNSTYLED_BAR_CODES.includes(code) } as BarSeriesOption['itemStyle'],
    barWidth,
  }));
  return { series, names };
}

function barParts(input: InverterChartInput, legend: LegendComponentOption): ChartParts {
  const { size, isDark } = input;
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const hasBars = input.barData.length > 0;
  const { series, names } = hasBars ? barSeries(input) : { series: [], names: undefined };
  return {
    legend: names ? { ...legend, data: names } : legend,
    dataZoom: [
      {
        show: true,
        realtime: true,
        startValue: 0,
        endValue: 4,
        height: ChartEchartsTypography.barWidth(size, { phone: 10, tablet: 36, min: 8, max: 48 }),
        handleSize: ChartEchartsTypography.barWidth(size, { phone: 24, tablet: 28, min: 18, max: 36 }),
        zoomOnMouseWheel: false,
        moveOnMouseWheel: true,
        moveOnMouseMove: true,
      } as DataZoomComponentOption,
    ],
    yAxis: [
      {
        name: input.powerUnit,
        nameTextStyle: { color: AXIS_GREY, fontSize: ChartEchartsTypography.axisNameFontSize(size) },
        type: 'value',
        splitNumber: 5,
        axisLine: { show: false, lineStyle: { color: lineColor(isDark) } },
        splitLine: { show: true, lineStyle: { type: 'dashed', color: lineColor(isDark) } },
        axisLabel: { color: AXIS_GREY, fontSize: labelSize, formatter: VALUE_AXIS_LABEL },
      },
    ],
    series,
    categories: hasBars ? (input.barData[0].data ?? []).map((point) => point.dt ?? '') : [],
    interval: input.reportType === MONTH ? 2 : 0,
  };
}

/**
 * One energy series under the energy unit is shown in the unit its largest value needs (2500 kWh as
 * 2.5 MWh); day curves hold texts and stay as they are.
 */
function rescaleSingleSeries(parts: ChartParts, powerUnit: string): void {
  const [axis] = parts.yAxis;
  const [only] = parts.series;
  if (parts.yAxis.length !== 1 || axis.name !== powerUnit || parts.series.length !== 1) return;
  const values = only.data as unknown[];
  const numbers = values.map(jsonNumber).filter((value) => value !== null);
  if (numbers.length === 0 || numbers.length !== values.filter((value) => value !== null).length) return;
  try {
    const { unit, divisor } = globFormatWh('Wh', Math.max(...numbers));
    only.data = values.map((value) => {
      const figure = jsonNumber(value);
      return figure === null ? value : fixed2(figure / divisor);
    }) as number[] | undefined;
    axis.name = unit;
  } catch (error) {
    console.log(`PanelInverter _getChartOption error ${String(error)}`);
  }
}

/** The inverter's day curve or period bars as the chart host's option, keys in the cloud chart's order. */
export function getInverterChartOption(input: InverterChartInput): ChartOption {
  const { size, isDark } = input;
  const labelSize = ChartEchartsTypography.axisLabelFontSize(size);
  const nameSize = ChartEchartsTypography.axisNameFontSize(size);
  const isDay = input.reportType === DAY;
  const legend: LegendComponentOption = {
    show: true,
    itemWidth: 8,
    itemHeight: 8,
    left: 'center',
    bottom: '0%',
    textStyle: { color: legendText(isDark), fontSize: labelSize },
  };
  const parts = isDay ? dayParts(input, legend) : barParts(input, legend);
  if (!isDay) rescaleSingleSeries(parts, input.powerUnit);
  const tooltip: TooltipComponentOption = {
    trigger: 'axis',
    confine: true,
    ...darkTooltipBox(nameSize),
    position: tooltipAwayFromPointer(1 / 2, 5),
    formatter: (params) => axisTooltipHtml(params as Parameters<typeof axisTooltipHtml>[0]),
  };
  const axes = parts.yAxis.length;
  return {
    legend: parts.legend,
    dataZoom: parts.dataZoom,
    tooltip,
    grid: {
      left: axes >= 3 ? '10%' : '4%',
      right: axes >= 4 ? '20%' : '10%',
      bottom: !isDay && parts.series.length >= 9 ? '40%' : '20%',
      top: '15%',
      containLabel: true,
    },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: parts.categories,
      axisLine: { lineStyle: { width: 2, color: lineColor(isDark) } },
      splitLine: { show: false, lineStyle: { type: 'dashed', color: lineColor(isDark) } },
      axisTick: { show: false },
      axisLabel: {
        showMaxLabel: true,
        color: AXIS_GREY,
        fontSize: labelSize,
        interval: parts.interval,
        formatter: (value: string) => value,
      },
    },
    yAxis: parts.yAxis,
    series: parts.series,
  } as ChartOption;
}
