/*
 * Checks the paging arithmetic and the merging of pages, first function by function and then in
 * whole runs. The runs feed each result into the next request, as a list page would, to show that
 * removals and failed pages neither skip nor repeat a row.
 */
import { describe, expect, it } from 'vitest';
import { appendUnseen, noRows, pageAfter, withoutRows, withPage, type PagedRows } from './paged_rows';

/**
 * Both ends are included: ids(21, 25) gives five rows.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * Passes null through, which marks a row without an identity.
 */
const byId = (id: number | null) => id;
const list = (rows: (number | null)[], total: number, noMore = false): PagedRows<number | null> => ({
  rows,
  total,
  noMore,
});

describe('pageAfter', () => {
  // The page is the whole number of full pages plus one: 25 rows give 2 + 1 = 3, while 9 rows give
  // 0 + 1, so page 1 is asked again.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [11, 2],
    [25, 3],
  ])('with %d rows loaded, page size 10, asks page %d', (loaded, page) => {
    expect(pageAfter(loaded, 10)).toBe(page);
  });
});

describe('withPage', () => {
  // Each case gives the current list, the page, whether it is the first, then the expected rows,
  // total and noMore. A missing total counts as 0, so 10 loaded rows already end the paging; an
  // empty further page leaves 10 of 25, so the paging goes on.
  it.each([
    ['a first page of a longer list', noRows, { total: 25, rows: ids(1, 10) }, true, ids(1, 10), 25, false],
    ['a first page without a total', noRows, { rows: ids(1, 10) }, true, ids(1, 10), 0, true],
    ['a first page without rows', list([1, 2], 2), { total: 0 }, true, [], 0, true],
    [
      'a first page replacing the list',
      list(ids(1, 20), 25),
      { total: 3, rows: [7, 8, 9] },
      true,
      [7, 8, 9],
      3,
      true,
    ],
    ['the last page', list(ids(1, 20), 25), { total: 25, rows: ids(21, 25) }, false, ids(1, 25), 25, true],
    ['an empty further page', list(ids(1, 10), 25), { total: 25, rows: [] }, false, ids(1, 10), 25, false],
    // After a removal the cloud's page 1 holds nine shown rows and the first unseen one.
    [
      'a page moved up by a removal',
      list([1, ...ids(3, 10)], 11),
      { total: 11, rows: [1, ...ids(3, 11)] },
      false,
      [1, ...ids(3, 11)],
      11,
      false,
    ],
    [
      'rows without an identity',
      list([null], 3),
      { total: 3, rows: [null, 5] },
      false,
      [null, null, 5],
      3,
      true,
    ],
  ])('%s', (_, current, page, first, rows, total, noMore) => {
    expect(withPage(current, page, first, byId)).toEqual({ rows, total, noMore });
  });
});

describe('withoutRows', () => {
  it('takes the rows away and lowers the total by as many, so the next page is asked again', () => {
    const after = withoutRows(list(ids(1, 10), 12), (id) => id === 4);
    expect(after).toEqual({ rows: [...ids(1, 3), ...ids(5, 10)], total: 11, noMore: false });
    // Nine rows are left, so page 1 is asked again; page 2 would miss the row that moved up into
    // the first ten.
    expect(pageAfter(after.rows.length, 10)).toBe(1);
  });

  it('leaves the list as it was when nothing matches, and never lowers the total below 0', () => {
    expect(withoutRows(list([1, 2], 12), (id) => id === 9)).toEqual(list([1, 2], 12));
    // Two rows go while the total was 1, so 1 - 2 is held at 0; noMore is carried over and not
    // worked out again.
    expect(withoutRows(list([1, 1], 1, true), (id) => id === 1)).toEqual(list([], 0, true));
  });
});

describe('paging a folder of twelve through a removal', () => {
  it('shows the other eleven, each once, without skipping one', () => {
    const cloud = ids(1, 12);
    // Slices the cloud list at the time of the call, so the removal below shifts the pages asked
    // afterwards.
    const pageOf = (num: number) => ({ total: cloud.length, rows: cloud.slice((num - 1) * 10, num * 10) });
    let shown = withPage(noRows, pageOf(1), true, byId);
    cloud.splice(cloud.indexOf(4), 1);
    shown = withoutRows(shown, (id) => id === 4);
    // Nine rows ask page 1, which adds only 11; ten rows ask page 2, which holds only 12. That
    // makes 11 of 11 and ends the loop.
    while (!shown.noMore) shown = withPage(shown, pageOf(pageAfter(shown.rows.length, 10)), false, byId);
    expect(shown.rows).toEqual(cloud);
  });
});

describe('paging by pages of 10', () => {
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 3],
    [23, 3],
  ])('asks after %i loaded rows for page %i', (rows, page) => {
    expect(pageAfter(rows, 10)).toBe(page);
  });

  it('reads 23 plants in three pages of 10, 10 and 3, and asks a failed page again', () => {
    // The sizes of the answers in turn; 0 stands for the failed page, after which ten rows are
    // still loaded and page 2 is asked again.
    const pages = [10, 0, 10, 3];
    let loaded: number[] = [];
    const asked: number[] = [];
    for (const size of pages) {
      const page = pageAfter(loaded.length, 10);
      asked.push(page);
      // Rows are numbered from the page asked, so a wrong page number would show up as a gap or a
      // missing row in the final list.
      const rows = Array.from({ length: size }, (_, i) => (page - 1) * 10 + i);
      loaded = appendUnseen(loaded, rows, (row) => row);
    }
    expect(asked).toEqual([1, 2, 2, 3]);
    expect(loaded).toEqual(Array.from({ length: 23 }, (_, i) => i));
  });

  it('adds only the rows of a page asked again that are not shown yet, in their order', () => {
    const shown = [{ id: 21 }, { id: 22 }, { id: 23 }];
    const again = [{ id: 21 }, { id: 22 }, { id: 23 }, { id: 24 }, { id: 25 }];
    expect(appendUnseen(shown, again, (row) => row.id).map((row) => row.id)).toEqual([21, 22, 23, 24, 25]);
  });
});
