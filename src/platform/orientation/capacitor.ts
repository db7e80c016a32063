/*
 * Turns the wanted orientations into one lock name and hands it to the Capacitor plugin. An empty
 * list or all four orientations releases the lock, and a plugin failure rejects the returned
 * promise.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationPort } from './index';
import { orientationLock } from './lock_type';

/** The phone's orientation lock. */
export class CapacitorOrientation implements OrientationPort {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLock(orientations);
    await (lock === 'unlocked' ? ScreenOrientation.unlock() : ScreenOrientation.lock({ orientation: lock }));
  }
}
