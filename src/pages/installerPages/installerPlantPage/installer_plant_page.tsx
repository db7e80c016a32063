import { S } from '../../../generated/l10n';
import { PlaceholderPage } from '../../placeholder_page';

/** The installer plants tab. */
export function Installerplantpage() {
  return <PlaceholderPage title={S.current.menu_plants} />;
}
