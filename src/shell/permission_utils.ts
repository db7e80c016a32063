import { S } from '../generated/l10n';
import type { NavContext } from '../navigator/nav_context';
import { permissionsPort, type AppPermission, type PermissionStatus } from '../platform/permissions';
import { positioningPort } from '../platform/permissions/positioning';
import { systemPermissionsPort, type SystemPermission } from '../platform/permissions/system_permissions';
import { showConfirmDialog } from '../widget/dialogConfirm/dialog_confirm';
import { show } from './alert_dialogs';
import { Device } from '../base/device';
import { Log } from '../base/log';
import { SpUtil } from '../base/sp_util';

/** Every runtime permission the app asks for; "location" is the plain location permission. */
export type Permission = AppPermission | SystemPermission | 'location';

/** Android 11: the storage permission is no longer asked. */
const ANDROID_11_API_LEVEL = 30;
const FALLBACK_API_LEVEL = 29;
const LOCAL_TIP_KEY = 'localTip';
export const PERMISSION_GRANTED_TEXT = '权限申请成功';

const systemPermissions: readonly Permission[] = ['storage', 'manageExternalStorage', 'notification'];
const isSystemPermission = (permission: Permission): permission is SystemPermission =>
  systemPermissions.includes(permission);
// The device road's port knows location only as "while in use"; Android grants both alike.
const devicePermissionOf = (permission: AppPermission | 'location'): AppPermission =>
  permission === 'location' ? 'locationWhenInUse' : permission;

function statusOf(permission: Permission): Promise<PermissionStatus> {
  return isSystemPermission(permission)
    ? systemPermissionsPort.get().status(permission)
    : permissionsPort.get().status(devicePermissionOf(permission));
}

async function askFor(permission: Permission): Promise<PermissionStatus> {
  if (isSystemPermission(permission)) return systemPermissionsPort.get().request(permission);
  const device = devicePermissionOf(permission);
  return (await permissionsPort.get().request([device])).get(device) ?? 'denied';
}

/** One request of the general flow, used once. */
export interface PermissionRequestEntity {
  context: NavContext;
  permission: Permission;
  /** The settings dialog's title and text when the permission is refused. */
  title: string;
  content: string;
  onGranted?: () => void;
}

/** Asks for the permission; when refused, offers the app's page in the system settings. Never fails. */
export async function requestPermission(entity: PermissionRequestEntity): Promise<void> {
  try {
    if (await doRequestPermission(entity.permission)) {
      entity.onGranted?.();
      return;
    }
    const toSettings = await showConfirmDialog(entity.context, entity.content, entity.title, {
      confirmText: S.current.bluetooth_toSettings,
    });
    if (toSettings === true) await permissionsPort.get().openAppSettings();
  } catch {
    // the flow just ends
  }
}

/** True when the permission is granted, after asking when needed; storage from Android 11 on needs no asking. */
export async function doRequestPermission(permission: Permission): Promise<boolean> {
  if (permission === 'storage' && (await getAndroidVersion()) >= ANDROID_11_API_LEVEL) return true;
  if ((await statusOf(permission)) === 'granted') return true;
  if ((await askFor(permission)) === 'granted') return true;
  return permission === 'storage' ? doRequestPermission('manageExternalStorage') : false;
}

/** The Android API level; 29 when it cannot be read. */
export async function getAndroidVersion(): Promise<number> {
  let version = FALLBACK_API_LEVEL;
  try {
    const answer = await systemPermissionsPort.get().androidApiLevel();
    if (answer !== undefined) {
      if (!Number.isInteger(answer)) throw new TypeError(`not an integer: ${String(answer)}`);
      version = answer;
    }
  } catch (error) {
    Log.e(`获取Android版本失败: ${String(error)}`);
  }
  Log.e(`Android版本: ${version}`);
  return version;
}

export const PermissionUtils = {
  /**
   * Asks for those of the permissions not yet granted. The success text when, afterwards, all are
   * granted, also when none needed asking; otherwise nothing.
   */
  async checkPermission(permissions: readonly Permission[]): Promise<string | undefined> {
    const missing: Permission[] = [];
    for (const permission of permissions)
      if ((await statusOf(permission)) !== 'granted') missing.push(permission);
    if (missing.length === 0) return PERMISSION_GRANTED_TEXT;
    return (await PermissionUtils.requestPermission(missing)) === 'granted'
      ? PERMISSION_GRANTED_TEXT
      : undefined;
  },

  /** Asks for all at once: granted only when each was, otherwise the last refusal's status. */
  async requestPermission(permissions: readonly Permission[]): Promise<PermissionStatus> {
    const devicePermissions = permissions.filter((p) => !isSystemPermission(p)).map(devicePermissionOf);
    const deviceAnswers =
      devicePermissions.length > 0 ? await permissionsPort.get().request(devicePermissions) : new Map();
    let combined: PermissionStatus = 'granted';
    for (const permission of permissions) {
      const status: PermissionStatus = isSystemPermission(permission)
        ? await systemPermissionsPort.get().request(permission)
        : (deviceAnswers.get(devicePermissionOf(permission)) ?? 'denied');
      if (status !== 'granted') combined = status;
    }
    return combined;
  },
};

/** The app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return permissionsPort.get().openAppSettings();
}

/** Whether location may be used for the near-device scan: service on, explained once, permission granted. */
export async function requestPositionPermission(context: NavContext, reason: string): Promise<boolean> {
  const positioning = positioningPort.get();
  if (!(await positioning.isLocationServiceEnabled())) {
    const open = await show(
      context,
      S.current.system_locationNoEnabled,
      S.current.system_openLocation,
      S.current.bluetooth_toSettings,
    );
    if (open) await positioning.openLocationSettings();
    return false;
  }
  if (SpUtil.getBool(LOCAL_TIP_KEY) !== true) {
    void SpUtil.putBool(LOCAL_TIP_KEY, true);
    const agreed = await showConfirmDialog(context, S.current.location_purpose, S.current.common_tips, {
      cancelText: S.current.disagree,
      confirmText: S.current.agree,
    });
    if (agreed !== true) return false;
  }
  await doRequestPermission('location');
  const permission = await positioning.checkPermission();
  if (permission === 'denied') {
    if (Device.getDeviceManufacturer() === 'vivo') return false;
    const answer = await positioning.requestPermission();
    if (answer !== 'denied' && answer !== 'deniedForever') return true;
  } else if (permission !== 'deniedForever') {
    return true;
  }
  const toSettings = await show(
    context,
    S.current.system_locationPermDenied,
    reason,
    S.current.bluetooth_toSettings,
  );
  if (toSettings) await permissionsPort.get().openAppSettings();
  return false;
}
