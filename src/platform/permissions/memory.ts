/*
 * Plays the permission system for tests: statuses hold the present state, answers script what the
 * user replies, and requested and settingsOpened record what the code under test did. A request
 * moves a status according to the scripted answer, and later status calls see the result.
 */
import type { AppPermission, PermissionsPort, PermissionStatus } from './index';

export class MemoryPermissions implements PermissionsPort {
  readonly statuses = new Map<AppPermission, PermissionStatus>();
  /** What the user answers to the system prompt, per permission; unset grants. */
  readonly answers = new Map<AppPermission, PermissionStatus>();
  /**
   * One entry per request call, in the order given and including permissions already granted.
   */
  readonly requested: AppPermission[][] = [];
  settingsOpened = 0;

  constructor(initial: PermissionStatus = 'granted') {
    for (const p of ['bluetooth', 'bluetoothScan', 'bluetoothConnect', 'locationWhenInUse'] as const)
      this.statuses.set(p, initial);
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    // All four permissions start with the constructor's status, so this fallback matters only
    // after a test removes one.
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(
    permissions: readonly AppPermission[],
  ): Promise<ReadonlyMap<AppPermission, PermissionStatus>> {
    this.requested.push([...permissions]);
    const result = new Map<AppPermission, PermissionStatus>();
    for (const permission of permissions) {
      const before = this.statuses.get(permission) ?? 'denied';
      // Only a permission that may still be asked shows the prompt.
      const after = before === 'denied' ? (this.answers.get(permission) ?? 'granted') : before;
      // Storing the result makes it last: after the answer permanentlyDenied, another request
      // leaves it unchanged, while a plain denied can be asked again.
      this.statuses.set(permission, after);
      result.set(permission, after);
    }
    return result;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
