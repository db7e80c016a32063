import { apiGetSystemLanguage } from '../api/common/common';
import { loadedOr } from '../api/endpoint_api';
import { S } from '../generated/l10n';
import { Locale } from '../base/l10n_locale';
import { resolveLocale } from '../base/l10n_scope';
import {
  FALLBACK_LANGUAGE_CODE,
  getLanguageMapNames,
  langEnumNames,
  LOCALE_KEY,
} from '../base/language_tags';
import { Log } from '../base/log';
import { SecureKv } from '../base/secure_kv';
import { SpUtil } from '../base/sp_util';
import { ChangeNotifier } from '../base/change_notifier';

/** The language in force and the cloud's translations of enumeration texts for it. */
export class LanguageProvider extends ChangeNotifier {
  locale = new Locale('en');
  systemLanguageEnumMap: Record<string, unknown> = {};

  /**
   * The native name of the language in use. With no stored code, or one outside the app's languages,
   * the app speaks English by the fallback, so that is the language shown and marked (not "--").
   */
  get currentLanguageName(): string {
    const names = getLanguageMapNames();
    return names.get(this.locale.languageCode) ?? names.get(FALLBACK_LANGUAGE_CODE)!;
  }

  async setLocale(newLocale: Locale): Promise<void> {
    if (newLocale.equals(this.locale)) return;
    this.locale = newLocale;
    this.loadTexts(newLocale);
    this.notifyListeners();
    try {
      await this.saveLocaleToPreferences(newLocale);
      await this.setSystemLanguageEnumList();
    } catch {
      // the language change stays in force whatever the save or reload did
    }
  }

  saveLocaleToPreferences(locale: Locale): Promise<void> {
    return SpUtil.putString(LOCALE_KEY, locale.languageCode);
  }

  async loadLocaleFromPreferences(): Promise<void> {
    this.locale = new Locale(SpUtil.getString(LOCALE_KEY) ?? '');
    this.loadTexts(this.locale);
    await this.setSystemLanguageEnumList();
  }

  /** Reloads the cloud's translations for the stored language, when someone is signed in. */
  async setSystemLanguageEnumList(): Promise<void> {
    const code = SpUtil.getString(LOCALE_KEY) ?? '';
    if (SecureKv.getString('token')) {
      const loaded = await apiGetSystemLanguage(langEnumNames().get(code) ?? 'en-US');
      // A failed reload empties the translations until the next one.
      this.systemLanguageEnumMap = loadedOr(loaded, {});
    }
    this.notifyListeners();
  }

  /** The cloud's translation of the key; "" when it has none as text. */
  getSystemLanguageEnum = (key: string): string => {
    const value = this.systemLanguageEnumMap[key];
    return typeof value === 'string' ? value : '';
  };

  private loadTexts(locale: Locale): void {
    S.load(resolveLocale(locale)).catch((error: unknown) =>
      Log.e(`loading the texts of ${locale.toString()} failed: ${String(error)}`),
    );
  }
}
