/*
 * Checks how `Locale` builds its text form, compares codes and parses tags. Retired codes are
 * replaced when read, so both the text form and equality see the replacements.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './l10n_locale';

describe('Locale', () => {
  it.each([
    [new Locale('en'), 'en'],
    [new Locale('en', ''), 'en'],
    [new Locale('zh', 'CN'), 'zh_CN'],
    [new Locale('zh', 'CN', 'Hans'), 'zh_Hans_CN'],
    [new Locale('iw'), 'he'],
    [new Locale('in', 'ID'), 'id_ID'],
    [new Locale('de', 'DD'), 'de_DE'],
    [new Locale('my', 'BU'), 'my_MM'],
    [new Locale(''), ''],
  ])('%o reads as %j', (locale, text) => {
    expect(locale.toString()).toBe(text);
  });

  it('keeps an absent country apart from an empty one', () => {
    // Both print as "en", since an empty country is left out of the text; only `countryCode` shows
    // the difference.
    expect(new Locale('en').countryCode).toBeUndefined();
    expect(new Locale('en', '').countryCode).toBe('');
  });

  it('compares the canonical codes', () => {
    expect(new Locale('iw').equals(new Locale('he'))).toBe(true);
    expect(new Locale('zh').equals(new Locale('zh', 'CN'))).toBe(false);
  });

  it.each([
    ['zh', 'zh', undefined, undefined],
    ['zh_CN', 'zh', undefined, 'CN'],
    ['pt-BR', 'pt', undefined, 'BR'],
    ['zh-Hans-CN', 'zh', 'Hans', 'CN'],
    ['es-419', 'es', undefined, '419'],
    ['', '', undefined, undefined],
  ])('reads the tag %j', (tag, language, script, country) => {
    const locale = Locale.fromTag(tag);
    // The order of the subtags does not matter to the parser, only their shape: four letters make
    // a script, two letters or three digits a country.
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, country]);
  });
});
