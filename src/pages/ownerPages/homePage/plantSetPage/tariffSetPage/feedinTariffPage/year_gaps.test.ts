/*
 * Checks that uncovered stretches of a year are filled with new blocks, and that stepping a day
 * forward or back stops at the year's ends. The years 2026 and 2028 give a common and a leap year,
 * since the end of February decides where a gap starts or stops.
 */
import { describe, expect, it } from 'vitest';
import { wholeDayPeriod, type TariffItemData } from '../../tariff_item_data';
import { dayAfter, dayBefore } from './month_days';
import { fillYearGaps } from './year_gaps';

const blocks = (...ranges: string[]): TariffItemData[] =>
  ranges.map((range) => {
    const [start, end] = range.split('/');
    return {
      dateRange: { start, end },
      timePeriods: [{ startTime: '00:00', endTime: '24:00', mode: '0.1' }],
    };
  });
/**
 * An `undefined` result passes through, so "nothing to fill" can be compared like a list.
 */
const ranges = (list: TariffItemData[] | undefined) =>
  list?.map(({ dateRange }) => `${dateRange.start}/${dateRange.end}`);

describe('fillYearGaps', () => {
  it.each([
    ['a half year', 2026, ['01-01/06-30'], ['01-01/06-30', '07-01/12-31']],
    [
      'gaps before, between and after in a common year',
      2026,
      ['03-01/05-31', '09-01/10-31'],
      ['01-01/02-28', '03-01/05-31', '06-01/08-31', '09-01/10-31', '11-01/12-31'],
    ],
    ['the same in a leap year', 2028, ['03-01/12-31'], ['01-01/02-29', '03-01/12-31']],
    ['a stored 02-29 in a common year is followed by 03-01', 2026, ['01-01/02-29', '03-01/12-31'], undefined],
    ['a whole year', 2026, ['01-01/12-31'], undefined],
    ['two halves', 2026, ['01-01/06-30', '07-01/12-31'], undefined],
  ])('%s', (_case, year, given, filled) => {
    expect(ranges(fillYearGaps(blocks(...given), year))).toEqual(filled);
  });

  it('gives new blocks one empty whole-day period and keeps the blocks themselves', () => {
    const given = blocks('01-01/06-30');
    const filled = fillYearGaps(given, 2026)!;
    // `toBe` checks identity: a copy with equal days would fail.
    expect(filled[0]).toBe(given[0]);
    expect(filled[1].timePeriods).toEqual([wholeDayPeriod()]);
  });

  // The second block ends on 03-31, before the year's last day, so 04-01/12-31 is appended
  // although the first block already covers its second half.
  it('walks the blocks in list order', () => {
    // A block that ends on 31 December leaves no free day for a block after it.
    expect(ranges(fillYearGaps(blocks('07-01/12-31', '03-01/03-31'), 2026))).toEqual([
      '01-01/06-30',
      '07-01/12-31',
      '03-01/03-31',
      '04-01/12-31',
    ]);
  });
});

describe('the days of a year', () => {
  it.each([
    ['01-31', 2026, '02-01', '01-30'],
    ['02-28', 2026, '03-01', '02-27'],
    ['02-28', 2028, '02-29', '02-27'],
    ['03-01', 2026, '03-02', '02-28'],
    ['03-01', 2028, '03-02', '02-29'],
    ['12-31', 2026, undefined, '12-30'],
    ['01-01', 2026, '01-02', undefined],
  ])('%s of %i: after %s, before %s', (day, year, after, before) => {
    // `undefined` is the expected answer past 12-31 and, below, before 01-01.
    expect(dayAfter(day, year)).toBe(after);
    expect(dayBefore(day, year)).toBe(before);
  });
});
