/*
 * Builds the ECharts options of the grid chart from a grid answer. gridChartsOptions is the entry:
 * it looks up the series by name, takes one value range and picks one of four builders by tab and
 * switch. The Day builders draw lines and the others bars held off the zero line by a gap, and all
 * four end in getChartOptions, which adds the signed frame. Imports are expected to be negative
 * already, since nothing here changes a sign.
 */
import type { EnegyGridData } from '../../../../api/model/device/energy_grid_model';
import { ChartEchartsTypography } from '../../../../theme/chart_echarts_typography';
import type { ChartOption } from '../../../../widget/baseUI/echarts/chart_option';
import { seriesValues } from '../../homePage/energyManagement/util/energy_totals';
import { chartUnit, DAY_TAB, signedChartFrame, type ChartFrameContext } from './chart_frame';
import { getGap, seriesRange } from './chart_util';
import { areaFill, gappedBars, lineSeries, SERIES_COLORS, stackedAreaLines } from './energy_series';

type Values = (number | null)[];

const EXPORT_COLOR = 'rgba(99, 103, 115, 1)';
/**
 * The same grey as the export bars at lower opacity, which is what tells the two directions apart.
 */
const IMPORT_COLOR = 'rgba(99, 103, 115, 0.6)';
/**
 * Equal to the battery's series colour but written out separately, so a change to one does not
 * reach the other.
 */
const BATTERY_EXCHANGE_COLOR = 'rgba(99, 200, 116, 1)';
const BAR_RADIUS = 4;

/** The grid frame: imported below the zero line, exported above. */
export function getChartOptions(
  context: ChartFrameContext,
  series: object[],
  xaxis: readonly string[],
  min: number,
  max: number,
  tabIndex: number,
  legend: string[] | null,
): ChartOption {
  // The frame words follow the sign of the values: what lies below zero is labelled as import,
  // what lies above as export.
  const { texts } = context;
  return signedChartFrame(context, {
    series,
    xaxis,
    min,
    max,
    tabIndex,
    unit: chartUnit(tabIndex, context.powerUnit),
    legend,
    lowerWord: texts.home_gridImport,
    upperWord: texts.home_gridExport,
  });
}

/** Day, switch off: the grid power used, drawn as one line named "Grid". */
export function getGridDayTotalOffOptions(
  context: ChartFrameContext,
  gridUsed: Values,
  xaxis: readonly string[],
  min: number,
  max: number,
  tabIndex: number,
): ChartOption {
  const { texts, size } = context;
  // areaFill only rewrites a colour that ends in ", 1)"; here it yields 'rgba(99, 103, 115, 0.5)'.
  // Any other form would come back unchanged and fill the area at its own opacity.
  const color = SERIES_COLORS.grid;
  const series = [
    lineSeries({
      name: texts.home_grid,
      data: gridUsed,
      color,
      width: ChartEchartsTypography.lineWidth(size),
      stacked: false,
      area: areaFill(color),
    }),
  ];
  return getChartOptions(context, series, xaxis, min, max, tabIndex, null);
}

/** Day, switch on: where the grid's power went to or came from, stacked. */
export function getGridDayTotalOnOptions(
  context: ChartFrameContext,
  xaxis: readonly string[],
  consumption: Values,
  pv: Values,
  battery: Values,
  min: number,
  max: number,
  tabIndex: number,
): ChartOption {
  // By default ECharts stacks only values of the same sign, so at each point positive values pile
  // up above the zero line and negative ones below it.
  const { texts, size } = context;
  const series = stackedAreaLines(
    [
      { name: texts.home_consumption, data: consumption, color: SERIES_COLORS.consumption },
      { name: texts.home_pv, data: pv, color: SERIES_COLORS.pv },
      { name: texts.home_battery, data: battery, color: SERIES_COLORS.battery },
    ],
    ChartEchartsTypography.lineWidth(size),
  );
  return getChartOptions(context, series, xaxis, min, max, tabIndex, null);
}

