import { describe, expect, it } from 'vitest';
import { crcCheck, frameVectors, longFrameVector } from '../../test/device_vectors';
import { hex, toHex } from '../../test/sim-device/bytes';
import { Command, crc16, doCreateFrame, doParseFrame, MAX_FRAME_PAYLOAD } from './frame';

describe('CRC-16/X-25', () => {
  it('gives the standard check value', () => {
    expect(crc16(new TextEncoder().encode(crcCheck.text))).toBe(crcCheck.x25);
  });
});

describe('doCreateFrame', () => {
  it.each(frameVectors)('builds the $name frame', ({ command, payload, frame }) => {
    expect(toHex(doCreateFrame(command, hex(payload)))).toBe(frame);
    expect(doParseFrame(hex(frame))?.userData).toEqual(hex(payload));
  });

  it('writes bits 10-8 of a length past 255 into the flags byte', () => {
    const frame = doCreateFrame(longFrameVector.command, new Uint8Array(longFrameVector.payloadLength));
    expect([frame[3], frame[4]]).toEqual([longFrameVector.flags, longFrameVector.length]);
  });

  it('writes the length of the largest payload into the flags and length bytes', () => {
    const frame = doCreateFrame(Command.set, new Uint8Array(MAX_FRAME_PAYLOAD));
    expect(MAX_FRAME_PAYLOAD).toBe(2044);
    expect([frame[3], frame[4]]).toEqual([0x07, 0xff]);
    expect(doParseFrame(frame)?.userData).toHaveLength(2044);
  });

  it('refuses a payload whose length does not fit in 11 bits', () => {
    expect(() => doCreateFrame(Command.set, new Uint8Array(2045))).toThrow(RangeError);
  });
});

describe('doParseFrame', () => {
  it('gives the fields and the user data of a valid frame', () => {
    expect(doParseFrame(hex('02 00 00 00 05 C1 00 00 66 F1'))).toEqual({
      frameNumber: 0,
      blockSize: 0,
      encrypted: 0,
      lastBlock: true,
      version: 0,
      length: 5,
      command: 0xc1,
      userData: Uint8Array.of(0, 0),
    });
  });

  it.each([
    ['one payload bit changed', '02 00 00 00 05 C1 00 01 66 F1'],
    ['a wrong start byte', '03 00 00 00 05 C1 00 00 66 F1'],
    ['fewer than 8 bytes', '02 00 00 00 05 C1 00'],
    ['a CRC byte changed', '02 00 00 00 05 C1 00 00 66 F0'],
  ])('drops a value with %s', (_case, value) => {
    expect(doParseFrame(hex(value))).toBeUndefined();
  });

  it('ignores the encryption, more-blocks and version bits, which the CRC leaves out', () => {
    const frame = hex('02 00 00 00 05 C1 00 00 66 F1');
    frame[3] = 0xf0;
    expect(doParseFrame(frame)).toMatchObject({ encrypted: 3, lastBlock: false, version: 1 });
  });
});
