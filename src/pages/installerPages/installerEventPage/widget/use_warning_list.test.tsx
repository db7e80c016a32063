// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import type { WarningListQuery } from '@/api/event/event';
import type { Loaded } from '@/api/endpoint_api';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { HolderScope } from '@/provider/holder_scope';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { useWarningList, warningListQuery, type WarningPage } from './use_warning_list';

type Row = { id: number };
/** A page of the cloud's answer, or its refusal. */
type Answer = (page: WarningPage<Row> | 'failed') => void;

/** A cloud whose answers the test releases one by one, in any order. */
function heldCloud() {
  // Queries and answers grow together, one entry per fetch, so answers[1] releases the fetch
  // recorded in queries[1].
  const queries: WarningListQuery[] = [];
  const answers: Answer[] = [];
  const fetchPage = (query: WarningListQuery) =>
    new Promise<Loaded<WarningPage<Row>>>((answer) => {
      // A promise runs this callback at once, so the query is on record as soon as the hook calls
      // fetchPage, well before the answer is released.
      queries.push(query);
      answers.push((page) => answer(page === 'failed' ? { failed: true } : { failed: false, value: page }));
    });
  return { queries, answers, fetchPage };
}

/** Each list under a cache of its own. */
const wrapper = ({ children }: { children: ReactNode }) => (
  <HolderScope holders={[CloudCacheProvider]}>{children}</HolderScope>
);

/** The first page goes out a microtask after the mount. */
const firstLoad = (cloud: ReturnType<typeof heldCloud>) =>
  waitFor(() => expect(cloud.answers).toHaveLength(1));

/**
 * Consecutive ids counting up: rowsOf(16, 10) gives 16 to 25, and reversing it gives a
 * newest-first page from 25 down to 16.
 */
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const idsOf = (rows: readonly Row[]) => rows.map((row) => row.id);

// The spies are restored and set again before each test, so the dismiss counts checked below start
// from zero every time.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
});

describe('the warning query', () => {
  // An empty status must leave the key out of the query. Note that toEqual treats an undefined
  // property like a missing one, so it would not tell the two apart.
  it.each([
    [1, '01', { pageNum: 1, pageSize: 10, status: '01' }],
    [3, '', { pageNum: 3, pageSize: 10 }],
  ])('page %j of status %j', (pageNum, status, query) => {
    expect(warningListQuery(pageNum, status)).toEqual(query);
  });
});

