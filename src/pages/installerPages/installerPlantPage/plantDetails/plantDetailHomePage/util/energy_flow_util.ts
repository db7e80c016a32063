import type { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';

const PV_PLANT = '01';
const STORAGE_PLANT = '02';

export { FLOW_THRESHOLDS } from '@/widget/energyFlows/flow_conventions';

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
