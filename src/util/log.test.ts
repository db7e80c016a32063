/*
 * Checks that log times are padded with zeros, so 7 milliseconds become 007.
 */
import { describe, expect, it } from 'vitest';
import { formatLogTime } from './log';

describe('formatLogTime', () => {
  it('writes milliseconds with three digits', () => {
    // Date counts months from 0, so 4 is May.
    expect(formatLogTime(new Date(2024, 4, 17, 8, 3, 9, 7))).toBe('2024-05-17 08:03:09.007');
  });
});
