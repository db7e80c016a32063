import './kit.css';
import styles from './qv_circular_progress.module.css';

interface QvCircularProgressProps {
  size: number;
  strokeWidth: number;
  color: string;
}

/** The spinning arc of every busy indicator of the kit. */
export function QvCircularProgress({ size, strokeWidth, color }: QvCircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      role="progressbar"
      className={`${styles.spinner} qv-spin`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
        // A theme variable is valid in a style, not in a presentation attribute.
        style={{ stroke: color }}
      />
    </svg>
  );
}
