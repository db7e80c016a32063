/*
 * Covers how an upgrade record is merged with another and how it passes through its cached JSON
 * form. The merge cases share one stored record, which works because merge builds a new record and
 * leaves both inputs as they were. The cache cases write a record to real JSON text and read it
 * back.
 */
import { describe, expect, it } from 'vitest';
import { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { UpgradeLogEntity } from '../../api/model/plant/upgrade_log_entity';
import { UpgradeProps, type UpgradePropsValues } from './upgrade_props';

const file = Object.assign(new DataLoggerSingleListEntityRow(), { fileId: '4102', type: '02' });
const line = Object.assign(new UpgradeLogEntity(), { upgradeStatus: '2', upgradeProgress: '50' });
const stored = new UpgradeProps({
  givenGroupFlag: true,
  taskId: '9401',
  targetArmVersion: 'V2.0.0',
  singleItem: file,
});

describe('UpgradeProps.merge', () => {
  it.each<[string, UpgradePropsValues, Partial<UpgradeProps>]>([
    [
      'a log alone keeps the flag, the task, the file and the targets',
      { logList: [line] },
      { isGroupUpgrade: true, taskId: '9401', targetArmVersion: 'V2.0.0', singleItem: file, logList: [line] },
    ],
    [
      'a given flag replaces the stored one',
      { givenGroupFlag: false },
      { isGroupUpgrade: false, taskId: '9401' },
    ],
    ['a new task id replaces the old one', { taskId: '9402' }, { isGroupUpgrade: true, taskId: '9402' }],
    ['an empty log list is a value, not a gap', { logList: [] }, { logList: [] }],
  ])('%s', (_case, given, merged) => {
    // The first case gives no flag, so merge falls back to the stored isGroupUpgrade, which is
    // true. An empty array is not undefined, so it replaces a stored log.
    expect(stored.merge(new UpgradeProps(given))).toMatchObject(merged);
  });
});

describe('the cached record', () => {
  it('reads back what it wrote, its firmware bytes as null and its flag as given', () => {
    const record = new UpgradeProps({
      givenGroupFlag: true,
      currentFirmwareType: '02',
      singleItem: file,
      logList: [line],
      updateFileData: [Uint8Array.of(1, 2)],
    });
    // Going through text turns the file row and log line into plain objects, so fromCacheJson has
    // to rebuild the entities.
    const json = JSON.parse(JSON.stringify(record.toCacheJson()));
    expect(json).toMatchObject({ isGroupUpgrade: true, updateFileData: null, taskId: null, groupItem: null });
    const read = UpgradeProps.fromCacheJson(json);
    expect(read).toMatchObject({ isGroupUpgrade: true, givenGroupFlag: true, currentFirmwareType: '02' });
    // The bytes were written as null, which is not an array, so reading leaves updateFileData
    // unset.
    expect([read.singleItem?.fileId, read.logList?.[0].upgradeProgress, read.updateFileData]).toEqual([
      '4102',
      '50',
      undefined,
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { isGroupUpgrade: null }],
  ])('a %s group flag reads as a single upgrade whose flag was not given', (_case, json) => {
    // Only a boolean counts as a given flag; otherwise the constructor falls back to false.
    expect(UpgradeProps.fromCacheJson(json)).toMatchObject({
      isGroupUpgrade: false,
      givenGroupFlag: undefined,
    });
  });
});
