import { afterEach, beforeEach } from 'vitest';

let running: AbortSignal | undefined;

/** Follows the running test's signal; the setup file calls it once, for every test of the suite. */
export function followRunningTest(): void {
  beforeEach(({ signal }) => {
    running = signal;
  });
  afterEach(() => {
    running = undefined;
  });
}

/**
 * The running test's signal, aborted once the test has timed out: the work it left behind must stop
 * then, as an `act` scope held open past its test swallows the next test's renders.
 */
export const runningTestSignal = (): AbortSignal | undefined => running;

/** Settles with `work`, or once `signal` aborts, whichever comes first. */
export function untilAborted(work: Promise<unknown>, signal: AbortSignal | undefined): Promise<unknown> {
  if (!signal) return work;
  if (signal.aborted) return Promise.resolve();
  let stop = () => {};
  const aborted = new Promise<void>((resolve) => {
    stop = () => resolve();
    signal.addEventListener('abort', stop, { once: true });
  });
  return Promise.race([work, aborted]).finally(() => signal.removeEventListener('abort', stop));
}
