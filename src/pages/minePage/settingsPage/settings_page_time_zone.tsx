import { useState } from 'react';
import { apiPostUpdateSetting } from '@/api/login/login';
import { useIsDemoMixin } from '@/mixins/is_demo_mixin';
import { qvMixinReports } from '@/widget/baseUI/qv_mixin_reports';
import { UserInfoMixin } from '@/mixins/user_info_mixin';
import { useNavContext } from '@/navigator/use_nav_context';
import { getTimeZoneOffset } from '@/base/common_util';
import { loadDBUtil } from '@/device/db_util_loader';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvItemList } from '@/widget/baseUI/qv_item_list';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { ZoneValue } from '@/widget/form/zone_value';
import { SettingsFrame } from './settings_frame';
import { CheckMark } from './check_mark';
import { dstSettingsBody, markedZoneName } from './time_zone_settings';
import { useLoadEffect } from '@/base/use_load_effect';

export const TIME_ZONE_DICTIONARY = 'Time Zone';

export interface SettingsPageTimeZoneProps {
  /** Hands the tapped zone back as a `ZoneValue` instead of saving it. */
  selectMode?: boolean;
  /** The settings page's daylight-saving switch, saved with the zone; absent sends "N". */
  dstEnabled?: boolean | null;
  /** The opener's zone text (an offset such as the plant's), marked when a name contains it. */
  currentTimeZone?: string | null;
}

/**
 * The zones of the local "Time Zone" dictionary. In settings mode a tap saves the zone as the user's
 * setting and goes home; in select mode it closes the page with the zone.
 */
export function SettingsPageTimeZone({
  selectMode = false,
  dstEnabled,
  currentTimeZone,
}: SettingsPageTimeZoneProps) {
  const context = useNavContext();
  const texts = useS();
  const { executeIfDemo } = useIsDemoMixin(qvMixinReports);
  const [names, setNames] = useState<string[]>([]);
  const [timeZoneName, setTimeZoneName] = useState('');

  useLoadEffect(() => {
    let live = true;
    void (async () => {
      const zones = await (await loadDBUtil()).getDict(TIME_ZONE_DICTIONARY);
      if (!live) return;
      setNames(zones);
      const stored = (await UserInfoMixin.mixInitSettingInfo())?.timeZone;
      if (live) setTimeZoneName(markedZoneName(zones, currentTimeZone, stored));
    })();
    return () => {
      live = false;
    };
  }, [currentTimeZone]);

  const handleSelectTimeZone = async (name: string) => {
    const zoneOffset = getTimeZoneOffset(name);
    // A name without an offset would hand back or save no zone at all.
    if (zoneOffset === undefined) return;
    if (selectMode) {
      NavigatorUtil.goBackWithParams(context, { zoneName: name, zoneOffset } satisfies ZoneValue);
      return;
    }
    if (!(await apiPostUpdateSetting(dstSettingsBody(dstEnabled === true, zoneOffset)))) return;
    QvToast.success(texts.common_updateSuccess);
    await UserInfoMixin.mixRefreshInfo();
    if (context.mounted) await NavigatorUtil.goToHome(context);
  };

  return (
    <SettingsFrame title={texts.user_settingsPageTimeZone}>
      <QvItemList
        items={names.map((name) => ({
          key: name,
          label: name,
          labelMaxLines: 1,
          trailing: <CheckMark checked={name === timeZoneName} />,
          onTap: () => executeIfDemo(() => handleSelectTimeZone(name)),
        }))}
      />
    </SettingsFrame>
  );
}
