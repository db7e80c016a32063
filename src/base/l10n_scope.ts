import { appLocalizationDelegate, type S } from '../generated/l10n';
import type { Locale } from './l10n_locale';

/** The supported locale with the app locale's language; English, the first entry, when none has it. */
export function resolveLocale(
  appLocale: Locale,
  supported: readonly Locale[] = appLocalizationDelegate.supportedLocales,
): Locale {
  return supported.find((entry) => entry.languageCode === appLocale.languageCode) ?? supported[0];
}

/** Loads the texts for the app's locale; only a change of the resolved locale loads again. */
export class LocalizationScope {
  private loadedLocale: Locale | undefined;
  private loading: Promise<S> | undefined;

  load(appLocale: Locale): Promise<S> {
    const locale = resolveLocale(appLocale);
    if (this.loading === undefined || !this.loadedLocale?.equals(locale)) {
      this.loadedLocale = locale;
      this.loading = appLocalizationDelegate.load(locale);
    }
    return this.loading;
  }
}
