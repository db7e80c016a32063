/*
 * Answers with fixed device details, which a test can replace through the public field.
 */
import type { DeviceInfo, DevicePort } from './index';

export class MemoryDevice implements DevicePort {
  constructor(public info: DeviceInfo = { manufacturer: 'Simulated', osVersion: '14' }) {}

  async getInfo(): Promise<DeviceInfo> {
    return this.info;
  }
}
