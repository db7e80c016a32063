import { dayNumber, SLOT_HOURS, SLOTS_PER_DAY, type DayText } from './calendar';
import { noise } from './noise';
import { setupKey, setupsOfDay, type PlantSetup } from './plant_setup';
import { pvPerKwp, pvPerKwpOnce } from './solar';
import { weatherOf } from './weather';

/**
 * One plant's day, slot by slot (kW; the state of charge in %). The load is met from PV and a running
 * generator first, then from the battery, then from the grid; what they make beyond the load charges
 * the battery, the rest is exported.
 */
export interface DayFlows {
  pv: Float64Array;
  /** Every load: the house or business, the EV charger and the heat pump. */
  load: Float64Array;
  ev: Float64Array;
  heatPump: Float64Array;
  charge: Float64Array;
  discharge: Float64Array;
  imported: Float64Array;
  exported: Float64Array;
  soc: Float64Array;
  generator: Float64Array;
}

/** The share of a day's house load in each hour: low at night, peaks in the morning and the evening. */
const HOME_HOURS = [
  0.5, 0.4, 0.4, 0.4, 0.4, 0.5, 0.9, 1.4, 1.3, 0.8, 0.6, 0.6, 0.6, 0.6, 0.6, 0.8, 1.1, 1.6, 2, 1.9, 1.6, 1.2,
  0.9, 0.6,
];
/** A business: busy in working hours. */
const BUSINESS_HOURS = [
  0.3, 0.3, 0.3, 0.3, 0.3, 0.4, 0.8, 1.4, 1.8, 1.9, 1.9, 1.9, 1.8, 1.9, 1.9, 1.8, 1.5, 1.1, 0.7, 0.5, 0.4,
  0.4, 0.3, 0.3,
];
const HOUR_SHARES = { home: HOME_HOURS, business: BUSINESS_HOURS };

/** The battery's state of charge at midnight, and the lowest it is let down to. */
const MIDNIGHT_SOC = 30;
const MIN_SOC = 10;
/** The EV charger charges from 18:00, on most days. */
const EV_START_SLOT = 18 * 12;
/** The heat pump runs in the mornings and evenings, more in winter. */
const HEAT_PUMP_HOURS = [6, 7, 17, 18, 19, 20, 21];
/** A generator covers the evening peak: 17:00 to 18:30. */
const GENERATOR_SLOTS = { first: 17 * 12, count: 18 };

function houseLoad(setup: PlantSetup, day: DayText, load: Float64Array): Float64Array {
  const shares = HOUR_SHARES[setup.loadProfile];
  const total = shares.reduce((sum, share) => sum + share, 0);
  const scale = setup.otherLoadKwh * (0.85 + 0.3 * noise(`use ${setup.plantId} ${day}`));
  for (let slot = 0; slot < SLOTS_PER_DAY; slot++)
    load[slot] = (scale * shares[Math.floor(slot / 12)]) / total;
  return load;
}

/** The EV's charge of the day: a session from 18:00 on most days; an owner's start begins one, a stop ends it. */
function evCharging(setup: PlantSetup, day: DayText, ev: Float64Array): Float64Array {
  ev.fill(0);
  if (setup.evKw === 0) return ev;
  const draw = noise(`ev ${setup.plantId} ${day}`);
  const slots = 6 + Math.floor(draw * 10);
  if (draw <= 0.7) ev.fill(setup.evKw, EV_START_SLOT, EV_START_SLOT + slots);
  for (const { slot, on } of setup.evSwitches.filter((switched) => switched.day === day)) {
    ev.fill(0, slot);
    if (on) ev.fill(setup.evKw, slot, slot + slots);
  }
  return ev;
}

