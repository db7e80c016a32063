/*
 * Plays the storage and notification permissions for tests: a request is recorded, takes the
 * scripted answer if the prompt may still be shown, and stores the outcome for later status calls.
 */
import type { PermissionStatus } from './index';
import type { SystemPermission, SystemPermissionsPort } from './system_permissions';

/** Scripted statuses and prompt answers for tests. */
export class MemorySystemPermissions implements SystemPermissionsPort {
  /**
   * Starts empty, and an unset permission reads as denied, so its first request takes the scripted
   * answer.
   */
  readonly statuses = new Map<SystemPermission, PermissionStatus>();
  /** What the user answers to the prompt; unset grants. */
  readonly answers = new Map<SystemPermission, PermissionStatus>();
  readonly requested: SystemPermission[] = [];
  /**
   * An Error set here makes androidApiLevel reject with it, for tests of a device that cannot be
   * asked.
   */
  apiLevel: number | undefined | Error = 29;

  async status(permission: SystemPermission): Promise<PermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: SystemPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    const before = this.statuses.get(permission) ?? 'denied';
    const after = before === 'denied' ? (this.answers.get(permission) ?? 'granted') : before;
    this.statuses.set(permission, after);
    return after;
  }

  async androidApiLevel(): Promise<number | undefined> {
    if (this.apiLevel instanceof Error) throw this.apiLevel;
    return this.apiLevel;
  }
}