describe('a warning list', () => {
  it('pages to the total of 25 and then offers no more', async () => {
    const cloud = heldCloud();
    const { result } = renderHook(() => useWarningList('inefficient', cloud.fetchPage, '01'), { wrapper });
    await firstLoad(cloud);
    await act(async () => cloud.answers[0]({ total: 25, rows: rowsOf(0, 10) }));
    expect([result.current.rows.length, result.current.noMore]).toEqual([10, false]);
    // The index is the slot of the held answer and also the row offset in tens: index 2 releases
    // ids 20 to 24, which brings the list from 20 rows to the total of 25.
    for (const [index, count] of [
      [1, 10],
      [2, 5],
    ]) {
      // The promise of load is dropped on purpose: it settles only after the held answer is
      // released below, so awaiting it here would hang the test.
      void act(() => void result.current.load(false));
      await waitFor(() => expect(cloud.answers).toHaveLength(index + 1));
      await act(async () => cloud.answers[index]({ total: 25, rows: rowsOf(index * 10, count) }));
    }
    expect([result.current.rows.length, result.current.noMore]).toEqual([25, true]);
    expect(cloud.queries.map((query) => query.pageNum)).toEqual([1, 2, 3]);
  });

  it('asks the next page after a moved one and shows the row it repeated once', async () => {
    const cloud = heldCloud();
    const { result } = renderHook(() => useWarningList('inefficient', cloud.fetchPage, '01'), { wrapper });
    await firstLoad(cloud);
    // Newest first: a warning raised after page 1 pushes row 21 onto page 2.
    await act(async () => cloud.answers[0]({ total: 25, rows: rowsOf(16, 10).reverse() }));
    // Page 2 brings ids 16 down to 7 and repeats 16, leaving 19 distinct rows; page 3 brings 6
    // down to 1.
    for (const [index, rows] of [
      [1, rowsOf(7, 10).reverse()],
      [2, rowsOf(1, 6).reverse()],
    ] as const) {
      void act(() => void result.current.load(false));
      await waitFor(() => expect(cloud.answers).toHaveLength(index + 1));
      await act(async () => cloud.answers[index]({ total: 26, rows: [...rows] }));
    }
    // The second entry must be followed by 3 although only 19 rows are shown by then; a page
    // number worked out by dividing 19 by 10 and rounding down would ask page 2 again.
    expect(cloud.queries.map((query) => query.pageNum)).toEqual([1, 2, 3]);
    expect(idsOf(result.current.rows)).toEqual(
      rowsOf(1, 25)
        .reverse()
        .map((row) => row.id),
    );
    // Paging ends with 25 distinct rows against a total of 26, because the warning raised in
    // between sits on page 1, which only a reset asks for again.
    expect(result.current.noMore).toBe(true);
  });

  it('applies only the newest answer, and every load closes the overlay it showed', async () => {
    const cloud = heldCloud();
    // The fetchPage of the held cloud stays the same function across renders, so the changed
    // status alone gives the hook a new load and starts the second request.
    const { result, rerender } = renderHook(
      ({ status }) => useWarningList('inefficient', cloud.fetchPage, status),
      {
        initialProps: { status: '01' },
        wrapper,
      },
    );
    await firstLoad(cloud);
    rerender({ status: '' });
    await waitFor(() => expect(cloud.answers).toHaveLength(2));
    // The second load is answered first, so when the first load's row 1 arrives its number is no
    // longer the newest and the shown rows stay 7 and 8.
    await act(async () => cloud.answers[1]({ total: 2, rows: rowsOf(7, 2) }));
    await act(async () => cloud.answers[0]({ total: 1, rows: rowsOf(1, 1) }));
    expect(idsOf(result.current.rows)).toEqual([7, 8]);
    expect(cloud.queries.map((query) => query.status)).toEqual(['01', undefined]);
    // Two loads, two dismissals: the outdated load returns early but still passes through its
    // finally block.
    expect(vi.mocked(QvLoading.dismiss)).toHaveBeenCalledTimes(2);
  });

  it('a failed refresh empties the list; a failed next page appends nothing and stops paging', async () => {
    const cloud = heldCloud();
    const { result } = renderHook(() => useWarningList('inefficient', cloud.fetchPage, '01'), { wrapper });
    await firstLoad(cloud);
    await act(async () => cloud.answers[0]({ total: 25, rows: rowsOf(0, 10) }));
    void act(() => void result.current.load(false));
    await waitFor(() => expect(cloud.answers).toHaveLength(2));
    // A page of nulls carries the same values the hook puts in place of a refused page, so this
    // takes the path of a failed next page: the 10 rows stay and noMore turns true.
    await act(async () => cloud.answers[1]({ total: null, rows: null }));
    expect([result.current.rows.length, result.current.noMore]).toEqual([10, true]);
    // A reset replaces the rows instead of adding to them, so the refusal released below leaves an
    // empty list and not the earlier 10 rows.
    void act(() => void result.current.load(true));
    await waitFor(() => expect(cloud.answers).toHaveLength(3));
    await act(async () => cloud.answers[2]('failed'));
    expect(result.current.rows).toEqual([]);
    expect(cloud.queries.at(-1)?.pageNum).toBe(1);
  });

  it('an answer after the list has gone changes nothing but still closes the overlay', async () => {
    const cloud = heldCloud();
    const { unmount } = renderHook(() => useWarningList('inefficient', cloud.fetchPage, '01'), { wrapper });
    await firstLoad(cloud);
    // Unmounting with the request still open makes the late answer skip the state update, while
    // the overlay must close all the same or it would stay over the next page.
    unmount();
    await act(async () => cloud.answers[0]({ total: 1, rows: rowsOf(1, 1) }));
    expect(vi.mocked(QvLoading.dismiss)).toHaveBeenCalledTimes(1);
  });
});
