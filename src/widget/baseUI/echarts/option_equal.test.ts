/*
 * Checks when two chart options count as equal, from plain data through functions to options that
 * contain themselves. Each row holds a pair and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { optionsEqual } from './option_equal';

const formatter = () => 'x';

describe('optionsEqual', () => {
  // In the "member missing" row both sides have two keys, so the key count cannot tell them apart;
  // only the check that `b` owns the key does.
  it.each([
    ['equal plain data', { a: [1, { b: 'c' }], d: null }, { a: [1, { b: 'c' }], d: null }, true],
    ['one value differs', { a: [1, 2] }, { a: [1, 3] }, false],
    ['a member missing', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['the same formatter', { tooltip: { formatter } }, { tooltip: { formatter } }, true],
    [
      'another formatter of the same text',
      { tooltip: { formatter } },
      { tooltip: { formatter: () => 'x' } },
      false,
    ],
    ['an array against an object', { a: [] }, { a: {} }, false],
    ['NaN against NaN', { a: NaN }, { a: NaN }, true],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(optionsEqual(a, b)).toBe(equal);
  });

  // `x` matches, then `self` leads back to `a`, which is still open, so the comparison ends there
  // instead of recursing until the stack overflows.
  it('ends on options that hold a cycle', () => {
    const a: Record<string, unknown> = { x: 1 };
    a.self = a;
    const b: Record<string, unknown> = { x: 1 };
    b.self = b;
    expect(optionsEqual(a, b)).toBe(true);
  });
});
