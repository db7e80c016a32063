import type { UpgradeLogEntity } from '../../api/model/record_types';
import { QvSteps } from '../baseUI/qv_steps';
import type { ProgressStore } from './upgrade_progress_value';
import { UpgradeStepItem } from './upgrade_step_item';

/** The steps of an upgrade's log, one line each in the log's order. */
export function UpgradeSteps({ logs, store }: { logs: readonly UpgradeLogEntity[]; store: ProgressStore }) {
  return (
    <QvSteps
      steps={logs.map((line, index) => (
        <UpgradeStepItem key={index} log={line} store={store} />
      ))}
    />
  );
}
