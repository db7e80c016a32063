/*
 * Pins down the pure functions behind the plant reports: the item masks, the step to the period
 * before and the test for the present month.
 */
import { describe, expect, it } from 'vitest';
import { getDataItems, isCurrentYearAndMonth, subtractDate, sumOfPowersOfTwo } from './plant_data_items';

describe('getDataItems', () => {
  // Each mask is a sum of powers of two: 16399 is 1 + 2 + 4 + 8 + 16384, and 2496 is 64 + 128 +
  // 256 + 2048. A null plant type gets the same mask as "04".
  it.each([
    [0, '04', 0, 16399],
    [0, null, null, 16399],
    [0, '01', 1, 11],
    [0, '01', 0, 1],
    [0, '01', null, 1],
    [1, '04', 1, 4032],
    [2, '01', 1, 2496],
    [3, '01', undefined, 64],
  ])('kind %i, plant type %s, meter flag %s asks for mask %i', (kind, type, meter, mask) => {
    expect(getDataItems(kind, type, meter)).toBe(mask);
  });

  it('adds nothing for an index above 63', () => {
    expect(sumOfPowersOfTwo([0, 64, 3])).toBe(9);
  });
});

describe('subtractDate', () => {
  // A missing day rolls over: 31 March 2026 goes to 31 February, which is 3 March, or 2 March in
  // the leap year 2028.
  it.each([
    [0, new Date(2026, 2, 1, 9, 30), new Date(2026, 1, 28, 9, 30)],
    [1, new Date(2026, 0, 15, 9, 30), new Date(2025, 11, 15)],
    [1, new Date(2026, 2, 31), new Date(2026, 2, 3)],
    [1, new Date(2028, 2, 31), new Date(2028, 2, 2)],
    [2, new Date(2028, 1, 29, 9, 30), new Date(2027, 2, 1)],
  ])('kind %i of %s is %s', (kind, date, previous) => {
    expect(subtractDate(date, kind)).toEqual(previous);
  });

  it('keeps the time of day across a daylight-saving change', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Warsaw';
    try {
      // Warsaw's 29 March 2026 has 23 hours, so going back 86,400 s would land on 28 March at
      // 23:30.
      const afterChange = new Date(2026, 2, 30, 0, 30);
      expect(subtractDate(afterChange, 0)).toEqual(new Date(2026, 2, 29, 0, 30));
    } finally {
      process.env.TZ = zone;
    }
  });

  it('refuses a kind without a period before', () => {
    expect(() => subtractDate(new Date(2026, 0, 1), 3)).toThrow(RangeError);
  });
});

describe('isCurrentYearAndMonth', () => {
  const today = new Date(2026, 11, 27);
  it.each([
    [new Date(2026, 11, 1), true],
    [new Date(2026, 10, 27), false],
    [new Date(2025, 11, 27), false],
  ])('%s is in the present month: %s', (date, expected) => {
    expect(isCurrentYearAndMonth(date, today)).toBe(expected);
  });
});
