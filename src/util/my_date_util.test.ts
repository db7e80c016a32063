/*
 * Checks the year-and-month text sent to the cloud.
 */
import { describe, expect, it } from 'vitest';
import { MyDateUtil } from './my_date_util';

describe('MyDateUtil.apiShortMonthFormat', () => {
  // The last minute of December must stay in 199912; read in UTC it would fall into January west
  // of Greenwich.
  it.each([
    [new Date(2024, 4, 17), '202405'],
    [new Date(1999, 11, 31, 23, 59), '199912'],
  ])('%s → %s', (date, text) => {
    expect(MyDateUtil.apiShortMonthFormat(date)).toBe(text);
  });
});
