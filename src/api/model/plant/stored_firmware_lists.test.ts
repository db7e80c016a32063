import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { preferencesPort } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/memory';
import { Log } from '@/base/log';
import { SpUtil } from '@/base/sp_util';
import { DataLoggerSingleListEntityRow } from './data_logger_single_list_entity';
import { GroupListEntity } from './group_list_entity';
import {
  BMS_LIST,
  FIRMWARE_GROUP_LIST,
  FIRMWARE_SINGLE_LIST,
  readStoredFirmwareGroups,
  readStoredFirmwareRows,
  storeFirmwareGroup,
  storeFirmwareRow,
} from './stored_firmware_lists';

let stored: MemoryPreferences;
let logged: MockInstance<typeof Log.e>;

async function openStore(values: Record<string, string>): Promise<void> {
  SpUtil.resetForTest();
  stored = new MemoryPreferences(values);
  preferencesPort.set(stored);
  await SpUtil.init();
}

const fileRow = (fileId: string, type: string | number) =>
  DataLoggerSingleListEntityRow.fromJson({ fileId, fileName: `${fileId}.bin`, type });
const group = (groupName: string) =>
  GroupListEntity.fromJson({ groupName, type: '02', list: [{ groupName, fileId: `${groupName}-arm` }] });
const ids = (rows: { fileId: string | null }[]) => rows.map((row) => row.fileId);

beforeEach(async () => {
  logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
  await openStore({});
});
afterEach(() => logged.mockRestore());

describe('the stored firmware lists', () => {
  it('keep each file once by "fileId", a BMS file (type "05") under "bmsList"', async () => {
    expect(await storeFirmwareRow(fileRow('41', '01'))).toBe(true);
    expect(await storeFirmwareRow(fileRow('51', '05'))).toBe(true);
    expect(await storeFirmwareRow(fileRow('41', '01'))).toBe(false);
    expect(await storeFirmwareRow(fileRow('42', 5))).toBe(true);
    expect(await storeFirmwareRow(fileRow('51', '05'))).toBe(false);
    expect(ids(readStoredFirmwareRows(FIRMWARE_SINGLE_LIST))).toEqual(['41', '42']);
    expect(ids(readStoredFirmwareRows(BMS_LIST))).toEqual(['51']);
    await SpUtil.flush();
    expect(stored.stored.get(BMS_LIST)).toBe(`[${JSON.stringify(fileRow('51', '05').toJson())}]`);
  });

  it('keep each group once by "groupName", its files inside', async () => {
    expect(await storeFirmwareGroup(group('G1'))).toBe(true);
    expect(await storeFirmwareGroup(group('G2'))).toBe(true);
    expect(await storeFirmwareGroup(group('G1'))).toBe(false);
    const groups = readStoredFirmwareGroups();
    expect(groups.map((entry) => entry.groupName)).toEqual(['G1', 'G2']);
    expect(groups[0].list![0].fileId).toBe('G1-arm');
  });

  it('survive a restart', async () => {
    await storeFirmwareRow(fileRow('41', '01'));
    await storeFirmwareGroup(group('G1'));
    await SpUtil.flush();
    await openStore(Object.fromEntries(stored.stored));
    expect(ids(readStoredFirmwareRows(FIRMWARE_SINGLE_LIST))).toEqual(['41']);
    expect(readStoredFirmwareGroups().map((entry) => entry.groupName)).toEqual(['G1']);
  });

  it.each([
    ['a text that is no JSON', 'not json'],
    ['a JSON object', '{"fileId":"41"}'],
    ['a JSON text', '"[]"'],
  ])('read %s as empty, logged', async (_, text) => {
    await openStore({ [FIRMWARE_SINGLE_LIST]: text });
    expect(readStoredFirmwareRows(FIRMWARE_SINGLE_LIST)).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('not a JSON array'));
  });

  it('skip an element that does not read, and keep it unchanged through an append', async () => {
    const bad = '{"fileId":"40","deptId":"twelve"}';
    const good = JSON.stringify(fileRow('41', '01').toJson());
    await openStore({ [FIRMWARE_SINGLE_LIST]: `[${bad},7,${good}]` });
    expect(ids(readStoredFirmwareRows(FIRMWARE_SINGLE_LIST))).toEqual(['41']);
    expect(logged).toHaveBeenCalledTimes(2);
    expect(await storeFirmwareRow(fileRow('40', '01'))).toBe(false);
    expect(await storeFirmwareRow(fileRow('43', '01'))).toBe(true);
    await SpUtil.flush();
    expect(stored.stored.get(FIRMWARE_SINGLE_LIST)).toBe(
      `[${bad},7,${good},${JSON.stringify(fileRow('43', '01').toJson())}]`,
    );
  });

  it('skip a group whose files do not read', async () => {
    await openStore({ [FIRMWARE_GROUP_LIST]: '[{"groupName":"G0","list":[{"type":3}]},{"groupName":"G1"}]' });
    expect(readStoredFirmwareGroups().map((entry) => entry.groupName)).toEqual(['G1']);
    expect(await storeFirmwareGroup(group('G0'))).toBe(false);
  });
});
