/*
 * Checks which texts are read as a decimal number and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from './parse_decimal';

describe('parseDecimal', () => {
  it.each([
    ['0.25', 0.25],
    [' -12.5 ', -12.5],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // The built-in conversions would let some of these through: Number reads an empty text as 0 and
  // 0x1f as 31, parseFloat reads 1.2.3 as 1.2, and 1e999 overflows to Infinity.
  it.each([
    [''],
    ['  '],
    ['abc'],
    ['0,25'],
    ['0x1f'],
    ['1_000'],
    ['Infinity'],
    ['NaN'],
    ['1e999'],
    ['.'],
    ['1.2.3'],
  ])('reads nothing from %j', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });
});
