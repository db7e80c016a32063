import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { success } from '@test/fake-cloud/envelope';
import type { FakeCloud } from '@test/fake-cloud/server';
import { pull } from '../minePage/myFavoritePage/testing/favorite_page_kit';

/** One page of a list as the cloud's page object carries it. */
interface ListPage<T> {
  total: number;
  rows: T[];
}

/**
 * A newest-first list of the cloud that gains rows at the top between two loads: row n is made by
 * `rowOf(n)`, the newest has the highest n.
 */
export class NewestFirstList<T> {
  private readonly rows: T[];
  private count: number;

  constructor(
    count: number,
    private readonly rowOf: (n: number) => T,
    readonly pageSize = 10,
  ) {
    this.count = count;
    this.rows = Array.from({ length: count }, (_, index) => rowOf(count - index));
  }

  /** A new row arrives at the top, and every older row moves down by one. */
  arrive(): void {
    this.rows.unshift(this.rowOf(++this.count));
  }

  page(pageNum: number): ListPage<T> {
    const from = (pageNum - 1) * this.pageSize;
    return { total: this.rows.length, rows: this.rows.slice(from, from + this.pageSize) };
  }
}

/**
 * Runs `action` while the next request to `route` waits; it is then answered with the page of `list`
 * that it asked for, as the envelope's data. Resolves to that page number once `action` has finished.
 */
export async function answerAskedPage<T>(
  cloud: FakeCloud,
  route: string,
  list: NewestFirstList<T>,
  action: () => Promise<unknown>,
): Promise<number> {
  const held = cloud.hold(route);
  const done = action();
  const request = await held.arrived;
  const pageNum = Number(request.query['pageNum']);
  held.release({ kind: 'envelope', envelope: success(list.page(pageNum)) });
  await done;
  return pageNum;
}

/**
 * Opens the list through `open` on page 1 of `list`, lets one row arrive at the top, then pulls up
 * page by page until every row is shown, and once more. Resolves to the pages asked, in order;
 * `shown` counts the rows the page shows.
 */
export async function pullThroughOneArrival<T>(
  cloud: FakeCloud,
  route: string,
  list: NewestFirstList<T>,
  open: () => Promise<unknown>,
  shown: () => number,
): Promise<number[]> {
  const { total } = list.page(1);
  const asked = [await answerAskedPage(cloud, route, list, open)];
  list.arrive();
  // Each page after the first repeats the row the new one pushed down.
  for (let pageNum = 2; (pageNum - 1) * list.pageSize - 1 < total; pageNum++) {
    asked.push(await answerAskedPage(cloud, route, list, () => pull('up')));
    const expected = Math.min(pageNum * list.pageSize - 1, total);
    await waitFor(() => expect(shown()).toBe(expected));
  }
  await pull('up');
  return asked;
}
