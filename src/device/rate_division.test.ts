/*
 * Runs tables of shown values and rates through the conversion to a register integer and through
 * the check that the register loses nothing. Both work on one exact fraction of the decimal texts,
 * so 2.35 at 0.1 is cut to 23 while 80.55 at 0.1 counts as not held. A null or undefined rate
 * stands for 1.
 */
import { describe, expect, it } from 'vitest';
import { heldAtRate, registerValueOf } from './rate_division';

describe('registerValueOf', () => {
  it.each([
    // 2.3 / 0.1 is 22.999… in binary floating point.
    ['2.3', 0.1, 23],
    ['230.5', 0.1, 2305],
    ['0.29', 0.01, 29],
    ['4.35', 0.01, 435],
    ['1.1', 0.1, 11],
    // Between steps the value is cut toward zero.
    ['2.35', 0.1, 23],
    ['-2.35', 0.1, -23],
    ['-0.05', 0.1, 0],
    ['2', 1, 2],
    ['2', null, 2],
    ['7.9', undefined, 7],
    ['100000', null, 100000],
    ['25', 10, 2],
    ['1e3', 0.1, 10000],
    [' 12.5 ', 0.5, 25],
    [12.34, 0.01, 1234],
  ])('%j at the rate %s is %d', (value, rate, register) => {
    expect(registerValueOf(value, rate)).toBe(register);
  });

  it.each([
    ['', 0.1],
    ['abc', 0.1],
    ['1,5', 1],
    ['5', 0],
  ])('%j at the rate %s has no register value', (value, rate) => {
    // A rate of 0 has to end before the BigInt division, which throws on a zero divisor.
    expect(registerValueOf(value, rate)).toBeUndefined();
  });
});

describe('heldAtRate', () => {
  it.each([
    ['80.5', 0.1, true],
    ['80.55', 0.1, false],
    ['12.5', 1, false],
    ['12', 1, true],
    ['2.7', null, false],
    ['-3.5', 0.5, true],
    ['-3.25', 0.5, false],
    ['0.29', 0.01, true],
    ['30', 10, true],
    ['35', 10, false],
    ['1e3', 0.1, true],
    // Other checks answer these.
    ['abc', 0.1, true],
    ['5', 0, true],
  ])('%j at the rate %s is held as it is: %s', (value, rate, held) => {
    expect(heldAtRate(value, rate)).toBe(held);
  });
});
