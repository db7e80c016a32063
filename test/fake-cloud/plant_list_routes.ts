import type { Account } from './account_routes';
import { success, type Envelope } from './envelope';
import { folderPlantIds } from './favorite_routes';
import {
  given,
  invalidParameter,
  isEnvelope,
  pageOfQuery,
  pageRows,
  sortedRows,
  askedOrder,
  MOST_POWER_FIRST,
  statusCodesOf,
  unknownKey,
} from './list_query';
import { photoAddress } from './home_routes';
import { plantRow } from './model/figures';
import { fleet, gatewayTypeOf, plantIdsOf, SERIAL_KEY, type DeviceKind, type Row } from './model/fleet';
import { presentOf } from './model/present';
import { regionOfRow, type PlantRegion } from './model/regions';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';
import type { RouteAnswer } from './routes';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const contains = (value: unknown, part: string): boolean =>
  textOf(value).toLowerCase().includes(part.toLowerCase());

/** The plant types' codes, which the filter sends without their leading zero ("1,4"). */
const PLANT_TYPES = ['01', '02', '03', '04'];
const PLANT_STATUSES = ['01', '02', '03', '04'];
/** "Mine" ("1") holds the plants the user is not a visitor of, "Guest" ("2") the others. */
const DISPLAY_VISITOR: Record<string, boolean> = { '1': false, '2': true };
const GATEWAY_TYPES = ['01', '02'];
/** The plant-list filter sends the codes of the country, province and city of the region chosen. */
const ADDRESS_QUERY = [0, 1, 2].map((level) => `plantAddress[${level}]`);
/** The counts' search keys: a plant is kept when one of its devices' serials holds the text. */
const SEARCH_BY_DEVICE: [string, DeviceKind][] = [
  ['sn', 'inverter'],
  ['collectorSN', 'collector'],
  ['weatherSn', 'weather'],
  ['meterSn', 'meter'],
  ['batSn', 'battery'],
];

type PlantTest = (row: Row) => boolean;

function capacityBound(
  text: string | undefined,
  name: string,
  test: (capacity: number, bound: number) => boolean,
) {
  if (!given(text)) return undefined;
  const bound = Number(text);
  if (!Number.isFinite(bound)) return invalidParameter(name);
  return (row: Row) => test(Number(row['capacity']), bound);
}

/**
 * The tests of the plant filter in the query, as the installer list, its counts and the owner home
 * send it; a value the cloud does not know is refused.
 */
function plantTests(request: RecordedRequest, account: Account): PlantTest[] | Envelope {
  const { query } = request;
  const tests: PlantTest[] = [];
  if (given(query['plantName'])) tests.push((row) => contains(row['plantName'], query['plantName']));
  const statuses = statusCodesOf(query['status'], PLANT_STATUSES);
  if (isEnvelope(statuses)) return statuses;
  if (statuses.length > 0) tests.push((row) => statuses.includes(textOf(row['status'])));
  const types = statusCodesOf(query['plantType'], PLANT_TYPES);
  if (isEnvelope(types)) return invalidParameter('plantType');
  // The filter's types are the plants' categories, not their system types.
  if (types.length > 0) tests.push((row) => types.includes(textOf(row['plantType'])));
  const { display, gatewayType } = query;
  if (given(display)) {
    if (!(display in DISPLAY_VISITOR)) return invalidParameter('display');
    tests.push((row) => (row['isVisitor'] === true) === DISPLAY_VISITOR[display]);
  }
  for (const bound of [
    capacityBound(query['capacityRangeLow'], 'capacityRangeLow', (capacity, low) => capacity >= low),
    capacityBound(query['capacityRangeHigh'], 'capacityRangeHigh', (capacity, high) => capacity <= high),
  ]) {
    if (isEnvelope(bound)) return bound;
    if (bound) tests.push(bound);
  }
  ADDRESS_QUERY.forEach((key, level) => {
    const code = query[key];
    if (given(code)) tests.push((row) => regionOfRow(row)?.[level].code === code);
  });
  if (given(gatewayType)) {
    if (!GATEWAY_TYPES.includes(gatewayType)) return invalidParameter('gatewayType');
    tests.push((row) => gatewayTypeOf(Number(row['plantId'])) === gatewayType);
  }
  const folders = request.queryList
    .filter(([key, value]) => key === 'folderId' && value !== '')
    .map(([, id]) => id);
  if (folders.length > 0) {
    const filed = folderPlantIds(account, folders);
    if (filed === undefined) return invalidParameter('folderId');
    tests.push((row) => filed.includes(Number(row['plantId'])));
  }
  for (const [key, kind] of SEARCH_BY_DEVICE) {
    const wanted = query[key];
    if (!given(wanted)) continue;
    tests.push((plant) =>
      fleet.devices[kind].some(
        (row) =>
          Number(row['plantId']) === Number(plant['plantId']) && contains(row[SERIAL_KEY[kind]], wanted),
      ),
    );
  }
  return tests;
}

/** The account's plants that pass the query's filter, in list order. */
function filteredPlants(request: RecordedRequest, account: Account): Row[] | Envelope {
  const tests = plantTests(request, account);
  if (isEnvelope(tests)) return tests;
  return plantIdsOf(account)
    .map((plantId) => fleet.plants.get(plantId)!)
    .filter((row) => tests.every((test) => test(row)));
}

const LIST_KEYS = [
  'pageSize',
  'pageNum',
  'status',
  'sort',
  'sortBy',
  ...ADDRESS_QUERY,
  'plantName',
  'display',
  'plantType',
  'capacityRangeLow',
  'capacityRangeHigh',
  'folderId',
  'gatewayType',
];

