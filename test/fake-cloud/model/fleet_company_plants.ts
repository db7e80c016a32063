import type { Row } from './fleet';
import { categoryOf } from './plant_categories';

/**
 * The fleet installer's further plants, so its lists run to three pages of ten: plants in every
 * status over two provinces, and devices of every kind in every status. Added after the demo plants
 * and their devices, which keep their places. Their figures come from the model.
 */

interface PlantSeed {
  name: string;
  /** "01" normal, "02" offline, "03" alarm. */
  status: string;
  type: '01' | '02';
  capacity: number;
  region: readonly [string, string, string];
}

const OPOLE: readonly [string, string, string] = ['Opolskie', 'Opole', 'Zaodrze'];
const PROSZKOW: readonly [string, string, string] = ['Opolskie', 'Prószków', 'Chrząszczyce'];
const NYSA: readonly [string, string, string] = ['Opolskie', 'Nysa', 'Goświnowice'];
const KATOWICE: readonly [string, string, string] = ['Śląskie', 'Katowice', 'Ligota'];
const GLIWICE: readonly [string, string, string] = ['Śląskie', 'Gliwice', 'Sośnica'];

const PLANT_SEEDS: readonly PlantSeed[] = [
  { name: 'Mill Street Bakery', status: '01', type: '01', capacity: 9.6, region: OPOLE },
  { name: 'Oak Valley Dairy', status: '01', type: '02', capacity: 60.0, region: PROSZKOW },
  { name: 'North Depot', status: '02', type: '01', capacity: 120.0, region: NYSA },
  { name: 'Chapel Roof', status: '01', type: '01', capacity: 4.2, region: OPOLE },
  { name: 'Green Acres Barn', status: '03', type: '02', capacity: 15.0, region: PROSZKOW },
  { name: 'Harbour Warehouse', status: '01', type: '01', capacity: 250.0, region: KATOWICE },
  { name: 'Linden Court', status: '02', type: '02', capacity: 8.0, region: GLIWICE },
  { name: 'Station Car Park', status: '01', type: '01', capacity: 45.0, region: KATOWICE },
  { name: 'Quarry Offices', status: '03', type: '01', capacity: 22.5, region: GLIWICE },
  { name: 'Birch Hill Homes', status: '01', type: '02', capacity: 11.0, region: NYSA },
  { name: 'Town Library', status: '01', type: '01', capacity: 18.0, region: OPOLE },
  { name: 'Riverbank Sports Hall', status: '02', type: '01', capacity: 75.0, region: KATOWICE },
  { name: 'Sunny Side Nursery', status: '01', type: '02', capacity: 6.5, region: PROSZKOW },
  { name: 'Foundry Lofts', status: '03', type: '02', capacity: 32.0, region: GLIWICE },
  { name: 'Meadow Farmhouse', status: '01', type: '01', capacity: 7.2, region: NYSA },
  { name: 'Central Clinic', status: '01', type: '02', capacity: 40.0, region: KATOWICE },
  { name: 'Old Brewery', status: '02', type: '01', capacity: 55.0, region: OPOLE },
  { name: 'Pine Road Garage', status: '01', type: '01', capacity: 3.6, region: GLIWICE },
  { name: 'Lake View Hotel', status: '01', type: '02', capacity: 90.0, region: PROSZKOW },
  { name: 'Market Hall', status: '01', type: '01', capacity: 28.0, region: KATOWICE },
  { name: 'Elm Grove School', status: '01', type: '01', capacity: 36.0, region: NYSA },
  { name: 'Westgate Workshop', status: '02', type: '02', capacity: 12.0, region: GLIWICE },
];

const FIRST_PLANT_ID = 30001;

const rounded = (value: number): number => Math.round(value * 100) / 100;

export const INSTALLER_PLANT_ROWS: readonly Row[] = PLANT_SEEDS.map((seed, index) => {
  const plantId = FIRST_PLANT_ID + index;
  const [addressProvince, addressCity, addressDistrict] = seed.region;
  return {
    plantId,
    deptId: 205,
    plantName: seed.name,
    owner: `Owner ${plantId}`,
    timeZone: '+01:00',
    dstTime: null,
    address: `${index + 1} ${seed.name} Way, ${addressCity}`,
    capacity: seed.capacity,
    status: seed.status,
    createTime: `2025-${String((index % 12) + 1).padStart(2, '0')}-14 09:30:00`,
    isVisitor: index % 5 === 4,
    type: seed.type,
    plantType: categoryOf(seed.type, seed.capacity),
    location: `${rounded(17.9 + index * 0.05)},${rounded(50.4 + index * 0.02)}`,
    addressProvince,
    addressCity,
    addressDistrict,
    meterFlag: seed.type === '02' ? 1 : 0,
    meter2Flag: 0,
    // Every third plant has a photo on the fake cloud.
    photoUrl: index % 3 === 0 ? 'plant_roof.svg' : null,
  };
});

