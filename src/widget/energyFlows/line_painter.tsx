import { useState } from 'react';
import { colorVar } from '../baseUI/kit_style';
import { FlowLineLayer } from './flow_line_layer';
import type { FlowLineParams } from './flow_line_params';
import { flowLineEnds, flowLineNames, runsForward, type FlowLineName } from './flow_lines';
import { SmartPathArrowPainter } from './smart_path_arrow_painter';
import { useLineAnimations } from './use_line_animations';

interface LinePainterProps extends FlowLineParams {
  /** Whether the diagram has that node; a line without its node is not drawn. */
  hasLb: boolean;
  hasRb: boolean;
  hasLm: boolean;
  hasRm: boolean;
  isDark: boolean;
}

/** One pass of a chevron along its line. */
const FLOW_LINE_PERIOD_MS = 2000;

interface LineFlags {
  active: boolean;
  outward: boolean;
  color: string;
  drawn: boolean;
}

function lineFlags(props: LinePainterProps): Record<FlowLineName, LineFlags> {
  const pale = colorVar('bgColorTertiary');
  const drawn = { lt: true, rt: true, lb: props.hasLb, rb: props.hasRb, lm: props.hasLm, rm: props.hasRm };
  const lines = {} as Record<FlowLineName, LineFlags>;
  for (const name of flowLineNames) {
    lines[name] = {
      active: props[`${name}Active`] ?? false,
      outward: name === 'lt' ? false : (props[`${name}Outward`] ?? false),
      color: props[`${name}Color`] ?? pale,
      drawn: drawn[name],
    };
  }
  return lines;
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
    <FlowLineLayer>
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
    </FlowLineLayer>
  );
}
