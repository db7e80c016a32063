import { useState } from 'react';
import { BackScope } from '@/navigator/back_scope';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleDevice } from '@/device/device_types';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { useLoadEffect } from '@/base/use_load_effect';
import { colorVar } from '@/widget/baseUI/kit_style';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { ClientManager } from '../util/client_manager';
import { bmsLinkView } from '../util/bms_link_view';
import { reportStep, upgradeEnded, type OtaStepLine } from './bms_upgrade_steps';
import styles from './bms_firmware_upgrade_detail_page.module.css';

export interface BmsFirmwareUpgradeDetailPageProps {
  device: BleDevice;
  hardwareVersion: readonly number[];
  firmwareId: readonly number[];
  bytes: Uint8Array;
}

function StepIcon({ status }: { status: number }) {
  if (status === 0) return <div role="progressbar" className={styles.spinner} />;
  const done = status === 1;
  return (
    <span aria-label={done ? 'done' : 'failed'} className={styles.stepIcon} data-done={done || undefined}>
      {done ? '✓' : '!'}
    </span>
  );
}

function StepLine({ line }: { line: OtaStepLine }) {
  if (line.id === 6 || line.id === 7)
    return (
      <>
        <QvTextPrimary
          text={line.message}
          size="m"
          textAlign="center"
          color={colorVar(line.id === 6 ? 'success' : 'error')}
        />
        {/* The failed end stays on screen with the reason its toast gave. */}
        {line.reason === undefined ? null : (
          <QvTextPrimary text={line.reason} textAlign="center" color={colorVar('error')} />
        )}
      </>
    );
  const rate = line.updateRate === undefined ? '' : `(${line.updateRate}%)`;
  return (
    <div data-testid="ota-step" className={styles.step}>
      <div className={styles.stepIconBox}>
        <StepIcon status={line.status} />
      </div>
      <div className={styles.stepGap} />
      <QvTextPrimary text={`${line.message} ${rate}`} maxLines={1} />
    </div>
  );
}

/** Runs one over-the-air upgrade and shows its steps; leaving the page ends it on the phone's side. */
export function BmsFirmwareUpgradeDetailPage({
  device,
  hardwareVersion,
  firmwareId,
  bytes,
}: BmsFirmwareUpgradeDetailPageProps) {
  const context = useNavContext();
  const texts = useS();
  const [clientManager] = useState(() => new ClientManager(bmsLinkView));
  const [stepList, setStepList] = useState<readonly OtaStepLine[]>([]);

  useLoadEffect(() => {
    void clientManager.sendAndWaitOtaUpgrade(
      bytes,
      device,
      firmwareId,
      hardwareVersion,
      (error) => {
        Log.e(`BMS upgrade: ${String(error)}`);
        QvLoading.dismiss();
      },
      (step, status, params) => setStepList((lines) => reportStep(lines, step, status, params)),
      firmwareId,
    );
    return () => clientManager.clearUpdateSubscription();
  }, [clientManager, bytes, device, firmwareId, hardwareVersion]);

  const onBack = async () => {
    if (!upgradeEnded(stepList)) {
      if ((await showConfirmDialog(context, texts.ota_break_tips, texts.common_tips)) !== true) return;
      clientManager.clearUpdateSubscription();
    }
    NavigatorUtil.goBack(context);
  };

  // The system back asks like the arrow: leaving silently would break off the transfer.
  return (
    <BackScope onPopInvoked={(didPop) => !didPop && void onBack()}>
      <PageScaffold title={texts.bms_tab_firmware_upgrade_detail} onBack={() => void onBack()}>
        {stepList.map((line) => (
          <StepLine key={line.id} line={line} />
        ))}
      </PageScaffold>
    </BackScope>
  );
}
