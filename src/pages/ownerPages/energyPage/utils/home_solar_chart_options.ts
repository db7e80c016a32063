/*
 * Builds the ECharts options of the consumption and PV charts, which share one path and differ by
 * the chart kind. An answer is first reduced to four value lists and the maximum of its main
 * series; then the switch picks the series to draw, the tab picks lines or bars, and the shared
 * frame adds the axes and tooltip. The main series sets the upper axis labels whether or not it is
 * drawn.
 */
import type { EnegyPvData } from '@/api/model/device/energy_pv_model';
import type { EnegyUseData } from '@/api/model/device/energy_use_model';
import { seriesValues } from '../../homePage/energyManagement/util/energy_totals';
import { getMaxAndMin } from './chart_util';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import {
  chartUnit,
  DAY_TAB,
  energyChartFrame,
  mainSeriesLabels,
  valueAxis,
  type ChartFrameContext,
} from './chart_frame';
import { areaFill, barSeries, lineSeries, SERIES_COLORS, type Drawn } from './energy_series';

type Values = (number | null)[];

/** The four series lists of a consumption or PV answer. */
interface SourceSeries {
  pv: Values;
  battery: Values;
  grid: Values;
  consumption: Values;
}

type HomeOrSolar = 'home' | 'solar';

interface HomeSolarChart {
  chart: HomeOrSolar;
  tabIndex: number;
  /** Any value but 0 counts as on. */
  totalSwitch: number;
  xaxis: readonly string[];
  lists: SourceSeries;
  /** The main series' maximum: consumption for home, PV for solar. */
  max: number;
}

/** A consumption or PV answer's chart data. */
interface SourceData {
  /**
   * Only these two members are needed, so any record with this shape can be charted.
   */
  xaxis: string[];
  yaxis: { name: string | null; values: Values }[];
}

function sourceChart(
  chart: HomeOrSolar,
  tabIndex: number,
  totalSwitch: number,
  data: SourceData,
): HomeSolarChart {
  const lists: SourceSeries = {
    pv: seriesValues(data.yaxis, 'PV'),
    battery: seriesValues(data.yaxis, 'Battery'),
    grid: seriesValues(data.yaxis, 'Grid'),
    consumption: seriesValues(data.yaxis, 'Consumption'),
  };
  // With the switch on this series is not drawn, but its maximum still labels the axis.
  const main = chart === 'home' ? lists.consumption : lists.pv;
  // getMaxAndMin gives the maximum as its second entry, so consumption of 6 and 4.5 yields 6.
  return { chart, tabIndex, totalSwitch, xaxis: data.xaxis, lists, max: getMaxAndMin(main)[1] };
}

/** The chart of a consumption or PV answer for a period. */
const sourceChartsOptions =
  <R extends SourceData>(chart: HomeOrSolar) =>
  (context: ChartFrameContext, tabIndex: number, totalSwitch: number, data: R): ChartOption =>
    homeSolarChartOptions(context, sourceChart(chart, tabIndex, totalSwitch, data));

/**
 * The type argument only fixes which record the function accepts; the 'home' or 'solar' value
 * decides what is drawn.
 */
export const homeChartsOptions = sourceChartsOptions<EnegyUseData>('home');
export const solarChartsOptions = sourceChartsOptions<EnegyPvData>('solar');

/** Off: the main series alone. On: home splits consumption by source, solar PV by destination. */
function drawnSeries(
  context: ChartFrameContext,
  chart: HomeOrSolar,
  on: boolean,
  lists: SourceSeries,
): Drawn[] {
  const { texts } = context;
  const pv = { name: texts.home_pv, data: lists.pv, color: SERIES_COLORS.pv };
  const consumption = {
    name: texts.home_consumption,
    data: lists.consumption,
    color: SERIES_COLORS.consumption,
  };
  const battery = { name: texts.home_battery, data: lists.battery, color: SERIES_COLORS.battery };
  const grid = { name: texts.home_grid, data: lists.grid, color: SERIES_COLORS.grid };
  // The order is also the stacking order, the first series lying at the bottom. PV 1, battery 2
  // and grid 3 reach 6 together, the level of a consumption of 6.
  if (chart === 'home') return on ? [pv, battery, grid] : [consumption];
  return on ? [consumption, battery, grid] : [pv];
}

/** The consumption or PV chart of a period: lines on the Day tab, bars on the others. */
function homeSolarChartOptions(context: ChartFrameContext, spec: HomeSolarChart): ChartOption {
  const { size, texts } = context;
  const on = spec.totalSwitch !== 0;
  // The leading space separates number and unit in both the tooltip and the axis labels, as in
  // "6.0 kW".
  const unit = ` ${chartUnit(spec.tabIndex, context.powerUnit)}`;
  const width = ChartEchartsTypography.lineWidth(size);
  const barWidth = ChartEchartsTypography.barWidth(size);
  // The split series are stacked, while a main series drawn alone is not. Only lines get an area
  // fill.
  const series = drawnSeries(context, spec.chart, on, spec.lists).map(({ name, data, color }) =>
    spec.tabIndex === DAY_TAB
      ? lineSeries({ name, data, color, width, stacked: on, area: areaFill(color) })
      : barSeries({ name, data, color, barWidth, stacked: on }),
  );
  // The name depends on the chart and not on the switch, so that it matches the series whose
  // maximum is shown.
  const mainName = spec.chart === 'home' ? texts.home_consumption : texts.home_pv;
  // The values are drawn without negation, and the tooltip is told they are unsigned, unlike the
  // grid chart with its two directions.
  return energyChartFrame(context, {
    xaxis: spec.xaxis,
    tabIndex: spec.tabIndex,
    tooltip: { unitOf: () => unit, signed: false },
    yAxis: valueAxis({
      position: 'right',
      nameFontSize: ChartEchartsTypography.axisNameFontSize(size),
      labelFontSize:
        spec.chart === 'home'
          ? ChartEchartsTypography.axisLabelFontSize(size)
          : ChartEchartsTypography.axisNameFontSize(size),
      formatter: mainSeriesLabels(spec.max, unit, mainName),
    }),
    series,
  });
}
