/*
 * Runs the start-up functions on in-memory preferences, a real holder registry and a real
 * navigator, with the two cloud questions of the routing stubbed. Each test seeds the preferences
 * and the token first, calls one start-up function, then reads the outcome from the navigator's
 * stack, the request headers, the base URL or the stored values. The stack begins with a splash
 * element, so a finished start shows as that element plus one page on top.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHolders } from './app_holders';
import { ApiService } from '../api/http_service';
import { sharedHttpHeaders } from '../api/http_headers';
import { S } from '../generated/l10n';
import { StackNavigator } from '../navigator/stack_navigator';
import { RouteTable } from '../navigator/route_table';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { HolderRegistry } from '../provider/holder_registry';
import { LanguageProvider } from '../provider/language_provider';
import { ThemeProvider } from '../provider/theme_provider';
import { firstLaunchApp, goHomeAtStartUp, notFirstLaunch } from './app_init';
import { homeRoutingCloud } from '../pages/shared/home_routing';
import { isFirstLaunch } from '../provider/first_launch';
import { DBUtil } from '../device/db_util';
import { Locale } from '../base/l10n_locale';
import { Log } from '../base/log';
import { SecureKv } from '../base/secure_kv';
import { SpUtil } from '../base/sp_util';
import { eventually } from '../../test/eventually';

// Only the origins are replaced; the module's other exports stay real. The expected base URLs
// below are one of these origins followed by "/vorane-api".
vi.mock('../common/server_sites', async (original) => ({
  ...(await original<object>()),
  ServerOrigins: {
    china: 'https://cn.example.com',
    inter: 'https://inter.example.com',
    test: 'https://test.example.com',
    web: 'https://www.example.com',
  },
}));
vi.mock('../api/common/common', async (original) => ({
  ...(await original<object>()),
  // Answers an empty record in place of a request.
  apiGetSystemLanguage: async () => ({}),
}));

/**
 * The preferred plant of the routing cases; its name becomes the shell's title and its id is
 * passed on as the number 41.
 */
const PLANT = { plantId: 41, plantName: 'Roof', meterFlag: 1, type: '01' };

/**
 * The store behind `SpUtil`, read directly to see what was really written and not just held by
 * `SpUtil`.
 */
let stored: MemoryPreferences;
let holders: HolderRegistry;
let navigator: StackNavigator;

/**
 * Replaces the whole preference store. The new store must be in the port before `SpUtil.init`
 * runs, and the reset comes first so that values of the earlier store do not linger. Tests that
 * need stored values call it again, over the empty store from `beforeEach`.
 */
async function openPreferences(values: Record<string, string> = {}) {
  SpUtil.resetForTest();
  stored = new MemoryPreferences(values);
  preferencesPort.set(stored);
  await SpUtil.init();
}

const topPage = () => navigator.top.page;
/**
 * The bottom entry is 'p', the type of the splash element; the entries above it are route
 * components.
 */
const pageTypes = () => navigator.routes.map((route) => route.page?.type);

