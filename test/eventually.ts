import { vi } from 'vitest';

/**
 * How long a wait for a signal may take: enough for a machine with every core busy, where a page's
 * first import with its stylesheets can take over 15 s in a worker; a hang still fails.
 */
export const SIGNAL_BOUND_MS = 25_000;

/** `vi.waitFor` bounded by the suite's one bound, not its own second: it waits for a signal, never for the clock. */
export const eventually = <T>(check: () => T | Promise<T>): Promise<T> =>
  vi.waitFor(check, { timeout: SIGNAL_BOUND_MS });
