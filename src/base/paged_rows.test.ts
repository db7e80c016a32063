/*
 * Exercises the paging functions one by one, then together against an array standing in for the
 * cloud's list. A load runs in a fixed order: `nextPage` picks the page from the current state,
 * the cloud answers it, and `withPage` folds the answer into a new state, until `noMore` is true.
 * The later cases change the cloud's list between two loads, which shifts its pages, and check
 * that older rows are neither skipped nor shown twice.
 */
import { describe, expect, it } from 'vitest';
import {
  appendUnseen,
  nextPage,
  noRows,
  withoutRows,
  withPage,
  type PagedRows,
  type RowsPage,
} from './paged_rows';

/**
 * Both ends are included: ids(21, 25) gives five rows.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const byId = (id: number | null) => id;
/**
 * The page number defaults to the pages of ten that the rows would fill, so 20 rows give 2. Cases
 * with removed rows pass it explicitly, since the count of rows left no longer tells which page
 * was loaded last.
 */
const list = (
  rows: (number | null)[],
  total: number,
  { noMore = false, pageNum = Math.ceil(rows.length / 10), removed = 0 } = {},
): PagedRows<number | null> => ({ rows, total, noMore, pageNum, removed });
const page = (pageNum: number) => ({ pageNum, pageSize: 10 });

/** A cloud list read page by page, as the paged lists ask it: `change` runs before the page it names. */
function readAll(cloud: number[], changes: Record<number, () => void> = {}, ask = 10) {
  // Slices the cloud at the moment of the call, so a row added just before a load already shifts
  // that page and counts in its total.
  const pageOf = (num: number): RowsPage<number> => ({
    total: cloud.length,
    rows: cloud.slice((num - 1) * 10, num * 10),
  });
  let shown: PagedRows<number> = withPage(noRows, pageOf(1), page(1), true, byId);
  const asked = [1];
  // The limit on loads ends the loop even if `noMore` never turned true; the case would then fail
  // on `asked` instead of hanging.
  while (!shown.noMore && asked.length < ask) {
    const num = nextPage(shown, 10);
    // Changes are keyed by the number of the load, 2 being the second. They run after the page
    // number is chosen and before the page is cut, as when a row arrives between two loads.
    changes[asked.length + 1]?.();
    asked.push(num);
    shown = withPage(shown, pageOf(num), page(num), false, byId);
  }
  return { shown, asked };
}

describe('nextPage', () => {
  it.each([
    ['nothing loaded yet', list([], 0, { pageNum: 0 }), 1],
    ['one page', list(ids(1, 10), 25), 2],
    ['a short page', list(ids(1, 19), 25, { pageNum: 2 }), 3],
    ['one row removed since page 1', list(ids(1, 9), 25, { pageNum: 1, removed: 1 }), 1],
    ['eleven rows removed since page 2', list(ids(1, 9), 25, { pageNum: 2, removed: 11 }), 1],
  ])('after %s asks page %i', (_, current, expected) => {
    // With eleven rows removed since page 2, (2 * 10 - 11) / 10 is 0.9, rounded down to 0, plus 1:
    // page 1 is asked again.
    expect(nextPage(current, 10)).toBe(expected);
  });
});

describe('withPage', () => {
  it.each([
    [
      'a first page of a longer list',
      noRows,
      { total: 25, rows: ids(1, 10) },
      1,
      true,
      ids(1, 10),
      25,
      false,
      1,
    ],
    ['a first page without a total', noRows, { rows: ids(1, 10) }, 1, true, ids(1, 10), 0, true, 1],
    ['a first page without rows', list([1, 2], 2), { total: 0 }, 1, true, [], 0, true, 0],
    [
      'a first page replacing the list',
      list(ids(1, 20), 25),
      { total: 3, rows: [7, 8, 9] },
      1,
      true,
      [7, 8, 9],
      3,
      true,
      1,
    ],
    [
      'the last page',
      list(ids(1, 20), 25),
      { total: 25, rows: ids(21, 25) },
      3,
      false,
      ids(1, 25),
      25,
      true,
      3,
    ],
    [
      'an empty further page',
      list(ids(1, 10), 25),
      { total: 25, rows: [] },
      2,
      false,
      ids(1, 10),
      25,
      false,
      1,
    ],
    ['a failed further page', list(ids(1, 10), 25), {}, 2, false, ids(1, 10), 0, true, 1],
    // One new row at the top: page 2 repeats the last row of page 1, page 3 ends one row short of the total.
    [
      'a page moved down by a new row',
      list(ids(1, 10), 26),
      { total: 26, rows: ids(10, 19) },
      2,
      false,
      ids(1, 19),
      26,
      false,
      2,
    ],
    [
      'the last page moved down by a new row',
      list(ids(1, 19), 26, { pageNum: 2 }),
      { total: 26, rows: ids(20, 25) },
      3,
      false,
      ids(1, 25),
      26,
      true,
      3,
    ],
    // After a removal the cloud's page 1 holds nine shown rows and the first unseen one.
    [
      'a page moved up by a removal',
      list([1, ...ids(3, 10)], 11, { pageNum: 1, removed: 1 }),
      { total: 11, rows: [1, ...ids(3, 11)] },
      1,
      false,
      [1, ...ids(3, 11)],
      11,
      false,
      1,
    ],
    [
      'rows without an identity',
      list([null], 3),
      { total: 3, rows: [null, 5] },
      2,
      false,
      [null, null, 5],
      3,
      true,
      2,
    ],
  ])('%s', (_, current, answer, asked, first, rows, total, noMore, pageNum) => {
    // One expected `removed: 0` fits all the rows: a page that brings rows resets the count, and
    // the cases whose page brings none start from 0.
    expect(withPage(current, answer, page(asked), first, byId)).toEqual({
      rows,
      total,
      noMore,
      pageNum,
      removed: 0,
    });
  });

  // An empty page must not clear the count. With it kept, the next load still asks page 1, as (10
  // - 1) / 10 rounds down to 0; with it cleared, page 2 would be asked and a row skipped.
  it('keeps the rows removed since the last page that brought rows when a page brings none', () => {
    const current = list(ids(1, 9), 11, { pageNum: 1, removed: 1 });
    expect(withPage(current, { total: 11, rows: [] }, page(1), false, byId)).toMatchObject({
      pageNum: 1,
      removed: 1,
    });
  });
});

