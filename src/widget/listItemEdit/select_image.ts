import { S } from '../../generated/l10n';
import { getIsDemo } from '../../mixins/is_demo_mixin';
import { qvMixinReports } from '../baseUI/qv_mixin_reports';
import type { NavContext } from '../../navigator/nav_context';
import { imagePickerPort, type PickedImage } from '../../platform/image_picker';
import { requestPermission } from '../../shell/permission_utils';
import { QvLoading } from '../baseUI/qv_loading';
import { kitHost } from '../kit_host';

export const MAX_IMAGE_WIDTH = 800;

/**
 * Asks for gallery access, then picks one picture and uploads it; its URL reaches `onUploaded`.
 * Returns at once; the demo account gets the warning instead.
 */
export function selectImage(
  context: NavContext,
  onUploaded: (url: string) => void,
  uploadType: string,
): void {
  if (getIsDemo(qvMixinReports)) return;
  void requestPermission({
    context,
    permission: 'storage',
    title: S.current.permission_store,
    content: S.current.permission_store_for_plant,
    onGranted: () => void getImage(onUploaded, uploadType),
  });
}

/** Picks one picture and uploads it under the loading overlay; a URL reaches `onUploaded`. */
export async function getImage(onUploaded: (url: string) => void, uploadType: string): Promise<void> {
  if (getIsDemo(qvMixinReports)) return;
  let file: PickedImage | undefined;
  try {
    file = await imagePickerPort.get().pickImage(MAX_IMAGE_WIDTH);
  } catch {
    return;
  }
  if (!file) return;
  QvLoading.show();
  try {
    const url = await kitHost().uploadImage(file, uploadType);
    if (url) onUploaded(url);
  } catch {
    // The caller's own failure ends here too.
  } finally {
    QvLoading.dismiss();
  }
}
