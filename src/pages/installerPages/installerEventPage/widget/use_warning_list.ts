import { useCallback, useEffect, useRef, useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import type { WarningListQuery } from '@/api/event/event';
import type { Loaded } from '@/api/endpoint_api';
import { jsonNumber } from '@/base/json_value';
import { nextPage, noRows, withPage, type PagedRows } from '@/base/paged_rows';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { alarmKeys } from '@/query/alarm_keys';
import { shownValue, useCloudAnswer } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { useReloadOnChange } from '@/query/reload_on_change';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { useLoadEffect } from '@/base/use_load_effect';

const WARNING_PAGE_SIZE = 10;

/** One page of warnings as the cloud answers it. */
export interface WarningPage<T> {
  total: number | null;
  rows: T[] | null;
}

// A refused page counts as an empty one: a first page shows the empty list.
const NO_PAGE = { total: null, rows: null };
// A list without rows is drawn as the kit's empty view, failed or not.
const neverEmpty = () => false;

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
 * A warning list of the events tab, its rows kept under its kind and status: loads page 1 at the
 * start, whenever `status` changes and when a save marks the warnings. Each load is numbered and
 * only the newest one's answer is shown; every load closes the overlay it showed.
 */
export function useWarningList<T extends WarningRow>(
  kind: string,
  fetchPage: (query: WarningListQuery) => Promise<Loaded<WarningPage<T>>>,
  status: string,
): WarningList<T> {
  const cache = useCloudCache();
  const listKey = useCallback((asked: string) => alarmKeys.warningList(kind, { status: asked }), [kind]);
  const [shownKey, setShownKey] = useState<QueryKey>(() => listKey(status));
  const shown = shownValue(useCloudAnswer<PagedRows<T>>(cache, shownKey, neverEmpty), noRows);
  const latestKey = useRef(shownKey);
  const newestLoad = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(
    async (reset: boolean) => {
      QvLoading.show();
      const before = cache.getQueryData<PagedRows<T>>(latestKey.current) ?? noRows;
      const asked = {
        pageNum: reset ? 1 : nextPage(before, WARNING_PAGE_SIZE),
        pageSize: WARNING_PAGE_SIZE,
      };
      const loadNumber = ++newestLoad.current;
      const queryKey = listKey(status);
      try {
        const rows = await loadNow(cache, queryKey, async () => {
          const loaded = await fetchPage(warningListQuery(asked.pageNum, status));
          return withPage(before, loaded.failed ? NO_PAGE : loaded.value, asked, reset, warningKey);
        });
        if (rows === undefined || !mounted.current || loadNumber !== newestLoad.current) return;
        latestKey.current = queryKey;
        setShownKey(queryKey);
      } finally {
        QvLoading.dismiss();
      }
    },
    [cache, fetchPage, listKey, status],
  );
  useReloadOnChange(cache, alarmKeys.warnings(), () => void load(true));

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
