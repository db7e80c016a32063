import type { AppPermission, PermissionsPort, PermissionStatus } from './index';
import { statusOfPermissionState } from './permission_state';

/** The browser's own geolocation permission; where it cannot be read, the browser asks when locating. */
async function locationStatus(): Promise<PermissionStatus> {
  if (!('geolocation' in navigator)) return 'restricted';
  if (!navigator.permissions) return 'granted';
  try {
    return statusOfPermissionState((await navigator.permissions.query({ name: 'geolocation' })).state);
  } catch {
    return 'granted';
  }
}

/** The browser's prompt comes with the first position request; its outcome is the answer. */
function askForLocation(): Promise<PermissionStatus> {
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : locationStatus()),
    ),
  );
}

/**
 * A browser asks for Bluetooth itself when a device is chosen, so it needs no prompt of ours; location
 * follows the browser's geolocation permission, so the pages' explanation comes before its prompt.
 */
export class WebPermissions implements PermissionsPort {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    return permission === 'locationWhenInUse' ? locationStatus() : 'granted';
  }

  async request(
    permissions: readonly AppPermission[],
  ): Promise<ReadonlyMap<AppPermission, PermissionStatus>> {
    const answers = new Map<AppPermission, PermissionStatus>();
    for (const permission of permissions)
      answers.set(
        permission,
        permission === 'locationWhenInUse' && (await locationStatus()) !== 'granted'
          ? await askForLocation()
          : 'granted',
      );
    return answers;
  }

  async openAppSettings(): Promise<void> {}
}
