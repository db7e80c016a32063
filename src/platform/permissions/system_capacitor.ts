import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import type { PermissionStatus } from './index';
import { statusOfPermissionState } from './permission_state';
import type { SystemPermission, SystemPermissionsPort } from './system_permissions';

/**
 * Storage through the file plugin. No installed plugin can grant access to all files or the
 * notification permission, so those count as refused and the flows offer the system settings.
 */
export class CapacitorSystemPermissions implements SystemPermissionsPort {
  async status(permission: SystemPermission): Promise<PermissionStatus> {
    if (permission !== 'storage') return 'denied';
    return statusOfPermissionState((await Filesystem.checkPermissions()).publicStorage);
  }

  async request(permission: SystemPermission): Promise<PermissionStatus> {
    if (permission !== 'storage') return 'denied';
    return statusOfPermissionState((await Filesystem.requestPermissions()).publicStorage);
  }

  async androidApiLevel(): Promise<number | undefined> {
    return (await Device.getInfo()).androidSDKVersion;
  }
}
