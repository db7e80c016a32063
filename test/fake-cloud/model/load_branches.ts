import type { Row } from './fleet';

/** The installer overview's smart-load plant: a tenth of its load runs through its smart load. */
const SMART_LOAD_PLANTS: readonly number[] = [30002];
const SMART_SHARE = 0.1;

/** A load's branches: a smart load where the plant has one, the rest shared by the grid side and the backup side. */
export interface LoadBranches {
  grid: number;
  backup: number;
  smart: number;
}

/** The branches of a load (kW or kWh) of the plant whose archive row is given. */
export function loadBranches(plant: Row, load: number): LoadBranches {
  const hasSmartLoad =
    Number(plant['meter2Flag']) === 1 || SMART_LOAD_PLANTS.includes(Number(plant['plantId']));
  const smart = hasSmartLoad ? load * SMART_SHARE : 0;
  return { grid: (load - smart) * 0.6, backup: (load - smart) * 0.4, smart };
}
