/*
 * Checks the UUID texts, the ATT cost of a write and the simulated central. One logger object
 * serves the whole file; connectCentral wraps it in a fresh central before each central test and
 * connects on fake timers, so the expected milliseconds are exact. The first central suite runs at
 * MTU 23 with no air time. The second runs under PHONE_LINK_MODEL with notifications already
 * switched on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUuidVector } from '@test/device_vectors';
import { demoDataLogger } from '@test/sim-device/demo_world';
import { LOGGER_CHARACTERISTIC, LOGGER_SERVICE } from '@test/sim-device/sim_data_logger';
import { doCreateFrame } from '../../protocol/frame';
import { attPdusForWrite, PHONE_LINK_MODEL, SimBleCentral, type SimLinkModel } from './sim';
import { bleUuidText, uuidFrom16 } from './uuid';

describe('UUID texts', () => {
  // Matching the base range ignores case, and a UUID outside that range keeps its full length.
  it.each([
    ['00000077-0000-1000-8000-00805f9b34fb', '0077'],
    ['0000abcd-0000-1000-8000-00805F9B34FB', 'ABCD'],
    ['12345678-1234-5678-1234-567812345678', '12345678-1234-5678-1234-567812345678'],
  ])('writes %s as %s', (uuid, text) => {
    expect(bleUuidText(uuid)).toBe(text);
  });

  it('builds the full form of a 16-bit UUID', () => {
    expect(uuidFrom16(baseUuidVector.assigned)).toBe(baseUuidVector.uuid);
  });
});

describe('ATT cost of a write', () => {
  // At MTU 23 a single request carries 20 bytes and a prepare write 18, so 242 bytes take 14
  // prepare writes and one execute; at MTU 247 they fit in one request.
  it.each([
    [20, 23, 1],
    [21, 23, 3],
    [242, 23, 15],
    [242, 247, 1],
  ])('a %i-byte write at MTU %i takes %i PDUs', (length, mtu, pdus) => {
    expect(attPdusForWrite(length, mtu)).toBe(pdus);
  });
});

const logger = demoDataLogger();
const characteristic = {
  deviceId: logger.deviceId,
  serviceUuid: LOGGER_SERVICE,
  uuid: LOGGER_CHARACTERISTIC,
  properties: { read: true, write: true, writeWithoutResponse: false, notify: true, indicate: false },
};
let central: SimBleCentral;

/** A central on fake timers, connected to the demo logger. */
async function connectCentral(maxMtu: number, linkModel?: SimLinkModel): Promise<void> {
  vi.useFakeTimers();
  logger.maxMtu = maxMtu;
  central = new SimBleCentral([logger]);
  // Set before connecting, because connect reads the model's MTU.
  central.linkModel = linkModel;
  // Connecting waits on a timer, so the promise is awaited only after the fake clock has moved;
  // awaiting it here would hang.
  const connected = central.connect(logger.deviceId, { mtu: 512, timeoutMs: 35_000 });
  await vi.advanceTimersByTimeAsync(100);
  await connected;
}

afterEach(async () => {
  // The UUID and ATT tests run before any central exists, hence the optional call. Disconnecting
  // detaches the shared logger before the next test connects it to a new central.
  await central?.disconnect(logger.deviceId);
  vi.useRealTimers();
});

describe('SimBleCentral', () => {
  beforeEach(() => connectCentral(23));

  it('reports writes on the value stream and refuses values over 512 bytes', async () => {
    const values: Uint8Array[] = [];
    central.onValue(characteristic, (v) => values.push(v));
    await central.write(characteristic, Uint8Array.of(1, 2, 3));
    expect(values).toEqual([Uint8Array.of(1, 2, 3)]);
    await expect(central.write(characteristic, new Uint8Array(513))).rejects.toThrow('too long');
  });

  it('delivers notifications only while they are switched on, cut to MTU - 3 bytes', async () => {
    const values: Uint8Array[] = [];
    central.onValue(characteristic, (v) => values.push(v));
    // A get of the inverter list: its reply is longer than 20 bytes.
    const get = doCreateFrame(0xc0, [0x00, 0x18]);
    await central.write(characteristic, get);
    await vi.advanceTimersByTimeAsync(0);
    // Notifications are still off, so only the echo of the write arrives.
    expect(values).toEqual([get]);
    await central.setNotifyValue(characteristic, true);
    await central.write(characteristic, get);
    await vi.advanceTimersByTimeAsync(0);
    expect(values.at(-1)).toHaveLength(20);
  });
});

describe('SimBleCentral with the phone link model', () => {
  beforeEach(async () => {
    await connectCentral(512, PHONE_LINK_MODEL);
    await central.setNotifyValue(characteristic, true);
  });

  it('settles on MTU 247 when both ends could do more', () => {
    // The smallest of three limits wins: 512 asked for, 512 from the logger, 247 from the model.
    expect(logger.mtu).toBe(247);
  });

  it('takes 15 ms a write and 15 ms more for the notification that answers it', async () => {
    const arrivals: number[] = [];
    const startedAt = Date.now();
    central.onValue(characteristic, () => arrivals.push(Date.now() - startedAt));
    const written = central.write(characteristic, doCreateFrame(0xc0, [0x00, 0x0a]));
    await vi.advanceTimersByTimeAsync(100);
    await written;
    // The echo of the write, then the logger's reply.
    expect(arrivals).toEqual([15, 30]);
  });

  it('queues writes and notifications behind each other on the one link', async () => {
    const arrivals: number[] = [];
    const startedAt = Date.now();
    central.onValue(characteristic, () => arrivals.push(Date.now() - startedAt));
    const get = doCreateFrame(0xc0, [0x00, 0x0a]);
    // Both writes queue at 0 ms. The first reply is sent at 15 ms, but the second write holds the
    // link until 30 ms, so that reply lands at 45 ms.
    const writes = Promise.all([central.write(characteristic, get), central.write(characteristic, get)]);
    await vi.advanceTimersByTimeAsync(100);
    await writes;
    // Both echoes, then the two replies, which were sent once the link had taken the second write.
    expect(arrivals).toEqual([15, 30, 45, 60]);
  });
});
