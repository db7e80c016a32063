import { afterEach, beforeEach, vi } from 'vitest';
import type { FrameScheduler } from '../../theme/theme_animation';

interface ManualFrames {
  frames: FrameScheduler;
  /** Runs the frames asked for so far at the given time (ms); those they ask for wait for the next tick. */
  tick(time: number): void;
  /** Frames asked for and not yet run. */
  readonly pending: number;
}

/** Display frames that come only when a test calls `tick`; `globally` also puts them behind requestAnimationFrame. */
export function manualFrames({ globally = false } = {}): ManualFrames {
  const waiting = new Map<number, FrameRequestCallback>();
  let next = 1;
  const frames: FrameScheduler = {
    request: (callback) => (waiting.set(next, callback), next++),
    cancel: (handle) => void waiting.delete(handle),
  };
  if (globally) {
    vi.stubGlobal('requestAnimationFrame', frames.request);
    vi.stubGlobal('cancelAnimationFrame', frames.cancel);
  }
  return {
    frames,
    tick(time) {
      const due = [...waiting.values()];
      waiting.clear();
      for (const callback of due) callback(time);
    },
    get pending() {
      return waiting.size;
    },
  };
}

/** Fresh manual frames behind requestAnimationFrame for each test of the file; the real ones come back after it. */
export function manualFramesInEachTest(): ManualFrames {
  let current: ManualFrames | undefined;
  beforeEach(() => {
    current = manualFrames({ globally: true });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  return {
    get frames() {
      return current!.frames;
    },
    tick: (time) => current!.tick(time),
    get pending() {
      return current!.pending;
    },
  };
}
