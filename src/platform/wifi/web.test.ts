// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { DEV_WIFI_SSID_KEY, WebWifi } from './web';

// The cases share one localStorage, so a setting left behind would reach the next case.
afterEach(() => localStorage.clear());

// `undefined` leaves the key unset, which gives the default name; an empty text is stored and
// stays empty, since only null falls back.
it.each([
  ['a development build without the setting', true, undefined, 'Site-WiFi'],
  ['a development build with the setting', true, 'Cafe 5G', 'Cafe 5G'],
  ['a development build set to no network', true, '', ''],
  ['any other browser build, whatever is set', false, 'Cafe 5G', ''],
])('%s answers %j', async (_, development, setting, ssid) => {
  if (setting !== undefined) localStorage.setItem(DEV_WIFI_SSID_KEY, setting);
  expect(await new WebWifi(development).currentSsid()).toBe(ssid);
});
