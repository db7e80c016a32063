import type { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';
import { isGenerator, isOnlyGridLoad, showGenerator } from '../util/energy_flow_util';

/** House state 1: storage plant. */
export const STORAGE_HOUSE = 1;
/** House state 2: PV plant with a meter, whose grid power has the opposite sign. */
export const PV_WITH_METER_HOUSE = 2;
/** House state 3: PV plant without a meter. */
export const PV_ONLY_HOUSE = 3;

/** The live figures of the 3D house in kW, and what the plant has; a missing figure counts as 0. */
export interface HouseFigures {
  readonly houseState: number;
  /** PV plus the AC-coupled PV's magnitude. */
  readonly pvTotal: number;
  readonly gridPower: number;
  readonly loadPower: number;
  /** Negative while charging. */
  readonly batteryPower: number;
  readonly generatorPower: number;
  readonly generatorFlag: boolean;
  readonly onlyGridLoad: boolean;
}

export function houseFigures(plant: CurrentPlantEntity, houseState: number): HouseFigures {
  const data = plant.plantCurrentData;
  return {
    houseState,
    pvTotal: (data?.p ?? 0) + Math.abs(data?.acCouplingPower ?? 0),
    gridPower: data?.gridPower ?? 0,
    loadPower: data?.loadPower ?? 0,
    batteryPower: data?.batteryPower ?? 0,
    generatorPower: data?.generatorPower ?? 0,
    generatorFlag: showGenerator(plant) && isGenerator(plant),
    onlyGridLoad: isOnlyGridLoad(plant),
  };
}
