import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../placeholder_page';

/** The local realtime tab. */
export function LocalRealtimePage(_: { sn: string }) {
  return <PlaceholderPage title={S.current.menu_realtime} />;
}
