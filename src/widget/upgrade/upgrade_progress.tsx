/*
 * Shows how far one log entry has come as a bar with a number beside it. The fraction is computed
 * during render, and for a status "2" that carries progress this call also writes the store's
 * `lastProgress`.
 */
import type { UpgradeLogEntity } from '../../api/model/record_types';
import { QvTextPrimary } from '../baseUI/qv_text';
import { getUpgradeProgress, type ProgressStore } from './upgrade_progress_value';
import styles from './upgrade_progress.module.css';

interface UpgradeProgressProps {
  log: UpgradeLogEntity;
  completed: boolean;
  store: ProgressStore;
}

/** A progress bar with its whole percentage, computed from one upgrade log entry. */
export function UpgradeProgress({ log, completed, store }: UpgradeProgressProps) {
  const fraction = getUpgradeProgress(log.upgradeStatus, log.upgradeProgress, store, completed);
  // Cuts instead of rounding: a fraction of 0.606 reads 60% while the bar is 60.6% wide.
  const percent = `${Math.trunc(fraction * 100)}%`;
  return (
    <div className={styles.line}>
      <div role="progressbar" aria-valuenow={Math.trunc(fraction * 100)} className={styles.track}>
        <div className={styles.done} style={{ width: `${fraction * 100}%` }} />
      </div>
      <QvTextPrimary text={percent} />
    </div>
  );
}
