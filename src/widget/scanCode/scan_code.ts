import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { permissionsPort } from '../../platform/permissions';
import { SCAN_CANCELLED, scannerPort } from '../../platform/scanner';
import { show, showWithConfirm } from '../../shell/alert_dialogs';
import { Device } from '../../base/device';
import { Log } from '../../base/log';

const MAKER_WITHOUT_SETTINGS_DIALOG = 'vivo';

/** Reads one QR code or bar code with the camera; none when the camera may not be used or nothing was read. */
export async function doScan(context: NavContext): Promise<string | undefined> {
  if (await _scanQR(context, S.current.camera_permission)) return _doScan();
  return undefined;
}

/** True when the camera may be used: explains the need, asks, and offers the settings after a refusal. */
async function _scanQR(context: NavContext, content: string): Promise<boolean> {
  try {
    const scanner = scannerPort.get();
    if ((await scanner.cameraPermission()) === 'granted') return true;
    await showWithConfirm(context, S.current.camera_permDenied, content, S.current.common_got_It);
    if ((await scanner.requestCameraPermission()) === 'granted') return true;
    if (Device.getDeviceManufacturer() !== MAKER_WITHOUT_SETTINGS_DIALOG) {
      const toSettings = await show(
        context,
        S.current.camera_permDenied,
        content,
        S.current.bluetooth_toSettings,
      );
      if (toSettings) await permissionsPort.get().openAppSettings();
    }
    return false;
  } catch (error) {
    Log.e(String(error));
    return false;
  }
}

/** The scanned text, also an empty one; none when the user cancelled or the scanner failed. */
async function _doScan(): Promise<string | undefined> {
  try {
    const text = await scannerPort.get().scan({
      cancel: S.current.common_cancel,
      flashOn: S.current.common_flash_on,
      flashOff: S.current.common_flash_off,
    });
    return text === SCAN_CANCELLED ? undefined : text;
  } catch {
    return undefined;
  }
}
