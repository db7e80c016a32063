import { fleet, plantIdsOf, type Row } from './demo_fleet';
import { success, type Envelope } from './envelope';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';
import type { Account } from './account_routes';

/** The plants with a home-energy gateway ("gatewayType" "02"); every other plant is a plain one ("01"). */
const GATEWAY_PLANTS = [10001];

export const gatewayTypeOf = (plantId: number): string => (GATEWAY_PLANTS.includes(plantId) ? '02' : '01');

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A filter value that is absent or empty lets every plant through. */
const given = (value: string | undefined): value is string => value !== undefined && value !== '';

const contains = (value: unknown, part: string): boolean =>
  textOf(value).toLowerCase().includes(part.toLowerCase());

/** The list filter sends "1" to "4" where the rows hold "01" to "04". */
const sameCode = (a: string, b: string): boolean => a === b || (a !== '' && Number(a) === Number(b));

const inCodes = (value: unknown, codes: string): boolean =>
  codes.split(',').some((code) => sameCode(code, textOf(value)));

/** "Mine" ("1") holds the plants the user is not a visitor of, "Guest" ("2") the others. */
const DISPLAY_VISITOR: Record<string, boolean> = { '1': false, '2': true };

/** The plants of the favourite folders, as fixtures/archive_favorite_item_plant_31.json lists them. */
const FOLDER_PLANTS: Record<string, number[]> = { '31': [10002, 10003] };

const ADDRESS_KEYS = ['addressProvince', 'addressCity', 'addressDistrict'];

function plantFilters(request: RecordedRequest): ((plantId: number, row: Row) => boolean)[] {
  const { query, queryList } = request;
  const filters: ((plantId: number, row: Row) => boolean)[] = [];
  const { plantName, status, plantType, display, capacityRangeLow, capacityRangeHigh, gatewayType } = query;
  if (given(plantName)) filters.push((_id, row) => contains(row['plantName'], plantName));
  if (given(status)) filters.push((_id, row) => inCodes(row['status'], status));
  if (given(plantType)) filters.push((_id, row) => inCodes(row['type'], plantType));
  if (given(display) && display in DISPLAY_VISITOR) {
    filters.push((_id, row) => (row['isVisitor'] === true) === DISPLAY_VISITOR[display]);
  }
  if (given(capacityRangeLow))
    filters.push((_id, row) => Number(row['capacity']) >= Number(capacityRangeLow));
  if (given(capacityRangeHigh))
    filters.push((_id, row) => Number(row['capacity']) <= Number(capacityRangeHigh));
  ADDRESS_KEYS.forEach((key, level) => {
    const label = query[`plantAddress[${level}]`];
    if (given(label)) filters.push((_id, row) => textOf(row[key]) === label);
  });
  if (given(gatewayType)) filters.push((id) => gatewayTypeOf(id) === gatewayType);
  const folders = queryList
    .filter(([key, value]) => key === 'folderId' && value !== '')
    .map(([, value]) => value);
  if (folders.length > 0) filters.push((id) => folders.some((folder) => FOLDER_PLANTS[folder]?.includes(id)));
  return filters;
}

/** "sortBy" names the row member, "sort" the direction; an unknown member keeps the list order. */
function sorted(rows: Row[], sortBy: string | undefined, sort: string | undefined): Row[] {
  if (!given(sortBy)) return rows;
  const direction = sort === 'desc' ? -1 : 1;
  const key = (row: Row) => row[sortBy];
  return [...rows].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * direction;
    return textOf(x).localeCompare(textOf(y)) * direction;
  });
}

/** One page of rows; without "pageNum" and "pageSize" every row. */
function page(rows: Row[], query: Record<string, string>): Row[] {
  const pageNum = Number(query['pageNum']);
  const pageSize = Number(query['pageSize']);
  if (!(pageNum >= 1 && pageSize >= 1)) return rows;
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** GET /archive/plant/list: the account's plants of the shared fleet, filtered, ordered and paged. */
function plantList(request: RecordedRequest, account: Account): Envelope {
  const filters = plantFilters(request);
  const rows = plantIdsOf(account)
    .map((id) => [id, fleet.plants.get(id)!] as const)
    .filter(([id, row]) => filters.every((filter) => filter(id, row)))
    .map(([, row]) => row);
  const { sortBy, sort } = request.query;
  return success({
    total: rows.length,
    rows: page(sorted(rows, sortBy, sort), request.query),
    code: 200,
    msg: 'query success',
  });
}

export const homeRoutes = {
  'GET /archive/plant/list': signedIn(plantList),
};
