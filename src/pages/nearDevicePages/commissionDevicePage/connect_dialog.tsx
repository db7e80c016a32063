/*
 * Shows one commissioning run as three marked steps, a countdown and a result line. The
 * ConnectSession owns the run and publishes each new state through setState, so the dialog only
 * draws the state it last received. The session is started once the dialog is mounted and closed
 * when it unmounts, whichever button led there.
 */
import { useState, type ReactNode } from 'react';
import type { BleScanResult } from '@/device/device_types';
import { Gaps } from '@/theme/gaps';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { advertisedNameOf } from '@/device/blue_tooth_helper';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { ConnectProcess } from './connect_process';
import { CommissionResult, ConnectSession, initialConnectState } from './connect_session';
import { useLoadEffect } from '@/base/use_load_effect';
import { Row, Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './connect_dialog.module.css';

interface ConnectDialogProps {
  scanResult: BleScanResult;
  password: string;
  ssid: string;
  isGateway: boolean;
  /** Closes the dialog; `succeeded` when the logger reported its connection. */
  onClose: (succeeded: boolean) => void;
}

function StepRow({ status, text }: { status: number; text: string }) {
  return (
    <Row alignItems="center">
      <ConnectProcess status={status} />
      {Gaps.hGap8}
      <QvTextPrimary text={text} />
    </Row>
  );
}

/** Connects the device, sends the Wi-Fi settings and watches for the connection; closing lets the link go. */
export function ConnectDialog({ scanResult, password, ssid, isGateway, onClose }: ConnectDialogProps) {
  const texts = useS();
  const [state, setState] = useState(initialConnectState);

  // useState keeps the first session across renders, so the renders its own updates cause do not
  // begin another run. Props that change later do not reach it: it holds the device, SSID and
  // password it was built with.
  const [session] = useState(
    () => new ConnectSession({ device: scanResult.device, ssid, password, isGateway }, setState),
  );
  useLoadEffect(() => {
    session.start();
  }, [session]);
  // Closing is needed after a finished run too, since the session's interval keeps firing and the
  // link stays open until then.
  useDisposeOnUnmount(() => session.close());

  // Stays null while the result is none, which leaves the whole result block out.
  let resultLine: ReactNode = null;
  if (state.result === CommissionResult.success)
    resultLine = <QvTextPrimary text={texts.bluetooth_commission_success} color={colorVar('success')} />;
  else if (state.result === CommissionResult.failure)
    // In the error colour of the failed step's mark: the theme's grey "fail" reads as not started.
    resultLine = <QvTextPrimary text={texts.bluetooth_commission_fail} color={colorVar('error')} />;

  // Confirming before there is a result reports false, just as cancelling does. Cancelling reports
  // false even after a success.
  return (
    <QvDialog
      title={texts.local_connect_device}
      className={styles.dialog}
      contentClassName={styles.dialogContent}
      alignment="center"
      isScrollable
      showClose={false}
      showCancelBtn={false}
      confirmText={texts.common_close}
      onConfirm={() => onClose(state.result === CommissionResult.success)}
      onCancel={() => onClose(false)}
      content={
        <Stack>
          <Stack className={styles.steps}>
            <StepRow
              status={state.connectStatus}
              text={texts.bluetooth_connect_to(advertisedNameOf(scanResult))}
            />
            {Gaps.vGap16}
            <StepRow status={state.configStatus} text={texts.bluetooth_change_network_parameter} />
            {Gaps.vGap16}
            <StepRow
              status={state.checkStatus}
              text={`${texts.bluetooth_check_connection_status}(${state.countdown})`}
            />
            {Gaps.vGap4}
          </Stack>
          {resultLine && <div className={styles.result}>{resultLine}</div>}
        </Stack>
      }
    />
  );
}
