/*
 * Checks the choice of map against preferences held in memory. Each case installs a fresh store
 * and initialises `SpUtil` again, so an IP country kept by one case cannot decide the next. The
 * forced switch decides first, then the country, then the site.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { shouldUseGoogleMap } from './map_choice';
import { SpUtil } from '../base/sp_util';

let stored: MemoryPreferences;

async function withPreferences(preferences: Record<string, string>) {
  SpUtil.resetForTest();
  stored = new MemoryPreferences(preferences);
  preferencesPort.set(stored);
  await SpUtil.init();
}

beforeEach(() => withPreferences({}));

describe('shouldUseGoogleMap', () => {
  // Outside China only "inter" gives the Google map; a missing site is read as an empty string and
  // fails that comparison.
  it.each<[string, Record<string, string>, boolean]>([
    [
      'forced, even on the China site from China',
      { forceGoogleMap: 'true', serverSite: 'china', isCnIp: 'true' },
      true,
    ],
    ['from China on the international site', { serverSite: 'inter', isCnIp: 'true' }, false],
    ['outside China on the international site', { serverSite: 'inter', isCnIp: 'false' }, true],
    ['outside China on the China site', { serverSite: 'china', isCnIp: 'false' }, false],
    ['outside China on the test site', { serverSite: '47', isCnIp: 'false' }, false],
    ['outside China on a custom site', { serverSite: 'custom', isCnIp: 'false' }, false],
    ['outside China without a site', { isCnIp: 'false' }, false],
    ['with the switch off', { forceGoogleMap: 'false', serverSite: 'inter', isCnIp: 'false' }, true],
  ])('%s', async (_, preferences, google) => {
    await withPreferences(preferences);
    expect(await shouldUseGoogleMap()).toBe(google);
  });

  it('asks nothing of the IP country when forced', async () => {
    await withPreferences({ forceGoogleMap: 'true' });
    expect(await shouldUseGoogleMap()).toBe(true);
    // The key is written after a look-up, so its absence shows that the forced switch returned
    // before the country was asked.
    expect(SpUtil.containsKey('isCnIp')).toBe(false);
  });

  it('asks the IP country once and keeps the answer', async () => {
    await withPreferences({ serverSite: 'inter' });
    // No look-up service in tests: the check falls back to a country other than China.
    expect(await shouldUseGoogleMap()).toBe(true);
    expect(SpUtil.getBool('isCnIp')).toBe(false);
    // Storing the opposite answer flips the result below, which shows that the second call takes
    // the kept value instead of looking the country up again.
    await SpUtil.putBool('isCnIp', true);
    expect(await shouldUseGoogleMap()).toBe(false);
  });
});
