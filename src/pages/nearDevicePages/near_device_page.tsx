import { S } from '../../generated/l10n';
import { useNavContext } from '../../navigator/use_nav_context';
import { NavigatorUtil } from '../../util/navigate_util';
import { PlaceholderPage } from '../placeholder_page';

/** What the near-device page scans for: a data logger's Wi-Fi commissioning, or local mode. */
export const NearbyDeviceType = { network: 'network', nearDebug: 'nearDebug' } as const;
export type NearbyDeviceType = (typeof NearbyDeviceType)[keyof typeof NearbyDeviceType];

/** The near-device scan page; it works without a signed-in user. */
export function NearDevicePage({ type }: { type: NearbyDeviceType }) {
  const context = useNavContext();
  const title = type === NearbyDeviceType.network ? S.current.login_wifiConfig : S.current.login_localMode;
  return <PlaceholderPage title={title} onBack={() => NavigatorUtil.goBack(context)} />;
}
