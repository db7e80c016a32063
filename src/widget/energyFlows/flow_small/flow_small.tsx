import type { ReactElement } from 'react';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { INVERTER_BLUE } from '../energy_flow';
import { FlowItem } from '../widget/flow_item';
import styles from './flow_small.module.css';
import { FlowSmallLinePainter } from './flow_small_line_painter';

export interface FlowSmallProps {
  /** A `FlowItem`, 72 scaled px, whose line flows into the inverter. */
  left: ReactElement;
  /** A `FlowItem`, 72 scaled px, whose line flows out of the inverter. */
  right: ReactElement;
  leftActive: boolean;
  rightActive: boolean;
  leftColor: string;
  rightColor: string;
}

/** The two-connection flow diagram: one node each side of the inverter, on one row. */
export function FlowSmall({ left, right, leftActive, rightActive, leftColor, rightColor }: FlowSmallProps) {
  return (
    <div data-testid="flow-small" className={styles.flow}>
      <FlowSmallLinePainter
        leftActive={leftActive}
        rightActive={rightActive}
        leftColor={leftColor}
        rightColor={rightColor}
      />
      <div className={`${styles.side} ${styles.left}`}>{left}</div>
      <div data-testid="flow-centre" className={styles.centre}>
        {Gaps.vGap12}
        {Gaps.vGap2}
        <FlowItem name="" progress={1} color={INVERTER_BLUE} icon="inverter" size={IntFix.px(72)} />
      </div>
      <div className={`${styles.side} ${styles.right}`}>{right}</div>
    </div>
  );
}
