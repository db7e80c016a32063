/*
 * Checks the test for a non-empty collection over lists, sets and maps. The list `[0]` passes
 * because having an item counts, not whether the item is truthy.
 */
import { describe, expect, it } from 'vitest';
import { ListExtensions } from './list_ext';

describe('ListExtensions.isNotNullOrEmpty', () => {
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['an empty list', [], false],
    ['a list', [0], true],
    ['an empty set', new Set(), false],
    ['a set', new Set(['a']), true],
    ['a map', new Map([['k', 1]]), true],
  ])('%s → %s', (_, collection, notEmpty) => {
    expect(ListExtensions.isNotNullOrEmpty(collection)).toBe(notEmpty);
  });
});
