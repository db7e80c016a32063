/*
 * Draws two straight lines that meet at the inverter, each with a chevron whose progress comes
 * from one shared `useLineAnimations` loop.
 */
import { useState } from 'react';
import { IntFix } from '@/base/screen_helper';
import { FlowLineLayer } from '../flow_line_layer';
import { SmartPathArrowPainter } from '../smart_path_arrow_painter';
import { useLineAnimations } from '../use_line_animations';

interface FlowSmallLinePainterProps {
  leftActive: boolean;
  rightActive: boolean;
  leftColor: string;
  rightColor: string;
}

/** One pass of a chevron along its line. */
const FLOW_SMALL_LINE_PERIOD_MS = 3000;

/**
 * All three points share y 52, which keeps the lines straight: 130 design px on the left, 128 on
 * the right.
 */
function lineEnds() {
  const at = (x: number) => ({ x: IntFix.px(x), y: IntFix.px(52) });
  return { center: at(176), leftStart: at(46), rightStart: at(304) };
}

/** The compact diagram's two lines: into the inverter from the left, out of it to the right. */
export function FlowSmallLinePainter({
  leftActive,
  rightActive,
  leftColor,
  rightColor,
}: FlowSmallLinePainterProps) {
  // Passing the function itself computes the ends once, on first render, so later renders reuse
  // them even if the scale has changed.
  const [ends] = useState(lineEnds);
  // The order of the flags fixes the indices used below: 0 is left, 1 is right. Colours are left
  // out of the key so that changing them does not restart the chevrons.
  const animations = useLineAnimations(
    FLOW_SMALL_LINE_PERIOD_MS,
    [leftActive, rightActive],
    `${leftActive},${rightActive}`,
  );
  return (
    <FlowLineLayer>
      <g data-line="left">
        <SmartPathArrowPainter
          animation={animations.line(0)}
          forward
          start={ends.leftStart}
          end={ends.center}
          color={leftColor}
          active={leftActive}
        />
      </g>
      <g data-line="right">
        <SmartPathArrowPainter
          animation={animations.line(1)}
          forward={false}
          start={ends.rightStart}
          end={ends.center}
          color={rightColor}
          active={rightActive}
        />
      </g>
    </FlowLineLayer>
  );
}
