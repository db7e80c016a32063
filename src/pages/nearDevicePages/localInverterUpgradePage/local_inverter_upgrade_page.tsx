import { useRef, useState } from 'react';
import { UpgradeDevice } from '@/api/model/common/upgrade_device';
import type { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import type { GroupListEntity } from '@/api/model/plant/group_list_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useListen } from '@/base/change_notifier';
import { useHolders } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { UpgradeProps, type SliderController } from '@/provider/upgrade/upgrade_props';
import { UpgradeType } from '@/provider/upgrade/upgrade_type';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { XModemTransmitState } from '@/protocol/xmodem/xmodem_transmit_state';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { sleep } from '@/base/clock';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { SwipeSlider } from '@/widget/swipeSlider/swipe_slider';
import { SwipeSliderController } from '@/widget/swipeSlider/swipe_slider_controller';
import { UpgradeInfoCard } from '@/widget/upgrade/upgrade_info_card';
import { UpgradeProgress } from '@/widget/upgrade/upgrade_progress';
import { UpgradeSection } from '@/widget/upgrade/upgrade_section';
import { UpgradeSteps } from '@/widget/upgrade/upgrade_steps';
import { SelectFileButton } from '@/widget/upgrade/select_file_button';
import { TIMEOUT_MAX, UpgradeTimeout } from '@/widget/upgrade/upgrade_timeout';
import { _getTypeLabel } from '../../shared/firmware_chips';
import type { DeviceItem } from '@/provider/device_item';
import { NearbyDeviceType } from '../../shared/nearby_device_type';
import { firmwareFilesReady, readChosenFirmware } from './util/chosen_firmware';
import { handleAddSnLog, noteFailureCause } from './util/upgrade_log';
import { activeUpgradeRun, createRunContext, runUpgrade } from './util/update_local_inverter_factory';
import { abortTransferUpgrade, type UpgradePageContext } from './util/update_local_tool';
import type { FirmwareChoice } from '../../firmwarePage/firmware_choice';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './local_inverter_upgrade_page.module.css';

interface LocalInverterUpgradePageProps {
  device: DeviceItem;
  scanResult: BleScanResult;
}

function _showTips(context: NavContext, text: string, confirm: () => void): void {
  void showConfirmDialog(context, text, S.current.common_tips).then((confirmed) => {
    if (confirmed === true) confirm();
  });
}

/** The inverter's firmware upgrade over the local link, with a file kept on the phone. */
export function LocalInverterUpgradePage({ device, scanResult }: LocalInverterUpgradePageProps) {
  const context = useNavContext();
  const holders = useHolders();
  const [provider] = useState(() => holders.read(UpgradePageProvider));
  const [slider] = useState(() => new SwipeSliderController());
  const [timeout, setTimeoutMinutes] = useState(TIMEOUT_MAX);
  // The run's state; the store's notifications redraw the page.
  const currentState = useRef(XModemTransmitState.initial);
  const mounted = useRef(true);
  useListen(provider);
  const sn = device.sn;
  const record = provider.getUpgradeMap(sn);

  const pageContext = (): UpgradePageContext => ({
    upgrade: provider,
    localMode: holders.read(LocalModeProvider),
    link: BluetoothHelper.instance,
    sleep,
  });

  const handleResetUpgrade = () => {
    provider.getUpgradeMap(sn).sliderController?.reset();
    provider.clearUpgradeMap(sn);
    provider.setUpgradeMap(
      sn,
      new UpgradeProps({
        oldArmVersion: device.version1,
        oldDspVersion: device.version2,
        oldSlaveDspVersion: device.version3,
        givenGroupFlag: false,
      }),
    );
  };

  const onStep = (
    state: XModemTransmitState,
    next: XModemTransmitState,
    run: ReturnType<typeof createRunContext>,
  ) => {
    if (state === XModemTransmitState.success) {
      QvToast.success(S.current.upgrade_status_upgradeSuccess);
      if (next === XModemTransmitState.initial) provider.clearLogList(sn);
      if (next === XModemTransmitState.complete) {
        void BluetoothHelper.instance.disconnect(scanResult.device);
        if (mounted.current)
          void NavigatorUtil.pushReplacement(
            context,
            <RouteTable.NearDevicePage type={NearbyDeviceType.nearDebug} />,
          );
      }
    }
    noteFailureCause(run, state, next);
    handleAddSnLog(provider, sn, state, run);
    currentState.current = next;
  };

  const handleUpgrade = async (controller: SliderController) => {
    const current = provider.getUpgradeMap(sn);
    if ((current.updateFileData ?? []).length === 0) {
      Log.e('没有文件可升级');
      controller.reset();
      return;
    }
    // Nothing is sent to the inverter until every file is there, whole and as catalogued.
    if (!(await firmwareFilesReady(current))) {
      QvToast.error(S.current.ota_file_not_exist_tips);
      controller.reset();
      return;
    }
    let run;
    try {
      currentState.current = XModemTransmitState.initial;
      provider.clearLogList(sn);
      controller.loading();
      run = createRunContext(device.dataloggerType, current);
    } catch (error) {
      currentState.current = XModemTransmitState.initial;
      controller.reset();
      Log.e(`111${String(error)}`);
      return;
    }
    const runContext = run;
    const started = await runUpgrade(pageContext(), sn, runContext, {
      afterStep: (state, next) => onStep(state, next, runContext),
      ended: () => {
        currentState.current = XModemTransmitState.initial;
        controller.reset();
      },
    });
    if (!started) controller.reset();
  };

  useLoadEffect(() => {
    mounted.current = true;
    const stored = provider.getUpgradeMap(sn);
    const going = activeUpgradeRun();
    // The link carries one run: reopened during it, the page only shows its progress.
    const ownRunGoing = going !== undefined && going[0] === sn;
    if (!ownRunGoing && stored.taskId === undefined) handleResetUpgrade();
    else if (!ownRunGoing && stored.sliderController) void handleUpgrade(stored.sliderController);
    return () => {
      mounted.current = false;
    };
    // Opening the page runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _handleSelectFile = async ({ item, upgradeType }: FirmwareChoice) => {
    const isGroup = upgradeType === UpgradeType.group;
    provider.setUpgradeMap(
      sn,
      new UpgradeProps(
        isGroup
          ? { groupItem: item as GroupListEntity }
          : { singleItem: item as DataLoggerSingleListEntityRow },
      ),
    );
    provider.clearUpdateFileData(sn);
    await readChosenFirmware(provider, sn, item, isGroup);
    provider.setUpgradeType(sn, upgradeType);
    provider.clearLogList(sn);
  };

  const _goSelectFile = async () => {
    const choice = await NavigatorUtil.push<FirmwareChoice>(
      context,
      <RouteTable.FirmwarePage
        sn={sn}
        title={S.current.common_select_file}
        localOnly
        type={UpgradeDevice.inverter}
      />,
    );
    if (choice?.item) await _handleSelectFile(choice);
  };

  const handCancelUpgrade = () => {
    if (provider.getUpgradeMap(sn).taskId === undefined) {
      NavigatorUtil.goBack(context);
      return;
    }
    _showTips(context, S.current.cancel_update, () => {
      const going = activeUpgradeRun();
      if (going !== undefined && going[0] === sn) going[1].cancelled = true;
      else void abortTransferUpgrade(pageContext());
      NavigatorUtil.goBack(context);
    });
  };

  const chosen = record.singleItem !== undefined || record.groupItem !== undefined;
  const logList = record.logList ?? [];
  const success = colorVar('success');
  const row = (children: React.ReactNode) => <div className={styles.logLine}>{children}</div>;

  return (
    <PageScaffold
      title={S.current.inverter_upgrade}
      onBack={handCancelUpgrade}
      bottomBar={
        chosen && (
          <div className={styles.bottomBar}>
            <SwipeSlider
              text={S.current.inverter_slide_to_upgrade}
              controller={slider}
              onConfirm={() =>
                _showTips(context, S.current.confirm_upgrade, () => {
                  provider.resetProgress();
                  void handleUpgrade(slider);
                })
              }
            />
          </div>
        )
      }
    >
      <UpgradeSection>
        <UpgradeTimeout minutes={timeout} onChange={setTimeoutMinutes} />
      </UpgradeSection>
      <UpgradeSection>
        <QvTextPrimary text={S.current.home_current} />
        {row(
          <>
            <UpgradeInfoCard value={device.version1 || '--'} label="ARM" />
            <UpgradeInfoCard value={device.version2 || '--'} label="DSP" />
            <UpgradeInfoCard value={device.version3 || '--'} label={S.current.slaveDSP} />
          </>,
        )}
      </UpgradeSection>
      <UpgradeSection>
        <QvTextPrimary text={S.current.inverter_target} />
        {chosen &&
          row(
            record.isGroupUpgrade ? (
              <>
                <UpgradeInfoCard value={record.targetArmVersion || '--'} label="ARM" valueColor={success} />
                <UpgradeInfoCard value={record.targetDspVersion || '--'} label="DSP" valueColor={success} />
                <UpgradeInfoCard
                  value={record.targetDsp1Version || '--'}
                  label={S.current.slaveDSP}
                  valueColor={success}
                />
              </>
            ) : (
              <>
                <UpgradeInfoCard
                  value={_getTypeLabel(record.singleItem?.type)}
                  label={S.current.upgrade_type}
                  valueColor={success}
                />
                <UpgradeInfoCard
                  value={record.singleItem?.fileVersion ?? ''}
                  label={S.current.inverter_target_version}
                  valueColor={success}
                />
              </>
            ),
          )}
        {record.taskId === undefined && <SelectFileButton onPressed={() => void _goSelectFile()} />}
      </UpgradeSection>
      {logList.length > 0 && (
        <UpgradeSection>
          <UpgradeProgress log={logList[logList.length - 1]} completed store={provider} />
          <UpgradeSteps logs={logList} store={provider} />
        </UpgradeSection>
      )}
    </PageScaffold>
  );
}
