import { daysInMonth, pad2, presentSlot, SLOT_HOURS, SLOTS_PER_DAY, today, type DayText } from './calendar';
import { DAY_FLOWS, dayFlows, daySums } from './day_flows';
import {
  plantSetup,
  pvOnly,
  setupKeyOver,
  setupsOfDay,
  slotsWithData,
  steadySetup,
  type PlantSetup,
} from './plant_setup';
import { pvEnergyPerKwp } from './solar';
import { dayPrices, steadyPrices, tariffKeyOver, type Prices } from './tariffs';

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
const FLOWS = DAY_FLOWS.filter((flow): flow is Flow => flow !== 'soc');

export const NO_ENERGY: Energies = Object.freeze(
  Object.fromEntries(FLOWS.map((flow) => [flow, 0])) as unknown as Energies,
);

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

/** The energies of a day's first slots: each flow's powers added up in slot order, times the slot's hours. */
function summed(setup: PlantSetup, day: DayText, slots: number): Energies {
  const sums = daySums(setup, day, slots);
  const sum = { ...NO_ENERGY };
  if (sums) {
    for (const flow of FLOWS) sum[flow] = sums[flow] * SLOT_HOURS;
    return sum;
  }
  const flows = dayFlows(setup, day);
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
  /** A text that changes whenever the values of the days from `first` to `last` may: what was in force then. */
  keyOver(setup: PlantSetup, first: DayText, last: DayText): string;
  day(setup: PlantSetup, day: DayText): T;
  /** A whole month at once, where the ledger has a quicker way to it than its days. */
  wholeMonth?(setup: PlantSetup, year: number, month: number): T | undefined;
  add(parts: readonly T[]): T;
  /** Months that have ended, which no longer change. */
  endedMonths: Map<string, T>;
}

const pastDays = new Map<string, Energies>();

/** Every flow: a whole day is kept once run. */
const ENERGIES: Ledger<Energies> = {
  name: 'energies',
  keyOver: setupKeyOver,
  day(setup, day) {
    const slots = dataSlots(setup, day);
    if (slots === 0) return NO_ENERGY;
    const key = `${setupKeyOver(setup, day, day)}|${day}|${slots}`;
    let energies = pastDays.get(key);
    if (!energies) pastDays.set(key, (energies = summed(setup, day, slots)));
    return energies;
  },
  add: addEnergies,
  endedMonths: new Map(),
};

const PV: Ledger<number> = {
  name: 'pv',
  keyOver: setupKeyOver,
  day: (setup, day) => {
    const slots = dataSlots(setup, day);
    if (slots === 0) return 0;
    const upTo = (slot: number) =>
      slot === 0 ? 0 : pvEnergyPerKwp(setup.region, day, Math.min(slot, slots));
    return addNumbers(
      setupsOfDay(setup, day)
        .filter((stretch) => stretch.from < slots)
        .map((stretch) => stretch.value.pvKwp * (upTo(stretch.to) - upTo(stretch.from))),
    );
  },
  wholeMonth(setup, year, month) {
    const [first, last] = monthBounds(year, month);
    const steady = steadySetup(setup, first, last);
    if (first.slice(0, 7) >= today().slice(0, 7) || !steady || !spansMonth(setup, year, month))
      return undefined;
    return steady.pvKwp * regionMonthPerKwp(setup.region, year, month);
  },
  add: addNumbers,
  endedMonths: new Map(),
};

/**
 * What the energies earn at the prices: the exported at the feed-in price, and what the plant's own
 * PV and battery gave the load in place of the grid at the purchase price. Grid energy charged into
 * the battery and not used makes that part negative.
 */
const earned = (energies: Pick<Energies, 'exported' | 'load' | 'imported'>, prices: Prices): number =>
  energies.exported * prices.feedIn + (energies.load - energies.imported) * prices.purchase;

/**
 * What a period earns at one price pair. Without a battery, what is not exported of the PV is what it
 * spared the load, so at one price both ways, as with PV alone, the PV tells the earning and the
 * period needs no run of its days.
 */
function earnedAtSteadyPrices(
  setup: PlantSetup,
  prices: Prices,
  pv: () => number,
  energies: () => Energies,
): number {
  if (pvOnly(setup) || (setup.batteryKwh === 0 && prices.feedIn === prices.purchase))
    return prices.feedIn * pv();
  return earned(energies(), prices);
}

