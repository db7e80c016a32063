// @vitest-environment jsdom
import { filesPort } from '../platform/files';
import { MemoryFiles } from '../platform/files/memory';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/fake_time';
import { appHolders } from '../app/app_holders';
import { S } from '../generated/l10n';
import { appNavigation } from '../app/app_navigation';
import { RouteTable } from './route_table';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { InstallerHomeProvider } from '../provider/installer_home_provider';
import { CloudCacheProvider } from '../provider/cloud_cache_provider';
import { keptPlantList } from '../provider/plant_list_answer';
import { plantListKeys } from '../provider/plant_list_queries';
import { PlantLiveFeed } from '../provider/plant_live_feed';
import { PlantPageProvider } from '../provider/plant_page_provider';
import { PlantDataRow } from '../api/model/plant/plant_list_page_entity';
import { Locale } from '../base/l10n_locale';
import { SpUtil } from '../base/sp_util';
import { sharedHttpHeaders } from '../api/http_headers';
import type { NavContext } from './nav_context';
import { StackNavigator } from './stack_navigator';
import { HolderRegistry } from '../provider/holder_registry';
import { NavigatorUtil, type AppNavigation } from './navigate_util';
import { SecureKv } from '../base/secure_kv';

/**
 * The registry is empty because the mocked navigation looks up no holder; these tests need just an
 * identity to compare in `toHaveBeenCalledWith`.
 */
const context: NavContext = new StackNavigator(createElement('p'), new HolderRegistry([])).context;

/**
 * Two separate component functions, so a test can tell from an element's type which shell was
 * placed, without rendering it.
 */
const OwnerShell = () => createElement('p', null, 'owner shell');
const InstallerShell = (_: { initialIndex?: number }) => createElement('p', null, 'installer shell');

let app: {
  goToLogin: ReturnType<typeof vi.fn>;
  pushTimeZoneSettings: ReturnType<typeof vi.fn>;
  haveOnlyKelmoPlant: ReturnType<typeof vi.fn<() => Promise<boolean | null>>>;
};

beforeEach(() => {
  app = {
    goToLogin: vi.fn(async () => {}),
    pushTimeZoneSettings: vi.fn(async () => undefined),
    haveOnlyKelmoPlant: vi.fn<() => Promise<boolean | null>>(),
  };
  // Connecting anew before each test matters because one test connects `undefined` and the log-out
  // suite connects the real navigation. The spread copies references to the mocks, so an answer
  // set later on `app.haveOnlyKelmoPlant` still reaches `NavigatorUtil`.
  NavigatorUtil.connect({
    ...app,
    ownerHome: () => createElement(OwnerShell),
    installerHome: (initialIndex) => createElement(InstallerShell, { initialIndex }),
  } as AppNavigation);
  sharedHttpHeaders.resetForTest();
  SecureKv.resetForTest();
});

describe('NavigatorUtil.goToLogin', () => {
  it('drops the bearer header and the session secrets before the connected navigation runs', async () => {
    sharedHttpHeaders.setAuthorization('Bearer t1');
    await SecureKv.putString('token', 't1');
    await SecureKv.putString('refreshUsername', 'owner');
    await SecureKv.putString('password', 'remembered');
    await NavigatorUtil.goToLogin(context);
    expect(app.goToLogin).toHaveBeenCalledWith(context);
    expect(sharedHttpHeaders.authorization()).toBeUndefined();
    expect(SecureKv.getString('token')).toBeUndefined();
    expect(SecureKv.getString('refreshUsername')).toBeUndefined();
    // Log-out ends the session but leaves the remembered password in the store.
    expect(SecureKv.getString('password')).toBe('remembered');
  });

  it("empties the log file: the next user shares none of the session's lines", async () => {
    const files = new MemoryFiles();
    filesPort.set(files);
    files.files.set('/documents/app.log', 'SEVERE: 2024-05-17 08:03:09.417: the last session\n');
    await NavigatorUtil.goToLogin(context);
    expect(await files.exists('/documents/app.log')).toBe(false);
  });

  // `goToLogin` resolves the context and the connection before it calls `endSession`. Both
  // failures therefore leave the bearer header in place; with the order turned round, a log-out
  // that cannot show the log-in page would already have dropped the session.
  it('fails without a navigation context or a connected navigation, and ends no session', async () => {
    sharedHttpHeaders.setAuthorization('Bearer t1');
    await expect(NavigatorUtil.goToLogin(undefined)).rejects.toThrow('No navigation context');
    NavigatorUtil.connect(undefined);
    await expect(NavigatorUtil.goToLogin(context)).rejects.toThrow('not connected');
    expect(sharedHttpHeaders.authorization()).toBe('Bearer t1');
  });
});

