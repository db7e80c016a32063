import { JsonReal } from '@/base/json_value';
import { latestDataTime, presentSlot, slotTime, SLOT_HOURS, today, type DayText } from './calendar';
import { NO_ENERGY, periodEnergies, periodPv, type Energies, type PeriodUnit } from './energy';
import { fleet, type DeviceKind, type Row } from './fleet';
import { OFFLINE_STATUSES, plantSetup, type PlantSetup } from './plant_setup';
import { presentOfSetup, type Present } from './present';
import { pvPerKwp } from './solar';
import { temperatureAt, weatherOf } from './weather';

/** Two decimals, halves away from zero, as the cloud rounds its figures; no "-0". */
export const round2 = (value: number): number =>
  (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100 || 0;

/** A figure as the cloud writes it: a real with two decimals, whole ones too ("5.0"). */
export const real = (value: number): JsonReal => new JsonReal(round2(value));

/** An answer part whose every number is a real, written as one ("0.0"). */
export function withReals(value: unknown): unknown {
  if (typeof value === 'number') return real(value);
  if (Array.isArray(value)) return value.map(withReals);
  if (typeof value === 'object' && value !== null && !(value instanceof JsonReal))
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, withReals(member)]));
  return value;
}

/** The plant's yields of today, this month, this year and its life, kWh, each rounded as answered. */
export interface PlantYields {
  day: number;
  month: number;
  year: number;
  total: number;
}

const UNITS: [keyof PlantYields, PeriodUnit][] = [
  ['day', 'day'],
  ['month', 'month'],
  ['year', 'year'],
  ['total', 'total'],
];

function yieldsOf(setup: PlantSetup, day: DayText = today()): PlantYields {
  const yields = { day: 0, month: 0, year: 0, total: 0 };
  for (const [key, unit] of UNITS) yields[key] = round2(periodPv(setup, unit, day));
  return yields;
}

/** When the plant's latest data came: now, when it went offline, or never for a plant that never reported. */
export function dataTimeOf(setup: PlantSetup): string | null {
  const { offlineSince } = setup;
  if (offlineSince === null) return setup.firstDay <= today() ? latestDataTime() : null;
  if (offlineSince.day < setup.firstDay) return null;
  return `${offlineSince.day} ${slotTime(offlineSince.slot)}:00`;
}

/** A power ratio as the cards show it, in percent: 6.16 kW of 50 kWp is 12.32; 0 without a whole. */
const percentOf = (part: number, whole: number): number => (whole > 0 ? (100 * part) / whole : 0);

/** The figures of a plant's list row: present power, yields, their rates, and its latest data time. */
export function plantRowFigures(plantId: number): Row {
  const setup = plantSetup(plantId);
  if (!setup) return {};
  const capacity = Number(fleet.plants.get(plantId)?.['capacity']) || 0;
  const present = presentOfSetup(setup);
  const yields = yieldsOf(setup);
  const power = round2(present.pv);
  return {
    currentPower: real(power),
    todayYield: real(yields.day),
    monthlyYield: real(yields.month),
    totalYield: real(yields.total),
    generationRate: real(percentOf(power, capacity)),
    fullLoadHour: real(capacity > 0 ? yields.day / capacity : 0),
    dt: dataTimeOf(setup),
  };
}

/**
 * A plant's capacity as its answers write it: the real it is, or as it was sent when that is no
 * number, so that a wrong type fails the reader as it would the cloud's answer.
 */
export const keptCapacity = (capacity: unknown): unknown =>
  typeof capacity === 'number' ? new JsonReal(capacity) : capacity;

/** A plant's list row with its figures. */
export const plantRow = (row: Row): Row => ({
  ...row,
  capacity: keptCapacity(row['capacity']),
  ...plantRowFigures(Number(row['plantId'])),
});

const reports = (row: Row, statusKey = 'status'): boolean =>
  !OFFLINE_STATUSES.includes(String(row[statusKey]));

/** The inverters of a plant share its PV by their rated power. */
export function inverterShare(inverter: Row): number {
  const plantId = Number(inverter['plantId']);
  const siblings = fleet.devices.inverter.filter((row) => Number(row['plantId']) === plantId);
  const rated = siblings.reduce((sum, row) => sum + (Number(row['ratePower']) || 0), 0);
  return rated > 0 ? (Number(inverter['ratePower']) || 0) / rated : 1 / Math.max(siblings.length, 1);
}

/** An inverter's share of its plant's present and yields; an offline inverter's today is 0. */
export function inverterFigures(inverter: Row): {
  present: Present | null;
  power: number;
  yields: PlantYields;
} {
  const setup = plantSetup(Number(inverter['plantId']));
  if (!setup) return { present: null, power: 0, yields: { day: 0, month: 0, year: 0, total: 0 } };
  const share = inverterShare(inverter);
  const plantYields = yieldsOf(setup);
  const online = reports(inverter);
  const present = presentOfSetup(setup);
  return {
    present,
    power: online ? round2(present.pv * share) : 0,
    yields: {
      day: online ? round2(plantYields.day * share) : 0,
      month: round2(plantYields.month * share),
      year: round2(plantYields.year * share),
      total: round2(plantYields.total * share),
    },
  };
}

