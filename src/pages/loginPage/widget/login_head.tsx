/*
 * Draws the top of the log-in page and turns taps on it into page pushes or a theme change. The
 * language button pushes its page directly, while the "more" icon opens a modal menu. A row of
 * that menu only closes it with a key; the key comes back through the awaited `pushModal` and is
 * acted on after that. The theme holder supplies both the colours of the head row and the label of
 * the menu's theme row.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/common/assets';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { ThemeProvider } from '@/provider/theme_provider';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import '@/widget/baseUI/kit.css';
import { colorVar } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { NearbyDeviceType } from '../../shared/nearby_device_type';
import styles from './login_head.module.css';

/**
 * The menu closes with one of these keys and not with the row's text, so acting on a choice does
 * not depend on the language.
 */
type MoreOption = 'selectServer' | 'wifiConfig' | 'localMode' | 'themeMode';

/**
 * A plain function cannot call hooks, so the component passes in its context and theme. The pushes
 * are not awaited because nothing here uses what the opened pages return.
 */
function handleItemClick(context: NavContext, theme: ThemeProvider, key: MoreOption): void {
  switch (key) {
    case 'selectServer':
      void NavigatorUtil.push(context, <RouteTable.SelectServerPage />);
      return;
    case 'wifiConfig':
      void NavigatorUtil.push(context, <RouteTable.NearDevicePage type={NearbyDeviceType.network} />);
      return;
    case 'localMode':
      void NavigatorUtil.push(context, <RouteTable.NearDevicePage type={NearbyDeviceType.nearDebug} />);
      return;
    case 'themeMode':
      void theme.toggleTheme();
  }
}

function OptionItem({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={`${plain.plainButton} ${styles.option}`}>
      <QvTextPrimary text={text} textAlign="center" />
    </button>
  );
}

/** The top of the log-in page: the logo, the language selector and the "more" menu. */
export function LoginHead() {
  const context = useNavContext();
  const texts = useS();
  const language = useHolder(LanguageProvider);
  const theme = useHolder(ThemeProvider);
  // White in the light theme and undefined in the dark one, where each `??` below falls back to
  // the primary text colour.
  const onImage = theme.isDark ? undefined : colorVar('white');

  // The menu sits at the bottom; a row always closes it before it acts, a tap beside it does nothing.
  const handleClickMore = async () => {
    // The order of this array is the order of the rows. It is built when the icon is tapped, with
    // the mode name of the latest render: in the dark theme the last row reads "Switch
    // Themes(Light Mode)".
    const options: [MoreOption, string][] = [
      ['selectServer', texts.login_selectServer],
      ['wifiConfig', texts.login_wifiConfig],
      ['localMode', texts.login_localMode],
      ['themeMode', `${texts.user_change_theme}(${theme.changeModeName})`],
    ];
    // Resolves with the tapped row's key, or with undefined when the dialog's own confirm or
    // cancel callback closes it without one. The barrier is not dismissible, so a tap beside the
    // menu leaves this promise pending.
    const chosen = await NavigatorUtil.pushModal<MoreOption>(
      context,
      (close) => (
        <QvDialog
          content={
            <div className={styles.options}>
              {options.map(([key, text]) => (
                <OptionItem key={key} text={text} onTap={() => close(key)} />
              ))}
            </div>
          }
          showHeader
          showHeaderBorder
          showClose
          showCancelBtn={false}
          showConfirmBtn={false}
          contentClassName={styles.optionsBox}
          isScrollable
          alignment="bottomCenter"
          contentPadding={{}}
          onConfirm={() => close()}
          onCancel={() => close()}
        />
      ),
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
    );
    // Undefined means the menu was closed without a choice, and then nothing happens.
    if (chosen !== undefined) handleItemClick(context, theme, chosen);
  };

  // Both addresses are tested before use below, so an image without one is left out instead of
  // being drawn with an empty source.
  const logo = assetUrl('assets/images/login/vorane_logo.png');
  const topLight = assetUrl('assets/images/icons/top_light.png');
  const headRow: ReactNode = (
    <div className={styles.headRow}>
      <button
        type="button"
        onClick={() => void NavigatorUtil.push(context, <RouteTable.SettingsPageLanguage />)}
        className={`${plain.plainButton} ${styles.language}`}
      >
        <QvSvg
          name="language"
          folder="icons"
          className={styles.languageIcon}
          color={onImage ?? colorVar('primaryText')}
        />
        <QvTextPrimary
          text={language.currentLanguageName}
          size="xs"
          fontWeight={700}
          color={onImage ?? colorVar('primaryText')}
        />
      </button>
      <QvSvg
        name="more"
        folder="icons"
        className={styles.moreIcon}
        color={onImage ?? colorVar('primaryText')}
        label={texts.common_more}
        onTap={() => void handleClickMore()}
      />
    </div>
  );

  return (
    <div className={styles.head}>
      {topLight && <img src={topLight} alt="" className={`qv-mirror-rtl ${styles.topLight}`} />}
      {headRow}
      <div className={styles.logoPlace}>
        {logo && <img src={logo} alt="VORANE" className={styles.logo} />}
      </div>
    </div>
  );
}
