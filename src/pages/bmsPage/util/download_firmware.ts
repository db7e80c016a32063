import { S } from '../../../generated/l10n';
import { readFirmwareFile } from '../../../util/firmware_files';
import { Log } from '../../../util/log';
import { QvLoading } from '../../../widget/baseUI/qv_loading';
import { QvToast } from '../../../widget/baseUI/qv_toast';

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
