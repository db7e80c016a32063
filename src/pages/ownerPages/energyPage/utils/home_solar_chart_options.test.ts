/*
 * Checks the consumption and PV chart options built from one shared set of series. The cases cover
 * which series are drawn for each switch and tab, the exact members of a line and a bar, the upper
 * axis labels and an empty record. Both answers hold the same data, so a difference between the
 * home and solar results comes from the chart kind alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EnegyPvData } from '@/api/model/device/energy_pv_model';
import { EnegyUseData } from '@/api/model/device/energy_use_model';
import { readJson } from '@/base/json_reader';
import type { JsonObject } from '@/base/json_value';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import type { ChartFrameContext } from './chart_frame';
import { homeChartsOptions, solarChartsOptions } from './home_solar_chart_options';

// The context reads S.current and the expected series names are English, so the locale must be
// loaded first.
beforeAll(() => S.load(new Locale('en')));

/**
 * The two sizes give different line widths, bar widths and font sizes; the phone is the default.
 */
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 800, height: 1280 };
/**
 * A function rather than a constant, so that S.current is read when a case runs, after the locale
 * has loaded.
 */
const context = (size = PHONE): ChartFrameContext => ({
  size,
  isDark: false,
  texts: S.current,
  powerUnit: 'kWh',
});
const read = (json: object) => readJson(JSON.stringify(json)) as JsonObject;

/**
 * Power and SOC hold 100 so that they would stand out if they were drawn or counted in a maximum.
 * The first PV series holds a 9 for the same reason: the expected PV maximum is 2.5, from the
 * later series.
 */
const YAXIS = [
  { name: 'PV', values: [1, 9] },
  { name: 'Battery', values: [2, null] },
  { name: 'Grid', values: [3, 0] },
  { name: 'Consumption', values: [6, 4.5] },
  { name: 'Power', values: [100] },
  { name: 'SOC', values: [100] },
  // The later of two series of a name counts.
  { name: 'PV', values: [1, 2.5] },
];
const use = EnegyUseData.fromJson(read({ xaxis: ['2024-05-17 08:15', '2024-05-17 08:20'], yaxis: YAXIS }));
const pv = EnegyPvData.fromJson(read({ xaxis: ['2024-05-17 08:15', '2024-05-17 08:20'], yaxis: YAXIS }));

interface Series {
  name: string;
  type: string;
  stack?: string;
  data: (number | null)[];
  itemStyle: { color: string };
}
interface YAxis {
  axisLabel: { fontSize: number; formatter: (value: number, index: number) => string };
}

/**
 * Puts type, name, stack, values and colour into one string per series; "-" stands for a series
 * that is not stacked.
 */
const drawn = (option: { series?: unknown }) =>
  (option.series as Series[]).map(
    (one) => `${one.type} ${one.name} ${one.stack ?? '-'} ${JSON.stringify(one.data)} ${one.itemStyle.color}`,
  );
/**
 * The colours are written out here rather than imported, so a changed series colour makes these
 * cases fail.
 */
const CONSUMPTION = 'rgba(25, 137, 250, 1)';
const PV = 'rgba(236, 184, 25, 1)';
const BATTERY = 'rgba(99, 200, 116, 1)';
const GRID = 'rgba(99, 103, 115, 1)';

