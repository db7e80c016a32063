import { useNavContext } from '../../../navigator/use_nav_context';
import type { BleScanResult } from '../../../platform/ble';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';
import type { DeviceItem } from '../device_item';

interface LocalDataloggerPageProps {
  device: DeviceItem;
  /** The DATALOGGER_TYPE values whose items are shown, besides those with none. */
  dataloggerTypes: readonly number[];
  scanResult: BleScanResult;
}

/** The local data-logger page, titled with the logger's serial. */
export function LocalDataloggerPage({ device }: LocalDataloggerPageProps) {
  const context = useNavContext();
  return <PlaceholderPage title={device.sn} onBack={() => NavigatorUtil.goBack(context)} />;
}
