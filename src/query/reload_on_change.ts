import { matchQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** Whether a save has changed any kept answer under `queryKey` since it loaded. */
export const isChanged = (cache: QueryClient, queryKey: QueryKey): boolean =>
  cache
    .getQueryCache()
    .findAll({ queryKey })
    .some((query) => query.state.isInvalidated);

/**
 * Calls `reload` once when a save marks any answer under `queryKey` while the screen is shown; the
 * several keys of one save make one reload.
 */
export function useReloadOnChange(cache: QueryClient, queryKey: QueryKey, reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    const watched = JSON.parse(keyText) as QueryKey;
    let pending = false;
    let shown = true;
    const unsubscribe = cache.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'invalidate') return;
      if (pending || !matchQuery({ queryKey: watched }, event.query)) return;
      pending = true;
      queueMicrotask(() => {
        pending = false;
        if (shown) latest.current();
      });
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [cache, keyText]);
}
