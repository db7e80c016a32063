import { S } from '../../generated/l10n';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { NumberInput } from './number_input';

/** The minutes an upgrade may take, as the pages let them be set. */
export const TIMEOUT_MIN = 5;
export const TIMEOUT_MAX = 20;

interface UpgradeTimeoutProps {
  minutes: number;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** The upgrade pages' time-out in minutes, with the hint to keep the device online. */
export function UpgradeTimeout({ minutes, onDecrease, onIncrease }: UpgradeTimeoutProps) {
  return (
    <>
      <QvTextPrimary text={`${S.current.common_timeout}(min)`} />
      <NumberInput value={minutes} onDecrease={onDecrease} onIncrease={onIncrease} />
      <QvTextSecondary text={S.current.inverter_upgrade_tip} />
    </>
  );
}
