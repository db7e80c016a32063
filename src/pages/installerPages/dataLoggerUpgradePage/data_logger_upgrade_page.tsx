import { useEffect, useRef, useState } from 'react';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { markSaved, upgradeDoneChanges } from '@/query/saved_changes';
import { UpgradeDevice } from '@/api/model/common/upgrade_device';
import { DataLoggerSingleListEntityRow } from '@/api/model/plant/data_logger_single_list_entity';
import { UpgradeLogEntity } from '@/api/model/plant/upgrade_log_entity';
import { loadUpgradeLog, apiPostDeviceUpgrade } from '@/api/plant/plant';
import { S } from '@/generated/l10n';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext, useNavigator, useRoute } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useListen } from '@/base/change_notifier';
import { useHolders } from '@/provider/holder_scope';
import { CONNECT_STATUS_ITEM } from '@/provider/local_datalogger_provider';
import { logLineTime, type DataLoggerTransferPage } from '@/provider/upgrade/data_logger_transfer';
import { UpgradeProps, type SliderController } from '@/provider/upgrade/upgrade_props';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { now } from '@/base/clock';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { setPreferredOrientations } from '@/base/screen_orientation';
import { hideSystemBars, showSystemBarsEdgeToEdge } from '@/base/system_bars';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { SwipeSlider } from '@/widget/swipeSlider/swipe_slider';
import { SwipeSliderController } from '@/widget/swipeSlider/swipe_slider_controller';
import { SelectFileButton } from '@/widget/upgrade/select_file_button';
import { UpgradeInfoCard } from '@/widget/upgrade/upgrade_info_card';
import { UpgradeProgress } from '@/widget/upgrade/upgrade_progress';
import { UpgradeSection } from '@/widget/upgrade/upgrade_section';
import { UpgradeSteps } from '@/widget/upgrade/upgrade_steps';
import { TIMEOUT_MAX, UpgradeTimeout } from '@/widget/upgrade/upgrade_timeout';
import { netConnectStatusOf } from '../../shared/connect_status';
import { NearbyDeviceType } from '../../shared/nearby_device_type';
import { loggerFirmwareBytes } from './logger_firmware_bytes';
import type { FirmwareChoice } from '../../firmwarePage/firmware_choice';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './data_logger_upgrade_page.module.css';

export interface DataLoggerUpgradePageProps {
  /** Also the key of the upgrade record. */
  sn: string;
  /** The data logger's type text; it chooses the block size of the Bluetooth transfer. */
  type?: string;
  /** The cloud's refusal of an online upgrade offers the Bluetooth one. */
  offerBluetooth: boolean;
  /** No internet: the upgrade runs over Bluetooth at once. */
  noNetwork: boolean;
  scanResult?: BleScanResult;
  /** Battery firmware instead of the data logger's. */
  isBattery?: boolean;
}

const POLL_MS = 5_000;
const RUNNING_STATUSES = ['00', '1', '2'];
const SUCCESS = '4';
const OFFLINE_ONLY = '04';
const CANNOT_UPGRADE_ONLINE = 'ZQT-00016';
const ALL_ORIENTATIONS = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] as const;

const logged = (what: string) => (error: unknown) => Log.e(`${what}: ${String(error)}`);

/** True when the connected logger's status item says it has no way online. */
async function getNetConnectStatus(): Promise<boolean> {
  try {
    const status = await BluetoothHelper.instance.readSelectedDeviceData([CONNECT_STATUS_ITEM]);
    const text = status.get(CONNECT_STATUS_ITEM);
    return text ? netConnectStatusOf(text) : false;
  } catch (error) {
    Log.e(`getNetConnectStatus: ${String(error)}`);
    return false;
  }
}

/**
 * The firmware upgrade of a data logger (or a battery): online through the cloud, whose task log is
 * polled, or over Bluetooth from the phone. The record of the logger's serial holds every state, so
 * the page may be left and opened again meanwhile.
 */
