/*
 * Checks how the stored `locale` preference maps to a language tag, a position and a writing
 * direction. Each test starts from a fresh in-memory store without a locale, and the table test
 * replaces it with its own code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesPort } from '../platform/preferences';
import { MemoryPreferences } from '../platform/preferences/memory';
import {
  getLanguage,
  getLanguageIndex,
  getLanguageMapNames,
  isRightToLeft,
  langEnumNames,
} from './language_tags';
import { SpUtil } from './sp_util';

async function storeLocale(code?: string) {
  // The reset and the new port come before `init`, so that `SpUtil` starts over on this store.
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences(code === undefined ? {} : { locale: code }));
  await SpUtil.init();
}

beforeEach(() => storeLocale());

describe('language tags', () => {
  it.each([
    ['zh', 'zh-CN', 0],
    ['en', 'en-US', 1],
    ['ar', 'ar-AR', 9],
    ['ur', 'ur-PK', 12],
    ['', 'en-US', 1],
    ['fr', 'en-US', 1],
    ['zh_CN', 'en-US', 1],
    [undefined, 'en-US', 1],
  ])('stored %j gives the tag %s and the position %i', async (code, tag, index) => {
    await storeLocale(code);
    // Codes must match exactly: "zh_CN" is not reduced to "zh" and falls back to English, as an
    // absent code does.
    expect(getLanguage()).toBe(tag);
    await expect(getLanguageIndex()).resolves.toBe(index);
  });

  it('reads the preference afresh at each call', async () => {
    await SpUtil.putString('locale', 'de');
    expect(getLanguage()).toBe('de-DE');
  });

  it('lists 13 languages in the fixed order', () => {
    expect([...langEnumNames().keys()].join(' ')).toBe('zh en el pt tr es pl de th ar ru vi ur');
    // Index 9 is "ar" in the key order above, the same position the table expects from
    // `getLanguageIndex`.
    expect([...getLanguageMapNames().values()][9]).toBe('عربي');
  });

  it('hands out a new name map on every call', () => {
    // Deleting from one map must not affect the next caller's.
    getLanguageMapNames().delete('en');
    expect(getLanguageMapNames().get('en')).toBe('English');
  });

  it.each([
    ['ar', true],
    ['ur', true],
    ['en', false],
    ['zh', false],
  ])('writes %s right to left: %s', (code, rtl) => {
    expect(isRightToLeft(code)).toBe(rtl);
  });
});
