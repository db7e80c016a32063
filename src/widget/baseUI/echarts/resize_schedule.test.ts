/*
 * Checks when a chart gets resized, depending on how late it appears and whether the schedule is
 * stopped. A helper runs the schedule on fake timers, which also move `Date.now()`, and collects
 * the milliseconds at which each resize came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startResizeSchedule } from './resize_schedule';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs a schedule whose chart appears after `foundAfterMs`; answers the times of its resizes. */
function resizeTimes(foundAfterMs: number, stopAfterMs = Infinity): number[] {
  const times: number[] = [];
  // `start` is declared below, but it is read only when a resize runs, and by then it is set.
  const chart = { resize: () => times.push(Date.now() - start) };
  const start = Date.now();
  const stop = new AbortController();
  // The first look happens inside this call, so a chart there at once is resized at 0.
  startResizeSchedule(() => (Date.now() - start >= foundAfterMs ? chart : undefined), stop.signal);
  if (stopAfterMs < Infinity) setTimeout(() => stop.abort(), stopAfterMs);
  // Well past the last look, at 30 * 50 = 1500 ms, so a resize too many would show up in the list.
  vi.advanceTimersByTime(5000);
  return times;
}

describe('the resize schedule', () => {
  it.each([
    ['a chart there at once: 9 resizes, 120 ms apart', 0, [0, 120, 240, 360, 480, 600, 720, 840, 960]],
    // Found at the fifth look (counter 5): resizes at 5, 6, 7 and 8.
    ['a chart found at 250 ms: 4 resizes', 250, [250, 370, 490, 610]],
    ['a chart found at 400 ms (counter 8): 1 resize', 400, [400]],
    ['a chart found at the last look, 1500 ms', 1500, [1500]],
    ['a chart never found within 31 looks', 1501, []],
  ])('%s', (_case, foundAfterMs, expected) => {
    expect(resizeTimes(foundAfterMs)).toEqual(expected);
  });

  it('stops early when told to', () => {
    // The abort at 300 ms clears the timer that was due at 360.
    expect(resizeTimes(0, 300)).toEqual([0, 120, 240]);
  });
});
