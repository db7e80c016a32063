import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../placeholder_page';

/** The installer event centre tab. */
export function InstallerEventPage() {
  return <PlaceholderPage title={S.current.menu_events} />;
}
