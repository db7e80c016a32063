import type { UpgradeLogEntity } from '../../api/model/record_types';
import { Dimens } from '../../theme/dimens';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { getUpgradeStatusMap, type ProgressStore } from './upgrade_progress_value';

/** One line of the upgrade log: the status text, its time, and the error code below. */
export function UpgradeStepItem({ log, store }: { log: UpgradeLogEntity; store: ProgressStore }) {
  const errorCode = log.errorCode === null || log.errorCode === undefined ? '' : String(log.errorCode);
  return (
    <div
      data-testid="upgrade-step"
      style={{ padding: Dimens.gap_dp8, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', gap: Dimens.gap_dp8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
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