// Static state is reset before the objects that use it are made, and the navigator gets the
// registry that the tests read from. Both cloud questions answer null by default, so a test with a
// token and no further set-up ends at the installer shell.
beforeEach(async () => {
  ApiService.resetForTest();
  SecureKv.resetForTest();
  await openPreferences();
  await S.load(new Locale('en'));
  holders = new HolderRegistry(appHolders);
  navigator = new StackNavigator(createElement('p', null, 'splash'), holders);
  vi.spyOn(homeRoutingCloud, 'haveOnlyKelmoPlant').mockResolvedValue(null);
  vi.spyOn(homeRoutingCloud, 'preference').mockResolvedValue(null);
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

// One test installs fake timers; without the switch back, later tests that wait would stand still.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the start-up routing', () => {
  // The token decides first: user type 01 would start the owner check, but without a token neither
  // question is asked and no authorization header is set.
  it('opens the log-in page without a token and asks nothing, whatever user type is left', async () => {
    await openPreferences({ userType: '01' });
    await goHomeAtStartUp(navigator.context);
    expect(pageTypes()).toEqual(['p', RouteTable.LoginPage]);
    expect(homeRoutingCloud.haveOnlyKelmoPlant).not.toHaveBeenCalled();
    expect(homeRoutingCloud.preference).not.toHaveBeenCalled();
    expect(sharedHttpHeaders.authorization()).toBeUndefined();
  });

  // The columns are the user type, the answer of the owner check, the preferred plant and the
  // resulting shell. In the first row a true owner check wins over a preferred plant. A null
  // answer counts like false, because only a strict true opens the owner shell.
  it.each([
    ['01', true, PLANT, RouteTable.TabOwnerNavigator],
    ['01', false, null, RouteTable.TabInstallerNavigator],
    ['01', null, null, RouteTable.TabInstallerNavigator],
    ['01', false, PLANT, RouteTable.TabPlantNavigator],
    ['02', undefined, null, RouteTable.TabInstallerNavigator],
    ['02', undefined, PLANT, RouteTable.TabPlantNavigator],
    [undefined, undefined, null, RouteTable.TabInstallerNavigator],
  ])(
    'with a token, user type %s, owner check %s and preferred plant %j pushes the %o',
    async (userType, onlyHomeEnergy, plant, shell) => {
      await openPreferences(userType === undefined ? {} : { userType });
      await SecureKv.putString('token', 't-7');
      vi.mocked(homeRoutingCloud.haveOnlyKelmoPlant).mockResolvedValue(onlyHomeEnergy ?? null);
      vi.mocked(homeRoutingCloud.preference).mockResolvedValue(plant);

      await goHomeAtStartUp(navigator.context);

      expect(pageTypes()).toEqual(['p', shell]);
      expect(sharedHttpHeaders.authorization()).toBe('Bearer t-7');
      // Only user type 01 is asked about; type 02 and a missing type skip the check.
      expect(homeRoutingCloud.haveOnlyKelmoPlant).toHaveBeenCalledTimes(userType === '01' ? 1 : 0);
    },
  );

  it('opens the preferred plant as the root shell, with its name and id', async () => {
    await SecureKv.putString('token', 't-7');
    vi.mocked(homeRoutingCloud.preference).mockResolvedValue(PLANT);
    await goHomeAtStartUp(navigator.context);
    expect(topPage()?.props).toEqual({ params: { title: 'Roof', plantId: 41 }, isRoot: true });
  });

  // An empty record is not null, so it still leads to the plant shell and not to the installer
  // shell.
  it('opens a preferred plant without name or id with empty texts', async () => {
    await SecureKv.putString('token', 't-7');
    vi.mocked(homeRoutingCloud.preference).mockResolvedValue({});
    await goHomeAtStartUp(navigator.context);
    expect(topPage()?.props).toEqual({ params: { title: '', plantId: '' }, isRoot: true });
  });

  // The fake clock is installed before the call, so the limit's timer runs on it. The check never
  // settles: after 19,999 ms only the splash is there, and 1 ms later the limit of 20,000 ms ends
  // the wait. With no preferred plant the installer shell follows.
  it('gives up the owner check after 20 seconds and opens the installer shell', async () => {
    vi.useFakeTimers();
    await openPreferences({ userType: '01' });
    await SecureKv.putString('token', 't-7');
    vi.mocked(homeRoutingCloud.haveOnlyKelmoPlant).mockReturnValue(new Promise(() => {}));
    // Not awaited yet, since it can finish only after the clock has been moved on.
    const done = goHomeAtStartUp(navigator.context);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(pageTypes()).toEqual(['p']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(pageTypes()).toEqual(['p', RouteTable.TabInstallerNavigator]);
  });
});

describe('firstLaunchApp', () => {
  it('for the China site sets Chinese, the China server and a fresh point database, then routes', async () => {
    const reset = vi.spyOn(DBUtil, 'reset').mockImplementation(() => {});
    // The navigator's context shares this registry, so this is the same holder that
    // `firstLaunchApp` changes.
    const language = holders.read(LanguageProvider);
    const listener = vi.fn();
    language.addListener(listener);

    await firstLaunchApp(navigator.context, true);

    expect(isFirstLaunch()).toBe(false);
    expect(stored.stored.get('first_launch')).toBe('false');
    expect(language.locale.languageCode).toBe('zh');
    expect(SpUtil.getString('locale')).toBe('zh');
    expect(ApiService.baseUrl).toBe('https://cn.example.com/vorane-api');
    expect(SpUtil.getString('serverSite')).toBe('china');
    expect(reset).toHaveBeenCalledTimes(1);
    // `firstLaunchApp` itself notifies once, after the server is set, so at least one more call
    // must come from an earlier step.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(2);
    // The routing is not awaited by `firstLaunchApp`, but without a token it reaches its push
    // before any wait, so the page can be checked at once.
    expect(pageTypes()).toEqual(['p', RouteTable.LoginPage]);
  });

  // The locale is set to English here too, yet no "locale" key may appear in the preferences. The
  // point database is reset for the China site only.
  it('for the international site keeps English without writing a language, and keeps the point database', async () => {
    const reset = vi.spyOn(DBUtil, 'reset').mockImplementation(() => {});
    await firstLaunchApp(navigator.context, false);
    expect(holders.read(LanguageProvider).locale.languageCode).toBe('en');
    expect(SpUtil.containsKey('locale')).toBe(false);
    expect(ApiService.baseUrl).toBe('https://inter.example.com/vorane-api');
    expect(SpUtil.getString('serverSite')).toBe('inter');
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('notFirstLaunch', () => {
  // The stored site is a key, not an address: "47" stands for the test server, and only "custom"
  // takes its address from the second column.
  it.each([
    ['china', undefined, 'https://cn.example.com/vorane-api'],
    ['47', undefined, 'https://test.example.com/vorane-api'],
    ['inter', undefined, 'https://inter.example.com/vorane-api'],
    ['custom', 'https://my-cloud.example.org/vorane-api', 'https://my-cloud.example.org/vorane-api'],
  ])('restores the site %s (custom address %s) as %s', async (site, customUrl, baseUrl) => {
    await openPreferences({ serverSite: site, ...(customUrl ? { serverSiteUrl: customUrl } : {}) });
    notFirstLaunch(navigator.context);
    expect(ApiService.baseUrl).toBe(baseUrl);
    // `notFirstLaunch` does not wait for its writes, so they are flushed before the store is read.
    // The address is written back for a custom site only; for the others it stays absent.
    await SpUtil.flush();
    expect(stored.stored.get('serverSite')).toBe(site);
    expect(stored.stored.get('serverSiteUrl')).toBe(customUrl);
  });

  it('takes the international site when none is stored and writes the empty site back', async () => {
    // Starts from another server, so that the international address below can only come from the
    // restore.
    ApiService.setBaseUrl('https://test.example.com/vorane-api');
    notFirstLaunch(navigator.context);
    expect(ApiService.baseUrl).toBe('https://inter.example.com/vorane-api');
    await SpUtil.flush();
    expect(stored.stored.get('serverSite')).toBe('');
  });

  // Both cases make the restore throw inside its `try`. The base URL then stays as it was, and the
  // routing still goes on.
  it.each([
    ['no address', {}],
    ['an http:// address', { serverSiteUrl: 'http://my-cloud.example.org/vorane-api' }],
  ])('keeps the compiled-in site for a custom site with %s, logs it and still routes', async (_, values) => {
    await openPreferences({ serverSite: 'custom', ...values });
    const before = ApiService.baseUrl;
    notFirstLaunch(navigator.context);
    expect(ApiService.baseUrl).toBe(before);
    expect(Log.e).toHaveBeenCalledWith(expect.stringContaining('"custom" is not accepted'));
    await eventually(() => expect(pageTypes()).toEqual(['p', RouteTable.LoginPage]));
  });

  // Both loaders are started without being awaited and their values are read right after the call,
  // so each must apply its value before it first waits.
  it('restores the stored language and theme', async () => {
    await openPreferences({ locale: 'de', themeMode: 'light' });
    notFirstLaunch(navigator.context);
    expect(holders.read(LanguageProvider).locale.languageCode).toBe('de');
    expect(holders.read(ThemeProvider).themeMode).toBe('light');
  });

  it('routes on after clearing an unreadable upgrade store', async () => {
    // The stored text breaks off before its closing braces, so it cannot be parsed as JSON.
    await openPreferences({ upgradeMap: '{"VR5K": {"state": 2' });
    notFirstLaunch(navigator.context);
    // The upgrade store's code loads with its first read.
    await eventually(() => expect(SpUtil.containsKey('upgradeMap')).toBe(false));
    expect(Log.e).toHaveBeenCalledWith(expect.stringContaining('upgrade states were unreadable'));
    await eventually(() => expect(pageTypes()).toEqual(['p', RouteTable.LoginPage]));
  });
});
