/*
 * Drives `LineAnimations` with a hand-run clock and checks progress values, frame requests and
 * listener calls. Each start takes its first frame as time zero, so the tests tick once before any
 * progress is expected.
 */
import { describe, expect, it } from 'vitest';
import { manualFrames } from '../testing/manual_frames';
import { LineAnimations } from './line_animations';

/**
 * One pass lasts 2000 ms, so 500 ms of running adds 0.25. `values` is a function so that each call
 * reads the current progress.
 */
function diagram(lines = 3) {
  const clock = manualFrames();
  const animations = new LineAnimations(lines, 2000, clock.frames);
  const values = () => Array.from({ length: lines }, (_, line) => animations.line(line).value);
  return { clock, animations, values };
}

describe('LineAnimations', () => {
  it('moves only the active lines, one pass per period, counting from the first frame', () => {
    const { clock, animations, values } = diagram();
    animations.run([true, false, true]);
    clock.tick(1000);
    expect(values()).toEqual([0, 0, 0]);
    clock.tick(1500);
    expect(values()).toEqual([0.25, 0, 0.25]);
    // Another 2000 ms is one whole pass: 0.25 + 1 wraps round to 0.25.
    clock.tick(3500);
    expect(values()[0]).toBeCloseTo(0.25, 9);
  });

  it('asks for no frame while no line is active, and none after a stop', () => {
    const { clock, animations } = diagram();
    animations.run([false, false, false]);
    expect(clock.pending).toBe(0);
    animations.run([true, false, false]);
    expect(clock.pending).toBe(1);
    animations.stop();
    expect(clock.pending).toBe(0);
    expect(animations.isTicking).toBe(false);
  });

  it('keeps a stopped line where it stopped and runs it on from there', () => {
    const { clock, animations, values } = diagram();
    animations.run([true, true, false]);
    clock.tick(0);
    clock.tick(500);
    animations.run([false, true, false]);
    clock.tick(600);
    clock.tick(1100);
    expect(values()).toEqual([0.25, 0.5, 0]);
    animations.run([true, true, false]);
    clock.tick(5000);
    clock.tick(5500);
    expect(values()).toEqual([0.5, 0.75, 0]);
  });

  it('tells each line’s listeners on the frames that move it, until they stop listening', () => {
    const { clock, animations } = diagram();
    const heard: number[] = [];
    const stop = animations.line(1).listen(() => heard.push(animations.line(1).value));
    animations.line(0).listen(() => heard.push(-1));
    animations.run([false, true, false]);
    clock.tick(0);
    clock.tick(200);
    stop();
    clock.tick(400);
    expect(heard).toEqual([0, 0.1]);
  });
});
