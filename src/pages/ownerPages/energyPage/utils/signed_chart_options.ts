import type { EnegyBatteryData } from '@/api/model/device/energy_battery_model';
import type { EnegyGridData } from '@/api/model/device/energy_grid_model';
import type { S } from '@/generated/l10n';
import { ChartEchartsTypography } from '@/theme/chart_echarts_typography';
import type { ChartOption } from '@/widget/baseUI/echarts/chart_option';
import { seriesValues } from '../../homePage/energyManagement/util/energy_totals';
import { chartUnit, DAY_TAB, signedChartFrame, type ChartFrameContext } from './chart_frame';
import { getGap, seriesRange, type NamedSeries } from './chart_util';
import {
  areaFill,
  gappedBars,
  lineSeries,
  SERIES_COLORS,
  stackedAreaLines,
  type Drawn,
} from './energy_series';

type Text = (texts: S) => string;

/** One series a chart draws: the answer's series it reads, its name and its colour. */
interface KindSeries {
  source: string;
  name: Text;
  color: string;
}

/** A line of a Day chart with the switch off. */
interface OwnLine extends KindSeries {
  /** No area below the line when null. */
  area: string | null;
  yAxisIndex?: number;
}

/** The stacked bars of Month, Year and Total; the gap series follow the first one's length. */
interface PeriodBars {
  bars: readonly KindSeries[];
  borderRadius?: number;
}

/** What sets a chart drawn around the zero line apart: its series, colours, words and which side is below. */
interface SignedChartKind {
  /** The series whose own values span the range, and the pair that spans it together. */
  range: { own: string; pair: readonly [string, string] };
  /** The words at the lowest tick (below the zero line) and at the ticks above. */
  lowerWord: Text;
  upperWord: Text;
  /** The state-of-charge line's name, drawn against a second axis on the left; none without one. */
  socName?: Text;
  dayOff: readonly OwnLine[];
  dayOn: readonly KindSeries[];
  periodOff: PeriodBars;
  periodOn: PeriodBars;
}

const BAR_RADIUS = 4;
const BATTERY_BAR = 'rgba(99, 200, 116, 1)';
const GRID_BAR = 'rgba(99, 103, 115, 1)';

/** A series of the answer under its name, in the colour each chart gives it. */
const answerSeries =
  (source: string, name: Text) =>
  (color: string): KindSeries => ({ source, name, color });
const consumption = answerSeries('Consumption', (texts) => texts.home_consumption)(SERIES_COLORS.consumption);
const pv = answerSeries('PV', (texts) => texts.home_pv)(SERIES_COLORS.pv);
const charge = answerSeries('Battery Charge', (texts) => texts.home_battery_charge);
const discharge = answerSeries('Battery DisCharge', (texts) => texts.home_battery_discharge);
const exported = answerSeries('Grid Exported', (texts) => texts.home_gridExport);
const imported = answerSeries('Grid Imported', (texts) => texts.home_gridImport);

const BATTERY: SignedChartKind = {
  range: { own: 'Power', pair: ['Battery Charge', 'Battery DisCharge'] },
  lowerWord: (texts) => texts.home_charged,
  upperWord: (texts) => texts.home_discharged,
  socName: (texts) => texts.home_soc,
  dayOff: [
    {
      ...answerSeries('Power', (texts) => texts.home_power)(SERIES_COLORS.battery),
      area: areaFill(SERIES_COLORS.battery),
    },
    { ...answerSeries('SOC', (texts) => texts.home_soc)('#ea9665'), area: null, yAxisIndex: 1 },
  ],
  dayOn: [consumption, pv, answerSeries('Grid', (texts) => texts.home_grid)(SERIES_COLORS.grid)],
  periodOff: { bars: [charge('rgba(99, 200, 116, 0.4)'), discharge(BATTERY_BAR)], borderRadius: BAR_RADIUS },
  periodOn: { bars: [consumption, pv, exported(GRID_BAR), imported(GRID_BAR)] },
};

const GRID: SignedChartKind = {
  range: { own: 'Grid Used', pair: ['Grid Exported', 'Grid Imported'] },
  lowerWord: (texts) => texts.home_gridImport,
  upperWord: (texts) => texts.home_gridExport,
  dayOff: [
    {
      ...answerSeries('Grid Used', (texts) => texts.home_grid)(SERIES_COLORS.grid),
      area: areaFill(SERIES_COLORS.grid),
    },
  ],
  dayOn: [consumption, pv, answerSeries('Battery', (texts) => texts.home_battery)(SERIES_COLORS.battery)],
  periodOff: { bars: [exported(GRID_BAR), imported('rgba(99, 103, 115, 0.6)')], borderRadius: BAR_RADIUS },
  periodOn: { bars: [consumption, pv, charge(BATTERY_BAR), discharge(BATTERY_BAR)] },
};

/** A battery or grid answer's chart data. */
interface SignedData {
  xaxis: readonly string[];
  yaxis: readonly NamedSeries[];
}

/** The series of the tab and switch, with the legend of the bar charts (none on the Day tab). */
function kindSeries(
  kind: SignedChartKind,
  context: ChartFrameContext,
  tabIndex: number,
  on: boolean,
  yaxis: readonly NamedSeries[],
  gap: number,
): { series: object[]; legend: string[] | null } {
  const { texts, size } = context;
  const drawn = (series: readonly KindSeries[]): Drawn[] =>
    series.map(({ source, name, color }) => ({
      name: name(texts),
      data: seriesValues(yaxis, source),
      color,
    }));
  if (tabIndex === DAY_TAB) {
    const width = ChartEchartsTypography.lineWidth(size);
    if (on) return { series: stackedAreaLines(drawn(kind.dayOn), width), legend: null };
    const series = kind.dayOff.map(({ source, name, color, area, yAxisIndex }) =>
      lineSeries({
        name: name(texts),
        data: seriesValues(yaxis, source),
        color,
        width,
        stacked: false,
        area,
        yAxisIndex,
      }),
    );
    return { series, legend: null };
  }
  const { bars, borderRadius } = on ? kind.periodOn : kind.periodOff;
  const stacked = drawn(bars);
  return gappedBars(stacked[0].data, gap, stacked, ChartEchartsTypography.barWidth(size), borderRadius);
}

/** The chart of a kind for a period: lines on the Day tab, bars around the zero line on the others. */
const signedChartsOptions =
  <R extends SignedData>(kind: SignedChartKind) =>
  (context: ChartFrameContext, tabIndex: number, totalSwitch: number, data: R): ChartOption => {
    const { texts } = context;
    const [min, max] = seriesRange(data.yaxis, kind.range.own, kind.range.pair);
    const { series, legend } = kindSeries(
      kind,
      context,
      tabIndex,
      totalSwitch !== 0,
      data.yaxis,
      getGap(min, max),
    );
    return signedChartFrame(context, {
      series,
      xaxis: data.xaxis,
      min,
      max,
      tabIndex,
      unit: chartUnit(tabIndex, context.powerUnit),
      legend,
      lowerWord: kind.lowerWord(texts),
      upperWord: kind.upperWord(texts),
      socName: kind.socName?.(texts),
    });
  };

export const batteryChartsOptions = signedChartsOptions<EnegyBatteryData>(BATTERY);
export const gridChartsOptions = signedChartsOptions<EnegyGridData>(GRID);
