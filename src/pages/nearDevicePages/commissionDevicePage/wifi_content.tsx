import { useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Gaps } from '@/theme/gaps';
import { advertisedNameOf } from '@/device/blue_tooth_helper';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { openAppSettings } from '@/shell/permission_utils';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { commissionBlocker, isGatewayName } from './commission_check';
import { ConnectDialog } from './connect_dialog';
import { Row, Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './wifi_content.module.css';

interface WifiContentProps {
  scanResult: BleScanResult;
  /** The phone's network; "" in the wizard when the phone is on none. */
  ssid: string;
}

/** The Wi-Fi form of commissioning; the password stays in its field and goes only to the dialog. */
export function WifiContent({ scanResult, ssid }: WifiContentProps) {
  const context = useNavContext();
  const texts = useS();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [password] = useState(() => new TextEditingController());
  useDisposeOnUnmount(() => password.dispose());
  const deviceName = advertisedNameOf(scanResult);
  const isGateway = isGatewayName(deviceName);

  const _showConnectDialog = async () => {
    const succeeded = await NavigatorUtil.pushModal<boolean>(
      context,
      (close) => (
        <ConnectDialog
          scanResult={scanResult}
          password={password.text}
          ssid={ssid}
          isGateway={isGateway}
          onClose={close}
        />
      ),
      { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
    );
    if (succeeded === true && context.mounted) NavigatorUtil.goBack(context);
  };

  const _handleClickCommission = async () => {
    const blocker = commissionBlocker(ssid, password.text);
    if (blocker !== undefined) {
      QvToast.warning(blocker);
      return;
    }
    const confirmed = await showConfirmDialog(context, texts.local_confirmWIFI, texts.common_tips, {
      cancelText: texts.common_cancel,
      confirmText: texts.common_confirm,
    });
    if (confirmed === true) await _showConnectDialog();
  };

  const icon = (name: string) => <QvIcon name={name} folder="icons" className={styles.icon} />;
  return (
    <Stack>
      <QvItem
        item={{ label: deviceName, leading: icon('bluetooth'), onTap: () => NavigatorUtil.goBack(context) }}
      />
      <QvItem item={{ label: ssid, leading: icon('wifi'), onTap: () => void openAppSettings() }} />
      {Gaps.vGap12}
      <QvInput
        controller={password}
        hint={texts.bms_password_title}
        obscureText={passwordHidden}
        suffix={
          <QvSvg
            name={passwordHidden ? 'password_hide' : 'password_show'}
            folder="icons"
            className={styles.icon}
            onTap={() => setPasswordHidden((hidden) => !hidden)}
          />
        }
      />
      {Gaps.vGap40}
      <Row justifyContent="center">
        <QvButton
          color={colorVar('primary')}
          className={styles.commissionButton}
          onPressed={() => void _handleClickCommission()}
          child={<QvTextPrimary text={texts.device_commission} size="m" color={colorVar('white')} />}
        />
      </Row>
      {Gaps.vGap40}
      <QvTextPrimary text={texts.device_commission_tip1} />
      {Gaps.vGap12}
      <QvTextSecondary text={texts.device_commission_tip2} />
    </Stack>
  );
}
