/*
 * Feeds request frames to `SimInverter.answer` and compares the replies, CRC included, as hex
 * text. A refused request gets an exception reply, while an ignored one gets undefined. Writes
 * change the register map, so each case builds its own inverter.
 */
import { describe, expect, it } from 'vitest';
import { hex, toHex } from './bytes';
import { withCrc } from './codec/modbus_rtu';
import { SimInverter } from './sim_inverter';

/**
 * Unit 1, function 16 with its high bit set (0x10 + 0x80 = 0x90), exception code 3, then the CRC.
 */
const ILLEGAL_DATA_VALUE_TO_16 = '01 90 03 0C 01';

/** An inverter of unit 1 in the standard layout: address and count fields high byte first. */
const inverter = () => new SimInverter(1, 'SN0001', 'Model', '', { 10000: 7, 10001: 8 }, 'standard');

/**
 * Writes from register 10000 (0x2710). Quantity, byte count and data are given separately so that
 * they can disagree under a matching CRC.
 */
const writeMultiple = (quantity: number, byteCount: number, data: number[]) =>
  withCrc([1, 16, 0x27, 0x10, quantity >> 8, quantity & 0xff, byteCount, ...data]);

const answerText = (device: SimInverter, frame: Uint8Array) => {
  const reply = device.answer(frame);
  return reply && toHex(reply);
};

describe('the simulated inverter', () => {
  it('writes function 16 data whose byte count is twice its quantity', () => {
    const device = inverter();
    // The reply repeats address and quantity, not the data.
    expect(answerText(device, writeMultiple(2, 4, [0, 5, 0, 6]))).toBe('01 10 27 10 00 02 4A B9');
    expect([device.registers[10000], device.registers[10001]]).toEqual([5, 6]);
  });

  // The last two cases have matching byte counts, so only the quantity range of 1 to 123 refuses
  // them.
  it.each<[string, Uint8Array]>([
    ['a byte count below twice the quantity', writeMultiple(2, 2, [0, 5])],
    ['a byte count above twice the quantity', writeMultiple(1, 4, [0, 5, 0, 6])],
    ['data shorter than its byte count', writeMultiple(2, 4, [0, 5])],
    ['data longer than its byte count', writeMultiple(1, 2, [0, 5, 0, 6])],
    ['a quantity of 0', writeMultiple(0, 0, [])],
    ['a quantity of 124', writeMultiple(124, 248, Array<number>(248).fill(1))],
  ])('refuses a function 16 frame with %s, and keeps its registers', (_case, frame) => {
    const device = inverter();
    expect(answerText(device, frame)).toBe(ILLEGAL_DATA_VALUE_TO_16);
    // The checks run before the first register is stored, so a refused frame leaves no partial
    // write.
    expect([device.registers[10000], device.registers[10001]]).toEqual([7, 8]);
  });

  // Reads allow 1 to 125 registers; 0 and 126 (0x7E) lie just outside. Address 0x5208 is 21000,
  // where this inverter has no registers.
  it.each<[string, string, string]>([
    ['a read of 0 registers', '01 03 27 10 00 00', '01 83 03 01 31'],
    ['a read of 126 registers', '01 04 27 10 00 7E', '01 84 03 03 01'],
    ['a function it does not know', '01 05 27 10 FF 00', '01 85 01 83 50'],
    ['the parallel system totals it does not hold', '01 03 52 08 00 0A', '01 83 02 C0 F1'],
  ])('answers %s with its exception', (_case, request, reply) => {
    expect(answerText(inverter(), withCrc([...hex(request)]))).toBe(reply);
  });

  it.each<[string, Uint8Array]>([
    ['a broken CRC', hex('01 03 27 10 00 02 00 00')],
    ['another unit', withCrc([2, 3, 0x27, 0x10, 0, 2])],
    ['a frame cut short', hex('01 03 27 10 00')],
  ])('stays silent to %s', (_case, frame) => {
    const device = inverter();
    expect(device.answer(frame)).toBeUndefined();
    // Frames are recorded only once parsed and matched to the unit, so these were dropped before
    // that.
    expect(device.requests).toEqual([]);
  });
});
