/** The chosen range: the end is only set while a start is, and never before it. */
export interface RangeSelection {
  start?: Date;
  end?: Date;
}

export type RangePick = { type: 'start' | 'end'; day: Date };

/** What a tap on an enabled day picks, given the range as the grid shows it. */
export function picksOfTap({ start, end }: RangeSelection, day: Date): RangePick[] {
  if (start === undefined || end !== undefined) return [{ type: 'start', day }];
  if (day < start) {
    return [
      { type: 'start', day },
      { type: 'end', day: start },
    ];
  }
  return [{ type: 'end', day }];
}

/** A start begins a new range; an end completes the one begun. */
export function rangeReducer(range: RangeSelection, pick: RangePick): RangeSelection {
  return pick.type === 'start' ? { start: pick.day } : { ...range, end: pick.day };
}

/** The range a pick completes, to be reported; none while it is still open. */
export function completedBy(range: RangeSelection, pick: RangePick): { start: Date; end: Date } | undefined {
  if (pick.type !== 'end' || range.start === undefined || range.end === undefined) return undefined;
  return { start: range.start, end: range.end };
}
