import { getFirmwareFile } from '../../api/firmware_file_client';
import { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import type { GroupListEntity } from '../../api/model/plant/group_list_entity';
import { InverterGroupEntity } from '../../api/model/plant/inverter_group_entity';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import {
  deleteFirmwareFile,
  firmwareDigestMatches,
  readFirmwareFile,
  writeFirmwareFile,
} from '../../device/firmware_files';
import { Log } from '../../base/log';
import { requestPermission } from '../../shell/permission_utils';
import { QvLoading } from '../../widget/baseUI/qv_loading';
import { QvToast } from '../../widget/baseUI/qv_toast';

export const SAVE_FAILED_MESSAGE = '提示文件保存失败';
export const FETCH_FAILED_MESSAGE = '获取文件内容失败';

type FirmwareFileRecord = DataLoggerSingleListEntityRow | InverterGroupEntity;

/** Asked before every download and delete; the work goes on whatever the answer. */
const askStorage = (context: NavContext) =>
  requestPermission({
    context,
    permission: 'storage',
    title: S.current.permission_store,
    content: S.current.permission_store_for_plant,
  });

function saveFailed(): never {
  QvToast.error(S.current.bms_firmware_upgrade_save_fail);
  throw new Error(SAVE_FAILED_MESSAGE);
}

/** Downloads the row's file; gives its full path. The caller closes the loading overlay. */
export async function handleDownload(
  context: NavContext,
  row: DataLoggerSingleListEntityRow,
): Promise<string> {
  await askStorage(context);
  QvLoading.show();
  const path = await _getFileDirectory(row);
  row.fileDirectory = path;
  if (path === '') saveFailed();
  return path;
}

/** Downloads a group's files one after another; a file without an address is skipped. */
export async function handleDownloadGroup(
  context: NavContext,
  group: GroupListEntity,
): Promise<InverterGroupEntity[]> {
  await askStorage(context);
  QvLoading.show();
  const files = group.list;
  if (!files || files.length === 0) saveFailed();
  for (const file of files) {
    if (!file.filePath) continue;
    const path = await _getFileDirectory(file);
    if (path === '') saveFailed();
    file.fileDirectory = path;
  }
  return files;
}

/**
 * Fetches and stores the record's file; gives its full path, or "" for an answer other than 200, a
 * body that fails the record's digest, or a failed write.
 */
async function _getFileDirectory(record: FirmwareFileRecord): Promise<string> {
  let answer;
  try {
    if (!(record instanceof DataLoggerSingleListEntityRow) && !(record instanceof InverterGroupEntity))
      throw new TypeError('not a firmware file record');
    if (!record.filePath || !record.fileName) throw new TypeError('no download address or file name');
    answer = await getFirmwareFile(record.filePath);
  } catch (error) {
    Log.e(`firmware download failed: ${String(error)}`);
    throw new Error(FETCH_FAILED_MESSAGE, { cause: error });
  }
  if (answer.status !== 200) return '';
  if (!(await firmwareDigestMatches(answer.bytes, record.fileVerification))) {
    Log.e(`firmware ${record.fileName}: digest mismatch, not stored`);
    return '';
  }
  return _saveToDownloadsAndroid(answer.bytes, record.fileName);
}

/** Stores the bytes in the documents directory (not the downloads folder); "" on failure. */
async function _saveToDownloadsAndroid(bytes: Uint8Array, fileName: string): Promise<string> {
  try {
    const path = await writeFirmwareFile(fileName, bytes);
    Log.e(`文件保存到应用目录: ${path}`);
    return path;
  } catch (error) {
    Log.e(`保存文件失败: ${String(error)}`);
    return '';
  }
}

/**
 * A firmware file's bytes, by a name or a full path inside the documents directory. A missing
 * file, or one that would lead outside that directory, shows the missing-file toast; every failure
 * answers no bytes.
 */
export async function handleReadFile(reference: string): Promise<Uint8Array> {
  QvLoading.show();
  try {
    const bytes = await readFirmwareFile(reference);
    if (bytes === undefined) {
      QvToast.error(S.current.ota_file_not_exist_tips);
      return new Uint8Array();
    }
    return bytes;
  } catch (error) {
    Log.e(`handleReadFile ${reference}: ${String(error)}`);
    return new Uint8Array();
  } finally {
    QvLoading.dismiss();
  }
}

/** Deletes the row's stored file; failures are logged only. */
export async function handleDeleteFile(context: NavContext, row: FirmwareFileRecord): Promise<void> {
  await askStorage(context);
  try {
    if (row.fileDirectory) await deleteFirmwareFile(row.fileDirectory);
  } catch (error) {
    Log.e(`handleDeleteFile ${row.fileDirectory}: ${String(error)}`);
  }
}
