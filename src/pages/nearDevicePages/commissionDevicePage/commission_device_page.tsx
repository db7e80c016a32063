import type { BleScanResult } from '../../../device/device_types';
import { Dimens } from '../../../theme/dimens';
import { useS } from '../../../base/l10n_hook';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../widget/baseUI/qv_app_bar';
import { WifiContent } from './wifi_content';

/** Commissions one nearby data logger or gateway onto the phone's Wi-Fi network. */
export function CommissionDevicePage({ scanResult, ssid }: { scanResult: BleScanResult; ssid: string }) {
  const texts = useS();
  return (
    <section
      aria-label={texts.device_commission_device}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={texts.device_commission_device} />
      <div style={{ flex: '1 1 0px', minHeight: 0, overflowY: 'auto', padding: Dimens.gap_dp12 }}>
        <WifiContent scanResult={scanResult} ssid={ssid} />
      </div>
    </section>
  );
}
