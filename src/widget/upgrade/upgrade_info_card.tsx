import { Dimens } from '../../theme/dimens';
import { colorVar } from '../baseUI/kit_style';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { useIsDark } from '../baseUI/use_is_dark';

interface UpgradeInfoCardProps {
  value: string;
  label: string;
  valueColor?: string;
}

/** A short value (a version, a chip label) over its caption, in an equal share of its row. */
export function UpgradeInfoCard({ value, label, valueColor }: UpgradeInfoCardProps) {
  const dark = useIsDark();
  return (
    <div
      data-testid="upgrade-info-card"
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          padding: Dimens.gap_dp12,
          borderRadius: Dimens.gap_dp8,
          background: dark ? colorVar('bgColorSecondary') : colorVar('primary'),
        }}
      >
        <QvTextPrimary
          text={value}
          size="l"
          fontWeight={700}
          maxLines={1}
          textAlign="center"
          color={valueColor ?? (dark ? undefined : '#ffffff')}
        />
      </div>
      <div style={{ padding: Dimens.gap_dp4 }}>
        <QvTextSecondary text={label} maxLines={1} textAlign="center" />
      </div>
    </div>
  );
}
