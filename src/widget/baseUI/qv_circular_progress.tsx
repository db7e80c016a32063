import './kit.css';
import styles from './qv_circular_progress.module.css';

interface QvCircularProgressProps {
  /** Sets the ring's `width` and `height`, and its thickness as `--spinner-stroke` (here or on a parent). */
  className: string;
  color: string;
}

/** The spinning arc of every busy indicator of the kit: seven tenths of a ring inside its box. */
export function QvCircularProgress({ className, color }: QvCircularProgressProps) {
  return (
    <svg role="progressbar" className={`${styles.spinner} qv-spin ${className}`}>
      <circle
        className={styles.arc}
        fill="none"
        strokeLinecap="round"
        // Dashes measured on a ring of length 100, whatever its size.
        pathLength={100}
        strokeDasharray="70 100"
        // A theme variable is valid in a style, not in a presentation attribute.
        style={{ stroke: color }}
      />
    </svg>
  );
}
