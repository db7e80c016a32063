/*
 * Pins down the byte and bit helpers that point decoding builds on, with emphasis on empty input,
 * odd lengths and values outside the target width.
 */
import { describe, expect, it } from 'vitest';
import { bytesToBinary, toLittleEndian, trimEnd, u16ToBinary, u32ToBinary } from './byte_conversions';

describe('register byte conversions', () => {
  it.each([
    [
      [0x41, 0x42, 0x43, 0x44],
      [0x42, 0x41, 0x44, 0x43],
    ],
    [[], []],
  ])('toLittleEndian swaps every pair of %j', (bytes, swapped) => {
    // The result is a Uint8Array, which toEqual does not hold equal to a plain array, hence the
    // copy.
    expect(Array.from(toLittleEndian(bytes))).toEqual(swapped);
  });

  it('toLittleEndian refuses an odd length', () => {
    expect(() => toLittleEndian([1, 2, 3])).toThrow('Byte array length must be even.');
  });

  it.each([
    [
      [0x41, 0x00, 0x42, 0x00, 0x00],
      [0x41, 0x00, 0x42],
    ],
    [[0x00, 0x00], []],
    [[], []],
  ])('trimEnd drops only the trailing zeros of %j', (bytes, trimmed) => {
    expect(trimEnd(bytes)).toEqual(trimmed);
  });
});

describe('bit lists, most significant bit first', () => {
  const bits = (text: string) => text.split('').map(Number);

  // 0x10005 loses bit 16 and leaves 5, while -1 wraps to 65535, so all sixteen bits are set.
  it.each([
    [0x8001, bits('1000000000000001')],
    [0x10005, bits('0000000000000101')],
    [-1, bits('1111111111111111')],
  ])('u16ToBinary of %i', (value, expected) => {
    expect(u16ToBinary(value)).toEqual(expected);
  });

  // 0x80000000 would turn negative under 32-bit operators, and 2 ** 32 + 2 must leave just 2.
  it.each([
    [1, bits(`${'0'.repeat(31)}1`)],
    [0x80000000, bits(`1${'0'.repeat(31)}`)],
    [2 ** 32 + 2, bits(`${'0'.repeat(30)}10`)],
  ])('u32ToBinary of %i keeps bit 31 and drops the bits above it', (value, expected) => {
    expect(u32ToBinary(value)).toEqual(expected);
  });

  it('bytesToBinary gives each byte from bit 7 down', () => {
    expect(bytesToBinary([0x80, 0x01])).toEqual(bits('1000000000000001'));
    expect(bytesToBinary([])).toEqual([]);
  });
});
