import styles from './qv_divider.module.css';
import { useIsDark } from './use_is_dark';

interface QvDividerProps {
  color?: string;
  /** Sets `--divider-room` (the vertical room it takes; none by default) and `--divider-line` (1 px by default). */
  className?: string;
}

/** A horizontal line centred in its room. */
export function QvDivider({ color, className }: QvDividerProps) {
  const isDark = useIsDark();
  return (
    <div role="separator" className={className ? `${styles.divider} ${className}` : styles.divider}>
      <div
        className={styles.line}
        data-dark={isDark || undefined}
        style={color ? { background: color } : undefined}
      />
    </div>
  );
}
