import type { UpgradeLogEntity } from '@/api/model/plant/upgrade_log_entity';
import type { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { _groupTargetFirmwareTypes } from './firmware_chips';
import { _filterValidUpgradeLogs } from './upgrade_progress_logs';

/** Where a running upgrade has got to, as the page shows it. */
export interface UpgradeRunProgress {
  readonly groupRunning: boolean;
  readonly followPhase: boolean;
  readonly completedTypes: ReadonlySet<string>;
}

/** Whether a task runs, so that a slide only shows the loading state. */
export function _isUpgradeInProgress(run: UpgradeRunProgress, serial: UpgradeProps, follow: UpgradeProps) {
  return (
    (serial.isGroupUpgrade && run.groupRunning) || serial.taskId !== undefined || follow.taskId !== undefined
  );
}

function _isFollowPhase(run: UpgradeRunProgress, follow: UpgradeProps): boolean {
  return run.followPhase || follow.taskId !== undefined;
}

export function _shouldShowUpgradeProgress(
  run: UpgradeRunProgress,
  serial: UpgradeProps,
  follow: UpgradeProps,
): boolean {
  if (serial.isGroupUpgrade) {
    const tracking =
      serial.taskId !== undefined ||
      follow.taskId !== undefined ||
      run.followPhase ||
      run.groupRunning ||
      _groupTargetFirmwareTypes(serial).length > 0;
    if (tracking) return true;
  }
  return (
    _filterValidUpgradeLogs(serial.logList).length > 0 || _filterValidUpgradeLogs(follow.logList).length > 0
  );
}

/** The steps shown: the follow record's while a later chip is tracked and it has some. */
export function shownSteps(
  run: UpgradeRunProgress,
  serial: UpgradeProps,
  follow: UpgradeProps,
): UpgradeLogEntity[] {
  const followLogs = _filterValidUpgradeLogs(follow.logList);
  if (_isFollowPhase(run, follow) && followLogs.length > 0) return followLogs;
  return _filterValidUpgradeLogs(serial.logList);
}
