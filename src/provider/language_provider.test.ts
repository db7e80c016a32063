/*
 * Follows a language change through the provider: the locale in memory, the stored code, the
 * notifications and the cloud's translations. Preferences live in memory and the translation call
 * is mocked, so each test can see what was written and asked. A stored token decides whether the
 * provider asks the cloud at all, and tests that need a signed-in user set one themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Loaded } from '../api/endpoint_api';
import type { JsonObject } from '../base/json_value';
import { S } from '../generated/l10n';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import { Locale } from '../base/l10n_locale';
import { SecureKv } from '../base/secure_kv';
import { SpUtil } from '../base/sp_util';
import { LanguageProvider } from './language_provider';

/**
 * Vitest moves vi.mock above the imports, so the mock it uses must be hoisted too or it would not
 * exist yet.
 */
const api = vi.hoisted(() => ({
  apiGetSystemLanguage: vi.fn(async (_tag: string): Promise<Loaded<JsonObject>> => ({ failed: true })),
}));
// Only the translation call is replaced; the module's other exports stay real.
vi.mock('../api/common/common', async (original) => ({ ...(await original<object>()), ...api }));

let stored: MemoryPreferences;

/**
 * A test can call this again to start from other stored values. It replaces the store, so
 * assertions must read the current one through the shared variable.
 */
async function openPreferences(initial: Record<string, string> = {}) {
  SpUtil.resetForTest();
  stored = new MemoryPreferences(initial);
  preferencesPort.set(stored);
  await SpUtil.init();
}

beforeEach(async () => {
  api.apiGetSystemLanguage.mockReset();
  // The numeric count is there to show that a value that is not text reads as "".
  api.apiGetSystemLanguage.mockResolvedValue({ failed: false, value: { region_1: 'Ostküste', count: 3 } });
  await SecureKv.putString('token', '');
  await S.load(new Locale('en'));
  await openPreferences();
});

describe('LanguageProvider', () => {
  it('starts at "en" with no translations', () => {
    const language = new LanguageProvider();
    expect(language.locale.languageCode).toBe('en');
    expect(language.getSystemLanguageEnum('region_1')).toBe('');
    expect(language.currentLanguageName).toBe('English');
  });

  it('setting the language already in force changes, writes and asks nothing', async () => {
    const language = new LanguageProvider();
    const listener = vi.fn();
    language.addListener(listener);
    await language.setLocale(new Locale('en'));
    expect(listener).not.toHaveBeenCalled();
    // The provider starts at "en", so setLocale returns before its save and nothing reaches the
    // store.
    expect(stored.stored.has('locale')).toBe(false);
  });

  it('a change is in force and notified before the first wait; signed out it asks nothing and notifies twice', async () => {
    const language = new LanguageProvider();
    const listener = vi.fn();
    language.addListener(listener);
    // The promise is kept, not awaited, so the next lines see what setLocale did synchronously:
    // new locale, first notification, and a code already readable through SpUtil.
    const done = language.setLocale(new Locale('ar'));
    expect(language.locale.languageCode).toBe('ar');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(SpUtil.getString('locale')).toBe('ar');
    await done;
    // The second notification comes from the translation step, which notifies even when it skips
    // the request.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(api.apiGetSystemLanguage).not.toHaveBeenCalled();
    expect(stored.stored.get('locale')).toBe('ar');
  });

  it('signed in, reloads the translations for the stored tag and replaces them whole', async () => {
    await SecureKv.putString('token', 'abc');
    const language = new LanguageProvider();
    await language.setLocale(new Locale('de'));
    // The tag is looked up from the stored code, not from the locale in memory, so saving has to
    // come before the reload: "de" is stored, then "de-DE" is asked for.
    expect(api.apiGetSystemLanguage).toHaveBeenCalledWith('de-DE');
    expect(language.getSystemLanguageEnum('region_1')).toBe('Ostküste');
    expect(language.getSystemLanguageEnum('count')).toBe('');
    expect(language.getSystemLanguageEnum('missing')).toBe('');
    // A successful but empty answer shows replacement; if answers were merged, region_1 would
    // survive.
    api.apiGetSystemLanguage.mockResolvedValue({ failed: false, value: {} });
    await language.setSystemLanguageEnumList();
    expect(language.getSystemLanguageEnum('region_1')).toBe('');
  });

  it('signed in, empties the translations when a reload fails', async () => {
    await SecureKv.putString('token', 'abc');
    const language = new LanguageProvider();
    await language.setLocale(new Locale('de'));
    expect(language.getSystemLanguageEnum('region_1')).toBe('Ostküste');
    // A failed answer falls back to an empty map, so texts from the earlier load do not linger.
    api.apiGetSystemLanguage.mockResolvedValue({ failed: true });
    await language.setSystemLanguageEnumList();
    expect(language.getSystemLanguageEnum('region_1')).toBe('');
  });

  it('keeps the new language when saving fails', async () => {
    stored.failWrites = true;
    const language = new LanguageProvider();
    // The locale is assigned before the save is tried and setLocale swallows the error, so callers
    // see no rejection and the new name stays.
    await expect(language.setLocale(new Locale('zh'))).resolves.toBeUndefined();
    expect(language.currentLanguageName).toBe('中文');
  });

  it('with no stored language names English, the language in use, and writes none', async () => {
    const language = new LanguageProvider();
    await language.loadLocaleFromPreferences();
    expect(language.currentLanguageName).toBe('English');
    expect(stored.stored.has('locale')).toBe(false);
  });

  // The app speaks English by the fallback for a missing or unknown code, and says so.
  it.each([
    ['', 'English', 'en-US'],
    ['xx', 'English', 'en-US'],
    ['th', 'ภาษาไทย', 'th-TH'],
  ])('loads the stored code %j: name %s, translations asked for %s', async (code, name, tag) => {
    // Replaces the empty store from the setup, so that the provider loads this case's code.
    await openPreferences({ locale: code });
    await SecureKv.putString('token', 'abc');
    const language = new LanguageProvider();
    const listener = vi.fn();
    language.addListener(listener);
    await language.loadLocaleFromPreferences();
    // The fallback touches only the name and the tag. For "xx" the locale and the store keep "xx",
    // while the name reads English and the request asks for "en-US".
    expect(language.locale.languageCode).toBe(code);
    expect(language.currentLanguageName).toBe(name);
    expect(api.apiGetSystemLanguage).toHaveBeenCalledWith(tag);
    // Loading notifies once, after the translations; setLocale would also notify up front.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stored.stored.get('locale')).toBe(code);
  });
});
