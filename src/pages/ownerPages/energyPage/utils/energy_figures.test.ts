/*
 * Checks the figures under the energy chart as whole lines of value, unit and label, for each kind
 * and for two server sites. The site is read from stored preferences, so a test sets it before it
 * asks for figures.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Locale } from '@/base/l10n_locale';
import { SpUtil } from '@/base/sp_util';
import { energyPanelItems } from './energy_figures';
import { energyRecords } from './energy_records_fixture';

/**
 * The order matters: old state is dropped, the new preferences are put in place, and only then
 * does init run.
 */
async function useSite(site: string): Promise<void> {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ serverSite: site }));
  await SpUtil.init();
}

beforeAll(() => S.load(new Locale('en')));
// Runs before each test, so the China site set by the last one cannot carry over.
beforeEach(() => useSite('inter'));

const texts = (kind: number, summary: Parameters<typeof energyRecords>[0]) =>
  energyPanelItems(kind, energyRecords(summary), S.current).map(
    ({ value, unit, label }) => `${value} ${unit} ${label}`,
  );

describe('the summary figures', () => {
  // In the large grid row, 12.5 + 1,000,000 exported scales to 1.00 GWh, while the balance 5 -
  // 1,000,012.5 stays -1000007.50 kWh. In the battery row 1000 + 234.5 gives 1234.5 kWh, shown as
  // 1.23 MWh.
  it.each<[string, number, Parameters<typeof energyRecords>[0], string[]]>([
    [
      'consumption in the shortest decimal form',
      0,
      { use: { loadPv: 12, loadBattery: 3.25, loadGrid: 1234.5 } },
      ['12.0 kWh From PV', '3.25 kWh From Battery', '1.23 MWh From Grid'],
    ],
    [
      'PV destinations, an integer and a missing value',
      1,
      { pv: { epvToLoad: 2, epvToBattery: null } },
      ['2.0 kWh To Load', '0.0 kWh To Battery', '0.0 kWh To Grid'],
    ],
    [
      'grid with two decimals; a negative balance stays in kWh however large',
      2,
      { grid: { egridToLoad: 5, egridFromPv: 12.5, egridFromBattery: 1_000_000 } },
      ['5.00 kWh Imported', '1.00 GWh Exported', '-1000007.50 kWh Grid Used'],
    ],
    [
      'grid imported of 12 kWh',
      2,
      { grid: { egridToLoad: 12 } },
      ['12.00 kWh Imported', '0.00 kWh Exported', '12.00 kWh Grid Used'],
    ],
    [
      'battery charged and discharged, scaled to MWh',
      3,
      {
        battery: { ebatteryFromPv: 1000, ebatteryFromGrid: 234.5, ebatteryToLoad: 2, ebatteryToGrid: 0.004 },
      },
      ['1.23 MWh Charged', '2.00 kWh Discharged'],
    ],
    ['an empty record shows zeros', 3, {}, ['0.00 kWh Charged', '0.00 kWh Discharged']],
    ['any other kind shows nothing', 4, {}, []],
  ])('%s', (_case, kind, summary, expected) => {
    expect(texts(kind, summary)).toEqual(expected);
  });

  it('uses the China site units', async () => {
    // Replaces the site set by beforeEach. The larger unit here steps at 10,000, so 12345 reads
    // 1.23, and the labels stay English because the site changes only the units.
    await useSite('china');
    expect(texts(0, { use: { loadPv: 12345, loadBattery: 2 } })).toEqual([
      '1.23 万度 From PV',
      '2.0 度 From Battery',
      '0.0 度 From Grid',
    ]);
  });
});
