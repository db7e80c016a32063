/*
 * Checks the rate choice and the two number-text helpers against tables of literal cases, without
 * a database. The points for the rate choice come from one helper that varies only the new rate
 * and its version.
 */
import { describe, expect, it } from 'vitest';
import { InverterPoint } from '../inverter_point';
import { _getRate, getPrecision, removeDotZero } from './point_rate';

/**
 * The old rate 0.1 and the new rate 0.01 differ, so a result shows which branch was taken.
 */
function pointWithNewRate(newRateVersion: string | null, newRate: number | null = 0.01): InverterPoint {
  return Object.assign(new InverterPoint(), { pointId: 20084, rate: 0.1, newRate, newRateVersion });
}

describe('_getRate', () => {
  // 10203 > 10200 picks 0.01, while the equal 10200 keeps 0.1. "A" leaves no digits after its
  // letter and so keeps the old rate.
  it.each<[string, number, InverterPoint | null, number]>([
    ['A010203', 20084, pointWithNewRate('A010200'), 0.01],
    ['A010200', 20084, pointWithNewRate('A010200'), 0.1],
    ['A010199', 20084, pointWithNewRate('A010200'), 0.1],
    ['B010300', 20084, pointWithNewRate('A010200'), 0.1],
    ['A010203', 20084, pointWithNewRate('A010200', null), 0.1],
    ['', 20084, pointWithNewRate('A010200'), 0.1],
    ['A010203', 0, pointWithNewRate('A010200'), 0.1],
    ['A010203', 20084, null, 0.1],
    ['A010203', 20084, pointWithNewRate(null), 0.1],
    ['A010203', 20084, pointWithNewRate(''), 0.1],
    ['A01x203', 20084, pointWithNewRate('A010200'), 0.1],
    ['A010203', 20084, pointWithNewRate('A0102.0'), 0.1],
    ['A', 20084, pointWithNewRate('A010200'), 0.1],
  ])('device %s, point %i gives %d', (version, pointId, point, rate) => {
    expect(_getRate(version, pointId, point, 0.1)).toBe(rate);
  });
});

describe('getPrecision', () => {
  // 10 and 100 give 1 because their texts end in ".0".
  it.each([
    [1, 0],
    [0.1, 1],
    [0.01, 2],
    [0.001, 3],
    [10, 1],
    [100, 1],
    [2.5, 1],
    [1e-7, 0],
  ])('rate %d shows %i decimals', (rate, decimals) => {
    expect(getPrecision(rate)).toBe(decimals);
  });
});

describe('removeDotZero', () => {
  // "10.05" contains ".0" but does not end in it.
  it.each([
    ['3.0', '3'],
    ['0.5', '0.5'],
    ['10.0', '10'],
    ['-2.0', '-2'],
    ['10.05', '10.05'],
    ['30', '30'],
  ])('%s gives %s', (text, expected) => {
    expect(removeDotZero(text)).toBe(expected);
  });
});
