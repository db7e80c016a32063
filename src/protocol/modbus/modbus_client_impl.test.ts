/*
 * Drives the client through a recording connector, so a test sees exactly which frames leave and
 * answers them itself by calling respond on a recorded exchange. The cases follow a request's
 * life: checksum, frame bytes, amount limits, reply handling, then queueing and time-outs. Every
 * test gets a new connector and fake timers from beforeEach, and the client helper reads that
 * shared connector when it is called. Many checks look at the sent list straight after a call
 * without awaiting, because a request whose key is free is written before the method returns its
 * promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crcCheck, modbusCrcVector, modbusRequestVectors } from '@test/device_vectors';
import { hex, toHex } from '@test/sim-device/bytes';
import { CRC16, modbusCrc } from './crc16';
import type { ModbusConnector, ModbusExchange } from './modbus_client';
import { createBluetoothClient, ModbusClientImpl, PendingKey } from './modbus_client_impl';
import {
  ModbusAcknowledgeException,
  ModbusAmountException,
  ModbusException,
  ModbusGatewayProblemException,
  ModbusIllegalAddressException,
  ModbusIllegalDataValueException,
  ModbusIllegalFunctionException,
  ModbusServerBusyException,
  ModbusServerFailureException,
} from './modbus_exceptions';

/** A transport that keeps what it is given; the test answers in the device's place. */
class RecordingConnector implements ModbusConnector {
  /**
   * Kept in the order of writing, so sent[0] is the first request that went out, not the first one
   * submitted.
   */
  readonly sent: ModbusExchange[] = [];
  readonly abandoned: ModbusExchange[] = [];

  write(exchange: ModbusExchange): void {
    this.sent.push(exchange);
  }

  abandon(exchange: ModbusExchange): void {
    this.abandoned.push(exchange);
  }
}

let connector: RecordingConnector;
/**
 * Layout 0 is the little-endian one here; the 5 is the time-out in seconds, which the time-out
 * tests below count on.
 */
const client = (byteOrder = '0', unitId = 1) => createBluetoothClient(connector, unitId, byteOrder, 5);
const sentHex = () => connector.sent.map((e) => toHex(e.frame));

beforeEach(() => {
  // Must come before a request is submitted: the client's time-out and the Date.now calls below
  // then move only when a test advances the clock.
  vi.useFakeTimers();
  connector = new RecordingConnector();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CRC-16/MODBUS', () => {
  it('gives the standard check value and its bytes low byte first', () => {
    expect(modbusCrc(new TextEncoder().encode(crcCheck.text))).toBe(crcCheck.modbus);
    // The same checksum in its second form: modbusCrc gives a number, calculateCRC16 gives the two
    // bytes ready to append to a frame.
    const bytes = hex(modbusCrcVector.bytes);
    expect(toHex(CRC16.calculateCRC16(bytes, bytes.length))).toBe(modbusCrcVector.crc);
  });
});

describe('request frames', () => {
  const shared = (name: string) => {
    // A misspelt name stops here with the name in the message instead of failing later on an
    // undefined vector.
    const vector = modbusRequestVectors.find((v) => v.name === name);
    if (!vector) throw new Error(`no shared vector "${name}"`);
    return vector;
  };

  it.each<[string, (c: ModbusClientImpl) => Promise<unknown>]>([
    ['a read, little-endian', (c) => c.readRegisters(3, 1008, 20)],
    ['a read, standard', (c) => c.readRegisters(3, 1008, 20)],
    ['a 16-bit multiple write, little-endian', (c) => c.writeMultipleRegisters(1610, [1, 2])],
    ['a single write, little-endian', (c) => c.writeSingleRegister(1610, 0x0102)],
    ['a single write, standard', (c) => c.writeSingleRegister(1610, 0x0102)],
    ['a 32-bit write, little-endian', (c) => c.writeMultipleRegistersU32(100, [0x01020304])],
    ['a 32-bit write, standard', (c) => c.writeMultipleRegistersS32(100, [-2])],
  ])('builds %s as the shared bytes', (name, call) => {
    const { byteOrder, bytes } = shared(name);
    // No reply is ever given, so the promise is left alone; the catch keeps a rejection from being
    // reported as unhandled.
    void call(client(byteOrder)).catch(() => undefined);
    expect(sentHex()).toEqual([bytes]);
  });

  it('copies raw bytes as they are', () => {
    void client('0')
      .writeRegisters(100, hex('0A 0B 0C'))
      .catch(() => undefined);
    // Unit 01, function 10, address 100 as 64 00, quantity 1 as 01 00, byte count 03, the three
    // bytes unchanged, then the CRC.
    expect(sentHex()).toEqual(['01 10 64 00 01 00 03 0A 0B 0C CD 7B']);
  });

  it('every frame carries the CRC of the bytes before it, low byte first', () => {
    void client('1').readRegisters(4, 0, 1);
    const [frame] = connector.sent.map((e) => e.frame);
    // Rebuilds the number from the last two bytes, low | high << 8, and compares it with the CRC
    // of everything before them.
    expect(modbusCrc(frame, frame.length - 2)).toBe(frame[frame.length - 2] | (frame[frame.length - 1] << 8));
  });
});

