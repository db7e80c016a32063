/*
 * Runs the Bluetooth link against simulated data loggers and gateways on a fake clock, from
 * scanning and connecting to reconnecting after a drop and building Modbus clients. A test either
 * puts its own devices on a simulated central or takes a logger that is already connected, then
 * checks what the link answers and what the central was asked to do. Waits pass only in fake time,
 * so `settle` or an explicit advance of the timers has to carry them along.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoDataLogger, demoInverters } from '../../test/sim-device/demo_world';
import { SimDataLogger } from '../../test/sim-device/sim_data_logger';
import { SimGateway } from '../../test/sim-device/sim_gateway';
import { connectedDemoLogger, settle, startSimCentral } from '../../test/sim-device/sim_link_fixture';
import { Protocol } from '../protocol/protocol';
import { BluetoothHelper } from './blue_tooth_helper';

const identity = { serialNumber: 'S', typeCode: 1, version: 'v', byteOrder: '0' };

afterEach(() => {
  vi.useRealTimers();
});

describe('scanDevicesNew', () => {
  // The result map is keyed by name. Setting a key again replaces its value but not its place, so
  // D takes over A's first position with -40, and C drops out because its name is empty.
  it('lists every named device once, in the order first seen, keeping the later sighting', async () => {
    const first = new SimDataLogger('A', 'DL-1', identity, []);
    const gateway = new SimGateway('B', 'A0B00000001');
    const nameless = new SimDataLogger('C', '', identity, []);
    const again = new SimDataLogger('D', 'DL-1', identity, []);
    again.rssi = -40;
    startSimCentral([first, gateway, nameless, again]);
    const results = await settle(BluetoothHelper.instance.scanDevicesNew());
    expect(results.map((r) => [r.device.deviceId, r.advertisementData.localName, r.rssi])).toEqual([
      ['D', 'DL-1', -40],
      ['B', 'A0B00000001', -58],
    ]);
  });

  it('waits for the adapter to be on, then scans for 4 seconds', async () => {
    const central = startSimCentral([demoDataLogger()]);
    central.adapter = 'off';
    const scan = BluetoothHelper.instance.scanDevicesNew();
    // A scan that ignored the adapter would be over after 4 of these 10 seconds, and the time
    // measured below would then stay under 4,000.
    await vi.advanceTimersByTimeAsync(10_000);
    central.setAdapterState('on');
    const startedAt = Date.now();
    await settle(scan);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(4_000);
    expect((await scan).map((r) => r.device.name)).toEqual(['DL-DEMO-01']);
  });
});

describe('connect and register', () => {
  it('finds characteristic 7701 of service 0077 and switches its notifications on', async () => {
    const { link, device, logger } = await connectedDemoLogger();
    expect(link.device).toBe(device);
    expect(link.characteristic.uuid).toContain('7701');
    expect(logger.connected).toBe(true);
    const map = await settle(link.readSelectedDeviceData([10]));
    expect(map.get(10)).toBe('DLSN20240001');
  });

  // `connect` returns before its try block here, so the registered characteristic and the drop
  // listener stay as they are.
  it('answers true at once for a device already connected, without a new discovery', async () => {
    const { link, device, central } = await connectedDemoLogger();
    const discover = vi.spyOn(central, 'discoverServices');
    await expect(link.connect(device)).resolves.toBe(true);
    expect(discover).not.toHaveBeenCalled();
  });

  it('answers false for a device that does not accept the connection', async () => {
    const logger = demoDataLogger();
    logger.connectable = false;
    startSimCentral([logger]);
    await expect(
      settle(BluetoothHelper.instance.connect({ deviceId: logger.deviceId, name: '' })),
    ).resolves.toBe(false);
  });

  // The link sets no timer of its own: it passes the 35 seconds to the central as `timeoutMs`, and
  // the failure comes back as false.
  it('gives up a connect after 35 seconds', async () => {
    startSimCentral([]);
    const connect = BluetoothHelper.instance.connect({ deviceId: 'gone', name: '' });
    const startedAt = Date.now();
    await expect(settle(connect)).resolves.toBe(false);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(35_000);
  });

  // The gateway flag makes `register` look for 1235 under 1234 and skip `setNotifyValue`, so
  // replies have to be fetched by reading.
  it('registers a gateway by service 1234 without notifications, polled by reads', async () => {
    const gateway = new SimGateway('G', 'A0B00000001');
    const central = startSimCentral([gateway]);
    const notify = vi.spyOn(central, 'setNotifyValue');
    const link = BluetoothHelper.instance;
    const device = { deviceId: 'G', name: gateway.name };
    expect(await settle(link.connect(device, true))).toBe(true);
    expect(link.characteristic.uuid).toContain('1235');
    expect(notify).not.toHaveBeenCalled();
    expect(await settle(link.gateWayConfig('home', 'pw'))).toBe(true);
    expect(gateway.wifi).toEqual({ ssid: 'home', password: 'pw' });
    expect(await settle(Protocol.doGateWayRead(link.characteristic))).toBe(true);
  });

  it('reports a gateway write that failed, and a gateway that never reads "OK"', async () => {
    const gateway = new SimGateway('G', 'A0B00000001');
    gateway.noReply = true;
    const central = startSimCentral([gateway]);
    const link = BluetoothHelper.instance;
    await settle(link.connect({ deviceId: 'G', name: gateway.name }, true));
    expect(await settle(Protocol.doGateWayRead(link.characteristic))).toBe(false);
    // Only the next write is rejected, so the 33-character SSID below has to fail for another
    // reason, its length.
    vi.spyOn(central, 'write').mockRejectedValueOnce(new Error('GATT error 133'));
    expect(await settle(link.gateWayConfig('home', 'pw'))).toBe(false);
    expect(await settle(link.gateWayConfig('s'.repeat(33), 'pw'))).toBe(false);
  });
});

describe('reconnect after a drop', () => {
  it('tries seven times, 10 seconds after each failed try, then stays down', async () => {
    const { central, logger, link } = await connectedDemoLogger();
    logger.connectable = false;
    central.connectAttempts.length = 0;
    const tries: number[] = [];
    // Bound before the spy replaces the method; calling `central.connect` inside the mock would
    // call the mock again without end.
    const connect = central.connect.bind(central);
    vi.spyOn(central, 'connect').mockImplementation((id, options) => {
      tries.push(Date.now());
      return connect(id, options);
    });
    logger.dropLink();
    // Seven tries of 10,030 ms each take 70,210 ms, so an eighth would fall well inside these 120
    // seconds.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(tries).toHaveLength(7);
    const gaps = tries.slice(1).map((t, i) => t - tries[i]);
    // Each try takes the simulated 30 ms connection attempt, then 10 s of waiting.
    expect(gaps).toEqual(new Array(6).fill(10_030));
    expect(link.requestSettled).toBe(false);
  });

  it('is back after a try succeeds, with the characteristic registered anew', async () => {
    const { central, logger, link } = await connectedDemoLogger();
    logger.connectable = false;
    logger.dropLink();
    // Tries start at about 0, 10.03 and 20.06 seconds and fail. The fourth, at 30.09, comes after
    // the logger accepts connections again and before the 35.1 seconds that pass in all.
    await vi.advanceTimersByTimeAsync(25_000);
    logger.connectable = true;
    await vi.advanceTimersByTimeAsync(10_100);
    expect(central.isConnected(logger.deviceId)).toBe(true);
    expect((await settle(link.readSelectedDeviceData([3]))).get(3)).toBe('1');
  });

  it('does not reconnect once a request has run after the connect', async () => {
    const { central, logger, link } = await connectedDemoLogger();
    // This get is what ends the watch for a drop; without it the link would start its tries as in
    // the tests above.
    await settle(link.readSelectedDeviceData([3]));
    logger.dropLink();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(central.isConnected(logger.deviceId)).toBe(false);
  });

  // `disConnectSelectedDevice` sets `requestSettled` before it cuts the link, so a listener that
  // sees the drop starts no reconnect.
  it('does not reconnect after a manual disconnect', async () => {
    const { central, logger, link, device } = await connectedDemoLogger();
    await settle(link.disconnect(device));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(central.isConnected(logger.deviceId)).toBe(false);
    // The one entry is the fixture's own connect. No try was made at all, which the check above
    // could not tell from tries that failed.
    expect(central.connectAttempts).toEqual([logger.deviceId]);
  });

  it('connects a dropped device again with the next request', async () => {
    const { logger, link } = await connectedDemoLogger();
    // Ends the automatic reconnect first, so that the new connection has to come from the request
    // below. The link still holds its device after a drop and passes it along with the request.
    await settle(link.readSelectedDeviceData([3]));
    logger.dropLink();
    expect((await settle(link.readSelectedDeviceData([10]))).get(10)).toBe('DLSN20240001');
  });
});

describe('disconnect', () => {
  it('does nothing for a device that is not connected', async () => {
    const { central, link, logger } = await connectedDemoLogger();
    const disconnect = vi.spyOn(central, 'disconnect');
    await link.disconnect({ deviceId: 'other', name: '' });
    expect(disconnect).not.toHaveBeenCalled();
    expect(logger.connected).toBe(true);
  });

  it('fails without a registered device', async () => {
    startSimCentral([]);
    await expect(BluetoothHelper.instance.disConnectSelectedDevice()).rejects.toThrow(
      'No BLE device registered',
    );
  });
});

describe('Modbus clients', () => {
  it('makes a new client on every call, bound to the unit and layout set on the link', async () => {
    const { link } = await connectedDemoLogger();
    link.unitId = 2;
    // Reading the property has an effect: it builds a client from the current `unitId` and
    // `byteOrder` and stores it in `lastClient`, so both have to be set first.
    const first = link.modbusClient;
    const second = link.modbusClient;
    expect(first).not.toBe(second);
    expect(link.lastClient).toBe(second);
    expect([second.unitId, second.byteOrder, second.timeoutSeconds]).toEqual([2, '0', 5]);
    // The array is filled from left to right: the getter in the first entry creates the client
    // whose timeout the second entry reads.
    expect([link.broadcastModbusClient.unitId, link.lastBroadcastClient?.timeoutSeconds]).toEqual([0, 30]);
    expect(link.createBroadcastReadModbusClient(3).unitId).toBe(3);
  });

  it('reads the logger identity, the inverter list and each inverter identity block', async () => {
    const { link } = await connectedDemoLogger();
    const map = await settle(link.readSelectedDeviceData([3, 7, 10, 24]));
    expect(Object.fromEntries(map)).toEqual({
      3: '1',
      7: 'DL1.0.3',
      10: 'DLSN20240001',
      24: '1,SN001,1,QEL-5K,V1 ; V2 ; V3&2,SN002,1,ABG-6K,',
    });
    const identities = [];
    for (const inverter of demoInverters()) {
      // The unit has to be set before `modbusClient` is read, and the loop awaits each reply
      // before it changes the shared field again.
      link.unitId = inverter.unitId;
      const data = await settle(link.modbusClient.readRegisters(3, 1008, 20));
      // The first four bytes are read with the lowest first: 03 02 01 56 gives 0x56010203, written
      // as "56010203".
      identities.push(new DataView(data.buffer).getUint32(0, true).toString(16));
    }
    expect(identities).toEqual(['56010203', '56010203']);
  });
});
