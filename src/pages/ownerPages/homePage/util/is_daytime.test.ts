/*
 * Checks the daytime decision at and around its borders, with the clock passed in so that the
 * result does not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isDaytime } from './is_daytime';

/**
 * Months count from 0, so 4 is May; the date is in local time, as are the parsed sunrise and
 * sunset.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2024, 4, 1, hours, minutes, seconds);

describe('isDaytime', () => {
  it.each([
    ['06:10', '18:45', at(12, 0), true],
    ['06:10', '18:45', at(6, 10), false],
    ['06:10', '18:45', at(6, 10, 1), true],
    ['06:10', '18:45', at(18, 45), false],
    ['06:10', '18:45', at(18, 44, 59), true],
    ['06:10', '18:45', at(2, 0), false],
    ['06:10', '18:45', at(23, 0), false],
    // A sunset before the sunrise leaves no daytime.
    ['18:45', '06:10', at(12, 0), false],
    ['06:10', '', at(12, 0), false],
    ['', '18:45', at(12, 0), false],
    [null, '18:45', at(12, 0), false],
    ['06:10', undefined, at(12, 0), false],
    ['6 am', '18:45', at(12, 0), false],
    ['06:10', '24:00', at(12, 0), false],
    ['06:10', '18:45:00', at(12, 0), false],
  ])('sunrise %j, sunset %j at %s: %s', (sunrise, sunset, now, expected) => {
    // '24:00' fails because HH ends at 23, and '18:45:00' because text is left over after the
    // minutes.
    expect(isDaytime(sunrise, sunset, now)).toBe(expected);
  });

  it("takes the times on the clock's present day", () => {
    const lateEvening = new Date(2024, 11, 31, 23, 59, 59);
    // '23:59' is read as 23:59:00 of that day, so this clock is 59 seconds past it.
    expect(isDaytime('00:00', '23:59', lateEvening)).toBe(false);
    expect(isDaytime('00:00', '23:59', new Date(2025, 0, 1, 0, 0, 1))).toBe(true);
  });
});
