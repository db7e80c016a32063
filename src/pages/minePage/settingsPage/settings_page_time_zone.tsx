import { S } from '../../../generated/l10n';
import { useNavContext } from '../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

/** The user's time-zone setting; its back arrow hands nothing back, so the opener changes nothing. */
export function SettingsPageTimeZone() {
  const context = useNavContext();
  return (
    <PlaceholderPage
      title={S.current.user_settingsPageTimeZone}
      onBack={() => NavigatorUtil.goBack(context)}
    />
  );
}
