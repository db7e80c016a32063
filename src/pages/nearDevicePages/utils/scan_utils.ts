import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import type { BleScanResult } from '@/device/device_types';
import { scanDevicesNew } from '@/device/nearby_scan';
import {
  isBluetoothSupported,
  openBlueTooth,
  requestBluetoothStateAndPermission,
  turnBluetoothOn,
  watchBluetoothState,
} from '@/shell/blue_tooth_util';
import { Log } from '@/base/log';
import { requestPositionPermission } from '@/shell/permission_utils';
import { QvLoading } from '@/widget/baseUI/qv_loading';

/**
 * Checks support, permissions and the adapter, then scans once for each report of the adapter being
 * on while the switch-on request runs; a scan already started still delivers after that.
 */
export async function scanDevices(
  context: NavContext,
  onResult: (results: BleScanResult[]) => void,
): Promise<void> {
  if (!(await isBluetoothSupported())) return;
  if (!(await requestBluetoothStateAndPermission(context))) return;
  if (!(await requestPositionPermission(context, S.current.bluetooth_openPerm))) return;
  QvLoading.show();
  const subscription = watchBluetoothState((state) => {
    void (async () => {
      if (state === 'on') onResult(await scanDevicesNew());
      else openBlueTooth(context);
      QvLoading.dismiss();
    })();
  });
  try {
    await turnBluetoothOn();
  } catch (error) {
    Log.e(`turning Bluetooth on failed: ${String(error)}`);
  } finally {
    subscription.cancel();
  }
}