describe('amount limits', () => {
  // Each case sits just outside a limit: 126 against 125 registers read, 124 against 123 written,
  // and 62 32-bit values, which would need 124 registers.
  it.each<[string, (c: ModbusClientImpl) => Promise<unknown>]>([
    ['a read of 0 registers', (c) => c.readRegisters(3, 1008, 0)],
    ['a read of 126 registers', (c) => c.readRegisters(3, 1008, 126)],
    ['a write of no values', (c) => c.writeMultipleRegisters(1, [])],
    ['a write of 124 values', (c) => c.writeMultipleRegisters(1, new Array(124).fill(0))],
    ['a 32-bit write of 62 values', (c) => c.writeMultipleRegistersU32(1, new Array(62).fill(0))],
    ['a byte write of 124 bytes', (c) => c.writeRegisters(1, new Uint8Array(124))],
  ])('refuses %s before sending', async (_case, call) => {
    // The methods are async, so the amount error arrives as a rejection and not as a throw from
    // the call itself.
    await expect(call(client())).rejects.toThrow(ModbusAmountException);
    expect(connector.sent).toEqual([]);
  });

  // The accepted edges of the same limits; 61 32-bit values take 122 registers.
  it.each<[string, (c: ModbusClientImpl) => Promise<unknown>]>([
    ['1 register', (c) => c.readRegisters(3, 1008, 1)],
    ['125 registers', (c) => c.readRegisters(3, 1008, 125)],
    ['123 values', (c) => c.writeMultipleRegisters(1, new Array(123).fill(0))],
    ['61 32-bit values', (c) => c.writeMultipleRegistersS32(1, new Array(61).fill(0))],
  ])('sends %s', (_case, call) => {
    void call(client());
    expect(connector.sent).toHaveLength(1);
  });

  it('prints the amount error in the Modbus form', async () => {
    // Turns the rejection into a plain value so that its printed form can be compared.
    const error = await client()
      .readRegisters(3, 1, 0)
      .catch((e: unknown) => e);
    expect(String(error)).toBe('MODBUS ERROR: Amount Exception');
  });
});

describe('replies', () => {
  it('completes a read with the data of its reply', async () => {
    const read = client().readRegisters(3, 1008, 2);
    connector.sent[0].respond(3, hex('0A 00 14 00'));
    expect(toHex(await read)).toBe('0A 00 14 00');
  });

  it.each([
    [1, ModbusIllegalFunctionException, 'Illegal Function'],
    [2, ModbusIllegalAddressException, 'Illegal Address'],
    [3, ModbusIllegalDataValueException, 'Illegal Data Value'],
    [4, ModbusServerFailureException, 'Server Failure'],
    [5, ModbusAcknowledgeException, 'Acknowledge error'],
    [6, ModbusServerBusyException, 'Server Busy'],
    [10, ModbusGatewayProblemException, 'Gateway Problem'],
    [11, ModbusGatewayProblemException, 'Gateway Problem'],
    [7, ModbusException, 'Unknown error code: 7'],
  ])('fails on exception code %i with %s', async (code, type, message) => {
    const read = client().readRegisters(4, 1008, 2);
    // 0x84 is function 4 with the high bit set. The client masks it back to 4 to find the pending
    // read, then picks the exception from the single data byte.
    connector.sent[0].respond(0x84, Uint8Array.of(code));
    const error = await read.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    // The message matters most for code 7: the type check on the base class would also pass for a
    // subclass.
    expect(String(error)).toBe(`MODBUS ERROR: ${message}`);
  });

  // Both echoes mean 4 registers written: 04 00 read low byte first, 00 04 read high byte first.
  it.each([
    ['0', '04 00', 4],
    ['1', '00 04', 4],
  ])('reads the echo of a write in the layout %s', async (byteOrder, echo, value) => {
    const write = client(byteOrder).writeMultipleRegisters(1610, [1, 2, 3, 4]);
    connector.sent[0].respond(16, hex(echo));
    await expect(write).resolves.toBe(value);
  });

  it('fails a write whose reply holds fewer than two data bytes', async () => {
    const write = client().writeSingleRegister(1610, 1);
    // Empty data is also what a time-out delivers, so a write without a reply ends in the same
    // RangeError.
    connector.sent[0].respond(6, new Uint8Array());
    await expect(write).rejects.toThrow(RangeError);
  });
});