/** The plant list's orders: by present power or by the time the plant was created. */
const PLANT_ORDERS = {
  power: (row: Row) => presentOf(Number(row['plantId'])).pv,
  createTime: (row: Row) => textOf(row['createTime']),
};

/** GET /archive/plant/list: the account's plants, filtered, ordered and paged, with their figures. */
function plantList(request: RecordedRequest, account: Account): Envelope {
  const unknown = unknownKey(request, LIST_KEYS);
  if (unknown) return invalidParameter(unknown);
  const page = pageOfQuery(request.query, 10);
  if (isEnvelope(page)) return page;
  const rows = filteredPlants(request, account);
  if (isEnvelope(rows)) return rows;
  const ordered = sortedRows(rows, askedOrder(request.query, MOST_POWER_FIRST), PLANT_ORDERS);
  if (isEnvelope(ordered)) return ordered;
  const shown = pageRows(ordered, page).map((row) => ({
    ...plantRow(row),
    photoUrl: photoAddress(request, row['photoUrl']),
  }));
  return success({ total: rows.length, rows: shown, code: 200, msg: 'query success' });
}

interface AddressNode {
  label: string;
  value: string;
  children?: AddressNode[];
}

/** The node of that region among the nodes, added when missing. */
function nodeOf(nodes: AddressNode[], { code, name }: PlantRegion[number], leaf: boolean): AddressNode {
  let node = nodes.find((candidate) => candidate.value === code);
  if (!node) {
    node = { label: name, value: code };
    if (!leaf) node.children = [];
    nodes.push(node);
  }
  return node;
}

/**
 * GET /archive/plant/plantAddresses: country, province and city of the account's plants, in list
 * order, each named and coded as the cloud keeps them; a plant in no known region is left out. The
 * list filter sends these codes back, so every choice finds its plants.
 */
function plantAddresses(_request: RecordedRequest, account: Account): Envelope {
  const countries: AddressNode[] = [];
  for (const plantId of plantIdsOf(account)) {
    const region = regionOfRow(fleet.plants.get(plantId)!);
    if (!region) continue;
    const [country, province, city] = region;
    const provinces = nodeOf(countries, country, false).children!;
    nodeOf(nodeOf(provinces, province, false).children!, city, true);
  }
  return success(countries);
}

const ONLINE = '01';
const ALARM = '03';
const ABNORMAL_OFFLINE = '04';

/**
 * Online, alarm and offline (every other state) counts; where abnormally offline is counted apart,
 * offline leaves it out, as the list headers add the two for their offline tab.
 */
function statusCounts(prefix: string, statuses: unknown[], withAbnormal: boolean): Record<string, number> {
  const count = (test: (status: unknown) => boolean) => statuses.filter(test).length;
  return {
    [`${prefix}OnlineNum`]: count((status) => status === ONLINE),
    [`${prefix}OfflineNum`]: count(
      (status) => status !== ONLINE && status !== ALARM && !(withAbnormal && status === ABNORMAL_OFFLINE),
    ),
    ...(withAbnormal
      ? { [`${prefix}AbnormalOfflineNum`]: count((status) => status === ABNORMAL_OFFLINE) }
      : {}),
    [`${prefix}AlarmNum`]: count((status) => status === ALARM),
  };
}

/** The counted device kinds, in the answer's order; the plants come after the data loggers. */
const COUNTED_DEVICES: [string, DeviceKind, string][] = [
  ['inverter', 'inverter', 'status'],
  ['collector', 'collector', 'collectorStatus'],
  ['meter', 'meter', 'status'],
  ['weather', 'weather', 'status'],
  ['battery', 'battery', 'status'],
];

const COUNT_KEYS = [
  'display',
  'plantType',
  'capacityRangeLow',
  'capacityRangeHigh',
  ...ADDRESS_QUERY,
  'plantName',
  ...SEARCH_BY_DEVICE.map(([key]) => key),
];

/** GET /archive/plant/queryEquipmentOnlineV1: the status counts of the plants the filter keeps and of their devices. */
function equipmentOnline(request: RecordedRequest, account: Account): Envelope {
  const unknown = unknownKey(request, COUNT_KEYS);
  if (unknown) return invalidParameter(unknown);
  const plants = filteredPlants(request, account);
  if (isEnvelope(plants)) return plants;
  const plantIds = plants.map((row) => Number(row['plantId']));
  const deviceCounts = ([prefix, kind, statusKey]: [string, DeviceKind, string]) =>
    statusCounts(
      prefix,
      fleet.devices[kind]
        .filter((row) => plantIds.includes(Number(row['plantId'])))
        .map((row) => row[statusKey]),
      true,
    );
  return success({
    ...deviceCounts(COUNTED_DEVICES[0]),
    ...deviceCounts(COUNTED_DEVICES[1]),
    ...statusCounts(
      'plant',
      plants.map((row) => row['status']),
      false,
    ),
    ...Object.assign({}, ...COUNTED_DEVICES.slice(2).map(deviceCounts)),
  });
}

/** The installer's plant list, its region tree and its status counts, from the fleet. */
export const plantListRoutes: Record<string, RouteAnswer> = {
  'GET /archive/plant/list': signedIn(plantList),
  'GET /archive/plant/plantAddresses': signedIn(plantAddresses),
  'GET /archive/plant/queryEquipmentOnlineV1': signedIn(equipmentOnline),
};
