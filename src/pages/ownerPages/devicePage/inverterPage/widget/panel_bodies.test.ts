/*
 * Checks the texts that the grid, battery, load, PV and update-time code derive from a real-time
 * record, without rendering a component. Records come from realTimeOf, pass through the row or
 * table builders and are compared as finished strings. The expected texts are English and the
 * stored preferences start empty, so the setup hooks must run before the cases.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { SpUtil } from '@/base/sp_util';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { loadEnglish } from '@/widget/testing/render_kit';
import { realTimeOf } from '../testing/real_time_records';
import { _getUpdateTime } from './panel_current_power';
import { _getBatteryState, panelBatteryRows } from './panel_battery';
import { _getStatus, panelGridRows } from './panel_grid';
import { panelLoadRows } from './panel_load';
import { pvTable } from './panel_pv';

beforeAll(loadEnglish);
// The order matters: SpUtil is reset, gets a fresh empty store and is initialised only then, so no
// preference carries over from one case to the next.
beforeEach(async () => {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({}));
  await SpUtil.init();
});

/**
 * Flattens each row to "label: valueunit" so that one string covers all three; a missing value or
 * unit counts as empty text.
 */
const shown = (rows: PanelItemData[]) =>
  rows.map((row) => `${row.label}: ${row.value ?? ''}${row.unit ?? ''}`);

describe('the grid card', () => {
  // There is no dead band around zero: -0.001 already reads as import. Null is not idle but has no
  // text.
  it.each([
    [-1.5, 'Import'],
    [-0.001, 'Import'],
    [0, 'Idle'],
    [2, 'Export'],
    [null, ''],
  ])('grid power %s is "%s"', (power, status) => {
    expect(_getStatus(power)).toBe(status);
  });

  it('scales the power in W and the energies in Wh', () => {
    // The record holds kW and kWh, and each figure gets its own prefix: 1500 becomes 1.5MWh and
    // 2500000 becomes 2.5GWh, while 0.5 stays in kWh and a negative power keeps its sign.
    const data = realTimeOf({
      gridData: { gridPower: -1.5, buyEn: 12, sellEn: 1500, buyEnT: 2500000, sellEnT: 0.5 },
    });
    expect(shown(panelGridRows(data))).toEqual([
      'Power: -1.5kW',
      'Grid Status: Import',
      'Today Imported: 12.0kWh',
      'Today Exported: 1.5MWh',
      'Total Imported: 2.5GWh',
      'Total Exported: 0.5kWh',
    ]);
  });

  it('without grid values shows zero powers and energies and no status', () => {
    // Missing numbers read as zero here, yet the status stays empty, because it tells a missing
    // power from a power of 0.
    expect(shown(panelGridRows(realTimeOf({})))).toEqual([
      'Power: 0.0kW',
      'Grid Status: ',
      'Today Imported: 0.0kWh',
      'Today Exported: 0.0kWh',
      'Total Imported: 0.0kWh',
      'Total Exported: 0.0kWh',
    ]);
  });
});

describe('the battery card', () => {
  // The sign has the opposite sense to charging: a positive power empties the battery.
  it.each([
    [1, 'Discharge'],
    [0, 'Idle'],
    [-0.2, 'Charge'],
    [undefined, ''],
  ])('battery power %s is "%s"', (power, state) => {
    expect(_getBatteryState(power)).toBe(state);
  });

  // The two batteries differ in each figure, and one discharges while the other charges, so a
  // field taken from the wrong battery changes the result.
  const battery = {
    batteryPower: 1.2,
    batteryPower2: -0.8,
    batterySoc: 85,
    batterySoc2: 40.5,
    batterySoh: 98,
    batterySoh2: 97,
    bcEn: 3,
    bdcEn: 2,
    bcEnT: 300,
    bdcEnT: 200,
  };

  it('connect type 2 shows battery 2, with the energies still of battery 1', () => {
    expect(
      shown(panelBatteryRows(realTimeOf({ batteryData: { ...battery, batteryConnectType: 2 } }))),
    ).toEqual([
      'Battery2 Power: -0.8kW',
      'Today Charged: 3.0kWh',
      'Today Discharged: 2.0kWh',
      'Total Charged: 300.0kWh',
      'Total Discharged: 200.0kWh',
      'Battery Status: Charge',
      'Battery SOC: 40.5%',
      'Battery SOH: 97.0%',
    ]);
  });

  it.each([1, 3, undefined])('connect type %s shows battery 1', (batteryConnectType) => {
    const rows = shown(panelBatteryRows(realTimeOf({ batteryData: { ...battery, batteryConnectType } })));
    // Rows 0, 5, 6 and 7 are the ones that depend on the chosen battery; rows 1 to 4 are the
    // energies.
    expect([rows[0], rows[5], rows[6], rows[7]]).toEqual([
      'Battery Power: 1.2kW',
      'Battery Status: Discharge',
      'Battery SOC: 85.0%',
      'Battery SOH: 98.0%',
    ]);
  });

  it('a missing SOC and SOH show the percent sign alone', () => {
    // The slice drops the power row and the four energy rows, which show zeros without data.
    expect(shown(panelBatteryRows(realTimeOf({}))).slice(5)).toEqual([
      'Battery Status: ',
      'Battery SOC: %',
      'Battery SOH: %',
    ]);
  });
});

