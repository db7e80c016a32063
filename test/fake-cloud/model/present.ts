import { presentSlot, SLOTS_PER_DAY, today } from './calendar';
import { dayFlows, type DayFlows } from './day_flows';
import { plantSetup, pvOnly, slotsWithData, type PlantSetup } from './plant_setup';
import { pvPerKwp } from './solar';

/**
 * A plant's powers at the present moment, kW: the present slot of its day, or a scene's own powers
 * where a page issue needs figures on both sides of a threshold. Battery positive: discharging;
 * grid positive: exporting.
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
  /** A generator's power; only a scene runs one. */
  generator: number;
  /** AC-coupled PV beside the inverter's own, where a scene has it. */
  acCoupling: number;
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
  acCoupling: 0,
};

/**
 * The scenes of the installer's plant overview: powers on both sides of every flow threshold (PV,
 * battery, generator and smart load 0.1 kW, grid 0.05, loads 0.2).
 */
const PRESENT_SCENES: Readonly<Record<number, Omit<Present, 'online' | 'ev' | 'heatPump'>>> = {
  // A storage plant with a meter, a smart load and AC-coupled PV, everything near its threshold.
  30002: { pv: 0.09, load: 0.39, battery: 0.1, grid: 0.05, soc: 42.7, generator: 0, acCoupling: 1.25 },
  // A storage plant running its generator.
  30010: { pv: 3.4, load: 2.71, battery: 0, grid: 0.03, soc: 88, generator: 0.1, acCoupling: 0 },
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
    generator: 0,
    acCoupling: 0,
  };
}

export function presentOfSetup(setup: PlantSetup): Present {
  const day = today();
  const slot = Math.min(presentSlot(), SLOTS_PER_DAY - 1);
  if (slotsWithData(setup, day, slot + 1) <= slot) return ASLEEP;
  const scene = PRESENT_SCENES[setup.plantId];
  if (scene) return { ...scene, online: true, ev: 0, heatPump: 0 };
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
