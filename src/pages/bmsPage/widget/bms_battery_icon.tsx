import type { ReactNode } from 'react';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import styles from './bms_battery_icon.module.css';

interface BmsBatteryIconProps {
  /** Lies over the body: a fill bar or a number. */
  child?: ReactNode;
  /** The body's height; 26 px when not given. */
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
  const width = IntFix.px(BODY_WIDTH + CAP_WIDTH);
  const height = IntFix.px(size);
  return (
    <div data-testid="bms-battery-icon" className={styles.icon} style={{ width, height, color: colour }}>
      <svg
        aria-hidden
        width={width}
        height={height}
        viewBox={`0 0 ${BODY_WIDTH + CAP_WIDTH} ${size}`}
        preserveAspectRatio="none"
        className={styles.outline}
      >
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
