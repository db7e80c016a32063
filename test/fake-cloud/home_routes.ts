import type { Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { createdForms } from './created_plant_forms';
import { fleet, maySee, noAccess, plantIdsOf, type Row } from './demo_fleet';
import { success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { DEMO_HOME, OTHER_COMPANY_PLANTS } from './owner_plants';
import { bodyOf } from './request_body';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

/** The plants with a home-energy gateway ("gatewayType" "02"); every other plant is a plain one ("01"). */
const GATEWAY_PLANTS = [DEMO_HOME, ...OTHER_COMPANY_PLANTS];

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

/** The plant-list filters of the query, as the installer list and the owner home send them. */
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

type Data = Record<string, unknown>;

/** The "data" of a fixture answer. */
export const fixtureData = async <T = Data>(file: string): Promise<T> =>
  (JSON.parse(await readFixtureText(file)) as { data: T }).data;

/**
 * An object whose members JSON.stringify writes in the given order: a plain object would move
 * integer-like keys (plant ids) ahead of the others, and keyed answers keep the cloud's order.
 */
function inMemberOrder(entries: [string, unknown][]): object {
  const keys = entries.map(([key]) => key);
  return new Proxy(Object.fromEntries(entries), { ownKeys: () => keys });
}

/** The plant named by the path, when the account may see it. */
function pathPlant(request: RecordedRequest, account: Account): number | undefined {
  const plantId = Number(request.params['plantId']);
  return maySee(account, plantId) ? plantId : undefined;
}

const DETAIL_FIXTURES = [10001, 10002];
const ARCHIVE_FIXTURES = [10002, 10003];
/** The fixtures that plants without their own are made from. */
const TEMPLATE_PLANT = 10002;

/** The members an edit of the plant changes in its list row, by their names in the edit form. */
const EDITED_ROW_MEMBERS: Record<string, string> = {
  plantName: 'plantName',
  plantType: 'type',
  capacity: 'capacity',
  location: 'location',
  address: 'address',
  timeZone: 'timeZone',
};

/** Plant details as edited, by plant id; a plant not edited answers its fixture or one made from the list row. */
let details = new Map<number, Data>();
keepsCloudState(() => (details = new Map()));

/** A plant without a detail fixture: the template's detail with the list row's values and its own data loggers. */
async function detailFromRow(plantId: number, row: Row): Promise<Data> {
  const template = await fixtureData(`archive_plant_find_plant_detail_${TEMPLATE_PLANT}.json`);
  const tariff = ARCHIVE_FIXTURES.includes(plantId)
    ? (await fixtureData(`archive_plant_find_plant_archive_by_id_${plantId}.json`))['tariff']
    : { ...(template['tariff'] as Data), plantId };
  const fromRow = Object.fromEntries(
    Object.keys(template)
      .filter((key) => key in row)
      .map((key) => [key, row[key]]),
  );
  return {
    ...template,
    ...fromRow,
    plantType: row['type'],
    plantBasicFormItems: Object.fromEntries(
      Object.entries(EDITED_ROW_MEMBERS).map(([formKey, rowKey]) => [formKey, row[rowKey]]),
    ),
    collectorList: fleet.devices.collector
      .filter((collector) => Number(collector['plantId']) === plantId)
      .map((collector) => ({
        collectorSN: collector['collectorSn'],
        collectorType: collector['collectorType'],
      })),
    tariff,
    ownerList: [],
    visitorList: [],
    photoList: [],
    collected: false,
    ...createdForms(plantId),
  };
}

async function detailOf(plantId: number): Promise<Data> {
  const edited = details.get(plantId);
  if (edited) return edited;
  return DETAIL_FIXTURES.includes(plantId)
    ? fixtureData(`archive_plant_find_plant_detail_${plantId}.json`)
    : detailFromRow(plantId, fleet.plants.get(plantId)!);
}

/** GET /archive/plant/findPlantDetail/{plantId}. */
async function plantDetail(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plantId = pathPlant(request, account);
  return plantId === undefined ? noAccess() : success(await detailOf(plantId));
}

/**
 * GET /archive/plant/findPlantArchiveById/{plantId}: the archive fixture, or the template's with the
 * list row's values; the tariff is the detail's, so that a saved price shows here too.
 */
async function plantArchive(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plantId = pathPlant(request, account);
  if (plantId === undefined) return noAccess();
  const own = ARCHIVE_FIXTURES.includes(plantId);
  const archive = await fixtureData(
    `archive_plant_find_plant_archive_by_id_${own ? plantId : TEMPLATE_PLANT}.json`,
  );
  const row = fleet.plants.get(plantId)!;
  const rowKeys = own ? Object.values(EDITED_ROW_MEMBERS) : Object.keys(archive).filter((key) => key in row);
  const tariff = (await detailOf(plantId))['tariff'] as Data | null;
  return success({
    ...archive,
    ...Object.fromEntries(rowKeys.map((key) => [key, row[key]])),
    gatewayType: gatewayTypeOf(plantId),
    ...(tariff ? { priceType: tariff['priceType'] } : {}),
    tariff,
  });
}

/** The plant a write names in its body, when the account may see it. */
function bodyPlant(request: RecordedRequest, account: Account): number | undefined {
  const plantId = Number(bodyOf(request)['plantId']);
  return maySee(account, plantId) ? plantId : undefined;
}

/**
 * PUT /archive/plant/editPlant: the body is the detail without the address parts, its address in
 * the basic form items; the form's values show in the detail, the archive and the plant list.
 */
async function editPlant(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plantId = bodyPlant(request, account);
  if (plantId === undefined) return noAccess();
  const body = bodyOf(request);
  const form = (body['plantBasicFormItems'] ?? {}) as Data;
  const formValues = Object.keys(EDITED_ROW_MEMBERS).filter((key) => key in form);
  details.set(plantId, {
    ...(await detailOf(plantId)),
    ...body,
    ...Object.fromEntries(formValues.map((key) => [key, form[key]])),
  });
  const row = fleet.plants.get(plantId)!;
  fleet.plants.set(plantId, {
    ...row,
    ...Object.fromEntries(formValues.map((key) => [EDITED_ROW_MEMBERS[key], form[key]])),
  });
  return success(null);
}

/** PUT /archive/plant/editPrice: the tariff alone, which the detail and the archive then hold. */
async function editPrice(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plantId = bodyPlant(request, account);
  if (plantId === undefined) return noAccess();
  details.set(plantId, { ...(await detailOf(plantId)), tariff: bodyOf(request) });
  return success(null);
}

/** GET /analysis/plantReport/powerGenerationEfficiency: the account's plants of the ranking, searched, ordered and paged. */
async function generationEfficiency(request: RecordedRequest, account: Account): Promise<Envelope> {
  const { searchKey, plantId, rankType } = request.query;
  const ranking = (await fixtureData('analysis_plant_report_power_generation_efficiency.json'))[
    'rows'
  ] as Row[];
  const rows = ranking.filter(
    (row) =>
      maySee(account, Number(row['plantId'])) &&
      (!given(searchKey) || contains(row['plantName'], searchKey)) &&
      (!given(plantId) || textOf(row['plantId']) === plantId),
  );
  const ordered = rankType === 'asc' ? [...rows].reverse() : rows;
  return success({ total: rows.length, rows: page(ordered, request.query) });
}

/** The plants of a joined id list, or undefined when the account may not see one of them. */
function visiblePlants(joined: string | undefined, account: Account): number[] | undefined {
  const ids = textOf(joined).split(',').map(Number);
  return ids.every((id) => maySee(account, id)) ? ids : undefined;
}

/** The plants of the comparison fixture, in its order. */
const COMPARED = [10001, 10002, 10003];

/** GET /analysis/plantReport/plantEfficiencyCompare/{plantIds}: one row per plant, in the order asked. */
async function efficiencyCompare(request: RecordedRequest, account: Account): Promise<Envelope> {
  const ids = visiblePlants(request.params['plantIds'], account);
  if (ids === undefined) return noAccess();
  const rows = await fixtureData<Row[]>(
    `analysis_plant_report_plant_efficiency_compare_${COMPARED.join('_')}.json`,
  );
  return success(
    ids.map((id) => {
      const plant = fleet.plants.get(id)!;
      return (
        rows[COMPARED.indexOf(id)] ?? {
          plantName: plant['plantName'],
          alarms: 0,
          efficiency: 0,
          capacity: plant['capacity'],
          power: 0,
          yield: 0,
          powerMWp: 0,
        }
      );
    }),
  );
}

/** GET /analysis/plantReport/plantCompareCurve: the curves of the plants asked, keyed by id in the order asked. */
async function compareCurve(request: RecordedRequest, account: Account): Promise<Envelope> {
  const ids = visiblePlants(request.query['plantIds'], account);
  if (ids === undefined) return noAccess();
  const curves = await fixtureData('analysis_plant_report_plant_compare_curve.json');
  const template = curves[String(TEMPLATE_PLANT)];
  return success(inMemberOrder(ids.map((id) => [String(id), curves[String(id)] ?? template])));
}

/** An answer of one fixture for the plant the query names; every plant of the account when it names none. */
const queriedPlantFixture =
  (file: string) =>
  async (request: RecordedRequest, account: Account): Promise<Envelope> => {
    const { plantId } = request.query;
    if (given(plantId) && !maySee(account, Number(plantId))) return noAccess();
    return success(await fixtureData(file));
  };

export const homeRoutes = {
  'GET /archive/plant/list': signedIn(plantList),
  'GET /archive/plant/findPlantDetail/{plantId}': signedIn(plantDetail),
  'GET /archive/plant/findPlantArchiveById/{plantId}': signedIn(plantArchive),
  'PUT /archive/plant/editPlant': signedIn(editPlant),
  'PUT /archive/plant/editPrice': signedIn(editPrice),
  'GET /analysis/plantReport/queryPlantCurrentDataAll':
    'analysis_plant_report_query_plant_current_data_all.json',
  'GET /analysis/plantReport/queryPlantReportAggregate':
    'analysis_plant_report_query_plant_report_aggregate.json',
  'GET /analysis/plantReport/powerGenerationEfficiency': signedIn(generationEfficiency),
  'GET /analysis/plantReport/plantEfficiencyCompare/{plantIds}': signedIn(efficiencyCompare),
  'GET /analysis/plantReport/plantCompareCurve': signedIn(compareCurve),
  'GET /analysis/plantReport/v2/queryEarnAndGeneration': signedIn(
    queriedPlantFixture('analysis_plant_report_v2_query_earn_and_generation.json'),
  ),
  'GET /analysis/plantReport/queryEarnHistogram': signedIn(
    queriedPlantFixture('analysis_plant_report_query_earn_histogram.json'),
  ),
};
