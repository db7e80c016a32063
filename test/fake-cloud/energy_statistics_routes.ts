import { failure, success, type Envelope } from './envelope';
import { ownerHomePlant } from './owner_home_routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

/**
 * The energy statistics of a home-energy plant for a day, a month, a year or its whole life. Every
 * period is built from one day of energy flows (kWh): the demo home's day as its fixtures give it,
 * and, for the longer periods, that day scaled by each calendar day's weather and use. Series that
 * the app draws below the zero line come with `flag` true and their values as positive amounts.
 */

/** One period's energy flows between PV, battery, grid and load, kWh. */
interface Flows {
  pvToLoad: number;
  pvToBattery: number;
  pvToGrid: number;
  batteryToLoad: number;
  batteryToGrid: number;
  gridToLoad: number;
  gridToBattery: number;
}

const FLOW_NAMES: (keyof Flows)[] = [
  'pvToLoad',
  'pvToBattery',
  'pvToGrid',
  'batteryToLoad',
  'batteryToGrid',
  'gridToLoad',
  'gridToBattery',
];

/** The demo home's day: a household's 14.6 kWh of load. */
const DEMO_DAY: Flows = {
  pvToLoad: 2.8,
  pvToBattery: 3,
  pvToGrid: 3.24,
  batteryToLoad: 3.2,
  batteryToGrid: 0,
  gridToLoad: 8.6,
  gridToBattery: 0,
};

const SLOTS_PER_DAY = 288;
const SLOT_HOURS = 24 / SLOTS_PER_DAY;
/** kWh. */
const BATTERY_CAPACITY = 3.6;
const FIRST_YEAR = 2022;

const bell = (hour: number, from: number, to: number): number =>
  hour > from && hour < to ? Math.sin((Math.PI * (hour - from)) / (to - from)) : 0;

/** The shape of each flow over the day, by the hour. */
const DAY_SHAPES: Record<keyof Flows, (hour: number) => number> = {
  pvToLoad: (hour) => bell(hour, 7, 18),
  pvToBattery: (hour) => bell(hour, 8, 13),
  pvToGrid: (hour) => bell(hour, 11, 17),
  batteryToLoad: (hour) => bell(hour, 16, 22),
  batteryToGrid: () => 0,
  gridToLoad: (hour) => (hour < 7 || hour >= 21 ? 1 : hour < 9 ? 1.6 : 0.15),
  gridToBattery: () => 0,
};

const round2 = (value: number): number => Math.round(value * 100) / 100;
const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);
const pad2 = (value: number): string => String(value).padStart(2, '0');

/** One flow's power over the day's five-minute slots, kW, so that it adds up to the day's energy. */
function dayPowers(name: keyof Flows, energy: number): number[] {
  const shape = Array.from({ length: SLOTS_PER_DAY }, (_, slot) => DAY_SHAPES[name](slot * SLOT_HOURS));
  const area = sum(shape) * SLOT_HOURS;
  return shape.map((value) => (area === 0 ? 0 : round2((value * energy) / area)));
}

const dayOfYear = (year: number, month: number, day: number): number =>
  (Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 0)) / 86_400_000;

/** A calendar day's flows: PV follows the season and the weather, the grid the household's use. */
function calendarDay(year: number, month: number, day: number): Flows {
  const n = dayOfYear(year, month, day) + 366 * (year - FIRST_YEAR);
  const season = 0.65 + 0.35 * Math.cos((2 * Math.PI * (n - 172)) / 365);
  const sun = season * (0.6 + 0.4 * Math.abs(Math.sin(n * 1.7)));
  const use = 0.85 + 0.3 * Math.abs(Math.sin(n * 2.3));
  const flows = { ...DEMO_DAY };
  for (const name of FLOW_NAMES) flows[name] = round2(DEMO_DAY[name] * (name === 'gridToLoad' ? use : sun));
  return flows;
}

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

function addFlows(parts: Flows[]): Flows {
  const total = { ...DEMO_DAY };
  for (const name of FLOW_NAMES) total[name] = round2(sum(parts.map((part) => part[name])));
  return total;
}

