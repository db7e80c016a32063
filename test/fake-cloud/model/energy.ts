import { daysInMonth, pad2, presentSlot, SLOT_HOURS, SLOTS_PER_DAY, today, type DayText } from './calendar';
import { dayFlows, type DayFlows } from './day_flows';
import { plantSetup, setupKey, slotsWithData, type PlantSetup } from './plant_setup';
import { pvEnergyPerKwp } from './solar';

/** A plant's energies over some time, kWh. */
export interface Energies {
  pv: number;
  /** Every load; `ev` and `heatPump` are parts of it, the rest is the house's. */
  load: number;
  ev: number;
  heatPump: number;
  charge: number;
  discharge: number;
  imported: number;
  exported: number;
  generator: number;
}

type Flow = keyof Energies;
const FLOWS: Flow[] = [
  'pv',
  'load',
  'ev',
  'heatPump',
  'charge',
  'discharge',
  'imported',
  'exported',
  'generator',
];

export const NO_ENERGY: Energies = Object.freeze({
  pv: 0,
  load: 0,
  ev: 0,
  heatPump: 0,
  charge: 0,
  discharge: 0,
  imported: 0,
  exported: 0,
  generator: 0,
});

function addEnergies(parts: readonly Energies[]): Energies {
  const sum = { ...NO_ENERGY };
  for (const part of parts) for (const flow of FLOWS) sum[flow] += part[flow];
  return sum;
}

const addNumbers = (parts: readonly number[]): number => parts.reduce((sum, part) => sum + part, 0);

/** A period of the cloud's reports: a day, a month, a year, or the plant's whole life. */
export type PeriodUnit = 'day' | 'month' | 'year' | 'total';

/** How many of a day's slots are done by now: all of a past day, none of a future one. */
function slotsByNow(day: DayText): number {
  const now = today();
  if (day < now) return SLOTS_PER_DAY;
  return day === now ? presentSlot() : 0;
}

/** The slots of the day that hold the plant's data by now. */
export const dataSlots = (setup: PlantSetup, day: DayText): number =>
  slotsWithData(setup, day, slotsByNow(day));

function summed(flows: DayFlows, slots: number): Energies {
  const sum = { ...NO_ENERGY };
  for (const flow of FLOWS) {
    const values = flows[flow];
    let total = 0;
    for (let slot = 0; slot < slots; slot++) total += values[slot];
    sum[flow] = total * SLOT_HOURS;
  }
  return sum;
}

/**
 * How one kind of figure adds up: a day's value and the sum of parts. PV alone needs no slot-by-slot
 * run of the battery, so the long lists ask for it only.
 */
interface Ledger<T> {
  /** Tells the ledgers apart in the kept periods. */
  name: string;
  day(setup: PlantSetup, day: DayText): T;
  add(parts: readonly T[]): T;
  /** Months that have ended, which no longer change. */
  endedMonths: Map<string, T>;
}

const pastDays = new Map<string, Energies>();

/** Every flow: a whole day is kept once run. */
const ENERGIES: Ledger<Energies> = {
  name: 'energies',
  day(setup, day) {
    const slots = dataSlots(setup, day);
    if (slots === 0) return NO_ENERGY;
    const key = `${setupKey(setup)}|${day}|${slots}`;
    let energies = pastDays.get(key);
    if (!energies) pastDays.set(key, (energies = summed(dayFlows(setup, day), slots)));
    return energies;
  },
  add: addEnergies,
  endedMonths: new Map(),
};

const PV: Ledger<number> = {
  name: 'pv',
  day: (setup, day) => {
    const slots = dataSlots(setup, day);
    return slots === 0 ? 0 : setup.pvKwp * pvEnergyPerKwp(setup.region, day, slots);
  },
  add: addNumbers,
  endedMonths: new Map(),
};

/** A region's PV of one kWp over an ended month: every plant there whose data spans it has this much per kWp. */
const regionMonths = new Map<string, number>();

function regionMonthPerKwp(region: string, year: number, month: number): number {
  const key = `${region}|${year}-${month}`;
  let perKwp = regionMonths.get(key);
  if (perKwp === undefined)
    regionMonths.set(
      key,
      (perKwp = addNumbers(monthDays(year, month).map((day) => pvEnergyPerKwp(region, day)))),
    );
  return perKwp;
}

/** Whether the plant has data on every day of the ended month. */
function spansMonth(setup: PlantSetup, year: number, month: number): boolean {
  const first = `${year}-${pad2(month)}-01`;
  const last = `${year}-${pad2(month)}-${pad2(daysInMonth(year, month))}`;
  return setup.firstDay <= first && (setup.offlineSince === null || setup.offlineSince.day > last);
}

/** One bar of a period chart: its label and value. */
export interface Bucket<T> {
  label: string;
  value: T;
}

