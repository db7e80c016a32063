import type { ReactElement } from 'react';
import { colorToCss } from '../../theme/color';
import { colorVar } from '../baseUI/kit_style';
import { useIsDark } from '../baseUI/use_is_dark';
import styles from './energy_flow.module.css';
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

type Slot = 'leftTop' | 'rightTop' | 'leftMiddle' | 'rightMiddle' | 'leftBottom' | 'rightBottom' | 'acPanel';

function placed(slot: Slot, node: ReactElement | undefined): ReactElement | undefined {
  return (
    node && (
      <div className={styles.node} data-at={slot}>
        {node}
      </div>
    )
  );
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
  const hasBottom = leftBottom !== undefined || rightBottom !== undefined;
  const hasMiddle = leftMiddle !== undefined || rightMiddle !== undefined;
  const rows = hasBottom ? 'bottom' : hasMiddle ? 'middle' : undefined;
  return (
    <div data-testid="energy-flow" className={styles.flow} data-rows={rows}>
      <div className={styles.field}>
        <LinePainter
          {...lines}
          hasLb={leftBottom !== undefined}
          hasRb={rightBottom !== undefined}
          hasLm={leftMiddle !== undefined}
          hasRm={rightMiddle !== undefined}
          isDark={isDark}
        />
        <div data-testid="flow-centre" className={styles.centre} data-dark={isDark || undefined}>
          <FlowItem
            name=""
            progress={1}
            color={offline ? colorVar('bgColorTertiary') : INVERTER_BLUE}
            icon={isDark ? 'inverter' : 'inverter_light'}
            grey={offline}
          />
        </div>
        {placed('leftTop', leftTop)}
        {placed('rightTop', rightTop)}
        {placed('leftMiddle', leftMiddle)}
        {placed('rightMiddle', rightMiddle)}
        {placed('leftBottom', leftBottom)}
        {placed('rightBottom', rightBottom)}
        {placed('acPanel', acPanel)}
      </div>
    </div>
  );
}
