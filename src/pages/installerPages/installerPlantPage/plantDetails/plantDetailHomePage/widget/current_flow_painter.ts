import type { TrailCanvas } from '@/pages/ownerPages/homePage/widget/trail_painter';
import { trailPolyline } from './current_flow_trail';
import type { FlowPath } from './house_flow_paths';

/** What the flow layer draws with: the trail canvas of the owner's house, stroking with gradients. */
export type FlowCanvas = Omit<TrailCanvas, 'arc' | 'fill' | 'fillStyle'> &
  Pick<CanvasRenderingContext2D, 'createLinearGradient'>;

/** Trail sizes in design pixels. */
const TRAIL_LENGTH = 20;
const TRAIL_WIDTH = 4;
const GRADIENT_HALF_WIDTH = 50;
const GREEN = '61, 255, 61';

/**
 * Paints one frame afresh: a green trail on every path at progress `phase`. Paths are in the drawing
 * area's pixels; `scale` turns design pixels into those, `pixelRatio` those into canvas pixels.
 */
export function paintCurrentFlow(
  canvas: FlowCanvas,
  paths: readonly FlowPath[],
  phase: number,
  size: { readonly width: number; readonly height: number },
  scale: number,
  pixelRatio: number,
): void {
  canvas.setTransform(1, 0, 0, 1, 0, 0);
  canvas.clearRect(0, 0, size.width * pixelRatio, size.height * pixelRatio);
  canvas.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  canvas.lineWidth = TRAIL_WIDTH * scale;
  canvas.lineCap = 'round';
  canvas.lineJoin = 'round';
  for (const path of paths) {
    const trail = trailPolyline(path, phase, TRAIL_LENGTH * scale);
    if (!trail) continue;
    const [tailX, tailY] = trail[0];
    // Horizontal in screen space whatever the path's direction, centred on the tail.
    const half = GRADIENT_HALF_WIDTH * scale;
    const gradient = canvas.createLinearGradient(tailX - half, tailY, tailX + half, tailY);
    gradient.addColorStop(0, `rgba(${GREEN}, 0)`);
    gradient.addColorStop(0.5, `rgba(${GREEN}, ${128 / 255})`);
    gradient.addColorStop(1, `rgba(${GREEN}, 1)`);
    canvas.strokeStyle = gradient;
    canvas.beginPath();
    canvas.moveTo(tailX, tailY);
    for (const [x, y] of trail.slice(1)) canvas.lineTo(x, y);
    canvas.stroke();
  }
}
