import { useLayoutEffect } from 'react';
import type { Locale } from '../base/l10n_locale';
import { isRightToLeft } from '../base/language_tags';

/** The document's language and writing direction follow the locale in force. */
export function useDocumentLanguage(locale: Locale): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = locale.languageCode || 'en';
    root.dir = isRightToLeft(locale.languageCode) ? 'rtl' : 'ltr';
  }, [locale]);
}
