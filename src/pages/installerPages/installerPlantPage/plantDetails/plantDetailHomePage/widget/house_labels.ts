/*
 * Turns the plant's live figures into the labels laid over the 3D house, each with a fixed place,
 * a formatted value and, where it applies, a direction or a percentage. The house state and the
 * plant's parts decide which labels exist; the values come from HouseFigures, where missing data
 * already counts as 0. The raw record is consulted as well, because only it can tell a missing PV
 * power from a real 0.
 */
import type { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';
import { S } from '@/generated/l10n';
import { FLOW_THRESHOLDS } from '../util/energy_flow_util';
import { handleValueCompareDisplayWithoutUnit } from '@/base/glob_var';
import { PV_ONLY_HOUSE, PV_WITH_METER_HOUSE, STORAGE_HOUSE, type HouseFigures } from './house_figures';

/** The kinds of figure the plant views label; only some have a place on the 3D house. */
export enum LabelType {
  /**
   * Members number from 0 in this order, and the order is also what the name test checks, so a new
   * kind belongs at the end unless that list changes too.
   */
  solar,
  grid,
  battery,
  gridLoad,
  load,
  smartLoad,
  generator,
  chargerLoad,
}

/**
 * Functions rather than strings, so a name is looked up in S.current at each call instead of being
 * fixed when the module loads. The Record type makes a kind without a name a compile error.
 */
const LABEL_NAMES: Record<LabelType, () => string> = {
  [LabelType.solar]: () => S.current.energy_management_pv,
  [LabelType.grid]: () => S.current.home_grid,
  [LabelType.battery]: () => S.current.device_battery,
  [LabelType.gridLoad]: () => S.current.load_grid,
  [LabelType.load]: () => S.current.inverter_load,
  [LabelType.smartLoad]: () => S.current.inverter_ai_output,
  [LabelType.generator]: () => S.current.generator,
  [LabelType.chargerLoad]: () => S.current.home_charger_load,
};

export function getLabelName(kind: LabelType): string {
  return LABEL_NAMES[kind]();
}

/** One figure on the picture, its top-left corner at (left, top) in design pixels. */
export interface HouseLabel {
  readonly kind: LabelType;
  readonly left: number;
  readonly top: number;
  readonly value: string;
  readonly unit: string;
  /**
   * Set for the grid and the battery only, and undefined for a grid power of exactly 0.
   */
  readonly desc?: string;
  /**
   * Digits without a per cent sign: the share of installed capacity for PV, the state of charge
   * for the battery.
   */
  readonly percent?: string;
  readonly percentColor?: 'warning' | 'success';
}

/** The figure's magnitude by its own scale; the sign is drawn as the trail's direction. */
function figure(power: number, threshold: number): Pick<HouseLabel, 'value' | 'unit'> {
  // The threshold is the one that switches the matching trail, so a '<0.1' reading goes with a
  // trail that is not drawn.
  const { value, unit } = handleValueCompareDisplayWithoutUnit(power, threshold);
  return { value, unit };
}

function gridDirection({ houseState, gridPower }: HouseFigures): string | undefined {
  if (gridPower === 0) return undefined;
  // A metered PV plant reports import as positive, so -2 is export there and import in the other
  // house states. This must agree with the path choice in gridPath, or text and trail would
  // contradict each other.
  const exporting = houseState === PV_WITH_METER_HOUSE ? gridPower < 0 : gridPower > 0;
  return exporting ? S.current.grid_power_to_grid : S.current.grid_power_from_grid;
}

function batteryState(batteryPower: number): string {
  // Only exactly 0 is standby; -0.05 still reads as charging although its trail stays hidden.
  if (batteryPower === 0) return S.current.standby;
  return batteryPower < 0 ? S.current.home_charged : S.current.home_discharged;
}

/** Whole per cent, cut toward zero. */
const wholeText = (value: number): string => String(Math.trunc(value));

function pvPercent(pvTotal: number, installCapacity: number | null): string {
  // Covers null and 0 alike, which keeps the division below from giving Infinity or NaN.
  if (!installCapacity) return '0';
  return wholeText((pvTotal / installCapacity) * 100);
}

/** The labels of the 3D house, in the order they are stacked. */
export function houseLabels(plant: CurrentPlantEntity, figures: HouseFigures): HouseLabel[] {
  const { houseState } = figures;
  const data = plant.plantCurrentData;
  // The loose comparison catches a missing record, a missing p and a null p. The total cannot be
  // tested instead, since it turns all of these into a number.
  const pv = data?.p == null ? { value: '----', unit: '' } : figure(figures.pvTotal, FLOW_THRESHOLDS.pv);
  const labels: HouseLabel[] = [
    {
      kind: LabelType.solar,
      left: 166,
      top: 148,
      ...pv,
      percent: pvPercent(figures.pvTotal, plant.installCapacity),
      percentColor: 'warning',
    },
  ];
  // Matches the flow paths, which draw no load trail for a PV plant without a meter.
  if (houseState !== PV_ONLY_HOUSE)
    labels.push({
      kind: LabelType.load,
      left: 290,
      top: 148,
      ...figure(figures.loadPower, FLOW_THRESHOLDS.load),
    });
  labels.push({
    kind: LabelType.grid,
    left: 268,
    top: 490,
    ...figure(figures.gridPower, FLOW_THRESHOLDS.grid),
    desc: gridDirection(figures),
  });
  if (houseState === STORAGE_HOUSE && figures.generatorFlag)
    labels.push({
      kind: LabelType.generator,
      left: 20,
      top: 490,
      ...figure(figures.generatorPower, FLOW_THRESHOLDS.generator),
    });
  // The state alone is not enough: a record of type '01' with its meter flag set has no battery
  // label even in the storage house.
  if (houseState === STORAGE_HOUSE && !figures.onlyGridLoad)
    labels.push({
      kind: LabelType.battery,
      left: 122,
      top: 490,
      ...figure(figures.batteryPower, FLOW_THRESHOLDS.battery),
      desc: batteryState(figures.batteryPower),
      percent: wholeText(data?.soc ?? 0),
      percentColor: 'success',
    });
  return labels;
}
