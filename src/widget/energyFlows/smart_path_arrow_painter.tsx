import { useEffect, useMemo, useRef } from 'react';
import { IntFix } from '../../base/screen_helper';
import type { LineProgress } from './line_animations';
import { createSmartPath, type Point, type SmartPath } from './smart_path';

interface SmartPathArrowPainterProps {
  animation: LineProgress;
  /** True: the chevron runs from `start` to `end`; false: from `end` to `start`. */
  forward: boolean;
  start: Point;
  end: Point;
  color: string;
  /** Draw the chevron. */
  active: boolean;
  /** Absent: 40 scaled px. */
  cornerRadius?: number;
}

// Strokes and the chevron are plain px on every screen; only the points scale.
const STROKE_WIDTH = 2;
const CHEVRON = 'M -5 -5 L 5 0 L -5 5';

/** The chevron's transform at progress t, its tip along the direction of travel; none on a line of no length. */
export function chevronTransform(path: SmartPath, forward: boolean, t: number): string | undefined {
  const tangent = path.tangentAt(path.length * (forward ? t : 1 - t));
  if (!tangent) return undefined;
  const angle = forward ? tangent.angle : tangent.angle + Math.PI;
  const { x, y } = tangent.position;
  return `translate(${x} ${y}) rotate(${((angle * 180) / Math.PI) % 360})`;
}

/** The open ">" chevron, tip at its origin's right. */
function GreaterThanArrow({ color }: { color: string }) {
  return (
    <path
      d={CHEVRON}
      fill="none"
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      // A theme variable is valid in a style, not in a presentation attribute.
      style={{ stroke: color }}
    />
  );
}

/** One flow line, a run, a rounded corner and a run, with its chevron moved along it frame by frame. */
export function SmartPathArrowPainter({
  animation,
  forward,
  start,
  end,
  color,
  active,
  cornerRadius,
}: SmartPathArrowPainterProps) {
  const radius = cornerRadius ?? IntFix.px(40);
  const path = useMemo(
    () => createSmartPath({ x: start.x, y: start.y }, { x: end.x, y: end.y }, radius),
    [start.x, start.y, end.x, end.y, radius],
  );
  const chevron = useRef<SVGGElement>(null);
  const placed = active ? chevronTransform(path, forward, animation.value) : undefined;
  useEffect(() => {
    if (!active) return;
    return animation.listen(() => {
      const transform = chevronTransform(path, forward, animation.value);
      if (transform) chevron.current?.setAttribute('transform', transform);
    });
  }, [animation, path, forward, active]);
  return (
    <g data-testid="flow-line">
      <path d={path.d} fill="none" strokeWidth={STROKE_WIDTH} style={{ stroke: color }} />
      {placed && (
        <g ref={chevron} data-testid="flow-chevron" transform={placed}>
          <GreaterThanArrow color={color} />
        </g>
      )}
    </g>
  );
}
