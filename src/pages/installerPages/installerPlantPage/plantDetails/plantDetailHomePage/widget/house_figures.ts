import type { CurrentPlantEntity } from '../../../../../../api/model/plant/current_plant_entity';
import { isGenerator, isOnlyGridLoad, showGenerator } from './energy_flow_util';

/** House state 1: storage plant. */
export const STORAGE_HOUSE = 1;
/** House state 2: PV plant with a meter, whose grid power has the opposite sign. */
export const PV_WITH_METER_HOUSE = 2;
/** House state 3: PV plant without a meter. */
export const PV_ONLY_HOUSE = 3;

/** Below these magnitudes (kW) a flow reads "<" and the threshold, and its trail does not run. */
export const FLOW_THRESHOLDS = { pv: 0.1, grid: 0.05, battery: 0.1, generator: 0.1, load: 0.2 } as const;

/** The live figures of the 3D house, in kW and per cent; a missing figure counts as 0. */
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
