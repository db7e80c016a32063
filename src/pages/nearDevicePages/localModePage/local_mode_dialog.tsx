/*
 * Shows a two-row dialog that first connects to the scanned device over Bluetooth and then runs
 * DeviceCheck on it. The sequence starts one frame after mounting and moves the two step states as
 * it goes. Success closes the dialog with the records found; a failure disconnects and leaves the
 * dialog open with the failed row. Cancelling closes it with no list.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import type { BleScanResult } from '@/device/device_types';
import { Gaps } from '@/theme/gaps';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { Log } from '@/base/log';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { InverterInfo } from '../model/inverter_model';
import { ConnectProcess } from '../commissionDevicePage/connect_process';
import { StepStatus } from '../commissionDevicePage/connect_session';
import { DeviceCheck } from './util/device_check';
import styles from './local_mode_dialog.module.css';

interface LocalModeDialogProps {
  scanResult: BleScanResult;
  /** With the check's records, or nothing when the user cancels. */
  close: (list?: InverterInfo[]) => void;
}

/**
 * A rejected disconnect is logged and goes no further, so a failure path that awaits it does not
 * end in a second error.
 */
const disconnect = (scanResult: BleScanResult) =>
  BluetoothHelper.instance.disconnect(scanResult.device).catch((error: unknown) => Log.e(String(error)));

/** Connects the device and checks the data logger and the inverters behind it. */
export function LocalModeDialog({ scanResult, close }: LocalModeDialogProps) {
  const [connectState, setConnectState] = useState<StepStatus>(StepStatus.notStarted);
  const [checkState, setCheckState] = useState<StepStatus>(StepStatus.notStarted);
  // After a cancel the sequence runs on without touching the closed dialog.
  const shown = useRef(false);
  // The sequence reads the newest close callback through this ref. With close as an effect
  // dependency, a parent passing a new function on each render would start the connection again.
  const closeWith = useRef(close);
  useEffect(() => {
    closeWith.current = close;
  });

  useEffect(() => {
    shown.current = true;
    const _connectToDevice = async () => {
      setConnectState(StepStatus.running);
      setCheckState(StepStatus.notStarted);
      try {
        const connected = await BluetoothHelper.instance.connect(scanResult.device);
        if (!shown.current) return;
        if (!connected) {
          setConnectState(StepStatus.failed);
          await disconnect(scanResult);
          return;
        }
        setConnectState(StepStatus.done);
        setCheckState(StepStatus.running);
        const result = await new DeviceCheck().checkDevice();
        // The user may have cancelled during the check. Its result is then dropped, so close is
        // not called a second time.
        if (!shown.current) return;
        if (result.kind === 'done') {
          setCheckState(StepStatus.done);
          closeWith.current(result.list);
        } else {
          // No reply to the first request within its wait is a failed check too: a device that
          // does not speak the data logger's protocol would otherwise leave the row spinning.
          setCheckState(StepStatus.failed);
          await disconnect(scanResult);
        }
      } catch (error) {
        Log.e(`_connectToDevice: ${String(error)}`);
        if (!shown.current) return;
        // An error thrown by the check also lands here, so the connection row turns to failed and
        // the check row goes back to not started.
        setConnectState(StepStatus.failed);
        setCheckState(StepStatus.notStarted);
        await disconnect(scanResult);
      }
    };
    // Cleanup cancels a frame that has not run yet, so a mount that is undone at once does not
    // open a connection.
    const frame = requestAnimationFrame(() => void _connectToDevice());
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [scanResult]);

  // An empty advertised name falls through to the device's own name as well, because the test is
  // for any falsy value.
  const name = scanResult.advertisementData.localName || scanResult.device.name;
  const row = (state: StepStatus, text: string) => (
    <div className={styles.step}>
      <ConnectProcess status={state} />
      {Gaps.hGap8}
      <div className={styles.stepText}>
        <QvTextPrimary text={text} maxLines={2} />
      </div>
    </div>
  );
  // With the confirm button hidden, cancel is the way out after a failed step, and it hands back
  // no list.
  return (
    <QvDialog
      title={S.current.local_connect_device}
      className={styles.dialog}
      contentClassName={styles.dialogContent}
      showConfirmBtn={false}
      onConfirm={() => {}}
      onCancel={() => close()}
      content={
        <div>
          {row(connectState, S.current.bluetooth_connect_to(name))}
          {Gaps.vGap16}
          {row(checkState, S.current.local_check_sub_evice)}
          {Gaps.vGap16}
        </div>
      }
    />
  );
}
