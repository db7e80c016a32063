import { definePort, DEV_BUILD, isNativeRun, TEST_RUN } from '../port';
import { CapacitorBle } from './capacitor';
import { SimBleCentral } from './sim';
import { WebBle } from './web';

export { watchConnectionState } from './connection_state';
export { bleUuidText } from './uuid';

export type AdapterState =
  'unknown' | 'unavailable' | 'unauthorized' | 'turningOn' | 'on' | 'turningOff' | 'off';
export type ConnectionState = 'connected' | 'disconnected';

export interface BleDevice {
  readonly deviceId: string;
  /** The advertised name; empty when the device advertises none. */
  readonly name: string;
}

interface AdvertisementData {
  readonly localName: string;
  readonly txPowerLevel?: number;
  readonly manufacturerData: ReadonlyMap<number, Uint8Array>;
  readonly serviceData: ReadonlyMap<string, Uint8Array>;
  readonly serviceUuids: readonly string[];
}

export interface BleScanResult {
  readonly device: BleDevice;
  readonly advertisementData: AdvertisementData;
  readonly rssi: number;
}

export interface BleCharacteristicProperties {
  readonly read: boolean;
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly notify: boolean;
  readonly indicate: boolean;
}

export interface BleCharacteristic {
  readonly deviceId: string;
  readonly serviceUuid: string;
  readonly uuid: string;
  readonly properties: BleCharacteristicProperties;
}

export interface BleService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

export interface BleSubscription {
  cancel(): void;
}

export interface BleConnectOptions {
  readonly mtu: number;
  readonly timeoutMs: number;
}

/** The phone's BLE central. */
export interface BlePort {
  isSupported(): Promise<boolean>;
  adapterState(): Promise<AdapterState>;
  onAdapterStateChanged(listener: (state: AdapterState) => void): BleSubscription;
  /** Asks the system to switch the adapter on (a system dialog on Android). */
  turnOn(): Promise<void>;
  /** Scans without filters; resolves once the scan has stopped by itself after `timeoutMs`. */
  scan(timeoutMs: number, onResult: (result: BleScanResult) => void): Promise<void>;
  stopScan(): Promise<void>;
  isConnected(deviceId: string): boolean;
  /** Changes only; the present state is read with `isConnected`. */
  onConnectionStateChanged(deviceId: string, listener: (state: ConnectionState) => void): BleSubscription;
  /** Rejects when the device is not connected within `timeoutMs`. */
  connect(deviceId: string, options: BleConnectOptions): Promise<void>;
  disconnect(deviceId: string): Promise<void>;
  discoverServices(deviceId: string): Promise<readonly BleService[]>;
  setNotifyValue(characteristic: BleCharacteristic, enabled: boolean): Promise<void>;
  /** Notifications, and also the values of the app's own writes and reads of the characteristic. */
  onValue(characteristic: BleCharacteristic, listener: (value: Uint8Array) => void): BleSubscription;
  /** Write with response. */
  write(characteristic: BleCharacteristic, value: Uint8Array): Promise<void>;
  read(characteristic: BleCharacteristic): Promise<Uint8Array>;
}

export const blePort = definePort<BlePort>(() => {
  if (TEST_RUN) return new SimBleCentral([]);
  // Development and end-to-end builds talk to the simulated devices.
  if (DEV_BUILD)
    return new SimBleCentral(import('@test/sim-device/demo_world').then((m) => m.createDemoDevices()));
  return isNativeRun() ? new CapacitorBle() : new WebBle();
});
