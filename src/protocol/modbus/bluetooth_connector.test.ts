import { afterEach, describe, expect, it, vi } from 'vitest';
import { modbusRequestVectors } from '@test/device_vectors';
import { hex, toHex } from '@test/sim-device/bytes';
import { demoDataLogger } from '@test/sim-device/demo_world';
import { textRegisters } from '@test/sim-device/inverter_registers';
import { SimDataLogger } from '@test/sim-device/sim_data_logger';
import { SimInverter } from '@test/sim-device/sim_inverter';
import { connectedDemoLogger, settle, type SimLink } from '@test/sim-device/sim_link_fixture';
import { doCreateFrame } from '../frame';
import { Protocol } from '../protocol';
import { ModbusIllegalAddressException } from './modbus_exceptions';

afterEach(() => {
  vi.useRealTimers();
});

async function linkToUnit(unitId: number, logger?: SimDataLogger): Promise<SimLink> {
  const sim = await connectedDemoLogger(logger);
  sim.link.unitId = unitId;
  return sim;
}

const inverter = (sim: SimLink, unitId: number) => sim.logger.inverters.find((i) => i.unitId === unitId)!;

/** A notification as the logger would send it, handed straight to the link. */
const notify = (userData: string) => Protocol.handleData(doCreateFrame(0x55, hex(userData)));

describe('reads and writes through the data logger', () => {
  it('reads the identity block in the little-endian layout', async () => {
    const sim = await linkToUnit(1);
    const data = await settle(sim.link.modbusClient.readRegisters(3, 1008, 20));
    expect(toHex(data.subarray(0, 4))).toBe('03 02 01 56');
    expect(data[32]).toBe(2);
    const request = inverter(sim, 1).requests[0];
    expect(toHex(request)).toBe('01 03 F0 03 14 00 89 CA');
  });

  it('reads a device of the standard layout with its CRC checked', async () => {
    const battery = new SimInverter(5, 'BAT1', 'KLV_BMS', '', { 100: 0x1234, 101: 0xabcd }, 'standard');
    const logger = demoDataLogger();
    logger.inverters.push(battery);
    const sim = await linkToUnit(5, logger);
    sim.link.byteOrder = '1';
    expect(toHex(await settle(sim.link.modbusClient.readRegisters(3, 100, 2)))).toBe('12 34 AB CD');
    battery.faults.corruptRtuCrc = true;
    const [data, took] = await timedRead(sim.link.modbusClient.readRegisters(3, 100, 2));
    expect(data).toEqual(new Uint8Array());
    expect(took).toBeLessThan(1_000);
  });

  it('keeps taking little-endian replies whose RTU CRC is wrong, as those devices send them', async () => {
    const sim = await linkToUnit(1);
    inverter(sim, 1).faults.corruptRtuCrc = true;
    expect(toHex(await settle(sim.link.modbusClient.readRegisters(3, 1024, 1)))).toBe('02 00');
  });

  it('writes single and multiple registers and reads them back', async () => {
    const sim = await linkToUnit(2);
    const client = sim.link.modbusClient;
    expect(await settle(client.writeSingleRegister(1610, 1))).toBe(1);
    expect(await settle(client.writeMultipleRegisters(3000, [0x0102, 0x0304]))).toBe(2);
    expect(inverter(sim, 2).registers[1610]).toBe(1);
    expect(toHex(await settle(client.readRegisters(3, 3000, 2)))).toBe('02 01 04 03');
  });

  it('fails a read with the exception the device answers', async () => {
    const sim = await linkToUnit(1);
    inverter(sim, 1).faults.exceptionCode = 2;
    const error = await settle(sim.link.modbusClient.readRegisters(4, 1008, 1)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ModbusIllegalAddressException);
    expect(String(error)).toBe('MODBUS ERROR: Illegal Address');
  });

  it.each([
    ['the device stays silent', (sim: SimLink) => (inverter(sim, 1).faults.noReply = true)],
    ['the logger stays silent', (sim: SimLink) => (sim.logger.faults.noReply = true)],
    ['the frame CRC is corrupt', (sim: SimLink) => (sim.logger.faults.corruptCrc = true)],
  ])('answers no bytes after 5 seconds when %s', async (_case, fault) => {
    const sim = await linkToUnit(1);
    fault(sim);
    expect(await timedRead(sim.link.modbusClient.readRegisters(3, 1008, 20))).toEqual([
      new Uint8Array(),
      5_000,
    ]);
  });

  it('fails a write with no reply as out of range', async () => {
    const sim = await linkToUnit(1);
    sim.logger.faults.noReply = true;
    await expect(settle(sim.link.modbusClient.writeSingleRegister(1610, 1))).rejects.toThrow(RangeError);
  });
});