describe('withoutRows', () => {
  it('takes the rows away, lowers the total and steps the next page back by as many', () => {
    const after = withoutRows(list(ids(1, 10), 12), (id) => id === 4);
    expect(after).toEqual(list([...ids(1, 3), ...ids(5, 10)], 11, { pageNum: 1, removed: 1 }));
    expect(nextPage(after, 10)).toBe(1);
  });

  // Both rows share the id 1, so two go while the total is 1: the total stops at 0 but `removed`
  // still counts 2.
  it('leaves the list as it was when nothing matches, and never lowers the total below 0', () => {
    expect(withoutRows(list([1, 2], 12), (id) => id === 9)).toEqual(list([1, 2], 12));
    expect(withoutRows(list([1, 1], 1, { noMore: true }), (id) => id === 1)).toEqual(
      list([], 0, { noMore: true, pageNum: 1, removed: 2 }),
    );
  });
});

describe('reading a whole list page by page', () => {
  // Page 1 shows 35 to 26. Row 36 then pushes 26 onto page 2, where it is dropped as already
  // shown. Page 4 brings the last six, so 30 + 6 reaches the total of 36 and ends the loading,
  // although only 35 rows are shown; comparing the shown rows with the total alone would never end
  // it.
  it('reaches every older row of a newest-first list that gains a row between two loads, each once', () => {
    const cloud = ids(1, 35).reverse();
    const { shown, asked } = readAll(cloud, { 2: () => cloud.unshift(36) });
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(shown.rows).toEqual(ids(1, 35).reverse());
    expect(shown.noMore).toBe(true);
  });

  // Twelve new rows move the cloud's pages by more than one page. Page 2 now holds 27 to 18, of
  // which only 27 and 26 are unseen, and page 3 repeats 17 and 16 before reaching 15.
  it('reaches every row when more rows arrive than a page holds', () => {
    const cloud = ids(1, 25).reverse();
    const { shown, asked } = readAll(cloud, { 2: () => cloud.unshift(...ids(26, 37).reverse()) });
    expect(asked).toEqual([1, 2, 3, 4]);
    // The new rows that slid into the later pages show where they stand; the rest wait for a refresh.
    expect(shown.rows).toEqual([...ids(16, 25).reverse(), 27, 26, ...ids(1, 15).reverse()]);
  });

  // The removal leaves nine rows shown and moves row 11 onto page 1. Page 1 is therefore asked
  // again and adds 11, then page 2 adds 12; going straight to page 2 would miss 11.
  it('shows the other eleven of a folder of twelve after a removal, each once, without skipping one', () => {
    const cloud = ids(1, 12);
    const pageOf = (num: number) => ({ total: cloud.length, rows: cloud.slice((num - 1) * 10, num * 10) });
    let shown = withPage(noRows, pageOf(1), page(1), true, byId);
    cloud.splice(cloud.indexOf(4), 1);
    shown = withoutRows(shown, (id) => id === 4);
    while (!shown.noMore) {
      const num = nextPage(shown, 10);
      shown = withPage(shown, pageOf(num), page(num), false, byId);
    }
    expect(shown.rows).toEqual(cloud);
  });

  // The second answer is empty, so the page number stays at 1 and page 2 is asked twice. Row
  // values derive from the page asked, not from the count of loads, so the repeat leaves no gap.
  it('reads 23 rows in three pages of 10, 10 and 3, and asks a failed page again', () => {
    const sizes = [10, 0, 10, 3];
    let shown: PagedRows<number> = noRows;
    const asked: number[] = [];
    for (const size of sizes) {
      const num = nextPage(shown, 10);
      asked.push(num);
      const rows = Array.from({ length: size }, (_, i) => (num - 1) * 10 + i);
      shown = withPage(shown, { total: 23, rows }, page(num), num === 1, byId);
    }
    expect(asked).toEqual([1, 2, 2, 3]);
    expect(shown.rows).toEqual(Array.from({ length: 23 }, (_, i) => i));
    expect(shown.noMore).toBe(true);
  });

  // The repeated rows are new objects, so they are recognised by their key and not by reference.
  it('adds only the rows of a page asked again that are not shown yet, in their order', () => {
    const shown = [{ id: 21 }, { id: 22 }, { id: 23 }];
    const again = [{ id: 21 }, { id: 22 }, { id: 23 }, { id: 24 }, { id: 25 }];
    expect(appendUnseen(shown, again, (row) => row.id).map((row) => row.id)).toEqual([21, 22, 23, 24, 25]);
  });
});
