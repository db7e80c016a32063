import type { BleScanResult } from '@/device/device_types';
import { Dimens } from '@/theme/dimens';
import { useS } from '@/base/l10n_hook';
import { WifiContent } from './wifi_content';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { insetsAll } from '@/widget/baseUI/insets';

/** Commissions one nearby data logger or gateway onto the phone's Wi-Fi network. */
export function CommissionDevicePage({ scanResult, ssid }: { scanResult: BleScanResult; ssid: string }) {
  const texts = useS();
  return (
    <PageScaffold title={texts.device_commission_device} padding={insetsAll(Dimens.gap_dp12)}>
      <WifiContent scanResult={scanResult} ssid={ssid} />
    </PageScaffold>
  );
}
