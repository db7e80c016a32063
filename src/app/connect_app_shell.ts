import { PoisEntity } from '../api/model/plant/pois_entity';
import { connectRequestShell } from '../api/request_shell';
import { NavigatorUtil } from '../navigator/navigate_util';
import { connectKitHost } from '../widget/kit_host';
import { connectGoogleMapLookups } from '../widget/mapGoogle/google_map_lookups_point';
import { connectPlaceRecord } from '../widget/place_record';
import { appKitHost } from './app_kit_host';
import { appNavigation } from './app_navigation';
import { appRequestShell } from './app_request_shell';
import { lazyGoogleMapLookups } from './lazy_endpoints';

/**
 * Connects what the layers below ask of the app: the pages navigation opens, the request path's
 * reports, the kit's pages and upload, the record of the places it picks, and the Google look-ups of
 * the map pickers.
 */
export function connectAppShell(): void {
  NavigatorUtil.connect(appNavigation);
  connectRequestShell(appRequestShell);
  connectKitHost(appKitHost);
  connectPlaceRecord(PoisEntity);
  connectGoogleMapLookups(lazyGoogleMapLookups);
}
