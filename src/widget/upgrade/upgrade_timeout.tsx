import { S } from '../../generated/l10n';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { NumberInput } from './number_input';

/** The minutes an upgrade may take, as the pages let them be set. */
export const TIMEOUT_MIN = 5;
export const TIMEOUT_MAX = 20;

interface UpgradeTimeoutProps {
  minutes: number;
  /** Gets the next value, always within the bounds. */
  onChange: (minutes: number) => void;
}

/** The upgrade pages' time-out in minutes, with the hint to keep the device online. */
export function UpgradeTimeout({ minutes, onChange }: UpgradeTimeoutProps) {
  return (
    <>
      <QvTextPrimary text={`${S.current.common_timeout}(min)`} />
      <NumberInput
        value={minutes}
        onDecrease={() => minutes > TIMEOUT_MIN && onChange(minutes - 1)}
        onIncrease={() => minutes < TIMEOUT_MAX && onChange(minutes + 1)}
      />
      <QvTextSecondary text={S.current.inverter_upgrade_tip} />
    </>
  );
}
