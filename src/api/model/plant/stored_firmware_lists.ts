import { Log } from '@/base/log';
import { SpUtil } from '@/base/sp_util';
import { readJson } from '@/base/json_reader';
import { isJsonObject, type JsonObject, type JsonValue } from '@/base/json_value';
import { writeJson } from '@/base/json_writer';
import type { JsonRecord } from '../record_fields';
import { DataLoggerSingleListEntityRow } from './data_logger_single_list_entity';
import { GroupListEntity } from './group_list_entity';

/** The preference keys of the downloaded firmware: single files, BMS files and groups. */
export const FIRMWARE_SINGLE_LIST = 'firmwareSingleList';
export const BMS_LIST = 'bmsList';
export const FIRMWARE_GROUP_LIST = 'firmwareGroupList';

export type FirmwareRowList = typeof FIRMWARE_SINGLE_LIST | typeof BMS_LIST;

const BMS_FIRMWARE_TYPE = '05';

/** The stored list's elements; undefined for a stored text that is not a JSON array. */
function storedArray(key: string): JsonValue[] | undefined {
  const text = SpUtil.getString(key);
  if (text === undefined) return [];
  try {
    const value = readJson(text);
    if (Array.isArray(value)) return value;
  } catch {
    // Told apart by the callers, as a stored text of any other kind.
  }
  return undefined;
}

/** The stored list's elements as they are stored; a text that is not a JSON array is no list. */
function storedElements(key: string): JsonValue[] {
  const elements = storedArray(key);
  if (elements !== undefined) return elements;
  Log.e(`stored firmware list "${key}" is not a JSON array; read as empty`);
  return [];
}

/** The elements that read; one that does not is skipped (logged), never dropped from storage. */
function readStored<R>(key: string, fromJson: (json: JsonObject) => R): R[] {
  const records: R[] = [];
  storedElements(key).forEach((element, index) => {
    try {
      if (!isJsonObject(element)) throw new TypeError('not a JSON object');
      records.push(fromJson(element));
    } catch (error) {
      Log.e(`stored firmware list "${key}": element ${index} skipped: ${String(error)}`);
    }
  });
  return records;
}

/**
 * Appends the record unless a stored element already has its identity under `idKey`; the stored
 * elements stay as they were, unreadable ones included. Gives whether it was appended; a stored text
 * that is not a JSON array is left as it is and fails, so no download overwrites the list.
 */
async function appendOnce(
  key: string,
  idKey: string,
  id: string | null,
  entry: JsonRecord,
): Promise<boolean> {
  const elements = storedArray(key);
  if (elements === undefined) throw new Error(`stored firmware list "${key}" is not a JSON array`);
  if (elements.some((element) => isJsonObject(element) && (element[idKey] ?? null) === id)) return false;
  await SpUtil.putString(key, writeJson([...elements, entry.toJson()]));
  return true;
}

/** The downloaded single firmware files, or the BMS files, in the order they were stored. */
export const readStoredFirmwareRows = (key: FirmwareRowList): DataLoggerSingleListEntityRow[] =>
  readStored(key, DataLoggerSingleListEntityRow.fromJson);

/** The downloaded firmware groups, in the order they were stored. */
export const readStoredFirmwareGroups = (): GroupListEntity[] =>
  readStored(FIRMWARE_GROUP_LIST, GroupListEntity.fromJson);

/** Keeps a downloaded file once by "fileId": a BMS file (type "05") under "bmsList", any other under "firmwareSingleList". */
export function storeFirmwareRow(row: DataLoggerSingleListEntityRow): Promise<boolean> {
  return storeFirmwareRowIn(row.type === BMS_FIRMWARE_TYPE ? BMS_LIST : FIRMWARE_SINGLE_LIST, row);
}

/** Keeps a downloaded file once by "fileId" in the list the download chose. */
export const storeFirmwareRowIn = (
  key: FirmwareRowList,
  row: DataLoggerSingleListEntityRow,
): Promise<boolean> => appendOnce(key, 'fileId', row.fileId, row);

/** Keeps a downloaded group once by "groupName". */
export const storeFirmwareGroup = (group: GroupListEntity): Promise<boolean> =>
  appendOnce(FIRMWARE_GROUP_LIST, 'groupName', group.groupName, group);

/** Removes every stored element with this "fileId"; the others stay as they were stored. */
export async function removeStoredFirmwareRows(key: FirmwareRowList, fileId: string | null): Promise<void> {
  const elements = storedElements(key);
  const kept = elements.filter((element) => !(isJsonObject(element) && (element.fileId ?? null) === fileId));
  await SpUtil.putString(key, writeJson(kept));
}
