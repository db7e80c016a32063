/*
 * Checks which texts the two parsers accept: each tests the text against a pattern first and then
 * checks the number it gives, so a text can fail at either step.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal, parseInteger } from './parse_decimal';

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

  // "1e999" fits the pattern but overflows to Infinity, which the finite check turns away.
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

describe('parseInteger', () => {
  it.each([
    ['15264', 15264],
    ['-3', -3],
    ['+7', 7],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(parseInteger(text)).toBe(value);
  });

  // Blanks are not trimmed here, and twenty nines pass the pattern but exceed the safe integers.
  it.each(['', ' 5', '5.0', '1e3', 'abc', '12a', '99999999999999999999'])('reads nothing from %j', (text) => {
    expect(parseInteger(text)).toBeUndefined();
  });
});
