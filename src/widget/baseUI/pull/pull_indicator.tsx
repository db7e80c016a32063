/*
 * Turns a pull's offset into the look of its indicator: an arc that lengthens, turns and gains
 * opacity up to the trigger distance, then a spinner while the task runs.
 */
import type { CSSProperties } from 'react';
import { colorVar } from '../kit_style';
import { QvCircularProgress } from '../qv_circular_progress';
import { TRIGGER_DISTANCE } from './pull_state';
import styles from './pull_indicator.module.css';

const DISC = 36;

interface PullIndicatorProps {
  offset: number;
  busy: boolean;
  strokeWidth: number;
}

/** A white arc on a disc: it grows with the pull and spins while the task runs. */
export function PullIndicator({ offset, busy, strokeWidth }: PullIndicatorProps) {
  // Capped at 1, since the offset may reach 250 against a trigger distance of 100.
  const share = Math.min(offset / TRIGGER_DISTANCE, 1);
  const radius = (DISC / 2) * 0.55;
  const circumference = 2 * Math.PI * radius;
  // At offset 50 the share is 0.5: opacity 0.7, rotation 45 degrees and a dash of about 24.9 on a
  // circumference of 62.2. The gap is a full circumference, so no second dash appears.
  return (
    <div
      className={styles.disc}
      style={
        { opacity: busy ? 1 : 0.4 + 0.6 * share, '--spinner-stroke': `${strokeWidth}px` } as CSSProperties
      }
    >
      {busy ? (
        <QvCircularProgress className={styles.spinner} color={colorVar('white')} />
      ) : (
        <svg width={DISC} height={DISC} aria-hidden style={{ transform: `rotate(${share * 270 - 90}deg)` }}>
          <circle
            cx={DISC / 2}
            cy={DISC / 2}
            r={radius}
            fill="none"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.8 * share} ${circumference}`}
            className={styles.arc}
          />
        </svg>
      )}
    </div>
  );
}
