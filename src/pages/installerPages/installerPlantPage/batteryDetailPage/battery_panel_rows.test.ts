/*
 * Checks the labels and value texts of the four battery panels against the shipped point table.
 * Each test calls rowsWith, which prepares a database for one language and only then imports the
 * row builders, so the language is settled before a label is read. A partly filled record covers
 * both present and absent fields, and an empty entity covers the state before the first answer.
 * The last test goes through every app language to prove that no shown point lacks a name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BatteryCurrentDataEntity } from '@/api/model/battery/battery_current_data_entity';
import { freshDbUtil } from '@/sqlite/testing/fixture_database';
import { fromRepositoryRoot } from '@/sqlite/testing/node_database_source';
import { appLanguages } from '@/base/language_tags';

// Keeps console.log output out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The panel rows against the shipped point table in that language, loaded or not. */
async function rowsWith(locale: string, loaded = true) {
  // The order matters: database first, then the point names, then the row builders. A static
  // import at the top of the file would load the modules before the language is set.
  await freshDbUtil(fromRepositoryRoot('assets/data/sys-VORANE.db'), { locale });
  const { DbBatteryUtil } = await import('@/device/db_battery_util');
  if (loaded) await DbBatteryUtil.init();
  return import('./battery_panel_rows');
}

/**
 * The cast lets a partial record through the parameter's type. Fields such as remainCapacity and
 * historyCount are left out on purpose, as the cases for absent values use them.
 */
const RECORD = BatteryCurrentDataEntity.fromJson({
  basicData: {
    ratedCapacity: 5000,
    selfLearnCapacity: 4987.5,
    totalCycleCount: 312,
    totalDischargeWh: 3080000,
  },
  localData: { deviceAddr: 1, bmsRunTime: '1520h', soc: 95, cycleCount: 12, mv33Benchmark: 3.3 },
  cellData: { maxCellVoltageNum: 7, maxCellTemp: 24.5 },
  statusData: { runStatus: 2, chargeEnable: 1, cellLowVoltageProtect3: 1 },
} as never);

/**
 * Gives undefined for an unknown label, so a renamed point shows up as a failed comparison.
 */
const row = (rows: { label: string; value?: string }[], label: string) =>
  rows.find((r) => r.label === label)?.value;

describe('the battery data panels', () => {
  // Each case lists its title, panel, label and expected text. For example, ratedCapacity 5000 is
  // a real, so it becomes "5000.0" and then gains " mAh"; totalCycleCount 312 is an integer and
  // stays "312".
  it.each([
    ['a real capacity keeps ".0"', 'basic', 'Rated Capacity', '5000.0 mAh'],
    ['a real with decimals stays as sent', 'basic', 'Self-learned Capacity', '4987.5 mAh'],
    ['an integer count has no decimals', 'basic', 'Total Cycle Count', '312'],
    ['an absent real shows its unit alone', 'basic', 'Remaining Capacity', ' mAh'],
    ['an absent integer shows nothing', 'basic', 'History Record Count', ''],
    ['a text field is unchanged', 'local', 'BMS Run Time', '1520h'],
    ['the state of charge', 'local', 'SOC', '95.0 %'],
    ['the real cycle count of the local data', 'local', 'Cycle Count', '12.0'],
    ['the 3.3 V benchmark in volts', 'local', '3.3V Reference Voltage', '3.3 V'],
    ['a cell number', 'cell', 'Max Cell Voltage No.', '7'],
    ['a cell temperature', 'cell', 'Max Cell Temperature', '24.5 \u00b0C'],
    ['a status code as its number', 'status', 'Run Status', '2'],
    ['a third-level protection flag', 'status', 'Cell Low Voltage Protection 3', '1'],
  ])('%s', async (_case, panel, label, value) => {
    const rows = await rowsWith('en');
    // The panel name in the case picks the builder; the non-null assertion is needed because that
    // name is typed as a plain string.
    const table = {
      basic: rows.batteryBasicRows,
      local: rows.batteryLocalRows,
      cell: rows.batteryCellRows,
      status: rows.batteryStatusRows,
    }[panel]!;
    expect(row(table(RECORD), label)).toBe(value);
  });

  it('counts 11, 23, 15 and 74 rows and puts discharge energy above charge energy', async () => {
    const rows = await rowsWith('en');
    // An empty entity is enough here, since the number and order of rows come from the fixed
    // tables and not from the data.
    const empty = new BatteryCurrentDataEntity();
    const tables = [
      rows.batteryBasicRows,
      rows.batteryLocalRows,
      rows.batteryCellRows,
      rows.batteryStatusRows,
    ];
    expect(tables.map((table) => table(empty).length)).toEqual([11, 23, 15, 74]);
    // Indexes 4 to 7 are the slice around the two energy rows: discharge at 5, charge at 6.
    expect(
      rows
        .batteryBasicRows(empty)
        .map((r) => r.label)
        .slice(4, 8),
    ).toEqual([
      'Total Discharge Capacity',
      'Total Discharge Energy',
      'Total Charge Energy',
      'Total Cycle Count',
    ]);
    // Pins the three protection levels next to each other at indexes 49 to 51 of the status rows.
    expect(
      rows
        .batteryStatusRows(empty)
        .map((r) => r.label)
        .slice(49, 52),
    ).toEqual([
      'Cell Low Voltage Protection 1',
      'Cell Low Voltage Protection 2',
      'Cell Low Voltage Protection 3',
    ]);
  });

  it('shows the unit texts alone and empty status values before the first answer', async () => {
    const rows = await rowsWith('en');
    const empty = new BatteryCurrentDataEntity();
    expect(
      rows
        .batteryBasicRows(empty)
        .map((r) => r.value)
        .slice(0, 4),
    ).toEqual([' mAh', ' mAh', ' mAh', ' Ah']);
    // The set folds all 74 values into one entry, so a single non-empty value would make it
    // differ.
    expect(new Set(rows.batteryStatusRows(empty).map((r) => r.value))).toEqual(new Set(['']));
  });

  it('labels the rows in the language of the moment', async () => {
    const rows = await rowsWith('zh');
    expect(rows.batteryBasicRows(RECORD)[0]).toEqual({ label: '额定容量', value: '5000.0 mAh' });
  });

  it('keeps the values and leaves the labels empty without the point table', async () => {
    // Passing false skips init, so no point names are loaded.
    const rows = await rowsWith('en', false);
    expect(rows.batteryBasicRows(RECORD)[0]).toEqual({ label: '', value: '5000.0 mAh' });
  });

  it.each(appLanguages.map(({ code }) => [code]))(
    'names every point the panels show in %s',
    async (language) => {
      const rows = await rowsWith(language);
      const { DbBatteryUtil } = await import('@/device/db_battery_util');
      // Collecting the unnamed ids makes a failure list every missing point at once.
      const unnamed = rows.PANEL_POINT_IDS.filter((id) => DbBatteryUtil.getPointNameById(id) === '');
      expect(unnamed).toEqual([]);
      // Each language has its own names, not the English ones.
      if (language !== 'en') expect(DbBatteryUtil.getPointNameById(6)).not.toBe('Rated Capacity');
    },
  );
});
