import { getFirmwareFile } from '../../api/firmware_file_client';
import type { JsonValue } from '../../base/json_value';
import { writeJson } from '../../base/json_writer';
import { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { GroupListEntity } from '../../api/model/plant/group_list_entity';
import {
  BMS_LIST,
  FIRMWARE_SINGLE_LIST,
  storeFirmwareGroup,
  storeFirmwareRowIn,
  type FirmwareRowList,
} from '../../api/model/plant/stored_firmware_lists';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import type { DbRow } from '../../sqlite/cells';
import { DBUtil } from '../../device/db_util';
import { firmwareDigestMatches, readFirmwareFile, writeFirmwareFile } from '../../device/firmware_files';
import { Log } from '../../base/log';
import { QvLoading } from '../../widget/baseUI/qv_loading';
import { QvToast } from '../../widget/baseUI/qv_toast';
import { handleDownload, handleDownloadGroup } from './download_firmware';
import type { FirmwareChoice } from '../firmwarePage/firmware_choice';

const DATA_LOGGER_TARGET = '01';

/** The holder of the data-logger firmware a Bluetooth transfer sends. */
export interface FirmwareDataHolder {
  fileData?: Uint8Array;
}

/** The file server's address of the file as the download server answers it. */
export const rewriteFirmwareAddress = (filePath: string): string =>
  filePath
    .replaceAll('9090/zqt', '19100/file/download?filename=')
    .replaceAll('vorane-file', 'vorane-api/file/download?filename=');

/** A value as the saved name writes it: an absent value is the text null. */
function textOf(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? writeJson(value) : String(value);
}

/** The seven values that tell one build of a file from another, one after another. */
export const versionKey = (row: DataLoggerSingleListEntityRow): string =>
  [
    row.storage,
    row.phase,
    row.batteryVoltage,
    row.chipModel,
    row.hostSlave,
    row.hardwareVersion,
    row.softwareVersion,
  ]
    .map(textOf)
    .join('');

/** The saved name of a file that is not a data logger's. */
export const localKey = (row: DataLoggerSingleListEntityRow): string => `${row.fileName}#${versionKey(row)}`;

function upgradeInfoRow(
  row: DataLoggerSingleListEntityRow,
  keys: { id: string; fileId: string; fileVersion: string },
  path: string,
): DbRow {
  return {
    ID: keys.id,
    FILE_ID: keys.fileId,
    FILE_NAME: row.fileName,
    FILE_PATH: path,
    FILE_VERSION: keys.fileVersion,
    DEPT_ID: row.deptId === null ? null : BigInt(row.deptId),
    CREATE_USER: row.createUser,
    CREATE_TIME: row.createTime,
    UPGRADE_TARGET: row.upgradeTarget,
    TYPE: textOf(row.type),
    FILE_VERIFICATION: row.fileVerification === null ? '' : textOf(row.fileVerification),
  };
}

/** Saves a file that is not a data logger's under its local key and records it; a failure is logged only. */
export async function doSave(row: DataLoggerSingleListEntityRow, bytes: Uint8Array): Promise<void> {
  try {
    const key = localKey(row);
    const path = await writeFirmwareFile(key, bytes);
    const fileVersion = `${textOf(row.hardwareVersion)}${textOf(row.softwareVersion)}`;
    await DBUtil.saveUpgradeInfo(
      upgradeInfoRow(row, { id: key.toUpperCase(), fileId: versionKey(row), fileVersion }, path),
    );
  } catch (error) {
    Log.e(`doSave ${row.fileName}: ${String(error)}`);
  }
}

/** Saves a data logger's file under its file name and records it; a failure is logged only. */
export async function doSaveDatalogger(row: DataLoggerSingleListEntityRow, bytes: Uint8Array): Promise<void> {
  try {
    const name = row.fileName ?? '';
    const path = await writeFirmwareFile(name, bytes);
    const id = name.toUpperCase();
    await DBUtil.saveUpgradeInfo(
      upgradeInfoRow(row, { id, fileId: id, fileVersion: textOf(row.softwareVersion) }, path),
    );
  } catch (error) {
    Log.e(`doSaveDatalogger ${row.fileName}: ${String(error)}`);
  }
}

/**
 * Fetches the row's file from the download server, keeps and records it, and hands its bytes to the
 * holder without telling its listeners. Nothing shows on a failure: the holder keeps what it had.
 */
export async function downloadFile(
  row: DataLoggerSingleListEntityRow,
  holder: FirmwareDataHolder,
): Promise<void> {
  QvLoading.show();
  try {
    const answer = await getFirmwareFile(rewriteFirmwareAddress(row.filePath ?? ''));
    if (answer.status !== 200) {
      Log.e(`downloadFile ${row.fileName}: status ${answer.status}`);
      return;
    }
    if (!(await firmwareDigestMatches(answer.bytes, row.fileVerification))) {
      Log.e(`downloadFile ${row.fileName}: digest mismatch, not kept`);
      return;
    }
    if (row.upgradeTarget === DATA_LOGGER_TARGET) await doSaveDatalogger(row, answer.bytes);
    else await doSave(row, answer.bytes);
    holder.fileData = answer.bytes;
  } catch (error) {
    Log.e(`downloadFile ${row.fileName}: ${String(error)}`);
  } finally {
    QvLoading.dismiss();
  }
}

/**
 * The bytes of a file kept on the phone: by its `fileDirectory`, else by a `filePath` that is no
 * address, both only inside the documents directory; undefined when missing, refused or not matching
 * the row's digest.
 */
export async function readKeptFirmware(row: DataLoggerSingleListEntityRow): Promise<Uint8Array | undefined> {
  const reference = row.fileDirectory || row.filePath;
  if (!reference) return undefined;
  const bytes = await readFirmwareFile(reference);
  if (bytes === undefined || !(await firmwareDigestMatches(bytes, row.fileVerification))) return undefined;
  return bytes;
}

interface ListTexts {
  success: () => string;
  repeat: () => string;
  /** None: the failure is only logged. */
  failure?: () => string;
}

const FIRMWARE_TEXTS: ListTexts = {
  success: () => S.current.tips_firmware_download_success,
  repeat: () => S.current.upgrade_status_fileDownloadFailRepeat,
  failure: () => S.current.upgrade_status_fileDownloadFail,
};

const BMS_TEXTS: ListTexts = {
  success: () => S.current.local_bms_list_add_success,
  repeat: () => S.current.local_bms_list_add_fail,
};

/** Runs a download and its list entry, with the list's toasts; the overlay closes after it either way. */
async function keepDownload(name: string, texts: ListTexts, download: () => Promise<boolean>): Promise<void> {
  try {
    if (await download()) QvToast.success(texts.success());
    else QvToast.warning(texts.repeat());
  } catch (error) {
    Log.e(`${name}: ${String(error)}`);
    if (texts.failure) QvToast.warning(texts.failure());
  } finally {
    QvLoading.dismiss();
  }
}

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

function chosenRow(result: Pick<FirmwareChoice, 'item'>): DataLoggerSingleListEntityRow {
  if (!(result.item instanceof DataLoggerSingleListEntityRow)) throw new TypeError('no firmware row chosen');
  return result.item;
}

function rowDownload(context: NavContext, result: Pick<FirmwareChoice, 'item'>, key: FirmwareRowList) {
  return async () => {
    const row = chosenRow(result);
    row.fileDirectory = baseName(await handleDownload(context, row));
    return storeFirmwareRowIn(key, row);
  };
}

/** Keeps the chosen single file on the phone and lists it under "firmwareSingleList" once by "fileId". */
export const singleDownload = (context: NavContext, result: Pick<FirmwareChoice, 'item'>): Promise<void> =>
  keepDownload('singleDownload', FIRMWARE_TEXTS, rowDownload(context, result, FIRMWARE_SINGLE_LIST));

/** Keeps the chosen BMS file on the phone and lists it under "bmsList" once by "fileId". */
export const bmsDownLoad = (context: NavContext, result: Pick<FirmwareChoice, 'item'>): Promise<void> =>
  keepDownload('bmsDownLoad', BMS_TEXTS, rowDownload(context, result, BMS_LIST));

/** Keeps every file of the chosen group on the phone and lists the group under "firmwareGroupList" once by "groupName". */
export const groupDownload = (context: NavContext, result: Pick<FirmwareChoice, 'item'>): Promise<void> =>
  keepDownload('groupDownload', FIRMWARE_TEXTS, async () => {
    if (!(result.item instanceof GroupListEntity)) throw new TypeError('no firmware group chosen');
    const group = result.item;
    group.list = await handleDownloadGroup(context, group);
    return storeFirmwareGroup(group);
  });
