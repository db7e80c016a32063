import type { CurrentPlantEntity } from '../../../../../../api/model/plant/current_plant_entity';

// Which parts a plant has, read from its current record; without live data it has none of them.

/** A PV plant with a meter: the flow shows the grid-side load and no battery. */
export function isOnlyGridLoad(plant: CurrentPlantEntity): boolean {
  return plant.plantCurrentData !== null && plant.type === '01' && plant.plantCurrentData.meterFlag === 1;
}

export function showGridLoad(plant: CurrentPlantEntity): boolean {
  const data = plant.plantCurrentData;
  if (data === null) return false;
  return (plant.type === '02' && data.meterFlag === 1) || isOnlyGridLoad(plant);
}

/** A storage plant with a generator or a smart load on its generator port. */
export function showGenerator(plant: CurrentPlantEntity): boolean {
  const data = plant.plantCurrentData;
  if (data === null || plant.type !== '02') return false;
  return data.generatorStatus === 1 || data.generatorStatus === 2 || data.aiOutPutStatus === 1;
}

/** The generator port holds a generator, not a smart load. */
export function isGenerator(plant: CurrentPlantEntity): boolean {
  return plant.plantCurrentData?.generatorStatus === 2;
}

/** A storage plant with AC-coupled PV behind its second meter. */
export function showACPV(plant: CurrentPlantEntity): boolean {
  return plant.plantCurrentData !== null && plant.type === '02' && plant.plantCurrentData.meter2Flag === 1;
}
