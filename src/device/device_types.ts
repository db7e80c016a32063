// The phone's types that pages name; pages reach the ports themselves only through device services.
export type {
  BleCharacteristic,
  BleDevice,
  BleScanResult,
  BleSubscription,
  ConnectionState,
} from '../platform/ble';
export type { MapPoint } from '../platform/map';
