/*
 * Turns the status code of an upgrade log entry into a bar fraction from 0 to 1 and into a step
 * text. The fraction function leaves the percentage of a running status "2" in the store it is
 * given, and the failure statuses read it from there, so their bar stays where the upgrade
 * stopped. The text function only reads the store, for its packet counters.
 */
import { clamp } from '../../common/extension/num_ext';
import { S } from '../../generated/l10n';

/** What the progress values read and write of the upgrade store. */
export interface ProgressStore {
  lastProgress: number;
  packetIndex: number | undefined;
  packetCount: number | undefined;
}

const FIXED_PERCENT: Record<string, number> = { '00': 0, '1': 10, '2': 30, '4': 100 };
const FAILED = ['3', '5', '6', '7'];
const FAILED_CEILING = 90;

/**
 * Blank or non-numeric text counts as 0, so NaN never gets into the store or the bar.
 */
const numberOf = (text: string): number => {
  const value = Number(text.trim());
  return text.trim() === '' || Number.isNaN(value) ? 0 : value;
};

/**
 * Maps 0 to 100 onto 30 to 90: 50 gives 60, and 150 is treated as 100 and gives 90.
 */
const _mapValue = (value: number): number => 30 + (60 * clamp(value, 0, 100)) / 100;

/** The bar's fraction of a log entry; a live status "2" also becomes the store's `lastProgress`. */
export function getUpgradeProgress(
  status: string | null,
  progress: string | null,
  store: ProgressStore,
  completed: boolean,
): number {
  if (status === '4' && !completed) return 0;
  if (status === '99') {
    if (progress === null || progress === '') return 0;
    const value = numberOf(progress);
    // Accepts both scales: "50" and "0.5" give 0.5, while "1" means the full bar, not one percent.
    return clamp(value > 1 ? value / 100 : value, 0, 1);
  }
  if (status === '2' && progress !== null && progress !== '') {
    store.lastProgress = _mapValue(numberOf(progress));
    return clamp(store.lastProgress / 100, 0, 1);
  }
  if (status !== null && FAILED.includes(status)) return clamp(store.lastProgress, 0, FAILED_CEILING) / 100;
  // A "2" without progress gets its 30 here; null and unlisted statuses fall to 0.
  return (FIXED_PERCENT[status ?? ''] ?? 0) / 100;
}

/** The step text of a log entry's status. */
export function getUpgradeStatusMap(
  status: string | null,
  message: string | null,
  store: ProgressStore,
): string {
  switch (status) {
    case '00':
      return S.current.upgrade_status_sendRequest;
    case '1': {
      const { packetIndex, packetCount } = store;
      const counter =
        packetIndex !== undefined && packetCount !== undefined ? ` ${packetIndex}/${packetCount}` : '';
      return `${S.current.upgrade_status_sendFile}${counter}`;
    }
    case '2':
      return S.current.upgrade_status_upgrading;
    case '3':
      return S.current.upgrade_status_fileDownloadFail;
    case '4':
      return S.current.upgrade_status_upgradeSuccess;
    case '5':
      return S.current.upgrade_status_upgradeFail;
    case '6':
      return S.current.upgrade_status_transFail;
    case '7':
      return S.current.upgrade_status_versionFail;
    case '99':
      return message ?? '';
    default:
      return '--';
  }
}
