import { QvTextPrimary } from '../baseUI/qv_text';
import styles from './filter_chip.module.css';

interface FilterChipProps {
  label: string;
  marked: boolean;
  onTap: () => void;
}

/** A chip of the filter sheet; only a marked chip shows its border. */
export function FilterChip({ label, marked, onTap }: FilterChipProps) {
  return (
    <button type="button" aria-pressed={marked} onClick={onTap} className={styles.chip}>
      <QvTextPrimary text={label} />
    </button>
  );
}
