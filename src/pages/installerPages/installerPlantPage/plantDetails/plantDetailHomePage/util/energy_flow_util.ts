import type { CurrentPlantEntity } from '../../../../../../api/model/plant/current_plant_entity';

const PV_PLANT = '01';
const STORAGE_PLANT = '02';

/** Below these magnitudes (kW) a flow reads "<" the threshold and its line stands still. */
export const FLOW_THRESHOLDS = {
  pv: 0.1,
  battery: 0.1,
  generator: 0.1,
  smartLoad: 0.1,
  grid: 0.05,
  load: 0.2,
};

// Which parts a plant's flow has; without live data it has none of them.

/** A PV plant with a meter: PV, grid and the grid-side load only. */
export function isOnlyGridLoad(plant: CurrentPlantEntity): boolean {
  const data = plant.plantCurrentData;
  return data != null && plant.type === PV_PLANT && data.meterFlag === 1;
}

export function showGridLoad(plant: CurrentPlantEntity): boolean {
  const data = plant.plantCurrentData;
  if (data == null) return false;
  return (plant.type === STORAGE_PLANT && data.meterFlag === 1) || isOnlyGridLoad(plant);
}

/** The middle-left node: the generator, or the smart load in its place. */
export function showGenerator(plant: CurrentPlantEntity): boolean {
  const data = plant.plantCurrentData;
  if (data == null || plant.type !== STORAGE_PLANT) return false;
  return data.generatorStatus === 1 || data.generatorStatus === 2 || data.aiOutPutStatus === 1;
}

/** The generator runs, so the middle-left node is the generator rather than the smart load. */
export function isGenerator(plant: CurrentPlantEntity): boolean {
  return plant.plantCurrentData?.generatorStatus === 2;
}

/** AC-coupled PV: the panel with the two PV powers. */
export function showACPV(plant: CurrentPlantEntity): boolean {
  const data = plant.plantCurrentData;
  return data != null && plant.type === STORAGE_PLANT && data.meter2Flag === 1;
}
