/*
 * Checks how a range cell is split into one record per standard. The first table compares whole
 * records as JSON text, the second only the standards that survive a malformed entry, together
 * with the log call it causes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '@/base/log';
import { writeJson } from '@/base/json_writer';
import { readStandardRanges } from './standard_range_cell';

/**
 * The rules field is itself JSON text, so its quotes appear escaped inside the written record.
 */
const written = (paramId: number, cell: string) =>
  readStandardRanges(paramId, cell).map((range) => writeJson(range));

describe('readStandardRanges', () => {
  it.each([
    [
      'two standards of one point',
      '1=0~100;2=10~90',
      [
        '{"type":null,"standard":"1","paramId":3041,"rules":"{\\"range\\":[\\"0\\",\\"100\\"]}"}',
        '{"type":null,"standard":"2","paramId":3041,"rules":"{\\"range\\":[\\"10\\",\\"90\\"]}"}',
      ],
    ],
    [
      'negative and fractional bounds stay texts',
      'VDE4105=-0.95~0.95',
      ['{"type":null,"standard":"VDE4105","paramId":3041,"rules":"{\\"range\\":[\\"-0.95\\",\\"0.95\\"]}"}'],
    ],
    [
      'a trailing separator adds nothing',
      '1=0~100;',
      ['{"type":null,"standard":"1","paramId":3041,"rules":"{\\"range\\":[\\"0\\",\\"100\\"]}"}'],
    ],
    ['an empty cell', '', []],
  ])('%s', (_, cell, expected) => {
    expect(written(3041, cell)).toEqual(expected);
  });

  // In "0~1=5" the search for "~" starts after the "=" at index 3, finds none, and the entry is
  // skipped.
  it.each([
    ['no "="', '1=0~100;20~90;3=5~6', ['1', '3']],
    ['no "~"', '1=0-100;2=10~90', ['2']],
    ['a "~" only before the "="', '0~1=5', []],
  ])('an entry with %s gives no record and is logged; the others still count', (_, cell, standards) => {
    // The stub keeps the expected error out of the test output while still counting calls.
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(readStandardRanges(7, cell).map((range) => range.standard)).toEqual(standards);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0][0]).toContain('point 7');
    logged.mockRestore();
  });
});
