/*
 * Covers the two separate tests made before a save: that a schedule is complete, and that its
 * prices read as numbers. They split the work, since a missing price fails the first and is passed
 * over by the second.
 */
import { describe, expect, it } from 'vitest';
import type { TariffItemData } from '../../tariff_item_data';
import { isScheduleComplete, pricesReadAsNumbers } from './schedule_check';

/** A block of "start-end price" periods; "_" is no price. */
const block = (...periods: string[]): TariffItemData => ({
  dateRange: { start: '01-01', end: '12-31' },
  timePeriods: periods.map((text) => {
    // The price goes into mode, where an empty text means none. Calling block without arguments
    // gives a block without periods.
    const [times, price] = text.split(' ');
    const [startTime, endTime] = times.split('-');
    return { startTime, endTime, mode: price === '_' ? '' : price };
  }),
});

describe('isScheduleComplete', () => {
  // The day is checked by counting times. With 00:00-08:00 and 08:00-24:00, the ends of the day
  // count once and 08:00 twice, so it is complete. If the second period starts at 09:00, then
  // 08:00 and 09:00 count once each and the day is refused. Two periods from midnight count 00:00
  // twice, which is refused too.
  it.each([
    ['one whole day', [block('00:00-24:00 0.3')], true],
    ['two periods that meet', [block('00:00-08:00 0.1', '08:00-24:00 0.2')], true],
    ['periods in any order', [block('08:00-24:00 0.2', '00:00-08:00 0.1')], true],
    ['blocks that do not cover the year', [block('00:00-24:00 1')], true],
    ['no block', [], false],
    ['a block without periods', [block('00:00-24:00 1'), block()], false],
    ['a gap in the day', [block('00:00-08:00 0.1', '09:00-24:00 0.2')], false],
    ['a day that ends early', [block('00:00-23:00 0.1')], false],
    ['a period without a price', [block('00:00-08:00 0.1', '08:00-24:00 _')], false],
    ['two periods from midnight', [block('00:00-08:00 1', '00:00-08:00 1', '08:00-24:00 1')], false],
  ])('%s', (_case, blocks, complete) => {
    expect(isScheduleComplete(blocks)).toBe(complete);
  });
});

describe('pricesReadAsNumbers', () => {
  // Commas are read as points before parsing, so "0,25" passes, but "1.2,3" becomes "1.2.3" and a
  // lone "," becomes ".", neither of which is a number.
  it.each([
    ['points and commas', [block('00:00-08:00 0,25', '08:00-24:00 .5')], true],
    ['a missing price is not tested', [block('00:00-24:00 _')], true],
    ['a trailing point', [block('00:00-24:00 5.')], true],
    ['a lone point', [block('00:00-24:00 .')], false],
    ['a point and a comma', [block('00:00-24:00 1.2,3')], false],
    ['a lone comma in a later block', [block('00:00-24:00 1'), block('00:00-24:00 ,')], false],
  ])('%s', (_case, blocks, numbers) => {
    expect(pricesReadAsNumbers(blocks)).toBe(numbers);
  });
});
