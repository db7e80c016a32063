import { S } from '../../../generated/l10n';
import type { BleScanResult } from '../../../platform/ble';
import { PlaceholderPage } from '../../placeholder_page';
import { isParallelSystem, type DeviceItem } from '../device_item';

interface LocalHomePageProps {
  sn: string;
  device: DeviceItem;
  inverterCount: number;
  scanResult: BleScanResult;
}

/** The local inverter home tab. */
export function LocalHomePage({ sn, device }: LocalHomePageProps) {
  return <PlaceholderPage title={isParallelSystem(device) ? S.current.parallelParameters : sn} />;
}
