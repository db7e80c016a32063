import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../placeholder_page';

/** The owner home tab. */
export function HomePage() {
  return <PlaceholderPage title={S.current.menu_home} />;
}
