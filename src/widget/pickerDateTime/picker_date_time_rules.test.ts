/*
 * Checks the date rules on plain text values, with no wheels rendered: the length of a month, the
 * day after a turn of the month or year, and the entries offered on opening. Most turns are
 * compared through `confirmedText`, so one string covers all six fields at once and shows that the
 * other wheels kept their entries.
 */
import { describe, expect, it } from 'vitest';
import {
  _getDaysInMonth,
  choiceOf,
  confirmedText,
  turnDateTimeWheel,
  wheelEntries,
  type PickerDateTimeChoice,
} from './picker_date_time_rules';

/**
 * The time is the same in every case, so a row has to state only its date.
 */
const chosen = (year: string, month: string, day: string): PickerDateTimeChoice => ({
  year,
  month,
  day,
  hour: '08',
  minute: '05',
  second: '00',
});

describe('_getDaysInMonth', () => {
  // The February rows cover the century rule: 2000 divides by 400 and has 29 days, 1900 divides
  // only by 100 and has 28. Year 1 is the lowest that is accepted.
  it.each([
    ['2024', '02', 29],
    ['2023', '02', 28],
    ['2000', '02', 29],
    ['1900', '02', 28],
    ['2024', '04', 30],
    ['2024', '12', 31],
    ['1', '01', 31],
  ])('%s-%s has %i days, "01" first', (year, month, count) => {
    const days = _getDaysInMonth(year, month);
    expect(days).toHaveLength(count);
    // The count needs no padding here, as a month's length always has two digits.
    expect([days[0], days.at(-1)]).toEqual(['01', String(count)]);
  });

  // Years below 1 and months outside 1 to 12 give an empty list instead of an error;
  // `turnDateTimeWheel` then finds no last day and leaves the day alone.
  it.each([
    ['0', '05'],
    ['-3', '05'],
    ['2024', '00'],
    ['2024', '13'],
    ['', '05'],
  ])('year %o and month %o give no days', (year, month) => {
    expect(_getDaysInMonth(year, month)).toEqual([]);
  });
});

describe('turning a wheel', () => {
  // The day changes only when it exceeds the new month's last: 29 February 2024 turned to 2023
  // meets a list ending in "28" and becomes "28", while 30 April turned to May stays 30. Turning
  // the day or second wheel skips this check.
  it.each([
    ['31 March to April', chosen('2024', '03', '31'), 'month', '04', '2024-04-30 08:05:00'],
    [
      '31 January to February of a leap year',
      chosen('2024', '01', '31'),
      'month',
      '02',
      '2024-02-29 08:05:00',
    ],
    ['31 January to February', chosen('2023', '01', '31'), 'month', '02', '2023-02-28 08:05:00'],
    ['29 February 2024 to 2023', chosen('2024', '02', '29'), 'year', '2023', '2023-02-28 08:05:00'],
    ['15 March to April keeps the day', chosen('2024', '03', '15'), 'month', '04', '2024-04-15 08:05:00'],
    ['30 April to May keeps the day', chosen('2024', '04', '30'), 'month', '05', '2024-05-30 08:05:00'],
    ['a day', chosen('2024', '04', '30'), 'day', '07', '2024-04-07 08:05:00'],
    ['a second', chosen('2024', '04', '30'), 'second', '59', '2024-04-30 08:05:59'],
  ] as const)('%s gives %s', (_, choice, wheel, entry, text) => {
    expect(confirmedText(turnDateTimeWheel(choice, wheel, entry))).toBe(text);
  });

  it('the day list follows the new month, so the clamped day is one of its entries', () => {
    const now = new Date(2024, 4, 17);
    const turned = turnDateTimeWheel(chosen('2024', '03', '31'), 'month', '04');
    const days = wheelEntries(turned, now).day;
    expect(days).toHaveLength(30);
    // Position 29 is the thirtieth entry, "30". Without the cut, `indexOf` would return -1 for
    // "31" and the wheel would have no valid position.
    expect(days.indexOf(turned.day)).toBe(29);
  });
});

describe('the wheels on opening', () => {
  const now = new Date(2024, 1, 29, 8, 5, 0);

  it('stand on the present moment, which Confirm reports as it is', () => {
    expect(confirmedText(choiceOf(now))).toBe('2024-02-29 08:05:00');
  });

  it('offer the current year first and 49 before it, none later', () => {
    const { year, month, day, hour, minute, second } = wheelEntries(choiceOf(now), now);
    // Fifty entries include the current year, so the last is 2024 - 49 = 1975.
    expect([year.length, year[0], year.at(-1)]).toEqual([50, '2024', '1975']);
    expect([month[0], month.at(-1), month.length]).toEqual(['01', '12', 12]);
    // The day list depends on the chosen year and month, here February of a leap year; `now`
    // itself decides only the years.
    expect(day).toHaveLength(29);
    expect([hour[0], hour.at(-1), minute.at(-1), second.at(-1)]).toEqual(['00', '23', '59', '59']);
  });
});
