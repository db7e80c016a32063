import { S } from '../../../generated/l10n';
import { useNavContext } from '../../../navigator/use_nav_context';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

/** The app's language setting. */
export function SettingsPageLanguage() {
  const context = useNavContext();
  return (
    <PlaceholderPage
      title={S.current.user_settingsPageLanguage}
      onBack={() => NavigatorUtil.goBack(context)}
    />
  );
}
