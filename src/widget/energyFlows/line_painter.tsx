import { useState } from 'react';
import { colorVar } from '../baseUI/kit_style';
import { flowLineEnds, flowLineNames, runsForward, type FlowLineName } from './flow_lines';
import { SmartPathArrowPainter } from './smart_path_arrow_painter';
import { useLineAnimations } from './use_line_animations';

export interface LinePainterProps {
  ltActive: boolean;
  rtActive: boolean;
  lbActive: boolean;
  rbActive: boolean;
  lmActive: boolean;
  rmActive: boolean;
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
  hasLb: boolean;
  hasRb: boolean;
  hasLm: boolean;
  hasRm: boolean;
  isDark: boolean;
}

/** One pass of a chevron along its line. */
export const FLOW_LINE_PERIOD_MS = 2000;

interface LineFlags {
  active: boolean;
  outward: boolean;
  color: string;
  drawn: boolean;
}

function lineFlags(props: LinePainterProps): Record<FlowLineName, LineFlags> {
  const pale = colorVar('bgColorTertiary');
  return {
    lt: { active: props.ltActive, outward: false, color: props.ltColor, drawn: true },
    rt: { active: props.rtActive, outward: props.rtOutward ?? false, color: props.rtColor, drawn: true },
    lb: {
      active: props.lbActive,
      outward: props.lbOutward ?? false,
      color: props.lbColor ?? pale,
      drawn: props.hasLb,
    },
    rb: {
      active: props.rbActive,
      outward: props.rbOutward ?? false,
      color: props.rbColor ?? pale,
      drawn: props.hasRb,
    },
    lm: {
      active: props.lmActive,
      outward: props.lmOutward ?? false,
      color: props.lmColor ?? pale,
      drawn: props.hasLm,
    },
    rm: {
      active: props.rmActive,
      outward: props.rmOutward ?? false,
      color: props.rmColor ?? pale,
      drawn: props.hasRm,
    },
  };
}

/**
 * The six lines from the nodes to the inverter with their running chevrons. The ends are fixed when the
 * view is first shown, so a later theme switch moves the centre node but not the lines.
 */
export function LinePainter(props: LinePainterProps) {
  const [ends] = useState(() => flowLineEnds(props.isDark));
  const lines = lineFlags(props);
  const active = flowLineNames.map((name) => lines[name].active);
  const outward = flowLineNames.map((name) => lines[name].outward);
  // Only the active and outward flags restart the chevrons; colours and presence do not.
  const animations = useLineAnimations(FLOW_LINE_PERIOD_MS, active, [...active, ...outward].join());
  return (
    <svg
      data-testid="line-painter"
      width="100%"
      height="100%"
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      {flowLineNames.map((name, index) => {
        const line = lines[name];
        if (!line.drawn) return null;
        return (
          <g key={name} data-line={name}>
            <SmartPathArrowPainter
              animation={animations.line(index)}
              forward={runsForward(name, line.outward)}
              start={ends[name].start}
              end={ends[name].end}
              cornerRadius={ends[name].cornerRadius}
              color={line.color}
              active={line.active}
            />
          </g>
        );
      })}
    </svg>
  );
}
