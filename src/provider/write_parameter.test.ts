/*
 * Checks the register encoders as pure functions, then sends the write operations through a
 * simulated data logger and reads the demo inverter's registers back. Each write test connects its
 * own logger through `demo`, so registers, request log and injected faults start afresh. A write
 * is judged twice: by the word it resolves to, and by what the inverter stored or was asked.
 * Failures are expected as −1, not as rejections, because the write functions catch errors
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { withShippedPointDatabase } from '../../test/sim-device/shipped_points_fixture';
import { connectedDemoLogger, settle } from '../../test/sim-device/sim_link_fixture';
import { demoDataLogger, demoInverters } from '../../test/sim-device/demo_world';
import { SimDataLogger } from '../../test/sim-device/sim_data_logger';
import type { DeviceItem } from './device_item';
import {
  convertUint8ListToUint16List,
  dateTimeToUint8List,
  intToLittleEndianBytes,
  intToUint16List,
  stringToUint16List,
  timeToUint16List,
  writeIntRegister,
  writeMultipleRegisters,
  writeMultipleRegistersS32,
  writeMultipleRegistersU32,
  writeRegisters,
} from './write_parameter';

describe('register encoders', () => {
  // Width 2 ignores the order: 0x1234 gives 0x3412 for both. Higher bits are dropped first, so
  // 0x12345678 keeps 0x5678 and gives 0x7856, while −150 is 0xff6a in 16 bits and gives 0x6aff.
  // The fraction 2.5 raises an error inside the encoder, which logs it and answers no registers.
  it.each([
    [0x1234, 2, 'big', [0x3412]],
    [0x1234, 2, 'little', [0x3412]],
    [0x12345678, 2, 'little', [0x7856]],
    [-150, 2, 'little', [0x6aff]],
    [0x12345678, 4, 'big', [0x1234, 0x5678]],
    [0x12345678, 4, 'little', [0x7856, 0x3412]],
    [-2, 4, 'big', [0xffff, 0xfffe]],
    [0x1234, 1, 'big', []],
    [0x1234, 0, 'little', []],
    [2.5, 2, 'little', []],
  ] as const)('intToUint16List(%d, width %d, %s) gives %j', (value, width, order, registers) => {
    expect(intToUint16List(value, width, order)).toEqual(registers);
  });

  // 2359 is 9 × 256 + 55, hence 0x37 then 0x09. 70000 needs three bytes, an odd count that
  // `convertUint8ListToUint16List` would refuse; only a one-byte value is padded.
  it.each([
    [0, [0, 0]],
    [-5, [0, 0]],
    [200, [200, 0]],
    [2359, [0x37, 0x09]],
    [70000, [0x70, 0x11, 0x01]],
  ])('intToLittleEndianBytes(%d) gives %j', (value, bytes) => {
    expect(intToLittleEndianBytes(value)).toEqual(bytes);
  });

  // "07:30" becomes 730, which is 0x02da; its low byte goes first, so the register reads 0xda02.
  it.each([
    ['23:59', [0x3709]],
    ['00:00', [0x0000]],
    ['07:30', [0xda02]],
  ])('timeToUint16List(%j) gives the register %j', (text, registers) => {
    expect(timeToUint16List(text)).toEqual(registers);
  });

  // "0730" and the empty text fail for want of a colon; "07:xx" passes that check and fails when
  // its minutes are parsed.
  it.each(['0730', '07:xx', ''])('timeToUint16List refuses %j', (text) => {
    expect(() => timeToUint16List(text)).toThrow();
  });

  it('pairs bytes high byte first and refuses an odd count', () => {
    expect(convertUint8ListToUint16List([0x12, 0x34, 0xab, 0xcd])).toEqual([0x1234, 0xabcd]);
    expect(() => convertUint8ListToUint16List([1, 2, 3])).toThrow('Uint8List length must be even');
  });

  // Months count from 0 in `Date`, so 2 is March and encodes as 0x03. The constructor and the
  // encoder's getters both use local time, which keeps the expected bytes the same in any time
  // zone.
  it.each([
    [new Date(2025, 2, 9, 7, 5, 30), [0x25, 0x03, 0x09, 0x07, 0x05, 0x30]],
    [new Date(2009, 11, 31, 23, 59, 59), [0x09, 0x12, 0x31, 0x23, 0x59, 0x59]],
  ])('dateTimeToUint8List(%s) gives BCD bytes', (time, bytes) => {
    expect(dateTimeToUint8List(time)).toEqual(bytes);
  });

  it.each([
    ['', []],
    ['AB', [0x4142]],
    ['ABC', [0x4142, 0x4300]],
  ])('stringToUint16List(%j) gives %j', (text, registers) => {
    expect(stringToUint16List(text)).toEqual(registers);
  });
});

const identity = { serialNumber: 'DLSN99', typeCode: 1, version: 'DL1.0.3', byteOrder: '0' };
const single: DeviceItem = { sn: 'SN001', isParallel: false, isMasterEntry: false, address: 1 };
/**
 * Keeps the address of `single`; the two flags alone make `writeWith` ask for a different client.
 */
