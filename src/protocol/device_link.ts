import type { BleCharacteristic, BleDevice } from '../platform/ble';

/** What the frame layer and the Modbus transport ask of the BLE link that sends for them. */
export interface DeviceLink {
  /** True while no request is in flight; the automatic reconnect runs only while it is false. */
  requestSettled: boolean;
  /** The last notification the Modbus transport received. */
  lastNotification: Uint8Array;
  /** The registered characteristic; reading it before one was registered fails. */
  readonly characteristic: BleCharacteristic;
  /** Connects and registers the device (standard UUIDs) unless it is connected. */
  connect(device: BleDevice): Promise<boolean>;
  /** Ends the reconnect watch of the last connect: once a request runs, a drop is not followed up. */
  stopWatchingForDrop(): void;
  /** Sends a ready transparent frame without waiting; the replies go to the Modbus transport. */
  read(frame: Uint8Array): Promise<unknown>;
}
