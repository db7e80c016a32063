/*
 * Runs the wizard page: it loads the shared QuickSetProvider once on mount, shows one step at a
 * time and decides what the next button does. The page itself holds only the step number and the
 * commit object; the values live in the provider, where the step widgets and the commit find them.
 * A press on next either leaves the wizard, asks about the installation check, or runs the action
 * list that nextStepActions returns for the step and the kind of device. That list can move on,
 * apply the energy mode, stop, or commit and branch on the result.
 */
import { useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useHolder, useHolders } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { QuickSetProvider } from '@/provider/quick_set_provider';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { isParallelSystem, type DeviceItem } from '@/provider/device_item';
import { displayDecodeContext } from '../../display_decode_context';
import { updateEnergy } from './editors/energy_mode_rules';
import { ruleEnvOf } from './editors/editor_request';
import { QuickSettingCommit, type CommitResult } from './util/quick_setting_commit';
import { getStepName, initData, read, setInstallDatas } from './util/quick_setting_util';
import { nextStepActions, type StepAction } from './util/quick_setting_steps';
import { QuickSettingStep1 } from './widget/quick_setting_step_1';
import { QuickSettingStep2 } from './widget/quick_setting_step_2';
import { StepHeader } from './widget/step_header';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './quick_setting_page.module.css';

interface QuickSettingPageProps {
  /**
   * Shown as the page title, except for a parallel system, which has a title of its own.
   */
  sn: string;
  device: DeviceItem;
  scanResult: BleScanResult;
}

const ENERGY_MODE_POINT = 28001;
/**
 * A device without a type counts as not hybrid.
 */
const isHybrid = (device: DeviceItem) => device.type?.startsWith('H') ?? false;

/** Loads the wizard: the holder reset for the device, point 20110, the items, their values and the detections. */
async function _initPage(
  provider: QuickSetProvider,
  localMode: LocalModeProvider,
  device: DeviceItem,
  scanResult: BleScanResult,
) {
  provider.device = device;
  provider.scanResult = scanResult;
  provider.reset();
  QvLoading.show();
  try {
    // The local mode reads for the record the shell was opened with; bind it when the shell has not.
    if (localMode.device.sn !== device.sn) localMode.device = device;
    const decode = {
      byteOrder: BluetoothHelper.instance.byteOrder,
      dataByteOrder: BluetoothHelper.instance.dataByteOrder,
      batteryType: device.batteryType ?? null,
      // A reload requested while decoding is ignored here.
      requestReload: () => {},
    };
    // Read before the items are loaded, because the detections at the end need this point next to
    // the values read in between.
    await localMode.readAndSavePoints(decode, [20110]);
    const point20110 = localMode.points.get(20110);
    await initData(provider);
    // The read below needs the client. Throwing skips the values and the detections, while the
    // items already loaded stay in the holder.
    if (!localMode.clientInfo) throw new Error('No device bound to the local mode');
    await read(provider, localMode.clientInfo.client);
    await setInstallDatas(device.platformCode ?? 0, provider, point20110);
  } catch (error) {
    // A failed load is only logged; the page stays open with whatever was loaded up to then.
    Log.e(`quick setting load: ${String(error)}`);
  } finally {
    // Runs after success and failure alike, otherwise the loading indicator would stay up.
    QvLoading.dismiss();
  }
}

/** The energy mode read from a hybrid applied to the steps, without changing the items' values. */
async function _updateEnergy(
  provider: QuickSetProvider,
  context: NavContext,
  device: DeviceItem,
): Promise<void> {
  if (!isHybrid(device)) return;
  const item = provider.findInverterByPointId(ENERGY_MODE_POINT);
  const value = provider.valueMap.get(ENERGY_MODE_POINT);
  // Without the item or a value read for it there is no mode to apply, and the steps stay as they
  // are.
  if (!item || value === undefined) return;
  const env = ruleEnvOf({ provider, context, device, item, stepName: '', readOnly: false });
  await updateEnergy(env, item, value, false);
  // Comes after the awaited rules, so that any options they changed are included.
  provider.setEnumValues(provider.enumOptionMap);
}

