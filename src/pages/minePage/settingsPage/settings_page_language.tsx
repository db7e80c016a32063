import { useRestartApp } from '../../../app/restart_widget';
import { useHolder } from '../../../provider/holder_scope';
import { LanguageProvider } from '../../../provider/language_provider';
import { loadDBUtil } from '../../../util/db_util_loader';
import { useS } from '../../../util/l10n_hook';
import { Locale } from '../../../util/l10n_locale';
import { getLanguageMapNames } from '../../../util/language_tags';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../widget/baseUI/qv_app_bar';
import { QvItemList } from '../../../widget/baseUI/qv_item_list';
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
    <section
      aria-label={texts.user_settingsPageLanguage}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={texts.user_settingsPageLanguage} />
      <div style={{ flex: 1, minHeight: 0, paddingInline: 16 }}>
        <QvItemList
          items={[...getLanguageMapNames()].map(([code, name]) => ({
            key: code,
            label: name,
            trailing: <CheckMark checked={name === language.currentLanguageName} />,
            onTap: () => chooseLanguage(code),
          }))}
        />
      </div>
    </section>
  );
}
