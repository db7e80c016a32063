/*
 * Draws the remote upgrade screen and hands the user's actions to the run that
 * useInverterUpgradeRun returns. Page and run share one provider and one slider controller: the
 * run writes task records and logs into the provider, and the page draws itself from them. A
 * picked file goes to run.choose, which fills the serial record and so brings up the slider; a
 * confirmed slide goes to run.startConfirmed. The serial record holds a single file's task or a
 * group's first chip, the follow record a later chip.
 */
import { useState, type ReactNode } from 'react';
import type { SettingDeviceType } from '@/api/device/setting_device_type';
import { UpgradeDevice } from '@/api/model/common/upgrade_device';
import type { InverterGroupEntity } from '@/api/model/plant/inverter_group_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import type { BleScanResult } from '@/device/device_types';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useHolders } from '@/provider/holder_scope';
import { useDeviceVersions } from '@/query/device_versions';
import { useListen } from '@/base/change_notifier';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { SwipeSlider } from '@/widget/swipeSlider/swipe_slider';
import { SwipeSliderController } from '@/widget/swipeSlider/swipe_slider_controller';
import { UpgradeInfoCard } from '@/widget/upgrade/upgrade_info_card';
import { UpgradeProgress } from '@/widget/upgrade/upgrade_progress';
import { UpgradeSection } from '@/widget/upgrade/upgrade_section';
import { UpgradeSteps } from '@/widget/upgrade/upgrade_steps';
import { SelectFileButton } from '@/widget/upgrade/select_file_button';
import { TIMEOUT_MAX, UpgradeTimeout } from '@/widget/upgrade/upgrade_timeout';
import type { DeviceItem } from '@/provider/device_item';
import type { FirmwareChoice } from '../../firmwarePage/firmware_choice';
import { useInverterUpgradeRun } from './use_inverter_upgrade_run';
import { _getTypeLabel } from '../../shared/firmware_chips';
import {
  _firmwareTypeLabel,
  cardRows,
  currentVersionCards,
  targetFieldOf,
  type VersionCard,
} from './util/firmware_chips';
import { _filterValidUpgradeLogs, _groupProgressLogForType } from './util/upgrade_progress_logs';
import { _isUpgradeInProgress, _shouldShowUpgradeProgress, shownSteps } from './util/upgrade_page_flags';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './inverter_upgrade_page.module.css';

/**
 * sn and deviceType identify the device for the run and the version lookup. The groups matter only
 * when the run finds no running task on opening; it then offers them as the chosen group.
 */
export interface InverterUpgradePageProps {
  sn: string;
  deviceType: SettingDeviceType;
  /** Reached on site: the device record and its scan result, for the local upgrade to fall back on. */
  device?: DeviceItem;
  /**
   * Counts only together with device: the local upgrade page opens when both are set.
   */
  scanResult?: BleScanResult;
  /** The firmware groups the local home page fetched; the more page passes none. */
  groups?: readonly InverterGroupEntity[];
}

/** Offers the upgrade over the near-device link; only a page reached on site can open it. */
async function _switchToLocalUpgrade(context: NavContext, device?: DeviceItem, scanResult?: BleScanResult) {
  const confirmed = await showConfirmDialog(context, S.current.switchToOffUpgrade, S.current.common_tips);
  // An answer other than true counts as a no. The local page needs both values, so this check also
  // narrows their types for the push below.
  if (confirmed !== true || device === undefined || scanResult === undefined) return;
  void NavigatorUtil.push(
    context,
    <RouteTable.LocalInverterUpgradePage device={device} scanResult={scanResult} />,
  );
}

/**
 * Draws the rows that cardRows makes of the cards. The label serves as React key, so labels must
 * differ within a row.
 */
function CardRows({ cards, valueColor }: { cards: readonly VersionCard[]; valueColor?: string }) {
  return (
    <>
      {cardRows(cards).map((row, index) => (
        <div key={index} className={styles.cardRow}>
          {row.map((card) => (
            <UpgradeInfoCard key={card.label} value={card.value} label={card.label} valueColor={valueColor} />
          ))}
        </div>
      ))}
    </>
  );
}

