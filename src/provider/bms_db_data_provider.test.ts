/*
 * Checks the BMS provider in three parts. Loading runs against a fixture database filled with good
 * and bad rows, and against a source that fails. Function ids are tested on a hand-made point
 * without a database, and the access levels on a bare provider with the codes it compares against.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bmsAccessCodes } from '../common/local_access_code';
import {
  buildFixtureDatabase,
  everyLanguage,
  freshDbUtil,
  insertRows,
} from '../sqlite/testing/fixture_database';
import { BmsPoint } from '../sqlite/bms_point';
import { BmsDbDataProvider } from './bms_db_data_provider';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The provider is imported after the database is set up, so it comes from the module registry as
 * it stands then; the static import at the top serves the tests that need no database.
 */
async function freshProvider(
  points: Record<string, unknown>[],
  groups: Record<string, unknown>[],
  locale?: string,
) {
  const asset = await buildFixtureDatabase(
    insertRows('T_BMS_POINT_GROUP', groups) + insertRows('T_BMS_POINT', points),
  );
  const fresh = await freshDbUtil(asset, { locale });
  const { BmsDbDataProvider } = await import('./bms_db_data_provider');
  return { ...fresh, provider: new BmsDbDataProvider() };
}

describe('BmsDbDataProvider load', () => {
  const groups = [
    { ID: 1, NAME: everyLanguage('Summary', { 'zh-CN': '汇总' }) },
    { ID: 2, NAME: 'Cells' },
  ];
  // Rows 2 and 4 are meant to drop out, one for its null name and one for a rate that is no
  // number. Row 3 writes its function id in lower case for the filter test.
  const points = [
    { ID: 1, FUNC_ID: '0x0A00', POINT_ADDR: 0, NAME: everyLanguage('PACK Count', { 'zh-CN': 'PACK数量' }) },
    { ID: 2, FUNC_ID: '0x0A00', POINT_ADDR: 1, NAME: null },
    { ID: 3, FUNC_ID: '0x0a00', POINT_ADDR: 2, NAME: 'Plain' },
    { ID: 4, FUNC_ID: '0x0A01', POINT_ADDR: 3, NAME: 'Other', RATE: 'fast' },
    { ID: 5, FUNC_ID: '0x0A01', POINT_ADDR: 4, NAME: 'Kept' },
  ];

  it('loads the rows that convert, names in the language of the load, and notifies', async () => {
    const { provider } = await freshProvider(points, groups, 'zh');
    const heard = vi.fn();
    provider.addListener(heard);
    await provider.initBmsDbData();
    // Errors are caught per row, so rows 3 and 5 survive the bad rows before them.
    expect(provider.bmsPointList.map((p) => [p.id, p.name])).toEqual([
      [1, 'PACK数量'],
      [3, 'Plain'],
      [5, 'Kept'],
    ]);
    expect(provider.getGroupNameById(1)).toBe('汇总');
    expect(provider.getGroupNameById(2)).toBe('Cells');
    expect(provider.getGroupNameById(9)).toBeUndefined();
    // One notification covers both lists, as it is sent once at the end of the load.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('picks the points of a command whatever the case of the function id', async () => {
    const { provider } = await freshProvider(points, groups);
    await provider.initBmsDbData();
    // Both spellings of the id parse to 0x0A00. Point 2 has that id too but was skipped on
    // loading.
    expect(provider.filterPointsByFuncId(0x0a00).map((p) => p.id)).toEqual([1, 3]);
    expect(provider.filterPointsByFuncId(0x0a02)).toEqual([]);
  });

  it('keeps its lists and still notifies when the database cannot be read', async () => {
    const { provider } = await freshProvider(points, groups);
    await provider.initBmsDbData();
    const { pointDatabaseSource } = await import('../sqlite/point_database_source');
    const { DBUtil } = await import('../device/db_util');
    // Both ways to the database reject, so the second load ends in the provider's catch block.
    pointDatabaseSource.set({
      wasm: () => Promise.reject(new Error('gone')),
      readAsset: () => Promise.reject(new Error('gone')),
    });
    DBUtil.reset();
    // The listener is added after the first load, so it counts the second one alone.
    const heard = vi.fn();
    provider.addListener(heard);
    await provider.initBmsDbData();
    // The lists are assigned after all reading and converting is done, so a failure leaves the
    // three earlier points in place.
    expect(provider.bmsPointList).toHaveLength(3);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('BmsDbDataProvider function ids', () => {
  // The first two characters are cut off unchecked: 'A' and '' leave nothing, 'xyZZ' leaves 'ZZ',
  // which is not hex. One such point makes the whole call throw instead of being passed over.
  it.each(['A', '', 'xyZZ'])('fails the whole filter on the function id %j', (funcId) => {
    const provider = new BmsDbDataProvider();
    provider.bmsPointList = [Object.assign(new BmsPoint(), { funcId })];
    expect(() => provider.filterPointsByFuncId(0)).toThrow(RangeError);
  });
});

describe('BmsDbDataProvider access levels', () => {
  const codes = bmsAccessCodes();

  it('unlocks each level only with its own code, and a later wrong code locks it again', () => {
    const provider = new BmsDbDataProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    expect(provider.checkOperateSwitch(codes.admin)).toBe(false);
    expect(provider.checkAdminSwitch(codes.operate)).toBe(false);
    expect(provider.checkOperateSwitch(codes.operate)).toBe(true);
    expect(provider.checkAdminSwitch(codes.admin)).toBe(true);
    expect(provider.checkUpgradeAdminSwitch(codes.upgradeAdmin)).toBe(true);
    // The comparison is exact, so a trailing space is a wrong code; it locks this level and leaves
    // the other two open.
    expect(provider.checkOperateSwitch(`${codes.operate} `)).toBe(false);
    expect([provider.operateSwitch, provider.adminSwitch, provider.upgradeAdminSwitch]).toEqual([
      false,
      true,
      true,
    ]);
    // Refused codes notify as well: six calls, six notifications.
    expect(heard).toHaveBeenCalledTimes(6);
  });

  // The codes are passed as functions and the title shows the case index, so no code appears in
  // the test name. The upper-case entry needs an operate code with at least one lower-case letter.
  it.each([(c: typeof codes) => c.operate.toUpperCase(), (c: typeof codes) => ` ${c.admin}`, () => ''])(
    'refuses a near miss (%#)',
    (code) => {
      const provider = new BmsDbDataProvider();
      expect(provider.checkOperateSwitch(code(codes))).toBe(false);
      expect(provider.checkAdminSwitch(code(codes))).toBe(false);
    },
  );
});
