/*
 * Checks the pull's state changes and its offset arithmetic as plain functions, without DOM or
 * timers.
 */
import { describe, expect, it } from 'vitest';
import {
  BUSY_OFFSET,
  idlePull,
  pullOffset,
  pullReducer,
  TRIGGER_DISTANCE,
  type PullState,
} from './pull_state';

const dragged = (travel: number): PullState =>
  pullReducer(idlePull, { type: 'drag', direction: 'down', travel });

describe('pullReducer', () => {
  // The travel is worked back through the friction of 0.6: about 166.7 px brings the indicator out
  // 100 and starts the task, while 1 px less gives 99.4 and falls back to idle.
  it.each([
    ['short of the trigger distance', TRIGGER_DISTANCE / 0.6 - 1, idlePull],
    [
      'at the trigger distance',
      TRIGGER_DISTANCE / 0.6,
      { direction: 'down', offset: BUSY_OFFSET, dragging: false, busy: true },
    ],
  ])('a release %s gives %o', (_, travel, expected) => {
    expect(pullReducer(dragged(travel), { type: 'release' })).toEqual(expected);
  });

  it('ignores drags and releases while busy, and goes idle when the task is done', () => {
    const busy = pullReducer(idlePull, { type: 'call', direction: 'up' });
    // Identity matters here, not just equal content: the gesture's engine takes the same object as
    // "no change" and reports nothing.
    expect(pullReducer(busy, { type: 'drag', direction: 'down', travel: 500 })).toBe(busy);
    expect(pullReducer(busy, { type: 'release' })).toBe(busy);
    expect(pullReducer(busy, { type: 'done' })).toEqual(idlePull);
  });

  it('a release without a drag changes nothing', () => {
    expect(pullReducer(idlePull, { type: 'release' })).toBe(idlePull);
  });
});

// Covers both clamps: a negative travel gives 0, and 10,000 px would give 6,000 but stops at 250.
describe('pullOffset', () => {
  it.each([
    [-40, 0],
    [100, 60],
    [10_000, 2.5 * TRIGGER_DISTANCE],
  ])('a finger travel of %s px pulls the indicator %s px', (travel, offset) => {
    expect(pullOffset(travel)).toBeCloseTo(offset);
  });
});
