import styles from './qv_divider.module.css';
import { useIsDark } from './use_is_dark';

interface QvDividerProps {
  color?: string;
  /** Vertical room the divider takes; the line of the default 0 takes none of its own. */
  height?: number;
  thickness?: number;
}

/** A horizontal line centred in its room. */
export function QvDivider({ color, height = 0, thickness = 1 }: QvDividerProps) {
  const isDark = useIsDark();
  return (
    <div role="separator" className={styles.divider} style={{ height }}>
      <div
        className={styles.line}
        data-dark={isDark || undefined}
        style={{ top: (height - thickness) / 2, height: thickness, background: color }}
      />
    </div>
  );
}