/** Month, Year or Total, switch off: export and import bars around the zero line. */
export function getGridNotDayTotalOffOptions(
  context: ChartFrameContext,
  xaxis: readonly string[],
  exported: Values,
  imported: Values,
  min: number,
  max: number,
  tabIndex: number,
): ChartOption {
  const { texts, size } = context;
  // The exported list only sets how many entries the invisible gap bars get, one per period. With
  // a gap of 2, an export of 5 is drawn from 2 to 7 and an import of -3 from -2 to -5. The legend
  // names the visible bars alone, so the gap bars do not appear in it.
  const { series, legend } = gappedBars(
    exported,
    getGap(min, max),
    [
      { name: texts.home_gridExport, data: exported, color: EXPORT_COLOR },
      { name: texts.home_gridImport, data: imported, color: IMPORT_COLOR },
    ],
    ChartEchartsTypography.barWidth(size),
    BAR_RADIUS,
  );
  return getChartOptions(context, series, xaxis, min, max, tabIndex, legend);
}

/** Month, Year or Total, switch on: the grid's exchange with the load, PV and battery. */
export function getGridNotDayTotalOnOptions(
  context: ChartFrameContext,
  consumption: Values,
  pv: Values,
  charge: Values,
  discharge: Values,
  xaxis: readonly string[],
  min: number,
  max: number,
  tabIndex: number,
): ChartOption {
  const { texts, size } = context;
  // Charge and discharge share one colour and are told apart by name and by their side of the zero
  // line. The consumption list sets the number of gap entries, so it needs an entry for each
  // period; without one, that period's bars would start at zero.
  const { series, legend } = gappedBars(
    consumption,
    getGap(min, max),
    [
      { name: texts.home_consumption, data: consumption, color: SERIES_COLORS.consumption },
      { name: texts.home_pv, data: pv, color: SERIES_COLORS.pv },
      { name: texts.home_battery_charge, data: charge, color: BATTERY_EXCHANGE_COLOR },
      { name: texts.home_battery_discharge, data: discharge, color: BATTERY_EXCHANGE_COLOR },
    ],
    ChartEchartsTypography.barWidth(size),
  );
  return getChartOptions(context, series, xaxis, min, max, tabIndex, legend);
}

/** The grid chart of a period: the builder of its tab and switch, over the answer's series. */
export function gridChartsOptions(
  context: ChartFrameContext,
  tabIndex: number,
  totalSwitch: number,
  data: EnegyGridData,
): ChartOption {
  const { xaxis, yaxis } = data;
  // These names are keys into the answer and must not be translated; the names shown to the user
  // come from the texts.
  const list = (name: string) => seriesValues(yaxis, name);
  // The range comes from the same three series for every tab and switch position, so turning the
  // switch leaves min and max as they are, even though the split series are then drawn instead.
  const [min, max] = seriesRange(yaxis, 'Grid Used', ['Grid Exported', 'Grid Imported']);
  // Any value but 0 counts as on.
  const on = totalSwitch !== 0;
  if (tabIndex === DAY_TAB)
    return on
      ? getGridDayTotalOnOptions(
          context,
          xaxis,
          list('Consumption'),
          list('PV'),
          list('Battery'),
          min,
          max,
          tabIndex,
        )
      : getGridDayTotalOffOptions(context, list('Grid Used'), xaxis, min, max, tabIndex);
  // On these tabs charge and discharge are two series, while the Day tab reads a single 'Battery'
  // one.
  return on
    ? getGridNotDayTotalOnOptions(
        context,
        list('Consumption'),
        list('PV'),
        list('Battery Charge'),
        list('Battery DisCharge'),
        xaxis,
        min,
        max,
        tabIndex,
      )
    : getGridNotDayTotalOffOptions(
        context,
        xaxis,
        list('Grid Exported'),
        list('Grid Imported'),
        min,
        max,
        tabIndex,
      );
}
