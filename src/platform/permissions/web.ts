import type { AppPermission, PermissionsPort, PermissionStatus } from './index';

/** A browser asks for Bluetooth itself when a device is chosen, so it needs no prompt of ours. */
export class WebPermissions implements PermissionsPort {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  async request(
    permissions: readonly AppPermission[],
  ): Promise<ReadonlyMap<AppPermission, PermissionStatus>> {
    return new Map(permissions.map((permission) => [permission, 'granted']));
  }

  async openAppSettings(): Promise<void> {}
}
