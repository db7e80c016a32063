import { describe, expect, it } from 'vitest';
import type { BleCharacteristic } from '../../platform/ble';
import {
  buildPacket,
  calcDataFrame,
  extractBinarySegmentToDecimal,
  type DataFrameListItem,
  type OtaUpdateState,
} from './data_update_factory';

function stateOf(length: number): OtaUpdateState {
  return {
    bytes: Uint8Array.from({ length }, (_, i) => i & 0xff),
    hardwareVersion: [],
    softwareVersion: [],
    firmwareId: [],
    onProgress: () => {},
    sourceAddr: 0,
    targetAddr: 0,
    rtn: 0,
    writeChar: {} as BleCharacteristic,
    startIndex: 0,
    chunkSize: 200,
    chunkEnd: false,
    updateRate: 0,
  };
}

/** Packets as the battery acknowledging each offset it was sent would draw them. */
function packetsOf(length: number) {
  const state = stateOf(length);
  const packets: { offset: number; length: number; rate: number; last: boolean }[] = [];
  for (;;) {
    const offset = state.startIndex;
    const packet = buildPacket(state);
    packets.push({ offset, length: packet.length, rate: state.updateRate, last: state.chunkEnd });
    if (state.chunkEnd) return packets;
    state.startIndex = offset + state.chunkSize;
  }
}

describe('calcDataFrame', () => {
  it.each<[string, DataFrameListItem[], number[]]>([
    ['nothing', [], []],
    ['the query: a byte and a 4-byte zero', [{ content: 0 }, { byteLength: 4, content: 0 }], [0, 0, 0, 0, 0]],
    [
      'sized integers big-endian',
      [
        { byteLength: 2, content: 0x1234 },
        { byteLength: 4, content: 0x01020304 },
      ],
      [0x12, 0x34, 1, 2, 3, 4],
    ],
    [
      'a text behind its UTF-8 length',
      [{ byteLength: 2, content: 'é1' }, { content: 'é1' }],
      [0, 3, 0xc3, 0xa9, 0x31],
    ],
    [
      'a byte list behind a 1-byte length',
      [{ byteLength: 1, content: [9, 8] }, { content: [9, 8] }],
      [2, 9, 8],
    ],
    ['a 4-byte integer past 2^31', [{ byteLength: 4, content: 0xfffffffe }], [0xff, 0xff, 0xff, 0xfe]],
  ])('%s', (_, items, bytes) => {
    expect(calcDataFrame(items)).toEqual(bytes);
  });
});

describe('packets', () => {
  it('sends 1,000 bytes as five packets, the fifth the last at 100 %', () => {
    expect(packetsOf(1000)).toEqual([
      { offset: 0, length: 200, rate: 0, last: false },
      { offset: 200, length: 200, rate: 20, last: false },
      { offset: 400, length: 200, rate: 40, last: false },
      { offset: 600, length: 200, rate: 60, last: false },
      { offset: 800, length: 200, rate: 100, last: true },
    ]);
  });

  it('sends a sixth packet of one byte for 1,001 bytes, the fifth at 80 %', () => {
    const packets = packetsOf(1001);
    expect(packets.slice(4)).toEqual([
      { offset: 800, length: 200, rate: 80, last: false },
      { offset: 1000, length: 1, rate: 100, last: true },
    ]);
  });

  it('rounds the rate half away from zero', () => {
    // 200 / 1600 = 12.5 %
    const state = stateOf(1600);
    state.startIndex = 200;
    buildPacket(state);
    expect(state.updateRate).toBe(13);
  });
});

describe('extractBinarySegmentToDecimal', () => {
  it('reads bits from the most significant end and refuses a short text', () => {
    expect(extractBinarySegmentToDecimal('0000000100000010', 8, 8)).toBe(2);
    expect(extractBinarySegmentToDecimal('1'.repeat(32), 0, 32)).toBe(0xffffffff);
    expect(() => extractBinarySegmentToDecimal('0'.repeat(32), 32, 8)).toThrow(RangeError);
  });
});
