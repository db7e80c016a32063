import type { CSSProperties, ReactElement } from 'react';
import { colorToCss } from '../../theme/color';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { useIsDark } from '../baseUI/use_is_dark';
import type { FlowLineParams } from './flow_line_params';
import { LinePainter } from './line_painter';
import { FlowItem } from './widget/flow_item';

export interface EnergyFlowProps extends FlowLineParams {
  /** The nodes are `FlowItem`s; each joins the inverter by its line. */
  leftTop: ReactElement;
  rightTop: ReactElement;
  leftBottom?: ReactElement;
  rightBottom?: ReactElement;
  leftMiddle?: ReactElement;
  rightMiddle?: ReactElement;
  /** An `AcPanel`, between the top nodes and the middle. */
  acPanel?: ReactElement;
  /** Greys the centre node. */
  offline?: boolean;
}

/** The inverter's ring when it is online. */
export const INVERTER_BLUE = colorToCss(0xff4e89e5);

function placed(style: CSSProperties, node: ReactElement | undefined): ReactElement | undefined {
  return node && <div style={{ position: 'absolute', ...style }}>{node}</div>;
}

/**
 * The live power flow: the inverter in the centre and up to six nodes around it, each joined to it by
 * a line whose chevron runs with the flow. The page decides every flag and colour from its powers.
 */
export function EnergyFlow({
  leftTop,
  rightTop,
  leftBottom,
  rightBottom,
  leftMiddle,
  rightMiddle,
  acPanel,
  offline = false,
  ...lines
}: EnergyFlowProps) {
  const isDark = useIsDark();
  const px = IntFix.px;
  const hasBottom = leftBottom !== undefined || rightBottom !== undefined;
  const hasMiddle = leftMiddle !== undefined || rightMiddle !== undefined;
  // 210 ends at the middle row's rings: a middle node keeps its name below its ring.
  const height = hasBottom ? 350 : hasMiddle ? 236 : 210;
  return (
    <div
      data-testid="energy-flow"
      style={{ position: 'relative', width: '100%', height: px(height), overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', width: '100%', height: px(324) }}>
        <LinePainter
          {...lines}
          hasLb={leftBottom !== undefined}
          hasRb={rightBottom !== undefined}
          hasLm={leftMiddle !== undefined}
          hasRm={rightMiddle !== undefined}
          isDark={isDark}
        />
        <div
          data-testid="flow-centre"
          style={{ position: 'absolute', left: px(isDark ? 136 : 125), top: px(124) }}
        >
          <FlowItem
            name=""
            progress={1}
            color={offline ? colorVar('bgColorTertiary') : INVERTER_BLUE}
            icon={isDark ? 'inverter' : 'inverter_light'}
            grey={offline}
          />
        </div>
        {placed({ left: px(16), top: px(12) }, leftTop)}
        {placed({ right: px(16), top: px(12) }, rightTop)}
        {placed({ left: px(16), top: px(124) }, leftMiddle)}
        {placed({ right: px(16), top: px(124) }, rightMiddle)}
        {placed({ left: px(16), top: px(236) }, leftBottom)}
        {placed({ right: px(16), top: px(236) }, rightBottom)}
        {placed({ left: 0, top: px(108) }, acPanel)}
      </div>
    </div>
  );
}
