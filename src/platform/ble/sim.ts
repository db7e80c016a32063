/*
 * Simulates a BLE central in memory, with peripherals that are plain objects handed to its
 * constructor. Connecting creates a connection record and gives the peripheral a link for
 * notifying or dropping; writes and reads call the peripheral directly, and all values come back
 * through listeners keyed by device, service and characteristic. Work that waits compares its
 * connection record with the one in the map afterwards, so nothing from an ended connection
 * reaches a later one. With a link model set, writes and notifications also queue for air time on
 * their connection; without one they pass at once.
 */
import type {
  AdapterState,
  BleCharacteristic,
  BleCharacteristicProperties,
  BleConnectOptions,
  BlePort,
  BleScanResult,
  BleService,
  BleSubscription,
  ConnectionState,
} from './index';
import { characteristicKey, KeyedListeners } from './listeners';

export interface SimService {
  readonly uuid: string;
  readonly characteristics: readonly {
    readonly uuid: string;
    readonly properties: BleCharacteristicProperties;
  }[];
}

/** What a simulated peripheral may do to its side of a connection. */
export interface SimPeripheralLink {
  /**
   * The MTU settled for this connection, not the peripheral's own maximum.
   */
  readonly mtu: number;
  /**
   * Names only the characteristic; the central looks up its service. The value is discarded unless
   * the app has switched notifications on.
   */
  notify(characteristicUuid: string, value: Uint8Array): void;
  drop(): void;
}

/** A simulated device the central can find and connect. */
export interface SimPeripheral {
  readonly deviceId: string;
  readonly name: string;
  readonly rssi: number;
  readonly services: readonly SimService[];
  /**
   * An upper bound; the app's request or the link model can lower it.
   */
  readonly maxMtu: number;
  /** False while the device refuses connections (out of range, switched off). */
  readonly connectable: boolean;
  readonly manufacturerData: ReadonlyMap<number, Uint8Array>;
  attach(link: SimPeripheralLink): void;
  /**
   * Called once the connection is gone from the central, whichever side ended it.
   */
  detach(): void;
  /**
   * The UUID arrives in lower case, whatever case the app used.
   */
  onWrite(characteristicUuid: string, value: Uint8Array): void;
  onRead(characteristicUuid: string): Uint8Array;
}

/**
 * Counted when an operation starts rather than when it arrives: a write cut off by a disconnect
 * still counts, one refused for its length does not.
 */
interface SimLinkStats {
  writes: number;
  reads: number;
  notifications: number;
  /** ATT requests and notifications on air: a long write costs its prepare writes and one execute. */
  attPdus: number;
}

/**
 * The caller's timeout caps the first two waits; the read delay has no cap.
 */
interface SimTiming {
  advertiseAfterMs: number;
  connectMs: number;
  readMs: number;
}

/** The air time of a link, for the tests and benchmarks that ask for it; without one, values arrive at once. */
export interface SimLinkModel {
  /** The largest MTU the link settles on, whatever the app asks for. */
  readonly mtu: number;
  /** One ATT request of a write with response, with its response. */
  readonly writeMs: number;
  readonly notificationMs: number;
}

/** A phone's link to a data logger: MTU 247, 15 ms a write and a notification. */
export const PHONE_LINK_MODEL: SimLinkModel = { mtu: 247, writeMs: 15, notificationMs: 15 };

/** The largest value of one ATT attribute; Android refuses longer writes. */
const MAX_ATTRIBUTE_LENGTH = 512;

/**
 * A plain write request spends 3 bytes of the MTU on opcode and handle. A longer value goes out in
 * prepare writes, which also carry an offset and so spend 5, followed by one execute. At MTU 23,
 * 20 bytes cost 1 PDU, while 21 bytes cost ceil(21 / 18) + 1 = 3.
 */
export function attPdusForWrite(length: number, mtu: number): number {
  if (length <= mtu - 3) return 1;
  return Math.ceil(length / (mtu - 5)) + 1;
}

/**
 * One record per successful connect. Its identity matters: a reconnect to the same device makes a
 * new object, which is how late callbacks notice that their link has ended.
 */
interface SimConnection {
  readonly peripheral: SimPeripheral;
  readonly mtu: number;
  /**
   * Lower-case characteristic UUIDs. The set starts empty with each connection, so notifications
   * must be switched on again after a reconnect.
   */
  readonly notifying: Set<string>;
  /** Settles when everything sent so far, either way, has been on air. */
  air: Promise<void>;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A BLE central whose radio reaches only the simulated peripherals given to it. */
export class SimBleCentral implements BlePort {
  adapter: AdapterState = 'on';
  supported = true;
  turnOnRequests = 0;
  /**
   * Includes attempts that fail and calls for a device already connected.
   */
  readonly connectAttempts: string[] = [];
  readonly stats: SimLinkStats = { writes: 0, reads: 0, notifications: 0, attPdus: 0 };
  /** Off unless a test or benchmark sets it; the MTU part applies from the next connect. */
  linkModel: SimLinkModel | undefined;

