/*
 * Checks the grid builder with the same helpers as the battery tests, from a parsed record through
 * gridChartsOptions to compact strings. The records mix series that the chart reads with one it
 * must ignore, and the Year record has fewer values than dates. Besides series and legends, the
 * cases cover the labels at the ends of the range and the month labels of the Year tab.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EnegyGridData } from '@/api/model/device/energy_grid_model';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { gridChartsOptions } from './signed_chart_options';
import { axisLabels, drawnSeries, phoneContext, readRecord } from './signed_chart_fixture';

// Series names and axis words are looked up when an option is built, so English has to be in place
// before the first case runs.
beforeAll(() => S.load(new Locale('en')));

const grid = (xaxis: string[], yaxis: object[]) => EnegyGridData.fromJson(readRecord({ xaxis, yaxis }));
/**
 * Months count from 0 here, so index 0 gives 2024-01 and index 11 gives 2024-12.
 */
const YEAR_TEXTS = Array.from({ length: 12 }, (_, month) => `2024-${String(month + 1).padStart(2, '0')}`);
/**
 * One value against twelve months: bars and gaps keep the length of the value list, not of the x
 * axis. The 99 under Power, which no grid chart reads, would show up if it leaked into the bars or
 * the range.
 */
const YEAR = grid(YEAR_TEXTS, [
  { name: 'Consumption', values: [-3] },
  { name: 'PV', values: [2] },
  { name: 'Battery Charge', values: [-1] },
  { name: 'Battery DisCharge', values: [0.5] },
  { name: 'Grid Exported', values: [2.5] },
  { name: 'Grid Imported', values: [-4] },
  { name: 'Power', values: [99] },
]);
/**
 * The parts add up to the grid power: -0.8 + 0.2 + 0 = -0.6.
 */
const DAY = grid(
  ['2024-05-17 08:15'],
  [
    { name: 'Grid Used', values: [-0.6] },
    { name: 'Consumption', values: [-0.8] },
    { name: 'PV', values: [0.2] },
    { name: 'Battery', values: [0] },
  ],
);

describe('the grid chart', () => {
  it.each<[string, number, number, EnegyGridData, string[], string[] | null]>([
    [
      'Day, switch off: one line named Grid from the series Grid Used',
      0,
      0,
      DAY,
      ['line Grid - rgba(99, 103, 115, 1): [-0.6]'],
      null,
    ],
    [
      'Day, switch on: the grid power by destination and source, stacked',
      0,
      1,
      DAY,
      [
        'line Consumption total rgba(25, 137, 250, 1): [-0.8]',
        'line PV total rgba(236, 184, 25, 1): [0.2]',
        'line Battery total rgba(99, 200, 116, 1): [0]',
      ],
      null,
    ],
    [
      'Year, switch off: export and import around a gap over the exported values',
      2,
      0,
      YEAR,
      [
        'bar hide1 total transparent: [0.4]',
        'bar hide2 total transparent: [-0.4]',
        'bar Export total rgba(99, 103, 115, 1) r4: [2.5]',
        'bar Import total rgba(99, 103, 115, 0.6) r4: [-4]',
      ],
      ['Export', 'Import'],
    ],
    [
      'Year, switch on: a gap over the consumption values and the four exchanges',
      2,
      1,
      YEAR,
      [
        'bar hide1 total transparent: [0.4]',
        'bar hide2 total transparent: [-0.4]',
        'bar Consumption total rgba(25, 137, 250, 1): [-3]',
        'bar PV total rgba(236, 184, 25, 1): [2]',
        'bar Charge total rgba(99, 200, 116, 1): [-1]',
        'bar DisCharge total rgba(99, 200, 116, 1): [0.5]',
      ],
      ['Consumption', 'PV', 'Charge', 'DisCharge'],
    ],
  ])('%s', (_case, tabIndex, totalSwitch, data, series, legend) => {
    const option = gridChartsOptions(phoneContext(), tabIndex, totalSwitch, data);
    expect(drawnSeries(option)).toEqual(series);
    // Null on the Day tab, otherwise the bar names in drawing order, without the gap series.
    expect(option.legend).toMatchObject({ data: legend });
    // One y axis: the grid has no state of charge.
    expect(axisLabels(option)).toHaveLength(1);
  });

  it('labels the range ends with Import below and Export above', () => {
    // With the switch on, the bars drawn are the four exchanges, but the range still comes from
    // Grid Imported and Grid Exported: -4 and 2.5.
    expect(axisLabels(gridChartsOptions(phoneContext(), 2, 1, YEAR))).toEqual([
      '  \u200E4.0 kWh\u200E\n  Import |   \u200E2.5 kWh\u200E\n  Export | \u200E0 kWh\u200E',
    ]);
    // The single value -0.6 is both the lowest and the highest. The lower label drops the sign,
    // while the upper one prints the number as it is.
    expect(axisLabels(gridChartsOptions(phoneContext(), 0, 0, DAY))).toEqual([
      '  \u200E0.6 kW\u200E\n  Import |   \u200E-0.6 kW\u200E\n  Export | \u200E0 kW\u200E',
    ]);
  });

  it('labels every month of the year by its number', () => {
    const { xAxis } = gridChartsOptions(phoneContext(), 2, 1, YEAR) as unknown as {
      xAxis: { axisLabel: { interval: number; formatter: (text: string) => string } };
    };
    // The formatter gets the full axis text and keeps the month, so 2024-01 becomes 01.
    expect(YEAR_TEXTS.map(xAxis.axisLabel.formatter)).toEqual(
      Array.from({ length: 12 }, (_, month) => String(month + 1).padStart(2, '0')),
    );
    // In ECharts an interval of 0 shows every category label; the automatic setting could skip
    // some of the twelve.
    expect(xAxis.axisLabel.interval).toBe(0);
  });
});
