import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BULK_INSTALLER, DEMO_OWNER, FLEET_INSTALLER, RANK_INSTALLER, type Account } from '../account_routes';
import { keepsCloudState } from '../cloud_state';
import { failure, type Envelope } from '../envelope';
import {
  INSTALLER_BATTERIES,
  INSTALLER_COLLECTORS,
  INSTALLER_INVERTERS,
  INSTALLER_METERS,
  INSTALLER_PLANT_ROWS,
  INSTALLER_WEATHER_STATIONS,
} from './fleet_company_plants';
import { BULK_COLLECTORS, BULK_INVERTERS, BULK_PLANT_ROWS } from './bulk_company_plants';
import { OWNER_PLANT_BATTERIES } from './owner_batteries';
import { OWNER_PLANT_INVERTERS } from './owner_inverters';
import { RANK_PLANT_ROWS } from './rank_company_plants';
import { DEMO_HOME, OTHER_COMPANY_PLANTS, OWNER_PLANT_ROWS } from './owner_plants';

/** One row of a cloud list: the archive of a plant or device, without its figures. */
export type Row = Record<string, unknown>;

export type DeviceKind = 'inverter' | 'collector' | 'battery' | 'meter' | 'weather';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

const LIST_FIXTURES: Record<DeviceKind, string> = {
  inverter: 'archive_inverter_list.json',
  collector: 'archive_collector_list.json',
  battery: 'archive_bat_device_list.json',
  meter: 'archive_meter_device_list.json',
  weather: 'archive_weather_device_list.json',
};

/** The member that holds a device's serial number in its list rows. */
export const SERIAL_KEY: Record<DeviceKind, string> = {
  inverter: 'sn',
  collector: 'collectorSn',
  battery: 'batSn',
  meter: 'meterSn',
  weather: 'weatherSn',
};

/** Statuses of a plant and of a device in which it reports nothing: offline and abnormally offline. */
export const OFFLINE_STATUSES: readonly string[] = ['02', '04'];

/** The member that holds a device's status in its list rows. */
const STATUS_KEY: Record<DeviceKind, string> = {
  inverter: 'status',
  collector: 'collectorStatus',
  battery: 'status',
  meter: 'status',
  weather: 'status',
};

export const rowsOf = (file: string): Row[] =>
  (JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as { data: { rows: Row[] } }).data.rows;

/** The demo owner's own plants: the demo home of the demo companies, and two of another company's. */
const OWNER_PLANTS = [DEMO_HOME, ...OTHER_COMPANY_PLANTS];

/**
 * The companies that look after the plants. The demo company holds the three demo plants and every
 * plant created during the run; the fleet and rank installers' companies look after more, each also
 * the plants of the one before; the owner's further plants and the bulk installer's are companies
 * of their own.
 */
type Company = 'demo' | 'fleet' | 'rank' | 'owners' | 'bulk';

/**
 * The plants and devices the fake cloud knows, shared by every route so that lists, details and
 * writes agree: a device belongs to the plant its row names, and a write shows in later reads.
 * The demo plants' archive rows are those of the recorded list answers; every reset of the cloud
 * starts the fleet again.
 */
export interface DemoFleet {
  /** Plant list rows by plant id, in list order. */
  plants: Map<number, Row>;
  /** The company of each plant the cloud started with. */
  companies: Map<number, Company>;
  devices: Record<DeviceKind, Row[]>;
  /** Plant ids each owner account may see, by user name. */
  ownerPlants: Map<string, number[]>;
  /** The start-up plant of each account, by user name. */
  preference: Map<string, number>;
  /** The id the next created plant gets. */
  nextPlantId: number;
}

/** The categories of the recorded plants, as their recorded details name them: a home, a farm and a school. */
const RECORDED_CATEGORIES: Readonly<Record<number, string>> = { 10001: '01', 10002: '02', 10003: '02' };

/** The roof picture that the plants with a photo show. */
const PLANT_PHOTO = 'plant_roof.svg';

const COMPANY_PLANTS: readonly [Company, readonly Row[]][] = [
  ['owners', OWNER_PLANT_ROWS],
  ['fleet', INSTALLER_PLANT_ROWS],
  ['rank', RANK_PLANT_ROWS],
  ['bulk', BULK_PLANT_ROWS],
];