  /**
   * Held as a promise so that peripherals may still be loading when the central is built; scan and
   * connect wait for them.
   */
  private readonly peripherals: Promise<readonly SimPeripheral[]>;
  private readonly connections = new Map<string, SimConnection>();
  private readonly adapterListeners = new KeyedListeners<AdapterState>();
  private readonly connectionListeners = new KeyedListeners<ConnectionState>();
  /**
   * Keyed by characteristic rather than by connection, so a subscription outlives a disconnect and
   * works again after a reconnect.
   */
  private readonly valueListeners = new KeyedListeners<Uint8Array>();
  private readonly writeObservers = new KeyedListeners<{
    characteristic: BleCharacteristic;
    value: Uint8Array;
  }>();
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private endScan: (() => void) | undefined;

  constructor(
    peripherals: readonly SimPeripheral[] | Promise<readonly SimPeripheral[]>,
    readonly timing: SimTiming = { advertiseAfterMs: 100, connectMs: 30, readMs: 5 },
  ) {
    this.peripherals = Promise.resolve(peripherals);
  }

  setAdapterState(state: AdapterState): void {
    this.adapter = state;
    this.adapterListeners.emit('', state);
  }

  /** Every value the app writes, as the peripheral receives it. */
  observeWrites(listener: (write: { characteristic: BleCharacteristic; value: Uint8Array }) => void) {
    return this.writeObservers.add('', listener);
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async adapterState(): Promise<AdapterState> {
    return this.adapter;
  }

  onAdapterStateChanged(listener: (state: AdapterState) => void): BleSubscription {
    return this.adapterListeners.add('', listener);
  }

  async turnOn(): Promise<void> {
    this.turnOnRequests += 1;
    this.setAdapterState('on');
  }

  /**
   * Resolves when the timeout passes or stopScan is called, not when results arrive. Every
   * peripheral is reported once, including those that refuse connections.
   */
  async scan(timeoutMs: number, onResult: (result: BleScanResult) => void): Promise<void> {
    if (this.adapter !== 'on') throw new Error('Bluetooth adapter is not on');
    const peripherals = await this.peripherals;
    await new Promise<void>((resolve) => {
      // Capped by the timeout and set before the end timer, so a scan shorter than the advertising
      // delay still reports: with a 50 ms timeout both timers are due at 50 ms and this one runs
      // first.
      const advertise = setTimeout(
        () => peripherals.forEach((p) => onResult(scanResultOf(p))),
        Math.min(this.timing.advertiseAfterMs, timeoutMs),
      );
      // Clears both timers, so stopping early prevents results from arriving after the scan has
      // resolved. Unsetting itself makes a later stopScan do nothing.
      this.endScan = () => {
        clearTimeout(advertise);
        clearTimeout(this.scanTimer);
        this.endScan = undefined;
        resolve();
      };
      this.scanTimer = setTimeout(this.endScan, timeoutMs);
    });
  }

  async stopScan(): Promise<void> {
    this.endScan?.();
  }

  isConnected(deviceId: string): boolean {
    return this.connections.has(deviceId);
  }

  onConnectionStateChanged(deviceId: string, listener: (state: ConnectionState) => void): BleSubscription {
    return this.connectionListeners.add(deviceId, listener);
  }

  /**
   * Does nothing more for a device already connected. An unknown device or an adapter that is not
   * on uses up the whole timeout before failing, while a device that refuses fails after the
   * connect delay.
   */
  async connect(deviceId: string, options: BleConnectOptions): Promise<void> {
    this.connectAttempts.push(deviceId);
    if (this.connections.has(deviceId)) return;
    const peripheral = (await this.peripherals).find((p) => p.deviceId === deviceId);
    if (!peripheral || this.adapter !== 'on') {
      await delay(options.timeoutMs);
      throw new Error(`connection to ${deviceId} timed out`);
    }
    await delay(Math.min(this.timing.connectMs, options.timeoutMs));
    // Checked after the delay, so a device switched off while connecting refuses too.
    if (!peripheral.connectable) throw new Error(`connection to ${deviceId} refused`);
    const connection: SimConnection = {
      peripheral,
      mtu: Math.min(options.mtu, peripheral.maxMtu, this.linkModel?.mtu ?? Infinity),
      notifying: new Set(),
      air: Promise.resolve(),
    };
    // Entered in the map before attach, because the link's callbacks are ignored unless this
    // record is the current one.
    this.connections.set(deviceId, connection);
    peripheral.attach({
      mtu: connection.mtu,
      notify: (uuid, value) => this.deliverNotification(deviceId, connection, uuid, value),
      drop: () => this.dropConnection(deviceId, connection),
    });
    this.connectionListeners.emit(deviceId, 'connected');
  }

  async disconnect(deviceId: string): Promise<void> {
    const connection = this.connections.get(deviceId);
    if (connection) this.dropConnection(deviceId, connection);
  }

  async discoverServices(deviceId: string): Promise<readonly BleService[]> {
    const { peripheral } = this.requireConnection(deviceId);
    return peripheral.services.map((service) => ({
      uuid: service.uuid,
      characteristics: service.characteristics.map((c) => ({
        deviceId,
        serviceUuid: service.uuid,
        uuid: c.uuid,
        properties: c.properties,
      })),
    }));
  }

  /**
   * The switch belongs to the connection and goes by characteristic UUID alone, without the
   * service.
   */
  async setNotifyValue(characteristic: BleCharacteristic, enabled: boolean): Promise<void> {
    const { notifying } = this.requireConnection(characteristic.deviceId);
    const uuid = characteristic.uuid.toLowerCase();
    if (enabled) notifying.add(uuid);
    else notifying.delete(uuid);
  }

  onValue(characteristic: BleCharacteristic, listener: (value: Uint8Array) => void): BleSubscription {
    return this.valueListeners.add(characteristicKey(characteristic), listener);
  }

  /**
   * Passes the value to the write observers, then the peripheral, then the value listeners as an
   * echo. Without a link model, a notification the peripheral sends from inside onWrite therefore
   * arrives before the echo.
   */
  async write(characteristic: BleCharacteristic, value: Uint8Array): Promise<void> {
    const connection = this.requireConnection(characteristic.deviceId);
    const { peripheral, mtu } = connection;
    if (value.length > MAX_ATTRIBUTE_LENGTH) throw new Error(`value of ${value.length} bytes is too long`);
    const pdus = attPdusForWrite(value.length, mtu);
    this.stats.writes += 1;
    this.stats.attPdus += pdus;
    if (this.linkModel) {
      await this.onAir(connection, pdus * this.linkModel.writeMs);
      // The link may have dropped, or been replaced by a reconnect, during the air time; the
      // peripheral must not receive the value then.
      if (this.connections.get(characteristic.deviceId) !== connection)
        throw new Error(`device ${characteristic.deviceId} disconnected during the write`);
    }
    const copy = value.slice();
    this.writeObservers.emit('', { characteristic, value: copy });
    peripheral.onWrite(characteristic.uuid.toLowerCase(), copy);
    // A separate copy, so a listener that changes its bytes does not alter those the peripheral
    // received.
    this.valueListeners.emit(characteristicKey(characteristic), copy.slice());
  }

  /**
   * The connection is checked after the delay, so a disconnect during it fails the read. The value
   * goes to the listeners as well as the caller, and takes no air time even with a link model.
   */
  async read(characteristic: BleCharacteristic): Promise<Uint8Array> {
    await delay(this.timing.readMs);
    const { peripheral } = this.requireConnection(characteristic.deviceId);
    this.stats.reads += 1;
    this.stats.attPdus += 1;
    const value = peripheral.onRead(characteristic.uuid.toLowerCase());
    this.valueListeners.emit(characteristicKey(characteristic), value.slice());
    return value;
  }

  private requireConnection(deviceId: string): SimConnection {
    const connection = this.connections.get(deviceId);
    if (!connection) throw new Error(`device ${deviceId} is not connected`);
    return connection;
  }

  private deliverNotification(deviceId: string, connection: SimConnection, uuid: string, value: Uint8Array) {
    if (this.connections.get(deviceId) !== connection || !connection.notifying.has(uuid.toLowerCase()))
      return;
    this.stats.notifications += 1;
    this.stats.attPdus += 1;
    // The listener key needs a service UUID, so the first service holding this characteristic
    // supplies it.
    const service = connection.peripheral.services.find((s) =>
      s.characteristics.some((c) => c.uuid.toLowerCase() === uuid.toLowerCase()),
    );
    if (!service) return;
    // A notification carries at most MTU - 3 bytes; the rest is lost on air.
    const onAir = value.slice(0, connection.mtu - 3);
    const key = characteristicKey({ deviceId, serviceUuid: service.uuid, uuid });
    const arrive = () => {
      // Checked again on arrival, since the link can drop while the notification is on air.
      if (this.connections.get(deviceId) === connection) this.valueListeners.emit(key, onAir);
    };
    if (this.linkModel) void this.onAir(connection, this.linkModel.notificationMs).then(arrive);
    else arrive();
  }

  /** Holds the link for `ms` after everything already on air: both directions share it. */
  private onAir(connection: SimConnection, ms: number): Promise<void> {
    // Appending to the chain keeps the order of the calls: two 15 ms sends made together on an
    // idle link end at 15 and 30 ms.
    connection.air = connection.air.then(() => delay(ms));
    return connection.air;
  }

  private dropConnection(deviceId: string, connection: SimConnection): void {
    // A second drop, or one from an old link after a reconnect, stops here, so each connection is
    // detached and reported as disconnected once.
    if (this.connections.get(deviceId) !== connection) return;
    this.connections.delete(deviceId);
    connection.peripheral.detach();
    this.connectionListeners.emit(deviceId, 'disconnected');
  }
}

/**
 * Advertises the peripheral's name as both device name and local name, with its service UUIDs and
 * no service data.
 */
function scanResultOf(peripheral: SimPeripheral): BleScanResult {
  return {
    device: { deviceId: peripheral.deviceId, name: peripheral.name },
    rssi: peripheral.rssi,
    advertisementData: {
      localName: peripheral.name,
      manufacturerData: peripheral.manufacturerData,
      serviceData: new Map(),
      serviceUuids: peripheral.services.map((s) => s.uuid),
    },
  };
}
