import type { ReactNode } from 'react';
import { QvIcon } from './qv_icon';
import { QvSvg } from './qv_svg';
import styles from './qv_steps.module.css';

interface QvStepsProps {
  /** The steps' views, top first; the first is drawn as the active one. */
  steps: readonly ReactNode[];
  /** A box of this height that scrolls longer lists; absent: as tall as the rows. */
  height?: number;
}

/** A vertical list of steps on a rail of markers and connecting lines. */
export function QvSteps({ steps, height }: QvStepsProps) {
  const rows = steps.map((step, index) => (
    <div key={index} data-testid="step-row" className={styles.row}>
      <div className={styles.rail}>
        <div className={`${styles.line} ${styles.top}`} />
        {index === 0 ? (
          <QvSvg name="option_on" folder="icons" className={styles.optionOnIcon} />
        ) : (
          <QvIcon name="option_off" folder="icons" className={styles.optionOffIcon} />
        )}
        <div className={`${styles.line} ${styles.bottom}`} />
      </div>
      <div className={styles.step}>{step}</div>
    </div>
  ));
  if (height === undefined) return <div>{rows}</div>;
  return (
    <div className={styles.scroller} style={{ height }}>
      {rows}
    </div>
  );
}