function startingFleet(): DemoFleet {
  const plants = new Map<number, Row>();
  const companies = new Map<number, Company>();
  for (const row of rowsOf('archive_plant_list_installer.json')) {
    // The photos are the fake cloud's own pictures, by their file names.
    plants.set(Number(row['plantId']), {
      ...withoutFigures(row),
      plantType: RECORDED_CATEGORIES[Number(row['plantId'])],
      photoUrl: row['photoUrl'] ? PLANT_PHOTO : null,
    });
    companies.set(Number(row['plantId']), 'demo');
  }
  const nextPlantId = Math.max(...plants.keys()) + 1;
  for (const [company, rows] of COMPANY_PLANTS)
    for (const row of rows) {
      plants.set(Number(row['plantId']), { ...row });
      companies.set(Number(row['plantId']), company);
    }
  const devices = Object.fromEntries(
    Object.entries(LIST_FIXTURES).map(([kind, file]) => [kind, rowsOf(file).map(withoutFigures)]),
  ) as Record<DeviceKind, Row[]>;
  const added: Record<DeviceKind, readonly Row[]> = {
    inverter: [...OWNER_PLANT_INVERTERS, ...INSTALLER_INVERTERS, ...BULK_INVERTERS],
    collector: [...INSTALLER_COLLECTORS, ...BULK_COLLECTORS],
    battery: [...OWNER_PLANT_BATTERIES, ...INSTALLER_BATTERIES],
    meter: INSTALLER_METERS,
    weather: INSTALLER_WEATHER_STATIONS,
  };
  for (const kind of Object.keys(added) as DeviceKind[])
    devices[kind].push(...added[kind].map((row) => ({ ...row })));
  silenceWithTheirPlants(plants, devices);
  return {
    plants,
    companies,
    devices,
    ownerPlants: new Map([[DEMO_OWNER.userName, [...OWNER_PLANTS]]]),
    preference: new Map(),
    nextPlantId,
  };
}

/**
 * A device of a plant that reports nothing reports nothing either: Hilltop School's battery was
 * recorded in alarm, its plant offline.
 */
function silenceWithTheirPlants(plants: Map<number, Row>, devices: Record<DeviceKind, Row[]>): void {
  const isOffline = (status: unknown) => OFFLINE_STATUSES.includes(String(status));
  for (const kind of Object.keys(devices) as DeviceKind[])
    for (const row of devices[kind]) {
      const plantStatus = plants.get(Number(row['plantId']))?.['status'];
      if (isOffline(plantStatus) && !isOffline(row[STATUS_KEY[kind]]))
        row[STATUS_KEY[kind]] = OFFLINE_STATUSES[0];
    }
}

/** The members of the recorded rows that the model answers: figures and the times of the latest data. */
const FIGURE_MEMBERS = new Set([
  'currentPower',
  'todayYield',
  'monthlyYield',
  'totalYield',
  'generationRate',
  'fullLoadHour',
  'dt',
  'monthEnergy',
  'dayEnergy',
  'totalEnergy',
  'lastDt',
  'updateTime',
  'lastDataTime',
  'soc',
  'current',
  'epa',
  'era',
  'p',
  'pa',
  'pb',
  'pc',
  'ia',
  'ib',
  'ic',
  'envTmp',
  'sunshineDay',
  'radiationDay',
  'radiation',
  'humidity',
  'windSpeed',
  'windDirection',
  'scRadiation',
  'diRadiation',
  'scRadiationDay',
  'diRadiationDay',
]);

function withoutFigures(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([key]) => !FIGURE_MEMBERS.has(key)));
}

export let fleet: DemoFleet = startingFleet();
keepsCloudState(() => (fleet = startingFleet()));

/** The companies whose plants each installer sees; any other installer sees the demo company's. */
const INSTALLER_COMPANIES: Readonly<Record<string, readonly Company[]>> = {
  [FLEET_INSTALLER.userName]: ['demo', 'fleet'],
  [RANK_INSTALLER.userName]: ['demo', 'fleet', 'rank'],
  [BULK_INSTALLER.userName]: ['bulk'],
};

/** The company of a plant the fleet holds; a plant created during the run is the demo company's. */
const companyOf = (plantId: number): Company | undefined =>
  fleet.plants.has(plantId) ? (fleet.companies.get(plantId) ?? 'demo') : undefined;

/** Whether the account may see the plant: an installer its companies', an owner its own. */
export function maySee(account: Account, plantId: number): boolean {
  if (!fleet.plants.has(plantId)) return false;
  if (account.role === 'owner') return fleet.ownerPlants.get(account.userName)?.includes(plantId) ?? false;
  const company = companyOf(plantId);
  return company !== undefined && (INSTALLER_COMPANIES[account.userName] ?? ['demo']).includes(company);
}

/** The plant ids the account may see, in list order. */
export const plantIdsOf = (account: Account): number[] =>
  [...fleet.plants.keys()].filter((plantId) => maySee(account, plantId));

/** The devices of one kind that the account may see. */
export const devicesOf = (account: Account, kind: DeviceKind): Row[] =>
  fleet.devices[kind].filter((row) => maySee(account, Number(row['plantId'])));

/** The device of that kind and serial number, when the account may see it. */
export const deviceOf = (account: Account, kind: DeviceKind, sn: string): Row | undefined =>
  devicesOf(account, kind).find((row) => row[SERIAL_KEY[kind]] === sn);

/** The cloud's answer for a plant or device outside the account's plants: a failure, never its data. */
export const noAccess = (): Envelope => failure('ZQT-0300', 'No permission to access this data');

/** The plants with a home-energy gateway ("gatewayType" "02"); every other plant is a plain one ("01"). */
const GATEWAY_PLANTS: readonly number[] = [DEMO_HOME, ...OTHER_COMPANY_PLANTS];

export const gatewayTypeOf = (plantId: number): string => (GATEWAY_PLANTS.includes(plantId) ? '02' : '01');
