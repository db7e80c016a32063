import { failure, type Envelope } from './envelope';
import type { Row } from './model/fleet';
import type { RecordedRequest } from './server';

/**
 * The list routes read their query as the cloud does: every key they know is honoured, and a key
 * or value they do not know is refused with the cloud's failure, never ignored.
 */
export const invalidParameter = (name: string): Envelope => failure('ZQT-0303', `Invalid parameter: ${name}`);

const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && 'code' in value && !Array.isArray(value);

/** The first key of the query that the route does not read; "folderId" and the like may repeat. */
export function unknownKey(request: RecordedRequest, known: readonly string[]): string | undefined {
  return request.queryList.map(([key]) => key).find((key) => !known.includes(key));
}

/** A filter value that is absent or empty lets every row through. */
export const given = (value: string | undefined): value is string => value !== undefined && value !== '';

export interface Page {
  pageNum: number;
  pageSize: number;
}

/** "pageNum" from 1 and "pageSize" from 1; missing ones take the defaults, anything else is refused. */
export function pageOfQuery(query: Record<string, string>, defaultSize: number): Page | Envelope {
  const read = (name: string, fallback: number): number | Envelope => {
    const text = query[name];
    if (!given(text)) return fallback;
    const value = Number(text);
    return Number.isInteger(value) && value >= 1 ? value : invalidParameter(name);
  };
  const pageNum = read('pageNum', 1);
  const pageSize = read('pageSize', defaultSize);
  if (isEnvelope(pageNum)) return pageNum;
  if (isEnvelope(pageSize)) return pageSize;
  return { pageNum, pageSize };
}

export const pageRows = <T>(rows: readonly T[], { pageNum, pageSize }: Page): T[] =>
  rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);

/** What a sort key orders by, per list: a figure or a time text. */
export type SortKeys = Readonly<Record<string, (row: Row) => number | string>>;

/** An order as a list query names it. */
export interface ListOrder {
  sortBy: string;
  sort: string | undefined;
}

/** Power, most first: the order a list's chip names before any is chosen. */
export const MOST_POWER_FIRST: ListOrder = { sortBy: 'power', sort: 'desc' };

/**
 * The order the query asks: its "sortBy" and "sort"; the list's default where it sends them empty,
 * as a list page does before an order is chosen; none where it names no order at all.
 */
export function askedOrder(query: Record<string, string>, defaultOrder?: ListOrder): ListOrder | undefined {
  const { sortBy, sort } = query;
  if (given(sortBy)) return { sortBy, sort };
  return sortBy === '' && !given(sort) ? defaultOrder : undefined;
}

/**
 * The rows in the order asked; without one in list order. An unknown key or direction is refused.
 * Equal rows keep their list order.
 */
export function sortedRows(
  rows: readonly Row[],
  order: ListOrder | undefined,
  keys: SortKeys,
): Row[] | Envelope {
  if (order === undefined) return [...rows];
  const { sortBy, sort } = order;
  const key = keys[sortBy];
  if (key === undefined) return invalidParameter('sortBy');
  if (sort !== 'asc' && sort !== 'desc') return invalidParameter('sort');
  const direction = sort === 'desc' ? -1 : 1;
  return rows
    .map((row, index) => ({ row, index, value: key(row) }))
    .sort((a, b) => {
      const order =
        typeof a.value === 'number' && typeof b.value === 'number'
          ? a.value - b.value
          : String(a.value).localeCompare(String(b.value));
      return order * direction || a.index - b.index;
    })
    .map(({ row }) => row);
}

/** The status codes of a status tab, "01" or "1", joined by ","; none for every status. */
export function statusCodesOf(text: string | undefined, known: readonly string[]): string[] | Envelope {
  if (!given(text)) return [];
  const codes = text.split(',').map((code) => (/^\d$/.test(code) ? `0${code}` : code));
  return codes.every((code) => known.includes(code)) ? codes : invalidParameter('status');
}

export { isEnvelope };
