/*
 * Checks the pure functions that supply the values behind option sheets and region queries:
 * time-zone texts, dictionary maps and region rows. Inputs are literals and results are compared
 * whole, so a changed label fails a case just as a wrong value does.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '../widget/testing/render_kit';
import { dictOptions, timeZoneOptions } from './plant_dictionaries';
import { _getAddressValue } from './plant_list_queries';

beforeAll(loadEnglish);

describe('timeZoneOptions', () => {
  it.each([
    ['(UTC+08:00) Beijing', '+08:00'],
    ['(UTC-03:30) Newfoundland', '-03:30'],
    ['(UTC+05:45) Kathmandu', '+05:45'],
    ['Kathmandu (UTC+05:45) and more', '+05:45'],
    // No offset in parentheses after "UTC": still listed, without a value.
    ['UTC+01:00 Berlin', null],
    ['(GMT+01:00) Berlin', null],
    ['(UTC+1:00) Berlin', null],
    ['', null],
  ])('values %j by %j', (text, offset) => {
    expect(timeZoneOptions([text])).toEqual([{ label: text, value: offset }]);
  });
});

describe('dictOptions', () => {
  it('lists the entries in the map order, the text as label; no map gives none', () => {
    // Code 3 stands before code 1, so a result sorted by code would fail; the map's insertion
    // order has to survive.
    const map = new Map([
      ['3', 'Newest first'],
      ['1', 'Power, high to low'],
    ]);
    expect(dictOptions(map)).toEqual([
      { label: 'Newest first', value: '3' },
      { label: 'Power, high to low', value: '1' },
    ]);
    expect(dictOptions(null)).toEqual([]);
  });
});

describe('_getAddressValue', () => {
  it.each([
    ['the "All" row, by its empty code', { label: 'All', value: '' }, null],
    ['"All" of another language', { label: '全部', value: '' }, null],
    ['a region, by its code', { label: 'Opolskie', value: '16' }, '16'],
    ['a region whose label is "All"', { label: 'All', value: '1661' }, '1661'],
  ])('sends %s as %j', (_case, item, value) => {
    // The code alone decides: an empty one gives null, while 1661 is sent although its label reads
    // "All".
    expect(_getAddressValue(item)).toBe(value);
  });
});
