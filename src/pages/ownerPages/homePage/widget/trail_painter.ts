import type { TrailAnimations } from './trail_animations';
import { trailFlows, type TrailFlowName } from './trail_flows';

/** What the flow layer draws with: a 2D canvas context. */
export type TrailCanvas = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'clearRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'arc'
  | 'fill'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
>;

/** The flag per flow that hides its trail; an absent flag hides it too. */
export type TrailStops = Partial<Record<TrailFlowName, boolean>>;

const LINE_COLOR = 'rgb(116, 116, 116)';
const LINE_WIDTH = 2;
const DOT_RADIUS = 1;

/**
 * Paints the whole layer afresh in design units times `unit` (canvas pixels per design unit): the six
 * grey lines, then the trail of each flow that is not stopped, in stacking order.
 */
export function paintTrailLayer(
  canvas: TrailCanvas,
  animations: TrailAnimations,
  stops: TrailStops,
  unit: number,
): void {
  canvas.setTransform(1, 0, 0, 1, 0, 0);
  canvas.clearRect(0, 0, 375 * unit, 302 * unit);
  canvas.setTransform(unit, 0, 0, unit, 0, 0);
  canvas.strokeStyle = LINE_COLOR;
  canvas.lineWidth = LINE_WIDTH;
  canvas.lineCap = 'butt';
  canvas.lineJoin = 'miter';
  for (const { path } of trailFlows) {
    canvas.beginPath();
    canvas.moveTo(path[0][0], path[0][1]);
    for (const [x, y] of path.slice(1)) canvas.lineTo(x, y);
    canvas.stroke();
  }
  for (const flow of trailFlows) {
    if (stops[flow.name] !== false) continue;
    const colours = dotColours(flow.rgb);
    animations.trail(flow.name).paint((x, y, alpha) => {
      // A faded point still fades, but a dot of alpha 0 would leave no pixel: most of a trail is faded.
      if (alpha === 0) return;
      canvas.fillStyle = colours[alpha];
      canvas.beginPath();
      canvas.arc(x, y, DOT_RADIUS, 0, 2 * Math.PI);
      canvas.fill();
    });
  }
}

const coloursByRgb = new Map<string, readonly string[]>();

/** The dot's fill at each alpha, 0 to 255, made once per colour rather than once per dot and frame. */
function dotColours(rgb: string): readonly string[] {
  let colours = coloursByRgb.get(rgb);
  if (!colours) {
    colours = Array.from({ length: 256 }, (_, alpha) => `rgba(${rgb}, ${alpha / 255})`);
    coloursByRgb.set(rgb, colours);
  }
  return colours;
}
