import { describe, expect, it } from 'vitest';
import { fontSizeSearch, type FitTry } from './fit_font_size';

/** The search against a line whose tries cost nothing: the size found and every size tried. */
function search(start: number, min: number, max: number, fits: (size: number) => FitTry) {
  const tried: number[] = [];
  const steps = fontSizeSearch(start, min, max);
  let step = steps.next();
  while (!step.done) {
    tried.push(step.value);
    step = steps.next(fits(step.value));
  }
  return { size: step.value, tried };
}

/** A line that fits from this size down, and tells no widths. */
const fitsUpTo = (limit: number) => (size: number) => ({ fits: size <= limit + 1e-9 });

/** A line as the browser lays it out: its text as wide as its size times `perPx`, in whole px. */
const textOf = (perPx: number, room: number) => (size: number) => {
  const width = Math.ceil(size * perPx);
  return { fits: width <= room, width, room };
};

describe('fontSizeSearch', () => {
  it.each([
    ['a line that fits keeps its size', 20, 14, 24, fitsUpTo(99), 20],
    ['a size above the floor of the maximum is held there', 30, 14, 24.7, fitsUpTo(99), 24],
    ['a line too wide shrinks in steps of 0.1', 20, 14, 24, fitsUpTo(17.35), 17.3],
    ['never below the floor of the minimum', 20, 14.9, 24, fitsUpTo(2), 14],
    ['a start below the minimum stays as it is', 12, 14, 24, fitsUpTo(2), 12],
  ])('%s', (_, start, min, max, fits, expected) => {
    expect(search(start, min, max, fits).size).toBe(expected);
  });

  // Widths in whole px make the first try's guess land a step off now and then: the answer must not move.
  it.each([
    ['a figure a little too wide', 5.3, 100],
    ['a figure far too wide', 9.7, 100],
    ['a figure just over the room', 5.01, 100],
    ['a wide room', 3.33, 61],
    ['a figure that fits nowhere above the minimum', 40, 100],
  ])('finds with widths what it finds without them: %s', (_, perPx, room) => {
    const line = textOf(perPx, room);
    const withWidths = search(20, 8, 24, line).size;
    expect(withWidths).toBe(search(20, 8, 24, (size) => ({ fits: line(size).fits })).size);
  });

  it('needs a try or two after the first when the widths tell where the line fits', () => {
    for (const perPx of [5.3, 6.1, 7.77, 9.7, 11.2])
      expect(search(20, 8, 24, textOf(perPx, 100)).tried.length).toBeLessThanOrEqual(3);
  });
});
