import type { ReactNode } from 'react';
import { colorVar } from '@/widget/baseUI/kit_style';
import styles from './bms_battery_icon.module.css';

interface BmsBatteryIconProps {
  /** Lies over the body: a fill bar or a number. */
  child?: ReactNode;
  /** The body's height in design px, 26 when not given: the drawing's proportions, which set its height. */
  size?: number;
  colour?: string;
}

const BODY_WIDTH = 56;
const CAP_WIDTH = 4;
const CAP_HEIGHT = 13;
const OUTLINE = 3;

/** A battery lying on its side, cap at the right: an outlined body and a filled cap. */
export function BmsBatteryIcon({
  child,
  size = 26,
  colour = colorVar('secondaryText'),
}: BmsBatteryIconProps) {
  return (
    <div data-testid="bms-battery-icon" className={styles.icon} style={{ color: colour }}>
      <svg aria-hidden viewBox={`0 0 ${BODY_WIDTH + CAP_WIDTH} ${size}`} className={styles.outline}>
        <rect
          x={OUTLINE / 2}
          y={OUTLINE / 2}
          width={BODY_WIDTH - OUTLINE}
          height={size - OUTLINE}
          rx={2}
          fill="none"
          stroke="currentColor"
          strokeWidth={OUTLINE}
        />
        <rect
          x={BODY_WIDTH}
          y={(size - CAP_HEIGHT) / 2}
          width={CAP_WIDTH}
          height={CAP_HEIGHT}
          fill="currentColor"
        />
      </svg>
      <div className={styles.body}>{child}</div>
    </div>
  );
}
