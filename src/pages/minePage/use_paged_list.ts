import { useCallback, useRef, useState } from 'react';
import type { Loaded } from '../../api/endpoint_api';
import type { PageQuery } from '../../api/favorites/favorites';
import { useNavContext } from '../../navigator/use_nav_context';
import {
  nextPage,
  noRows,
  withoutRows,
  withPage,
  type PagedRows,
  type RowKey,
  type RowsPage,
} from '../../base/paged_rows';
import { QvLoading } from '../../widget/baseUI/qv_loading';

/** Rows per page of the personal pages' lists. */
const PAGE_SIZE = 10;

/** One page of the list from the cloud. */
export type FetchPage<T> = (query: PageQuery) => Promise<Loaded<RowsPage<T>>>;

interface PagedList<T> extends PagedRows<T> {
  /** The first page in place of the list (`reset`), else the next page, under the overlay. */
  load(fetchPage: FetchPage<T>, reset?: boolean): Promise<void>;
  /** Takes the rows away that the cloud has just removed; nothing is fetched. */
  remove(removed: (row: T) => boolean): void;
  /** Empties the list at once, as for another tab. */
  clear(): void;
}

/**
 * A paged list of a page: loading keeps the rows already shown when a page fails, and a later page
 * adds only rows not shown yet.
 */
export function usePagedList<T>(keyOf: RowKey<T>): PagedList<T> {
  const context = useNavContext();
  const [list, setShown] = useState<PagedRows<T>>(noRows);
  // Loads finish after other changes; each works on the list as it is then.
  const latest = useRef<PagedRows<T>>(noRows);
  const setList = useCallback((next: PagedRows<T>) => {
    latest.current = next;
    setShown(next);
  }, []);

  const load = useCallback(
    async (fetchPage: FetchPage<T>, reset = false) => {
      if (reset) setList({ ...latest.current, noMore: false });
      QvLoading.show();
      try {
        const asked = { pageNum: reset ? 1 : nextPage(latest.current, PAGE_SIZE), pageSize: PAGE_SIZE };
        const page = await fetchPage(asked);
        if (!page.failed && context.mounted)
          setList(withPage(latest.current, page.value, asked, reset, keyOf));
      } finally {
        QvLoading.dismiss();
      }
    },
    [context, keyOf, setList],
  );

  const remove = useCallback(
    (removed: (row: T) => boolean) => setList(withoutRows(latest.current, removed)),
    [setList],
  );
  const clear = useCallback(() => setList({ ...noRows, total: latest.current.total }), [setList]);

  return { ...list, load, remove, clear };
}
