/*
 * Checks how the next page number follows from the count of loaded rows, and how a page asked for
 * again is merged without repeating rows.
 */
import { describe, expect, it } from 'vitest';
import { appendNewRows, nextPageNum } from './plant_paging';

describe('the plant list paging', () => {
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 3],
    [23, 3],
  ])('asks after %i loaded rows for page %i', (rows, page) => {
    expect(nextPageNum(rows)).toBe(page);
  });

  it('reads 23 plants in three pages of 10, 10 and 3, and asks a failed page again', () => {
    // The rows each answer brings, with 0 for the failed page. After it 10 rows are still loaded,
    // so floor(10 / 10) + 1 asks for page 2 a second time.
    const pages = [10, 0, 10, 3];
    let loaded: number[] = [];
    const asked: number[] = [];
    for (const size of pages) {
      const page = nextPageNum(loaded.length);
      asked.push(page);
      const rows = Array.from({ length: size }, (_, i) => (page - 1) * 10 + i);
      loaded = appendNewRows(loaded, rows, (row) => row);
    }
    expect(asked).toEqual([1, 2, 2, 3]);
    expect(loaded).toEqual(Array.from({ length: 23 }, (_, i) => i));
  });

  it('adds only the rows of a page asked again that are not shown yet, in their order', () => {
    // Rows 21 to 23 are already shown, so just 24 and 25 are added.
    const shown = [{ id: 21 }, { id: 22 }, { id: 23 }];
    const again = [{ id: 21 }, { id: 22 }, { id: 23 }, { id: 24 }, { id: 25 }];
    expect(appendNewRows(shown, again, (row) => row.id).map((row) => row.id)).toEqual([21, 22, 23, 24, 25]);
  });
});
