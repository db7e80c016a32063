export const PLANT_PAGE_SIZE = 10;

/** The page after the rows loaded so far: a failed or empty page is asked for again, never skipped. */
export const nextPageNum = (loadedRows: number): number => Math.floor(loadedRows / PLANT_PAGE_SIZE) + 1;

/**
 * The shown rows with those of a page that are not shown yet, in the order received: a page asked for
 * again after a short one repeats the rows it already gave.
 */
export function appendNewRows<T>(shown: readonly T[], page: readonly T[], keyOf: (row: T) => unknown): T[] {
  const keys = new Set(shown.map(keyOf));
  return [...shown, ...page.filter((row) => !keys.has(keyOf(row)))];
}
