/*
 * Checks the wheel rules as plain functions, with no rendering: month lengths, day clamping, the
 * minimum, and the way to and from `Date`. Wheel values count months from 1 while the `Date`
 * constructor counts from 0, so month 12 in `at` matches 11 in `new Date`.
 */
import { describe, expect, it } from 'vitest';
import {
  changeWheel,
  dateOf,
  daysInMonth,
  entriesOf,
  fieldsOf,
  wheelValueOf,
  type WheelDateTime,
} from './date_time_wheel_rules';

/**
 * Hour and minute default to 0, yet `toEqual` still compares them, so a short call also expects
 * midnight.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0): WheelDateTime => ({
  year,
  month,
  day,
  hour,
  minute,
});

describe('the day follows the month', () => {
  // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only when 400
  // divides it too.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    expect(entriesOf('day', at(year, month, 1), 2000)).toHaveLength(days);
  });

  // The day becomes the smaller of itself and the month's length: min(31, 28) is 28, while 15 fits
  // April and stays. The 8:05 in the third row shows that the time is carried over.
  it.each([
    ['31 January to February', at(2023, 1, 31), 'month', 2, at(2023, 2, 28)],
    ['29 February 2024 to 2023', at(2024, 2, 29), 'year', 2023, at(2023, 2, 28)],
    ['31 March to April', at(2024, 3, 31, 8, 5), 'month', 4, at(2024, 4, 30, 8, 5)],
    ['15 March to April', at(2024, 3, 15), 'month', 4, at(2024, 4, 15)],
  ] as const)('%s clamps the day', (_, value, field, entry, expected) => {
    expect(changeWheel(value, field, entry, 'dateAndTime')).toEqual(expected);
  });
});

describe('the minimum', () => {
  const minimum = at(2026, 12, 21, 10, 30);

  // Date mode compares year, month and day alone. The 20th is too early and becomes the whole
  // minimum, 10:30 included, while the 21st at 0:00 counts as equal and stays. Time mode replaces
  // just hour and minute, and only on the minimum's own day.
  it.each([
    [
      'date: an earlier day becomes the minimum day',
      'date',
      at(2026, 12, 21, 0, 0),
      'day',
      20,
      at(2026, 12, 21, 10, 30),
    ],
    ['date: the minimum day itself stays', 'date', at(2026, 12, 22), 'day', 21, at(2026, 12, 21)],
    [
      'date and time: an earlier minute becomes the minimum',
      'dateAndTime',
      at(2026, 12, 21, 10, 45),
      'minute',
      15,
      minimum,
    ],
    [
      'date and time: an earlier year becomes the minimum',
      'dateAndTime',
      at(2027, 1, 5, 9, 0),
      'year',
      2026,
      minimum,
    ],
    [
      'time: an earlier hour on the minimum day',
      'time',
      at(2026, 12, 21, 11, 0),
      'hour',
      9,
      at(2026, 12, 21, 10, 30),
    ],
    ['time: any hour on a later day', 'time', at(2026, 12, 22, 11, 0), 'hour', 9, at(2026, 12, 22, 9, 0)],
  ] as const)('%s', (_, mode, value, field, entry, expected) => {
    expect(changeWheel(value, field, entry, mode, minimum)).toEqual(expected);
  });
});

describe('the wheels and their value', () => {
  it.each([
    ['time', ['hour', 'minute']],
    ['date', ['year', 'month', 'day']],
    ['dateAndTime', ['year', 'month', 'day', 'hour', 'minute']],
  ] as const)('%s mode shows %o', (mode, fields) => {
    expect(fieldsOf(mode)).toEqual(fields);
  });

  it('date mode stands for midnight, the others for the minute; early years stay early', () => {
    const value = at(2026, 12, 21, 10, 30);
    expect(dateOf(value, 'date')).toEqual(new Date(2026, 11, 21));
    expect(dateOf(value, 'time')).toEqual(new Date(2026, 11, 21, 10, 30));
    // The constructor reads 50 as 1950; `dateOf` sets the year again afterwards to get 50.
    expect(dateOf(at(50, 1, 1), 'date').getFullYear()).toBe(50);
    // January goes from 0 to 1, and the 33 seconds are dropped.
    expect(wheelValueOf(new Date(2026, 0, 5, 7, 9, 33))).toEqual(at(2026, 1, 5, 7, 9));
  });

  it('the year wheel runs from its first year to a century past the value', () => {
    const years = entriesOf('year', at(2026, 1, 1), 1926);
    // Both ends are included: 2126 - 1926 + 1 = 201.
    expect([years[0], years.at(-1), years.length]).toEqual([1926, 2126, 201]);
  });
});
