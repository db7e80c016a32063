/*
 * Answers the location questions on the phone through the Bluetooth plugin, which is loaded on
 * demand by each call. Checking and requesting read the same ACCESS_FINE_LOCATION state and pass
 * it through one mapping, so both give the same answer for the same state.
 */
import type { PermissionState } from '@capacitor/core';
import { loadBluetoothLe } from './bluetooth_le_plugin';
import type { LocationPermission, PositioningPort } from './positioning';

// Every native plugin has these two calls; the plugin's typings leave them out.
interface LocationCalls {
  checkPermissions(): Promise<{ ACCESS_FINE_LOCATION?: PermissionState }>;
  requestPermissions(options: { permissions: ['ACCESS_FINE_LOCATION'] }): Promise<{
    ACCESS_FINE_LOCATION?: PermissionState;
  }>;
}

const plugin = async () => (await loadBluetoothLe()).BluetoothLe as unknown as LocationCalls;

/** Android tells only granted or not: a grant counts as while in use. */
function locationPermissionOf(state: PermissionState | undefined): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  // A missing state means the plugin told nothing. What remains is "prompt" or
  // "prompt-with-rationale", which count as denied because the system may still ask.
  return state === undefined ? 'unableToDetermine' : 'denied';
}

export class CapacitorPositioning implements PositioningPort {
  async isLocationServiceEnabled(): Promise<boolean> {
    return (await loadBluetoothLe()).BleClient.isLocationEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    return locationPermissionOf((await (await plugin()).checkPermissions()).ACCESS_FINE_LOCATION);
  }

  async requestPermission(): Promise<LocationPermission> {
    // Naming the one alias keeps the plugin's Bluetooth permissions out of this prompt.
    const states = await (await plugin()).requestPermissions({ permissions: ['ACCESS_FINE_LOCATION'] });
    return locationPermissionOf(states.ACCESS_FINE_LOCATION);
  }

  async openLocationSettings(): Promise<void> {
    await (await loadBluetoothLe()).BleClient.openLocationSettings();
  }
}