describe('NavigatorUtil.pushTimeZoneSettings', () => {
  it('opens the page through the connected navigation, and fails at once without a context', () => {
    void NavigatorUtil.pushTimeZoneSettings(context);
    expect(app.pushTimeZoneSettings).toHaveBeenCalledWith(context);
    // `pushTimeZoneSettings` is not an async function, so it throws during the call itself and
    // needs a wrapping function here, whereas `goToLogin` rejects its promise.
    expect(() => NavigatorUtil.pushTimeZoneSettings(undefined)).toThrow('No navigation context');
  });
});

describe('log-out through the app navigation', () => {
  beforeEach(async () => {
    // This hook runs after the file-level one, so the real navigation takes the place of the mocks
    // for this suite.
    NavigatorUtil.connect(appNavigation);
    SpUtil.resetForTest();
    preferencesPort.set(
      new MemoryPreferences({ account: 'owner@example.com', username: 'owner@example.com' }),
    );
    await SpUtil.init();
    await S.load(new Locale('en'));
  });

  // Runs the whole log-out with real holders: the session ends first, then the holders are reset,
  // the stack is popped to its first route, and that route is replaced by the log-in page.
  it('from four routes deep leaves the log-in page alone, the installer side empty, the remembered secrets kept', async () => {
    const holders = new HolderRegistry(appHolders);
    const navigator = new StackNavigator(createElement('p', null, 'splash'), holders);
    const plants = holders.read(PlantPageProvider);
    // Page 4, the cached row and the running live feed are state a log-out must clear; each is set
    // away from its empty value so that the later checks can fail.
    plants.pageNum = 4;
    const cache = holders.read(CloudCacheProvider).cache;
    cache.setQueryData(plantListKeys(plants.filter).list, { rows: [new PlantDataRow()], total: 1 });
    const live = holders.read(PlantLiveFeed);
    live.start({ reload: () => {}, periodMs: 5000, times: 6, isShown: () => true });
    const homeListener = vi.fn();
    holders.read(InstallerHomeProvider).addListener(homeListener);
    // Three pushes on top of the splash route make four routes. The promises are collected, not
    // awaited, since each settles only when its page closes.
    const pending = [1, 2, 3].map(() => navigator.push(createElement('p')));
    await SecureKv.putString('token', 't1');
    await SecureKv.putString('accounts', '{"a":1}');

    await NavigatorUtil.goToLogin(navigator.context);

    expect(navigator.routes.map((route) => route.page?.type)).toEqual([RouteTable.LoginPage]);
    // Popping to the first route closes the three pages without a result, so every waiting `push`
    // completes with undefined instead of hanging.
    expect(await Promise.all(pending)).toEqual([undefined, undefined, undefined]);
    expect(navigator.handleSystemBack()).toBe('atRoot');
    expect(plants.pageNum).toBe(1);
    expect(keptPlantList(cache, plants.filter).rows).toEqual([]);
    expect([live.isOn, live.isRunning]).toEqual([false, false]);
    // Exactly one notification: the reset tells the installer home's listeners once.
    expect(homeListener).toHaveBeenCalledTimes(1);
    // The two preferences start with the same text, yet only `account` is forgotten; `username`
    // outlives the log-out.
    expect(SpUtil.getString('account')).toBeUndefined();
    expect(SpUtil.getString('username')).toBe('owner@example.com');
    expect(SecureKv.getString('token')).toBeUndefined();
    expect(SecureKv.getString('accounts')).toBe('{"a":1}');
  });
});

