import type { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import type { NavContext } from '@/navigator/nav_context';
import { readFirmwareFile } from '@/device/firmware_files';
import { Log } from '@/base/log';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { handleDownload } from '../../shared/download_firmware';

/**
 * The chosen file's bytes for a Bluetooth transfer: the copy on the phone when the row has no web
 * address or there is no network, else a download. Undefined when neither gave bytes, so that no
 * bytes of an earlier choice can be sent.
 */
export async function loggerFirmwareBytes(
  context: NavContext,
  row: DataLoggerSingleListEntityRow,
  noNetwork: boolean,
): Promise<Uint8Array | undefined> {
  const filePath = row.filePath ?? '';
  try {
    if (noNetwork || !filePath.includes('http')) {
      // A path without a web address is a name inside the documents directory, like a directory entry.
      const bytes = await readFirmwareFile(row.fileDirectory || filePath);
      if (bytes === undefined) Log.e(`firmware file not on the phone: ${row.fileName ?? ''}`);
      return bytes;
    }
    return await readFirmwareFile(await handleDownload(context, row));
  } catch (error) {
    Log.e(`firmware file ${row.fileName ?? ''}: ${String(error)}`);
    return undefined;
  } finally {
    QvLoading.dismiss();
  }
}
