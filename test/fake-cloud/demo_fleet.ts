import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_OWNER, FLEET_INSTALLER, RANK_INSTALLER, type Account } from './account_routes';
import { keepsCloudState } from './cloud_state';
import { failure, type Envelope } from './envelope';
import {
  INSTALLER_BATTERIES,
  INSTALLER_COLLECTORS,
  INSTALLER_INVERTERS,
  INSTALLER_METERS,
  INSTALLER_PLANT_ROWS,
  INSTALLER_WEATHER_STATIONS,
} from './installer_fleet';
import { isRankCompanyPlant, RANK_PLANT_ROWS } from './installer_rank_fleet';
import { DEMO_HOME, OTHER_COMPANY_PLANTS, OWNER_PLANT_ROWS } from './owner_plants';

/** One row of a cloud list, as the list fixtures hold it. */
export type Row = Record<string, unknown>;

export type DeviceKind = 'inverter' | 'collector' | 'battery' | 'meter' | 'weather';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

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

export const rowsOf = (file: string): Row[] =>
  (JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as { data: { rows: Row[] } }).data.rows;

/** The demo owner's own plants; the installer's company holds every demo plant but the owner's other two. */
const OWNER_PLANTS = [DEMO_HOME, ...OTHER_COMPANY_PLANTS];

/**
 * The plants and devices the fake cloud knows, shared by every route so that lists, details and
 * writes agree: a device belongs to the plant its row names, and a write shows in later reads.
 * Started from the list fixtures; every reset of the cloud starts it again.
 */
export interface DemoFleet {
  /** Plant list rows by plant id, in list order. */
  plants: Map<number, Row>;
  devices: Record<DeviceKind, Row[]>;
  /** Plant ids each owner account may see, by user name; installers see every plant. */
  ownerPlants: Map<string, number[]>;
  /** The start-up plant of each account, by user name. */
  preference: Map<string, number>;
  /** The id the next created plant gets. */
  nextPlantId: number;
}

function startingFleet(): DemoFleet {
  const plants = new Map<number, Row>();
  for (const row of rowsOf('archive_plant_list_installer.json')) plants.set(Number(row['plantId']), row);
  const nextPlantId = Math.max(...plants.keys()) + 1;
  for (const row of OWNER_PLANT_ROWS) plants.set(Number(row['plantId']), { ...row });
  for (const row of INSTALLER_PLANT_ROWS) plants.set(Number(row['plantId']), { ...row });
  for (const row of RANK_PLANT_ROWS) plants.set(Number(row['plantId']), { ...row });
  const devices = Object.fromEntries(
    Object.entries(LIST_FIXTURES).map(([kind, file]) => [kind, rowsOf(file)]),
  ) as Record<DeviceKind, Row[]>;
  const added: Record<DeviceKind, readonly Row[]> = {
    inverter: INSTALLER_INVERTERS,
    collector: INSTALLER_COLLECTORS,
    battery: INSTALLER_BATTERIES,
    meter: INSTALLER_METERS,
    weather: INSTALLER_WEATHER_STATIONS,
  };
  for (const kind of Object.keys(added) as DeviceKind[])
    devices[kind].push(...added[kind].map((row) => ({ ...row })));
  return {
    plants,
    devices,
    ownerPlants: new Map([[DEMO_OWNER.userName, [...OWNER_PLANTS]]]),
    preference: new Map(),
    nextPlantId,
  };
}

export let fleet: DemoFleet = startingFleet();
keepsCloudState(() => (fleet = startingFleet()));

/** The further plants of the fleet installer's company, which the demo installer does not see. */
const FLEET_COMPANY_PLANTS: readonly number[] = INSTALLER_PLANT_ROWS.map((row) => Number(row['plantId']));

export const isFleetCompanyPlant = (plantId: number): boolean => FLEET_COMPANY_PLANTS.includes(plantId);

/** The plant ids the account may see, in list order. */
export function plantIdsOf(account: Account): number[] {
  const all = [...fleet.plants.keys()];
  if (account.role === 'installer') {
    const isRankInstaller = account.userName === RANK_INSTALLER.userName;
    return all.filter(
      (id) =>
        !OTHER_COMPANY_PLANTS.includes(id) &&
        (account.userName === FLEET_INSTALLER.userName || isRankInstaller || !isFleetCompanyPlant(id)) &&
        (isRankInstaller || !isRankCompanyPlant(id)),
    );
  }
  const own = fleet.ownerPlants.get(account.userName) ?? [];
  return all.filter((id) => own.includes(id));
}

export const maySee = (account: Account, plantId: number): boolean => plantIdsOf(account).includes(plantId);

/** The devices of one kind that the account may see. */
export const devicesOf = (account: Account, kind: DeviceKind): Row[] =>
  fleet.devices[kind].filter((row) => maySee(account, Number(row['plantId'])));

/** The device of that kind and serial number, when the account may see it. */
export const deviceOf = (account: Account, kind: DeviceKind, sn: string): Row | undefined =>
  devicesOf(account, kind).find((row) => row[SERIAL_KEY[kind]] === sn);

/** The cloud's answer for a plant or device outside the account's plants: a failure, never its data. */
export const noAccess = (): Envelope => failure('ZQT-0300', 'No permission to access this data');
