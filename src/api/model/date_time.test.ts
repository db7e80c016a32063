import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';

describe('DateTime.parse and toIso8601String', () => {
  it.each([
    ['2024-03-05 06:07:08', '2024-03-05T06:07:08.000'],
    ['2024-03-05T06:07:08Z', '2024-03-05T06:07:08.000Z'],
    ['2024-03-05T06:07:08+08:00', '2024-03-04T22:07:08.000Z'],
    ['2024-03-05T06:07:08-0530', '2024-03-05T11:37:08.000Z'],
    ['2024-03-05T06:07:08+08', '2024-03-04T22:07:08.000Z'],
    ['20240305T060708', '2024-03-05T06:07:08.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['2024-03-05T06', '2024-03-05T06:00:00.000'],
    ['2024-03-05T06:07', '2024-03-05T06:07:00.000'],
    ['2024-03-05T06:07:08.5Z', '2024-03-05T06:07:08.500Z'],
    ['2024-03-05T06:07:08,123456Z', '2024-03-05T06:07:08.123456Z'],
    ['2024-03-05T06:07:08.1234567Z', '2024-03-05T06:07:08.123456Z'],
    ['2024-03-05T06:07:08.120000Z', '2024-03-05T06:07:08.120Z'],
    ['2024-02-29T23:59:59Z', '2024-02-29T23:59:59.000Z'],
    ['0005-01-02T03:04:05Z', '0005-01-02T03:04:05.000Z'],
  ])('%s is written back as %s', (text, expected) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(expected);
  });

  it('keeps a local time local and a zoned time UTC', () => {
    const local = DateTime.parse('2024-03-05 06:07:08');
    expect(local.isUtc).toBe(false);
    expect(local.toDate().getHours()).toBe(6);
    expect(DateTime.parse('2024-03-05T06:07:08Z').isUtc).toBe(true);
  });

  it.each([
    '05/03/2024',
    '2024-3-5',
    '24-03-05',
    '2024-03-05T6:07:08',
    '2024-03-05T06:07:08.',
    '2024-03-05t06:07:08',
    '2024-03-05T06:07:08 Z',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T06:60:00',
    '2024-03-05T06:07:08+25:00',
    '',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });
});

describe('DateTime writing', () => {
  it('writes the microseconds only when they are not zero', () => {
    const date = new Date(Date.UTC(2024, 2, 5, 6, 7, 8, 9));
    expect(DateTime.fromDate(date, true, 42).toIso8601String()).toBe('2024-03-05T06:07:08.009042Z');
    expect(DateTime.fromDate(date, true).toIso8601String()).toBe('2024-03-05T06:07:08.009Z');
  });

  it('writes a year beyond 9999 with a plus sign and six digits', () => {
    const date = new Date(0);
    date.setUTCFullYear(10000, 0, 1);
    expect(DateTime.fromDate(date, true).toIso8601String()).toBe('+010000-01-01T00:00:00.000Z');
  });

  it.each([
    ['2024-03-05 06:07:08', '2024-03-05'],
    ['0005-01-02', '0005-01-02'],
    ['2024-03-04T22:07:08-05:00', '2024-03-05'],
  ])('writes %s as the date only %s', (text, expected) => {
    expect(DateTime.parse(text).toDateOnlyString()).toBe(expected);
  });

  it('refuses an invalid Date and a microsecond out of range', () => {
    expect(() => DateTime.fromDate(new Date(NaN))).toThrow(RangeError);
    expect(() => DateTime.fromDate(new Date(0), false, 1000)).toThrow(RangeError);
  });
});
