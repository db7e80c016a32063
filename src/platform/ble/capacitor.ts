/*
 * Adapts the callback-based BLE plugin to the port. Operations that may come first await one
 * shared start, which also subscribes to adapter changes. Plugin events and the results of the
 * app's own calls then go out through three keyed listener sets: adapter state under one empty
 * key, connection state by device id, values by characteristic. The set of connected ids is
 * updated before its listeners run, so the synchronous connection query agrees with the event
 * being delivered. Bytes are copied on the way in.
 */
import { BleClient, numbersToDataView, type ScanResult } from '@capacitor-community/bluetooth-le';
import { permissionsPort } from '../permissions';
import type {
  AdapterState,
  BleCharacteristic,
  BleConnectOptions,
  BlePort,
  BleScanResult,
  BleService,
  BleSubscription,
  ConnectionState,
} from './index';
import { characteristicKey, KeyedListeners } from './listeners';

/**
 * A view may cover only part of its buffer, so the offset and length bound the copy; taking the
 * whole buffer could add foreign bytes.
 */
const toBytes = (view: DataView): Uint8Array =>
  new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));

/**
 * Record keys are strings in JavaScript; `key` restores the wanted type, so "5" becomes 5 with
 * Number. A missing record gives an empty map.
 */
function entriesOf<K, V>(record: { [key: string]: V } | undefined, key: (text: string) => K): Map<K, V> {
  return new Map(Object.entries(record ?? {}).map(([k, v]) => [key(k), v]));
}

/**
 * The advertised local name wins over the device's name, and both missing gives an empty string. A
 * power of 127 is treated like a missing one, so txPowerLevel is left out.
 */
export function toScanResult(result: ScanResult): BleScanResult {
  const name = result.localName ?? result.device.name ?? '';
  return {
    device: { deviceId: result.device.deviceId, name },
    rssi: result.rssi ?? 0,
    advertisementData: {
      localName: name,
      ...(result.txPower === undefined || result.txPower === 127 ? {} : { txPowerLevel: result.txPower }),
      manufacturerData: new Map(
        [...entriesOf(result.manufacturerData, Number)].map(([k, v]) => [k, toBytes(v)]),
      ),
      serviceData: new Map([...entriesOf(result.serviceData, String)].map(([k, v]) => [k, toBytes(v)])),
      serviceUuids: result.uuids ?? [],
    },
  };
}

/** The Android central, through the community BLE plugin. */
export class CapacitorBle implements BlePort {
  /**
   * Holds the start while it runs and after it succeeds; undefined means not started, or failed
   * and open to a retry.
   */
  private initialized: Promise<void> | undefined;
  private readonly connected = new Set<string>();
  private readonly adapterListeners = new KeyedListeners<AdapterState>();
  private readonly connectionListeners = new KeyedListeners<ConnectionState>();
  private readonly valueListeners = new KeyedListeners<Uint8Array>();

  async isSupported(): Promise<boolean> {
    try {
      await this.ready();
      return true;
    } catch {
      return false;
    }
  }

  async adapterState(): Promise<AdapterState> {
    // The plugin asks for its permissions when it starts; until they are granted the state is unknown.
    if (!this.initialized && !(await this.permissionsGranted())) return 'unknown';
    // From here a failed start is reported as a state instead of a rejection.
    try {
      await this.ready();
    } catch {
      return 'unavailable';
    }
    return (await BleClient.isEnabled()) ? 'on' : 'off';
  }

  onAdapterStateChanged(listener: (state: AdapterState) => void): BleSubscription {
    // There is a single adapter, so all its listeners share the empty key used by the emit in
    // initialize.
    return this.adapterListeners.add('', listener);
  }

  async turnOn(): Promise<void> {
    await this.ready();
    await BleClient.requestEnable();
  }

  async scan(timeoutMs: number, onResult: (result: BleScanResult) => void): Promise<void> {
    await this.ready();
    await BleClient.requestLEScan({}, (result) => onResult(toScanResult(result)));
    // The promise lasts the full timeoutMs even if stopScan is called meanwhile.
    await new Promise((resolve) => setTimeout(resolve, timeoutMs));
    await BleClient.stopLEScan();
  }

  async stopScan(): Promise<void> {
    await BleClient.stopLEScan();
  }

  isConnected(deviceId: string): boolean {
    return this.connected.has(deviceId);
  }

