/*
 * Decides whether Bluetooth may be used, asks the user through modal dialogs where it may not, and
 * starts the nearby-device scan. Dialogs live in module state: opening one adds an entry and
 * returns a promise, the host component renders the entries, and a button press removes the entry
 * and settles the promise. Code awaiting a dialog therefore waits without end while no host is
 * mounted. The full check runs in a fixed order, adapter state, scan permission, then the link
 * permissions together, and stops at the first step that settles the answer.
 */
import { useSyncExternalStore } from 'react';
import { blePort, type AdapterState, type BleScanResult } from '../platform/ble';
import { permissionsPort, type AppPermission, type PermissionStatus } from '../platform/permissions';
import { cssVarName } from '../theme/theme_css';
import { BluetoothHelper } from './blue_tooth_helper';
import { Log } from './log';

/** English texts of these dialogs, until the message catalog carries them. */
export const bluetoothTexts = {
  bluetooth_noEnable: 'Bluetooth service not enabled',
  bluetooth_open: 'Turn on Bluetooth',
  bluetooth_openService:
    'Enable service and nearby device permission to configure datalogger to the network or local communication.',
  bluetooth_permDenied: 'Nearby device permissions not enabled',
  bluetooth_openPerm: 'Enable permission to configure datalogger to the network or local communication.',
  bluetooth_permission: 'Enable',
  common_gotIt: 'Got it',
  common_cancel: 'Cancel',
};

/**
 * Holds the scan permission too, so the check of this list covers it again after
 * checkbluetooth_permission.
 */
const LINK_PERMISSIONS: readonly AppPermission[] = ['bluetooth', 'bluetoothConnect', 'bluetoothScan'];
/**
 * Both kinds of refusal lead to an explanation and a new request; a status that is neither these
 * nor granted ends the check with false and no permission dialog.
 */
const mayAskAgain = (status: PermissionStatus) => status === 'denied' || status === 'permanentlyDenied';

/**
 * The text doubles as the React key, so the buttons of one dialog need different texts.
 */
interface DialogButton {
  text: string;
  value: boolean;
}

/**
 * The id picks the entry to remove, keys it in React and links the dialog to its heading for
 * screen readers.
 */
interface OpenDialog {
  id: number;
  title: string;
  content: string;
  buttons: DialogButton[];
  close(value: boolean): void;
}

/**
 * Replaced as a whole and not changed in place: useSyncExternalStore compares snapshots by
 * identity, so a push into the same array would not redraw the host.
 */
let openDialogs: readonly OpenDialog[] = [];
let nextDialogId = 0;
const dialogListeners = new Set<() => void>();

/**
 * The new list is stored before the listeners run, because they read it back through the snapshot.
 */
function setOpenDialogs(next: readonly OpenDialog[]): void {
  openDialogs = next;
  for (const listener of dialogListeners) listener();
}

/** A modal dialog that only its buttons close; answers the value of the button pressed. */
function openDialog(title: string, content: string, buttons: DialogButton[]): Promise<boolean> {
  return new Promise((resolve) => {
    const id = (nextDialogId += 1);
    // Filters the list as it stands at the press, so dialogs opened in the meantime stay. A second
    // press finds no entry, and resolving a settled promise again has no effect.
    const close = (value: boolean) => {
      setOpenDialogs(openDialogs.filter((d) => d.id !== id));
      resolve(value);
    };
    // Added at the end, so a newer dialog is painted over the older ones, which show again once it
    // closes.
    setOpenDialogs([...openDialogs, { id, title, content, buttons, close }]);
  });
}

/**
 * Kept at module level because React subscribes anew whenever it is handed a different function.
 */
function subscribeToDialogs(listener: () => void): () => void {
  dialogListeners.add(listener);
  return () => dialogListeners.delete(listener);
}

/** Shows the dialogs of this file; the app renders it once. */
export function BluetoothDialogHost() {
  // The getter must hand out the stored array itself; a copy made here would count as a change at
  // each check and render without end.
  const dialogs = useSyncExternalStore(subscribeToDialogs, () => openDialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <div key={dialog.id} style={backdropStyle}>
          <div
            role="alertdialog"
            aria-modal="true"
            aria-labelledby={`bt-dialog-${dialog.id}`}
            style={dialogStyle}
          >
            <h2 id={`bt-dialog-${dialog.id}`} style={titleStyle}>
              {dialog.title}
            </h2>
            <p>{dialog.content}</p>
            <div style={buttonRowStyle}>
              {dialog.buttons.map((button) => (
                <button
                  key={button.text}
                  type="button"
                  style={buttonStyle}
                  onClick={() => dialog.close(button.value)}
                >
                  {button.text}
                </button>
              ))}
            </div>
          </div>
        </div>
      ))}
    </>
  );
}

/**
 * Covers the viewport and has no click handler, so a click beside the dialog neither closes it nor
 * reaches the page below. The const assertion keeps 'fixed' a literal type, which the style
 * property requires.
 */
