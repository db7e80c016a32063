import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorPermissions } from './capacitor';
import { MemoryPermissions } from './memory';
import { WebPermissions } from './web';

/** The runtime permissions of the device road. */
export type AppPermission = 'bluetooth' | 'bluetoothScan' | 'bluetoothConnect' | 'locationWhenInUse';

/** `denied` may be asked again; `permanentlyDenied` only changes in the system settings. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionsPort {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system prompt for those not yet granted; answers the status of each afterwards. */
  request(permissions: readonly AppPermission[]): Promise<ReadonlyMap<AppPermission, PermissionStatus>>;
  openAppSettings(): Promise<void>;
}

export const permissionsPort = definePort<PermissionsPort>(() =>
  TEST_RUN ? new MemoryPermissions() : isNativeRun() ? new CapacitorPermissions() : new WebPermissions(),
);
