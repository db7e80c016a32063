import { useRestartApp } from '@/widget/restart_widget';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { loadDBUtil } from '@/device/db_util_loader';
import { useS } from '@/base/l10n_hook';
import { Locale } from '@/base/l10n_locale';
import { getLanguageMapNames } from '@/base/language_tags';
import { QvItemList } from '@/widget/baseUI/qv_item_list';
import { SettingsFrame } from './settings_frame';
import { CheckMark } from './check_mark';

/** The app's language: a choice takes effect at once by restarting the whole view tree. */
export function SettingsPageLanguage() {
  const texts = useS();
  const language = useHolder(LanguageProvider);
  const restart = useRestartApp();

  // The locale's preference is written before the restart reads it; the cloud's texts follow later.
  const chooseLanguage = (code: string) => {
    void language.setLocale(new Locale(code));
    void loadDBUtil().then((db) => db.reset());
    restart();
  };

  return (
    <SettingsFrame title={texts.user_settingsPageLanguage}>
      <QvItemList
        items={[...getLanguageMapNames()].map(([code, name]) => ({
          key: code,
          label: name,
          trailing: <CheckMark checked={name === language.currentLanguageName} />,
          onTap: () => chooseLanguage(code),
        }))}
      />
    </SettingsFrame>
  );
}
