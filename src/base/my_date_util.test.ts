/*
 * Checks the texts MyDateUtil makes from dates built with local parts, where the month counts from
 * 0: `new Date(2024, 4, 17)` lies in May and gives "202405".
 */
import { describe, expect, it } from 'vitest';
import { MyDateUtil } from './my_date_util';

describe('MyDateUtil.apiShortMonthFormat', () => {
  it.each([
    [new Date(2024, 4, 17), '202405'],
    [new Date(1999, 11, 31, 23, 59), '199912'],
  ])('%s → %s', (date, text) => {
    expect(MyDateUtil.apiShortMonthFormat(date)).toBe(text);
  });
});

// Milliseconds fill three digits, so 4 becomes ".004"; unpadded, ".4" would read as 400 ms.
describe('MyDateUtil.queryDateTimeText', () => {
  it.each([
    ['a picked midnight', new Date(2024, 4, 3), '2024-05-03 00:00:00.000'],
    ['milliseconds kept', new Date(2024, 4, 3, 14, 22, 5, 123), '2024-05-03 14:22:05.123'],
    ['one-digit milliseconds padded', new Date(2026, 11, 27, 9, 5, 7, 4), '2026-12-27 09:05:07.004'],
    ['the last moment of a year', new Date(1999, 11, 31, 23, 59, 59, 999), '1999-12-31 23:59:59.999'],
  ])('%s: %s', (_case, date, text) => {
    expect(MyDateUtil.queryDateTimeText(date)).toBe(text);
  });
});
