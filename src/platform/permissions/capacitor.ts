/*
 * Answers the runtime permission questions on the phone through the Bluetooth plugin. Each
 * permission is first translated to the plugin alias that the Android level calls for; one without
 * an alias is granted without asking the plugin. The states that come back are then turned into
 * the app's statuses, and the Android level is read once per instance.
 */
import type { PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { loadBluetoothLe } from './bluetooth_le_plugin';
import type { AppPermission, PermissionsPort, PermissionStatus } from './index';

type Alias = 'BLUETOOTH' | 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT' | 'ACCESS_FINE_LOCATION';
type AliasStates = Partial<Record<Alias, PermissionState>>;

// Capacitor gives every native plugin these two calls; the plugin's typings leave them out.
interface PermissionCalls {
  checkPermissions(): Promise<AliasStates>;
  requestPermissions(options: { permissions: Alias[] }): Promise<AliasStates>;
}

/**
 * The cast only satisfies the type checker; the two calls exist on the plugin at run time.
 */
const plugin = async () => (await loadBluetoothLe()).BluetoothLe as unknown as PermissionCalls;
const ANDROID_12_SDK = 31;

/** The plugin alias of a permission on this Android level; none when the system grants it at install. */
function aliasOf(permission: AppPermission, sdk: number): Alias | undefined {
  // Level 31 splits Bluetooth into scan and connect. On level 33 'bluetooth' has no alias and
  // 'bluetoothScan' has one; on level 30 it is the other way round.
  const android12 = sdk >= ANDROID_12_SDK;
  switch (permission) {
    case 'bluetooth':
      return android12 ? undefined : 'BLUETOOTH';
    case 'bluetoothScan':
      return android12 ? 'BLUETOOTH_SCAN' : undefined;
    case 'bluetoothConnect':
      return android12 ? 'BLUETOOTH_CONNECT' : undefined;
    case 'locationWhenInUse':
      return 'ACCESS_FINE_LOCATION';
  }
}

// Capacitor reports "denied" only once the system stops showing the prompt.
function statusOf(state: PermissionState | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class CapacitorPermissions implements PermissionsPort {
  /**
   * Holds the promise and not the number, so calls that overlap share one device query.
   */
  private sdk: Promise<number> | undefined;

  async status(permission: AppPermission): Promise<PermissionStatus> {
    const alias = aliasOf(permission, await this.androidSdk());
    if (!alias) return 'granted';
    return statusOf((await (await plugin()).checkPermissions())[alias]);
  }

  async request(
    permissions: readonly AppPermission[],
  ): Promise<ReadonlyMap<AppPermission, PermissionStatus>> {
    const sdk = await this.androidSdk();
    // Permissions without an alias drop out here, and the set keeps a repeated permission from
    // being requested twice.
    const aliases = [...new Set(permissions.map((p) => aliasOf(p, sdk)).filter((a) => a !== undefined))];
    // With nothing left to ask, the plugin is neither loaded nor called, and no prompt appears.
    const states =
      aliases.length > 0 ? await (await plugin()).requestPermissions({ permissions: aliases }) : {};
    return new Map(
      permissions.map((p) => {
        const alias = aliasOf(p, sdk);
        // The answer covers each permission the caller named, including those that were not sent
        // to the plugin. An alias missing from the plugin's answer reads as denied.
        return [p, alias ? statusOf(states[alias]) : 'granted'] as const;
      }),
    );
  }

  async openAppSettings(): Promise<void> {
    await (await loadBluetoothLe()).BleClient.openAppSettings();
  }

  private androidSdk(): Promise<number> {
    // A device that reports no level is treated as level 31, so the newer Bluetooth permissions
    // apply.
    return (this.sdk ??= Device.getInfo().then((info) => info.androidSDKVersion ?? ANDROID_12_SDK));
  }
}