function monthDays(year: number, month: number): DayText[] {
  const days: DayText[] = [];
  for (let date = 1; date <= daysInMonth(year, month); date++)
    days.push(`${year}-${pad2(month)}-${pad2(date)}`);
  return days;
}

/**
 * The periods worked out since the clock last stepped, by ledger, setup and period: the homes and
 * lists ask for every plant's month, year and life in each answer. A period's value changes only with
 * the setup, which its key holds, and with the present slot, which starts the map again.
 */
let periodsOfStep = { step: '', values: new Map<string, unknown>() };

function keptForStep<T>(key: string, work: () => T): T {
  const step = `${today()} ${presentSlot()}`;
  if (periodsOfStep.step !== step) periodsOfStep = { step, values: new Map() };
  const { values } = periodsOfStep;
  if (values.has(key)) return values.get(key) as T;
  const value = work();
  values.set(key, value);
  return value;
}

function monthValue<T>(ledger: Ledger<T>, setup: PlantSetup, year: number, month: number): T {
  const label = `${year}-${pad2(month)}`;
  const ended = label < today().slice(0, 7);
  if (ledger === (PV as unknown) && ended && spansMonth(setup, year, month))
    return (setup.pvKwp * regionMonthPerKwp(setup.region, year, month)) as T;
  const key = `${setupKey(setup)}|${label}`;
  const sum = () => ledger.add(monthDays(year, month).map((day) => ledger.day(setup, day)));
  if (!ended) return keptForStep(`${ledger.name}|${key}`, sum);
  let value = ledger.endedMonths.get(key);
  if (value === undefined) ledger.endedMonths.set(key, (value = sum()));
  return value;
}

const yearValue = <T>(ledger: Ledger<T>, setup: PlantSetup, year: number): T =>
  ledger.add(Array.from({ length: 12 }, (_, month) => monthValue(ledger, setup, year, month + 1)));

/**
 * The bars of a period, each up to now: a month's days, a year's months, the years of the plant's
 * life. Bars after today are left out: the future has no data yet.
 */
function bucketsOf<T>(
  ledger: Ledger<T>,
  setup: PlantSetup,
  unit: Exclude<PeriodUnit, 'day'>,
  day: DayText,
): Bucket<T>[] {
  const now = today();
  const year = Number(day.slice(0, 4));
  if (unit === 'month')
    return monthDays(year, Number(day.slice(5, 7)))
      .filter((date) => date <= now)
      .map((date) => ({ label: date, value: ledger.day(setup, date) }));
  if (unit === 'year')
    return Array.from({ length: 12 }, (_, month) => `${year}-${pad2(month + 1)}`)
      .filter((label) => label <= now.slice(0, 7))
      .map((label) => ({ label, value: monthValue(ledger, setup, year, Number(label.slice(5))) }));
  const first = Number(setup.firstDay.slice(0, 4));
  const last = Number(now.slice(0, 4));
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => ({
    label: String(first + index),
    value: yearValue(ledger, setup, first + index),
  }));
}

function periodValue<T>(ledger: Ledger<T>, setup: PlantSetup, unit: PeriodUnit, day: DayText): T {
  if (unit === 'day') return ledger.day(setup, day);
  return keptForStep(`${ledger.name}|${setupKey(setup)}|${unit}|${day}`, () =>
    ledger.add(bucketsOf(ledger, setup, unit, day).map((bucket) => bucket.value)),
  );
}

/** Every flow of the plant over the period that holds `day`; none for a future period. */
export const periodEnergies = (setup: PlantSetup, unit: PeriodUnit, day: DayText): Energies =>
  periodValue(ENERGIES, setup, unit, day);

export const periodBuckets = (
  setup: PlantSetup,
  unit: Exclude<PeriodUnit, 'day'>,
  day: DayText,
): Bucket<Energies>[] => bucketsOf(ENERGIES, setup, unit, day);

/** The plant's PV yield over the period, kWh. */
export const periodPv = (setup: PlantSetup, unit: PeriodUnit, day: DayText): number =>
  periodValue(PV, setup, unit, day);

export const pvBuckets = (
  setup: PlantSetup,
  unit: Exclude<PeriodUnit, 'day'>,
  day: DayText,
): Bucket<number>[] => bucketsOf(PV, setup, unit, day);

/** The same, for a plant of the fleet by id; none for a plant it does not hold. */
export function plantEnergies(plantId: number, unit: PeriodUnit, day: DayText = today()): Energies {
  const setup = plantSetup(plantId);
  return setup ? periodEnergies(setup, unit, day) : NO_ENERGY;
}

export function plantPv(plantId: number, unit: PeriodUnit, day: DayText = today()): number {
  const setup = plantSetup(plantId);
  return setup ? periodPv(setup, unit, day) : 0;
}
