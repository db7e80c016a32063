import type { PickedImage } from '../../platform/image_picker';
import { NavigatorUtil } from '../../util/navigate_util';
import { connectKitHost, type KitHost } from '../kit_host';

/**
 * Tests only: the kit's pages as plain pages that the test closes with a result (`navigator.pop`), and
 * an upload that answers `uploadResult` (a URL, "", or an error to throw).
 */
export class TestKitHost implements KitHost {
  readonly uploads: [PickedImage, string][] = [];
  uploadResult: string | Error = 'https://files.example.com/uploaded.jpg';

  pickTimeZone: KitHost['pickTimeZone'] = (context) => NavigatorUtil.push(context, <p>time zone page</p>);

  pickPlace: KitHost['pickPlace'] = (context) => NavigatorUtil.push(context, <p>map page</p>);

  uploadImage: KitHost['uploadImage'] = async (file, uploadType) => {
    this.uploads.push([file, uploadType]);
    if (this.uploadResult instanceof Error) throw this.uploadResult;
    return this.uploadResult;
  };
}

/** Connects a fresh test host and hands it out. */
export function connectTestKitHost(): TestKitHost {
  const host = new TestKitHost();
  connectKitHost(host);
  return host;
}
