/*
 * Renders one log entry as a status text and a time, with the error code below if there is one.
 * The entry's own message is used only for status "99"; the store supplies the packet counter of
 * status "1".
 */
import type { UpgradeLogEntity } from '../../api/model/record_types';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { getUpgradeStatusMap, type ProgressStore } from './upgrade_progress_value';
import styles from './upgrade_step_item.module.css';

/** One line of the upgrade log: the status text, its time, and the error code below. */
export function UpgradeStepItem({ log, store }: { log: UpgradeLogEntity; store: ProgressStore }) {
  // Tests for null and undefined, not for falsiness, so a code of 0 still shows as "0".
  const errorCode = log.errorCode === null || log.errorCode === undefined ? '' : String(log.errorCode);
  return (
    <div data-testid="upgrade-step" className={styles.step}>
      <div className={styles.head}>
        <div className={styles.status}>
          <QvTextPrimary
            text={getUpgradeStatusMap(log.upgradeStatus, log.message, store)}
            fontWeight={700}
            maxLines={3}
          />
        </div>
        <QvTextSecondary text={log.dataTime ?? ''} />
      </div>
      {errorCode !== '' && <QvTextSecondary text={errorCode} />}
    </div>
  );
}
