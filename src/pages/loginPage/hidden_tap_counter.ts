/** Taps further apart than this start a new count. */
const TAP_GAP_MS = 500;
const TAPS_TO_SHOW = 5;

export interface TapCount {
  count: number;
  lastTapMs: number;
}

/** One tap on the hidden area: the new count, and whether this tap was the fifth quick one in a row. */
export function countTap(previous: TapCount, nowMs: number): { next: TapCount; shows: boolean } {
  const count = (nowMs - previous.lastTapMs > TAP_GAP_MS ? 0 : previous.count) + 1;
  if (count === TAPS_TO_SHOW) return { next: { count: 0, lastTapMs: nowMs }, shows: true };
  return { next: { count, lastTapMs: nowMs }, shows: false };
}
