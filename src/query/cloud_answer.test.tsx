// @vitest-environment jsdom
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerOf, useCloudAnswer } from './cloud_answer';
import { makeCloudCache } from './cloud_cache';

const KEY = ['plant', 'list', 'probe'];
const noRows = (rows: string[]) => rows.length === 0;

/** The state a screen reads of the key after `load` has run through the cache. */
async function shownAfter(load?: () => Promise<string[]>) {
  const cache = makeCloudCache();
  const { result } = renderHook(() => useCloudAnswer(cache, KEY, noRows));
  // Taken before the load, because `result.current` is replaced when the hook renders again.
  const before = result.current;
  // The rejection is swallowed here since a failed load is to be read from the hook's state; `act`
  // lets the resulting render finish first.
  if (load) await act(() => cache.fetchQuery({ queryKey: KEY, queryFn: load }).catch(() => {}));
  return { before, after: result.current };
}

describe('a key as a screen reads it', () => {
  // An empty array is a successful answer that `noRows` turns into "empty". The failed case has no
  // earlier rows, so `last` is undefined, which `toEqual` treats like a missing property.
  it.each([
    ['rows', async () => ['Riverside Farm'], { kind: 'answer', value: ['Riverside Farm'] }],
    ['no rows', async () => [], { kind: 'empty', value: [] }],
    [
      'a failed load',
      async () => answerOf<string[]>({ failed: true }, 'the plants'),
      { kind: 'failed', text: 'Loading the plants failed' },
    ],
  ])('shows loading, then %s as such', async (_case, load, shown) => {
    const { before, after } = await shownAfter(load);
    expect([before, after]).toEqual([{ kind: 'loading' }, shown]);
  });

  it('never asks by itself', async () => {
    const { after } = await shownAfter();
    expect(after).toEqual({ kind: 'loading' });
  });

  // Under the query library's default network mode this fetch would pause while offline and its
  // promise would stay pending; the cache's "always" mode runs it, so its own error comes through.
  it('sends a load while the phone reports no network, so the request path tells the failure', async () => {
    onlineManager.setOnline(false);
    try {
      const cache = makeCloudCache();
      await expect(
        cache.fetchQuery({
          queryKey: KEY,
          queryFn: () => Promise.reject(new Error('no route to the cloud')),
        }),
      ).rejects.toThrow('no route to the cloud');
    } finally {
      // The online state is shared by every cache in the process, so it must be restored even when
      // the expectation fails.
      onlineManager.setOnline(true);
    }
  });
});
