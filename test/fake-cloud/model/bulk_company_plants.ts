/*
 * Builds three linked tables as the module loads: plants first, then one data logger and one
 * inverter mapped from each plant row. Everything is computed from the row's index by remainders,
 * with no randomness, so each load gives the same rows. The shared index ties a plant to its
 * devices, so the plants' order must not change between the tables.
 */
import type { Row } from './fleet';
import { categoryOf } from './plant_categories';

/**
 * The bulk installer's company: 500 plants with an inverter and a data logger each, for the lists'
 * measures on a long list. Their names, places, sizes and statuses repeat in long cycles, so no two
 * plants are alike and the list reads like a real installer's.
 */
const BULK_PLANT_COUNT = 500;
const FIRST_PLANT_ID = 50001;

const PLACES: readonly (readonly [string, string, string])[] = [
  ['Opolskie', 'Opole', 'Zaodrze'],
  ['Opolskie', 'Opole', 'Śródmieście'],
  ['Opolskie', 'Kędzierzyn-Koźle', 'Kłodnica'],
  ['Opolskie', 'Brzeg', 'Centrum'],
  ['Śląskie', 'Katowice', 'Ligota'],
  ['Śląskie', 'Gliwice', 'Sośnica'],
  ['Śląskie', 'Bytom', 'Miechowice'],
  ['Dolnośląskie', 'Wrocław', 'Krzyki'],
  ['Dolnośląskie', 'Wrocław', 'Psie Pole'],
  ['Dolnośląskie', 'Legnica', 'Tarninów'],
  ['Małopolskie', 'Kraków', 'Podgórze'],
];
const STREETS = [
  'Maple',
  'Cedar',
  'Willow',
  'Harbour',
  'Station',
  'Mill',
  'Orchard',
  'Quarry',
  'Chapel',
  'Meadow',
];
const KINDS = [
  'Farm',
  'Warehouse',
  'School',
  'Flats',
  'Workshop',
  'Clinic',
  'Hall',
  'Depot',
  'Homes',
  'Offices',
  'Garage',
];
/**
 * Nine entries, the same cycle as the offline rule in statusOf, so an offline plant here has
 * capacity 36.
 */
const CAPACITIES = [4.8, 9.6, 15.0, 22.5, 36.0, 50.0, 75.0, 120.0, 6.4];
/** Mostly normal; every ninth offline, every thirteenth in alarm. */
const statusOf = (index: number): string => (index % 9 === 4 ? '02' : index % 13 === 6 ? '03' : '01');

const rounded = (value: number): number => Math.round(value * 10_000) / 10_000;
/**
 * The number starts at one: index 0 ends in 0001, index 499 in 0500.
 */
const serial = (prefix: string, index: number): string => `${prefix}${String(index + 1).padStart(4, '0')}`;

export const BULK_PLANT_ROWS: readonly Row[] = Array.from({ length: BULK_PLANT_COUNT }, (_, index) => {
  const plantId = FIRST_PLANT_ID + index;
  // There are as many places as kinds, so a kind stays with one place: a Farm is in Zaodrze.
  const [addressProvince, addressCity, addressDistrict] = PLACES[index % PLACES.length];
  // Ten streets and eleven kinds share no factor, so their pairs repeat only after 110 rows, when
  // the number steps up: index 0 is "Maple Farm 1", index 110 "Maple Farm 2". A change to either
  // list's length must keep this in step with the 110.
  const name = `${STREETS[index % STREETS.length]} ${KINDS[index % KINDS.length]} ${Math.floor(index / 110) + 1}`;
  const type = index % 4 === 3 ? '02' : '01';
  // The day of createTime stays within 1 to 27, so it exists in every month.
  return {
    plantId,
    deptId: 505,
    plantName: name,
    owner: `Owner ${plantId}`,
    timeZone: '+01:00',
    dstTime: null,
    address: `${(index % 97) + 1} ${STREETS[index % STREETS.length]} Street, ${addressCity}`,
    capacity: CAPACITIES[index % CAPACITIES.length],
    status: statusOf(index),
    createTime: `${2023 + (index % 3)}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')} 10:00:00`,
    isVisitor: index % 17 === 5,
    type,
    plantType: categoryOf(type, CAPACITIES[index % CAPACITIES.length]),
    location: `${rounded(16 + (index % 50) * 0.07)},${rounded(49.9 + (index % 40) * 0.03)}`,
    addressProvince,
    addressCity,
    addressDistrict,
    meterFlag: type === '02' || index % 3 === 0 ? 1 : 0,
    meter2Flag: 0,
    photoUrl: null,
  };
});

/**
 * A plant in alarm still counts as reporting: index 6 has status 03, its logger 01 and its
 * inverter 03.
 */
const reporting = (plant: Row): boolean => plant['status'] !== '02';

export const BULK_COLLECTORS: readonly Row[] = BULK_PLANT_ROWS.map((plant, index) => ({
  collectorId: 5001 + index,
  plantId: plant['plantId'],
  deptId: 505,
  collectorName: `${String(plant['plantName'])} logger`,
  collectorSn: serial('VL4G2609', index),
  collectorType: '01',
  collectorVersion: 'V2.3.0',
  collectorStatus: reporting(plant) ? '01' : '02',
  signal: 90 - (index % 40),
  createTime: plant['createTime'],
  firmwareVersion: 'V2.3.0',
  isVisitor: false,
  deviceType: '01',
  plantName: plant['plantName'],
  timeZone: '+01:00',
  plantType: plant['type'],
  meterFlag: plant['meterFlag'],
}));

/**
 * csn repeats the logger's serial for the same index, which joins the two; plantId is text here
 * but a number in the logger's row.
 */
export const BULK_INVERTERS: readonly Row[] = BULK_PLANT_ROWS.map((plant, index) => ({
  inverterId: 6001 + index,
  deptId: 505,
  inverterName: `${String(plant['plantName'])} inverter`,
  sn: serial('VR20K2609', index),
  commAddress: 1,
  type: plant['type'],
  model: plant['type'] === '02' ? 'VR-20K-H' : 'VR-20K-G',
  status: reporting(plant) ? (plant['status'] === '03' ? '03' : '01') : '02',
  ratePower: plant['capacity'],
  csn: serial('VL4G2609', index),
  createTime: plant['createTime'],
  plantId: String(plant['plantId']),
  armVersion: 'V2.9.1',
  dspVersion: 'D2.4.0',
  slaveDspVersion: 'S2.4.0',
  multiInverterFlag: 0,
  phase: '3',
  plantName: plant['plantName'],
  timeZone: '+01:00',
  plantType: plant['type'],
  meterFlag: plant['meterFlag'],
}));
