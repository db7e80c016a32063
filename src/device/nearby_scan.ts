import type { BleScanResult } from '../platform/ble';
import { Log } from '../base/log';
import { BluetoothHelper } from './blue_tooth_helper';

/** The scan of the nearby-device page: an empty list on any failure. */
export async function scanDevicesNew(): Promise<BleScanResult[]> {
  try {
    return await BluetoothHelper.instance.scanDevicesNew();
  } catch (error) {
    Log.e(String(error));
    return [];
  }
}
