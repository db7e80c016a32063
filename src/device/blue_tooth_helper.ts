import {
  bleUuidText,
  blePort,
  type BleCharacteristic,
  type BleDevice,
  type BleScanResult,
  type BleSubscription,
} from '../platform/ble';
import type { DeviceLink } from '../protocol/device_link';
import { DataItem } from '../protocol/frame_builders';
import { ASSIGNED_DEVICE_REGISTER } from '../protocol/modbus/assigned_device_collection';
import { createBluetoothClient, type ModbusClientImpl } from '../protocol/modbus/modbus_client_impl';
import { FunctionCode, readRegistersFrame } from '../protocol/modbus/modbus_request_frames';
import { Protocol } from '../protocol/protocol';
import { Tag, Tlv } from '../protocol/tlv';
import { Log } from '../base/log';

const SCAN_TIMEOUT_MS = 4_000;
const CONNECT_TIMEOUT_MS = 35_000;
const REQUESTED_MTU = 512;
const RECONNECT_TRIES = 7;
const RECONNECT_PAUSE_MS = 10_000;
const UNIT_CLIENT_TIMEOUT_S = 5;
const BROADCAST_CLIENT_TIMEOUT_S = 30;
const BROADCAST_UNIT = 0;
const ASSIGNED_DEVICE_REGISTERS = 20;

/** Service and characteristic texts as `bleUuidText` writes them. */
const STANDARD_UUIDS = { service: '0077', characteristic: '7701' };
const GATEWAY_UUIDS = { service: '1234', characteristic: '1235' };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function waitForAdapterOn(): Promise<void> {
  const ble = blePort.get();
  return new Promise((resolve, reject) => {
    const subscription = ble.onAdapterStateChanged((state) => {
      if (state !== 'on') return;
      subscription.cancel();
      resolve();
    });
    ble.adapterState().then(
      (state) => {
        if (state !== 'on') return;
        subscription.cancel();
        resolve();
      },
      (error: unknown) => {
        subscription.cancel();
        reject(error);
      },
    );
  });
}

/** The name a scan result is known by: the advertised local name, else the device's own. */
export const advertisedNameOf = (result: BleScanResult): string =>
  result.advertisementData.localName || result.device.name;

/** The app's one BLE link to a near device (a data logger, or a device reached through one). */
export class BluetoothHelper implements DeviceLink {
  private static _instance: BluetoothHelper | undefined;

  static get instance(): BluetoothHelper {
    return (BluetoothHelper._instance ??= new BluetoothHelper());
  }

  /** A fresh link, and with it a fresh frame layer. */
  static resetForTest(): void {
    Protocol.resetForTest();
    BluetoothHelper._instance = undefined;
  }

  private _device: BleDevice | undefined;
  lastClient: ModbusClientImpl | undefined;
  lastBroadcastClient: ModbusClientImpl | undefined;
  /** "0": little-endian address and count fields; anything else: the standard layout. */
  byteOrder = '0';
  /**
   * Item 67 of the checked data logger: "0" when its devices pass register data low byte first,
   * anything else high byte first. The request layout (`byteOrder`) stays "0" either way.
   */
  dataByteOrder = '0';
  unitId = 1;
  private _characteristic: BleCharacteristic | undefined;
  /** True while no request is in flight; the automatic reconnect runs only while it is false. */
  requestSettled = false;
  lastNotification: Uint8Array = new Uint8Array();
  scanResults = new Map<string, BleScanResult>();
  /** The reconnect listener of the last connect, until the next drop or the next request. */
  private connectionSubscription: BleSubscription | undefined;

  private constructor() {
    Protocol.attachLink(this);
  }

  get device(): BleDevice {
    if (!this._device) throw new Error('No BLE device registered');
    return this._device;
  }

  get characteristic(): BleCharacteristic {
    if (!this._characteristic) throw new Error('No BLE characteristic registered');
    return this._characteristic;
  }

