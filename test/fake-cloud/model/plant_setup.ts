import { keepsCloudState } from '../cloud_state';
import { fleet, OFFLINE_STATUSES, type Row } from './fleet';
import { addDays, SLOTS_PER_DAY, today, type DayText } from './calendar';
import { chargerSwitchesOf, type ChargerSwitch } from './charger_switch';
import { History, momentNow, type Stretch } from './history';
import { noise } from './noise';

/** What a plant's figures are made from: its PV, battery and loads, where it lies and since when. */
export interface PlantSetup {
  plantId: number;
  /** The weather region: the plant's city. */
  region: string;
  /** kW of PV a clear sky gives: the capacity times the plant's own performance (its roof, its shade). */
  pvKwp: number;
  batteryKwh: number;
  /** Charge and discharge limit. */
  batteryKw: number;
  /** kWh a day of the house or business load beside the EV charger and heat pump; 0 for no meter. */
  otherLoadKwh: number;
  loadProfile: 'home' | 'business';
  evKw: number;
  /** The owner's starts and stops of the EV charger. */
  evSwitches: readonly ChargerSwitch[];
  heatPumpKw: number;
  /** A generator's power while it runs; 0 without one. */
  generatorKw: number;
  /** The first day with data. */
  firstDay: DayText;
  /** An offline plant's last data: its day and the slot its data ended at. */
  offlineSince: { day: DayText; slot: number } | null;
  /** A plant whose capacity was edited: its capacities over time and the setup of each. */
  capacities?: { history: History<number>; setupOf: (capacity: number) => PlantSetup };
}

/** The home-energy plants' own equipment; every other plant's comes from its type and meter. */
const HOME_EQUIPMENT: Readonly<Record<number, Partial<PlantSetup>>> = {
  // The demo home: a 10.24 kWh battery, an EV charger and a heat pump.
  10001: { batteryKwh: 10.24, batteryKw: 5, otherLoadKwh: 7.5, evKw: 3.7, heatPumpKw: 1.4 },
  // The PV-only cottage.
  20001: { batteryKwh: 0, batteryKw: 0, otherLoadKwh: 4.2 },
  // The barn: a battery and a heat pump.
  20002: { batteryKwh: 10.24, batteryKw: 5, otherLoadKwh: 9, heatPumpKw: 1.4 },
};

/** The generator plant of the installer's overview runs one of 1 kW. */
const GENERATOR_PLANTS: Readonly<Record<number, number>> = { 30010: 1 };

export { OFFLINE_STATUSES };

/** An offline plant's data ended yesterday at 17:40. */
const OFFLINE_SLOT = (17 * 60 + 40) / 5;

const number = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

const isOffline = (status: unknown): boolean => OFFLINE_STATUSES.includes(String(status));

const hasBatteryRow = (plantId: number): boolean =>
  fleet.devices.battery.some((row) => Number(row['plantId']) === plantId);

function firstDayOf(row: Row): DayText {
  const created = String(row['createTime'] ?? '').slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(created) ? created : today();
}

/** Each plant whose capacity was edited: its capacities over time, from the row's first one. */
let capacities = new Map<number, History<number>>();
keepsCloudState(() => (capacities = new Map()));

/** An edited capacity holds from the present slot on: the ended slots and days keep the one they had. */
export function editCapacity(plantId: number, edited: unknown): void {
  const [before, after] = [number(fleet.plants.get(plantId)?.['capacity']), number(edited)];
  if (before === after) return;
  let history = capacities.get(plantId);
  if (!history) capacities.set(plantId, (history = new History(before)));
  history.set(momentNow(), after);
}

