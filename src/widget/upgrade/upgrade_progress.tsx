import type { UpgradeLogEntity } from '../../api/model/record_types';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { QvTextPrimary } from '../baseUI/qv_text';
import { getUpgradeProgress, type ProgressStore } from './upgrade_progress_value';

interface UpgradeProgressProps {
  log: UpgradeLogEntity;
  completed: boolean;
  store: ProgressStore;
}

/** A progress bar with its whole percentage, computed from one upgrade log entry. */
export function UpgradeProgress({ log, completed, store }: UpgradeProgressProps) {
  const fraction = getUpgradeProgress(log.upgradeStatus, log.upgradeProgress, store, completed);
  const percent = `${Math.trunc(fraction * 100)}%`;
  const height = IntFix.px(8);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp8 }}>
      <div
        role="progressbar"
        aria-valuenow={Math.trunc(fraction * 100)}
        style={{ flex: 1, height, borderRadius: height / 2, background: '#ffffff', overflow: 'hidden' }}
      >
        <div style={{ width: `${fraction * 100}%`, height: '100%', background: colorVar('primary') }} />
      </div>
      <QvTextPrimary text={percent} />
    </div>
  );
}
