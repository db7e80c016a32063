/*
 * Shows the settings menu and handles the daylight-saving switch itself, while the other rows open
 * pages of their own. On mount two independent loads fill the state: one finds the stored time
 * zone and its display name, the other reads whether daylight saving is on. A change of the switch
 * goes through a confirmation dialog, and only a confirmed one is saved, together with a zone
 * offset. When no offset is known, the new value is handed to the time-zone page, which saves
 * both. The switch moves only after the cloud has accepted the change.
 */
import { useState, type ReactElement } from 'react';
import { apiGetGetOtherSetting, apiPostUpdateSetting } from '@/api/login/login';
import { loadedOr } from '@/api/endpoint_api';
import { readStoredUserInfo } from '@/api/model/user/signed_in_user';
import { UserInfoMixin } from '@/mixins/user_info_mixin';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { ThemeProvider } from '@/provider/theme_provider';
import { SERVER_SITE_KEY } from '@/provider/server_site';
import { loadDBUtil } from '@/device/db_util_loader';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SpUtil } from '@/base/sp_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvItemList, type ListItem } from '@/widget/baseUI/qv_item_list';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvSwitch } from '@/widget/baseUI/qv_switch';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { SettingsFrame } from './settings_frame';
import { checkEnableDST, dstSaveOffset, showsDaylightSavingRow } from './daylight_saving';
import { SettingPagePlant } from './setting_page_plant';
import { SettingPagePush } from './setting_page_push';
import { SettingsPageLanguage } from './settings_page_language';
import { SettingsPageTimeZone, TIME_ZONE_DICTIONARY } from './settings_page_time_zone';
import { dstSettingsBody, firstZoneNameContaining } from './time_zone_settings';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './settings_page.module.css';

const rowIcon = (folder: string, name: string) => (
  <QvSvg folder={folder} name={name} className={styles.icon} color={colorVar('primaryText')} />
);

/** The settings menu of the mine tab: daylight saving, language, time zone, alarm notifications, start-up plant. */
export function SettingsPage() {
  const context = useNavContext();
  const texts = useS();
  const language = useHolder(LanguageProvider);
  useHolder(ThemeProvider);
  // The stored offset, such as "+01:00"; null until it is loaded and also when the user has none.
  const [timeZone, setTimeZone] = useState<string | null>(null);
  // The dictionary name shown in the row, such as "(UTC+01:00) Berlin"; empty while loading or
  // when no name contains the stored offset.
  const [timeZoneName, setTimeZoneName] = useState('');
  const [dstOn, setDstOn] = useState(false);
  // The initialiser runs once per mount, so the row neither appears nor vanishes while the page is
  // open.
  const [showDst] = useState(() =>
    showsDaylightSavingRow(SpUtil.getString(SERVER_SITE_KEY) ?? '', readStoredUserInfo),
  );

  useLoadEffect(() => {
    let live = true;
    void (async () => {
      const names = await (await loadDBUtil()).getDict(TIME_ZONE_DICTIONARY);
      const stored = (await UserInfoMixin.mixInitSettingInfo())?.timeZone ?? null;
      // The page may have been left during the awaits above; its state is then no longer touched.
      if (!live) return;
      setTimeZone(stored);
      const shown = firstZoneNameContaining(names, stored);
      if (shown !== '') setTimeZoneName(shown);
    })();
    // A failed read shows daylight saving off, as a user without the setting.
    void apiGetGetOtherSetting().then((settings) => {
      if (live) setDstOn(checkEnableDST(loadedOr(settings, [])));
    });
    return () => {
      live = false;
    };
  }, []);

  // Sends the switch and the zone offset in one body. A refused save returns early, so the success
  // toast, the new switch state and the refresh are all skipped.
  const saveDST = async (value: boolean) => {
    // With the name "(UTC+01:00) Berlin" this gives "+01:00"; with an empty name and a stored
    // "+14:00" it gives "+14:00"; with neither it is undefined.
    const offset = dstSaveOffset(timeZoneName, timeZone);
    if (offset === undefined) {
      // No zone to save it with: the user picks one, and that page saves both.
      void NavigatorUtil.push(context, <SettingsPageTimeZone dstEnabled={value} />);
      return;
    }
    if (!(await apiPostUpdateSetting(dstSettingsBody(value, offset)))) return;
    QvToast.success(texts.common_updateSuccess);
    // Set only here, after the save, so a refused or cancelled change needs no rollback.
    setDstOn(value);
    await UserInfoMixin.mixRefreshInfo();
  };

  // `value` is the state asked for, not the one shown: the switch keeps drawing `dstOn` while the
  // dialog is open, and the dialog's text is picked by the state asked for.
  const handleChangeDST = async (value: boolean) => {
    // Resolves with what `close` was given: true from Confirm, false from Cancel. A tap on the
    // barrier closes the dialog without either button.
    const confirmed = await NavigatorUtil.pushModal<boolean>(
      context,
      (close) => (
        <QvDialog
          title={texts.common_tips}
          content={
            <QvTextSecondary text={value ? texts.user_settingsDSTYesTip : texts.user_settingsDSTNoTip} />
          }
          className={styles.dialog}
          contentClassName={styles.dialogContent}
          alignment="center"
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
      ),
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: true },
    );
    // The strict comparison makes every result other than Confirm's count as a refusal.
    if (confirmed === true) await saveDST(value);
  };

  // Returns the tap handler rather than navigating at once. The page element is built during
  // render, so the time-zone page receives the `dstOn` of the latest render before the tap.
  const open = (page: ReactElement) => () => void NavigatorUtil.push(context, page);
  // The list is rebuilt on each render, so the rows follow the loaded state; the daylight-saving
  // row is spread in from an array that is empty when it is not to be shown.
  const items: ListItem[] = [
    ...(showDst
      ? [
          {
            key: 'dst',
            label: texts.user_settingsDST,
            leading: rowIcon('icons', 'DST'),
            value: <QvSwitch value={dstOn} onChanged={(value) => void handleChangeDST(value)} />,
            showArrow: false,
          },
        ]
      : []),
    {
      key: 'language',
      label: texts.user_settingsPageLanguage,
      leading: rowIcon('login', 'info_language'),
      value: <QvTextPrimary text={language.currentLanguageName} />,
      onTap: open(<SettingsPageLanguage />),
    },
    {
      key: 'timeZone',
      label: texts.user_settingsPageTimeZone,
      leading: rowIcon('login', 'info_time_zone'),
      value: (
        <div className={styles.timeZone}>
          <QvTextPrimary text={timeZoneName} textAlign="end" />
        </div>
      ),
      onTap: open(<SettingsPageTimeZone dstEnabled={dstOn} />),
    },
    {
      key: 'push',
      label: texts.push,
      leading: rowIcon('icons', 'alarm_click'),
      onTap: open(<SettingPagePush />),
    },
    {
      key: 'plant',
      label: texts.start_app_access_plant,
      labelRatio: 0.8,
      leading: rowIcon('icons', 'plant_click'),
      onTap: open(<SettingPagePlant />),
    },
  ];

  return (
    <SettingsFrame title={texts.user_settingsPage}>
      <QvItemList items={items} />
    </SettingsFrame>
  );
}
