/*
 * Checks the timing of the dot runs by feeding hand-picked frame times to advance and reading back
 * progress and the trail points. No real clock is involved, so each expected value follows from
 * the elapsed milliseconds divided by the flow's period.
 */
import { describe, expect, it } from 'vitest';
import { TrailAnimations } from './trail_animations';

const lastPoint = (animations: TrailAnimations, name: 'battery' | 'grid' | 'pv' | 'charger') =>
  animations.trail(name).points.at(-1)!;

describe('TrailAnimations', () => {
  it('starts every dot at its first frame and repeats each over its own period', () => {
    const animations = new TrailAnimations({});
    // The first frame counts no elapsed time, whatever its timestamp, so starting at 5000 still
    // gives progress 0.
    animations.advance(5000);
    expect(animations.progress('pv')).toBe(0);
    animations.advance(5250);
    expect(animations.progress('pv')).toBeCloseTo(0.25, 10);
    // The same 250 ms are a quarter of the PV period of 1000 ms but an eighth of the charger's
    // 2000 ms.
    expect(animations.progress('charger')).toBeCloseTo(0.125, 10);
    animations.advance(6250);
    // Round again: the dot jumps back to the path's start, never runs backwards.
    expect(animations.progress('pv')).toBeCloseTo(0.25, 10);
    // 1250 ms in all since the first frame: 1.25 wraps to 0.25 for PV, while the charger is still
    // in its first round at 1250 / 2000.
    expect(animations.progress('charger')).toBeCloseTo(0.625, 10);
  });

  it('leaves one trail point per flow and frame, on every flow', () => {
    const animations = new TrailAnimations({});
    // 120 frames are more than the 100 points expected below, so this also pins the upper limit of
    // a trail's length.
    for (let frame = 0; frame < 120; frame++) animations.advance(frame * 16);
    for (const name of ['pv', 'grid', 'battery', 'load', 'charger', 'heatPump'] as const) {
      expect(animations.trail(name).points).toHaveLength(100);
    }
  });

  it('restarts only the reversed flow, from its new start, keeping its old points', () => {
    const animations = new TrailAnimations({ batteryReverse: false, gridReverse: false });
    animations.advance(0);
    animations.advance(400);
    const gridBefore = animations.progress('grid');
    const oldBatteryPoints = animations.trail('battery').points.length;

    animations.setDirections({ batteryReverse: true, gridReverse: false });
    // The restart forgot the battery's last frame time, so this frame is a first one for it and
    // gives 0. The grid counts the 16 ms since 400, which is 0.016 of its period.
    animations.advance(416);
    // The battery dot starts again from the battery's edge ...
    expect(animations.progress('battery')).toBe(0);
    expect(lastPoint(animations, 'battery')).toMatchObject({ x: 93, y: 173 });
    expect(animations.trail('battery').points).toHaveLength(oldBatteryPoints + 1);
    // ... while the grid dot runs on.
    expect(animations.progress('grid')).toBeCloseTo(gridBefore + 0.016, 10);

    animations.advance(516);
    // 100 ms are a tenth of the period, and the reversed path runs 54 units from 93 to 147, hence
    // 5.4.
    expect(lastPoint(animations, 'battery').x).toBeCloseTo(93 + 5.4, 10);
  });

  it('takes an absent direction as the normal one, and restarts nothing when it stays', () => {
    const animations = new TrailAnimations({});
    animations.advance(0);
    animations.advance(300);
    // False, undefined and a missing key all resolve to the same direction, so no run sees a
    // change and progress carries on to 0.4.
    animations.setDirections({ batteryReverse: false, gridReverse: undefined });
    animations.advance(400);
    expect(animations.progress('battery')).toBeCloseTo(0.4, 10);
    expect(lastPoint(animations, 'grid').y).toBeCloseTo(302 - 0.4 * 102, 10);
  });

  it('goes on after a pause from where the dots stood', () => {
    const animations = new TrailAnimations({});
    animations.advance(0);
    animations.advance(300);
    animations.pause();
    // The pause makes this frame count no time. Without it the 59,700 ms since the last frame
    // would be added and the dot would jump.
    animations.advance(60_000);
    expect(animations.progress('pv')).toBeCloseTo(0.3, 10);
    animations.advance(60_100);
    expect(animations.progress('pv')).toBeCloseTo(0.4, 10);
  });
});
