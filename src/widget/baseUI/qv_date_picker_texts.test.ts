/*
 * Pins the wording of the date field without drawing it. Dates are turned into texts against a
 * fixed moment passed in as an argument, so no clock has to be set; the English strings are loaded
 * once before the tests. A single date is worded first, then the texts of a field together, and
 * last comes the check whether new inputs call for new texts or leave the old ones standing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { S } from '../../generated/l10n';
import { allTimeRange } from '../drawerMultiConfirm/date_range';
import { loadEnglish } from '../testing/render_kit';
import type { PickerType } from '../datePickerPlus/src/shared/picker_type';
import { _formatDate, _formatInitDate, textsChange } from './qv_date_picker_texts';

let texts: S;
beforeAll(async () => {
  texts = await loadEnglish();
});

const now = new Date(2024, 4, 8, 10, 30);

describe('_formatDate', () => {
  // Looking back, whole 24-hour spans count: midnight of 7 May is 34.5 hours back, one whole span,
  // hence Yesterday; 11:30 that day is 23 hours back, not yet one, hence Today.
  it.each<[string, Date, PickerType, string]>([
    ['now', now, 'days', 'Today'],
    ['midnight of today', new Date(2024, 4, 8), 'days', 'Today'],
    ['23 hours back, on the day before', new Date(2024, 4, 7, 11, 30), 'days', 'Today'],
    ['yesterday at midnight', new Date(2024, 4, 7), 'days', 'Yesterday'],
    ['exactly 24 hours back', new Date(2024, 4, 7, 10, 30), 'days', 'Yesterday'],
    ['two days back', new Date(2024, 4, 6), 'days', '2024-05-06'],
    ['later today', new Date(2024, 4, 8, 23, 59), 'days', 'Today'],
    ['tomorrow at midnight', new Date(2024, 4, 9), 'days', '2024-05-09'],
    ['tomorrow morning, under 24 hours ahead', new Date(2024, 4, 9, 9), 'days', '2024-05-09'],
    ['a month', new Date(2024, 2, 15), 'months', '2024-03'],
    ['this month', now, 'months', '2024-05'],
    ['a year', new Date(2024, 2, 15), 'years', '2024'],
  ])('%s: %s as %s gives %o', (_, value, kind, text) => {
    // The strings are read inside the test because the table above is built before beforeAll has
    // filled them.
    expect(_formatDate(value, kind, now, texts)).toBe(text);
  });
});

describe('_formatInitDate', () => {
  it('without a value shows now; a range by the pattern, the zero date as not set', () => {
    const range = { start: new Date(2024, 4, 1), end: new Date(2024, 4, 8) };
    expect(_formatInitDate('days', undefined, range, now, texts)).toEqual({
      value: 'Today',
      start: '2024-05-01',
      end: '2024-05-08',
    });
    // Both ends of this range come out empty, which the range field takes as not set and shows its
    // hints.
    expect(_formatInitDate('days', undefined, allTimeRange(), now, texts)).toEqual({
      value: 'Today',
      start: '',
      end: '',
    });
    expect(_formatInitDate('years', undefined, undefined, now, texts)).toEqual({
      value: '2024',
      start: '',
      end: '',
    });
  });
});

describe('textsChange', () => {
  const may6 = new Date(2024, 4, 6);
  const range = { start: may6, end: now };
  // Dates are compared by their time, not by object. The two cases of turning to none differ: a
  // value keeps its old text, while a range must clear its texts.
  it.each([
    ['the same value in a new date object', { value: may6 }, { value: new Date(may6) }, false],
    ['another value', { value: may6 }, { value: now }, true],
    ['a value turning to none', { value: may6 }, { value: undefined }, false],
    ['a first value', { value: undefined }, { value: may6 }, true],
    ['another kind', { value: may6 }, { value: may6, pickerType: 'months' as const }, true],
    ['the same range anew', { dateRange: range }, { dateRange: { ...range } }, false],
    ['another end', { dateRange: range }, { dateRange: { start: may6, end: may6 } }, true],
    ['a range turning to none', { dateRange: range }, { dateRange: undefined }, true],
  ])('%s: %s', (_, old, next, changes) => {
    expect(textsChange({ pickerType: 'days', ...old }, { pickerType: 'days', ...next })).toBe(changes);
  });
});
