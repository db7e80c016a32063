import { vi } from 'vitest';

/** Runs the work on a fake clock, from timer to timer, so that modelled seconds pass at once. */
export async function onFakeClock<T>(work: Promise<T>): Promise<T> {
  let settled = false;
  work.then(
    () => (settled = true),
    () => (settled = true),
  );
  while (!settled) await vi.advanceTimersToNextTimerAsync();
  return work;
}
