import { isCancelledError, type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * Asks the cloud for `queryKey` now, whatever the cache keeps, and keeps the answer there; an
 * identical request still in flight is shared. A failure rejects, and the key keeps it as failed.
 * A load the cache dropped (a log-out empties it while a request is out) resolves `undefined` and
 * so ends quietly, as its screen has gone; an answer is never `undefined`.
 */
export async function loadNow<T>(
  cache: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await cache.fetchQuery<T>({ queryKey, queryFn, staleTime: 0 });
  } catch (error) {
    if (isCancelledError(error)) return undefined;
    throw error;
  }
}
