// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeCloud, type FakeCloud } from '../test/fake-cloud/server';
import { AppTree } from './app/app_tree';
import { ApiService } from './api/http_service';
import { S } from './generated/l10n';
import { navigatorContext } from './navigator/my_navigator_observer';
import { loadPages } from '../test/test_navigator';
import { systemBackPort } from './navigator/system_back';
import { MemorySystemBack } from './navigator/system_back/memory';
import { appPort } from './platform/app';
import { MemoryApp } from './platform/app/memory';
import { browserPort } from './platform/browser';
import { MemoryBrowser } from './platform/browser/memory';
import { preferencesPort } from './platform/preferences';
import { MemoryPreferences } from './platform/preferences/memory';
import { LanguageProvider } from './provider/language_provider';
import { DBUtil } from './device/db_util';
import { Locale } from './base/l10n_locale';
import { Log } from './base/log';
import { SecureKv } from './base/secure_kv';
import { SpUtil } from './base/sp_util';
import { eventually } from '../test/eventually';

// Each standard site is a fake cloud of its own over HTTP, so the site in use shows in the base URL.
const origins = vi.hoisted(() => ({ china: '', inter: '', test: '', web: 'https://www.example.com' }));
// The mocked module hands out the origins object itself, so the addresses that beforeAll assigns
// later are seen by the code under test. The object comes from vi.hoisted because vi.mock runs
// before the imports and ordinary constants of this module.
vi.mock('./common/server_sites', async (original) => ({
  ...(await original<object>()),
  ServerOrigins: origins,
}));
// The installer shell opens on its home, whose chart jsdom cannot draw.
vi.mock('./widget/baseUI/qv_echarts', () => ({ QvECharts: () => null }));
let chinaCloud: FakeCloud;
let interCloud: FakeCloud;
/**
 * Both clouds are searched, so a load that went to the wrong site, or to both, still shows in the
 * count.
 */
const dictionaryLoads = () =>
  [...chinaCloud.requests, ...interCloud.requests].filter(
    (request) => request.path === '/system/dict/data/all',
  );

// The origins are known only once the clouds run, so they are assigned here, before the first
// render. The test site shares the international cloud.
beforeAll(async () => {
  [chinaCloud, interCloud] = await Promise.all([startFakeCloud(0), startFakeCloud(0)]);
  origins.china = chinaCloud.origin;
  origins.inter = interCloud.origin;
  origins.test = interCloud.origin;
});
afterAll(() => Promise.all([chinaCloud.close(), interCloud.close()]));

let stored: MemoryPreferences;
let app: MemoryApp;
let browser: MemoryBrowser;
let back: MemorySystemBack;

/**
 * Sets up one app start. The order matters: the language and the store must be in place, and
 * SpUtil initialised from that store, before the tree is rendered and the splash page asks whether
 * this is a first launch. With no preferences given the start is a first launch.
 */
async function start(preferences: Record<string, string> = {}, systemLanguage = 'en-US') {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(systemLanguage);
  SpUtil.resetForTest();
  stored = new MemoryPreferences(preferences);
  preferencesPort.set(stored);
  await SpUtil.init();
  render(<AppTree />);
}

/** Lets the given time pass, with the renders it causes. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The waits count from the end of the first drawn frame. */
const FIRST_FRAME_MS = 16;