  /** One 4-second scan; the results by advertised name, in the order of their first sighting. */
  async scanDevicesNew(): Promise<BleScanResult[]> {
    this.scanResults = new Map();
    const ble = blePort.get();
    await waitForAdapterOn();
    await ble.scan(SCAN_TIMEOUT_MS, (result) => {
      const name = advertisedNameOf(result);
      if (name !== '') this.scanResults.set(name, result);
      Log.e(`${result.device.deviceId}: "${name}" found!`);
    });
    await ble.stopScan();
    return [...this.scanResults.values()];
  }

  async connect(device: BleDevice, gateway = false): Promise<boolean> {
    const ble = blePort.get();
    if (ble.isConnected(device.deviceId)) return true;
    try {
      // A listener left by a failed connect would start a second reconnect loop.
      this.stopWatchingForDrop();
      this.connectionSubscription = this.watchForDrop(device);
      await ble.connect(device.deviceId, { mtu: REQUESTED_MTU, timeoutMs: CONNECT_TIMEOUT_MS });
      if (!ble.isConnected(device.deviceId)) return false;
      await this.register(device, gateway);
      return true;
    } catch (error) {
      Log.e(String(error));
      return false;
    }
  }

  async register(device: BleDevice, gateway = false): Promise<void> {
    const ble = blePort.get();
    const uuids = gateway ? GATEWAY_UUIDS : STANDARD_UUIDS;
    for (const service of await ble.discoverServices(device.deviceId)) {
      if (!bleUuidText(service.uuid).includes(uuids.service)) continue;
      for (const characteristic of service.characteristics) {
        if (!bleUuidText(characteristic.uuid).includes(uuids.characteristic)) continue;
        this._characteristic = characteristic;
        // A gateway is polled by reads.
        if (!gateway) await ble.setNotifyValue(characteristic, true);
        Protocol.listenToCharacteristicValue(characteristic);
      }
    }
    this._device = device;
  }

  async reconnect(device: BleDevice): Promise<boolean> {
    for (let attempt = 0; attempt < RECONNECT_TRIES; attempt++) {
      if (await this.tryToReconnect(device)) return true;
      await delay(RECONNECT_PAUSE_MS);
    }
    return false;
  }

  async tryToReconnect(device: BleDevice): Promise<boolean> {
    const ble = blePort.get();
    try {
      await ble.connect(device.deviceId, { mtu: REQUESTED_MTU, timeoutMs: CONNECT_TIMEOUT_MS });
      if (!ble.isConnected(device.deviceId)) return false;
      await this.register(device);
      return true;
    } catch {
      return false;
    }
  }

  async unRegister(device: BleDevice): Promise<void> {
    for (const service of await blePort.get().discoverServices(device.deviceId)) {
      if (!bleUuidText(service.uuid).includes(STANDARD_UUIDS.service)) continue;
      for (const characteristic of service.characteristics)
        if (bleUuidText(characteristic.uuid).includes(STANDARD_UUIDS.characteristic))
          await Protocol.unListenToCharacteristicValue(characteristic);
    }
  }

  async disConnectSelectedDevice(): Promise<void> {
    const device = this.device;
    const ble = blePort.get();
    if (ble.isConnected(device.deviceId)) {
      this.requestSettled = true;
      await this.unRegister(device);
      await ble.disconnect(device.deviceId);
    } else {
      Protocol.cancelSubcription();
    }
    Log.e('disconnect selected device');
  }

  async disconnect(device: BleDevice): Promise<void> {
    if (!blePort.get().isConnected(device.deviceId)) return;
    await this.disConnectSelectedDevice();
  }

  stopWatchingForDrop(): void {
    this.connectionSubscription?.cancel();
    this.connectionSubscription = undefined;
  }

  /** A new client for the link's unit and layout; it and every later client share one transport. */
  get modbusClient(): ModbusClientImpl {
    this.lastClient = createBluetoothClient(
      Protocol.connector,
      this.unitId,
      this.byteOrder,
      UNIT_CLIENT_TIMEOUT_S,
    );
    return this.lastClient;
  }

