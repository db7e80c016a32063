import { useCallback, useEffect, useRef, useState } from 'react';
import type { WarningListQuery } from '../../../../api/event/event';
import { QvLoading } from '../../../../widget/baseUI/qv_loading';
import { useLoadEffect } from '../../../../util/use_load_effect';

export const WARNING_PAGE_SIZE = 10;

/** One page of warnings as the cloud answers it; an empty page on failure. */
export interface WarningPage<T> {
  total: number | null;
  rows: T[] | null;
}

export interface WarningList<T> {
  rows: readonly T[];
  noMore: boolean;
  /** Page 1 in place of the rows (`reset`), else the next page appended. */
  load(reset: boolean): Promise<void>;
}

/** The query of one load: the status only when one is chosen. */
export function warningListQuery(pageNum: number, status: string): WarningListQuery {
  return status === ''
    ? { pageNum, pageSize: WARNING_PAGE_SIZE }
    : { pageNum, pageSize: WARNING_PAGE_SIZE, status };
}

/**
 * A warning list of the events tab: loads page 1 at the start and whenever `status` changes. Each load
 * is numbered and only the newest one's answer is applied; every load closes the overlay it showed.
 */
export function useWarningList<T>(
  fetchPage: (query: WarningListQuery) => Promise<WarningPage<T>>,
  status: string,
): WarningList<T> {
  const [shown, setShown] = useState<{ rows: readonly T[]; noMore: boolean }>({ rows: [], noMore: false });
  const rows = useRef<readonly T[]>([]);
  const pageNum = useRef(1);
  const newestLoad = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(
    async (reset: boolean) => {
      QvLoading.show();
      pageNum.current = reset ? 1 : pageNum.current + 1;
      const loadNumber = ++newestLoad.current;
      try {
        const page = await fetchPage(warningListQuery(pageNum.current, status));
        if (!mounted.current || loadNumber !== newestLoad.current) return;
        const total = page.total ?? 0;
        rows.current = reset ? (page.rows ?? []) : [...rows.current, ...(page.rows ?? [])];
        setShown({ rows: rows.current, noMore: rows.current.length >= total });
      } finally {
        QvLoading.dismiss();
      }
    },
    [fetchPage, status],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first build and every new filter start again from page 1.
  useLoadEffect(() => {
    void load(true);
  }, [load]);

  return { rows: shown.rows, noMore: shown.noMore, load };
}
