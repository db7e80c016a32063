/*
 * Answers the system permission questions in a browser. Everything but notifications counts as
 * granted, and a browser without the Notifications API counts as refusing them.
 */
import type { PermissionStatus } from './index';
import { statusOfPermissionState } from './permission_state';
import type { SystemPermission, SystemPermissionsPort } from './system_permissions';

/** A browser has no storage permission; notifications go through the Notifications API where it exists. */
export class WebSystemPermissions implements SystemPermissionsPort {
  async status(permission: SystemPermission): Promise<PermissionStatus> {
    if (permission !== 'notification') return 'granted';
    if (typeof Notification === 'undefined') return 'denied';
    return statusOfPermissionState(
      Notification.permission === 'default' ? 'prompt' : Notification.permission,
    );
  }

  async request(permission: SystemPermission): Promise<PermissionStatus> {
    if (permission !== 'notification') return 'granted';
    if (typeof Notification === 'undefined') return 'denied';
    // A prompt closed without a choice gives "default" again, so the result is denied and not
    // permanentlyDenied.
    const answer = await Notification.requestPermission();
    return statusOfPermissionState(answer === 'default' ? 'prompt' : answer);
  }

  async androidApiLevel(): Promise<number | undefined> {
    return undefined;
  }
}
