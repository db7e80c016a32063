/*
 * Pins the rules that pick the rows of a settings level, using plain values without a device or
 * database. Tables feed one case per entry to the platform-code, row-visibility and point 1026
 * functions, while the merge of the row maps gets one worked example. The visibility cases start
 * from a shared row and filter, and each changes just the cells it is about.
 */
import { describe, expect, it } from 'vitest';
import { ParameterPoint } from '../sqlite/parameter_point';
import {
  batteryManagementFlag,
  platformCodeMode,
  rowShown,
  updateParameterPoints,
  type SettingsRowFilter,
} from './local_setting_rows';

/**
 * Parent 0 matches the base filter's level "0", so a case that leaves `pid` alone gets past the
 * level check to the condition it tests.
 */
const row = (cells: Partial<ParameterPoint>) =>
  Object.assign(new ParameterPoint(), { id: 1, pid: 0, ...cells });
const filter: SettingsRowFilter = {
  parentId: '0',
  roles: [2, 6, 7],
  batteryManagement: undefined,
  parallelSite: false,
  parallelView: false,
};

describe('platformCodeMode', () => {
  // Both "," and "&" separate codes, and the mode is the text before the colon. "1:" leaves one
  // empty entry, which equals no code.
  it.each<[string, number | undefined, string | undefined]>([
    ['1:345', 345, '1'],
    ['0:320,345', 345, '0'],
    ['0:320&345', 320, '0'],
    // A code matches a whole entry, never a part of one.
    ['0:3201,1320', 320, undefined],
    ['1:345', 34, undefined],
    ['1:', 345, undefined],
    ['0:320', undefined, undefined],
  ])('%j for the code %s gives %j', (cell, code, mode) => {
    expect(platformCodeMode(cell, code)).toBe(mode);
  });

  it('refuses a cell without ":"', () => {
    expect(() => platformCodeMode('320', 320)).toThrow('has no ":"');
  });
});

describe('rowShown', () => {
  // On a parallel site, "1" is hidden in the system view and "2" outside it; elsewhere the cell is
  // ignored. A `bms` cell needs an equal flag, so an undefined flag hides even `bms` 0.
  it.each<[string, Partial<ParameterPoint>, Partial<SettingsRowFilter>, boolean]>([
    ['another level', { pid: 5 }, {}, false],
    ['no role needed', {}, { roles: undefined }, true],
    ['the role held', { approvedRole: 2 }, {}, true],
    ['a role not held', { approvedRole: 4 }, {}, false],
    ['a role, no role list', { approvedRole: 2 }, { roles: undefined }, false],
    ['bms 1, the flag set', { bms: 1 }, { batteryManagement: 1 }, true],
    ['bms 0, the flag clear', { bms: 0 }, { batteryManagement: 0 }, true],
    ['bms 1, the flag clear', { bms: 1 }, { batteryManagement: 0 }, false],
    ['bms 0, no flag', { bms: 0 }, {}, false],
    ['parallel "1" outside a parallel site', { parallelParameter: '1' }, {}, true],
    [
      'parallel "1" on a parallel site, outside the view',
      { parallelParameter: '1' },
      { parallelSite: true },
      true,
    ],
    [
      'parallel "1" in the system view',
      { parallelParameter: '1' },
      { parallelSite: true, parallelView: true },
      false,
    ],
    ['parallel "2" outside the view', { parallelParameter: '2' }, { parallelSite: true }, false],
    [
      'parallel "2" in the view',
      { parallelParameter: '2' },
      { parallelSite: true, parallelView: true },
      true,
    ],
  ])('%s: %s', (_, cells, changes, shown) => {
    expect(rowShown(row(cells), { ...filter, ...changes })).toBe(shown);
  });
});

describe('batteryManagementFlag', () => {
  // 69 shifted right by 2 is 17, whose lowest bit is 1; 3 shifted is 0. A reading of 0 gives
  // undefined, not 0.
  it.each<[string | null | undefined, number | undefined]>([
    [undefined, undefined],
    ['0', undefined],
    ['x', undefined],
    ['4', 1],
    ['69', 1],
    ['3', 0],
    ['3.9', 0],
  ])('point 1026 reading %j gives %j', (value, flag) => {
    expect(batteryManagementFlag(value)).toBe(flag);
  });
});

describe('updateParameterPoints', () => {
  it('appends the added rows it lacks and removes the excluded ones, keeping the order', () => {
    const rows = (...ids: number[]) => new Map(ids.map((id) => [id, row({ id })]));
    const protocolMap = rows(1, 2, 3);
    const updated = updateParameterPoints(protocolMap, rows(2), rows(3, 9));
    expect([...updated.keys()]).toEqual([1, 3, 9]);
    // Compares identity: both maps hold an equal row 3, and the protocol's own object must win
    // over the added one.
    expect(updated.get(3)).toBe(protocolMap.get(3));
    expect([...protocolMap.keys()]).toEqual([1, 2, 3]);
  });
});