describe('NavigatorUtil.goToHome', () => {
  let navigator: StackNavigator;

  beforeEach(async () => {
    // Fake time lets the 20-second limit be crossed without waiting for it.
    vi.useFakeTimers();
    navigator = new StackNavigator(createElement('p'), new HolderRegistry([]));
    // A second route gives the shell something to replace above the first one. The promise is left
    // alone because it settles only when this route closes.
    void navigator.push(createElement('p', null, 'plant shell'));
  });

  afterEach(() => vi.useRealTimers());

  // With an undefined type, `JSON.stringify` leaves the member out, so this also produces stored
  // information that has no user type.
  const storeUserType = (userType: string | undefined) =>
    SecureKv.putString('userInfo', JSON.stringify({ code: 'ZQT-0000', data: { user: { userType } } }));
  const topType = () => navigator.top.page?.type;
  // Only an exact `true` opens the owner shell; `false` and the unknown answer `null` both lead to
  // the installer shell.
  it.each([
    ['01', true, OwnerShell],
    ['01', false, InstallerShell],
    ['01', null, InstallerShell],
  ])(
    'for user type %s with the owner check %s replaces the top route by the %o',
    async (userType, answer, shell) => {
      await storeUserType(userType);
      app.haveOnlyKelmoPlant.mockResolvedValue(answer);
      await settle(NavigatorUtil.goToHome(navigator.context));
      expect(topType()).toBe(shell);
      // Still two routes, the first one and the shell: the plant shell was replaced, not covered
      // by a third route.
      expect(navigator.routes).toHaveLength(2);
    },
  );

  it('asks nothing for another user type or without stored user information', async () => {
    for (const userType of ['02', undefined]) {
      await storeUserType(userType);
      await settle(NavigatorUtil.goToHome(navigator.context));
      expect(topType()).toBe(InstallerShell);
    }
    await SecureKv.remove('userInfo');
    await settle(NavigatorUtil.goToHome(navigator.context));
    expect(app.haveOnlyKelmoPlant).not.toHaveBeenCalled();
  });

  it('opens the installer shell after 20 seconds when the owner check does not answer', async () => {
    await storeUserType('01');
    // A promise that never settles leaves the time limit as the only way for the race in
    // `withinLimit` to end.
    app.haveOnlyKelmoPlant.mockReturnValue(new Promise(() => {}));
    const done = NavigatorUtil.goToHome(navigator.context);
    // One millisecond short of the 20,000 ms limit the plant shell is still on top; letting time
    // run on ends the race with undefined, which counts as not being an owner-only answer.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(topType()).not.toBe(InstallerShell);
    await settle(done);
    expect(topType()).toBe(InstallerShell);
  });

  it('replaces nothing for a context that is gone, and still completes', async () => {
    await storeUserType('02');
    // The replacement waits for the next frame, so disposing of the navigator right after the call
    // falls between request and replacement. The frame callback then finds the context unmounted
    // and skips the replacement, but resolves all the same, so the caller is not left waiting.
    const done = NavigatorUtil.goToInstallerHome(navigator.context, 1);
    navigator.dispose();
    await expect(settle(done)).resolves.toBeUndefined();
    expect(topType()).not.toBe(InstallerShell);
  });

  it('opens the installer shell on the given tab', async () => {
    await settle(NavigatorUtil.goToInstallerHome(navigator.context, 1));
    expect(navigator.top.page?.props).toEqual({ initialIndex: 1 });
  });
});