// Fake timers come first, so the waits that the splash page starts on rendering run on the clock
// that pass advances. Fresh ports and cleared request lists keep exits, opened pages and
// dictionary loads countable per case. DBUtil.reset does nothing here but records its calls.
beforeEach(async () => {
  vi.useFakeTimers();
  ApiService.resetForTest();
  SecureKv.resetForTest();
  await S.load(new Locale('en'));
  app = new MemoryApp();
  appPort.set(app);
  browser = new MemoryBrowser();
  browserPort.set(browser);
  back = new MemorySystemBack();
  systemBackPort.set(back);
  chinaCloud.reset();
  interCloud.reset();
  vi.spyOn(DBUtil, 'reset').mockImplementation(() => {});
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

// The tree is unmounted while the fake clock is still installed; the splash page's effect cleanup
// then marks it cancelled, so no pending wait carries on into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the first launch', () => {
  it('shows the consent only after two seconds, in English on a phone that is not Chinese', async () => {
    await start({}, 'de-DE');
    // One millisecond short of the splash wait of 2000 ms; the single millisecond passed below
    // completes it and brings the dialog.
    await pass(FIRST_FRAME_MS + 1999);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await pass(1);
    expect(screen.getByRole('alertdialog', { name: 'Kind Tips' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Terms of Service' })).toBeVisible();
  });

  it('leaves out the launch step for the development harness alone', async () => {
    // The address has to stay in place while the time passes, since the splash page calls
    // skipsLaunchStep only after its two-second wait. The finally block puts it back even on a
    // failed expectation, or the later cases would skip their launch step too.
    window.history.replaceState(null, '', '/?dev=harness&launch=none');
    try {
      await start();
      await pass(FIRST_FRAME_MS + 5000);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(dictionaryLoads()).toEqual([]);
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });

  // Anything other than true from the consent dialog counts as a refusal, so the button and the
  // back key must end the same way.
  it.each([
    ['the refuse button', () => fireEvent.click(screen.getByRole('button', { name: 'Disagree' }))],
    ['the system back key', () => back.press()],
  ])('closes the app on %s and saves nothing', async (_, refuse) => {
    await start();
    await pass(FIRST_FRAME_MS + 2000);
    // The async act lets the exit call finish and the closed state render before the checks.
    await act(async () => refuse());
    expect(app.exits).toBe(1);
    expect(screen.getByTestId('app-closed')).toBeInTheDocument();
    expect(stored.stored.size).toBe(0);
    // A refusal makes the splash page return before its dictionary load; the extra second would
    // reveal a load that was merely late.
    await pass(1000);
    expect(dictionaryLoads()).toEqual([]);
  });

  it('after the consent offers the sites with China marked; the international one leads to the log-in page', async () => {
    await start();
    await pass(FIRST_FRAME_MS + 2000);
    fireEvent.click(screen.getByRole('button', { name: 'Agree' }));
    await pass(0);
    await loadPages();
    expect(screen.getByRole('button', { name: /Chinese Server/ })).toHaveAttribute('aria-pressed', 'true');
    // The back key does not leave the site choice, so a site must be picked before the launch goes
    // on.
    act(() => back.press());
    expect(screen.getByRole('region', { name: 'Select Server' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: /International Server/ }));
    await pass(0);
    await loadPages();

    expect(screen.getByTestId('login-page')).toBeVisible();
    // The flag is stored as the text "false", the same form the later launches below start from.
    expect(SpUtil.getString('first_launch')).toBe('false');
    expect(SpUtil.getString('serverSite')).toBe('inter');
    expect(ApiService.baseUrl).toBe(`${interCloud.origin}/vorane-api`);
    // The request travels over real HTTP, which the fake clock does not drive, so its arrival is
    // polled for. Only then does the count below prove that the dictionaries were loaded once and
    // from no second site.
    await eventually(() =>
      expect(interCloud.requests.map((request) => request.path)).toContain('/system/dict/data/all'),
    );
    expect(dictionaryLoads()).toHaveLength(1);
  });

  it('speaks Chinese on a Chinese phone, opens the Chinese pages, and the China site sets Chinese', async () => {
    // A Chinese language tag of another region is used, showing that zh-TW is also answered with
    // the zh pages.
    await start({}, 'zh-TW');
    await pass(FIRST_FRAME_MS + 2000);
    expect(screen.getByRole('alertdialog', { name: '温馨提示' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    fireEvent.click(screen.getByRole('button', { name: '用户协议' }));
    await pass(0);
    expect(browser.opened).toEqual([
      'https://www.example.com/html/policy_zh.html',
      'https://www.example.com/html/agreement_zh.html',
    ]);
    // Without an in-app tab the page opens above the dialog, under its Chinese title.
    browserPort.set(new MemoryBrowser(false));
    fireEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    await pass(0);
    expect(screen.getByRole('region', { name: '隐私政策' })).toBeVisible();
    // Back closes only the policy page; the consent dialog beneath is still open and can be
    // accepted.
    act(() => back.press());
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await pass(0);
    await loadPages();
    fireEvent.click(screen.getByRole('button', { name: /中国站/ }));
    await pass(0);

    expect(navigatorContext!.holders.read(LanguageProvider).locale.languageCode).toBe('zh');
    expect(SpUtil.getString('serverSite')).toBe('china');
    expect(DBUtil.reset).toHaveBeenCalledTimes(1);
  });
});

describe('a later launch', () => {
  it('restores the site and opens the shell of the stored session after two and a half seconds', async () => {
    // The token is stored after beforeEach has reset SecureKv and before the start, so the routing
    // finds a session and passes over the log-in page.
    await SecureKv.putString('token', 't-9');
    await start({ first_launch: 'false', serverSite: 'china', userType: '02' });
    // A later launch waits twice, 2000 ms for the splash and 500 ms in the launch step, so 2499 ms
    // is one short of the routing.
    await pass(FIRST_FRAME_MS + 2499);
    expect(screen.queryByRole('tablist')).toBeNull();
    await pass(1);
    // The routing asks the China site for the preferred plant over HTTP; it has none.
    await loadPages();
    await eventually(() => expect(screen.getByRole('tab', { name: 'Plants' })).toBeVisible());
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(ApiService.baseUrl).toBe(`${chinaCloud.origin}/vorane-api`);
    // The header shows that the restored token, and not just the restored site, is used for the
    // request.
    expect(
      chinaCloud.requests.find((request) => request.path === '/archive/plant/preference')?.headers,
    ).toMatchObject({
      authorization: 'Bearer t-9',
    });
    await eventually(() => expect(dictionaryLoads()).toHaveLength(1));
  });

  it('clears an unreadable upgrade store and still reaches the log-in page', async () => {
    // The stored text is JSON that breaks off after the colon, so it cannot be parsed. No token is
    // stored, which is why the log-in page is the goal.
    await start({ first_launch: 'false', upgradeMap: '{"VR5K":' });
    await pass(FIRST_FRAME_MS + 2500);
    await loadPages();
    expect(screen.getByTestId('login-page')).toBeVisible();
    // Pending preference changes are flushed before the backing store itself is inspected.
    await SpUtil.flush();
    expect(stored.stored.has('upgradeMap')).toBe(false);
  });
});
