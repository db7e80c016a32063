/*
 * Forwards each BLE operation to the port that blePort.get() returns at the moment of the call, so
 * no port or link state is held here. Connecting, service discovery and state watching address the
 * device by its deviceId, while writes and notifications hand over the characteristic itself.
 */
import {
  blePort,
  watchConnectionState,
  type BleCharacteristic,
  type BleDevice,
  type BleService,
  type BleSubscription,
  type ConnectionState,
} from '../platform/ble';

/**
 * In milliseconds, so an attempt to connect gets 35 seconds.
 */
const CONNECT_TIMEOUT_MS = 35_000;
const REQUESTED_MTU = 512;

/** The BLE operations of the BMS link: one direct connection, no automatic reconnect. */
export const BmsBluetooth = {
  connect(device: BleDevice): Promise<void> {
    return blePort.get().connect(device.deviceId, { mtu: REQUESTED_MTU, timeoutMs: CONNECT_TIMEOUT_MS });
  },

  disconnect(device: BleDevice): Promise<void> {
    return blePort.get().disconnect(device.deviceId);
  },

  isConnected(device: BleDevice): boolean {
    return blePort.get().isConnected(device.deviceId);
  },

  /** The present state first, then every change. */
  connectionStates(device: BleDevice, listener: (state: ConnectionState) => void): BleSubscription {
    return watchConnectionState(blePort.get(), device.deviceId, listener);
  },

  discoverServices(device: BleDevice): Promise<readonly BleService[]> {
    return blePort.get().discoverServices(device.deviceId);
  },

  write(characteristic: BleCharacteristic, value: Uint8Array): Promise<void> {
    return blePort.get().write(characteristic, value);
  },

  // Switches notifications on and delivers no values itself; a listener has to be registered
  // through onValue as well.
  enableNotifications(characteristic: BleCharacteristic): Promise<void> {
    return blePort.get().setNotifyValue(characteristic, true);
  },

  onValue(characteristic: BleCharacteristic, listener: (value: Uint8Array) => void): BleSubscription {
    return blePort.get().onValue(characteristic, listener);
  },
};