describe('one request at a time', () => {
  it('sends a second request only after the first is answered, and each caller gets its own reply', async () => {
    const sim = await linkToUnit(1);
    sim.logger.faults.replyDelayMs = 200;
    const client = sim.link.modbusClient;
    const [mppt, platform] = await settle(
      Promise.all([client.readRegisters(3, 1024, 1), client.readRegisters(3, 1027, 1)]),
    );
    expect([toHex(mppt), toHex(platform)]).toEqual(['02 00', '01 00']);
  });

  it('answers a request of an older client to that client, not to the newest one', async () => {
    const sim = await linkToUnit(1);
    const older = sim.link.modbusClient.readRegisters(3, 1027, 1);
    sim.link.unitId = 2;
    const newer = sim.link.modbusClient.readRegisters(3, 1027, 1);
    expect([toHex(await settle(older)), toHex(await settle(newer))]).toEqual(['01 00', '2D 01']);
  });

  it('drops a reply that comes after its request timed out', async () => {
    const sim = await linkToUnit(1);
    const client = sim.link.modbusClient;
    sim.logger.faults.replyDelayMs = 6_000;
    const late = client.readRegisters(3, 1024, 1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await late).toEqual(new Uint8Array());
    sim.logger.faults.replyDelayMs = 2_000;
    const next = client.readRegisters(3, 1027, 1);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(toHex(await settle(next))).toBe('01 00');
  });
});

describe('replies that carry nothing', () => {
  it.each([
    ['an empty octet string', 'FF FF 09 00'],
    ['a reply whose byte count claims more than it holds', 'FF FF 09 05 01 03 04 00 0A'],
    ['user data too short for an item', 'FF FF'],
    ['an undecodable item', 'FF FF 05 01 00 01'],
  ])('fail the waiting read at once on %s', async (_case, userData) => {
    const sim = await linkToUnit(1);
    sim.logger.faults.noReply = true;
    const read = timedRead(sim.link.modbusClient.readRegisters(3, 1008, 20));
    await vi.advanceTimersByTimeAsync(100);
    notify(userData);
    const [data, took] = await read;
    expect(data).toEqual(new Uint8Array());
    expect(took).toBeLessThan(1_000);
  });
});

describe('broadcast reads', () => {
  const broadcastRequest = (byteOrder: string) =>
    modbusRequestVectors.find((v) => v.unit === 0 && v.byteOrder === byteOrder)?.bytes;

  it('gathers 40 bytes of each device behind the logger for the assigned-device scan', async () => {
    const sim = await connectedDemoLogger();
    const data = await settle(sim.link.readAssignedDeviceBroadcastRegisters(2));
    expect(data).toHaveLength(80);
    expect(new TextDecoder().decode(data.subarray(0, 5))).toBe('SN001');
    expect(new TextDecoder().decode(data.subarray(40, 45))).toBe('SN002');
    expect(toHex(inverter(sim, 1).requests[0])).toBe(broadcastRequest('0'));
  });

  it('sends the request in the standard layout when the link is in it', async () => {
    const sim = await connectedDemoLogger();
    sim.link.byteOrder = '1';
    void sim.link.readAssignedDeviceBroadcastRegisters(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(toHex(sim.written.at(-1)!.subarray(10, 18))).toBe(broadcastRequest('1'));
  });

  it('completes after 15 seconds with what came when fewer devices answer', async () => {
    const sim = await connectedDemoLogger();
    const [data, took] = await timedRead(sim.link.readAssignedDeviceBroadcastRegisters(3));
    expect([data.length, took]).toEqual([80, 15_000]);
  });

  it('completes as soon as the expected bytes came over several notifications', async () => {
    const inverters = [1, 2, 3].map(
      (unit) =>
        new SimInverter(
          unit,
          `SN00${unit}`,
          'QEL-5K',
          '',
          textRegisters(1588, `SN00${unit}`, 20, 'littleEndian'),
        ),
    );
    const logger = new SimDataLogger(
      'L',
      'DL',
      { serialNumber: 'L', typeCode: 1, version: '1', byteOrder: '0' },
      inverters,
    );
    logger.maxMtu = 100;
    const sim = await connectedDemoLogger(logger);
    const [data, took] = await timedRead(sim.link.readAssignedDeviceBroadcastRegisters(3));
    expect([data.length, took < 100]).toEqual([120, true]);
    expect(sim.central.stats.notifications).toBe(3);
  });

  it('joins the frames of a unit-0 read of a broadcast client', async () => {
    const sim = await connectedDemoLogger();
    const data = await settle(sim.link.broadcastModbusClient.readRegisters(3, 1588, 20));
    expect(data).toHaveLength(80);
  });

  it('queues a unit read behind a running collection', async () => {
    const sim = await connectedDemoLogger();
    inverter(sim, 2).registers[4000] = 0x0102;
    const collected = sim.link.readAssignedDeviceBroadcastRegisters(2);
    sim.link.unitId = 2;
    const read = sim.link.modbusClient.readRegisters(3, 4000, 1);
    expect((await settle(collected)).length).toBe(80);
    expect(toHex(await settle(read))).toBe('02 01');
  });
});

async function timedRead<T>(request: Promise<T>): Promise<[T, number]> {
  const startedAt = Date.now();
  const result = await settle(request);
  return [result, Date.now() - startedAt];
}
