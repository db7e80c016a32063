import type { FlowPath, FlowPoint } from './house_flow_paths';

/** One pass along a path takes this long, whatever its length. */
const TRAIL_PERIOD_MS = 2000;

/** The pass's progress, 0 to 1, read from the frame clock: a rebuild never sends a trail back to its start. */
export function trailPhase(timeMs: number): number {
  const into = timeMs % TRAIL_PERIOD_MS;
  return (into < 0 ? into + TRAIL_PERIOD_MS : into) / TRAIL_PERIOD_MS;
}

interface PlaceOnPath {
  readonly point: FlowPoint;
  /** The segment that holds it: segment i runs from point i to point i + 1. */
  readonly segment: number;
}

function segmentLength(from: FlowPoint, to: FlowPoint): number {
  return Math.hypot(to[0] - from[0], to[1] - from[1]);
}

// The first segment whose end lies at `distance` or beyond holds the point.
function placeAt(path: FlowPath, distance: number): PlaceOnPath {
  let start = 0;
  const last = path.length - 2;
  for (let segment = 0; segment <= last; segment++) {
    const from = path[segment];
    const to = path[segment + 1];
    const length = segmentLength(from, to);
    if (start + length >= distance || segment === last) {
      const t = length === 0 ? 0 : (distance - start) / length;
      return { point: [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t], segment };
    }
    start += length;
  }
  return { point: path[0], segment: 0 };
}

function pathLength(path: FlowPath): number {
  let length = 0;
  for (let i = 1; i < path.length; i++) length += segmentLength(path[i - 1], path[i]);
  return length;
}

/**
 * The trail at progress `phase` (0 to 1) as a polyline from its tail to its head: it grows out of the
 * path's start, slides along at constant speed and shrinks into its end. Null for a path of fewer than
 * two points.
 */
export function trailPolyline(path: FlowPath, phase: number, trailLength: number): FlowPoint[] | null {
  if (path.length < 2) return null;
  const length = pathLength(path);
  const reach = phase * (length + trailLength);
  const head = placeAt(path, Math.min(reach, length));
  const tail = placeAt(path, Math.max(0, reach - trailLength));
  const corners = path.length > 2 ? path.slice(tail.segment + 1, head.segment + 1) : [];
  return [tail.point, ...corners, head.point];
}
