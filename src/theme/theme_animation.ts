import type { CustomColors } from './custom_colors';

/** How long a switch between light and dark blends the colours. */
export const THEME_ANIMATION_MS = 200;

export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Writes a blend from `from` to `to` on each frame for the duration, ending exactly on `to`. Returns a
 * cancel function that also gives the colours last written, so a new switch can start from there.
 */
export function animateColors(
  from: CustomColors,
  to: CustomColors,
  write: (colors: CustomColors) => void,
  frames: FrameScheduler = browserFrames,
  durationMs = THEME_ANIMATION_MS,
): () => CustomColors {
  let start: number | undefined;
  let shown = from;
  let handle = frames.request(function step(time) {
    start ??= time;
    const t = Math.min(1, (time - start) / durationMs);
    shown = t >= 1 ? to : from.lerp(to, t);
    write(shown);
    if (t < 1) handle = frames.request(step);
  });
  return () => {
    frames.cancel(handle);
    return shown;
  };
}