const backdropStyle = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: `var(${cssVarName('bgOverlayColor')}, rgba(0, 0, 0, 0.5))`,
} as const;
const dialogStyle = {
  maxWidth: '85vw',
  padding: '20px',
  borderRadius: '12px',
  background: `var(${cssVarName('bgColorPrimary')}, #fff)`,
} as const;
const titleStyle = { margin: 0, fontWeight: 'bold', fontSize: '18px' } as const;
const buttonRowStyle = { display: 'flex', justifyContent: 'flex-end', gap: '16px' } as const;
/**
 * Unlike the two backgrounds, the colour has no fallback: without the theme variable the text
 * takes the inherited colour.
 */
const buttonStyle = {
  border: 'none',
  background: 'none',
  color: `var(${cssVarName('primary')})`,
  fontSize: '16px',
} as const;

/** Two buttons: Cancel answers false, the confirm text true. */
export function show(title: string, content: string, confirmText: string): Promise<boolean> {
  return openDialog(title, content, [
    { text: bluetoothTexts.common_cancel, value: false },
    { text: confirmText, value: true },
  ]);
}

/** One button that closes it. */
export async function showWithConfirm(title: string, content: string, buttonText: string): Promise<void> {
  await openDialog(title, content, [{ text: buttonText, value: true }]);
}

/** Its confirm button switches the adapter on, or, for any other text, opens the app's system settings. */
export async function showOpenBlueToothDialog(
  title: string,
  confirmText: string,
  content: string,
): Promise<void> {
  if (!(await show(title, content, confirmText))) return;
  try {
    // The displayed text itself selects the action, so a caller must pass bluetooth_open unchanged
    // to reach turnOn; 'Enable', for example, leads to the settings.
    if (confirmText === bluetoothTexts.bluetooth_open) await blePort.get().turnOn();
    else await permissionsPort.get().openAppSettings();
  } catch (error) {
    // Logged and not rethrown, which openBlueTooth relies on, since it drops the promise.
    Log.e(`showOpenBlueToothDialog error: ${String(error)}`);
  }
}

/**
 * Returns while the dialog is still open, so the caller learns nothing of the user's choice and
 * has to check the state again.
 */
export function openBlueTooth(): void {
  void showOpenBlueToothDialog(
    bluetoothTexts.bluetooth_noEnable,
    bluetoothTexts.bluetooth_open,
    bluetoothTexts.bluetooth_openService,
  );
}

export function checkBluetoothState(): Promise<AdapterState> {
  return blePort.get().adapterState();
}

/** The Bluetooth-scan permission; when refused so far, explains, then asks once. */
export async function checkbluetooth_permission(): Promise<PermissionStatus> {
  const permissions = permissionsPort.get();
  const status = await permissions.status('bluetoothScan');
  if (!mayAskAgain(status)) return status;
  await showWithConfirm(
    bluetoothTexts.bluetooth_permDenied,
    bluetoothTexts.bluetooth_openPerm,
    bluetoothTexts.common_gotIt,
  );
  // An answer without an entry counts as denied, which still lets
  // requestBluetoothStateAndPermission go on to the link permissions.
  return (await permissions.request(['bluetoothScan'])).get('bluetoothScan') ?? 'denied';
}

/** Asks together for those of the link's permissions not yet granted; true when all are granted after. */
async function requestLinkPermissions(): Promise<boolean> {
  const permissions = permissionsPort.get();
  const statuses = await Promise.all(LINK_PERMISSIONS.map((p) => permissions.status(p)));
  // Promise.all keeps the order, so index i pairs a permission with its status: granted, denied,
  // granted leaves only bluetoothConnect to ask for.
  const missing = LINK_PERMISSIONS.filter((_, i) => statuses[i] !== 'granted');
  if (missing.length > 0) await permissions.request(missing);
  // Read again in full, since the request covered only the missing ones and the result must hold
  // for the whole list.
  const after = await Promise.all(LINK_PERMISSIONS.map((p) => permissions.status(p)));
  return after.every((s) => s === 'granted');
}

/** True when the adapter may be used and the app holds the Bluetooth permissions. */
export async function requestBluetoothStateAndPermission(): Promise<boolean> {
  try {
    const state = await checkBluetoothState();
    // "unknown" means not reported yet; it is taken as on.
    if (state !== 'on' && state !== 'unknown') {
      openBlueTooth();
      return false;
    }
    const status = await checkbluetooth_permission();
    if (status === 'granted') return true;
    if (!mayAskAgain(status)) return false;
    if (await requestLinkPermissions()) return true;
    // The confirm text differs from bluetooth_open, so confirming opens the app's settings. The
    // answer stays false even if the user grants the permission there; a later call picks that up.
    await showOpenBlueToothDialog(
      bluetoothTexts.bluetooth_permDenied,
      bluetoothTexts.bluetooth_permission,
      bluetoothTexts.bluetooth_permission,
    );
    return false;
  } catch (error) {
    Log.e(`requestBluetoothStateAndPermission error: ${String(error)}`);
    return false;
  }
}

/** The scan of the nearby-device page: an empty list on any failure. */
export async function scanDevicesNew(): Promise<BleScanResult[]> {
  // The await inside the try matters: returning the bare promise would let a rejection pass the
  // catch by.
  try {
    return await BluetoothHelper.instance.scanDevicesNew();
  } catch (error) {
    Log.e(String(error));
    return [];
  }
}
