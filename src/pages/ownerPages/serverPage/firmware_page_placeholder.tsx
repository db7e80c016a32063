import { useNavContext } from '../../../navigator/use_nav_context';
import { useS } from '../../../util/l10n_hook';
import { NavigatorUtil } from '../../../util/navigate_util';
import { PlaceholderPage } from '../../placeholder_page';

/** Stands in for the firmware catalogue until it lands; it closes without a choice, so nothing downloads. */
export function FirmwarePage() {
  const texts = useS();
  const context = useNavContext();
  return (
    <PlaceholderPage
      title={texts.service_tools_firmware_download.replace('\n', ' ')}
      onBack={() => NavigatorUtil.goBack(context)}
    />
  );
}
