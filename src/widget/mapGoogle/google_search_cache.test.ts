/*
 * Checks what the nearby and keyword caches keep, under which key and for how long, and how search
 * results become list entries. A cache hit shows as a request that was not sent, or as the very
 * same array coming back. Before each test both caches are emptied and a settable clock is
 * installed, so a lifetime of an hour or a day is crossed by moving the clock.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadedValue, withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { googleMapLookups } from '../../api/gmap/google_map_lookups';
import { apiGetGmapPlaceAround, apiGetGmapTextsearch } from '../../api/gmap/gmap';
import { writeJson } from '../../base/json_writer';
import { clockPort } from '../../platform/clock';
import { MemoryClock } from '../../platform/clock/memory';
import { connectGoogleMapLookups } from './google_map_lookups_point';
import {
  _locationCacheKey,
  clearSearchCachesForTest,
  getCachedNearbySearch,
  getCachedTextSearch,
  handleGooglePoisList,
} from './google_search_cache';

const kit = withCloudTestKit();
const START = new Date(2026, 11, 27, 9, 0, 0);
let clock: MemoryClock;

const sent = (path: string) =>
  kit
    .cloud()
    .requests.filter((request) => request.path === path)
    .map((request) => request.query);
const nearbySent = () => sent('/system/map/google/nearbySearch');
const textSent = () => sent('/system/map/google/textSearch');
/**
 * Counts from START, not from the clock's current time, so later(86_400) followed by later(86_401)
 * moves on by one second.
 */
const later = (seconds: number) => (clock.current = new Date(START.getTime() + seconds * 1000));

beforeAll(() => connectGoogleMapLookups(googleMapLookups));
beforeEach(() => {
  // The caches belong to the module and would carry answers into the next test, where a hit sends
  // nothing and upsets the request counts.
  clearSearchCachesForTest();
  clock = new MemoryClock(new Date(START));
  clockPort.set(clock);
});

describe('the cache key of a point', () => {
  // toFixed rounds and pads, so 50.6689 becomes 50.669 and 18 becomes 18.000. It also keeps the
  // sign of a number rounded to zero: 0.0004 and -0.0004 give 0.000 and -0.000, two different
  // keys.
  it.each([
    ['en', 50.6689, 17.9402, 'en:50.669,17.940'],
    ['zh-CN', -33.9, 18, 'zh-CN:-33.900,18.000'],
    ['pl', 0.0004, -0.0004, 'pl:0.000,-0.000'],
  ])('%s at %d,%d is %s', (language, latitude, longitude, key) => {
    expect(_locationCacheKey(language, latitude, longitude)).toBe(key);
  });
});

describe('the list entries of search results', () => {
  it('takes the vicinity, else the formatted address; the location only with both numbers', async () => {
    const nearby = handleGooglePoisList(
      loadedValue(
        await apiGetGmapPlaceAround({ location: '1,1', radius: 1000, language: 'en', includedTypes: [] }),
      ),
    );
    const marina = handleGooglePoisList(loadedValue(await apiGetGmapTextsearch('en', 'marina')));
    // Comparing the written text pins the order of the members and the explicit nulls too.
    expect([...nearby, ...marina].map((entity) => writeJson(entity))).toEqual([
      '{"address":"3 Hill Street, Opole","pname":null,"cityname":null,"adname":null,"name":"Hilltop School",' +
        '"location":"17.9402,50.6689","id":"fake-place-hilltop-school","overseasAddress":null,"shortName":null}',
      '{"address":"12 River Road, Opole","pname":null,"cityname":null,"adname":null,"name":"Riverside Farm",' +
        '"location":null,"id":"fake-place-riverside-farm","overseasAddress":null,"shortName":null}',
      '{"address":"8 Bayfront Avenue, Singapore 018956","pname":null,"cityname":null,"adname":null,' +
        '"name":"Marina Kiosk","location":"103.8607,1.2834","id":"fake-place-marina-kiosk",' +
        '"overseasAddress":null,"shortName":"SG"}',
      '{"address":"Pier Road, Poland","pname":null,"cityname":null,"adname":null,"name":"Lost Pier",' +
        '"location":"18.55,54.52","id":"fake-place-lost-pier","overseasAddress":null,"shortName":null}',
    ]);
  });
});

