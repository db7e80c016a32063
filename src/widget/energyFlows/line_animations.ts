import { browserFrames, type FrameScheduler } from '../../theme/theme_animation';

/** How far one line's chevron has got: 0 to 1, linear in time while the line runs. */
export interface LineProgress {
  readonly value: number;
  /** Called on every frame that moves this line; returns the way to stop listening. */
  listen(listener: () => void): () => void;
}

class LineChannel implements LineProgress {
  value = 0;
  running = false;
  readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/**
 * The repeating progress of every line of one diagram, all moved by one frame loop that sleeps while
 * no line runs. A stopped line keeps its value, and runs on from there when started again.
 */
export class LineAnimations {
  private readonly channels: LineChannel[];
  private readonly durationMs: number;
  private readonly frames: FrameScheduler;
  private frame: number | undefined;
  private lastTime: number | undefined;

  constructor(lineCount: number, durationMs: number, frames: FrameScheduler = browserFrames) {
    this.channels = Array.from({ length: lineCount }, () => new LineChannel());
    this.durationMs = durationMs;
    this.frames = frames;
  }

  line(index: number): LineProgress {
    return this.channels[index];
  }

  /** Whether a frame is asked for. */
  get isTicking(): boolean {
    return this.frame !== undefined;
  }

  /** Stops every line, then runs the lines flagged active. */
  run(active: readonly boolean[]): void {
    this.stop();
    active.forEach((on, index) => (this.channels[index].running = on));
    if (active.some(Boolean)) this.frame = this.frames.request(this.tick);
  }

  stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
    this.lastTime = undefined;
    for (const channel of this.channels) channel.running = false;
  }

  private readonly tick = (time: number): void => {
    // A start counts from its first frame, as a fresh ticker does.
    const elapsed = this.lastTime === undefined ? 0 : time - this.lastTime;
    this.lastTime = time;
    for (const channel of this.channels) {
      if (!channel.running) continue;
      channel.value = (channel.value + elapsed / this.durationMs) % 1;
      for (const listener of channel.listeners) listener();
    }
    this.frame = this.frames.request(this.tick);
  };
}
