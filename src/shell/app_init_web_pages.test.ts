import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../navigator/stack_navigator';
import { browserPort } from '../platform/browser';
import { MemoryBrowser } from '../platform/browser/memory';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { HolderRegistry } from '../provider/holder_registry';
import {
  getPrivacyPolicyUrl,
  getUserAgreementUrl,
  getUserManualUrl,
  isOpenableWebPage,
  openWebPage,
} from './app_init_web_pages';
import { QvWebview } from '../widget/baseUI/qv_webview';
import { Log } from '../base/log';
import { SpUtil } from '../base/sp_util';
import { eventually } from '../../test/eventually';

// Vitest lifts this call above the imports, so the page module sees these origins from the start.
// They all differ, so an expected address also tells which origin it was built from.
vi.mock('../common/server_sites', async (original) => ({
  ...(await original<object>()),
  ServerOrigins: {
    china: 'https://cn.example.com',
    inter: 'https://eu.example.com',
    test: 'http://127.0.0.1:18787',
    web: 'https://www.example.com',
  },
}));

/**
 * Gives a case its own stored values: the port has to hold them before init() is called.
 */
async function openPreferences(values: Record<string, string>) {
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(values));
  await SpUtil.init();
}

describe('the agreement and privacy pages', () => {
  // Greek and a missing language both end at the English pages. The last row stores Polish but
  // forces Chinese, which wins and also moves the address from the inter origin to the web one.
  it.each([
    [
      'zh',
      false,
      'https://www.example.com/html/agreement_zh.html',
      'https://www.example.com/html/policy_zh.html',
    ],
    [
      'pl',
      false,
      'https://eu.example.com/html/agreement_pl.html',
      'https://eu.example.com/html/policy_pl.html',
    ],
    [
      'el',
      false,
      'https://www.example.com/html/agreement_en.html',
      'https://www.example.com/html/policy_en.html',
    ],
    [
      '',
      false,
      'https://www.example.com/html/agreement_en.html',
      'https://www.example.com/html/policy_en.html',
    ],
    [
      'pl',
      true,
      'https://www.example.com/html/agreement_zh.html',
      'https://www.example.com/html/policy_zh.html',
    ],
  ])(
    'for the stored language %j (Chinese forced: %s) are %s and %s',
    async (locale, forceChinese, terms, policy) => {
      // An empty locale in the table means the key is not stored at all, as on a first start.
      await openPreferences(locale === '' ? {} : { locale });
      expect(getUserAgreementUrl(forceChinese)).toBe(terms);
      expect(getPrivacyPolicyUrl(forceChinese)).toBe(policy);
    },
  );

  // Just 'china' is told apart; 'custom' falls to the international server like 'inter'.
  it.each([
    ['china', 'https://cn.example.com/app.html'],
    ['inter', 'https://eu.example.com/app.html'],
    ['custom', 'https://eu.example.com/app.html'],
  ])('the manual of the site %s is %s', async (serverSite, url) => {
    await openPreferences({ serverSite });
    expect(getUserManualUrl()).toBe(url);
  });
});

describe('opening a web page', () => {
  it.each([
    ['https://www.example.com/html/policy_en.html', true],
    ['https://eu.example.com/html/agreement_pl.html', true],
    ['http://127.0.0.1:18787/html/agreement_en.html', true],
    ['http://www.example.com/html/policy_en.html', false],
    ['https://www.example.com.evil.example/html/policy_en.html', false],
    ['https://other.example.com/html/policy_en.html', false],
    ['javascript:alert(1)', false],
    ['/html/policy_en.html', false],
  ])('%s may be shown: %s', (url, openable) => {
    expect(isOpenableWebPage(url)).toBe(openable);
  });

  beforeEach(() => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
  });

  it('hands an allowed page to the in-app tab and refuses any other, with a log line', async () => {
    const browser = new MemoryBrowser();
    browserPort.set(browser);
    // The navigator starts with its home page as the one route, so a length of 1 below means
    // nothing was pushed.
    const navigator = new StackNavigator(createElement('p'), new HolderRegistry([]));
    openWebPage(navigator.context, 'Privacy Policy', 'https://www.example.com/html/policy_en.html');
    openWebPage(navigator.context, 'Elsewhere', 'https://other.example.com/x.html');
    // openWebPage returns before the browser has answered, so a turn passes before the routes are
    // counted.
    await Promise.resolve();
    expect(browser.opened).toEqual(['https://www.example.com/html/policy_en.html']);
    expect(navigator.routes).toHaveLength(1);
    expect(Log.e).toHaveBeenCalledWith(expect.stringContaining('https://other.example.com/x.html'));
  });

  it('without an in-app tab shows the page above the current one, under its title', async () => {
    // With false, open() reports that no tab was shown, which is what makes openWebPage push its
    // own page.
    browserPort.set(new MemoryBrowser(false));
    const navigator = new StackNavigator(createElement('p'), new HolderRegistry([]));
    openWebPage(navigator.context, 'Privacy Policy', 'https://www.example.com/html/policy_en.html');
    // The push follows the browser's answer, after openWebPage has returned, so the route count is
    // polled.
    await eventually(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.top.page?.type).toBe(QvWebview);
    expect(navigator.top.page?.props).toEqual({
      title: 'Privacy Policy',
      url: 'https://www.example.com/html/policy_en.html',
    });
  });
});
