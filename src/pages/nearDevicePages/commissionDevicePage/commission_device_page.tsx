/*
 * Sets the Wi-Fi form in a titled page, handing it the scan result and the SSID unchanged; the
 * page keeps no commissioning state and opens no connection itself.
 */
import type { BleScanResult } from '@/device/device_types';
import { useS } from '@/base/l10n_hook';
import { WifiContent } from './wifi_content';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './commission_device_page.module.css';

/** Commissions one nearby data logger or gateway onto the phone's Wi-Fi network. */
export function CommissionDevicePage({ scanResult, ssid }: { scanResult: BleScanResult; ssid: string }) {
  const texts = useS();
  return (
    <PageScaffold title={texts.device_commission_device} bodyClassName={styles.body}>
      <WifiContent scanResult={scanResult} ssid={ssid} />
    </PageScaffold>
  );
}
