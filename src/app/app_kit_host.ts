import { uploadImage } from '../api/common/image_upload';
import { pushMapPage } from '../pages/map_page_stand_in';
import { NavigatorUtil } from '../util/navigate_util';
import type { KitHost } from '../widget/kit_host';

/** The pages the kit opens in the app, and the cloud upload of its image fields. */
export const appKitHost: KitHost = {
  pickTimeZone: (context) => NavigatorUtil.pushTimeZoneSettings(context),
  pickPlace: pushMapPage,
  uploadImage,
};
