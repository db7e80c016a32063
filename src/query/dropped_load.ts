import { isCancelledError } from '@tanstack/react-query';

/**
 * The load's answer, or `dropped` when the cache dropped the load (a log-out empties it while a
 * request is out), which ends quietly as its screen has gone.
 */
export async function answerUnlessDropped<T, D>(load: Promise<T>, dropped: D): Promise<T | D> {
  try {
    return await load;
  } catch (error) {
    if (isCancelledError(error)) return dropped;
    throw error;
  }
}

/** Whether a screen's load left its answer in the cache: false when the cache dropped it. */
export const answeredUnlessDropped = async (load: Promise<unknown>): Promise<boolean> =>
  answerUnlessDropped(
    load.then(() => true),
    false,
  );
