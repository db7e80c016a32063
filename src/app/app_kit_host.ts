import { createElement } from 'react';
import { uploadImage } from '../api/common/image_upload';
import type { PoisEntity } from '../api/model/plant/pois_entity';
import { RouteTable } from '../navigator/route_table';
import { NavigatorUtil } from '../navigator/navigate_util';
import type { KitHost } from '../widget/kit_host';
import { lazyPlantReports } from './lazy_endpoints';

/** The pages the kit opens in the app, the cloud upload of its image fields and the plant report. */
export const appKitHost: KitHost = {
  pickTimeZone: (context) =>
    NavigatorUtil.push(context, createElement(RouteTable.SettingsPageTimeZone, { selectMode: true })),
  pickPlace: (context, latLng) =>
    NavigatorUtil.push<PoisEntity>(context, createElement(RouteTable.MapPage, { latLng })),
  pickCompanyPrice: (context, priceKind) =>
    NavigatorUtil.push(context, createElement(RouteTable.CompanyPricePage, { priceKind })),
  uploadImage,
  getPlantReports: lazyPlantReports,
};
