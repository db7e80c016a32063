/*
 * These tests check the geometry of the six energy-flow lines and the way their chevrons travel.
 * The first group compares the ends from `flowLineEnds` between the two themes and at a larger
 * screen. The second builds a real path from those ends, asks `chevronTransform` where the chevron
 * sits at some progress, and reads the placement back out of the transform string. Direction is
 * thus judged by measured movement, not by the boolean `runsForward` returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenHelper } from '../../base/screen_helper';
import { flowLineEnds, flowLineNames, runsForward, type FlowLineName } from './flow_lines';
import { createSmartPath } from './smart_path';
import { chevronTransform } from './smart_path_arrow_painter';

// The scale is shared module state, and one test below enlarges it; without this reset the later
// tests would measure scaled lines against the unscaled `inverter` point.
afterEach(() => ScreenHelper.init({ width: 375, height: 812 }));

/** The dark-mode centre node's middle: 136 + 40, 124 + 40. */
const inverter = { x: 176, y: 164 };

/**
 * Fails with a thrown error if the transform does not have the translate-then-rotate form, because
 * destructuring a null match throws.
 */
function placement(transform: string): { x: number; y: number; degrees: number } {
  const [, x, y, degrees] = /translate\(([-\d.e]+) ([-\d.e]+)\) rotate\(([-\d.e]+)\)/.exec(transform)!;
  return { x: Number(x), y: Number(y), degrees: Number(degrees) };
}

/**
 * Uses the dark ends, since `inverter` is the dark-mode centre. For lt the distance falls from
 * about 137.6 at (96, 52) to about 31.6 at (166, 134).
 */
function chevronDistanceFromInverter(line: FlowLineName, outward: boolean, t: number): number {
  const { start, end, cornerRadius } = flowLineEnds(true)[line];
  const path = createSmartPath(start, end, cornerRadius);
  const { x, y } = placement(chevronTransform(path, runsForward(line, outward), t)!);
  return Math.hypot(x - inverter.x, y - inverter.y);
}

describe('flow line ends', () => {
  it('moves the inverter side 11 px left in light mode, all but the end of lm', () => {
    const dark = flowLineEnds(true);
    const light = flowLineEnds(false);
    // Only lines that end at the inverter and shift with it belong here; lt, for example, ends at
    // x 166 in dark and 155 in light. The rm line starts at the inverter and both its ends shift,
    // so it is checked separately.
    for (const line of ['lt', 'rt', 'lb', 'rb'] as const) {
      expect(light[line].start).toEqual(dark[line].start);
      expect(light[line].end).toEqual({ x: dark[line].end.x - 11, y: dark[line].end.y });
    }
    expect(light.lm).toEqual(dark.lm);
    expect(light.rm.start).toEqual({ x: dark.rm.start.x - 11, y: 122 });
    expect(light.rm.end).toEqual({ x: dark.rm.end.x - 11, y: 132 });
  });

  it('scales the points and corner radii with the screen', () => {
    // Both sides are 1.5 times the 375 by 812 base, so rm's start (185, 122) becomes (277.5, 183)
    // and its radius 10 becomes 15.
    ScreenHelper.init({ width: 562.5, height: 1218 });
    expect(flowLineEnds(true).rm).toEqual({
      start: { x: 277.5, y: 183 },
      end: { x: 420, y: 198 },
      cornerRadius: 15,
    });
    expect(flowLineEnds(true).lt.cornerRadius).toBe(60);
  });
});

describe('chevron direction', () => {
  const towards = 'into the inverter';
  const away = 'out to the node';
  it.each([
    ['lt', false, towards],
    ['lt', true, towards],
    ['rt', false, towards],
    ['rt', true, away],
    ['lb', false, towards],
    ['lb', true, away],
    ['rb', false, towards],
    ['rb', true, away],
    ['lm', false, towards],
    ['lm', true, away],
    ['rm', false, towards],
    ['rm', true, away],
  ] as const)('%s with outward %s runs %s', (line, outward, expected) => {
    // The samples are in time order, so a steadily shrinking distance means inward travel and a
    // steadily growing one outward.
    const distances = [0.1, 0.4, 0.7, 0.95].map((t) => chevronDistanceFromInverter(line, outward, t));
    const closing = distances.every((distance, index) => index === 0 || distance < distances[index - 1]);
    const opening = distances.every((distance, index) => index === 0 || distance > distances[index - 1]);
    // A chevron that neither only closes nor only opens yields a third label, which matches no row
    // and shows up in the failure message.
    expect(closing ? towards : opening ? away : 'both ways').toBe(expected);
  });

  it.each(flowLineNames.flatMap((line) => [false, true].map((outward) => [line, outward] as const)))(
    '%s with outward %s points its tip the way it moves',
    (line, outward) => {
      const { start, end, cornerRadius } = flowLineEnds(true)[line];
      const path = createSmartPath(start, end, cornerRadius);
      const forward = runsForward(line, outward);
      for (const t of [0.1, 0.5, 0.9]) {
        const [here, next] = [t, t + 0.001].map((at) => placement(chevronTransform(path, forward, at)!));
        const heading = (here.degrees * Math.PI) / 180;
        const step = Math.hypot(next.x - here.x, next.y - here.y);
        // The dot product of the unit heading and the normalised step is the cosine of the angle
        // between them: 1 when the tip leads, -1 when the chevron travels backwards. The tiny step
        // of 0.001 keeps the chord close to the heading even on the corner arc.
        const along = ((next.x - here.x) * Math.cos(heading) + (next.y - here.y) * Math.sin(heading)) / step;
        expect(along).toBeCloseTo(1, 3);
      }
    },
  );
});
