import type { Account } from './account_routes';
import { pictureAddress } from './asset_routes';
import { keepsCloudState } from './cloud_state';
import { createdForms } from './created_plant_forms';
import { success, type Envelope } from './envelope';
import { invalidParameter } from './list_query';
import { readFixtureText } from './fixture_files';
import { plantRowFigures } from './model/figures';
import { fleet, gatewayTypeOf, maySee, noAccess, type Row } from './model/fleet';
import { editCapacity } from './model/plant_setup';
import { addressOfRegion, regionCodes, regionOfCodes, regionOfRow } from './model/regions';
import { saveTariff, tariffOf } from './model/tariffs';
import { bodyOf } from './request_body';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

type Data = Record<string, unknown>;

/** The "data" of a fixture answer. */
const fixtureData = async <T = Data>(file: string): Promise<T> =>
  (JSON.parse(await readFixtureText(file)) as { data: T }).data;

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
  plantType: 'plantType',
  capacity: 'capacity',
  location: 'location',
  address: 'address',
  timeZone: 'timeZone',
};

/** The list figures that the detail and the archive repeat. */
const FIGURE_MEMBERS = ['currentPower', 'todayYield', 'monthlyYield', 'totalYield'];
const ARCHIVE_FIGURES = [...FIGURE_MEMBERS, 'fullLoadHour', 'dt'];

/** A picture the cloud keeps (a bare file name) at its own address; any other address as it stands. */
export const photoAddress = (request: RecordedRequest, photo: unknown): unknown =>
  typeof photo === 'string' && /^[\w-]+\.svg$/.test(photo) ? pictureAddress(request, photo) : photo;

/** Plant details as edited, by plant id; a plant not edited answers its fixture or one made from the list row. */
let details = new Map<number, Data>();
keepsCloudState(() => (details = new Map()));

/** A plant without a detail fixture: the template's detail with the list row's values and its own data loggers. */
async function detailFromRow(plantId: number, row: Row): Promise<Data> {
  const template = await fixtureData(`archive_plant_find_plant_detail_${TEMPLATE_PLANT}.json`);
  const fromRow = Object.fromEntries(
    Object.keys(template)
      .filter((key) => key in row)
      .map((key) => [key, row[key]]),
  );
  return {
    ...template,
    ...fromRow,
    plantType: row['plantType'],
    adminiRegions: rowRegionCodes(row),
    plantBasicFormItems: Object.fromEntries(
      Object.entries(EDITED_ROW_MEMBERS).map(([formKey, rowKey]) => [formKey, row[rowKey]]),
    ),
    collectorList: fleet.devices.collector
      .filter((collector) => Number(collector['plantId']) === plantId)
      .map((collector) => ({
        collectorSN: collector['collectorSn'],
        collectorType: collector['collectorType'],
      })),
    ownerList: [],
    visitorList: [],
    photoList: row['photoUrl'] ? [{ id: plantId, plantId, orderNo: 1, url: row['photoUrl'] }] : [],
    collected: false,
    ...createdForms(plantId),
  };
}

/** The codes of the plant's region, as the cloud keeps them; none when it lies in no region known. */
function rowRegionCodes(row: Row): string[] {
  const region = regionOfRow(row);
  return region ? regionCodes(region) : [];
}

/** The recorded detail, its photos those the fleet's row names. */
async function recordedDetail(plantId: number): Promise<Data> {
  const detail = await fixtureData(`archive_plant_find_plant_detail_${plantId}.json`);
  const photo = fleet.plants.get(plantId)?.['photoUrl'];
  const photos = (detail['photoList'] as Data[]).map((entry) => ({ ...entry, url: photo ?? entry['url'] }));
  return { ...detail, photoList: photos };
}

async function detailOf(plantId: number): Promise<Data> {
  const edited = details.get(plantId);
  if (edited) return edited;
  return DETAIL_FIXTURES.includes(plantId)
    ? recordedDetail(plantId)
    : detailFromRow(plantId, fleet.plants.get(plantId)!);
}

