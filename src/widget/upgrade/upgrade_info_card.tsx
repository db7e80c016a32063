import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { useIsDark } from '../baseUI/use_is_dark';
import styles from './upgrade_info_card.module.css';

interface UpgradeInfoCardProps {
  value: string;
  label: string;
  valueColor?: string;
}

/** A short value (a version, a chip label) over its caption, in an equal share of its row. */
export function UpgradeInfoCard({ value, label, valueColor }: UpgradeInfoCardProps) {
  const dark = useIsDark();
  return (
    <div data-testid="upgrade-info-card" className={styles.card}>
      <div className={styles.value} data-dark={dark || undefined}>
        <QvTextPrimary
          text={value}
          size="l"
          fontWeight={700}
          maxLines={1}
          textAlign="center"
          color={valueColor ?? (dark ? undefined : '#ffffff')}
        />
      </div>
      <div className={styles.label}>
        <QvTextSecondary text={label} maxLines={1} textAlign="center" />
      </div>
    </div>
  );
}
