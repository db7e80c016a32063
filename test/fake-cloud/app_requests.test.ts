/*
 * Runs one fake cloud for all the tests here and fetches from it over HTTP what the app would ask
 * for in each language and on each site. The app's own functions supply the language tag and the
 * page addresses; only the path of an address is used, joined to the cloud's origin. Those
 * functions are called after a hook has filled the preferences, so each group that uses them sets
 * its language or site first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { preferencesPort } from '../../src/platform/preferences';
import { MemoryPreferences } from '../../src/platform/preferences/memory';
import { serviceSupportUrl } from '../../src/pages/shared/server_tap';
import {
  getPrivacyPolicyUrl,
  getUserAgreementUrl,
  getUserManualUrl,
} from '../../src/shell/app_init_web_pages';
import { appLanguages, getLanguage, LOCALE_KEY } from '../../src/base/language_tags';
import { SpUtil } from '../../src/base/sp_util';
import { API_PREFIX, startFakeCloud, type FakeCloud } from './server';

// What the app asks for in each of its languages, so that no language meets a 404.
let cloud: FakeCloud;

beforeAll(async () => {
  cloud = await startFakeCloud();
});
afterAll(() => cloud.close());

async function speak(code: string): Promise<void> {
  // The new preferences go in before init, and init is awaited, so a group's tests start with its
  // own language and not the previous group's.
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences({ [LOCALE_KEY]: code }));
  await SpUtil.init();
}

/** The site's origin is a build setting; the page's path below it is what the cloud must serve. */
const pathOf = (url: string) => new URL(url, cloud.origin).pathname;

const languageAnswer = async (tag: string) =>
  (await (await fetch(`${cloud.origin}${API_PREFIX}/system/language/language/${tag}`)).json()) as {
    code: string;
    data: Record<string, string>;
  };

describe.each(appLanguages.map((language) => language.code))('the app in the language %s', (code) => {
  beforeAll(() => speak(code));

  it('gets its enumeration texts from the cloud', async () => {
    const answer = await languageAnswer(getLanguage());
    expect(answer.code).toBe('ZQT-0000');
    expect(Object.keys(answer.data).length).toBeGreaterThan(0);
  });

  // The functions are listed uncalled: vitest builds this table while collecting tests, before the
  // hook has run speak, so an address made here would not follow the group's language.
  it.each([
    ['terms of use', getUserAgreementUrl],
    ['privacy policy', getPrivacyPolicyUrl],
  ])('opens the %s, and the Chinese one a Chinese phone asks for', async (_, url) => {
    for (const page of [url(), url(true)]) {
      const response = await fetch(cloud.origin + pathOf(page));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      // The match is anchored, so nothing may precede the doctype; "en" and "zh-CN" pass as the
      // language, while "zh-Hans" does not.
      expect(await response.text()).toMatch(/^<!doctype html>\n<html lang="[a-z]{2}(-[A-Z]{2})?">/);
    }
  });
});

describe.each(['china', 'international'])('the service tab on the %s site', (site) => {
  beforeAll(async () => {
    SpUtil.resetForTest();
    preferencesPort.set(new MemoryPreferences({ serverSite: site }));
    await SpUtil.init();
  });

  it.each([
    ['Service Center', serviceSupportUrl, 'VORANE Service Center'],
    ['User Manual', getUserManualUrl, 'VORANE App User Manual'],
  ])('opens the %s as a page of its own', async (_, url, title) => {
    const response = await fetch(cloud.origin + pathOf(url()));
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });
});

describe('the enumeration texts', () => {
  it.each([
    ['zh-CN', '户用'],
    ['en-US', 'Residential'],
    // The cloud has no Arabic texts: its own English ones stand in.
    ['ar-AR', 'Residential'],
  ])('in %s name the residential plant %s', async (tag, residential) => {
    expect((await languageAnswer(tag)).data['archive_plant_type_01']).toBe(residential);
  });
});
