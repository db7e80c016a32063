import { TrailAnimations, type TrailDirections } from './trail_animations';
import { paintTrailLayer, type TrailCanvas, type TrailStops } from './trail_painter';

/** What the flow layer is told: any of these, whenever one changes. */
export interface TrailLayerChange {
  stops?: TrailStops;
  directions?: TrailDirections;
  /** Frames run only while the picture is on screen. */
  shown?: boolean;
  /** The canvas width in device pixels; the height follows the picture's 375 x 302. */
  width?: number;
}

/** The surface painted on: a canvas on the page or one handed over to a worker. */
interface TrailSurface {
  width: number;
  height: number;
}

/**
 * The flow layer's frame loop: each display frame moves the six dots and paints the whole layer, while
 * the picture is shown. The same loop runs on the page or in a worker, with that side's frame clock.
 */
export class TrailFrames {
  private readonly animations: TrailAnimations;
  private stops: TrailStops = {};
  private frame: number | undefined;

  constructor(
    private readonly surface: TrailSurface,
    private readonly context: TrailCanvas,
    first: TrailLayerChange,
  ) {
    this.animations = new TrailAnimations(first.directions ?? {});
    this.update(first);
  }

  update({ stops, directions, shown, width }: TrailLayerChange): void {
    if (stops) this.stops = stops;
    if (directions) this.animations.setDirections(directions);
    if (width !== undefined && width !== this.surface.width) {
      this.surface.width = width;
      this.surface.height = Math.round((width * 302) / 375);
    }
    if (shown === true && this.frame === undefined) this.frame = requestAnimationFrame(this.paint);
    if (shown === false) this.stop();
  }

  stop(): void {
    if (this.frame === undefined) return;
    cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.animations.pause();
  }

  private readonly paint = (time: number): void => {
    this.animations.advance(time);
    paintTrailLayer(this.context, this.animations, this.stops, this.surface.width / 375);
    this.frame = requestAnimationFrame(this.paint);
  };
}
