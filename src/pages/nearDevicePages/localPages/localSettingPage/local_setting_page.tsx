import { S } from '../../../../generated/l10n';
import { PlaceholderPage } from '../../../placeholder_page';
import { isParallelSystem, type DeviceItem } from '../../device_item';

interface LocalSettingPageProps {
  sn: string;
  /** "0" is the top of the settings menu. */
  parentId: string;
  device: DeviceItem;
}

/** The local parameter settings tab. */
export function LocalSettingPage({ sn, device }: LocalSettingPageProps) {
  return <PlaceholderPage title={isParallelSystem(device) ? S.current.parallelParameters : sn} />;
}
