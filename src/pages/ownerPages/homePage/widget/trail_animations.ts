import { FlowTrail } from './flow_trail';
import {
  dotPath,
  dotPosition,
  trailFlows,
  type DesignPoint,
  type TrailFlow,
  type TrailFlowName,
} from './trail_flows';

/** The directions of the two flows that can reverse. */
interface TrailDirections {
  batteryReverse?: boolean;
  gridReverse?: boolean;
}

class FlowRun {
  readonly trail: FlowTrail;
  path: readonly DesignPoint[] = [];
  value = 0;
  lastTime: number | undefined;

  constructor(
    readonly flow: TrailFlow,
    public reverse: boolean,
  ) {
    this.trail = new FlowTrail(flow.fadeStep);
    this.restart(reverse);
  }

  /** Starts again from the path's start in the given direction; the trail stays and goes on fading. */
  restart(reverse: boolean): void {
    this.reverse = reverse;
    this.path = dotPath(this.flow, reverse);
    this.value = 0;
    this.lastTime = undefined;
  }

  /** Moves the dot to the frame's time and leaves a point there. */
  advance(time: number): void {
    // A start counts from its first frame, as a fresh ticker does.
    const elapsed = this.lastTime === undefined ? 0 : time - this.lastTime;
    this.lastTime = time;
    this.value = (this.value + elapsed / this.flow.periodMs) % 1;
    const [x, y] = dotPosition(this.path, this.value);
    this.trail.add(x, y);
  }
}

/**
 * The six repeating dot runs of the house picture and their trails. All six run, idle or not: idleness
 * only keeps a trail from being painted.
 */
export class TrailAnimations {
  private readonly runs: Map<TrailFlowName, FlowRun>;

  constructor(directions: TrailDirections) {
    this.runs = new Map(
      trailFlows.map((flow) => [flow.name, new FlowRun(flow, this.reverseOf(flow.name, directions))]),
    );
  }

  private reverseOf(name: TrailFlowName, directions: TrailDirections): boolean {
    if (name === 'battery') return directions.batteryReverse ?? false;
    if (name === 'grid') return directions.gridReverse ?? false;
    return false;
  }

  /** Restarts only the flows whose direction changed. */
  setDirections(directions: TrailDirections): void {
    for (const run of this.runs.values()) {
      const reverse = this.reverseOf(run.flow.name, directions);
      if (reverse !== run.reverse) run.restart(reverse);
    }
  }

  /** One frame: every dot moves and leaves a trail point. */
  advance(time: number): void {
    for (const run of this.runs.values()) run.advance(time);
  }

  /** After a pause the runs go on from where they stood, the time between not counted. */
  pause(): void {
    for (const run of this.runs.values()) run.lastTime = undefined;
  }

  trail(name: TrailFlowName): FlowTrail {
    return this.runs.get(name)!.trail;
  }

  /** How far the flow's dot has got through its period, 0 to 1. */
  progress(name: TrailFlowName): number {
    return this.runs.get(name)!.value;
  }
}
