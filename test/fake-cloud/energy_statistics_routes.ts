import { failure, success, type Envelope } from './envelope';
import { slotTime } from './model/calendar';
import { dayFlows } from './model/day_flows';
import { periodBuckets, periodEnergies, type Energies } from './model/energy';
import { curveSlots } from './model/present';
import { periodOfDateType } from './model/periods';
import { round2, withReals } from './model/figures';
import { plantSetup, type PlantSetup } from './model/plant_setup';
import { ownerHomePlant } from './owner_home_routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

/**
 * The energy statistics of a home-energy plant for a day, a month, a year or its whole life, from the
 * model's flows up to now: a day of five-minute powers, the days of a month, the months of a year,
 * the plant's years. Series that the app draws below the zero line come with `flag` true and their
 * values as positive amounts.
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

/** The flows between PV, battery, grid and load of a period's energies, kWh (or of a slot's powers, kW). */
function flowsOf(energies: Energies): Flows {
  return {
    pvToLoad: round2(energies.pv - energies.charge - energies.exported),
    pvToBattery: round2(energies.charge),
    pvToGrid: round2(energies.exported),
    batteryToLoad: round2(energies.discharge),
    batteryToGrid: 0,
    gridToLoad: round2(energies.imported),
    gridToBattery: 0,
  };
}

/** The period's categories with their flows: the day's slots (kW) or the days, months or years (kWh). */
interface Period {
  isDay: boolean;
  xaxis: string[];
  /** Per flow, one value per category. */
  series: Record<keyof Flows, number[]>;
  totals: Flows;
  /** The battery's state of charge at each of the day's slots, %. */
  soc: number[];
}

function periodOf(categories: { label: string; flows: Flows }[], totals: Flows, soc: number[] = []): Period {
  const series = {} as Record<keyof Flows, number[]>;
  for (const name of FLOW_NAMES) series[name] = categories.map((category) => category.flows[name]);
  return { isDay: false, xaxis: categories.map((category) => category.label), series, totals, soc };
}

/** The day's slots up to the present one as energies of one hour at the slot's power, so that they read as kW. */
function daySlots(setup: PlantSetup, day: string): Period {
  const flows = dayFlows(setup, day);
  const slots = Array.from({ length: curveSlots(setup, day) }, (_, slot) => ({
    label: `${day} ${slotTime(slot)}`,
    flows: flowsOf({
      pv: flows.pv[slot],
      load: flows.load[slot],
      ev: flows.ev[slot],
      heatPump: flows.heatPump[slot],
      charge: flows.charge[slot],
      discharge: flows.discharge[slot],
      imported: flows.imported[slot],
      exported: flows.exported[slot],
      generator: flows.generator[slot],
    }),
  }));
  const soc = slots.map((_slot, index) => round2(flows.soc[index]));
  return { ...periodOf(slots, flowsOf(periodEnergies(setup, 'day', day)), soc), isDay: true };
}

/** The period a query names, or null when its date does not fit its date type. */
function queriedPeriod(setup: PlantSetup, dateType: string, queryDate: string): Period | null {
  const period = periodOfDateType(dateType, queryDate);
  if (period === undefined) return null;
  if (period.unit === 'day') return daySlots(setup, period.day);
  const buckets = periodBuckets(setup, period.unit, period.day).map((bucket) => ({
    label: bucket.label,
    flows: flowsOf(bucket.value),
  }));
  return periodOf(buckets, flowsOf(periodEnergies(setup, period.unit, period.day)));
}

const plus = (a: number[], b: number[]): number[] => a.map((value, index) => round2(value + b[index]));
const minus = (a: number[], b: number[]): number[] => a.map((value, index) => round2(value - b[index]));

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

function batteryAnswer({ xaxis, series: s, totals, isDay, soc }: Period) {
  const charged = plus(s.pvToBattery, s.gridToBattery);
  const discharged = plus(s.batteryToLoad, s.batteryToGrid);
  const yaxis = isDay
    ? [
        series('Power', minus(charged, discharged), true),
        series('SOC', soc, false),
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
    const period = queriedPeriod(
      plantSetup(plant)!,
      request.query['dateType'] ?? '',
      request.query['queryDate'] ?? '',
    );
    if (period === null) return failure('ZQT-0500', 'The query date does not fit its date type');
    return success(withReals(answer(period)));
  });

export const energyStatisticsRoutes = {
  'GET /kelmo/enegy/statictis/use/{plantId}': statistics(useAnswer),
  'GET /kelmo/enegy/statictis/pv/{plantId}': statistics(pvAnswer),
  'GET /kelmo/enegy/statictis/grid/{plantId}': statistics(gridAnswer),
  'GET /kelmo/enegy/statictis/battery/{plantId}': statistics(batteryAnswer),
};
