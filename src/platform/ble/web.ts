import { BleClient } from '@capacitor-community/bluetooth-le';
import { CapacitorBle, toScanResult } from './capacitor';
import type { AdapterState, BleScanResult } from './index';
import { uuidFrom16 } from './uuid';

// A browser lets the page reach only the services named when the user picks the device.
const DEVICE_SERVICES = [uuidFrom16(0x0077), uuidFrom16(0x1234), uuidFrom16(0xfff0)];

/**
 * Web Bluetooth, through the plugin's browser side. A browser offers no open scan: the user picks
 * one device in the browser's chooser, which becomes the only scan result.
 */
export class WebBle extends CapacitorBle {
  override async isSupported(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'bluetooth' in navigator;
  }

  override async adapterState(): Promise<AdapterState> {
    return (await this.isSupported()) ? 'on' : 'unavailable';
  }

  override async turnOn(): Promise<void> {}

  override async scan(_timeoutMs: number, onResult: (result: BleScanResult) => void): Promise<void> {
    await this.ready();
    const device = await BleClient.requestDevice({ optionalServices: DEVICE_SERVICES });
    onResult(toScanResult({ device, localName: device.name }));
  }

  override async stopScan(): Promise<void> {}

  protected override async initialize(): Promise<void> {
    await BleClient.initialize();
  }
}