  onConnectionStateChanged(deviceId: string, listener: (state: ConnectionState) => void): BleSubscription {
    return this.connectionListeners.add(deviceId, listener);
  }

  // The plugin asks Android for an MTU of 512 on every connect by itself.
  async connect(deviceId: string, options: BleConnectOptions): Promise<void> {
    await this.ready();
    // The callback covers a link lost later without a disconnect call. A rejected connect skips
    // the next two lines, so no connected event is sent.
    await BleClient.connect(deviceId, (id) => this.markDisconnected(id), { timeout: options.timeoutMs });
    this.connected.add(deviceId);
    this.connectionListeners.emit(deviceId, 'connected');
  }

  async disconnect(deviceId: string): Promise<void> {
    await BleClient.disconnect(deviceId);
    // The plugin's own disconnect callback may report the same loss; whichever comes second finds
    // the id gone and emits nothing.
    this.markDisconnected(deviceId);
  }

  async discoverServices(deviceId: string): Promise<readonly BleService[]> {
    const services = await BleClient.getServices(deviceId);
    // Each characteristic carries its device and service ids, so reads, writes and notifications
    // need no other argument.
    return services.map((service) => ({
      uuid: service.uuid,
      characteristics: service.characteristics.map((c) => ({
        deviceId,
        serviceUuid: service.uuid,
        uuid: c.uuid,
        properties: {
          read: c.properties.read,
          write: c.properties.write,
          writeWithoutResponse: c.properties.writeWithoutResponse,
          notify: c.properties.notify,
          indicate: c.properties.indicate,
        },
      })),
    }));
  }

  async setNotifyValue(characteristic: BleCharacteristic, enabled: boolean): Promise<void> {
    const { deviceId, serviceUuid, uuid } = characteristic;
    if (!enabled) {
      // Stops the plugin's notifications only; listeners added through onValue stay until they
      // cancel.
      await BleClient.stopNotifications(deviceId, serviceUuid, uuid);
      return;
    }
    const key = characteristicKey(characteristic);
    await BleClient.startNotifications(deviceId, serviceUuid, uuid, (view) =>
      this.valueListeners.emit(key, toBytes(view)),
    );
  }

  onValue(characteristic: BleCharacteristic, listener: (value: Uint8Array) => void): BleSubscription {
    return this.valueListeners.add(characteristicKey(characteristic), listener);
  }

  async write(characteristic: BleCharacteristic, value: Uint8Array): Promise<void> {
    const { deviceId, serviceUuid, uuid } = characteristic;
    await BleClient.write(deviceId, serviceUuid, uuid, numbersToDataView([...value]));
    // Emitted after the write succeeds, so a failed write reports no value. The copy keeps
    // listeners apart from the caller's array.
    this.valueListeners.emit(characteristicKey(characteristic), value.slice());
  }

  async read(characteristic: BleCharacteristic): Promise<Uint8Array> {
    const { deviceId, serviceUuid, uuid } = characteristic;
    const value = toBytes(await BleClient.read(deviceId, serviceUuid, uuid));
    // Listeners get a copy, so changing it cannot alter the value returned to the caller.
    this.valueListeners.emit(characteristicKey(characteristic), value.slice());
    return value;
  }

  protected ready(): Promise<void> {
    // Concurrent callers share one promise. On failure the field is cleared before rethrowing, so
    // those callers all fail but the next call starts afresh.
    return (this.initialized ??= this.initialize().catch((error: unknown) => {
      this.initialized = undefined;
      throw error;
    }));
  }

  protected async initialize(): Promise<void> {
    await BleClient.initialize();
    await BleClient.startEnabledNotifications((enabled) =>
      this.adapterListeners.emit('', enabled ? 'on' : 'off'),
    );
  }

  private async permissionsGranted(): Promise<boolean> {
    const permissions = permissionsPort.get();
    const needed = ['bluetooth', 'bluetoothScan', 'bluetoothConnect', 'locationWhenInUse'] as const;
    const statuses = await Promise.all(needed.map((p) => permissions.status(p)));
    // One status other than granted is enough to hold back the start.
    return statuses.every((s) => s === 'granted');
  }

  private markDisconnected(deviceId: string): void {
    // Set.delete returns false for an id not present, which limits each connection to one
    // disconnected event.
    if (!this.connected.delete(deviceId)) return;
    this.connectionListeners.emit(deviceId, 'disconnected');
  }
}