function monthFlows(year: number, month: number): Flows {
  return addFlows(Array.from({ length: daysIn(year, month) }, (_, day) => calendarDay(year, month, day + 1)));
}

const yearFlows = (year: number): Flows =>
  addFlows(Array.from({ length: 12 }, (_, month) => monthFlows(year, month + 1)));

/** The period's categories with their flows: the day's slots (kW) or the days, months or years (kWh). */
interface Period {
  isDay: boolean;
  xaxis: string[];
  /** Per flow, one value per category. */
  series: Record<keyof Flows, number[]>;
  totals: Flows;
}

function periodOf(categories: { label: string; flows: Flows }[], totals: Flows): Period {
  const series = {} as Record<keyof Flows, number[]>;
  for (const name of FLOW_NAMES) series[name] = categories.map((category) => category.flows[name]);
  return { isDay: false, xaxis: categories.map((category) => category.label), series, totals };
}

/** The period a query names, or null when its date does not fit its date type. */
function queriedPeriod(dateType: string, queryDate: string): Period | null {
  const parts = queryDate.split('-').map(Number);
  if (dateType === 'D' && /^\d{4}-\d{2}-\d{2}$/.test(queryDate)) {
    const series = {} as Record<keyof Flows, number[]>;
    for (const name of FLOW_NAMES) series[name] = dayPowers(name, DEMO_DAY[name]);
    const xaxis = Array.from({ length: SLOTS_PER_DAY }, (_, slot) => {
      const minutes = slot * 5;
      return `${queryDate} ${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
    });
    return { isDay: true, xaxis, series, totals: DEMO_DAY };
  }
  if (dateType === 'M' && /^\d{4}-\d{2}$/.test(queryDate)) {
    const [year, month] = parts;
    const days = Array.from({ length: daysIn(year, month) }, (_, day) => ({
      label: `${queryDate}-${pad2(day + 1)}`,
      flows: calendarDay(year, month, day + 1),
    }));
    return periodOf(days, monthFlows(year, month));
  }
  if (dateType === 'Y' && /^\d{4}$/.test(queryDate)) {
    const [year] = parts;
    const months = Array.from({ length: 12 }, (_, month) => ({
      label: `${queryDate}-${pad2(month + 1)}`,
      flows: monthFlows(year, month + 1),
    }));
    return periodOf(months, yearFlows(year));
  }
  if (dateType === 'A' && queryDate === '') {
    const years = Array.from({ length: new Date().getFullYear() - FIRST_YEAR + 1 }, (_, index) => ({
      label: String(FIRST_YEAR + index),
      flows: yearFlows(FIRST_YEAR + index),
    }));
    return periodOf(years, addFlows(years.map((year) => year.flows)));
  }
  return null;
}

const plus = (a: number[], b: number[]): number[] => a.map((value, index) => round2(value + b[index]));
const minus = (a: number[], b: number[]): number[] => a.map((value, index) => round2(value - b[index]));

/** The battery's state of charge over the day, per cent, from what it took in and gave out. */
function stateOfCharge(charged: number[], discharged: number[]): number[] {
  let soc = 20;
  return charged.map((power, slot) => {
    soc += ((power - discharged[slot]) * SLOT_HOURS * 100) / BATTERY_CAPACITY;
    soc = Math.min(100, Math.max(0, soc));
    return round2(soc);
  });
}

interface Series {
  name: string;
  flag?: boolean;
  values: number[];
}

const series = (name: string, values: number[], flag?: boolean): Series =>
  flag === undefined ? { name, values } : { name, flag, values };

function useAnswer({ xaxis, series: s, totals, isDay }: Period) {
  return {
    loadPv: totals.pvToLoad,
    loadBattery: totals.batteryToLoad,
    loadGrid: totals.gridToLoad,
    units: [isDay ? 'kW' : 'kWh'],
    xaxis,
    yaxis: [
      series('PV', s.pvToLoad),
      series('Battery', s.batteryToLoad),
      series('Grid', s.gridToLoad),
      series('Consumption', plus(plus(s.pvToLoad, s.batteryToLoad), s.gridToLoad)),
    ],
  };
}

function pvAnswer({ xaxis, series: s, totals, isDay }: Period) {
  return {
    units: [isDay ? 'kW' : 'kWh'],
    epvToBattery: totals.pvToBattery,
    yaxis: [
      series('PV', plus(plus(s.pvToLoad, s.pvToBattery), s.pvToGrid)),
      series('Battery', s.pvToBattery),
      series('Grid', s.pvToGrid),
      series('Consumption', s.pvToLoad),
    ],
    epvToGrid: totals.pvToGrid,
    epvToLoad: totals.pvToLoad,
    xaxis,
  };
}

function gridAnswer({ xaxis, series: s, totals, isDay }: Period) {
  const imported = plus(s.gridToLoad, s.gridToBattery);
  const exported = plus(s.pvToGrid, s.batteryToGrid);
  const yaxis = isDay
    ? [
        series('Grid Used', minus(imported, exported), true),
        series('Consumption', s.gridToLoad, true),
        series('PV', s.pvToGrid, false),
        series('Battery', s.batteryToGrid, false),
      ]
    : [
        series('Consumption', s.gridToLoad, true),
        series('PV', s.pvToGrid, false),
        series('Battery Charge', s.gridToBattery, true),
        series('Battery DisCharge', s.batteryToGrid, false),
        series('Grid Exported', exported, false),
        series('Grid Imported', imported, true),
      ];
  return {
    units: [isDay ? 'kW' : 'kWh'],
    xaxis,
    yaxis,
    egridFromPv: totals.pvToGrid,
    egridFromBattery: totals.batteryToGrid,
    egridToBattery: totals.gridToBattery,
    egridToLoad: totals.gridToLoad,
  };
}

function batteryAnswer({ xaxis, series: s, totals, isDay }: Period) {
  const charged = plus(s.pvToBattery, s.gridToBattery);
  const discharged = plus(s.batteryToLoad, s.batteryToGrid);
  const yaxis = isDay
    ? [
        series('Power', minus(charged, discharged), true),
        series('SOC', stateOfCharge(charged, discharged), false),
        series('Consumption', s.batteryToLoad, false),
        series('PV', s.pvToBattery, true),
        series('Grid', s.gridToBattery, true),
      ]
    : [
        series('Consumption', s.batteryToLoad, false),
        series('PV', s.pvToBattery, true),
        series('Grid Exported', s.batteryToGrid, false),
        series('Grid Imported', s.gridToBattery, true),
        series('Battery Charge', charged, true),
        series('Battery DisCharge', discharged, false),
      ];
  return {
    units: [isDay ? 'kW' : 'kWh'],
    xaxis,
    yaxis,
    ebatteryFromPv: totals.pvToBattery,
    ebatteryFromGrid: totals.gridToBattery,
    ebatteryToLoad: totals.batteryToLoad,
    ebatteryToGrid: totals.batteryToGrid,
  };
}

/** A statistics route of one kind: the owner-home plant in the path, the period in the query. */
const statistics = (answer: (period: Period) => unknown) =>
  signedIn((request: RecordedRequest, account): Envelope => {
    const plant = ownerHomePlant(Number(request.params['plantId']), account);
    if (typeof plant !== 'number') return plant;
    const period = queriedPeriod(request.query['dateType'] ?? '', request.query['queryDate'] ?? '');
    if (period === null) return failure('ZQT-0500', 'The query date does not fit its date type');
    return success(answer(period));
  });

export const energyStatisticsRoutes = {
  'GET /kelmo/enegy/statictis/use/{plantId}': statistics(useAnswer),
  'GET /kelmo/enegy/statictis/pv/{plantId}': statistics(pvAnswer),
  'GET /kelmo/enegy/statictis/grid/{plantId}': statistics(gridAnswer),
  'GET /kelmo/enegy/statictis/battery/{plantId}': statistics(batteryAnswer),
};
