/*
 * Checks the range logic without rendering anything. Day numbers of one month are run through the
 * tap rule, and the ranges reported are compared along with the selection left over; the remaining
 * tables check how a day looks for a given range and where its band goes.
 */
import { describe, expect, it } from 'vitest';
import { bandSide, hasBand, rangeCellState } from './range_cell_state';
import { completedBy, picksOfTap, rangeReducer, type RangeSelection } from './range_rule';

/**
 * Month index 4 is May.
 */
const may = (date: number) => new Date(2024, 4, date);

/** Taps the days in order as the calendar does; gives the ranges reported and the range left. */
function tapAll(days: number[]) {
  let range: RangeSelection = {};
  const reported: [number, number][] = [];
  for (const day of days) {
    // The picks are worked out once per tap, from the range before it, so reassigning `range`
    // inside the loop doesn't change them. `completedBy` must then get the updated range, or the
    // end just picked would be missing.
    for (const pick of picksOfTap(range, may(day))) {
      range = rangeReducer(range, pick);
      const completed = completedBy(range, pick);
      if (completed) reported.push([completed.start.getDate(), completed.end.getDate()]);
    }
  }
  return { reported, left: [range.start?.getDate(), range.end?.getDate()] };
}

describe('the two-tap range rule', () => {
  // Columns: days tapped, ranges reported, start and end left. In the last row 20 then 12 gives 12
  // to 20; 5 starts anew, and 3, being earlier, becomes the start with 5 as the end.
  it.each([
    [[12], [], [12, undefined]],
    [[12, 20], [[12, 20]], [12, 20]],
    [[20, 12], [[12, 20]], [12, 20]],
    [[12, 12], [[12, 12]], [12, 12]],
    [[12, 20, 25], [[12, 20]], [25, undefined]],
    [
      [20, 12, 5, 3],
      [
        [12, 20],
        [3, 5],
      ],
      [3, 5],
    ],
  ])('taps on %j report %j and leave %j', (days, reported, left) => {
    expect(tapAll(days)).toEqual({ reported, left });
  });
});

describe('a day of the range grid', () => {
  const bounds = { minDate: may(3), maxDate: may(28), currentDate: may(15) };
  // The rows fix the precedence: disabled beats a range end (29), and both a range end and the
  // inside of a range beat today (15). Today shows as current when just a start before it is
  // picked.
  it.each([
    [2, {}, 'disabled'],
    [29, { start: may(10), end: may(29) }, 'disabled'],
    [15, { start: may(10) }, 'current'],
    [15, { start: may(10), end: may(20) }, 'inside'],
    [10, { start: may(10), end: may(20) }, 'end'],
    [20, { start: may(10), end: may(20) }, 'end'],
    [10, { start: may(10) }, 'end'],
    [15, { start: may(15), end: may(15) }, 'end'],
    [11, { start: may(10) }, 'normal'],
    [21, { start: may(10), end: may(20) }, 'normal'],
  ])('%i with %o is %s', (day, range, state) => {
    expect(rangeCellState(may(day), range, bounds)).toBe(state);
  });

  it('shows today out of bounds as disabled inside the today ring', () => {
    expect(rangeCellState(may(30), {}, { ...bounds, currentDate: may(30) })).toBe('disabledCurrent');
  });

  // A band needs a complete range of two different days, and sits on its two ends.
  it.each([
    [10, { start: may(10), end: may(20) }, 'start'],
    [20, { start: may(10), end: may(20) }, 'end'],
    [15, { start: may(10), end: may(20) }, undefined],
    [10, { start: may(10) }, undefined],
    [10, { start: may(10), end: may(10) }, undefined],
  ])('%i with %o carries the band of %s', (day, range, band) => {
    expect(hasBand(may(day), range)).toBe(band);
  });

  // The band points towards the rest of the range: from a start cell to the later days, which are
  // on the right in left-to-right text and on the left in right-to-left.
  it.each([
    [true, 'ltr', 'right'],
    [false, 'ltr', 'left'],
    [true, 'rtl', 'left'],
    [false, 'rtl', 'right'],
  ] as const)('a start cell %s in %s text fills its %s half', (isStart, direction, side) => {
    expect(bandSide(isStart, direction)).toBe(side);
  });
});
