/*
 * Checks the option that the battery builder makes from small hand-written records. Each record is
 * parsed once at load, goes through batteryChartsOptions with a tab and a switch value, and comes
 * back as short strings from drawnSeries and axisLabels. A table covers the drawn series and
 * legends, and the single tests cover the range labels, empty input and the gap series. The
 * expected names and words are English, so the texts must be loaded before a case builds its
 * context.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EnegyBatteryData } from '@/api/model/device/energy_battery_model';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { batteryChartsOptions } from './signed_chart_options';
import { axisLabels, drawnSeries, phoneContext, readRecord } from './signed_chart_fixture';

// The table below is built while the tests are collected, before this hook runs, so it may hold
// literal strings but must not call phoneContext, which reads S.current. Returning the result of
// load lets vitest wait if it is a promise.
beforeAll(() => S.load(new Locale('en')));

/**
 * Values pass through JSON text first, so a null stays null. The two dates are fixed, whatever the
 * length of the value lists.
 */
const battery = (yaxis: object[]) =>
  EnegyBatteryData.fromJson(readRecord({ xaxis: ['2024-05-01', '2024-05-02'], yaxis }));

/** Signed as the page stores them: the flagged charge already negated. */
const MONTH = battery([
  { name: 'Consumption', values: [3, 4] },
  { name: 'PV', values: [-2, -1] },
  { name: 'Grid Exported', values: [1, 0] },
  { name: 'Grid Imported', values: [-1, -1] },
  { name: 'Battery Charge', values: [-4, -2] },
  { name: 'Battery DisCharge', values: [3, 5] },
  { name: 'Grid Used', values: [99] },
]);
/**
 * Consumption, PV and Grid add up to Power at both points: 0 - 1.5 + 0 = -1.5, and 2 + 0 with a
 * null = 2. The null must reach the drawn line as null, not as 0.
 */
const DAY = battery([
  { name: 'Power', values: [-1.5, 2] },
  { name: 'SOC', values: [40, 35] },
  { name: 'Consumption', values: [0, 2] },
  { name: 'PV', values: [-1.5, 0] },
  { name: 'Grid', values: [0, null] },
]);
/**
 * MONTH has no Power series, so its range comes from the charge and discharge pair, -4 to 5, for
 * which a gap of 0.5 is expected. There are two entries because the first bar drawn has two
 * values, with the switch on or off.
 */
const HIDE = 'bar hide1 total transparent: [0.5,0.5]';
const HIDE_BELOW = 'bar hide2 total transparent: [-0.5,-0.5]';

describe('the battery chart', () => {
  it.each<[string, number, number, EnegyBatteryData, string[], string[] | null]>([
    [
      'Day, switch off: power, and the state of charge on the left axis',
      0,
      0,
      DAY,
      ['line Power - rgba(99, 200, 116, 1): [-1.5,2]', 'line SOC - y1 #ea9665: [40,35]'],
      null,
    ],
    [
      'Day, switch on: where the power went, stacked',
      0,
      1,
      DAY,
      [
        'line Consumption total rgba(25, 137, 250, 1): [0,2]',
        'line PV total rgba(236, 184, 25, 1): [-1.5,0]',
        'line Grid total rgba(99, 103, 115, 1): [0,null]',
      ],
      null,
    ],
    [
      'Month, switch off: charge and discharge around the gap',
      1,
      0,
      MONTH,
      [
        HIDE,
        HIDE_BELOW,
        'bar Charge total rgba(99, 200, 116, 0.4) r4: [-4,-2]',
        'bar DisCharge total rgba(99, 200, 116, 1) r4: [3,5]',
      ],
      ['Charge', 'DisCharge'],
    ],
    [
      'Total, switch on: the exchange with the load, PV and grid',
      3,
      1,
      MONTH,
      [
        HIDE,
        HIDE_BELOW,
        'bar Consumption total rgba(25, 137, 250, 1): [3,4]',
        'bar PV total rgba(236, 184, 25, 1): [-2,-1]',
        'bar Export total rgba(99, 103, 115, 1): [1,0]',
        'bar Import total rgba(99, 103, 115, 1): [-1,-1]',
      ],
      ['Consumption', 'PV', 'Export', 'Import'],
    ],
  ])('%s', (_case, tabIndex, totalSwitch, data, series, legend) => {
    const option = batteryChartsOptions(phoneContext(), tabIndex, totalSwitch, data);
    expect(drawnSeries(option)).toEqual(series);
    // Only the legend's data is compared: null on the Day tab, and on the bar tabs the bar names
    // without hide1 and hide2.
    expect(option.legend).toMatchObject({ data: legend });
    // The state-of-charge axis stands in every battery chart.
    expect(axisLabels(option)[1]).toBe('{value}%');
  });

  it('labels the ends of the range from the charge and discharge pair: -4 to 5', () => {
    // The ticks passed in are -1, 1 and 0, yet the labels show 4.0 and 5.0: the formatter prints
    // the ends of the range, the lower one without its sign.
    expect(axisLabels(batteryChartsOptions(phoneContext(), 1, 0, MONTH))[0]).toBe(
      '  \u200E4.0 kWh\u200E\n  Charged |   \u200E5.0 kWh\u200E\n  Discharged | \u200E0 kWh\u200E',
    );
  });

  it('takes the range from a power series that comes after the pair, in kW on the Day tab', () => {
    // Power spans -1.5 to 2 and must win although the wider pair is read first; labels of 4.0 and
    // 5.0 would mean the pair was used.
    const data = battery([
      { name: 'Battery Charge', values: [-4] },
      { name: 'Battery DisCharge', values: [5] },
      { name: 'Power', values: [-1.5, 2] },
    ]);
    expect(axisLabels(batteryChartsOptions(phoneContext(), 0, 0, data))[0]).toBe(
      '  \u200E1.5 kW\u200E\n  Charged |   \u200E2.0 kW\u200E\n  Discharged | \u200E0 kW\u200E',
    );
  });

  it('draws an empty record with empty gap series and a 0.0 range', () => {
    const option = batteryChartsOptions(phoneContext(), 2, 0, new EnegyBatteryData());
    expect(drawnSeries(option).slice(0, 2)).toEqual([
      'bar hide1 total transparent: []',
      'bar hide2 total transparent: []',
    ]);
    expect(axisLabels(option)[0]).toBe(
      '  \u200E0.0 kWh\u200E\n  Charged |   \u200E0.0 kWh\u200E\n  Discharged | \u200E0 kWh\u200E',
    );
  });

  it('sizes the gap series by their reference list: none without charge values', () => {
    // The gaps copy the length of the first bar's list, here the absent Battery Charge, so the two
    // discharge values add no entries.
    const data = battery([{ name: 'Battery DisCharge', values: [3, 5] }]);
    expect(drawnSeries(batteryChartsOptions(phoneContext(), 1, 0, data)).slice(0, 2)).toEqual([
      'bar hide1 total transparent: []',
      'bar hide2 total transparent: []',
    ]);
  });

  it('keeps the gap series invisible, also when emphasised, and out of the tooltip', () => {
    const [gap] = batteryChartsOptions(phoneContext(), 1, 0, MONTH).series as object[];
    // The whole object is compared, so any further key with a defined value fails the test.
    expect(gap).toEqual({
      name: 'hide1',
      type: 'bar',
      stack: 'total',
      barWidth: 4,
      itemStyle: { borderColor: 'transparent', color: 'transparent' },
      emphasis: { itemStyle: { borderColor: 'transparent', color: 'transparent' } },
      data: [0.5, 0.5],
    });
  });
});
