import type { ReactElement } from 'react';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { INVERTER_BLUE } from '../energy_flow';
import { FlowItem } from '../widget/flow_item';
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
  const px = IntFix.px;
  return (
    <div data-testid="flow-small" style={{ position: 'relative', width: '100%', height: px(106) }}>
      <FlowSmallLinePainter
        leftActive={leftActive}
        rightActive={rightActive}
        leftColor={leftColor}
        rightColor={rightColor}
      />
      <div style={{ position: 'absolute', left: px(6), top: px(16) }}>{left}</div>
      <div
        data-testid="flow-centre"
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          transform: 'translateX(-50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {Gaps.vGap12}
        {Gaps.vGap2}
        <FlowItem name="" progress={1} color={INVERTER_BLUE} icon="inverter" size={px(72)} />
      </div>
      <div style={{ position: 'absolute', right: px(6), top: px(16) }}>{right}</div>
    </div>
  );
}
