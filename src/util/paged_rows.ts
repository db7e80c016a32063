/** The rows a paged list page has loaded so far, the cloud's count of all of them, and whether that is all. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly total: number;
  readonly noMore: boolean;
}

/** One page as the cloud answers it; a missing total counts as 0, missing rows as an empty page. */
export interface RowsPage<T> {
  total?: number | null;
  rows?: readonly T[] | null;
}

/** The identity of a row; rows without one are never taken for each other. */
export type RowKey<T> = (row: T) => string | number | null | undefined;

export const noRows: PagedRows<never> = { rows: [], total: 0, noMore: false };

/**
 * The page that follows the rows already loaded (pages count from 1). Taken from the rows rather than
 * counted per request, so a failed or empty page is asked again, and after a removal the page that
 * now holds the next unseen rows is asked.
 */
export const pageAfter = (loaded: number, pageSize: number): number => Math.floor(loaded / pageSize) + 1;

/**
 * The shown rows with those of a page not shown yet, in the order received: a page asked again after
 * a short one, or after a removal moved the cloud's pages up, repeats rows already shown.
 */
export function appendUnseen<T>(shown: readonly T[], page: readonly T[], keyOf: RowKey<T>): T[] {
  const keys = new Set<unknown>(shown.map(keyOf).filter((key) => key != null));
  return [...shown, ...page.filter((row) => !keys.has(keyOf(row)))];
}

/**
 * The list after a page arrived: the first page replaces it; a further page adds only the rows not
 * shown yet, since after a removal the cloud's pages have moved up by one row.
 */
export function withPage<T>(
  current: PagedRows<T>,
  page: RowsPage<T>,
  first: boolean,
  keyOf: RowKey<T>,
): PagedRows<T> {
  const total = page.total ?? 0;
  const incoming = page.rows ?? [];
  const rows = first ? incoming : appendUnseen(current.rows, incoming, keyOf);
  return { rows, total, noMore: rows.length >= total };
}

/** The list after the cloud removed the rows `removed` picks: fewer rows and a total lower by as many. */
export function withoutRows<T>(current: PagedRows<T>, removed: (row: T) => boolean): PagedRows<T> {
  const rows = current.rows.filter((row) => !removed(row));
  const total = Math.max(0, current.total - (current.rows.length - rows.length));
  return { rows, total, noMore: current.noMore };
}
