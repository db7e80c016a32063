import { apiPostFileUpload } from '../../api/common/common';
import { S } from '../../generated/l10n';
import { getIsDemo } from '../../mixins/is_demo_mixin';
import { imagePickerPort, type PickedImage } from '../../platform/image_picker';
import { QvLoading } from '../baseUI/qv_loading';
import { QvToast } from '../baseUI/qv_toast';

export const MAX_IMAGE_WIDTH = 800;
const FILE_PART = 'multipartFile';

/** The file name: the part of its path after the last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Uploads the picture as the multipart part "multipartFile"; its URL, or "" when the answer has no
 * data (the cloud client reported that) or anything failed (reported here).
 */
export async function uploadImage(file: PickedImage, uploadType: string): Promise<string> {
  if (getIsDemo()) return '';
  try {
    const form = new FormData();
    form.append(FILE_PART, file.blob, fileNameOf(file.path));
    const { data } = await apiPostFileUpload(form, uploadType);
    if (!data) return '';
    if (!data.url) throw new Error('The upload answer has no URL');
    return data.url;
  } catch {
    QvToast.error(S.current.plant_upload_image_failed);
    return '';
  }
}

/** Picks one picture and uploads it under the loading overlay; a URL reaches `onUploaded`. */
export async function getImage(onUploaded: (url: string) => void, uploadType: string): Promise<void> {
  if (getIsDemo()) return;
  let file: PickedImage | undefined;
  try {
    file = await imagePickerPort.get().pickImage(MAX_IMAGE_WIDTH);
  } catch {
    return;
  }
  if (!file) return;
  QvLoading.show();
  try {
    const url = await uploadImage(file, uploadType);
    if (url) onUploaded(url);
  } catch {
    // The caller's own failure ends here too.
  } finally {
    QvLoading.dismiss();
  }
}
