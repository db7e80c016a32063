import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fit_font_size';

/** A line that fits from this size down. */
const fitsUpTo = (limit: number) => (size: number) => size <= limit + 1e-9;

describe('fitFontSize', () => {
  it.each([
    ['a line that fits keeps its size', 20, 14, 24, fitsUpTo(99), 20],
    ['a size above the floor of the maximum is held there', 30, 14, 24.7, fitsUpTo(99), 24],
    ['a line too wide shrinks in steps of 0.1', 20, 14, 24, fitsUpTo(17.35), 17.3],
    ['never below the floor of the minimum', 20, 14.9, 24, fitsUpTo(2), 14],
    ['a start below the minimum stays as it is', 12, 14, 24, fitsUpTo(2), 12],
  ])('%s', (_, start, min, max, fits, expected) => {
    expect(fitFontSize(start, min, max, fits)).toBe(expected);
  });
});
