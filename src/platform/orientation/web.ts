import type { DeviceOrientation, OrientationPort } from './index';
import { orientationLock } from './lock_type';

/**
 * The browser's Screen Orientation API, where the browser allows a lock (mostly in full screen on a
 * phone); elsewhere the lock fails and the page stays as it is.
 */
export class WebOrientation implements OrientationPort {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    if (typeof orientation?.lock !== 'function') throw new Error('This browser cannot lock the orientation');
    const lock = orientationLock(orientations);
    if (lock === 'unlocked') orientation.unlock();
    else await orientation.lock(lock);
  }
}
