/**
 * The fake cloud's present moment. Held, it is today at a fixed time of day, so that tests see the
 * same sunny midday whenever they run; live, it is the machine's time (`npm start`).
 */
export const HELD_TIME_OF_DAY = { hours: 12, minutes: 30 } as const;

export type TimeOfDay = { readonly hours: number; readonly minutes: number };

let live = false;
let held: TimeOfDay = HELD_TIME_OF_DAY;

/** `npm start`'s cloud follows the machine's clock; a test's holds the time of day. */
export function runLiveClock(): void {
  live = true;
}

export function cloudNow(): Date {
  const now = new Date();
  if (!live) now.setHours(held.hours, held.minutes, 0, 0);
  return now;
}

/** Holds the time of day: the midday of the tests, or another a test names (at night, at a slot's edge). */
export function holdClock(at: TimeOfDay = HELD_TIME_OF_DAY): void {
  live = false;
  held = at;
}