/** The detail with the plant's present figures, its tariff and its photos at their addresses. */
async function answeredDetail(request: RecordedRequest, plantId: number): Promise<Data> {
  const detail = await detailOf(plantId);
  const figures = plantRowFigures(plantId);
  return {
    ...detail,
    ...Object.fromEntries(FIGURE_MEMBERS.map((key) => [key, figures[key]])),
    tariff: tariffOf(plantId),
    photoList: ((detail['photoList'] ?? []) as Data[]).map((entry) => ({
      ...entry,
      url: photoAddress(request, entry['url']),
    })),
  };
}

/** GET /archive/plant/findPlantDetail/{plantId}. */
async function plantDetail(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plantId = pathPlant(request, account);
  return plantId === undefined ? noAccess() : success(await answeredDetail(request, plantId));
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
  const figures = plantRowFigures(plantId);
  const tariff = tariffOf(plantId);
  return success({
    ...archive,
    ...Object.fromEntries(rowKeys.map((key) => [key, row[key]])),
    ...Object.fromEntries(ARCHIVE_FIGURES.map((key) => [key, figures[key]])),
    status: row['status'],
    photoUrl: photoAddress(request, row['photoUrl']),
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
 * The edited values of the plant's basic data: the installer's form sends them in its basic form
 * items, the owner's detail page, without those, in the detail's own members.
 */
function editedValues(body: Data): Data {
  const form = body['plantBasicFormItems'];
  const source = typeof form === 'object' && form !== null ? (form as Data) : body;
  return Object.fromEntries(
    Object.keys(EDITED_ROW_MEMBERS)
      .filter((key) => key in source)
      .map((key) => [key, source[key]]),
  );
}

/**
 * PUT /archive/plant/editPlant: the body is the detail without the address parts, its address in
 * the basic form items; the edited values show in the detail, the archive, the plant list and every
 * answer that names the plant. A tariff in the body is the plant's from then on.
 */
async function editPlant(request: RecordedRequest, account: Account): Promise<Envelope> {
  const plantId = bodyPlant(request, account);
  if (plantId === undefined) return noAccess();
  const body = bodyOf(request);
  const row = fleet.plants.get(plantId)!;
  const moved = movedAddress(row, body['adminiRegions']);
  if (moved === undefined) return invalidParameter('adminiRegions');
  const values = editedValues(body);
  details.set(plantId, { ...(await detailOf(plantId)), ...body, ...values, ...moved });
  if (body['tariff'] !== undefined) saveTariff(plantId, body['tariff'] as Data | null);
  if ('capacity' in values) editCapacity(plantId, values['capacity']);
  fleet.plants.set(plantId, {
    ...row,
    ...Object.fromEntries(Object.entries(values).map(([key, value]) => [EDITED_ROW_MEMBERS[key], value])),
    ...moved,
  });
  renameDevicesOfPlant(plantId);
  return success(null);
}

/**
 * The address members of a plant whose edit names a region by its codes: the region's names, the
 * district kept while the city stays; none for an edit without a region. Undefined for a region
 * given any other way, which the cloud does not know.
 */
function movedAddress(row: Row, codes: unknown): Row | undefined {
  if (codes === undefined || codes === null || (Array.isArray(codes) && codes.length === 0)) return {};
  const region = regionOfCodes(codes);
  if (!region) return undefined;
  const address = addressOfRegion(region);
  const sameCity = ['addressProvince', 'addressCity'].every((key) => address[key] === row[key]);
  return sameCity ? {} : address;
}

/** The devices' rows name their plant: a renamed plant is renamed in them too. */
function renameDevicesOfPlant(plantId: number): void {
  const plantName = fleet.plants.get(plantId)?.['plantName'];
  for (const rows of Object.values(fleet.devices))
    for (const row of rows) if (Number(row['plantId']) === plantId) row['plantName'] = plantName;
}

/** PUT /archive/plant/editPrice: the tariff alone, which the detail, the archive and the earnings then hold. */
function editPrice(request: RecordedRequest, account: Account): Envelope {
  const plantId = bodyPlant(request, account);
  if (plantId === undefined) return noAccess();
  saveTariff(plantId, bodyOf(request));
  return success(null);
}

export const homeRoutes = {
  'GET /archive/plant/findPlantDetail/{plantId}': signedIn(plantDetail),
  'GET /archive/plant/findPlantArchiveById/{plantId}': signedIn(plantArchive),
  'PUT /archive/plant/editPlant': signedIn(editPlant),
  'PUT /archive/plant/editPrice': signedIn(editPrice),
};
