import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionStatus } from './index';
import { statusOfPermissionState } from './permission_state';
import type { SystemPermission, SystemPermissionsPort } from './system_permissions';

/**
 * Storage through the file plugin and notifications through the local-notifications plugin. No
 * installed plugin can grant access to all files, so that counts as refused and the flows offer the
 * system settings.
 */
export class CapacitorSystemPermissions implements SystemPermissionsPort {
  async status(permission: SystemPermission): Promise<PermissionStatus> {
    if (permission === 'storage')
      return statusOfPermissionState((await Filesystem.checkPermissions()).publicStorage);
    if (permission === 'notification')
      return statusOfPermissionState((await LocalNotifications.checkPermissions()).display);
    return 'denied';
  }

  async request(permission: SystemPermission): Promise<PermissionStatus> {
    if (permission === 'storage')
      return statusOfPermissionState((await Filesystem.requestPermissions()).publicStorage);
    if (permission === 'notification')
      return statusOfPermissionState((await LocalNotifications.requestPermissions()).display);
    return 'denied';
  }

  async androidApiLevel(): Promise<number | undefined> {
    return (await Device.getInfo()).androidSDKVersion;
  }
}
