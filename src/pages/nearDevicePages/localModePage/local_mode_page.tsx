import type { BleScanResult } from '../../../platform/ble';
import { advertisedNameOf } from '../../../util/blue_tooth_helper';
import { useNavContext } from '../../../navigator/use_nav_context';
import { useS } from '../../../util/l10n_hook';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

/** Local mode with one nearby device; a stand-in until its own page lands. */
export function LocalModePage({ scanResult }: { scanResult: BleScanResult }) {
  const texts = useS();
  const context = useNavContext();
  return (
    <PlaceholderPage title={texts.login_localMode} onBack={() => NavigatorUtil.goBack(context)}>
      <p>{advertisedNameOf(scanResult)}</p>
    </PlaceholderPage>
  );
}
