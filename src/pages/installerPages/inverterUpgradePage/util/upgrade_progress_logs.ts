import { UpgradeLogEntity } from '@/api/model/plant/upgrade_log_entity';
import type { UpgradeProps } from '@/provider/upgrade/upgrade_props';
import { _normalizeFirmwareType } from './firmware_chips';

const SUCCESS = '4';

const logOf = (upgradeStatus: string) => Object.assign(new UpgradeLogEntity(), { upgradeStatus });

/** The entries that carry a status; none when the list is absent or has no such entry. */
export function _filterValidUpgradeLogs(logs: readonly UpgradeLogEntity[] | undefined): UpgradeLogEntity[] {
  return (logs ?? []).filter((entry) => (entry.upgradeStatus ?? '') !== '');
}

/** The newest entry that is not the end, or a "00" entry when there is none. */
function _liveProgressLog(logs: readonly UpgradeLogEntity[]): UpgradeLogEntity {
  return logs.findLast((entry) => entry.upgradeStatus !== SUCCESS) ?? logOf('00');
}

/** The chip whose task runs: the serial record's while it holds a task, else the follow record's. */
function _currentGroupFirmwareType(serial: UpgradeProps, follow: UpgradeProps): string | undefined {
  if (serial.taskId !== undefined) return _normalizeFirmwareType(serial.currentFirmwareType);
  if (follow.taskId !== undefined) return _normalizeFirmwareType(follow.currentFirmwareType);
  return undefined;
}

/**
 * The entry a group's bar of one chip shows: done at 100 %, the running chip's live entry, any other
 * chip at 0 %.
 */
export function _groupProgressLogForType(
  type: string,
  completed: ReadonlySet<string>,
  serial: UpgradeProps,
  follow: UpgradeProps,
): UpgradeLogEntity {
  if (completed.has(type)) return logOf(SUCCESS);
  if (type === _currentGroupFirmwareType(serial, follow)) {
    const running = serial.taskId !== undefined ? serial : follow;
    return _liveProgressLog(_filterValidUpgradeLogs(running.logList));
  }
  return logOf('00');
}
