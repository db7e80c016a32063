/*
 * Fixes the digit width, letter case and failure rules of the conversions between byte lists, text
 * and hex digits.
 */
import { describe, expect, it } from 'vitest';
import { hexStrToArray, hexToString, stringToHex, stringToHexArray } from './hex_util';

describe('hex conversions', () => {
  it('writes lower-case digits, at least two per value, with no separator', () => {
    expect(hexToString([2, 171, 15])).toBe('02ab0f');
    expect(hexToString(new Uint8Array([0, 255]))).toBe('00ff');
    expect(hexToString([])).toBe('');
  });

  it.each([
    ['0aFF', [10, 255]],
    ['FFFF', [255, 255]],
    ['', []],
  ])('hexStrToArray(%j) = %j', (text, bytes) => {
    expect(hexStrToArray(text)).toEqual(bytes);
  });

  // Length is checked before the pairs, hence the RangeError for abc. The other texts have even
  // length and fail the digit pattern, including -1 and +f, which parseInt alone would accept.
  it.each([
    ['abc', RangeError],
    ['0g', Error],
    ['0a f', Error],
    ['-1', Error],
    ['+f', Error],
  ])('hexStrToArray(%j) throws', (text, error) => {
    expect(() => hexStrToArray(text)).toThrow(error);
  });

  it('turns each code unit into one byte, keeping the low 8 bits', () => {
    expect(stringToHexArray('AB\u00ff')).toEqual([65, 66, 255]);
    expect(stringToHexArray('\u4e2d')).toEqual([0x2d]);
  });

  // Two digits are a minimum: U+0123 gives 123, so the result can have an odd length, which
  // hexStrToArray refuses.
  it('writes each code unit as hex, wider ones with more digits', () => {
    expect(stringToHex('AB')).toBe('4142');
    expect(stringToHex('\n')).toBe('0a');
    expect(stringToHex('\u4e2d\u0123')).toBe('4e2d123');
  });
});
