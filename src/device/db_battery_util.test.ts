/*
 * Runs DbBatteryUtil against a fixture database filled with a few T_JUBMS_POINT rows. The point
 * map lives at module level, so the cases depend on getting a newly evaluated module: the second
 * one expects key 1 alone, although the first has loaded points 1 and 2.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildFixtureDatabase,
  everyLanguage,
  freshDbUtil,
  insertRows,
} from '../sqlite/testing/fixture_database';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * POINT_ID differs from ID (row 1 has 101), so a map keyed by the wrong column fails the lookups.
 * RATE is unknown to let a case store text in it.
 */
const batteryPoint = (ID: number, NAME: string, RATE: unknown = 0.01) => ({
  ID,
  GROUP_ID: 1,
  POINT_ID: 100 + ID,
  BASE_ADDR: 0,
  OFFSET: 100 + ID,
  NAME,
  DATA_TYPE: 'U16',
  METHODS: 'R',
  RATE,
});

async function freshDbBatteryUtil(rows: Record<string, unknown>[], locale?: string) {
  const fresh = await freshDbUtil(await buildFixtureDatabase(insertRows('T_JUBMS_POINT', rows)), { locale });
  return { ...fresh, ...(await import('./db_battery_util')) };
}

describe('DbBatteryUtil', () => {
  it('names nothing before init, then names each point in the language of the moment', async () => {
    const { DbBatteryUtil, SpUtil } = await freshDbBatteryUtil([
      batteryPoint(1, everyLanguage('Battery Voltage', { 'zh-CN': '电池电压' })),
      batteryPoint(2, 'SOH'),
    ]);
    expect(DbBatteryUtil.getPointNameById(1)).toBe('');
    await DbBatteryUtil.init();
    expect(DbBatteryUtil.getPointNameById(1)).toBe('Battery Voltage');
    expect(DbBatteryUtil.getPointNameById(2)).toBe('SOH');
    expect(DbBatteryUtil.getPointNameById(3)).toBe('');
    await SpUtil.putString('locale', 'zh');
    // No second init: the stored name still holds all its languages.
    expect(DbBatteryUtil.getPointNameById(1)).toBe('电池电压');
  });

  it('keeps the points before a row that fails and logs the failure', async () => {
    const { DbBatteryUtil, logs } = await freshDbBatteryUtil([
      batteryPoint(1, 'First'),
      batteryPoint(2, 'Bad rate', 'fast'),
      batteryPoint(3, 'After'),
    ]);
    await DbBatteryUtil.init();
    // Row 2 throws in fromMap before it is stored, and the catch lies outside the loop, so row 3
    // is not reached.
    expect([...DbBatteryUtil.bmsPointIdsData.keys()]).toEqual([1]);
    expect(DbBatteryUtil.bmsPointIdsData.get(1)?.rate).toBe(0.01);
    expect(logs.some((line) => line.startsWith('Battery points not loaded: CellKindError: RATE'))).toBe(true);
  });
});
