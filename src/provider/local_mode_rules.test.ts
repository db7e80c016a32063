/*
 * Checks three rule functions of local mode: which platform codes count as a low-voltage hybrid,
 * which flags a model description switches on, and whether a realtime point is shown for a device.
 * Devices, points and read values are built by hand, so no link or database is involved. The small
 * helpers below turn short table rows into the arguments the functions take, and the tables carry
 * the expected outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceItem } from './device_item';
import { InverterPoint } from '../sqlite/inverter_point';
import { PointsData } from '../sqlite/points/points_data';
import { handleLowVolHyper } from './local_pages_util';
import { displayInPage, type RealtimeGroupNames } from './realtime_visibility';
import { specialValidateFlags } from './special_validate_rule';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('handleLowVolHyper', () => {
  // Both ranges include their ends, so each end is listed together with its neighbour one step
  // outside. The text 350.7 is cut to 350 and passes; "abc" gives NaN, which becomes 0 and lies
  // outside both ranges.
  it.each<[string | undefined, boolean]>([
    ['320', true],
    ['360', true],
    ['420', true],
    ['460', true],
    ['350.7', true],
    ['319', false],
    ['361', false],
    ['419', false],
    ['461', false],
    [undefined, false],
    ['abc', false],
  ])('%j gives %s', (value, expected) => {
    expect(handleLowVolHyper(value)).toBe(expected);
  });
});

describe('specialValidateFlags', () => {
  // Reduces the flag map to the keys that are on. A Map iterates in insertion order, so the
  // expected lists below must follow the key order pinned by the next test.
  const trueKeys = (model: string, power: number, batteryType: string, frequency: number, low: boolean) =>
    [...specialValidateFlags({ model, power, batteryType, frequency }, low)]
      .filter(([, on]) => on)
      .map(([key]) => key);

  it('keeps the keys in the order the settings walk them', () => {
    // With every input blank the map still holds all twelve keys: a flag that is off is present as
    // false, not missing.
    const flags = specialValidateFlags({ model: '', power: 0, batteryType: '', frequency: 0 }, false);
    expect([...flags.keys()]).toEqual([
      'S',
      'T',
      'L',
      'H',
      '50KP',
      '50KO',
      '20KP',
      '50HZ',
      '60HZ',
      'SL',
      'TL',
      'DL',
    ]);
  });

  // The inner tuple is model, power, battery type, frequency and the low-voltage mark. The last
  // row falls between the bands of the others: 24 kW is neither 15 to 20 nor 25 to 50, and 55 is
  // neither 50 nor 60, so only L remains.
  it.each<[string, [string, number, string, number, boolean], string[]]>([
    ['a low-voltage SL model sets S before SL', ['ABG-SL6K', 6, '1', 50, true], ['S', 'L', '50HZ', 'SL']],
    ['a QEL model outside low voltage sets H', ['QEL-5K', 5, '', 60, false], ['H', '60HZ']],
    ['a low-voltage QEL model does not', ['QEL-5K', 5, '', 60, true], ['L', '60HZ']],
    ['25 to 50 kW with battery type 3', ['TL30K', 30, '3', 0, false], ['T', '50KP']],
    ['50 kW with another battery type', ['DL50K', 50, '2', 0, false], ['50KO', 'DL']],
    ['15 to 20 kW with battery type 3', ['X', 15, '3', 0, false], ['20KP']],
    ['no model text', ['', 24, '3', 55, true], ['L']],
  ])('%s', (_case, [model, power, batteryType, frequency, low], expected) => {
    expect(trueKeys(model, power, batteryType, frequency, low)).toEqual(expected);
  });
});

describe('displayInPage', () => {
  const names: RealtimeGroupNames = {
    bms: 'BMS',
    generator: 'Generator',
    gridLoad: 'Grid-Load',
    grid: 'Grid',
    meter: 'Meter',
    smartOutput: 'Smart output',
    string: 'String',
  };
  const hybrid: DeviceItem = {
    sn: 'H',
    type: 'Hybrid',
    isParallel: false,
    isMasterEntry: false,
    batteryAccess: 1,
  };
  const inverter: DeviceItem = { sn: 'I', type: 'Inverter', isParallel: false, isMasterEntry: false };
  const point = (name: string, fields: Partial<InverterPoint> = {}) =>
    Object.assign(new InverterPoint(), { name, ...fields });
  // Object.entries turns the numeric ids into strings; without Number the map would have text
  // keys, and a lookup by point id would find nothing.
  const values = (entries: Record<number, string>) =>
    new Map(
      Object.entries(entries).map(([id, value]) => [Number(id), Object.assign(new PointsData(), { value })]),
    );
  const shown = (record: DeviceItem, id: number, name: string, read: Record<number, string>, fields = {}) =>
    displayInPage(names, record, 'en-US', id, point(name, fields), values(read));

  // The value of 1026 is a bit field in decimal: 65 is 64 + 1, so bits 0 and 6 are set, while 4 is
  // bit 2 alone.
  it.each<[string, DeviceItem, number, string, Record<number, string>, boolean]>([
    ['a hybrid meter point with grid bits 0 and 6', hybrid, 20000, 'Meter<->Power', { 1026: '65' }, true],
    ['a hybrid meter point with bit 2 only', hybrid, 20000, 'Meter<->Power', { 1026: '4' }, false],
    ['a hybrid BMS point with bit 2', hybrid, 20000, 'BMS<->SOC', { 1026: '4' }, true],
    ['a hybrid point 20128 without battery access 2', hybrid, 20128, 'Battery<->V', {}, false],
    [
      'a hybrid point 20128 with battery access 2',
      { ...hybrid, batteryAccess: 2 },
      20128,
      'Battery<->V',
      {},
      true,
    ],
    ['a generator point when 20146 is 2', hybrid, 20153, 'Generator<->P', { 20146: '2' }, true],
    ['a generator point otherwise', hybrid, 20153, 'Generator<->P', { 20146: '1' }, false],
    ['a smart-output point when 20157 is 1', hybrid, 20164, 'Smart output<->P', { 20157: '1' }, true],
    ['an inverter string point with 3 strings', inverter, 10128, 'PV<->Voltage', { 1025: '3' }, true],
    ['an inverter string point with 2 strings', inverter, 10128, 'PV<->Voltage', { 1025: '2' }, false],
    ['an inverter String-group point without 1025', inverter, 10001, 'String<->Current', {}, false],
    ['an inverter grid point without flags', inverter, 10001, 'Grid<->Power', {}, false],
    ['a point without group', inverter, 10001, 'Power', {}, true],
    [
      'a 1025 that is not an integer, before any rule decided',
      inverter,
      10128,
      'PV<->V',
      { 1025: '2.5' },
      true,
    ],
  ])('%s: %s', (_case, record, id, name, read, expected) => {
    expect(shown(record, id, name, read)).toBe(expected);
  });

  it('reads the group from the language segment of a multilingual name', () => {
    const name = 'zh=电表<->功率;en=Meter<->Power';
    expect(shown(hybrid, 20000, name, { 1026: '0' })).toBe(false);
    // Two things differ from the line above: the name has no segment for el-GR, and 1026 was not
    // read. The point is then shown.
    expect(displayInPage(names, hybrid, 'el-GR', 20000, point(name), values({}))).toBe(true);
  });

  // The text after the colon lists the battery types that may see the point: with "1,3", type 2 is
  // hidden and type 3 is shown. The list counts for the QEL series only, and without a colon
  // nothing is hidden.
  it.each<[string, Partial<DeviceItem>, string, boolean]>([
    ['hides a battery-type point for another type', { qelSeries: true, batteryType: 2 }, '28231:1,3', false],
    ['shows it for a listed type', { qelSeries: true, batteryType: 3 }, '28231:1,3', true],
    ['ignores it outside the QEL series', { batteryType: 2 }, '28231:1,3', true],
    ['shows on a restraint without a second field', { qelSeries: true, batteryType: 2 }, '28231', true],
  ])('%s', (_case, fields, restrain, expected) => {
    expect(shown({ ...hybrid, ...fields }, 30000, 'Battery<->Type', {}, { groupId: 7, restrain })).toBe(
      expected,
    );
  });
});
