import { S } from '../../generated/l10n';
import { getIsDemo } from '../../mixins/is_demo_mixin';
import type { NavContext } from '../../navigator/nav_context';
import { requestPermission } from '../../util/permission_utils';
import { getImage } from '../imageUpload/image_upload';

/**
 * Asks for gallery access, then picks one picture and uploads it; its URL reaches `onUploaded`.
 * Returns at once; the demo account gets the warning instead.
 */
export function selectImage(
  context: NavContext,
  onUploaded: (url: string) => void,
  uploadType: string,
): void {
  if (getIsDemo()) return;
  void requestPermission({
    context,
    permission: 'storage',
    title: S.current.permission_store,
    content: S.current.permission_store_for_plant,
    onGranted: () => void getImage(onUploaded, uploadType),
  });
}
