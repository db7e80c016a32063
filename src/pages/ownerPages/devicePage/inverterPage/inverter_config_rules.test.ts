/*
 * Exercises the rules of the string capacity page without rendering it: copying the records,
 * reading typed text, applying an edit, checking the range and building the save body. The records
 * are made from JSON, so a null capacity goes through the model's own reader.
 */
import { describe, expect, it } from 'vitest';
import { PvList } from '@/api/model/inverter/inverter_realtime_model';
import { readJsonObject } from '@/base/json_reader';
import {
  allInRange,
  capacityOf,
  configRows,
  inverterConfigBody,
  withCapacity,
} from './inverter_config_rules';

const string = (index: number, pvcapacity: number | null): PvList =>
  PvList.fromJson(readJsonObject(JSON.stringify({ index, pvcapacity, u: 230.5 }))) as PvList;
const capacities = (rows: readonly PvList[]) => rows.map((row) => row.pvcapacity);

describe('the string rows', () => {
  it('start as copies with a missing capacity at 0, so edits never reach the given records', () => {
    const given = [string(1, 5), string(2, null), string(3, 7)];
    const rows = configRows(given);
    expect(capacities(rows)).toEqual([5, 0, 7]);
    rows[0].pvcapacity = 9;
    // The null is still there too: the default of 0 was filled in on the copy only.
    expect(capacities(given)).toEqual([5, null, 7]);
    expect(rows[0]).not.toBe(given[0]);
  });

  it.each([
    ['3000', 3000],
    ['150000', 150000],
    ['', 0],
    ['12.5', 0],
    ['abc', 0],
    ['-1', -1],
  ])('reads the typed text %j as %i', (text, value) => {
    // A sign belongs to a plain integer, so -1 passes through here and is left for allInRange to
    // refuse, while 12.5 gives 0 and not 12.
    expect(capacityOf(text)).toBe(value);
  });

  it.each([
    [false, [3000, 0, 7]],
    [true, [3000, 3000, 3000]],
  ])('with batch mode %s an edit of the first string gives %j', (batch, expected) => {
    const rows = configRows([string(1, 5), string(2, 0), string(3, 7)]);
    const edited = withCapacity(rows, 0, 3000, batch);
    expect(capacities(edited)).toEqual(expected);
    // The edit returns new records, so the rows before it keep their values even in batch mode.
    expect(capacities(rows)).toEqual([5, 0, 7]);
  });

  it.each([
    [[0, 150000], true],
    [[150001], false],
    [[-1, 5], false],
    [[5, null], false],
  ])('capacities %j are in range: %s', (values, valid) => {
    // A null is out of range, not a 0; configRows has to fill it in first.
    expect(allInRange(values.map((value, place) => string(place + 1, value)))).toBe(valid);
  });
});

describe('the save body', () => {
  it('holds the serial number and the capacity map as one compact JSON text', () => {
    expect(JSON.stringify(inverterConfigBody('VR5K24030001', [string(1, 3000), string(2, 0)]))).toBe(
      '{"sn":"VR5K24030001","inverterPVInfo":"{\\"PV1\\":3000,\\"PV2\\":0}"}',
    );
  });

  it('lets a later string of the same number overwrite an earlier one in its place', () => {
    // An object keeps a key where it was first set: PV2 gets 1, PV1 gets 2, then PV2 is
    // overwritten with 3 and stays in front.
    expect(inverterConfigBody('sn', [string(2, 1), string(1, 2), string(2, 3)]).inverterPVInfo).toBe(
      '{"PV2":3,"PV1":2}',
    );
  });
});