/** The quick-setting wizard: installation check, parameter steps, confirmation and commit, Wi-Fi. */
export function QuickSettingPage({ sn, device, scanResult }: QuickSettingPageProps) {
  const context = useNavContext();
  const holders = useHolders();
  const provider = useHolder(QuickSetProvider);
  // Counted from 1, so the last step equals the number of step names.
  const [currentStep, setCurrentStep] = useState(1);
  // Kept in a ref so that a second attempt, after the user stayed on the step, uses the same
  // commit object across renders.
  const commit = useRef<QuickSettingCommit | undefined>(undefined);

  useLoadEffect(() => {
    void _initPage(holders.read(QuickSetProvider), holders.read(LocalModeProvider), device, scanResult);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, for the device it opened on
  }, []);

  // The updater form matters: one action list may move twice, and from step 2 that must give 4.
  // Using currentStep, which is fixed for the render, would give 3.
  const _goNext = () => setCurrentStep((step) => step + 1);
  const _prevStep = () => setCurrentStep((step) => Math.max(1, step - 1));
  const ask = (message: string) => showConfirmDialog(context, message, S.current.common_tips);
  const _doFinish = (): Promise<CommitResult> => {
    commit.current ??= new QuickSettingCommit(provider, device);
    return commit.current._doFinish(ask);
  };

  /** Runs a step's actions; false when they end without the final notification. */
  const run = async (actions: readonly StepAction[]): Promise<boolean> => {
    // The actions run in order, but only a commit is waited for; "apply" is started and the next
    // action follows at once.
    for (const action of actions) {
      switch (action.kind) {
        case 'next':
          _goNext();
          break;
        case 'apply':
          void _updateEnergy(provider, context, device);
          break;
        case 'stop':
          // Ends the list early, and the caller then leaves out its notification.
          return false;
        case 'commit': {
          const result = await _doFinish();
          // Result 0 means the user stays, 1 and 2 both move on. The chosen branch is itself an
          // action list, and a stop inside it ends the outer list too.
          if (!(await run(result !== 0 ? action.moved : action.stayed))) return false;
          break;
        }
      }
    }
    return true;
  };

  const _netxStep = async () => {
    const n = currentStep;
    // On the last step the button reads "complete" and leaves the wizard. A failed home read is
    // logged and does not keep the user here.
    if (n >= provider.stepNames.length) {
      // The home shows the modes just written, not the ones read before the wizard.
      const failure = await QvLoading.during(() =>
        holders.read(LocalModeProvider).getHomeData(displayDecodeContext(), device),
      );
      if (failure !== undefined) Log.e(`home read after the quick setup: ${String(failure)}`);
      NavigatorUtil.goBack(context);
      return;
    }
    // With installation rows on the first step the user must confirm first. Closing or declining
    // the dialog stays, and confirming goes exactly one step on without consulting the action
    // list.
    if (n === 1 && provider.installTableRows.length > 0) {
      if ((await ask(S.current.install_wire_next_warning)) === true) _goNext();
      return;
    }
    // An unset flag counts as not low voltage.
    const lowVoltage = device.lowVoltHybrid ?? false;
    const kind = { hybrid: isHybrid(device), parallel: isParallelSystem(device), lowVoltage };
    // Listeners hear of the step only when the list ran to its end; a stop at any depth suppresses
    // it.
    if (await run(nextStepActions(n, kind))) provider.notifyListeners();
  };

  const stepName = getStepName(provider, currentStep);
  const last = currentStep === provider.stepNames.length;
  return (
    <PageScaffold
      title={isParallelSystem(device) ? S.current.parallelParameters : sn}
      onBack={() => NavigatorUtil.goBack(context)}
      label={S.current.quick_setup}
      background={colorVar('bgColorSecondary')}
      head={<StepHeader name={stepName} level={2} />}
      bodyClassName={currentStep === 1 ? styles.firstStepBody : styles.body}
      bottomBar={
        <>
          <div className={styles.barGap} />
          <div className={styles.bar}>
            {currentStep >= 2 && (
              <QvButton child={<QvTextPrimary text={S.current.common_prev} />} onPressed={_prevStep} />
            )}
            <div className={styles.spring} />
            <QvButton
              color={colorVar('primary')}
              child={
                <QvTextPrimary
                  text={last ? S.current.complete : S.current.common_next}
                  color={colorVar('white')}
                />
              }
              onPressed={() => void _netxStep()}
            />
          </div>
        </>
      }
    >
      {currentStep === 1 ? <QuickSettingStep1 /> : <QuickSettingStep2 step={currentStep} device={device} />}
    </PageScaffold>
  );
}