/**
 * A device's status as its plant's says: a device of an offline plant is offline or abnormally
 * offline in turn, one of a plant in alarm in alarm, any other normal. A plant is in alarm while a
 * device of it is, so each alarm stands behind its plant's state.
 */
const statusIn = (plant: Row, index: number): string => {
  if (plant['status'] === '02') return ['02', '04'][index % 2]!;
  return plant['status'] === '03' ? '03' : '01';
};

/**
 * The added plants that report through a logger of their own, each with one inverter: enough for two
 * pages of inverters. The later plants have no devices.
 */
const EQUIPPED_PLANTS: readonly Row[] = INSTALLER_PLANT_ROWS.slice(0, 14);

/** A battery needs a storage plant ("02"), whose inverter is a storage one; a meter needs a plant with its meter flag set. */
const STORAGE_PLANTS = EQUIPPED_PLANTS.filter((plant) => plant['type'] === '02');
const METERED_PLANTS = EQUIPPED_PLANTS.filter((plant) => plant['meterFlag'] === 1);
/** Every fourth equipped plant has a weather station. */
const WEATHER_PLANTS = EQUIPPED_PLANTS.filter((_, index) => index % 4 === 0);

const serial = (prefix: string, index: number): string => `${prefix}${String(index + 1).padStart(4, '0')}`;

const ofPlant = (plant: Row) => ({
  plantName: plant['plantName'],
  timeZone: '+01:00',
  plantType: plant['type'],
  meterFlag: plant['meterFlag'],
});

/** The serial of the logger that the plant's devices report through. */
const loggerSnOf = (plant: Row): string => serial('VL4G2506', EQUIPPED_PLANTS.indexOf(plant));

export const INSTALLER_COLLECTORS: readonly Row[] = EQUIPPED_PLANTS.map((plant, index) => ({
  collectorId: 1401 + index,
  plantId: plant['plantId'],
  deptId: 205,
  collectorName: `${String(plant['plantName'])} logger`,
  collectorSn: loggerSnOf(plant),
  collectorType: index % 3 === 2 ? '02' : '01',
  collectorVersion: 'V2.3.0',
  collectorStatus: statusIn(plant, Math.floor(index / 3)),
  signal: 95 - index * 6,
  createTime: '2025-06-01 10:00:00',
  firmwareVersion: 'V2.3.0',
  isVisitor: false,
  deviceType: '01',
  ...ofPlant(plant),
}));

export const INSTALLER_INVERTERS: readonly Row[] = EQUIPPED_PLANTS.map((plant, index) => ({
  inverterId: 1301 + index,
  deptId: 205,
  inverterName: `Inverter ${index + 1}`,
  sn: serial('VR10K2506', index),
  commAddress: 1,
  type: plant['type'],
  model: plant['type'] === '02' ? 'VR-10K-H' : 'VR-10K-G',
  status: statusIn(plant, Math.floor(index / 2)),
  ratePower: Number(plant['capacity']),
  csn: loggerSnOf(plant),
  createTime: '2025-06-01 10:00:00',
  plantId: String(plant['plantId']),
  armVersion: 'V2.9.1',
  dspVersion: 'D2.4.0',
  slaveDspVersion: 'S2.4.0',
  multiInverterFlag: 0,
  phase: '3',
  ...ofPlant(plant),
}));

export const INSTALLER_BATTERIES: readonly Row[] = STORAGE_PLANTS.map((plant, index) => ({
  batId: 1501 + index,
  batSn: serial('VB10K2506', index),
  collectorSn: loggerSnOf(plant),
  batVersion: 'V1.2.07',
  plantId: String(plant['plantId']),
  deptId: 205,
  status: statusIn(plant, index),
  cycleCount: 120 + index * 9,
  batName: `Battery ${index + 1}`,
  model: 'VB-10K',
  ...ofPlant(plant),
}));

export const INSTALLER_METERS: readonly Row[] = METERED_PLANTS.map((plant, index) => ({
  meterId: 1601 + index,
  deptId: 205,
  meterSn: serial('VM3P2506', index),
  status: statusIn(plant, index),
  collectorSn: loggerSnOf(plant),
  plantId: plant['plantId'],
  model: 'VM-3P',
  ct: 1.0,
  ...ofPlant(plant),
}));

export const INSTALLER_WEATHER_STATIONS: readonly Row[] = WEATHER_PLANTS.map((plant, index) => ({
  weatherId: 1701 + index,
  deptId: 205,
  weatherSn: serial('VW1S2506', index),
  status: statusIn(plant, index),
  collectorSn: loggerSnOf(plant),
  plantId: plant['plantId'],
  model: 'VW-1S',
  ...ofPlant(plant),
}));