function inverterRow(row: Row): Row {
  const setup = plantSetup(Number(row['plantId']));
  const { power, yields } = inverterFigures(row);
  const rated = Number(row['ratePower']) || 0;
  const time = setup ? dataTimeOf(setup) : null;
  return {
    ...row,
    ratePower: real(rated),
    generationRate: real(percentOf(power, rated)),
    monthEnergy: real(yields.month),
    fullLoadHour: real(rated > 0 ? yields.day / rated : 0),
    updateTime: time,
    currentPower: real(power),
    dayEnergy: real(yields.day),
    totalEnergy: real(yields.total),
    lastDt: time,
  };
}

function collectorRow(row: Row): Row {
  const setup = plantSetup(Number(row['plantId']));
  const time = setup && reports(row, 'collectorStatus') ? dataTimeOf(setup) : null;
  return { ...row, lastDataTime: time, updateTime: time ?? row['createTime'] ?? null };
}

/** A 51.2 V battery's current at a power, A; negative while it charges. */
export const batteryCurrent = (kw: number): number => round2((kw * 1000) / 51.2);

function batteryRow(row: Row): Row {
  const setup = plantSetup(Number(row['plantId']));
  const present = setup ? presentOfSetup(setup) : null;
  const time = setup ? dataTimeOf(setup) : null;
  return {
    ...row,
    updateTime: time,
    soc: real(present?.soc ?? 0),
    current: real(batteryCurrent(present?.battery ?? 0)),
    lastDt: time,
  };
}

/** A phase's voltage as its record gives it, 230 V where it gives none. */
export const voltsOr = (volts: unknown): number => (Number(volts) > 0 ? Number(volts) : 230);
/** The power factor of a meter's phases while power flows. */
const METER_POWER_FACTOR = 0.98;
const METER_PHASES = ['a', 'b', 'c'] as const;

/**
 * A meter reads the grid: import positive, as meters count it. Each phase's current is the one its
 * power takes at the phase's voltage, and with no power there is no current, apparent power or factor.
 */
function meterReadings(row: Row, setup: PlantSetup | undefined, totals: Energies): Row {
  const present = setup ? presentOfSetup(setup) : null;
  const p = round2(-(present?.grid ?? 0));
  const phase = round2(p / 3);
  const factor = phase === 0 ? 0 : METER_POWER_FACTOR;
  const apparent = (kw: number) => round2(factor === 0 ? 0 : Math.abs(kw) / factor);
  const reactive = (kw: number) => round2(Math.sqrt(Math.max(0, apparent(kw) ** 2 - kw ** 2)));
  const readings: Row = {
    epa: real(totals.exported),
    era: real(totals.imported),
    p: real(p),
    pf: real(factor),
    ap: real(apparent(p)),
    rp: real(reactive(p)),
  };
  for (const name of METER_PHASES) {
    const volts = voltsOr(row[`u${name}`]);
    Object.assign(readings, {
      [`u${name}`]: real(volts),
      [`i${name}`]: real(round2((Math.abs(phase) * 1000) / volts)),
      [`p${name}`]: real(phase),
      [`ap${name}`]: real(apparent(phase)),
      [`rp${name}`]: real(reactive(phase)),
    });
  }
  return readings;
}

/** The weather station's readings now: the region's weather at this hour and the sun on its sensor. */
function stationReadings(setup: PlantSetup | undefined): Row {
  if (!setup) return {};
  const day = today();
  const weather = weatherOf(setup.region, day);
  const slot = presentSlot();
  const sun = pvPerKwp(setup.region, day);
  // A kWp's output over its rated kW stands for the sun on a square metre.
  const irradiance = (index: number): number => sun[index] * 1100;
  let sunshine = 0;
  let radiationDay = 0;
  for (let index = 0; index < slot; index++) {
    if (irradiance(index) > 120) sunshine += SLOT_HOURS;
    radiationDay += (irradiance(index) * SLOT_HOURS) / 1000;
  }
  const radiation = irradiance(slot);
  return {
    envTmp: real(temperatureAt(weather, (slot * 5) / 60)),
    sunshineDay: real(sunshine),
    radiationDay: real(radiationDay),
    radiation: real(radiation),
    humidity: real(weather.humidity),
    windDirection: real(((weather.windSpeed * 53) % 360) + 0.5),
    windSpeed: real(weather.windSpeed),
    scRadiation: real(radiation * 0.7),
    diRadiation: real(radiation * 0.3),
    scRadiationDay: real(radiationDay * 0.7),
    diRadiationDay: real(radiationDay * 0.3),
  };
}

function meterRow(row: Row): Row {
  const setup = plantSetup(Number(row['plantId']));
  const online = reports(row);
  const totals = setup ? meterTotals(setup) : NO_ENERGY;
  const time = setup ? dataTimeOf(setup) : null;
  return {
    ...row,
    updateTime: time,
    lastDt: time,
    ...meterReadings(row, online ? setup : undefined, totals),
  };
}

/** What the meter has counted over the plant's life, kWh. */
export const meterTotals = (setup: PlantSetup): Energies => periodEnergies(setup, 'total', today());

function weatherRow(row: Row): Row {
  const setup = plantSetup(Number(row['plantId']));
  const time = setup ? dataTimeOf(setup) : null;
  return { ...row, updateTime: time, lastDt: time, ...stationReadings(reports(row) ? setup : undefined) };
}

const ROW_FIGURES: Record<DeviceKind, (row: Row) => Row> = {
  inverter: inverterRow,
  collector: collectorRow,
  battery: batteryRow,
  meter: meterRow,
  weather: weatherRow,
};

/** A device's list row with its figures. */
export const deviceRow = (kind: DeviceKind, row: Row): Row => ROW_FIGURES[kind](row);
