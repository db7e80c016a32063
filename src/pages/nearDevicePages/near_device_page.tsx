import { S } from '../../generated/l10n';
import { useNavContext } from '../../navigator/use_nav_context';
import { NavigatorUtil } from '../../util/navigate_util';
import { PlaceholderPage } from '../placeholder_page';
import { NearbyDeviceType } from './nearby_device_type';

/** The near-device scan page; it works without a signed-in user. */
export function NearDevicePage({ type }: { type: NearbyDeviceType }) {
  const context = useNavContext();
  const title = type === NearbyDeviceType.network ? S.current.login_wifiConfig : S.current.login_localMode;
  return <PlaceholderPage title={title} onBack={() => NavigatorUtil.goBack(context)} />;
}