export function DataLoggerUpgradePage({
  sn,
  type,
  offerBluetooth,
  noNetwork,
  scanResult,
  isBattery = false,
}: DataLoggerUpgradePageProps) {
  const context = useNavContext();
  const navigator = useNavigator();
  const route = useRoute();
  const holders = useHolders();
  const cache = useCloudCache();
  const [provider] = useState(() => holders.read(UpgradePageProvider));
  useListen(provider);
  const [collectorItem] = useState(() => provider.dataLoggerRecord);
  const key = collectorItem?.collectorSn ?? sn;
  const [slider] = useState(() => new SwipeSliderController());
  const [timeoutMinutes, setTimeoutMinutes] = useState(TIMEOUT_MAX);
  // The poll's callback outlives the render that started it: it reads the time-out from here.
  const timeout = useRef(timeoutMinutes);
  useEffect(() => {
    timeout.current = timeoutMinutes;
  }, [timeoutMinutes]);
  const pollTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // When the task's log last answered; an empty answer resets the record only past the time-out.
  const lastLogAt = useRef(0);
  // "04" offers the Bluetooth upgrade once per task: the poll goes on while the question is open.
  const offeredFor = useRef<string | undefined>(undefined);
  const record = () => provider.getUpgradeMap(key);

  const transferPage: DataLoggerTransferPage = {
    showUpgradeSuccess: () => QvToast.success(S.current.upgrade_status_upgradeSuccess),
    showNearDevicePage: () => {
      // A run outlives the page: it changes the screen only while this page is the one shown.
      if (!context.mounted || (route !== undefined && navigator.top !== route)) return;
      void NavigatorUtil.pushReplacement(
        context,
        <RouteTable.NearDevicePage type={NearbyDeviceType.nearDebug} />,
      );
    },
  };

  const cleaTimer = () => {
    // Only the cloud's own record is read again: a near device may be open with nobody signed in,
    // and the cloud's refusal would end on the log-in page.
    if (scanResult === undefined) void QvLoading.during(() => provider.initDataLoggerDetailPage(sn));
    clearInterval(pollTimer.current);
    pollTimer.current = undefined;
  };

  const handleResetUpgrade = () => {
    record().sliderController?.reset();
    provider.clearUpgradeMap(key);
    provider.setUpgradeMap(
      key,
      new UpgradeProps({ oldFirmwareVersion: collectorItem?.firmwareVersion ?? undefined }),
    );
  };

  const _offlineUpgrade = () => {
    if (provider.transferState === 'running') {
      Log.e(`a Bluetooth transfer already runs; ${key} not started`);
      return;
    }
    provider.addLogList(
      key,
      Object.assign(new UpgradeLogEntity(), { upgradeStatus: '00', dataTime: logLineTime() }),
    );
    provider
      .dataLoggerUpgradePorcess(transferPage, key, type, timeout.current, scanResult)
      .catch(logged(`data logger transfer ${key}`));
  };

  const _switchToLocalUpgrade = () => {
    void showConfirmDialog(context, S.current.switchToOffUpgrade, S.current.common_tips).then((confirmed) => {
      if (confirmed === true) _offlineUpgrade();
    });
  };

  const _getLogList = async () => {
    const taskId = record().taskId;
    if (taskId === undefined) {
      handleResetUpgrade();
      cleaTimer();
      return;
    }
    record().sliderController?.loading();
    const loaded = await loadUpgradeLog(taskId);
    // A failed poll holds no lines, as an empty one.
    const log = loaded.failed ? [] : loaded.value;
    // A late answer for a task that has since ended or been replaced is dropped.
    if (record().taskId !== taskId) return;
    if (log.length === 0) {
      if (now().getTime() - lastLogAt.current > timeout.current * 60_000) {
        handleResetUpgrade();
        cleaTimer();
      }
      return;
    }
    lastLogAt.current = now().getTime();
    const statuses = log.map((entry) => entry.upgradeStatus ?? '');
    if (statuses.includes(OFFLINE_ONLY)) {
      if (offeredFor.current !== taskId) {
        offeredFor.current = taskId;
        _switchToLocalUpgrade();
      }
    } else if (statuses.some((status) => !RUNNING_STATUSES.includes(status))) {
      record().sliderController?.reset();
      if (statuses.includes(SUCCESS)) {
        QvToast.success(S.current.upgrade_status_upgradeSuccess);
        // The detail beneath and the lists show the version the logger now reports.
        void markSaved(cache, upgradeDoneChanges(key));
      }
      provider.clearTaskId(key);
      cleaTimer();
    }
    provider.setUpgradeMap(key, new UpgradeProps({ logList: log }));
  };

  const getUpLogList = () => {
    if (record().taskId === undefined) {
      record().sliderController?.reset();
      provider.clearUpgradeMap(key);
      cleaTimer();
      return;
    }
    lastLogAt.current = now().getTime();
    clearInterval(pollTimer.current);
    void _getLogList().catch(logged('upgrade log'));
    pollTimer.current = setInterval(() => void _getLogList().catch(logged('upgrade log')), POLL_MS);
  };

  const _onlineUpgrade = async (controller: SliderController) => {
    const row = record().singleItem;
    if (row === undefined) return;
    const answer = await apiPostDeviceUpgrade({
      sn: key,
      deviceType: row.upgradeTarget,
      fileId: row.fileId,
      filePath: row.filePath,
      targetVersion: row.fileVersion,
      timeout: timeout.current,
      type: row.type,
    });
    const taskId = answer.data === null || answer.data === '' ? undefined : String(answer.data);
    if (taskId !== undefined) {
      provider.setUpgradeMap(key, new UpgradeProps({ taskId, sliderController: controller }));
      getUpLogList();
    } else if (offerBluetooth && answer.code === CANNOT_UPGRADE_ONLINE) {
      _switchToLocalUpgrade();
    }
  };

  const handleUpgrade = async (controller: SliderController) => {
    controller.loading();
    try {
      if (noNetwork || (await getNetConnectStatus())) _offlineUpgrade();
      else await _onlineUpgrade(controller);
    } catch (error) {
      Log.e(`handleUpgrade: ${String(error)}`);
    } finally {
      controller.reset();
    }
  };

  const _goSelectFile = async () => {
    const choice = await NavigatorUtil.push<FirmwareChoice>(
      context,
      <RouteTable.FirmwarePage
        sn={key}
        title={S.current.common_select_file}
        localOnly={false}
        type={isBattery ? UpgradeDevice.battery : UpgradeDevice.dataLogger}
      />,
    );
    // The page upgrades with single files only: a group changes nothing.
    if (!(choice?.item instanceof DataLoggerSingleListEntityRow)) return;
    provider.setFileData(undefined);
    provider.setFileData(await loggerFirmwareBytes(context, choice.item, noNetwork));
    provider.setUpgradeMap(key, new UpgradeProps({ singleItem: choice.item }));
    provider.setUpgradeType(key, choice.upgradeType);
    provider.clearLogList(key);
    provider.notify();
  };

  useLoadEffect(() => {
    hideSystemBars().catch(logged('hide system bars'));
    setPreferredOrientations(['portraitUp']).catch(logged('portrait up'));
    provider.notify();
    const frame = requestAnimationFrame(() => {
      cleaTimer();
      // Opened again during a Bluetooth transfer, the page shows the run's record as it is.
      if (record().taskId === undefined) {
        if (provider.transferState !== 'running') handleResetUpgrade();
      } else getUpLogList();
    });
    return () => {
      cancelAnimationFrame(frame);
      cleaTimer();
      showSystemBarsEdgeToEdge().catch(logged('show system bars'));
      setPreferredOrientations(ALL_ORIENTATIONS).catch(logged('all orientations'));
    };
    // Opening and leaving run once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = record();
  const logList = current.logList ?? [];
  return (
    <PageScaffold
      title={S.current.inverter_upgrade}
      onBack={() => NavigatorUtil.goBack(context)}
      bottomBar={
        current.singleItem &&
        logList.length === 0 && (
          <div className={styles.slider}>
            <SwipeSlider
              text={S.current.inverter_slide_to_upgrade}
              controller={slider}
              onConfirm={() =>
                void showConfirmDialog(context, S.current.confirm_upgrade, S.current.common_tips).then(
                  (confirmed) => {
                    if (confirmed !== true) return;
                    provider.resetProgress();
                    void handleUpgrade(slider);
                  },
                )
              }
            />
          </div>
        )
      }
    >
      <UpgradeSection>
        <UpgradeTimeout minutes={timeoutMinutes} onChange={setTimeoutMinutes} />
      </UpgradeSection>
      <UpgradeSection>
        <QvTextPrimary text={S.current.home_current} />
        <UpgradeInfoCard
          value={provider.dataLoggerRecord?.firmwareVersion || '--'}
          label={isBattery ? S.current.home_battery : S.current.dataLogger}
        />
      </UpgradeSection>
      <UpgradeSection>
        <QvTextPrimary text={S.current.inverter_target} />
        {current.singleItem && (
          <UpgradeInfoCard
            value={current.singleItem.fileVersion ?? ''}
            label={S.current.inverter_target_version}
            valueColor={colorVar('success')}
          />
        )}
        {current.taskId === undefined && (
          <SelectFileButton onPressed={() => void _goSelectFile().catch(logged('select file'))} />
        )}
      </UpgradeSection>
      {provider.showProcess(key) && (
        <UpgradeSection>
          <UpgradeProgress log={logList[logList.length - 1]} completed store={provider} />
          <UpgradeSteps logs={logList} store={provider} />
        </UpgradeSection>
      )}
    </PageScaffold>
  );
}
