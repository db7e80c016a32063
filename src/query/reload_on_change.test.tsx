// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeCloudCache } from './cloud_cache';
import { homeKeys } from './home_keys';
import { plantKeys } from './plant_keys';
import { isChanged, useReloadOnChange } from './reload_on_change';
import type { QueryKey } from '@tanstack/react-query';
import { markSaved, plantCreateChanges, plantDeleteChanges, plantEditChanges } from './saved_changes';

/**
 * Keys match by prefix, so plantKeys.lists(), which is ['plant', 'list'], covers this key and the
 * inverter list's too.
 */
const LIST = plantKeys.list('plant', { status: '' });

/**
 * Invalidating a key marks just the queries the cache already holds, so each answer a test checks
 * has to be put there first.
 */
function keptAnswers() {
  const cache = makeCloudCache();
  cache.setQueryData(LIST, ['Riverside Farm']);
  cache.setQueryData(homeKeys.installerCurrentData(), { capacity: 85 });
  cache.setQueryData(plantKeys.list('inverter', {}), ['VR50K2402017']);
  return cache;
}

describe("a plant's edit", () => {
  it('reloads a shown list once, however many of its keys the edit names, and no screen of other keys', async () => {
    const cache = keptAnswers();
    const list = vi.fn();
    const other = vi.fn();
    renderHook(() => {
      useReloadOnChange(cache, plantKeys.lists(), list);
      useReloadOnChange(cache, ['alarm'], other);
    });
    // The edit's lists key marks both seeded lists, which makes two events under the watched key.
    // They fire in the same turn, so one queued microtask serves both, and it has run by the time
    // act returns.
    await act(() => markSaved(cache, plantEditChanges('10002')));
    expect([list.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);
  });

  it('leaves the answers of screens not shown to load when they are next shown', async () => {
    const cache = keptAnswers();
    const reload = vi.fn();
    const { unmount } = renderHook(() => useReloadOnChange(cache, homeKeys.installer, reload));
    // Unmounting ends the subscription but leaves the answers in the cache, where the save can
    // still mark them.
    unmount();
    expect(isChanged(cache, homeKeys.installer)).toBe(false);
    await markSaved(cache, plantEditChanges('10002'));
    expect(reload).not.toHaveBeenCalled();
    expect([isChanged(cache, homeKeys.installer), isChanged(cache, LIST)]).toEqual([true, true]);
    // The answers stay shown until their screen loads them again.
    expect(cache.getQueryData(LIST)).toEqual(['Riverside Farm']);
    // A new answer clears the mark, just as the screen's own load would.
    cache.setQueryData(LIST, ['Riverside Farm II']);
    expect(isChanged(cache, LIST)).toBe(false);
  });
});

describe('the saves of the installer plants', () => {
  // The flags stand in the order of the keys read below: installer home, shown list, inverter
  // list. A deletion names the plant's detail, the homes and the rankings but no list key, hence
  // [true, false, false].
  it.each<[string, readonly QueryKey[], boolean[]]>([
    ['an edit', plantEditChanges('10002'), [true, true, true]],
    // The list the plant was deleted or created from loads again by itself.
    ['a deletion', plantDeleteChanges('10002'), [true, false, false]],
    ['a creation', plantCreateChanges(), [true, false, false]],
  ])(
    "%s marks the installer home, the shown plant list and another kind's list: %j",
    async (_save, changes, marked) => {
      const cache = keptAnswers();
      await markSaved(cache, changes);
      expect(
        [homeKeys.installer, LIST, plantKeys.list('inverter', {})].map((key) => isChanged(cache, key)),
      ).toEqual(marked);
    },
  );
});