/** The remote firmware upgrade of an inverter or a battery. */
export function InverterUpgradePage({
  sn,
  deviceType,
  device,
  scanResult,
  groups,
}: InverterUpgradePageProps) {
  const context = useNavContext();
  const holders = useHolders();
  const cache = useCloudCache();
  // Read on the first render and kept, so the run and later renders work on the same provider
  // instance.
  const [provider] = useState(() => holders.read(UpgradePageProvider));
  // Created once, because the run and the SwipeSlider must hold the same controller: the run calls
  // loading and reset on it, and a new one at each render would break that link.
  const [slider] = useState(() => new SwipeSliderController());
  // Reaches the cloud only with a single file's start; a group's start sends no time-out.
  const [timeoutMinutes, setTimeoutMinutes] = useState(TIMEOUT_MAX);
  const run = useInverterUpgradeRun(
    {
      provider,
      cache,
      sn,
      deviceType,
      slider,
      // The run calls this when a log ends in status 3, 5, 6 or 7, and does not wait for the
      // dialog's answer.
      offerLocalUpgrade: () => void _switchToLocalUpgrade(context, device, scanResult),
    },
    groups,
  );
  // The records live in the provider and not in React state, so a new log line or a cleared task
  // id needs this subscription to reach the screen.
  useListen(provider);
  const versions = useDeviceVersions(cache, sn, deviceType);

  const _goSelectFile = async () => {
    const choice = await NavigatorUtil.push<FirmwareChoice>(
      context,
      <RouteTable.FirmwarePage
        sn={sn}
        title={S.current.common_select_file}
        localOnly={false}
        type={UpgradeDevice.inverter}
      />,
    );
    // Coming back without a choice, or with one that has no item, leaves the earlier choice in
    // place.
    if (choice?.item) run.choose(choice);
  };

  const onSlid = async () => {
    // A slide during a running upgrade must not send a second start, so it only puts the slider
    // back into its loading state.
    if (_isUpgradeInProgress(run, run.serial, run.follow)) {
      slider.loading();
      return;
    }
    const confirmed = await showConfirmDialog(context, S.current.confirm_upgrade, S.current.common_tips);
    if (confirmed !== true) {
      // No run begins after a declined dialog, so nothing else would bring the slider back.
      slider.reset();
      return;
    }
    await run.startConfirmed(timeoutMinutes);
  };

  const serial = run.serial;
  const follow = run.follow;
  // Gates both the target cards and the slider. A group task restored without a known list still
  // gets an empty GroupListEntity from the run, so it counts as chosen too.
  const chosen = serial.singleItem !== undefined || serial.groupItem !== undefined;
  const success = colorVar('success');
  // A group gets a card for each target type, with "--" for an empty target version; a single file
  // gets one card for its type and one for its version.
  const targetCards: VersionCard[] = serial.isGroupUpgrade
    ? run.targetTypes.map((type) => ({
        label: _firmwareTypeLabel(type),
        value: serial[targetFieldOf(type)!] || '--',
      }))
    : [
        { label: S.current.upgrade_type, value: _getTypeLabel(serial.singleItem?.type) },
        { label: S.current.inverter_target_version, value: serial.singleItem?.fileVersion ?? '' },
      ];

  // With targets 02 and 03 and only 02 completed, a group shows two bars, the first marked
  // completed. A single file shows one bar for the newest log line that passes the filter, or
  // nothing while there is none.
  const progressBars = (): ReactNode => {
    if (serial.isGroupUpgrade)
      return run.targetTypes.map((type) => (
        <div key={type} data-testid="chip-progress" className={styles.chipProgress}>
          <QvTextSecondary text={_firmwareTypeLabel(type)} />
          <UpgradeProgress
            log={_groupProgressLogForType(type, run.completedTypes, serial, follow)}
            completed={run.completedTypes.has(type)}
            store={provider}
          />
        </div>
      ));
    const newest = _filterValidUpgradeLogs(serial.logList).at(-1);
    return newest && <UpgradeProgress log={newest} completed store={provider} />;
  };

  // The file button shows only while neither record holds a task id, so a task being followed
  // cannot have its file swapped. It comes back when the run clears both ids at the end, after
  // success and failure alike.
  return (
    <PageScaffold
      title={S.current.inverter_upgrade}
      bottomBar={
        chosen && (
          <div className={styles.slider}>
            <SwipeSlider
              text={S.current.inverter_slide_to_upgrade}
              controller={slider}
              onConfirm={() => void onSlid()}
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
        <CardRows cards={currentVersionCards(versions)} />
      </UpgradeSection>
      <UpgradeSection>
        <QvTextPrimary text={S.current.inverter_target} />
        {chosen && <CardRows cards={targetCards} valueColor={success} />}
        {serial.taskId === undefined && follow.taskId === undefined && (
          <SelectFileButton onPressed={() => void _goSelectFile()} />
        )}
      </UpgradeSection>
      {_shouldShowUpgradeProgress(run, serial, follow) && (
        <UpgradeSection>
          {progressBars()}
          <UpgradeSteps logs={shownSteps(run, serial, follow)} store={provider} />
        </UpgradeSection>
      )}
    </PageScaffold>
  );
}
