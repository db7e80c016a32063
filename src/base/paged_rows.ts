/** The rows a paged list page has loaded so far, the cloud's count of all of them, and whether that is all. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly total: number;
  readonly noMore: boolean;
  /** The last page that brought rows (pages count from 1); 0 before any. */
  readonly pageNum: number;
  /** Rows taken out of the list since that page: the cloud's later pages have moved up by as many. */
  readonly removed: number;
}

/** One page as the cloud answers it; a missing total counts as 0, missing rows as an empty page. */
export interface RowsPage<T> {
  total?: number | null;
  rows?: readonly T[] | null;
}

/** The page a load asked for. */
interface PageAsked {
  readonly pageNum: number;
  readonly pageSize: number;
}

/** The identity of a row; rows without one are never taken for each other. */
export type RowKey<T> = (row: T) => string | number | bigint | null | undefined;

export const noRows: PagedRows<never> = { rows: [], total: 0, noMore: false, pageNum: 0, removed: 0 };

/**
 * The page a further load asks: the one after the last page that brought rows, so a failed or empty
 * page is asked again. Counted by pages, not by the rows shown: a row that arrives at the top of a
 * newest-first list pushes a shown row onto the next page, and counting the rows would ask that page
 * for ever. Rows removed since step back by as many, so the next unseen row is not skipped.
 */
export const nextPage = (list: PagedRows<unknown>, pageSize: number): number =>
  Math.floor((list.pageNum * pageSize - list.removed) / pageSize) + 1;

/**
 * The shown rows with those of a page not shown yet, in the order received: a row that arrived at the
 * top, or a removal, moves the cloud's pages, and a page then repeats rows already shown.
 */
export function appendUnseen<T>(shown: readonly T[], page: readonly T[], keyOf: RowKey<T>): T[] {
  const keys = new Set<unknown>(shown.map(keyOf).filter((key) => key != null));
  return [...shown, ...page.filter((row) => !keys.has(keyOf(row)))];
}

/**
 * The list after the page `asked` arrived: the first page replaces it; a further page adds only the
 * rows not shown yet. It is all once the rows reach the total, or once the page reached the cloud's
 * last row, since the rows a moved page repeated are not shown twice.
 */
export function withPage<T>(
  current: PagedRows<T>,
  page: RowsPage<T>,
  asked: PageAsked,
  first: boolean,
  keyOf: RowKey<T>,
): PagedRows<T> {
  const base: PagedRows<T> = first ? noRows : current;
  const total = page.total ?? 0;
  const incoming = page.rows ?? [];
  const rows = appendUnseen(base.rows, incoming, keyOf);
  const reached = (asked.pageNum - 1) * asked.pageSize + incoming.length;
  const brought = incoming.length > 0;
  return {
    rows,
    total,
    noMore: rows.length >= total || reached >= total,
    pageNum: brought ? asked.pageNum : base.pageNum,
    removed: brought ? 0 : base.removed,
  };
}

/** The list after the cloud removed the rows `removed` picks: fewer rows and a total lower by as many. */
export function withoutRows<T>(current: PagedRows<T>, removed: (row: T) => boolean): PagedRows<T> {
  const rows = current.rows.filter((row) => !removed(row));
  const gone = current.rows.length - rows.length;
  const total = Math.max(0, current.total - gone);
  return { ...current, rows, total, removed: current.removed + gone };
}
