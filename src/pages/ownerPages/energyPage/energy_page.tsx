import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../placeholder_page';

/** The owner's energy statistics tab. */
export function EnergyPage() {
  return <PlaceholderPage title={S.current.menu_energy} />;
}
