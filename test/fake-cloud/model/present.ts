import { presentSlot, SLOTS_PER_DAY, today, type DayText } from './calendar';
import { dataSlots } from './energy';
import { dayFlows, type DayFlows } from './day_flows';
import { plantSetup, pvOnly, slotsWithData, type PlantSetup } from './plant_setup';
import { pvPerKwp } from './solar';

/**
 * A plant's powers at the present moment, kW: the present slot of its day, which its day curve draws
 * last. Battery positive: discharging; grid positive: exporting. They balance: PV, generator,
 * discharge and import make up the load, the charge and the export.
 */
export interface Present {
  /** Whether the plant reports now; an offline plant's powers are all 0. */
  online: boolean;
  pv: number;
  load: number;
  ev: number;
  heatPump: number;
  battery: number;
  grid: number;
  /** %; 0 without a battery. */
  soc: number;
  generator: number;
}

const ASLEEP: Present = {
  online: false,
  pv: 0,
  load: 0,
  ev: 0,
  heatPump: 0,
  battery: 0,
  grid: 0,
  soc: 0,
  generator: 0,
};

/** The powers of one slot of a simulated day, as the live view showed them then. */
export function presentAtSlot(flows: DayFlows, slot: number): Present {
  return {
    online: true,
    pv: flows.pv[slot],
    load: flows.load[slot],
    ev: flows.ev[slot],
    heatPump: flows.heatPump[slot],
    battery: flows.discharge[slot] - flows.charge[slot],
    grid: flows.exported[slot] - flows.imported[slot],
    soc: flows.soc[slot],
    generator: flows.generator[slot],
  };
}

/**
 * The slots a day's curve draws: the slots done and, today, the present one, so that the curve ends
 * at the live power. The day's energies count the slots done only.
 */
export const curveSlots = (setup: PlantSetup, day: DayText): number =>
  day === today() ? slotsWithData(setup, day, presentSlot() + 1) : dataSlots(setup, day);

export function presentOfSetup(setup: PlantSetup): Present {
  const day = today();
  const slot = Math.min(presentSlot(), SLOTS_PER_DAY - 1);
  if (slotsWithData(setup, day, slot + 1) <= slot) return ASLEEP;
  if (pvOnly(setup)) {
    const pv = setup.pvKwp * pvPerKwp(setup.region, day)[slot];
    return { ...ASLEEP, online: true, pv, grid: pv };
  }
  return presentAtSlot(dayFlows(setup, day), slot);
}

/** The present of a plant of the fleet; an unknown plant reports nothing. */
export function presentOf(plantId: number): Present {
  const setup = plantSetup(plantId);
  return setup ? presentOfSetup(setup) : ASLEEP;
}
