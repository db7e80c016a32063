import { BleClient, BluetoothLe } from '@capacitor-community/bluetooth-le';
import type { PermissionState } from '@capacitor/core';
import type { LocationPermission, PositioningPort } from './positioning';

// Every native plugin has these two calls; the plugin's typings leave them out.
interface LocationCalls {
  checkPermissions(): Promise<{ ACCESS_FINE_LOCATION?: PermissionState }>;
  requestPermissions(options: { permissions: ['ACCESS_FINE_LOCATION'] }): Promise<{
    ACCESS_FINE_LOCATION?: PermissionState;
  }>;
}

const plugin = BluetoothLe as unknown as LocationCalls;

/** Android tells only granted or not: a grant counts as while in use. */
function locationPermissionOf(state: PermissionState | undefined): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return state === undefined ? 'unableToDetermine' : 'denied';
}

export class CapacitorPositioning implements PositioningPort {
  isLocationServiceEnabled(): Promise<boolean> {
    return BleClient.isLocationEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return locationPermissionOf((await plugin.checkPermissions()).ACCESS_FINE_LOCATION);
  }

  async requestPermission(): Promise<LocationPermission> {
    const states = await plugin.requestPermissions({ permissions: ['ACCESS_FINE_LOCATION'] });
    return locationPermissionOf(states.ACCESS_FINE_LOCATION);
  }

  openLocationSettings(): Promise<void> {
    return BleClient.openLocationSettings();
  }
}
