/** A point in CSS px from the diagram's top-left corner; y grows downwards. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a line is at some distance along it, and which way it heads there (radians, clockwise from +x). */
interface PathTangent {
  readonly position: Point;
  readonly angle: number;
}

/** A measured line: its SVG path data, its length, and its point and direction at a distance. */
export interface SmartPath {
  readonly d: string;
  readonly length: number;
  /** Distances are clamped to the line; a line of no length has no tangent. */
  tangentAt(distance: number): PathTangent | undefined;
}

interface Segment {
  readonly length: number;
  at(distance: number): PathTangent;
}

/** Points closer than this on an axis count as lined up. */
const ALIGNED = 0.1;

function run(from: Point, to: Point): Segment {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  const angle = Math.atan2(dy, dx);
  return {
    length,
    at: (distance) => {
      const share = length === 0 ? 0 : distance / length;
      return { position: { x: from.x + dx * share, y: from.y + dy * share }, angle };
    },
  };
}

/** A quarter circle of radius r about `center`, from `startAngle`, turning clockwise on screen or not. */
function quarterArc(center: Point, r: number, startAngle: number, clockwise: boolean): Segment {
  const turn = clockwise ? 1 : -1;
  return {
    length: (Math.PI / 2) * r,
    at: (distance) => {
      const angle = startAngle + (turn * distance) / r;
      return {
        position: { x: center.x + r * Math.cos(angle), y: center.y + r * Math.sin(angle) },
        angle: angle + (turn * Math.PI) / 2,
      };
    },
  };
}

function measured(d: string, segments: readonly Segment[]): SmartPath {
  const drawn = segments.filter((segment) => segment.length > 0);
  const length = drawn.reduce((sum, segment) => sum + segment.length, 0);
  return {
    d,
    length,
    tangentAt(distance) {
      if (length === 0) return undefined;
      let left = Math.min(Math.max(distance, 0), length);
      for (const segment of drawn) {
        if (left <= segment.length) return segment.at(left);
        left -= segment.length;
      }
      const last = drawn[drawn.length - 1];
      return last.at(last.length);
    },
  };
}

const pair = (point: Point) => `${point.x} ${point.y}`;

/**
 * The flow line from `start` to `end`: a horizontal run, a rounded corner of radius `r` and a vertical
 * run; points lined up on either axis give one straight run.
 */
export function createSmartPath(start: Point, end: Point, r: number): SmartPath {
  const straight = run(start, end);
  if (Math.abs(start.x - end.x) < ALIGNED || Math.abs(start.y - end.y) < ALIGNED) {
    return measured(`M ${pair(start)} L ${pair(end)}`, [straight]);
  }
  const right = start.x < end.x;
  const down = start.y < end.y;
  const cornerStart = { x: right ? end.x - r : end.x + r, y: start.y };
  const cornerEnd = { x: end.x, y: down ? start.y + r : start.y - r };
  const center = { x: cornerStart.x, y: cornerEnd.y };
  const clockwise = right === down;
  const arc = quarterArc(center, r, down ? -Math.PI / 2 : Math.PI / 2, clockwise);
  const d = `M ${pair(start)} L ${pair(cornerStart)} A ${r} ${r} 0 0 ${clockwise ? 1 : 0} ${pair(cornerEnd)} L ${pair(end)}`;
  return measured(d, [run(start, cornerStart), arc, run(cornerEnd, end)]);
}
