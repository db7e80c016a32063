/*
 * Checks both conversions between per mille and volts by the exact text they return, then one
 * round trip.
 */
import { describe, expect, it } from 'vitest';
import { getPerMille, getVoltage } from './voltage_conversion';

describe('getVoltage', () => {
  // 1234 / 1000 × 230 = 283.82. An empty text gives an empty one, a text that is no number gives
  // undefined.
  it.each([
    ['500', '230', '115.0'],
    ['1000', '230', '230.0'],
    ['333', '230', '76.59'],
    ['1100', '230', '253.0'],
    ['1234', '230', '283.82'],
    ['0', '230', '0.0'],
    ['', '230', ''],
    ['500', '', ''],
    ['-', '230', undefined],
    ['12a', '230', undefined],
    ['500', 'rated', undefined],
  ])('%s per mille of %s V is %s', (value, rated, expected) => {
    expect(getVoltage(value, rated)).toBe(expected);
  });
});

describe('getPerMille', () => {
  // A rated voltage of 0 is refused, as it would be the divisor.
  it.each([
    ['230', '230', '1000.0'],
    ['115', '230', '500.0'],
    ['100', '230', '434.78'],
    ['', '230', undefined],
    ['.', '230', undefined],
    ['100', undefined, undefined],
    ['100', 'x', undefined],
    ['100', '0', undefined],
  ])('%s V of %s V is %s per mille', (voltage, rated, expected) => {
    expect(getPerMille(voltage, rated)).toBe(expected);
  });

  it('turns a voltage back into the value it came from', () => {
    expect(getPerMille(getVoltage('500', '230')!, '230')).toBe('500.0');
  });
});
