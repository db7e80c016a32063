import { Locale } from '../../base/l10n_locale';

/** "CN" when the phone's system language is Chinese, else "EN"; "EN" also when it cannot be read. */
export function getSystemLocale(): string {
  try {
    const tag = globalThis.navigator?.language;
    if (!tag) return 'EN';
    return Locale.fromTag(tag).languageCode.toLowerCase() === 'zh' ? 'CN' : 'EN';
  } catch {
    return 'EN';
  }
}
