import { isCancelledError } from '@tanstack/react-query';

/**
 * Whether a screen's load left its answer in the cache: false when the cache dropped the load (a
 * log-out empties it while a request is out), which ends quietly as the screen has gone.
 */
export async function answeredUnlessDropped(load: Promise<unknown>): Promise<boolean> {
  try {
    await load;
    return true;
  } catch (error) {
    if (isCancelledError(error)) return false;
    throw error;
  }
}
