/*
 * Pins how values become path segments: which characters stay literal, which are escaped and which
 * values are refused.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment, withPathParams } from './api_path';

describe('pathSegment', () => {
  // A "%" already in the value is escaped again, so "..%2F" becomes "..%252F" and cannot decode to
  // a slash in one step.
  it.each<[string | number, string]>([
    ['12,15', '12,15'],
    ['owner@example.com', 'owner@example.com'],
    ['+8613800000000', '+8613800000000'],
    ['10:20', '10:20'],
    [42, '42'],
    ['SN 01', 'SN%2001'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['..%2F', '..%252F'],
    ['...', '...'],
    ['名', '%E5%90%8D'],
  ])('%j goes out as %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // Just these three are refused; "..." above is an ordinary segment.
  it.each(['', '.', '..'])('refuses %j', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});

describe('withPathParams', () => {
  it('appends each parameter as its own segment', () => {
    expect(withPathParams('/analysis/alarm', 7, '202403')).toBe('/analysis/alarm/7/202403');
    expect(withPathParams('/archive/favorite/folder', '../../auth/logout')).toBe(
      '/archive/favorite/folder/..%2F..%2Fauth%2Flogout',
    );
  });
});
