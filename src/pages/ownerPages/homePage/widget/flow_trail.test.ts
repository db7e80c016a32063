/*
 * Pins down the two rules a trail lives by: how many points it keeps and how they fade. Points go
 * in through add, and paint reports them with their alpha and then lowers their opacity, so
 * calling paint is itself what moves the fading on. The tests read the result both from the
 * reported alphas and from the points left in the list.
 */
import { describe, expect, it } from 'vitest';
import { FlowTrail, TRAIL_CAP } from './flow_trail';

/** The alphas of one paint, oldest point first. */
function paintAlphas(trail: FlowTrail): number[] {
  const alphas: number[] = [];
  trail.paint((_x, _y, alpha) => alphas.push(alpha));
  return alphas;
}

describe('FlowTrail', () => {
  it('keeps at most 100 points, each new one pushing out the oldest', () => {
    const trail = new FlowTrail(0.05);
    for (let i = 0; i < TRAIL_CAP; i++) trail.add(i, 0);
    expect(trail.points).toHaveLength(100);
    expect(trail.points[0].x).toBe(0);
    trail.add(100, 0);
    trail.add(101, 0);
    // 102 points were added with x from 0 to 101; the last two pushed out x 0 and x 1, so the list
    // now begins at 2.
    expect(trail.points).toHaveLength(100);
    expect(trail.points[0].x).toBe(2);
    expect(trail.points.at(-1)!.x).toBe(101);
  });

  it.each([
    // fade step, paints until invisible
    [0.05, 20],
    [0.02, 50],
  ])('at the step %s a point fades out in %s paints, and stays at 0', (step, paints) => {
    const trail = new FlowTrail(step);
    trail.add(1, 2);
    // Two paints more than the point needs, to show that its alpha rests at 0 and does not go
    // negative.
    const alphas = Array.from({ length: paints + 2 }, () => paintAlphas(trail)[0]);
    expect(alphas[0]).toBe(255);
    // The fade follows the paint, so the first alpha is full and the second is one step down: at
    // 0.05 that is 242.25, cut to 242.
    expect(alphas[1]).toBe(Math.trunc((1 - step) * 255));
    expect(alphas[paints - 1]).toBeGreaterThan(0);
    expect(alphas.slice(paints)).toEqual([0, 0]);
    expect(trail.points[0].opacity).toBe(0);
    // A faded point stays in the list, invisible, until newer ones push it out.
    expect(trail.points).toHaveLength(1);
  });

  it('fades by paints, not by points: a trail never painted keeps its points at full opacity', () => {
    const trail = new FlowTrail(0.05);
    trail.add(0, 0);
    trail.add(1, 0);
    expect(trail.points.map((point) => point.opacity)).toEqual([1, 1]);
    paintAlphas(trail);
    trail.add(2, 0);
    // The two older points were painted once and stand at 0.95, while the third is new and still
    // full.
    expect(paintAlphas(trail)).toEqual([242, 242, 255]);
  });

  it('hands each point to the painter where it was made, oldest first', () => {
    const trail = new FlowTrail(0.02);
    trail.add(10, 20);
    trail.add(30, 40);
    const places: number[][] = [];
    trail.paint((x, y) => places.push([x, y]));
    expect(places).toEqual([
      [10, 20],
      [30, 40],
    ]);
  });
});
