import { PlaceholderPage } from '../pages/placeholder_page';
import type { BleScanResult } from '../platform/ble';
import { NavigatorUtil } from '../util/navigate_util';
import { useNavContext } from './use_nav_context';

export interface BmsRouteArguments {
  readonly scanResult?: BleScanResult;
  readonly sn?: string;
}

/** The BMS tool's shell; a stand-in until the tool lands, closing without a result. */
export function TabBmsNavigator({ routeArguments }: { routeArguments?: BmsRouteArguments }) {
  const context = useNavContext();
  return <PlaceholderPage title={routeArguments?.sn ?? ''} onBack={() => NavigatorUtil.goBack(context)} />;
}