describe('keys, queue and time-out', () => {
  it('prints a key as the sum of its function code and address', () => {
    // The sum is for printing only: 3 + 1008 = 1011, while the client looks requests up by the id
    // 3:1008.
    expect(String(new PendingKey(3, 1008))).toBe('PendingKey(1011)');
  });

  it('sends the second request of a key only after the first reply, and each gets its own', async () => {
    const c = client();
    const first = c.readRegisters(3, 1008, 1);
    const second = c.readRegisters(3, 1008, 1);
    expect(connector.sent).toHaveLength(1);
    connector.sent[0].respond(3, hex('01 00'));
    // Checked without an await: respond settles the first request and releases its key in one
    // call, which sends the second.
    expect(connector.sent).toHaveLength(2);
    connector.sent[1].respond(3, hex('02 00'));
    expect([toHex(await first), toHex(await second)]).toEqual(['01 00', '02 00']);
  });

  it('sends a request of another key at once', () => {
    const c = client();
    void c.readRegisters(3, 1008, 1);
    // Same function code but another start register, so another key, and neither request waits for
    // the other.
    void c.readRegisters(3, 1009, 1);
    expect(connector.sent.map((e) => e.address)).toEqual([1008, 1009]);
  });

  it('answers no bytes after the time-out, releases the key and abandons the exchange', async () => {
    const c = client();
    const first = c.readRegisters(3, 1008, 1);
    await vi.advanceTimersByTimeAsync(1_000);
    const second = c.readRegisters(3, 1008, 1);
    // The clock is now at 5 s: the first request, submitted at 0, has just expired, while the
    // second, submitted at 1 s, has until 6 s.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(await first).toEqual(new Uint8Array());
    // The connector is handed the very exchange it was given in write, so it can recognise which
    // one to give up.
    expect(connector.abandoned).toEqual([connector.sent[0]]);
    // The key is free again, so the queued request went out; a late reply of the first is the transport's to drop.
    expect(connector.sent).toHaveLength(2);
    connector.sent[1].respond(3, hex('07 00'));
    expect(toHex(await second)).toBe('07 00');
  });

  it('counts the time-out from submission, also while a request waits in the queue', async () => {
    const c = createBluetoothClient(connector, 1, '0', 5);
    void c.readRegisters(3, 1008, 1);
    await vi.advanceTimersByTimeAsync(3_000);
    // The answer is paired with the fake clock's time at the moment it arrives, since the clock
    // runs on past other events before the await.
    const queued = c.readRegisters(3, 1008, 1).then((data) => [data, Date.now()] as const);
    const submitted = Date.now();
    // The first request expires at 5 s and lets the queued one out; that one expires at 8 s, 5 s
    // after its submission at 3 s, not 5 s after it was sent.
    await vi.advanceTimersByTimeAsync(5_000);
    const [data, answeredAt] = await queued;
    expect(data).toEqual(new Uint8Array());
    expect(answeredAt - submitted).toBe(5_000);
  });

  it('uses 30 seconds on a broadcast client', async () => {
    // The 30 seconds come from the argument; the client does not derive them from unit 0.
    const read = createBluetoothClient(connector, 0, '0', 30).readRegisters(3, 1588, 20);
    let done = false;
    void read.then(() => (done = true));
    // One millisecond short of the limit, then the last one, to pin the exact moment. The async
    // form also lets promise callbacks run, so done is up to date.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
