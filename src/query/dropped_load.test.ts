/*
 * Sends one answered, one cleared and one refused load through a cache, to show that only the
 * cleared one turns into false.
 */
import { describe, expect, it } from 'vitest';
import { makeCloudCache } from './cloud_cache';
import { answeredUnlessDropped } from './dropped_load';

describe('answeredUnlessDropped', () => {
  it('tells an answered load from one a log-out dropped, and lets any other failure through', async () => {
    const cache = makeCloudCache();
    expect(await answeredUnlessDropped(cache.fetchQuery({ queryKey: ['a'], queryFn: async () => 1 }))).toBe(
      true,
    );

    const held = cache.fetchQuery({ queryKey: ['b'], queryFn: () => new Promise<number>(() => {}) });
    // Wrapped before clear(), so the cancellation finds a handler; the request itself never
    // settles, so clear() alone ends it.
    const dropped = answeredUnlessDropped(held);
    cache.clear();
    expect(await dropped).toBe(false);

    const refused = cache.fetchQuery({
      queryKey: ['c'],
      queryFn: async () => {
        throw new Error('refused');
      },
    });
    await expect(answeredUnlessDropped(refused)).rejects.toThrow('refused');
  });
});
