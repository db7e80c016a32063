/*
 * Checks how numbers are printed and rounded. The tables hold the values where doubles surprise:
 * negative zero, exponent forms, exact halves and decimals that binary cannot hold.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { doubleToText, fixed1, fixed2, roundHalfAwayFromZero } from './num_ext';

describe('doubleToText', () => {
  it.each([
    [5000, '5000.0'],
    [-2000, '-2000.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1.23, '1.23'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e21, '1.5e+21'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%s → %s', (value, text) => {
    expect(doubleToText(value)).toBe(text);
  });

  it('reads back as the same double', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => {
        // `Object.is` tells -0 from 0, which `===` does not, so the sign of zero must survive the
        // text as well.
        expect(Object.is(Number(doubleToText(x)), x)).toBe(true);
      }),
    );
  });
});

describe('roundHalfAwayFromZero', () => {
  // 0.49999999999999994 lies just below a half: adding 0.5 and flooring would give 1 in double
  // arithmetic.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [2.4, 2],
    [-2.6, -3],
    [0.49999999999999994, 0],
    [7, 7],
  ])('%s → %s', (x, rounded) => {
    expect(roundHalfAwayFromZero(x)).toBe(rounded);
  });
});

describe('fixed2 and fixed1', () => {
  // 2.675 is stored slightly below its decimal form and gives 2.67, while 0.125 is an exact half
  // and moves away from zero to 0.13.
  it.each([
    [2.675, 2.67],
    [1.2345, 1.23],
    [999.999, 1000],
    [0.456, 0.46],
    [0.125, 0.13],
    [-0.125, -0.13],
    [12.345678, 12.35],
  ])('fixed2(%s) = %s', (x, rounded) => {
    expect(fixed2(x)).toBe(rounded);
  });

  // Likewise 1.45 is stored just under the half and gives 1.4, but 0.25 is exact and gives 0.3.
  it.each([
    [0.05, 0.1],
    [0.25, 0.3],
    [1.45, 1.4],
    [-1.25, -1.3],
    [9.96, 10],
  ])('fixed1(%s) = %s', (x, rounded) => {
    expect(fixed1(x)).toBe(rounded);
  });
});
