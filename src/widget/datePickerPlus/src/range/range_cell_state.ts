import { isSameDay } from 'date-fns';
import type { RangeSelection } from './range_rule';

export type RangeCellState = 'disabledCurrent' | 'disabled' | 'inside' | 'end' | 'current' | 'normal';

/** The look of a day of the range grid, first rule that applies. */
export function rangeCellState(
  day: Date,
  { start, end }: RangeSelection,
  bounds: { minDate: Date; maxDate: Date; currentDate: Date },
): RangeCellState {
  const current = isSameDay(day, bounds.currentDate);
  if (day > bounds.maxDate || day < bounds.minDate) return current ? 'disabledCurrent' : 'disabled';
  if (start !== undefined && end !== undefined && day > start && day < end) return 'inside';
  if ((start !== undefined && isSameDay(day, start)) || (end !== undefined && isSameDay(day, end)))
    return 'end';
  return current ? 'current' : 'normal';
}

/** Which half of a start or end cell the band fills: the half that faces the rest of the range. */
export function bandSide(isStart: boolean, direction: 'ltr' | 'rtl'): 'left' | 'right' {
  return isStart === (direction === 'ltr') ? 'right' : 'left';
}

/** Whether the day carries the half-cell band: the start or end of a range of more than one day. */
export function hasBand(day: Date, { start, end }: RangeSelection): 'start' | 'end' | undefined {
  if (start === undefined || end === undefined || isSameDay(start, end)) return undefined;
  if (isSameDay(day, start)) return 'start';
  if (isSameDay(day, end)) return 'end';
  return undefined;
}
