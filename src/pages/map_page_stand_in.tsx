import type { PoisEntity } from '../api/model/plant/pois_entity';
import type { NavContext } from '../navigator/nav_context';
import { useNavContext } from '../navigator/use_nav_context';
import { useS } from '../util/l10n_hook';
import { NavigatorUtil } from '../util/navigate_util';
import type { CommonLatLng } from '../widget/kit_host';
import { PlaceholderPage } from './placeholder_page';

function MapPageStandIn() {
  const context = useNavContext();
  const texts = useS();
  return (
    <PlaceholderPage title={texts.home_plant_detail_region} onBack={() => NavigatorUtil.goBack(context)} />
  );
}

/**
 * Pushes the map page, from `latLng` or else the device position; completes with the picked place, or
 * undefined after the back action. Until the map pickers exist, a page that picks nothing stands in.
 */
export function pushMapPage(context: NavContext, _latLng?: CommonLatLng): Promise<PoisEntity | undefined> {
  return NavigatorUtil.push<PoisEntity>(context, <MapPageStandIn />);
}