  get broadcastModbusClient(): ModbusClientImpl {
    this.lastBroadcastClient = createBluetoothClient(
      Protocol.connector,
      0,
      this.byteOrder,
      BROADCAST_CLIENT_TIMEOUT_S,
    );
    return this.lastBroadcastClient;
  }

  createBroadcastReadModbusClient(unitId: number): ModbusClientImpl {
    return createBluetoothClient(Protocol.connector, unitId, this.byteOrder, BROADCAST_CLIENT_TIMEOUT_S);
  }

  /** Sends a ready transparent frame without waiting; replies go to the Modbus transport. */
  async read(frame: Uint8Array): Promise<Map<number, string>> {
    await Protocol.sendWithData(this.device, frame);
    return Protocol.dataMap;
  }

  write(item: Tlv): Promise<boolean> {
    return Protocol.write(this.device, item);
  }

  writeBytes(frame: Uint8Array): Promise<boolean> {
    return Protocol.writeSync(this.device, frame);
  }

  /** The items of one get request; an empty map when no reply came. */
  async readSelectedDeviceData(ids: readonly number[]): Promise<Map<number, string>> {
    Protocol.dataMap = new Map();
    if (this._device) await Protocol.sendDatas(this._device, ids);
    return Protocol.dataMap;
  }

  /** The shared data map after a get of one item; it keeps older entries. */
  async readSingleData(id: number): Promise<Map<number, string>> {
    await Protocol.sendData(this.device, id);
    return Protocol.dataMap;
  }

  openUpgrade(): Promise<boolean> {
    return Protocol.action(this.device, new Tlv(Tag.enumType, DataItem.upgradeMode, 1, 1));
  }

  closeUpgrade(): Promise<boolean> {
    return Protocol.action(this.device, new Tlv(Tag.enumType, DataItem.upgradeMode, 1, 0));
  }

  /** Baud-rate codes: 3 for 9600, 5 for 38400, 6 for 115200. */
  changeBaudrate(code: number): Promise<boolean> {
    return Protocol.action(this.device, new Tlv(Tag.enumType, DataItem.baudRate, 1, code));
  }

  startUpgrade(): Promise<void> {
    return Protocol.startUpgrade(this.device);
  }

  reset(): Promise<void> {
    return Protocol.reset(this.device);
  }

  transferFileBytes(bytes: ArrayLike<number>): Promise<string> {
    return Protocol.transferFileBytes(this.device, bytes);
  }

  transferBytes(bytes: Uint8Array, chunkSize: number): Promise<string> {
    return Protocol.splitWrite(this.device, bytes, chunkSize);
  }

  recvData(expected: readonly string[]): Promise<boolean> {
    return Protocol.recvData(expected);
  }

  /** Raised by the data-logger upgrade while it waits for the "C": a value equal to the frame sent is then the reply. */
  get waitingForC(): boolean {
    return Protocol.acceptEcho;
  }

  set waitingForC(waiting: boolean) {
    Protocol.acceptEcho = waiting;
  }

  smartConfig(ssid: string, password: string): Promise<boolean> {
    return Protocol.smartConfig(this.device, ssid, password);
  }

  gateWayConfig(ssid: string, password: string): Promise<boolean> {
    return Protocol.gateWayConfig(this.device, ssid, password);
  }

  /** The 20 registers at 1588 of every device behind the logger, 40 bytes each. */
  readAssignedDeviceBroadcastRegisters(deviceCount: number): Promise<Uint8Array> {
    const frame = readRegistersFrame(
      BROADCAST_UNIT,
      FunctionCode.readHoldingRegisters,
      ASSIGNED_DEVICE_REGISTER,
      ASSIGNED_DEVICE_REGISTERS,
      this.byteOrder,
    );
    return Protocol.connector.collectAssignedDeviceBroadcastRead(frame, deviceCount);
  }

  private watchForDrop(device: BleDevice): BleSubscription {
    const subscription = blePort.get().onConnectionStateChanged(device.deviceId, (state) => {
      if (state !== 'disconnected') return;
      subscription.cancel();
      if (this.requestSettled !== true) void this.reconnect(device);
    });
    return subscription;
  }
}
