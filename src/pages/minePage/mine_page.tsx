import { S } from '../../generated/l10n';
import { PlaceholderPage } from '../placeholder_page';

/** The personal ("mine") tab. */
export function MinePage() {
  return <PlaceholderPage title={S.current.menu_mine} />;
}