function heatPumping(setup: PlantSetup, cold: number, pump: Float64Array): Float64Array {
  pump.fill(0);
  if (setup.heatPumpKw === 0) return pump;
  // Slots of each running hour: up to nine in the cold, two on a warm day.
  const slotsPerHour = Math.max(2, Math.min(9, Math.round(2 + cold / 2)));
  for (const hour of HEAT_PUMP_HOURS)
    for (let slot = hour * 12; slot < hour * 12 + slotsPerHour; slot++) pump[slot] = setup.heatPumpKw;
  return pump;
}

function generatorRun(setup: PlantSetup, generator: Float64Array): Float64Array {
  generator.fill(0);
  if (setup.generatorKw > 0)
    generator.fill(setup.generatorKw, GENERATOR_SLOTS.first, GENERATOR_SLOTS.first + GENERATOR_SLOTS.count);
  return generator;
}

type Flow = keyof DayFlows;
/** Every flow of a day, by name. */
export const DAY_FLOWS: readonly Flow[] = [
  'pv',
  'load',
  'ev',
  'heatPump',
  'charge',
  'discharge',
  'imported',
  'exported',
  'soc',
  'generator',
];

/** The powers of one slot of a day's run, kW, and the state of charge after it, %. */
type SlotPowers = Record<Flow, number>;

const noPowers = (): SlotPowers => ({
  pv: 0,
  load: 0,
  ev: 0,
  heatPump: 0,
  charge: 0,
  discharge: 0,
  imported: 0,
  exported: 0,
  soc: 0,
  generator: 0,
});

/** The loads and the generator of the day being run: a run hands on its slots' powers and keeps none. */
const DRAWS = {
  house: new Float64Array(SLOTS_PER_DAY),
  ev: new Float64Array(SLOTS_PER_DAY),
  heatPump: new Float64Array(SLOTS_PER_DAY),
  generator: new Float64Array(SLOTS_PER_DAY),
  sun: new Float64Array(SLOTS_PER_DAY),
};

/** Runs the plant's day slot by slot up to `slots`, handing each slot's powers to `at`; `keep` keeps its sun's curve. */
function runDay(
  setup: PlantSetup,
  day: DayText,
  slots: number,
  keep: boolean,
  at: (slot: number, now: SlotPowers) => void,
): void {
  const weather = weatherOf(setup.region, day);
  const perKwp = keep ? pvPerKwp(setup.region, day) : pvPerKwpOnce(setup.region, day, DRAWS.sun);
  const ev = evCharging(setup, day, DRAWS.ev);
  const heatPump = heatPumping(setup, 16 - (weather.minTemp + weather.maxTemp) / 2, DRAWS.heatPump);
  const house = houseLoad(setup, day, DRAWS.house);
  const generator = generatorRun(setup, DRAWS.generator);
  const now = noPowers();
  let stored = (setup.batteryKwh * MIDNIGHT_SOC) / 100;
  const floor = (setup.batteryKwh * MIN_SOC) / 100;
  for (let slot = 0; slot < slots; slot++) {
    const pv = setup.pvKwp * perKwp[slot];
    const load = house[slot] + ev[slot] + heatPump[slot];
    const surplus = pv + generator[slot] - load;
    const charge = Math.max(0, Math.min(surplus, setup.batteryKw, (setup.batteryKwh - stored) / SLOT_HOURS));
    const discharge = Math.max(0, Math.min(-surplus, setup.batteryKw, (stored - floor) / SLOT_HOURS));
    stored += (charge - discharge) * SLOT_HOURS;
    // What the house takes or gives beyond PV and battery; a plant without a meter exports its PV.
    const rest = surplus - charge + discharge;
    now.pv = pv;
    now.load = load;
    now.ev = ev[slot];
    now.heatPump = heatPump[slot];
    now.charge = charge;
    now.discharge = discharge;
    now.exported = Math.max(0, rest);
    now.imported = Math.max(0, -rest);
    now.soc = setup.batteryKwh === 0 ? 0 : (100 * stored) / setup.batteryKwh;
    now.generator = generator[slot];
    at(slot, now);
  }
}

