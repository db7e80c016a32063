import { S } from '../../../../generated/l10n';
import type { BleScanResult } from '../../../../platform/ble';
import { PlaceholderPage } from '../../../placeholder_page';
import type { DeviceItem } from '../../device_item';
import { LocalLogoutItem } from '../../local_logout_item';

interface LocalMorePageProps {
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
}

/** The local "more" tab. */
export function LocalMorePage(_: LocalMorePageProps) {
  return (
    <PlaceholderPage title={S.current.menu_more}>
      <LocalLogoutItem />
    </PlaceholderPage>
  );
}
