/*
 * Checks what loadNow resolves or rejects with, and what its key holds afterwards. The tests share
 * one key but make a cache each, so no answer carries over.
 */
import { describe, expect, it } from 'vitest';
import { makeCloudCache } from './cloud_cache';
import { loadNow } from './load_now';

const KEY = ['plant', 'list', 'probe'];

describe('loadNow', () => {
  // A log-out empties the cache while the request is out: that load ends without an answer or a failure.
  it.each([
    ['an answer', () => Promise.resolve(['Riverside Farm']), false, { value: ['Riverside Farm'] }, 'success'],
    ['a refusal', () => Promise.reject(new Error('refused')), false, { failure: 'refused' }, 'error'],
    [
      'a log-out during the load',
      () => new Promise<string[]>(() => {}),
      true,
      { value: undefined },
      undefined,
    ],
  ])('settles %s as such, and the key keeps what came', async (_case, queryFn, logOut, settled, status) => {
    const cache = makeCloudCache();
    const load = loadNow(cache, KEY, queryFn);
    // loadNow has already started its fetch when it returns the promise, so clear() hits a request
    // in flight.
    if (logOut) cache.clear();
    if ('failure' in settled) await expect(load).rejects.toThrow(settled.failure);
    else expect(await load).toEqual(settled.value);
    // After a log-out the query itself is gone, so its status is undefined, not 'pending'.
    expect(cache.getQueryState(KEY)?.status).toBe(status);
  });

  it('shares one request among identical loads in flight', async () => {
    const cache = makeCloudCache();
    let requests = 0;
    const load = () => loadNow(cache, KEY, async () => [`answer ${++requests}`]);
    // Both calls start before either answer arrives, so the second joins the first's request and
    // the counter stops at 1.
    expect(await Promise.all([load(), load()])).toEqual([['answer 1'], ['answer 1']]);
    expect(requests).toBe(1);
  });

  it('asks again though an answer is kept, and the key holds the newer one', async () => {
    const cache = makeCloudCache();
    let requests = 0;
    const load = () => loadNow(cache, KEY, async () => [`answer ${++requests}`]);
    await load();
    // With staleTime 0 the kept 'answer 1' is stale at once.
    expect(await load()).toEqual(['answer 2']);
    expect(cache.getQueryData(KEY)).toEqual(['answer 2']);
  });
});
