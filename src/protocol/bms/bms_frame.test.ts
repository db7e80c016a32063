/*
 * Checks the battery frames in both directions: building them against shared vectors, and
 * accepting or refusing received values. Most replies come from `buildUartFrame` or are variations
 * of one literal frame, so each refusal differs from a good frame in a known way. The error
 * callback is checked beside the result, because some refusals must stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { clockPort } from '../../platform/clock';
import {
  binaryEncode,
  buildUartFrame,
  checkValidValue,
  crc16,
  getTimeNow,
  CRC_MESSAGE,
  NO_DATA_MESSAGE,
  RTN_MESSAGE,
  type BmsLinkError,
} from './bms_frame';
import { bmsFrameVectors, crcCheck } from '@test/device_vectors';

const hex = (text: string): number[] => text.split(' ').map((byte) => parseInt(byte, 16));

describe('BMS frames', () => {
  it('has the CRC-16/MODBUS check value', () => {
    expect(crc16(Array.from(crcCheck.text, (c) => c.charCodeAt(0)))).toBe(crcCheck.modbus);
  });

  it.each(bmsFrameVectors)('builds $name as the shared bytes', ({ command, data, frame }) => {
    expect(buildUartFrame(command, data === '' ? [] : hex(data))).toEqual(hex(frame));
  });
});

describe('checkValidValue', () => {
  // Start 9A, addresses 00 and 00, command 00 04, return code 00, length 00 02, data 01 02, CRC 4F
  // 76 and end 9D: 13 bytes, the 11 of an empty frame plus two of data.
  const reply = hex('9A 00 00 00 04 00 00 02 01 02 4F 76 9D');

  it('accepts a reply with its data in three forms', () => {
    const onError = vi.fn();
    expect(checkValidValue(reply, 0x0004, onError)).toMatchObject({
      valid: true,
      sAdr: 0,
      tAdr: 0,
      cmd: 4,
      rtn: 0,
      dataLen: 2,
      data: [1, 2],
      hexData: '0102',
      binaryData: '0000000100000010',
      date: expect.stringMatching(/^\d\d-\d\d \d\d:\d\d$/),
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it('accepts an 11-byte reply as one without data', () => {
    const frame = buildUartFrame(0x0004, []);
    expect(checkValidValue(frame, 0x0004, vi.fn())).toMatchObject({
      valid: true,
      dataLen: 0,
      data: [],
      hexData: '',
      binaryData: '',
    });
  });

  it('takes the data present, whatever the length field says', () => {
    const frame = buildUartFrame(0x0004, [1, 2, 3]);
    // The low byte of the length field now claims nine data bytes where three are present.
    frame[7] = 9;
    // Replaces the two CRC bytes before the end byte with a CRC over the altered frame; otherwise
    // the value would be refused for its CRC and the length never tested.
    frame.splice(-3, 2, ...((crc) => [crc >> 8, crc & 0xff])(crc16(frame.slice(0, -3))));
    expect(checkValidValue(frame, 0x0004, vi.fn())).toMatchObject({
      valid: true,
      dataLen: 3,
      data: [1, 2, 3],
    });
  });

  // The same reply with its CRC bytes swapped to 76 4F.
  const lowFirst = [...reply.slice(0, -3), reply.at(-2)!, reply.at(-3)!, 0x9d];

  // Each row gives the value, the awaited command, the expected message and the result. An
  // undefined message means `onError` must not be called, as for another command's reply. Two
  // joined frames still begin with 9A and end with 9D, so they pass the shape check and fail on
  // the CRC.
  it.each<[string, number[], number, string | undefined, Record<string, unknown>]>([
    ['a 10-byte value', reply.slice(0, 10), 4, NO_DATA_MESSAGE, { valid: false }],
    ['an empty value', [], 4, NO_DATA_MESSAGE, { valid: false }],
    ['a value without the end byte', [...reply.slice(0, -1), 0x00], 4, NO_DATA_MESSAGE, { valid: false }],
    ['a value without the start byte', [0x9b, ...reply.slice(1)], 4, NO_DATA_MESSAGE, { valid: false }],
    ['a CRC low byte first', lowFirst, 4, CRC_MESSAGE, { valid: false, cmd: 4, rtn: 0 }],
    ['another command', reply, 5, undefined, { valid: false, cmd: 4, rtn: 0 }],
    ['a return code 3', buildUartFrame(0x0004, [1, 2], 3), 4, RTN_MESSAGE, { valid: false, cmd: 4, rtn: 3 }],
    [
      'a write reply to a read',
      buildUartFrame(0x8004, []),
      4,
      undefined,
      { valid: false, cmd: 0x8004, rtn: 0 },
    ],
    ['two frames in one value', [...reply, ...reply], 4, CRC_MESSAGE, { valid: false, cmd: 4, rtn: 0 }],
  ])('refuses %s', (_, value, cmd, message, result) => {
    const errors: BmsLinkError[] = [];
    const checked = checkValidValue(value, cmd, (error) => errors.push(error));
    expect(checked).toEqual(result);
    expect(errors.map((e) => e.message)).toEqual(message ? [message] : []);
  });

  it('dates a reply by the local month, day, hour and minute', () => {
    // Months count from zero, so 4 is May and prints as 05; the 59 seconds are dropped, not
    // rounded up.
    vi.spyOn(clockPort.get(), 'now').mockReturnValue(new Date(2026, 4, 7, 9, 3, 59));
    expect(getTimeNow()).toBe('05-07 09:03');
    vi.restoreAllMocks();
  });

  it('writes eight bits a byte, most significant first', () => {
    // 0x01 keeps its seven leading zeros, so three bytes give exactly 24 digits.
    expect(binaryEncode([0x80, 0x01, 0xff])).toBe('100000000000000111111111');
  });
});
