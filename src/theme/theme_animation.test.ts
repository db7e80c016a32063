/*
 * Drives the colour animation by hand: `manualFrames` collects the requested callbacks, and `tick`
 * calls them with a chosen time. That makes the exact halfway blend testable, and `pending` shows
 * whether a frame is still waiting.
 */
import { describe, expect, it } from 'vitest';
import type { CustomColors } from './custom_colors';
import { animateColors, THEME_ANIMATION_MS, type FrameScheduler } from './theme_animation';
import { darkTheme, lightTheme } from './theme_data';

function manualFrames() {
  const pending = new Map<number, (time: number) => void>();
  let next = 1;
  const frames: FrameScheduler = {
    // The comma expression stores the callback under the current number and returns that number as
    // its handle, then counts up.
    request: (callback) => (pending.set(next, callback), next++),
    cancel: (handle) => void pending.delete(handle),
  };
  const tick = (time: number) => {
    // Copied and cleared before the calls, because a callback may request its next frame, which
    // must wait for the next tick.
    const due = [...pending.values()];
    pending.clear();
    for (const callback of due) callback(time);
  };
  return { frames, tick, pending };
}

describe('animateColors', () => {
  it('blends over 200 ms and ends exactly on the target', () => {
    const { frames, tick, pending } = manualFrames();
    const written: CustomColors[] = [];
    const dark = darkTheme().customColors;
    const light = lightTheme().customColors;
    animateColors(dark, light, (colors) => written.push(colors), frames);
    // The first frame only fixes the start time, so t is 0 at 1000, 0.5 at 1100 and 1 at 1200.
    tick(1000);
    tick(1000 + THEME_ANIMATION_MS / 2);
    tick(1000 + THEME_ANIMATION_MS);
    expect(written[0].bgColorPage).toBe(dark.bgColorPage);
    expect(written[1].primaryText).toBe(0xff999999);
    expect(written[2]).toBe(light);
    expect(pending.size).toBe(0);
  });

  it('stops on cancel and gives the colours last shown', () => {
    const { frames, tick, pending } = manualFrames();
    const stop = animateColors(darkTheme().customColors, lightTheme().customColors, () => {}, frames);
    tick(0);
    tick(THEME_ANIMATION_MS / 2);
    expect(stop().primaryText).toBe(0xff999999);
    expect(pending.size).toBe(0);
  });
});
