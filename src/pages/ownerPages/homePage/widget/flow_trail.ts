/** One dot the flow left behind, in design units of the picture. */
interface TrailPoint {
  readonly x: number;
  readonly y: number;
  /** 1 when made; lowered at each paint, never below 0. */
  opacity: number;
}

/** A trail never holds more points than this: each new one then pushes out the oldest. */
export const TRAIL_CAP = 100;

/**
 * The fading dots behind one flow's moving dot, oldest first. The fading counts paints, not time, so
 * a trail that is not painted keeps its points at the opacity they had.
 */
export class FlowTrail {
  private readonly list: TrailPoint[] = [];

  constructor(private readonly fadeStep: number) {}

  get points(): readonly TrailPoint[] {
    return this.list;
  }

  add(x: number, y: number): void {
    const length = this.list.length;
    this.list.push({ x, y, opacity: 1 });
    if (length >= TRAIL_CAP) this.list.shift();
  }

  /** Hands each point to `dot` with its alpha (0 to 255) and then fades it by one step. */
  paint(dot: (x: number, y: number, alpha: number) => void): void {
    for (const point of this.list) {
      dot(point.x, point.y, Math.trunc(point.opacity * 255));
      point.opacity = Math.max(0, point.opacity - this.fadeStep);
    }
  }
}
