/*
 * Checks that an app locale resolves by language alone, with English as the fallback, and that the
 * scope loads only when the resolved locale changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationDelegate, S } from '../generated/l10n';
import { Locale } from './l10n_locale';
import { LocalizationScope, resolveLocale } from './l10n_scope';

describe('resolveLocale', () => {
  it.each([
    [new Locale('zh'), 'zh'],
    [new Locale('zh', 'CN'), 'zh'],
    [new Locale('pt', 'BR'), 'pt'],
    [new Locale('ar', 'AR'), 'ar'],
    [new Locale('fr'), 'en'],
    [new Locale(''), 'en'],
    [new Locale('iw'), 'en'],
  ])('resolves %o to %j', (appLocale, resolved) => {
    expect(resolveLocale(appLocale).toString()).toBe(resolved);
  });
});

describe('LocalizationScope', () => {
  it('loads the resolved locale, and again only when it changes', async () => {
    // The spy still runs the real load, so the texts can be checked along with the calls.
    const load = vi.spyOn(appLocalizationDelegate, 'load');
    const scope = new LocalizationScope();
    await scope.load(new Locale('fr'));
    expect(S.current.menu_home).toBe('Home');
    await scope.load(new Locale(''));
    await scope.load(new Locale('zh', 'CN'));
    await scope.load(new Locale('zh'));
    expect(S.current.menu_home).toBe('首页');
    // Four requests give two loads: "fr" and "" both resolve to "en", then "zh_CN" and "zh" to
    // "zh".
    expect(load.mock.calls.map(([locale]) => locale.toString())).toEqual(['en', 'zh']);
  });
});
