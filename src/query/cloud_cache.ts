import { notifyManager, QueryClient } from '@tanstack/react-query';

// A kept answer reaches its screens in the same turn, not after a timer that a paused clock would hold.
notifyManager.setScheduler(queueMicrotask);

/**
 * The cache of cloud answers. Pages send their requests when and in the order their loads say, so
 * nothing here asks by itself: no retry (a page says what a failure shows), no reload on focus or
 * reconnect, and an answer stays fresh until a save that changes it marks it so. A request goes out
 * offline too, so the request path reports the failure as it always has. Kept answers live
 * until log-out clears them, as a tab that comes back shows what it had.
 */
export function makeCloudCache(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
        gcTime: Infinity,
      },
    },
  });
}
