import { useS } from '../../../util/l10n_hook';
import { PlaceholderPage } from '../../placeholder_page';
import type { BmsTabPageProps } from '../bms_tab_page_props';

/** The firmware upgrade tab; a stand-in until its pages land. */
export function BmsFirmwareUpgradePage({ onBack }: BmsTabPageProps) {
  return <PlaceholderPage title={useS().bms_tab_firmware_upgrade} onBack={onBack} />;
}