describe('the consumption and PV charts', () => {
  // Tab 0 gives lines and the other tabs bars. The switch value 7 shows that any value but 0
  // counts as on, and a null point is passed on as it is.
  it.each([
    ['home', 0, 0, [`line Consumption - [6,4.5] ${CONSUMPTION}`]],
    ['home', 0, 2, [`bar Consumption - [6,4.5] ${CONSUMPTION}`]],
    [
      'home',
      1,
      0,
      [
        `line PV total [1,2.5] ${PV}`,
        `line Battery total [2,null] ${BATTERY}`,
        `line Grid total [3,0] ${GRID}`,
      ],
    ],
    [
      'home',
      7,
      3,
      [`bar PV total [1,2.5] ${PV}`, `bar Battery total [2,null] ${BATTERY}`, `bar Grid total [3,0] ${GRID}`],
    ],
    ['solar', 0, 0, [`line PV - [1,2.5] ${PV}`]],
    ['solar', 0, 1, [`bar PV - [1,2.5] ${PV}`]],
    [
      'solar',
      1,
      1,
      [
        `bar Consumption total [6,4.5] ${CONSUMPTION}`,
        `bar Battery total [2,null] ${BATTERY}`,
        `bar Grid total [3,0] ${GRID}`,
      ],
    ],
  ])('%s with the switch at %d on tab %d', (chart, totalSwitch, tabIndex, expected) => {
    const option =
      chart === 'home'
        ? homeChartsOptions(context(), tabIndex, totalSwitch, use)
        : solarChartsOptions(context(), tabIndex, totalSwitch, pv);
    expect(drawn(option)).toEqual(expected);
  });

  it('writes a line and a bar with their members in order, sized for the device', () => {
    // A single series carries no stack member, and its area has the line's colour at half opacity.
    expect((homeChartsOptions(context(TABLET), 0, 0, use).series as unknown[])[0]).toEqual({
      name: 'Consumption',
      type: 'line',
      connectNulls: true,
      data: [6, 4.5],
      showSymbol: false,
      smooth: true,
      lineStyle: { width: 3 },
      itemStyle: { color: CONSUMPTION },
      areaStyle: { color: 'rgba(25, 137, 250, 0.5)' },
    });
    // With the switch on the first home series is PV; it is stacked, and the bar is 4 wide on the
    // phone against 18 on the tablet below.
    expect((homeChartsOptions(context(), 2, 1, use).series as unknown[])[0]).toEqual({
      name: 'PV',
      type: 'bar',
      stack: 'total',
      data: [1, 2.5],
      itemStyle: { color: PV },
      barWidth: 4,
    });
    expect((homeChartsOptions(context(TABLET), 2, 0, use).series as { barWidth: number }[])[0].barWidth).toBe(
      18,
    );
  });

  // The home labels show 6.0, the consumption maximum, and the solar ones 2.5, the PV maximum. The
  // unit is kW on tab 0 and the context's kWh on tab 1. The font size differs by chart kind, as
  // both use the phone size.
  it.each([
    ['home', 0, '  \u200E6.0 kW\u200E\n  Consumption', 12],
    ['home', 1, '  \u200E6.0 kWh\u200E\n  Consumption', 12],
    // With the switch on the upper labels still name the main series, which is then not drawn.
    ['solar', 0, '  \u200E2.5 kW\u200E\n  PV', 14],
  ])('%s on tab %d labels the upper ticks %j at font size %d', (chart, tabIndex, label, fontSize) => {
    const option =
      chart === 'home'
        ? homeChartsOptions(context(), tabIndex, 0, use)
        : solarChartsOptions(context(), tabIndex, 1, pv);
    const yAxis = option.yAxis as unknown as YAxis;
    // The tick's own value, 5, does not show in the label: an upper tick names the series maximum
    // instead.
    expect(yAxis.axisLabel.formatter(5, 2)).toBe(label);
    expect(yAxis.axisLabel.fontSize).toBe(fontSize);
  });

  it('draws an empty record as empty series under a 0.0 maximum', () => {
    // A record built without an answer has no series at all, so each lookup by name must still
    // give an empty list.
    const option = homeChartsOptions(context(), 1, 1, new EnegyUseData());
    expect((option.xAxis as unknown as { data: string[] }).data).toEqual([]);
    expect((option.series as Series[]).map((one) => one.data)).toEqual([[], [], []]);
    expect((option.yAxis as unknown as YAxis).axisLabel.formatter(1, 1)).toBe(
      '  \u200E0.0 kWh\u200E\n  Consumption',
    );
  });
});
