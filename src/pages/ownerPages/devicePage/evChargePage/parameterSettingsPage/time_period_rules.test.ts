import { describe, expect, it } from 'vitest';
import {
  _addPeriod,
  _getNextTime,
  _getPrevTime,
  periodLimits,
  type TimePeriodDataItem,
} from './time_period_rules';

/** "08:00-10:00,12:00-13:00" as periods. */
const periods = (text: string): TimePeriodDataItem[] =>
  text === ''
    ? []
    : text.split(',').map((period) => {
        const [start, end] = period.split('-');
        return { start, end };
      });
const texts = (list: readonly TimePeriodDataItem[] | null) =>
  list && list.map((period) => `${period.start}-${period.end}`).join(',');

describe('the quarter-hour steps', () => {
  it.each([
    [6, 0, ['06', '15'], ['05', '45']],
    [6, 30, ['06', '45'], ['06', '15']],
    [6, 45, ['07', '00'], ['06', '30']],
    [0, 0, ['00', '15'], ['-1', '45']],
    [23, 45, ['24', '00'], ['23', '30']],
    [24, 0, ['24', '15'], ['23', '45']],
  ])('around %i:%i: next %j, previous %j', (hour, minute, next, previous) => {
    expect(_getNextTime(hour, minute)).toEqual(next);
    expect(_getPrevTime(hour, minute)).toEqual(previous);
  });
});

describe('adding periods', () => {
  it.each([
    ['00:00-06:00', '00:00-06:00,06:15-24:00'],
    ['08:00-10:00,12:00-13:00', '00:00-07:45,08:00-10:00,10:15-11:45,12:00-13:00,13:15-24:00'],
    ['', '00:00-24:00'],
    ['06:00-24:00', '00:00-05:45,06:00-24:00'],
    // A one-quarter gap is a period of one quarter.
    ['00:00-06:00,06:30-24:00', '00:00-06:00,06:15-06:15,06:30-24:00'],
    // Mended: the hour and the minute compared apart made the reversed period 10:15-09:15 here.
    ['00:00-10:00,09:30-24:00', null],
    // Mended: a day ending at 23:45 got the empty tail 24:00-24:00.
    ['00:00-23:45', null],
    ['08:00-23:45', '00:00-07:45,08:00-23:45'],
    // Mended: an end off the grid pushed the tail past the day (24:05-24:00).
    ['00:00-23:50', null],
    // Mended: a start off the grid put the quarter before it ahead of the free time.
    ['00:00-06:00,06:20-24:00', null],
  ])('%s gives %s', (before, after) => {
    expect(texts(_addPeriod(periods(before)))).toBe(after);
  });

  it('keeps the entries themselves, so an edited record stays the one in the list', () => {
    const list = periods('08:00-10:00');
    expect(_addPeriod(list)![1]).toBe(list[0]);
  });

  it('says that a full day has nothing to add', () => {
    expect(_addPeriod(periods('00:00-24:00'))).toBeNull();
    expect(_addPeriod(periods('00:00-12:00,12:15-24:00'))).toBeNull();
  });
});

describe('the time picker limits of a row', () => {
  const three = periods('00:00-06:00,08:00-10:00,12:00-13:00');
  it.each([
    ['the only row', periods('08:00-10:00'), 0, '00:00', '24:00'],
    ['no row yet', [], 0, '00:00', '24:00'],
    ['the first of two', periods('00:00-06:00,08:00-10:00'), 0, '00:00', '08:00'],
    ['the last of two', periods('00:00-06:00,08:00-10:00'), 1, '06:00', '24:00'],
    ['the first of three', three, 0, '00:00', '08:00'],
    ['the middle of three', three, 1, '06:00', '12:00'],
    ['the last of three', three, 2, '10:00', '24:00'],
  ])('%s picks from %s to %s', (_, list, index, start, end) => {
    expect(periodLimits(list, index)).toEqual({ startDisabledTime: start, endDisabledTime: end });
  });
});
