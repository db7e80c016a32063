import type { ReactNode } from 'react';
import type { UpgradeLogEntity } from '../../../api/model/plant/upgrade_log_entity';
import { S } from '../../../generated/l10n';
import { Dimens } from '../../../theme/dimens';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvButton } from '../../../widget/baseUI/qv_button';
import { QvSteps } from '../../../widget/baseUI/qv_steps';
import { QvTextPrimary, QvTextSecondary } from '../../../widget/baseUI/qv_text';
import { useIsDark } from '../../../widget/baseUI/use_is_dark';
import { NumberInput } from '../../../widget/upgrade/number_input';
import { UpgradeProgress } from '../../../widget/upgrade/upgrade_progress';
import type { ProgressStore } from '../../../widget/upgrade/upgrade_progress_value';
import { UpgradeStepItem } from '../../../widget/upgrade/upgrade_step_item';

export const TIMEOUT_MIN = 5;
export const TIMEOUT_MAX = 20;

/** One section of a local or data-logger upgrade page: a card in the light theme, a divided band in the dark. */
export function UpgradeSection({ children }: { children: ReactNode }) {
  const dark = useIsDark();
  return (
    <div
      style={{
        margin: dark ? 0 : Dimens.gap_dp12,
        padding: Dimens.gap_dp12,
        borderRadius: dark ? 0 : Dimens.gap_dp8,
        background: dark ? 'transparent' : colorVar('bgColorPrimary'),
        borderBottom: dark ? `1px solid ${colorVar('lightBorder')}` : undefined,
        display: 'flex',
        flexDirection: 'column',
        gap: Dimens.gap_dp12,
      }}
    >
      {children}
    </div>
  );
}

/** The time-out in minutes, held between 5 and 20, with the hint to keep the device online. */
export function UpgradeTimeoutSection({
  minutes,
  onChange,
}: {
  minutes: number;
  onChange: (next: (minutes: number) => number) => void;
}) {
  return (
    <UpgradeSection>
      <QvTextPrimary text={`${S.current.common_timeout}(min)`} />
      <NumberInput
        value={minutes}
        onDecrease={() => onChange((value) => (value > TIMEOUT_MIN ? value - 1 : value))}
        onIncrease={() => onChange((value) => (value < TIMEOUT_MAX ? value + 1 : value))}
      />
      <QvTextSecondary text={S.current.inverter_upgrade_tip} />
    </UpgradeSection>
  );
}

export function SelectFileButton({ onPressed }: { onPressed: () => void }) {
  return (
    <QvButton
      child={<QvTextPrimary text={S.current.common_select_file} color="#ffffff" />}
      color={colorVar('primary')}
      minWidth={Infinity}
      onPressed={onPressed}
    />
  );
}

/** The last step's progress bar over the list of every step. */
export function UpgradeLogSection({ logList, store }: { logList: UpgradeLogEntity[]; store: ProgressStore }) {
  return (
    <UpgradeSection>
      <UpgradeProgress log={logList[logList.length - 1]} completed store={store} />
      <QvSteps
        steps={logList.map((line, index) => (
          <UpgradeStepItem key={index} log={line} store={store} />
        ))}
      />
    </UpgradeSection>
  );
}
