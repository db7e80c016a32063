/**
 * The fake cloud's present moment. Held, it is today at a fixed time of day, so that tests see the
 * same sunny midday whenever they run; live, it is the machine's time (`npm start`).
 */
export const HELD_TIME_OF_DAY = { hours: 12, minutes: 30 } as const;

let live = false;

/** `npm start`'s cloud follows the machine's clock; a test's holds the time of day. */
export function runLiveClock(): void {
  live = true;
}

export function cloudNow(): Date {
  const now = new Date();
  if (!live) now.setHours(HELD_TIME_OF_DAY.hours, HELD_TIME_OF_DAY.minutes, 0, 0);
  return now;
}

/** Back to the held time of day, for a test that ran the live clock. */
export function holdClock(): void {
  live = false;
}
