import { cloudNowText } from './model/calendar';
import { accountWithContact, NAME_TAKEN_CODE, signedInAccount, type Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { keepCreatedForms } from './created_plant_forms';
import {
  deviceOf,
  devicesOf,
  fleet,
  maySee,
  noAccess,
  SERIAL_KEY,
  type DeviceKind,
  type Row,
} from './model/fleet';
import { failure, success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import { bodyOf } from './request_body';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';
import { configurePvStrings } from './model/pv_strings';
import { DEVICE_ORDERS, deviceListPage } from './device_list';
import { invalidParameter } from './list_query';
import { deviceRow } from './model/figures';
import { systemTypeOf } from './model/plant_categories';
import { addressOfRegion, regionOfCodes } from './model/regions';
import { startTariff } from './model/tariffs';

const USER_NOT_FOUND_CODE = 'ZQT-0404';
const INVALID_REQUEST_CODE = 'ZQT-0500';

const invalid = (msg: string): Envelope => failure(INVALID_REQUEST_CODE, msg);

const fixtureJson = async <T>(file: string): Promise<T> => JSON.parse(await readFixtureText(file)) as T;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A plant id as the cloud takes it: an integer, or its digits. */
function plantIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

const plantOfRow = (row: Row): number => Number(row['plantId']);

/** One page of `rows` in the cloud's list layout; "pageNum" counts from 1. */
function page(rows: Row[], query: Record<string, string>): Envelope {
  const size = Number(query['pageSize']) || 10;
  const first = (Math.max(Number(query['pageNum']) || 1, 1) - 1) * size;
  return success({
    total: rows.length,
    rows: rows.slice(first, first + size),
    code: 200,
    msg: 'query success',
  });
}

// ---- Start-up plant

/** The start-up plant of the account, while it may still see that plant. */
function preferenceOf(account: Account): Envelope {
  const plantId = fleet.preference.get(account.userName);
  const plant = plantId === undefined || !maySee(account, plantId) ? undefined : fleet.plants.get(plantId);
  if (plant === undefined) return success(null);
  const { plantName, meterFlag, type } = plant;
  return success({ plantId, plantName, meterFlag, type });
}

// A token the cloud does not know gets no preferred plant, as the fixture cloud always answered, so
// a stored session still lands in the shell of its user type.
const preference = (request: RecordedRequest): Envelope => {
  const account = signedInAccount(request);
  return account ? preferenceOf(account) : success(null);
};

function setPreference(request: RecordedRequest, account: Account): Envelope {
  const plantId = plantIdOf(bodyOf(request)['plantId']);
  if (plantId === undefined) return invalid('plantId is required');
  if (!maySee(account, plantId)) return noAccess();
  fleet.preference.set(account.userName, plantId);
  return success(null);
}

function cancelPreference(_request: RecordedRequest, account: Account): Envelope {
  fleet.preference.delete(account.userName);
  return success(null);
}

// ---- Owner accounts

interface OwnerAccount {
  userName: string;
  email: string;
  phonenumber: string;
}

/** The owners that installers added, beside the accounts that can sign in. */
let addedOwners: OwnerAccount[] = [];
keepsCloudState(() => (addedOwners = []));

const ownerWithContact = (contact: string): OwnerAccount | undefined =>
  accountWithContact(contact) ??
  addedOwners.find((owner) => contact !== '' && (owner.email === contact || owner.phonenumber === contact));

const ownerNamed = (userName: string): OwnerAccount | undefined =>
  addedOwners.find((owner) => owner.userName === userName) ??
  (fleet.ownerPlants.has(userName) ? { userName, email: '', phonenumber: '' } : undefined);

/** The owner's plants that the asking account may see: another company's plants stay unnamed. */
const accountAnswer = ({ userName, email, phonenumber }: OwnerAccount, asking: Account): Envelope =>
  success({
    userName,
    nickName: userName,
    phonenumber,
    status: '0',
    email,
    plants: (fleet.ownerPlants.get(userName) ?? []).filter((plantId) => maySee(asking, plantId)),
  });

function addOwner(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  const owner = {
    userName: text(body['userName']),
    email: text(body['email']),
    phonenumber: text(body['phoneNumber']),
  };
  if (owner.userName === '' || (owner.email === '' && owner.phonenumber === ''))
    return invalid('userName and an e-mail address or phone number are required');
  if (ownerNamed(owner.userName) || ownerWithContact(owner.email) || ownerWithContact(owner.phonenumber))
    return failure(NAME_TAKEN_CODE, 'The account already exists');
  addedOwners.push(owner);
  fleet.ownerPlants.set(owner.userName, []);
  return accountAnswer(owner, account);
}

/** An account nobody registered gets a failure, which the app reads as no such account. */
const findAccount = (request: RecordedRequest, account: Account): Envelope => {
  const owner = ownerWithContact(request.params['account'] ?? '');
  return owner ? accountAnswer(owner, account) : failure(USER_NOT_FOUND_CODE, 'The user does not exist');
};

// ---- Plants

/** The data loggers a new plant names: unbound ones of the fleet, or new ones with that serial. */
function loggersToBind(collectorList: unknown): Row[] | Envelope {
  const loggers: Row[] = [];
  for (const item of Array.isArray(collectorList) ? (collectorList as Row[]) : []) {
    const sn = text(item['collectorSN']);
    if (sn === '') return invalid('collectorSN is required');
    const known = fleet.devices.collector.find((row) => row['collectorSn'] === sn);
    if (known && known['plantId'] !== null) return invalid(`The data logger ${sn} is bound to a plant`);
    loggers.push(
      known ?? {
        ...fleet.devices.collector[0],
        collectorId: Math.max(...fleet.devices.collector.map((row) => Number(row['collectorId']))) + 1,
        collectorName: sn,
        collectorSn: sn,
        collectorType: text(item['collectorType']),
        collectorStatus: '02',
        createTime: cloudNowText(),
      },
    );
  }
  return loggers;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function createPlant(request: RecordedRequest): Envelope {
  const body = bodyOf(request);
  const basic = (body['plantBasicFormItems'] ?? {}) as Row;
  const plantName = text(basic['plantName']);
  if (plantName === '') return invalid('plantName is required');
  // The cloud keeps a plant's region by its codes, and knows no region by its names.
  const region = regionOfCodes(body['adminiRegions']);
  if (!region) return invalidParameter('adminiRegions');
  const loggers = loggersToBind(body['collectorList']);
  if (!Array.isArray(loggers)) return loggers;
  const plantId = fleet.nextPlantId++;
  // The wizard's plant type is the plant's category, which the filter's codes name with two digits.
  const category = text(basic['plantType']);
  const plantType = category === '' ? null : category.padStart(2, '0');
  const type = systemTypeOf(plantType);
  const owners = listOf(body['ownerList']) as Row[];
  const photo = (listOf(body['photoList'])[0] ?? {}) as Row;
  fleet.plants.set(plantId, {
    plantId,
    deptId: fleet.plants.values().next().value?.['deptId'] ?? null,
    plantName,
    owner: text(owners[0]?.['userName']) || null,
    timeZone: text(basic['timeZone']) || null,
    dstTime: null,
    address: text(basic['address']),
    currentPower: 0,
    todayYield: 0,
    monthlyYield: 0,
    totalYield: 0,
    // Kept as sent: a capacity sent as text is answered as text.
    capacity: basic['capacity'] ?? null,
    generationRate: 0,
    fullLoadHour: 0,
    status: '02',
    dt: null,
    createTime: cloudNowText(),
    isVisitor: false,
    type,
    plantType,
    location: text(basic['location']) || null,
    ...addressOfRegion(region),
    meterFlag: 0,
    meter2Flag: 0,
    photoUrl: text(photo['url']) || null,
  });
  keepCreatedForms(plantId, body);
  startTariff(plantId, { plantId, ...(body['tariff'] as Row) });
  for (const owner of owners) fleet.ownerPlants.get(text(owner['userName']))?.push(plantId);
  for (const logger of loggers) {
    Object.assign(logger, { plantId, plantName, plantType: type });
    if (!fleet.devices.collector.includes(logger)) fleet.devices.collector.push(logger);
  }
  return success(plantId);
}

/** The plant goes; its devices stay in the archive, bound to no plant. */
function deletePlant(request: RecordedRequest, account: Account): Envelope {
  const plantId = plantIdOf(request.params['plantId']);
  if (plantId === undefined || !maySee(account, plantId)) return noAccess();
  fleet.plants.delete(plantId);
  for (const rows of Object.values(fleet.devices))
    for (const row of rows)
      if (plantOfRow(row) === plantId) Object.assign(row, { plantId: null, plantName: null });
  return success(null);
}

// ---- Device archive

const inverterList = (request: RecordedRequest, account: Account): Envelope =>
  deviceListPage(
    {
      kind: 'inverter',
      searchKey: 'sn',
      statusKey: 'status',
      orders: DEVICE_ORDERS.inverter,
      extraKeys: ['capacity', 'display', 'folderId'],
    },
    request,
    account,
  );

const collectorList = (request: RecordedRequest, account: Account): Envelope =>
  deviceListPage(
    {
      kind: 'collector',
      searchKey: 'collectorSN',
      statusKey: 'collectorStatus',
      orders: DEVICE_ORDERS.collector,
      extraKeys: ['display'],
    },
    request,
    account,
  );

/** The devices of one kind that name the plant. */
const devicesOfPlant =
  (kind: DeviceKind) =>
  (request: RecordedRequest, account: Account): Envelope => {
    const plantId = plantIdOf(request.params['plantId']);
    if (plantId === undefined || !maySee(account, plantId)) return noAccess();
    return success(
      devicesOf(account, kind)
        .filter((row) => plantOfRow(row) === plantId)
        .map((row) => deviceRow(kind, row)),
    );
  };

/** The inverters that name the data logger. */
function invertersOfCollector(request: RecordedRequest, account: Account): Envelope {
  const collectorSn = request.params['collectorSn'] ?? '';
  if (!deviceOf(account, 'collector', collectorSn)) return noAccess();
  return success(
    devicesOf(account, 'inverter')
      .filter((row) => row['csn'] === collectorSn)
      .map((row) => deviceRow('inverter', row)),
  );
}

function collectorDetail(request: RecordedRequest, account: Account): Envelope {
  const logger = deviceOf(account, 'collector', request.params['collectorSn'] ?? '');
  return logger ? success(deviceRow('collector', logger)) : noAccess();
}

/** The body names the device by its serial and carries its new name under `nameKey`. */
const renameDevice =
  (kind: DeviceKind, nameKey: string) =>
  (request: RecordedRequest, account: Account): Envelope => {
    const body = bodyOf(request);
    const device = deviceOf(account, kind, text(body[SERIAL_KEY[kind]]));
    if (!device) return noAccess();
    const name = text(body[nameKey]);
    if (name === '') return invalid(`${nameKey} is required`);
    device[nameKey] = name;
    return success(null);
  };

/** The body is a JSON array of data-logger ids; an unbound logger belongs to no plant. */
function unbindCollectors(request: RecordedRequest, account: Account): Envelope {
  const ids = request.body;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger))
    return invalid('A list of data-logger ids is required');
  const loggers = ids.map((id) => devicesOf(account, 'collector').find((row) => row['collectorId'] === id));
  if (loggers.some((logger) => logger === undefined)) return noAccess();
  for (const logger of loggers) Object.assign(logger!, { plantId: null, plantName: null });
  return success(null);
}

/** "inverterPVInfo" is the JSON text of {"PV1": 1, ...}: each string's configured integer; undefined otherwise. */
function pvInfoOf(value: unknown): Row | undefined {
  try {
    const info = JSON.parse(text(value)) as unknown;
    const isMap =
      typeof info === 'object' &&
      info !== null &&
      !Array.isArray(info) &&
      Object.entries(info).every(([key, setting]) => /^PV\d+$/.test(key) && Number.isInteger(setting));
    return isMap ? (info as Row) : undefined;
  } catch {
    return undefined;
  }
}

/** The configured capacities are the inverter's strings' from now on, as its real-time answer shows. */
function configureInverter(request: RecordedRequest, account: Account): Envelope {
  const body = bodyOf(request);
  const sn = text(body['sn']);
  if (!deviceOf(account, 'inverter', sn)) return noAccess();
  const capacities = pvInfoOf(body['inverterPVInfo']);
  if (!capacities) return invalid('inverterPVInfo is not a PV string map');
  configurePvStrings(sn, capacities);
  return success(null);
}

function deleteInverter(request: RecordedRequest, account: Account): Envelope {
  const inverter = deviceOf(account, 'inverter', request.params['sn'] ?? '');
  if (!inverter) return noAccess();
  fleet.devices.inverter.splice(fleet.devices.inverter.indexOf(inverter), 1);
  return success(null);
}

// ---- Configuration backups and migration

/** Each inverter's configuration backups, newest first; started from the backup list's fixture. */
let backups: Promise<Map<string, Row[]>> | undefined;
keepsCloudState(() => (backups = undefined));

async function startingBackups(): Promise<Map<string, Row[]>> {
  const { data } = await fixtureJson<{ data: { rows: Row[] } }>(
    'analysis_configure_migration_list_inverter_backup_available.json',
  );
  const bySn = new Map<string, Row[]>();
  for (const row of data.rows) bySn.set(text(row['sn']), [...(bySn.get(text(row['sn'])) ?? []), row]);
  return bySn;
}

async function backupsOf(sn: string): Promise<Row[]> {
  const bySn = await (backups ??= startingBackups());
  if (!bySn.has(sn)) bySn.set(sn, []);
  return bySn.get(sn)!;
}

async function backUpInverter(request: RecordedRequest, account: Account): Promise<Envelope> {
  const inverter = deviceOf(account, 'inverter', request.params['sn'] ?? '');
  if (!inverter) return noAccess();
  (await backupsOf(text(inverter['sn']))).unshift({
    sn: inverter['sn'],
    model: inverter['model'],
    status: inverter['status'],
    backupTime: cloudNowText(),
    backupStatus: '01',
    migrationTime: null,
    migrationStatus: null,
    plantName: inverter['plantName'],
  });
  return success(null);
}

async function backupList({ query }: RecordedRequest, account: Account): Promise<Envelope> {
  const sn = query['sn'] ?? '';
  if (!deviceOf(account, 'inverter', sn)) return noAccess();
  return page(await backupsOf(sn), query);
}

/** The original's newest backup goes to the target; a migration done shows "03" on that backup. */
async function migrateInverter({ query }: RecordedRequest, account: Account): Promise<Envelope> {
  const { originalSn = '', targetSn = '' } = query;
  if (!deviceOf(account, 'inverter', originalSn) || !deviceOf(account, 'inverter', targetSn))
    return noAccess();
  const [newest] = await backupsOf(originalSn);
  if (newest === undefined) return invalid('The inverter has no configuration backup');
  Object.assign(newest, { migrationTime: cloudNowText(), migrationStatus: '03' });
  return success(null);
}

/** Every inverter has the data-item tree of the one fixture. */
async function dataItemTree(request: RecordedRequest, account: Account): Promise<Envelope> {
  if (!deviceOf(account, 'inverter', request.params['sn'] ?? '')) return noAccess();
  return fixtureJson<Envelope>('archive_dataitem_current_data_tree_select_VR5K24030001.json');
}

/** The plant, user and device-archive routes, answered from the shared demo fleet. */
export const plantArchiveRoutes: Record<string, RouteAnswer> = {
  'GET /archive/plant/preference': preference,
  'POST /archive/plant/preference': signedIn(setPreference),
  'POST /archive/plant/preference/cancel': signedIn(cancelPreference),
  'POST /archive/plant/addPlant': signedIn(createPlant),
  'DELETE /archive/plant/{plantId}': signedIn(deletePlant),
  'POST /system/user/addOwner': signedIn(addOwner),
  'GET /system/user/findOwner/{account}': signedIn(findAccount),
  'GET /system/user/findVisitor/{account}': signedIn(findAccount),
  'GET /archive/inverter/list': signedIn(inverterList),
  'GET /archive/collector/list': signedIn(collectorList),
  'GET /archive/inverter/getInverterByPlant/{plantId}': signedIn(devicesOfPlant('inverter')),
  'GET /archive/collector/getCollectorByPlantId/{plantId}': signedIn(devicesOfPlant('collector')),
  'GET /archive/meterDevice/getMeterByPlant/{plantId}': signedIn(devicesOfPlant('meter')),
  'GET /archive/weatherDevice/getWeatherByPlant/{plantId}': signedIn(devicesOfPlant('weather')),
  'GET /archive/inverter/getInverterByCollector/{collectorSn}': signedIn(invertersOfCollector),
  'GET /archive/collector/getCollectorBySN/{collectorSn}': signedIn(collectorDetail),
  'PUT /archive/collector/editCollector': signedIn(renameDevice('collector', 'collectorName')),
  'POST /archive/collector/unbind': signedIn(unbindCollectors),
  'PUT /archive/inverter/updateInverterName': signedIn(renameDevice('inverter', 'inverterName')),
  'PUT /archive/inverter/updateInverterConfig': signedIn(configureInverter),
  'DELETE /archive/inverter/{sn}': signedIn(deleteInverter),
  'PUT /analysis/configureMigration/inverterConfigureBackup/{sn}': signedIn(backUpInverter),
  'GET /analysis/configureMigration/listInverterBackupAvailable': signedIn(backupList),
  'PUT /analysis/configureMigration/inverterConfigureMigration': signedIn(migrateInverter),
  'GET /archive/dataitem/currentDataTreeSelect/{sn}': signedIn(dataItemTree),
};
