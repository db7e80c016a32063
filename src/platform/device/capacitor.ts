/*
 * Asks Capacitor's Device plugin and passes on just the two fields of DeviceInfo.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePort } from './index';

export class CapacitorDevice implements DevicePort {
  async getInfo(): Promise<DeviceInfo> {
    const { manufacturer, osVersion } = await Device.getInfo();
    return { manufacturer, osVersion };
  }
}
