import { definePort, isNativeRun, TEST_RUN } from '../port';
import type { PermissionStatus } from './index';
import { CapacitorSystemPermissions } from './system_capacitor';
import { MemorySystemPermissions } from './system_memory';
import { WebSystemPermissions } from './system_web';

/** The runtime permissions beside those of the device road. */
export type SystemPermission = 'storage' | 'manageExternalStorage' | 'notification';

export interface SystemPermissionsPort {
  status(permission: SystemPermission): Promise<PermissionStatus>;
  /** Shows the system prompt when it may still be shown; answers the status afterwards. */
  request(permission: SystemPermission): Promise<PermissionStatus>;
  /** The Android API level; undefined off Android. */
  androidApiLevel(): Promise<number | undefined>;
}

export const systemPermissionsPort = definePort<SystemPermissionsPort>(() =>
  TEST_RUN
    ? new MemorySystemPermissions()
    : isNativeRun()
      ? new CapacitorSystemPermissions()
      : new WebSystemPermissions(),
);
