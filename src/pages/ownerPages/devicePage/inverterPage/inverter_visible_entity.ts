import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';

/** Which value cards, flow nodes and line rules an inverter's real-time record calls for. */
export interface InverterVisibleEntity {
  /** The full PV, load, grid and battery cards instead of the DC and AC cards. */
  readonly hasPowerPanels: boolean;
  readonly hasBattery: boolean;
  readonly hasSmartLoad: boolean;
  readonly hasGenerator: boolean;
  readonly hasGridLoad: boolean;
  readonly hasBackupLoad: boolean;
  readonly hasAcCoupling: boolean;
  /** The meter counts the grid power the other way round. */
  readonly gridSignReversed: boolean;
}

export const NO_INVERTER_BLOCKS: InverterVisibleEntity = Object.freeze({
  hasPowerPanels: false,
  hasBattery: false,
  hasSmartLoad: false,
  hasGenerator: false,
  hasGridLoad: false,
  hasBackupLoad: false,
  hasAcCoupling: false,
  gridSignReversed: false,
});

const GRID_TIED = '01';
const STORAGE = '02';

/** Battery, backup load, generator and smart load exist only on storage inverters. */
export function inverterVisibleEntity(data: InverterRealTimeInfoData): InverterVisibleEntity {
  const isStorage = data.type === STORAGE;
  const metered = data.loadData?.meterFlag === 1;
  const gridTiedMetered = data.type === GRID_TIED && metered;
  return Object.freeze({
    hasPowerPanels: isStorage || gridTiedMetered,
    hasBattery: isStorage,
    hasSmartLoad: isStorage && data.generatorDate?.aiOutPutStatus === 1,
    hasGenerator: isStorage && data.generatorDate?.generatorStatus === 2,
    hasGridLoad: (isStorage || data.type === GRID_TIED) && metered,
    hasBackupLoad: isStorage,
    hasAcCoupling: isStorage && data.loadData?.meter2Flag === 1,
    gridSignReversed: gridTiedMetered,
  });
}

/** `loadData.multiInverterFlag` as a whole number, 0 when absent. */
const multiInverterFlagOf = (data: InverterRealTimeInfoData): number =>
  Math.trunc(data.loadData?.multiInverterFlag ?? 0);

/** One inverter of a parallel set ("1") or the set's master ("2"). */
export const isInParallelSet = (data: InverterRealTimeInfoData): boolean =>
  [1, 2].includes(multiInverterFlagOf(data));

/**
 * The flow needs a serial number; a grid-tied inverter also needs a meter and must stand alone, since
 * without them its grid and load powers are not measured.
 */
export function showsEnergyFlow(data: InverterRealTimeInfoData): boolean {
  if (data.sn == null) return false;
  if (data.type !== GRID_TIED) return true;
  const meterFlag = data.loadData?.meterFlag;
  return meterFlag != null && meterFlag !== 0 && !isInParallelSet(data);
}

/** The full card set, except on a set whose flag is 2 or more, which gets the DC and AC cards. */
export const usesPvLayout = (data: InverterRealTimeInfoData, visibility: InverterVisibleEntity): boolean =>
  visibility.hasPowerPanels && multiInverterFlagOf(data) <= 1;
