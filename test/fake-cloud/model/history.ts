import { dayNumber, presentSlot, SLOTS_PER_DAY, today, type DayText } from './calendar';

/** A point in the model's time: slots since 1970-01-01 00:00. */
export type Moment = number;

export const dayStart = (day: DayText): Moment => dayNumber(day) * SLOTS_PER_DAY;

/** The present slot: an edit made now holds from it on, the slots before it are done. */
export const momentNow = (): Moment => dayStart(today()) + presentSlot();

/** One stretch of a day under one value: its slots `from` up to `to`. */
export interface Stretch<T> {
  from: number;
  to: number;
  value: T;
}

interface Entry<T> {
  from: Moment;
  value: T;
  /** Tells the entries apart in the keys of the periods worked out under them. */
  id: number;
}

let nextId = 0;

/**
 * A value that changed over time: each entry holds from its moment until the next one's, the first
 * from the beginning. Ended stretches keep the value they had, unless an entry is set before them.
 */
export class History<T> {
  private entries: Entry<T>[];

  constructor(first: T) {
    this.entries = [{ from: -Infinity, value: first, id: nextId++ }];
  }

  /** The value from `from` on; the entries it supersedes go. */
  set(from: Moment, value: T): void {
    const kept = this.entries.filter((entry) => entry.from < from);
    this.entries = [...kept, { from: kept.length > 0 ? from : -Infinity, value, id: nextId++ }];
  }

  get latest(): T {
    return this.entries[this.entries.length - 1].value;
  }

  private over(first: Moment, end: Moment): Entry<T>[] {
    return this.entries.filter((entry, index) => {
      const until = this.entries[index + 1]?.from ?? Infinity;
      return entry.from < end && until > first;
    });
  }

  /** The values in force at some slot of the days from `first` to `last`, each with its moment. */
  overDays(first: DayText, last: DayText): Entry<T>[] {
    // Most values never change: their one entry holds at every moment.
    if (this.entries.length === 1) return this.entries;
    return this.over(dayStart(first), dayStart(last) + SLOTS_PER_DAY);
  }

  /** The stretches of the day's slots, each under its value: one on a day without a change. */
  stretchesOfDay(day: DayText): Stretch<T>[] {
    const start = dayStart(day);
    return this.over(start, start + SLOTS_PER_DAY).map((entry, index, all) => ({
      from: Math.max(0, entry.from - start),
      to: index + 1 < all.length ? all[index + 1].from - start : SLOTS_PER_DAY,
      value: entry.value,
    }));
  }

  /** A text that changes whenever the values in force over the days from `first` to `last` do. */
  keyOver(first: DayText, last: DayText): string {
    return this.overDays(first, last)
      .map((entry) => `${entry.id}@${entry.from}`)
      .join(',');
  }

  /** Whether one value holds over every day from `first` to `last`. */
  isSteadyOver(first: DayText, last: DayText): boolean {
    return this.overDays(first, last).length === 1;
  }
}