const parallelSystem: DeviceItem = { ...single, isParallel: true, isMasterEntry: true };

describe('write operations against the demo grid inverter', () => {
  withShippedPointDatabase();

  async function demo(logger = demoDataLogger()) {
    const sim = await connectedDemoLogger(logger);
    sim.link.unitId = 1;
    return { ...sim, inverter: sim.logger.inverters[0] };
  }

  // The writes are wrapped in functions because this table is built before `demo` has connected a
  // logger. Function 6 echoes the value written (2305), function 16 the number of registers (2).
  // 100000 is 0x000186a0, sent from its lowest byte as a0 86 01 00, hence 0xa086 and 0x0100.
  it.each([
    ['writeIntRegister', () => writeIntRegister(15001, 2305, single), 2305, { 15001: 2305 }],
    [
      'writeMultipleRegisters',
      () => writeMultipleRegisters(15010, [0x4c04, 0xe803], single),
      2,
      { 15010: 0x4c04, 15011: 0xe803 },
    ],
    // The demo inverter keeps 32-bit values low word first, as it receives them.
    [
      'writeMultipleRegistersU32',
      () => writeMultipleRegistersU32(10006, [100000], single),
      2,
      { 10006: 0xa086, 10007: 0x0100 },
    ],
    [
      'writeMultipleRegistersS32',
      () => writeMultipleRegistersS32(10006, [-2], single),
      2,
      { 10006: 0xfeff, 10007: 0xffff },
    ],
    [
      'writeRegisters',
      () => writeRegisters(15020, [0x25, 0x03, 0x09, 0x07], single),
      2,
      { 15020: 0x2503, 15021: 0x0907 },
    ],
  ])('%s reaches the registers and answers the acknowledgement word', async (_, write, ack, registers) => {
    const { inverter } = await demo();
    expect(await settle(write())).toBe(ack);
    for (const [address, value] of Object.entries(registers))
      expect(inverter.registers[Number(address)]).toBe(value);
  });

  it('answers −1 after the time-out when the inverter stays silent', async () => {
    const { inverter } = await demo();
    // Set after `demo` has connected, so the fault applies to the write and not to the connection.
    inverter.faults.noReply = true;
    expect(await settle(writeIntRegister(15001, 2305, single))).toBe(-1);
  });

  it('answers −1 for an exception reply', async () => {
    const { inverter } = await demo();
    inverter.faults.exceptionCode = 3;
    expect(await settle(writeMultipleRegisters(15001, [1], single))).toBe(-1);
  });

  // Each case lies just outside the allowed count: 62 values of two registers make 124, one more
  // than the 123 a single function 16 request may carry.
  it.each([
    ['an empty register list', () => writeMultipleRegisters(15001, stringToUint16List(''), single)],
    ['124 registers', () => writeMultipleRegisters(15001, new Array<number>(124).fill(0), single)],
    ['62 32-bit values', () => writeMultipleRegistersU32(15001, new Array<number>(62).fill(0), single)],
    ['no bytes', () => writeRegisters(15001, [], single)],
  ])('answers −1 without sending for %s', async (_, write) => {
    const { inverter } = await demo();
    expect(await settle(write())).toBe(-1);
    // The result −1 alone would also fit a time-out; the empty request log shows that nothing was
    // sent.
    expect(inverter.requests).toEqual([]);
  });

  it('sends the write of a parallel system opened through its master to unit 0', async () => {
    const [master] = demoInverters();
    const { inverter } = await demo(new SimDataLogger('SIM:DL:00:99', 'DL-ONE', identity, [master]));
    expect(await settle(writeIntRegister(15001, 2200, parallelSystem))).toBe(2200);
    // A request's first byte is its unit id. The single entry also shows that the write went out
    // once.
    expect(inverter.requests.map((request) => request[0])).toEqual([0]);
    expect(inverter.registers[15001]).toBe(2200);
  });
});
