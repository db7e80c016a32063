import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../placeholder_page';

/** The service centre tab. */
export function InstallerServicePage() {
  return <PlaceholderPage title={S.current.menu_service} />;
}
