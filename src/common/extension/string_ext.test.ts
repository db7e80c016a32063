/*
 * Checks both string tests side by side on the same texts. They part on whitespace alone: it is
 * not empty, yet it is blank.
 */
import { describe, expect, it } from 'vitest';
import { StringExtensions } from './string_ext';

describe('StringExtensions', () => {
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    ['   ', true, false],
    ['\t\n', true, false],
    [' a ', true, true],
  ])('%j: isNotNullOrEmpty %s, isNotNullOrBlank %s', (text, notEmpty, notBlank) => {
    expect(StringExtensions.isNotNullOrEmpty(text)).toBe(notEmpty);
    expect(StringExtensions.isNotNullOrBlank(text)).toBe(notBlank);
  });
});
