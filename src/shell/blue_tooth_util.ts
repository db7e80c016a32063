import { S } from '../generated/l10n';
import type { NavContext } from '../navigator/nav_context';
import { blePort, type AdapterState, type BleSubscription } from '../platform/ble';
import { permissionsPort, type AppPermission, type PermissionStatus } from '../platform/permissions';
import { show, showWithConfirm } from './alert_dialogs';
import { Log } from '../base/log';

const LINK_PERMISSIONS: readonly AppPermission[] = ['bluetooth', 'bluetoothConnect', 'bluetoothScan'];
const mayAskAgain = (status: PermissionStatus) => status === 'denied' || status === 'permanentlyDenied';

/** Its confirm button switches the adapter on, or, for any other text, opens the app's system settings. */
async function showOpenBlueToothDialog(
  context: NavContext,
  title: string,
  confirmText: string,
  content: string,
): Promise<void> {
  if ((await show(context, title, content, confirmText)) !== true) return;
  try {
    if (confirmText === S.current.bluetooth_open) await blePort.get().turnOn();
    else await permissionsPort.get().openAppSettings();
  } catch (error) {
    Log.e(`showOpenBlueToothDialog error: ${String(error)}`);
  }
}

/** Asks the user to switch Bluetooth on; returns without waiting for the dialog. */
export function openBlueTooth(context: NavContext): void {
  void showOpenBlueToothDialog(
    context,
    S.current.bluetooth_noEnable,
    S.current.bluetooth_open,
    S.current.bluetooth_openService,
  );
}

function checkBluetoothState(): Promise<AdapterState> {
  return blePort.get().adapterState();
}

export function isBluetoothSupported(): Promise<boolean> {
  return blePort.get().isSupported();
}

/** Asks the system to switch the adapter on; completes when the request returns. */
export function turnBluetoothOn(): Promise<void> {
  return blePort.get().turnOn();
}

/** The adapter's present state at once, then each change; a state equal to the last one is not repeated. */
export function watchBluetoothState(listener: (state: AdapterState) => void): BleSubscription {
  const ble = blePort.get();
  let last: AdapterState | undefined;
  let live = true;
  const deliver = (state: AdapterState) => {
    if (!live || state === last) return;
    last = state;
    listener(state);
  };
  const changes = ble.onAdapterStateChanged(deliver);
  ble.adapterState().then(deliver, (error: unknown) => Log.e(`adapter state: ${String(error)}`));
  return {
    cancel: () => {
      live = false;
      changes.cancel();
    },
  };
}

/** The Bluetooth-scan permission; when refused so far, explains, then asks once. */
async function checkbluetooth_permission(context: NavContext): Promise<PermissionStatus> {
  const permissions = permissionsPort.get();
  const status = await permissions.status('bluetoothScan');
  if (!mayAskAgain(status)) return status;
  await showWithConfirm(
    context,
    S.current.bluetooth_permDenied,
    S.current.bluetooth_openPerm,
    S.current.common_gotIt,
  );
  return (await permissions.request(['bluetoothScan'])).get('bluetoothScan') ?? 'denied';
}

/** Asks together for those of the link's permissions not yet granted; true when all are granted after. */
async function requestLinkPermissions(): Promise<boolean> {
  const permissions = permissionsPort.get();
  const statuses = await Promise.all(LINK_PERMISSIONS.map((p) => permissions.status(p)));
  const missing = LINK_PERMISSIONS.filter((_, i) => statuses[i] !== 'granted');
  if (missing.length > 0) await permissions.request(missing);
  const after = await Promise.all(LINK_PERMISSIONS.map((p) => permissions.status(p)));
  return after.every((s) => s === 'granted');
}

/** True when the adapter may be used and the app holds the Bluetooth permissions. */
export async function requestBluetoothStateAndPermission(context: NavContext): Promise<boolean> {
  try {
    const state = await checkBluetoothState();
    // "unknown" means not reported yet; it is taken as on.
    if (state !== 'on' && state !== 'unknown') {
      openBlueTooth(context);
      return false;
    }
    const status = await checkbluetooth_permission(context);
    if (status === 'granted') return true;
    if (!mayAskAgain(status)) return false;
    if (await requestLinkPermissions()) return true;
    await showOpenBlueToothDialog(
      context,
      S.current.bluetooth_permDenied,
      S.current.bluetooth_permission,
      S.current.bluetooth_permission,
    );
    return false;
  } catch (error) {
    Log.e(`requestBluetoothStateAndPermission error: ${String(error)}`);
    return false;
  }
}