/** What each slot of the day earns at the prices of its moment, over the whole day; the callers cut it. */
export function slotEarnings(setup: PlantSetup, day: DayText): Float64Array {
  const flows = dayFlows(setup, day);
  const earnings = new Float64Array(SLOTS_PER_DAY);
  for (const { from, to, value: prices } of dayPrices(setup.plantId, day))
    for (let slot = from; slot < to; slot++)
      earnings[slot] =
        earned(
          { exported: flows.exported[slot], load: flows.load[slot], imported: flows.imported[slot] },
          prices,
        ) * SLOT_HOURS;
  return earnings;
}

/** Earnings: a day at one price pair from its energies, any other slot by slot. */
const EARNINGS: Ledger<number> = {
  name: 'earnings',
  keyOver: (setup, first, last) =>
    `${setupKeyOver(setup, first, last)}|${tariffKeyOver(setup.plantId, first, last)}`,
  day(setup, day) {
    const slots = dataSlots(setup, day);
    if (slots === 0) return 0;
    const prices = dayPrices(setup.plantId, day);
    if (prices.length === 1)
      return earnedAtSteadyPrices(
        setup,
        prices[0].value,
        () => PV.day(setup, day),
        () => ENERGIES.day(setup, day),
      );
    return addNumbers([...slotEarnings(setup, day).subarray(0, slots)]);
  },
  wholeMonth(setup, year, month) {
    const prices = steadyPrices(setup.plantId, monthDays(year, month));
    if (!prices) return undefined;
    return earnedAtSteadyPrices(
      setup,
      prices,
      () => monthValue(PV, setup, year, month),
      () => monthValue(ENERGIES, setup, year, month),
    );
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
  const [first, last] = monthBounds(year, month);
  return setup.firstDay <= first && (setup.offlineSince === null || setup.offlineSince.day > last);
}

/** One bar of a period chart: its label and value. */
export interface Bucket<T> {
  label: string;
  value: T;
}

/** The days of each month asked for: the periods ask for the same months again and again. */
const daysOfMonths = new Map<string, readonly DayText[]>();

function monthDays(year: number, month: number): readonly DayText[] {
  const key = `${year}-${month}`;
  let days = daysOfMonths.get(key);
  if (!days) {
    const list: DayText[] = [];
    for (let date = 1; date <= daysInMonth(year, month); date++)
      list.push(`${year}-${pad2(month)}-${pad2(date)}`);
    daysOfMonths.set(key, (days = list));
  }
  return days;
}

const monthBounds = (year: number, month: number): [DayText, DayText] => {
  const days = monthDays(year, month);
  return [days[0], days[days.length - 1]];
};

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
  const key = `${ledger.keyOver(setup, ...monthBounds(year, month))}|${label}`;
  const sum = () =>
    ledger.wholeMonth?.(setup, year, month) ??
    ledger.add(monthDays(year, month).map((day) => ledger.day(setup, day)));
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

/** Days before and after any the model holds: a key over them covers everything in force. */
const FIRST_DAY = '1970-01-01';
const LAST_DAY = '9999-12-31';

function periodValue<T>(ledger: Ledger<T>, setup: PlantSetup, unit: PeriodUnit, day: DayText): T {
  if (unit === 'day') return ledger.day(setup, day);
  return keptForStep(`${ledger.name}|${ledger.keyOver(setup, FIRST_DAY, LAST_DAY)}|${unit}|${day}`, () =>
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

/** What the plant earned over the period at its own prices, in its currency; nothing for a future period. */
export const periodEarning = (setup: PlantSetup, unit: PeriodUnit, day: DayText): number =>
  periodValue(EARNINGS, setup, unit, day);

export const earningBuckets = (
  setup: PlantSetup,
  unit: Exclude<PeriodUnit, 'day'>,
  day: DayText,
): Bucket<number>[] => bucketsOf(EARNINGS, setup, unit, day);

export function plantEarning(plantId: number, unit: PeriodUnit, day: DayText = today()): number {
  const setup = plantSetup(plantId);
  return setup ? periodEarning(setup, unit, day) : 0;
}