describe('the nearby cache', () => {
  const search = (latitude: number, longitude: number, language = 'en') =>
    getCachedNearbySearch({ latitude, longitude }, language);

  it('sends the point, the radius, the language and no place types', async () => {
    const places = await search(50.6689, 17.9402);
    expect(places.map((place) => place.name)).toEqual(['Hilltop School', 'Riverside Farm']);
    // The cloud gets the point as asked; the three decimals are used for the key alone. The empty
    // list of types adds no parameter.
    expect(nearbySent()).toEqual([{ location: '50.6689,17.9402', radius: '1000', language: 'en' }]);
  });

  it('shares one answer among points equal to three decimals for a day, per language', async () => {
    const first = await search(50.6689, 17.9402);
    // 50.66912,17.94018 also rounds to 50.669,17.940. toBe demands the same array, which means
    // callers share it and a change made by one would be seen by the next.
    expect(await search(50.66912, 17.94018)).toBe(first);
    later(86_399);
    await search(50.6689, 17.9402);
    await search(50.6689, 17.9402, 'pl');
    // 50.6681 rounds to 50.668, a different key, so this point is asked for although the day is
    // not over.
    await search(50.6681, 17.9402);
    expect(nearbySent().map((query) => [query.location, query.language])).toEqual([
      ['50.6689,17.9402', 'en'],
      ['50.6689,17.9402', 'pl'],
      ['50.6681,17.9402', 'en'],
    ]);
  });

  it('asks again once the day is over, and keeps the new answer', async () => {
    await search(50.6689, 17.9402);
    // An entry is valid while its expiry lies strictly after now, so at exactly 86,400 seconds it
    // is stale. The answer fetched then lasts another day, which is why the search one second
    // later sends nothing.
    later(86_400);
    await search(50.6689, 17.9402);
    later(86_401);
    await search(50.6689, 17.9402);
    expect(nearbySent()).toHaveLength(2);
  });

  // A failure is stored as an empty list for the full lifetime: the second search neither retries
  // nor shows another toast.
  it.each([
    ['an empty answer', 51.5, -0.12, []],
    ['a failed answer', -33.9, 18.4, ['The map service is not available']],
  ])('keeps %s like any other', async (_, latitude, longitude, toasts) => {
    expect(await search(latitude, longitude)).toEqual([]);
    expect(await search(latitude, longitude)).toEqual([]);
    expect(nearbySent()).toHaveLength(1);
    expect(kit.toasts()).toEqual(toasts);
  });
});

describe('the keyword cache', () => {
  const search = (query: string, language = 'en') => getCachedTextSearch(language, query);

  // The length is taken after trimming, so '  b  ' counts as one character, below the minimum of
  // two.
  it.each([[''], ['a'], ['  b  ']])('sends nothing for %j', async (query) => {
    expect(await search(query)).toEqual([]);
    expect(textSent()).toEqual([]);
  });

  // Trimming applies to key and request, lower-casing to the key alone. Hence 'Marina' is sent as
  // typed and 'mARINA' finds its answer.
  it('searches without the blanks and shares a keyword in any case for an hour, sending the first form', async () => {
    const places = await search('  Marina ');
    expect(await search('mARINA')).toBe(places);
    later(3_599);
    await search('marina');
    await search('marina', 'pl');
    // The first English entry expires at this second, so the keyword is sent again, now in the
    // form of this call.
    later(3_600);
    await search('marina');
    expect(textSent()).toEqual([
      { language: 'en', query: 'Marina' },
      { language: 'pl', query: 'marina' },
      { language: 'en', query: 'marina' },
    ]);
  });

  it.each([
    ['an empty answer', 'nowhere', []],
    ['a failed answer', 'outage', ['The map service is not available']],
  ])('keeps %s like any other', async (_, query, toasts) => {
    expect(await search(query)).toEqual([]);
    expect(await search(query)).toEqual([]);
    expect(textSent()).toHaveLength(1);
    expect(kit.toasts()).toEqual(toasts);
  });
});
