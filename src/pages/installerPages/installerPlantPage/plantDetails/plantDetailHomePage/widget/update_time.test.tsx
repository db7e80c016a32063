import { describe, expect, it } from 'vitest';
import { DateTime } from '@/api/model/date_time';
import { getUpdateTime } from './update_time';

describe('getUpdateTime', () => {
  const local = DateTime.parse('2024-05-01T08:30:00');
  it.each([
    [
      'appends the bracketed zone',
      local,
      '2024-05-01 08:30:00 (UTC+08:00)',
      '2024-05-01 08:30:00(UTC+08:00)',
    ],
    [
      'takes the first bracketed part only',
      local,
      '(UTC+01:00) Paris (DST)',
      '2024-05-01 08:30:00(UTC+01:00)',
    ],
    ['keeps a zone text without brackets out', local, 'UTC+08:00', '2024-05-01 08:30:00'],
    ['without a zone text', local, null, '2024-05-01 08:30:00'],
    ['with an empty zone text', local, '', '2024-05-01 08:30:00'],
    ['writes a zoned time as held', DateTime.parse('2024-12-31T23:59:59Z'), '()', '2024-12-31 23:59:59()'],
    ['without a time, even with a zone', null, '2024-05-01 08:30:00(UTC+08:00)', '--'],
  ])('%s', (_case, time, zone, expected) => {
    expect(getUpdateTime(time, zone)).toBe(expected);
  });
});
