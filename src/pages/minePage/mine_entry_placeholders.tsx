/*
 * Two pages that show only a title and a back action, both drawn by the shared placeholder page
 * and closed through the navigator of their own context.
 */
import { useNavContext } from '../../navigator/use_nav_context';
import { useS } from '../../util/l10n_hook';
import { NavigatorUtil } from '../../util/navigate_util';
import { PlaceholderPage } from '../placeholder_page';

/** The settings page, until it lands. */
export function SettingsPage() {
  const context = useNavContext();
  const texts = useS();
  return <PlaceholderPage title={texts.user_settingsPage} onBack={() => NavigatorUtil.goBack(context)} />;
}

/** The favourite folders, until they land. */
export function MyFavoritePage() {
  const context = useNavContext();
  const texts = useS();
  return <PlaceholderPage title={texts.my_favorite} onBack={() => NavigatorUtil.goBack(context)} />;
}
