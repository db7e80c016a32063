import type { PlantReportEntity } from '../../api/model/record_types';
import type { PlantReportQuery } from '../../api/model/record_types';
import type { PickedImage } from '../../platform/image_picker';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { connectKitHost, type KitHost } from '../kit_host';

/**
 * Tests only: the kit's pages as plain pages that the test closes with a result (`navigator.pop`), an
 * upload that answers `uploadResult` (a URL, "", or an error to throw), and plant reports that the
 * test answers one by one (`reportAnswers`, in the order asked).
 */
export class TestKitHost implements KitHost {
  readonly uploads: [PickedImage, string][] = [];
  uploadResult: string | Error = 'https://files.example.com/uploaded.jpg';

  pickTimeZone: KitHost['pickTimeZone'] = (context) => NavigatorUtil.push(context, <p>time zone page</p>);

  pickPlace: KitHost['pickPlace'] = (context) => NavigatorUtil.push(context, <p>map page</p>);

  readonly priceKinds: (number | undefined)[] = [];

  pickCompanyPrice: KitHost['pickCompanyPrice'] = (context, priceKind) => {
    this.priceKinds.push(priceKind);
    return NavigatorUtil.push(context, <p>company price page</p>);
  };

  uploadImage: KitHost['uploadImage'] = async (file, uploadType) => {
    this.uploads.push([file, uploadType]);
    if (this.uploadResult instanceof Error) throw this.uploadResult;
    return this.uploadResult;
  };

  readonly reportQueries: PlantReportQuery[] = [];
  readonly reportAnswers: ((reports: PlantReportEntity[]) => void)[] = [];

  getPlantReports: KitHost['getPlantReports'] = (query) => {
    this.reportQueries.push(query);
    return new Promise((resolve) => this.reportAnswers.push(resolve));
  };
}

/** Connects a fresh test host and hands it out. */
export function connectTestKitHost(): TestKitHost {
  const host = new TestKitHost();
  connectKitHost(host);
  return host;
}