function setupOfCapacity(plantId: number, row: Row, capacity: number): PlantSetup {
  const storage = row['type'] === '02';
  // Without a meter no load on the grid side is known: the plant's figures stop at the inverter.
  const metered = Number(row['meterFlag']) === 1;
  const offline = isOffline(row['status']);
  // Only a listed battery stores energy: a storage plant without one runs as its inverters do.
  const batteryKwh = hasBatteryRow(plantId) ? Math.max(capacity, 5) : 0;
  return {
    plantId,
    region: String(row['addressCity'] ?? '') || 'Opole',
    pvKwp: capacity * (0.82 + 0.2 * noise(`panels ${plantId}`)),
    batteryKwh,
    batteryKw: batteryKwh / 2,
    otherLoadKwh: metered ? capacity * (storage ? 1.6 : 1.2) : 0,
    loadProfile: storage || capacity > 12 ? 'business' : 'home',
    evKw: 0,
    evSwitches: chargerSwitchesOf(plantId),
    heatPumpKw: 0,
    generatorKw: GENERATOR_PLANTS[plantId] ?? 0,
    firstDay: firstDayOf(row),
    offlineSince: offline ? { day: addDays(today(), -1), slot: OFFLINE_SLOT } : null,
    ...HOME_EQUIPMENT[plantId],
  };
}

/** The plant's setup as its archive row stands now; none for a plant the fleet does not hold. */
export function plantSetup(plantId: number): PlantSetup | undefined {
  const row = fleet.plants.get(plantId);
  if (!row) return undefined;
  const setup = setupOfCapacity(plantId, row, number(row['capacity']));
  const history = capacities.get(plantId);
  if (!history) return setup;
  const earlier = new Map<number, PlantSetup>();
  const setupOf = (capacity: number): PlantSetup => {
    let known = earlier.get(capacity);
    if (!known) earlier.set(capacity, (known = setupOfCapacity(plantId, row, capacity)));
    return known;
  };
  return { ...setup, capacities: { history, setupOf } };
}

/** The setup as if it had always stood as it does now: for the sun on a kWp, which no edit changes. */
export const unedited = (setup: PlantSetup): PlantSetup => ({ ...setup, capacities: undefined });

/** The setups in force over the day's slots: one, unless the plant's capacity was edited that day. */
export function setupsOfDay(setup: PlantSetup, day: DayText): Stretch<PlantSetup>[] {
  const { capacities: past } = setup;
  if (!past) return [{ from: 0, to: SLOTS_PER_DAY, value: setup }];
  return past.history
    .stretchesOfDay(day)
    .map((stretch) => ({ ...stretch, value: past.setupOf(stretch.value) }));
}

/** The one setup in force over every day from `first` to `last`, or undefined where it changed. */
export function steadySetup(setup: PlantSetup, first: DayText, last: DayText): PlantSetup | undefined {
  const { capacities: past } = setup;
  if (!past) return setup;
  const [only, ...more] = past.history.overDays(first, last);
  return more.length === 0 ? past.setupOf(only.value) : undefined;
}

/** A text that changes whenever a figure of a setup in force over the days from `first` to `last` does. */
export function setupKeyOver(setup: PlantSetup, first: DayText, last: DayText): string {
  const { capacities: past } = setup;
  if (!past) return setupKey(setup);
  return past.history
    .overDays(first, last)
    .map((entry) => `${entry.from}:${setupKey(past.setupOf(entry.value))}`)
    .join(';');
}

/** Only PV: no battery and no measured load, so its days need no slot-by-slot run. */
export const pvOnly = (setup: PlantSetup): boolean =>
  setup.batteryKwh === 0 &&
  setup.otherLoadKwh === 0 &&
  setup.evKw === 0 &&
  setup.heatPumpKw === 0 &&
  setup.generatorKw === 0;

/** A text that changes whenever a figure of the setup does, for the caches of its days. */
export const setupKey = (setup: PlantSetup): string =>
  [
    setup.plantId,
    setup.region,
    setup.pvKwp,
    setup.batteryKwh,
    setup.batteryKw,
    setup.otherLoadKwh,
    setup.loadProfile,
    setup.evKw,
    setup.evSwitches.map(({ day, slot, on }) => `${day} ${slot} ${on}`).join(','),
    setup.heatPumpKw,
    setup.generatorKw,
    setup.firstDay,
    setup.offlineSince ? `${setup.offlineSince.day} ${setup.offlineSince.slot}` : 'online',
  ].join('|');

/** How many slots of the day have data: none before the first day or after the plant went offline. */
export function slotsWithData(setup: PlantSetup, day: DayText, slotsByNow: number): number {
  if (day < setup.firstDay) return 0;
  const { offlineSince } = setup;
  if (offlineSince === null || day < offlineSince.day) return slotsByNow;
  return day === offlineSince.day ? Math.min(slotsByNow, offlineSince.slot) : 0;
}
