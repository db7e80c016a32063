/*
 * Checks the percentages behind the share bars, both as whole groups and as single rates. The
 * group cases flatten each group into one line of title, icons and percentages, so order, marks
 * and rounding are compared together. The rate cases call getRate directly, where neither the
 * remainder rule nor the floor at 0 applies.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { energyRecords } from './energy_records_fixture';
import { energyShareGroups, getRate } from './energy_shares';

// The expected titles are English, and S.current is read inside the cases, so the locale has to be
// loaded before the first one runs.
beforeAll(() => S.load(new Locale('en')));

const shares = (kind: number, summary: Parameters<typeof energyRecords>[0]) =>
  energyShareGroups(kind, energyRecords(summary), S.current).map(
    (group) => `${group.title}: ${group.items.map((item) => `${item.icon} ${item.percent}`).join(', ')}`,
  );

describe('the share bars', () => {
  // Thirds round to 33 each, so the remainder part gets 100 - 66 = 34. In the battery case 1 of 8
  // is 12.5 and rounds to 13, leaving 87; rounding 87.5 by itself would give 88 and a sum of 101.
  it.each<[string, number, Parameters<typeof energyRecords>[0], string[]]>([
    [
      'thirds: the battery takes the rounding remainder',
      0,
      { use: { loadPv: 1, loadGrid: 1, loadBattery: 1 } },
      ['Consumption Source: solar 33, battery 34, power_grid 33'],
    ],
    [
      'PV with nothing to the battery',
      1,
      { pv: { epvToLoad: 2, epvToGrid: 1, epvToBattery: 0 } },
      ['PV Destinations: home 67, battery 0, power_grid 33'],
    ],
    [
      'halves round away from zero and the remainder is floored at 0',
      1,
      { pv: { epvToLoad: 1, epvToGrid: 1, epvToBattery: 0 } },
      ['PV Destinations: home 50, battery 0, power_grid 50'],
    ],
    [
      'two rounded-up halves would leave -1: floored',
      0,
      { use: { loadPv: 2.5, loadGrid: 2.5, loadBattery: 0.0 } },
      ['Consumption Source: solar 50, battery 0, power_grid 50'],
    ],
    [
      'grid with nothing imported: both imported shares 0',
      2,
      { grid: { egridToLoad: null, egridToBattery: 0, egridFromPv: 3, egridFromBattery: 1 } },
      ['Imported Destinations: home 0, battery 0', 'Exported Source: solar 75, battery 25'],
    ],
    [
      'battery groups in order',
      3,
      { battery: { ebatteryFromPv: 1, ebatteryFromGrid: 7, ebatteryToLoad: 5, ebatteryToGrid: 0 } },
      ['Charged source: solar 13, power_grid 87', 'Discharged destinations: home 100, power_grid 0'],
    ],
    ['an empty record: every share 0', 0, {}, ['Consumption Source: solar 0, battery 0, power_grid 0']],
    ['any other kind: no bars', -1, {}, []],
  ])('%s', (_case, kind, summary, expected) => {
    expect(shares(kind, summary)).toEqual(expected);
  });

  // One of 8 is 12.5 and gives 13; the imported 100 does not count, as it belongs to the grid's
  // other group. A PV key asked for under kind 0 finds no group and gives 0. With 3 and -1 the
  // total is 2, hence 300 / 2 = 150.
  it.each<[number, string, Parameters<typeof energyRecords>[0], number]>([
    [0, 'loadPv', { use: { loadPv: 1, loadGrid: 2 } }, 33],
    [0, 'loadGrid', { use: { loadPv: 1, loadGrid: 2 } }, 67],
    [2, 'egridFromPv', { grid: { egridFromPv: 1, egridFromBattery: 7, egridToLoad: 100 } }, 13],
    [0, 'loadPv', { use: {} }, 0],
    [0, 'epvToLoad', { pv: { epvToLoad: 5 } }, 0],
    // Directly computed shares are not clamped.
    [1, 'epvToLoad', { pv: { epvToLoad: 3, epvToGrid: -1 } }, 150],
  ])('the rate of kind %d, %s', (kind, key, summary, expected) => {
    expect(getRate(kind, key, energyRecords(summary))).toBe(expected);
  });
});
