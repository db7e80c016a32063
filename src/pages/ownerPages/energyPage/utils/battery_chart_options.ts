/*
 * Builds the ECharts option for the battery chart. batteryChartsOptions takes the named series out
 * of an answer, derives a single value range from them and picks one of four builders by tab and
 * switch. The chosen builder turns its lists into lines on the Day tab or bars elsewhere, and
 * passes them through _getChartOptions into the signed frame. Nothing is kept between calls:
 * whatever a builder needs arrives in its arguments.
 */
import type { EnegyBatteryData } from '../../../../api/model/device/energy_battery_model';
import { ChartEchartsTypography } from '../../../../theme/chart_echarts_typography';
import type { ChartOption } from '../../../../widget/baseUI/echarts/chart_option';
import { seriesValues } from '../../homePage/energyManagement/util/energy_totals';
import { chartUnit, DAY_TAB, signedChartFrame, type ChartFrameContext } from './chart_frame';
import { getGap, seriesRange } from './chart_util';
import { gappedBars, lineSeries, SERIES_COLORS, stackedAreaLines } from './energy_series';

/**
 * A null is a missing value; it takes no part in the minimum and maximum.
 */
type Values = (number | null)[];

/**
 * Charging and discharging share one green, with charging at 40% opacity, so the bars read as two
 * directions of the same quantity.
 */
const CHARGE_COLOR = 'rgba(99, 200, 116, 0.4)';
const DISCHARGE_COLOR = 'rgba(99, 200, 116, 1)';
/**
 * Export and import bars both use this grey, so the legend and tooltip tell them apart by name
 * alone.
 */
const EXCHANGE_COLOR = 'rgba(99, 103, 115, 1)';
const SOC_COLOR = '#ea9665';
const BAR_RADIUS = 4;

/** The battery frame: charged below the zero line, discharged above, the state of charge on the left. */
function _getChartOptions(
  context: ChartFrameContext,
  series: object[],
  xaxis: readonly string[],
  min: number,
  max: number,
  tabIndex: number,
  legend: string[] | null,
): ChartOption {
  const { texts } = context;
  // The legend is passed as names or null and never left undefined, because the frame takes
  // undefined to mean an unsigned chart. Giving socName adds the percentage axis on every tab,
  // even where no state-of-charge series is drawn. min and max only word the axis labels; ECharts
  // still chooses the extent of the axis.
  return signedChartFrame(context, {
    series,
    xaxis,
    min,
    max,
    tabIndex,
    unit: chartUnit(tabIndex, context.powerUnit),
    legend,
    lowerWord: texts.home_charged,
    upperWord: texts.home_discharged,
    socName: texts.home_soc,
  });
}

/** Day, switch off: the battery power and, on the left axis, its state of charge. */
export function getBatteryDayTotalOffOptions(
  context: ChartFrameContext,
  xaxis: readonly string[],
  power: Values,
  soc: Values,
  min: number,
  max: number,
  tabIndex: number,
): ChartOption {
  const { texts, size } = context;
  const width = ChartEchartsTypography.lineWidth(size);
  // The state of charge points at axis 1 because the frame puts the value axis first and the
  // percentage axis second. Its name must stay the same text as the socName in _getChartOptions:
  // the tooltip matches on it, so 40 reads "40 %" rather than "40 kW".
  const series = [
    lineSeries({
      name: texts.home_power,
      data: power,
      color: SERIES_COLORS.battery,
      width,
      stacked: false,
      area: 'rgba(99, 200, 116, 0.5)',
    }),
    lineSeries({
      name: texts.home_soc,
      data: soc,
      color: SOC_COLOR,
      width,
      stacked: false,
      area: null,
      yAxisIndex: 1,
    }),
  ];
  return _getChartOptions(context, series, xaxis, min, max, tabIndex, null);
}