describe('the load card', () => {
  it('scales the load power and consumptions', () => {
    // 12345 kWh is 12.345 MWh and shows as 12.35, so two decimals are kept, whereas 5000 shows one
    // decimal as 5.0.
    expect(shown(panelLoadRows(realTimeOf({ loadData: { loadPower: 0.35, en: 5000, enT: 12345 } })))).toEqual(
      ['Load Power: 0.35kW', 'Today Load: 5.0MWh', 'Total Load: 12.35MWh'],
    );
  });
});

describe('the PV table', () => {
  // Three strings switch the row names from MPPT to PV; a missing count is named like two.
  it.each([
    [2, ['MPPT1', 'MPPT2']],
    [3, ['PV1', 'PV2', 'PV3']],
    [undefined, ['MPPT1', 'MPPT2']],
  ])('with %s strings names the rows %j', (stringNum, names) => {
    // The number in a row's name comes from the entry's own index, which starts at 1.
    const pvList = names.map((_, index) => ({ index: index + 1 }));
    expect(pvTable(realTimeOf({ energyData: { stringNum, pvList } })).rows.map((row) => row[0])).toEqual(
      names,
    );
  });

  it('has four columns when no string reports an efficiency', () => {
    const table = pvTable(realTimeOf({ energyData: { pvList: [{ index: 1, u: 350.5, i: 8, p: 2800 }] } }));
    expect(table.columns.map((column) => `${column.label} (${column.unit})`)).toEqual([
      'Voltage (V)',
      'Current (A)',
      'Power (W)',
    ]);
    // The row has four cells for three columns, because the leading name cell has no column entry.
    expect(table.rows).toEqual([['MPPT1', '350.5', '8.0', '2800.0']]);
  });

  it('adds the efficiency column when one string has it; the others show "--"', () => {
    // One efficiency is enough to widen the whole table, so the second string gets a "--" there.
    // It also lacks an index, which leaves its name empty.
    const table = pvTable(realTimeOf({ energyData: { pvList: [{ index: 1, ef: 0.92 }, { u: 300 }] } }));
    expect(table.columns.at(-1)).toEqual({ label: 'Efficiency', unit: 'W/Wp' });
    expect(table.rows).toEqual([
      ['MPPT1', '--', '--', '--', '0.92'],
      ['', '300.0', '--', '--', '--'],
    ]);
  });

  it('is the header alone without energy data', () => {
    expect(pvTable(realTimeOf({})).rows).toEqual([]);
  });
});

describe('the update time', () => {
  // The first parenthesised note wins. Without a note the text keeps its trailing space, and
  // without dt the device time is ignored altogether.
  it.each([
    ['2026-12-27 10:00:00', '2026-12-27 10:00:00 (UTC+08:00)', '2026-12-27 10:00:00 (UTC+08:00)'],
    ['2026-12-27 10:00:00', 'x (first) and (second)', '2026-12-27 10:00:00 (first)'],
    ['2026-12-27 10:00:00', 'no zone', '2026-12-27 10:00:00 '],
    ['2026-12-27 10:00:00', undefined, '2026-12-27 10:00:00 '],
    [undefined, '2026-12-27 10:00:00 (UTC+08:00)', '--'],
  ])('dt %s with the device time %s shows "%s"', (dt, lastDeviceCommTime, text) => {
    expect(_getUpdateTime(realTimeOf({ dt, lastDeviceCommTime }))).toBe(text);
  });
});
