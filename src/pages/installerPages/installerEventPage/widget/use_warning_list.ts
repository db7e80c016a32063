import { useCallback, useEffect, useRef, useState } from 'react';
import type { WarningListQuery } from '@/api/event/event';
import { jsonNumber } from '@/base/json_value';
import { nextPage, noRows, withPage, type PagedRows } from '@/base/paged_rows';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { useLoadEffect } from '@/base/use_load_effect';

const WARNING_PAGE_SIZE = 10;

/** One page of warnings as the cloud answers it; an empty page on failure. */
export interface WarningPage<T> {
  total: number | null;
  rows: T[] | null;
}

/** A warning row: its `id` is whatever JSON value the cloud sent. */
interface WarningRow {
  readonly id: unknown;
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

/** A row's identity for telling a row a moved page repeats; an id of no plain kind tells nothing. */
const warningKey = ({ id }: WarningRow): string | number | null => {
  if (typeof id === 'string') return id;
  return typeof id === 'bigint' ? String(id) : jsonNumber(id);
};

/**
 * A warning list of the events tab: loads page 1 at the start and whenever `status` changes. Each load
 * is numbered and only the newest one's answer is applied; every load closes the overlay it showed.
 */
export function useWarningList<T extends WarningRow>(
  fetchPage: (query: WarningListQuery) => Promise<WarningPage<T>>,
  status: string,
): WarningList<T> {
  const [shown, setShown] = useState<PagedRows<T>>(noRows);
  const latest = useRef<PagedRows<T>>(noRows);
  const newestLoad = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(
    async (reset: boolean) => {
      QvLoading.show();
      const asked = {
        pageNum: reset ? 1 : nextPage(latest.current, WARNING_PAGE_SIZE),
        pageSize: WARNING_PAGE_SIZE,
      };
      const loadNumber = ++newestLoad.current;
      try {
        const page = await fetchPage(warningListQuery(asked.pageNum, status));
        if (!mounted.current || loadNumber !== newestLoad.current) return;
        latest.current = withPage(latest.current, page, asked, reset, warningKey);
        setShown(latest.current);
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
