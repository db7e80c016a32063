import type { Account } from './account_routes';
import { success, type Envelope } from './envelope';
import { folderInverterSerials } from './favorite_routes';
import {
  given,
  invalidParameter,
  isEnvelope,
  pageOfQuery,
  pageRows,
  sortedRows,
  askedOrder,
  statusCodesOf,
  unknownKey,
  MOST_POWER_FIRST,
  type ListOrder,
  type SortKeys,
} from './list_query';
import { deviceRow } from './model/figures';
import { devicesOf, fleet, SERIAL_KEY, type DeviceKind, type Row } from './model/fleet';
import type { RecordedRequest } from './server';

/** What a device list reads of its query, beside paging, status and order. */
interface DeviceListSpec {
  kind: DeviceKind;
  /** The key of the search text in the query. */
  searchKey: string;
  /** The member that holds the device's status. */
  statusKey: string;
  /** The orders the list's sheet offers. */
  orders: SortKeys;
  /** Further query keys the list reads: capacity range, favourites, mine or guest. */
  extraKeys: readonly ('capacity' | 'folderId' | 'display')[];
}

const DEVICE_STATUSES = ['01', '02', '03', '04'];

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The device's plant is one the user is a visitor of: "2" Guest, else "1" Mine. */
const isGuestDevice = (row: Row): boolean => fleet.plants.get(Number(row['plantId']))?.['isVisitor'] === true;

type DeviceTest = (row: Row) => boolean;

function extraTests(
  spec: DeviceListSpec,
  request: RecordedRequest,
  account: Account,
): DeviceTest[] | Envelope {
  const { query } = request;
  const tests: DeviceTest[] = [];
  if (spec.extraKeys.includes('capacity'))
    for (const [name, test] of [
      ['capacityRangeLow', (rated: number, bound: number) => rated >= bound],
      ['capacityRangeHigh', (rated: number, bound: number) => rated <= bound],
    ] as const) {
      const text = query[name];
      if (!given(text)) continue;
      const bound = Number(text);
      if (!Number.isFinite(bound)) return invalidParameter(name);
      tests.push((row) => test(Number(row['ratePower']), bound));
    }
  const display = query['display'];
  if (spec.extraKeys.includes('display') && given(display)) {
    if (display !== '1' && display !== '2') return invalidParameter('display');
    tests.push((row) => isGuestDevice(row) === (display === '2'));
  }
  const folders = request.queryList
    .filter(([key, value]) => key === 'folderId' && value !== '')
    .map(([, id]) => id);
  if (spec.extraKeys.includes('folderId') && folders.length > 0) {
    const filed = folderInverterSerials(account, folders);
    if (filed === undefined) return invalidParameter('folderId');
    tests.push((row) => filed.includes(textOf(row['sn'])));
  }
  return tests;
}

const EXTRA_QUERY_KEYS: Record<DeviceListSpec['extraKeys'][number], string[]> = {
  capacity: ['capacityRangeLow', 'capacityRangeHigh'],
  folderId: ['folderId'],
  display: ['display'],
};

/**
 * One page of the account's devices of a kind, with their figures: the status tab's codes, the
 * search text in the serial, the list's further filters and its order, each as the query asks.
 */
export function deviceListPage(spec: DeviceListSpec, request: RecordedRequest, account: Account): Envelope {
  const known = [
    'pageSize',
    'pageNum',
    'status',
    'sort',
    'sortBy',
    spec.searchKey,
    ...spec.extraKeys.flatMap((key) => EXTRA_QUERY_KEYS[key]),
  ];
  const unknown = unknownKey(request, known);
  if (unknown) return invalidParameter(unknown);
  const page = pageOfQuery(request.query, 10);
  if (isEnvelope(page)) return page;
  const statuses = statusCodesOf(request.query['status'], DEVICE_STATUSES);
  if (isEnvelope(statuses)) return statuses;
  const tests = extraTests(spec, request, account);
  if (isEnvelope(tests)) return tests;
  const search = (request.query[spec.searchKey] ?? '').toLowerCase();
  const rows = devicesOf(account, spec.kind).filter(
    (row) =>
      (statuses.length === 0 || statuses.includes(textOf(row[spec.statusKey]))) &&
      textOf(row[SERIAL_KEY[spec.kind]]).toLowerCase().includes(search) &&
      tests.every((test) => test(row)),
  );
  const withFigures = (part: Row[]) => part.map((row) => deviceRow(spec.kind, row));
  const order = askedOrder(request.query, DEFAULT_ORDERS[spec.kind]);
  // Only an order needs every row's figures; a page in list order needs its own.
  const ordered = order ? sortedRows(withFigures(rows), order, spec.orders) : rows;
  if (isEnvelope(ordered)) return ordered;
  const shown = pageRows(ordered, page);
  return success({
    total: rows.length,
    totalPage: Math.ceil(rows.length / page.pageSize),
    rows: order ? shown : withFigures(shown),
    code: 200,
    msg: 'query success',
  });
}

const figure = (key: string) => (row: Row) => Number(row[key]) || 0;
const time = (key: string) => (row: Row) => textOf(row[key]);

/** The orders of each list, as its sheet offers them (power, newest, recently updated), and its rows' update time. */
export const DEVICE_ORDERS: Record<DeviceKind, SortKeys> = {
  inverter: { power: figure('currentPower'), createTime: time('createTime'), updateTime: time('updateTime') },
  collector: { updateTime: time('updateTime'), createTime: time('createTime') },
  meter: { power: figure('p'), createTime: time('createTime'), updateTime: time('updateTime') },
  weather: { updateTime: time('updateTime'), createTime: time('createTime') },
  battery: {},
};

/**
 * The order a list answers before one is chosen, as its chip names it: power, most first, where the
 * list orders by power; a list of devices without power keeps list order.
 */
const DEFAULT_ORDERS: Partial<Record<DeviceKind, ListOrder>> = {
  inverter: MOST_POWER_FIRST,
  meter: MOST_POWER_FIRST,
};