function simulate(setup: PlantSetup, day: DayText): DayFlows {
  const flows = Object.fromEntries(
    DAY_FLOWS.map((flow) => [flow, new Float64Array(SLOTS_PER_DAY)]),
  ) as unknown as DayFlows;
  runDay(setup, day, SLOTS_PER_DAY, true, (slot, now) => {
    flows.pv[slot] = now.pv;
    flows.load[slot] = now.load;
    flows.ev[slot] = now.ev;
    flows.heatPump[slot] = now.heatPump;
    flows.charge[slot] = now.charge;
    flows.discharge[slot] = now.discharge;
    flows.imported[slot] = now.imported;
    flows.exported[slot] = now.exported;
    flows.soc[slot] = now.soc;
    flows.generator[slot] = now.generator;
  });
  return flows;
}

/** The days last simulated: the pages ask for today of every plant, and a few days more, again and again. */
const recent = new Map<string, DayFlows>();
const RECENT_DAYS = 1024;

function simulatedDay(setup: PlantSetup, day: DayText): DayFlows {
  if (Number.isNaN(dayNumber(day))) throw new Error(`not a day: ${day}`);
  const key = `${setupKey(setup)}|${day}`;
  const known = recent.get(key);
  if (known) return known;
  const flows = simulate(setup, day);
  recent.set(key, flows);
  if (recent.size > RECENT_DAYS) recent.delete(recent.keys().next().value!);
  return flows;
}

/**
 * The sums of each flow's powers over the first `slots` slots of a day that one setup ran whole, slot
 * by slot as its curves would add up, without keeping them: the periods add up years of past days.
 * None for a day of two setups or one already run, whose curves the caller adds up.
 */
export function daySums(setup: PlantSetup, day: DayText, slots: number): SlotPowers | undefined {
  const stretches = setupsOfDay(setup, day);
  if (stretches.length !== 1 || recent.has(`${setupKey(stretches[0].value)}|${day}`)) return undefined;
  const sums = noPowers();
  // Each flow by name: a loop over the names costs more than the run itself.
  runDay(stretches[0].value, day, slots, false, (_slot, now) => {
    sums.pv += now.pv;
    sums.load += now.load;
    sums.ev += now.ev;
    sums.heatPump += now.heatPump;
    sums.charge += now.charge;
    sums.discharge += now.discharge;
    sums.imported += now.imported;
    sums.exported += now.exported;
    sums.soc += now.soc;
    sums.generator += now.generator;
  });
  return sums;
}

/**
 * The plant's whole day, each stretch of it as the setup in force then ran it (a capacity edited
 * that day holds from its moment on); the callers cut it at the present or its last data.
 */
export function dayFlows(setup: PlantSetup, day: DayText): DayFlows {
  const stretches = setupsOfDay(setup, day);
  if (stretches.length === 1) return simulatedDay(stretches[0].value, day);
  const parts = stretches.map((stretch) => ({ stretch, flows: simulatedDay(stretch.value, day) }));
  const spliced = { ...parts[0].flows };
  for (const flow of Object.keys(spliced) as (keyof DayFlows)[]) {
    const values = new Float64Array(SLOTS_PER_DAY);
    for (const { stretch, flows } of parts)
      values.set(flows[flow].subarray(stretch.from, stretch.to), stretch.from);
    spliced[flow] = values;
  }
  return spliced;
}

/** The day's PV powers alone, kW per slot, without a run of its battery: the homes ask for many plants'. */
export function dayPvPowers(setup: PlantSetup, day: DayText): Float64Array {
  const perKwp = pvPerKwp(setup.region, day);
  const powers = new Float64Array(SLOTS_PER_DAY);
  for (const { from, to, value } of setupsOfDay(setup, day))
    for (let slot = from; slot < to; slot++) powers[slot] = value.pvKwp * perKwp[slot];
  return powers;
}
