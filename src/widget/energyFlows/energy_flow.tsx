import type { CSSProperties, ReactElement } from 'react';
import { colorToCss } from '../../theme/color';
import { IntFix } from '../../util/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { useIsDark } from '../baseUI/use_is_dark';
import { LinePainter } from './line_painter';
import { FlowItem } from './widget/flow_item';

export interface EnergyFlowProps {
  /** The nodes are `FlowItem`s; each joins the inverter by its line. */
  leftTop: ReactElement;
  rightTop: ReactElement;
  leftBottom?: ReactElement;
  rightBottom?: ReactElement;
  leftMiddle?: ReactElement;
  rightMiddle?: ReactElement;
  ltActive?: boolean;
  rtActive?: boolean;
  lbActive?: boolean;
  rbActive?: boolean;
  lmActive?: boolean;
  rmActive?: boolean;
  /** True: the chevron runs from the inverter out to the node. Line lt always flows in. */
  rtOutward?: boolean;
  lbOutward?: boolean;
  rbOutward?: boolean;
  lmOutward?: boolean;
  rmOutward?: boolean;
  ltColor: string;
  rtColor: string;
  lbColor?: string;
  rbColor?: string;
  lmColor?: string;
  rmColor?: string;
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
export function EnergyFlow(props: EnergyFlowProps) {
  const isDark = useIsDark();
  const { leftTop, rightTop, leftBottom, rightBottom, leftMiddle, rightMiddle, offline = false } = props;
  const px = IntFix.px;
  const hasBottom = leftBottom !== undefined || rightBottom !== undefined;
  return (
    <div
      data-testid="energy-flow"
      style={{ position: 'relative', width: '100%', height: px(hasBottom ? 350 : 210), overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', width: '100%', height: px(324) }}>
        <LinePainter
          ltActive={props.ltActive ?? false}
          rtActive={props.rtActive ?? false}
          lbActive={props.lbActive ?? false}
          rbActive={props.rbActive ?? false}
          lmActive={props.lmActive ?? false}
          rmActive={props.rmActive ?? false}
          rtOutward={props.rtOutward}
          lbOutward={props.lbOutward}
          rbOutward={props.rbOutward}
          lmOutward={props.lmOutward}
          rmOutward={props.rmOutward}
          ltColor={props.ltColor}
          rtColor={props.rtColor}
          lbColor={props.lbColor}
          rbColor={props.rbColor}
          lmColor={props.lmColor}
          rmColor={props.rmColor}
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
        {placed({ left: 0, top: px(108) }, props.acPanel)}
      </div>
    </div>
  );
}