/** Day, switch on: where the battery's power went to or came from, stacked. */
export function getBatteryDayTotalOnOptions(
  context: ChartFrameContext,
  xaxis: readonly string[],
  consumption: Values,
  pv: Values,
  grid: Values,
  min: number,
  max: number,
  tabIndex: number,
): ChartOption {
  const { texts, size } = context;
  // The range passed in is not computed from these three lists, so the axis labels describe the
  // battery itself and not the height of the stack.
  const series = stackedAreaLines(
    [
      { name: texts.home_consumption, data: consumption, color: SERIES_COLORS.consumption },
      { name: texts.home_pv, data: pv, color: SERIES_COLORS.pv },
      { name: texts.home_grid, data: grid, color: SERIES_COLORS.grid },
    ],
    ChartEchartsTypography.lineWidth(size),
  );
  return _getChartOptions(context, series, xaxis, min, max, tabIndex, null);
}

/** Month, Year or Total, switch off: charge and discharge bars around the zero line. */
export function getBatteryNotDayTotalOffOptions(
  context: ChartFrameContext,
  charge: Values,
  discharge: Values,
  xaxis: readonly string[],
  min: number,
  max: number,
  tabIndex: number,
): ChartOption {
  const { texts, size } = context;
  // For a range of -4 to 5 the gap is 0.5. The returned legend has to reach the frame, since null
  // would make ECharts list every series, the gap ones included.
  const { series, legend } = gappedBars(
    charge,
    getGap(min, max),
    [
      { name: texts.home_battery_charge, data: charge, color: CHARGE_COLOR },
      { name: texts.home_battery_discharge, data: discharge, color: DISCHARGE_COLOR },
    ],
    ChartEchartsTypography.barWidth(size),
    BAR_RADIUS,
  );
  return _getChartOptions(context, series, xaxis, min, max, tabIndex, legend);
}

/** Month, Year or Total, switch on: the battery's exchange with the load, PV and grid. */
export function getBatteryNotDayTotalOnOptions(
  context: ChartFrameContext,
  consumption: Values,
  pv: Values,
  exported: Values,
  imported: Values,
  xaxis: readonly string[],
  min: number,
  max: number,
  tabIndex: number,
): ChartOption {
  const { texts, size } = context;
  // The gap is still scaled by the battery's own range, not by these four lists.
  const { series, legend } = gappedBars(
    consumption,
    getGap(min, max),
    [
      { name: texts.home_consumption, data: consumption, color: SERIES_COLORS.consumption },
      { name: texts.home_pv, data: pv, color: SERIES_COLORS.pv },
      { name: texts.home_gridExport, data: exported, color: EXCHANGE_COLOR },
      { name: texts.home_gridImport, data: imported, color: EXCHANGE_COLOR },
    ],
    ChartEchartsTypography.barWidth(size),
  );
  return _getChartOptions(context, series, xaxis, min, max, tabIndex, legend);
}

/** The battery chart of a period: the builder of its tab and switch, over the answer's series. */
export function batteryChartsOptions(
  context: ChartFrameContext,
  tabIndex: number,
  totalSwitch: number,
  data: EnegyBatteryData,
): ChartOption {
  const { xaxis, yaxis } = data;
  // These names are keys of the answer, not display texts, so they stay untranslated and must
  // match to the letter, as in "Battery DisCharge".
  const list = (name: string) => seriesValues(yaxis, name);
  // Taken before the switch is looked at, so both chart forms of one answer carry the same end
  // labels. With none of the three series present it is [0, 0].
  const [min, max] = seriesRange(yaxis, 'Power', ['Battery Charge', 'Battery DisCharge']);
  const on = totalSwitch !== 0;
  if (tabIndex === DAY_TAB)
    return on
      ? getBatteryDayTotalOnOptions(
          context,
          xaxis,
          list('Consumption'),
          list('PV'),
          list('Grid'),
          min,
          max,
          tabIndex,
        )
      : getBatteryDayTotalOffOptions(context, xaxis, list('Power'), list('SOC'), min, max, tabIndex);
  // The value lists share one type, so swapping two of them compiles and shows up only as wrongly
  // named bars.
  return on
    ? getBatteryNotDayTotalOnOptions(
        context,
        list('Consumption'),
        list('PV'),
        list('Grid Exported'),
        list('Grid Imported'),
        xaxis,
        min,
        max,
        tabIndex,
      )
    : getBatteryNotDayTotalOffOptions(
        context,
        list('Battery Charge'),
        list('Battery DisCharge'),
        xaxis,
        min,
        max,
        tabIndex,
      );
}
