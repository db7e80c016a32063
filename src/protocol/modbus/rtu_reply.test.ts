/*
 * Checks how a received byte sequence is judged against the request it should answer: taken with
 * its data, malformed, or foreign. The helpers build real request frames and let describeRequest
 * read them back, so both layouts are parsed as they would be sent. Replies are written as hex
 * text, with a computed CRC where it should hold and a literal wrong one where it should not. The
 * last group covers unit 0, where one reply may hold frames of several devices.
 */
import { describe, expect, it } from 'vitest';
import { modbusReplyVectors } from '@test/device_vectors';
import { hex, toHex } from '@test/sim-device/bytes';
import { modbusCrc } from './crc16';
import {
  readRegistersFrame,
  writeMultipleRegistersFrame,
  writeSingleRegisterFrame,
} from './modbus_request_frames';
import { describeRequest, matchRtuReply, type RtuReplyOutcome } from './rtu_reply';

const withCrc = (text: string): Uint8Array => {
  const bytes = hex(text);
  const crc = modbusCrc(bytes);
  // Low byte first, the order in which the matcher reads the CRC back.
  return Uint8Array.from([...bytes, crc & 0xff, crc >> 8]);
};

const read = (byteOrder: string, unit = 1, fn = 3, address = 1008, count = 2) =>
  describeRequest(readRegistersFrame(unit, fn, address, count, byteOrder), byteOrder);

/** Two registers written from 1610, and one register 1610 set to 0x1234. */
const write = (byteOrder: string) =>
  describeRequest(writeMultipleRegistersFrame(1, 1610, 2, [0, 1, 0, 2], byteOrder), byteOrder);
const writeSingle = (byteOrder: string) =>
  describeRequest(writeSingleRegisterFrame(1, 1610, 0x1234, byteOrder), byteOrder);

/**
 * Makes outcomes comparable as text; the function code prints in decimal, so 0x84 shows as 132.
 */
const summary = (outcome: RtuReplyOutcome) =>
  outcome.kind === 'answer' ? `answer ${outcome.functionCode} ${toHex(outcome.data)}` : outcome.kind;

describe('matchRtuReply', () => {
  it.each(modbusReplyVectors)('hands on the register data of $name', ({ byteOrder, address, head, data }) => {
    const request = read(byteOrder, 1, 3, address, 2);
    expect(summary(matchRtuReply(request, withCrc(`${head} ${data}`)))).toBe(`answer 3 ${data}`);
  });

  // In the little-endian read, F0 03 is start address 1008 and 04 00 the byte count, so the data
  // starts at the seventh byte. A standard read has no address, and its data starts at the fourth.
  it.each([
    [
      'a little-endian read with a wrong CRC, which is not checked',
      read('0'),
      hex('01 03 F0 03 04 00 0A 00 14 00 00 00'),
      'answer 3 0A 00 14 00',
    ],
    ['an exception to a function-4 read', read('1', 1, 4), withCrc('01 84 02'), 'answer 132 02'],
    ['a write echo', write('0'), withCrc('01 10 4A 06 02 00'), 'answer 16 02 00'],
    [
      'a little-endian write echo with a wrong CRC, which is not checked',
      write('0'),
      hex('01 10 4A 06 02 00 00 00'),
      'answer 16 02 00',
    ],
    ['a standard write echo', write('1'), withCrc('01 10 06 4A 00 02'), 'answer 16 00 02'],
    ['a standard single write echo', writeSingle('1'), withCrc('01 06 06 4A 12 34'), 'answer 6 12 34'],
  ])('takes %s', (_case, request, reply, expected) => {
    expect(summary(matchRtuReply(request, reply))).toBe(expected);
  });

  // The first case announces 4 data bytes, needing 3 + 4 + 2 = 9 in all, but only 5 are there. Its
  // count does fit the 2 registers asked for, so it is not foreign.
  it.each([
    ['a byte count beyond the reply', read('1'), withCrc('01 03 04 00 0A').subarray(0, 5)],
    ['a standard read with a bad CRC', read('1'), hex('01 03 04 00 0A 00 14 00 00')],
    ['a little-endian read cut short', read('0'), hex('01 03 F0 03 04 00 0A 00')],
    ['a standard exception with a bad CRC', read('1'), hex('01 83 02 00 00')],
    ['a standard write echo with a bad CRC', write('1'), hex('01 10 06 4A 00 02 00 00')],
    ['a standard single write echo with a bad CRC', writeSingle('1'), hex('01 06 06 4A 12 34 00 00')],
    ['a two-byte reply', read('1'), hex('01 03')],
  ])('fails on %s', (_case, request, reply) => {
    expect(matchRtuReply(request, reply).kind).toBe('malformed');
  });

  // These replies are whole but differ in one field: a request for 1 register expects 2 data bytes
  // and gets 4, and F1 03 is address 1009 instead of 1008.
  it.each([
    ['another unit', read('1'), withCrc('02 03 04 00 0A 00 14')],
    ['another function', read('1'), withCrc('01 04 04 00 0A 00 14')],
    ['another register count', read('1', 1, 3, 1008, 1), withCrc('01 03 04 00 0A 00 14')],
    ['another start address', read('0'), withCrc('01 03 F1 03 04 00 0A 00 14 00')],
  ])('leaves a reply for %s to its own request', (_case, request, reply) => {
    expect(matchRtuReply(request, reply).kind).toBe('foreign');
  });

  describe('broadcast replies', () => {
    const broadcast = read('0', 0, 3, 1588, 20);
    // 34 06 is address 1588 and 28 00 the byte count 40, for 20 registers; with header and CRC a
    // frame is 48 bytes, so the second starts at offset 48.
    const deviceFrame = (fill: number) =>
      withCrc(`00 03 34 06 28 00 ${Array.from({ length: 40 }, () => fill.toString(16)).join(' ')}`);

    it('joins the data of every device frame at 1588 in order', () => {
      const outcome = matchRtuReply(broadcast, Uint8Array.from([...deviceFrame(1), ...deviceFrame(2)]));
      expect(outcome.kind === 'answer' && Array.from(outcome.data)).toEqual([
        ...new Array(40).fill(1),
        ...new Array(40).fill(2),
      ]);
    });

    it('takes the echo of a broadcast write at its own register', () => {
      const write = describeRequest(writeMultipleRegistersFrame(0, 15001, 1, [0x08, 0x98], '0'), '0');
      expect(summary(matchRtuReply(write, withCrc('00 10 99 3A 01 00')))).toBe('answer 16 01 00');
      // 9A 3A is 15002, one past the register written. The broadcast scan skips what it does not
      // expect and ends with nothing, hence malformed and not foreign.
      expect(matchRtuReply(write, withCrc('00 10 9A 3A 01 00')).kind).toBe('malformed');
    });

    it('fails a unit-0 reply without a frame at 1510 or 1588', () => {
      // 35 06 is 1589, so the scan finds no frame it may collect.
      expect(matchRtuReply(broadcast, withCrc('00 03 35 06 02 00 01 02')).kind).toBe('malformed');
    });
  });
});
