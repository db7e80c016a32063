/*
 * Feeds hand-built query rows straight into `setData` and checks the groups, items and
 * notifications that come out. No database or link is involved; the rows only have to carry the
 * query's column names and value types.
 */
import { describe, expect, it } from 'vitest';
import type { DbRow } from '../sqlite/cells';
import { LocalDataloggerProvider } from './local_datalogger_provider';

/**
 * Integer columns are given as bigint, while the expected item ids are plain numbers, so the
 * conversion in `DataLogger.fromMap` is tested too.
 */
const itemRow = (groupName: string, id: number, dataItemId: number, name: string): DbRow => ({
  ID: BigInt(id),
  GROUP_ID: 1n,
  DATAITEM_ID: BigInt(dataItemId),
  NAME: name,
  GROUP_NAME: groupName,
  APPROVED_ROLE: 6n,
  GROUP_ORDINAL: 1n,
  DATA_TYPE: 18n,
  UNIT: null,
  METHODS: 'RW',
  DEFAULT_VALUE: null,
  PARSER: null,
  PARSER_CONFIG: null,
  EDITOR: null,
  EDITOR_CONFIG: null,
  ORDINAL: BigInt(id),
  DATALOGGER_TYPE: 15n,
});

/**
 * Takes the column names from a dummy item row and sets them all to null before the group columns
 * are filled in. The null `ID` is what tells `setData` that the group has no item.
 */
const emptyGroupRow = (groupName: string): DbRow => ({
  ...Object.fromEntries(Object.keys(itemRow('', 0, 0, '')).map((key) => [key, null])),
  GROUP_NAME: groupName,
  APPROVED_ROLE: 6n,
  GROUP_ORDINAL: 9n,
});

describe('LocalDataloggerProvider.setData', () => {
  it('keeps the groups in query order, a group without items as an empty row', () => {
    const provider = new LocalDataloggerProvider();
    let notified = 0;
    provider.addListener(() => notified++);
    provider.setData([
      itemRow('Network', 1, 57, 'Port'),
      emptyGroupRow('Upgrade'),
      itemRow('Basic', 2, 3, 'Type'),
    ]);
    expect(provider.groupNames).toEqual(['Network', 'Upgrade', 'Basic']);
    expect(provider.dataLoggerMap.get('Upgrade')).toEqual([]);
    expect(provider.dataLoggerMap.get('Network')?.map((item) => [item.dataItemId, item.name])).toEqual([
      [57, 'Port'],
    ]);
    // One notification for the whole query, however many groups it holds.
    expect(notified).toBe(1);
  });

  // A group's place is set by its first row: the third row joins Network ahead of Basic, giving
  // items 57 and 56.
  it('joins groups whose names read alike in the current language, items in query order', () => {
    const provider = new LocalDataloggerProvider();
    provider.setData([
      itemRow('Network', 1, 57, 'Port'),
      itemRow('Basic', 2, 3, 'Type'),
      itemRow('Network', 3, 56, 'Server'),
    ]);
    expect(provider.groupNames).toEqual(['Network', 'Basic']);
    expect(provider.dataLoggerMap.get('Network')?.map((item) => item.dataItemId)).toEqual([57, 56]);
  });

  it('replaces the groups of the previous logger', () => {
    const provider = new LocalDataloggerProvider();
    provider.setData([itemRow('Old', 1, 3, 'Type')]);
    provider.setData([itemRow('New', 1, 3, 'Type')]);
    expect(provider.groupNames).toEqual(['New']);
    expect(provider.groupRowMap.has('Old')).toBe(false);
  });
});
