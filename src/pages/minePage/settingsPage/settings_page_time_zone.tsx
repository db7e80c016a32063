import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../placeholder_page';

/** The user's time-zone setting. */
export function SettingsPageTimeZone() {
  return <PlaceholderPage title={S.current.user_settingsPageTimeZone} />;
}
