import { S } from '../../generated/l10n';
import type { PickedImage } from '../../platform/image_picker';
import { requestShell } from '../request_shell';
import { apiPostFileUpload } from './common';

const FILE_PART = 'multipartFile';

/**
 * Uploads the picture as the multipart part "multipartFile"; its URL, or "" when the upload failed or
 * its answer has no data (the request path reported those) or anything else failed (reported here). The kit's picker has
 * already turned the demo account away.
 */
export async function uploadImage(file: PickedImage, uploadType: string): Promise<string> {
  try {
    const form = new FormData();
    // The file endpoint names it by its base name.
    form.append(FILE_PART, file.blob, file.path);
    const uploaded = await apiPostFileUpload(form, uploadType);
    if (uploaded.failed || !uploaded.value.data) return '';
    const { data } = uploaded.value;
    if (!data.url) throw new Error('The upload answer has no URL');
    return data.url;
  } catch {
    requestShell().showErrorToast(S.current.plant_upload_image_failed);
    return '';
  }
}
