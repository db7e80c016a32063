import { clamp } from '../common/extension/num_ext';
import { devicePort, type DeviceInfo } from '../platform/device';
import type { ViewSize } from './screen_helper';

const TABLET_SHORTER_SIDE = 600;

let _androidInfo: DeviceInfo | undefined;

export const Device = {
  /** The shorter side decides, so a phone held sideways stays a phone. */
  isTablet(size: ViewSize): boolean {
    return Math.min(size.width, size.height) >= TABLET_SHORTER_SIDE;
  },

  isPhone(size: ViewSize): boolean {
    return !Device.isTablet(size);
  },

  capFont(value: number, min: number, max: number): number {
    return clamp(value, min, max);
  },

  async initDeviceInfo(): Promise<void> {
    _androidInfo = await devicePort.get().getInfo();
  },

  /** "" until `initDeviceInfo` has completed; start-up runs it at every launch. */
  getDeviceManufacturer(): string {
    return _androidInfo?.manufacturer ?? '';
  },
};
