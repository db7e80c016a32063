/*
 * Turns a plant's current readings into the nodes, line states and optional AC panel of an energy
 * flow card. A single function fills one model object in stages: PV and grid first, then the AC
 * panel, then battery and backup load, and last the middle row, which plants without one skip by
 * an early return. The predicates from energy_flow_util decide which stages apply, and
 * FLOW_THRESHOLDS supplies the limits for both the texts and the line motion. A missing reading
 * counts as 0 for motion and colour, but most texts receive the raw reading so that absence can be
 * shown.
 */
import type { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';
import type { S } from '@/generated/l10n';
import { globFormatWh, handleValueCompareDisplay } from '@/base/glob_var';
import type { FlowLineParams } from '@/widget/energyFlows/flow_line_params';
import { flowColor as colour } from '@/widget/energyFlows/flow_conventions';
import type { AcPanelProps } from '@/widget/energyFlows/widget/ac_panel';
import type { FlowItemProps } from '@/widget/energyFlows/widget/flow_item';
import {
  FLOW_THRESHOLDS,
  isGenerator,
  isOnlyGridLoad,
  showACPV,
  showGenerator,
  showGridLoad,
} from './energy_flow_util';

export type PlantFlowNode = Omit<FlowItemProps, 'size'>;

/** The nodes, lines and AC panel of a plant's live flow card. */
interface PlantFlowModel extends FlowLineParams {
  pv: PlantFlowNode;
  grid: PlantFlowNode;
  /**
   * Battery and backup load are both left undefined for a plant that has only a grid load.
   */
  battery?: PlantFlowNode;
  backupLoad?: PlantFlowNode;
  /**
   * Holds either the generator or the smart load, never both; the two share the lm line.
   */
  middleLeft?: PlantFlowNode;
  gridLoad?: PlantFlowNode;
  acPanel?: AcPanelProps;
}

interface PlantFlowInput {
  currentPlant: CurrentPlantEntity;
  /**
   * Affects nothing but the battery line's direction, and that only when there is no middle row.
   */
  isPurePv: boolean;
  isOffline: boolean;
  isDark: boolean;
  texts: S;
}

/**
 * The limit is inclusive: against 0.05, a power of 0.05 or -0.3 moves and 0.03 doesn't.
 */
const moves = (power: number, threshold: number): boolean => Math.abs(power) >= threshold;

/**
 * The plant's live flow: PV, grid, battery and backup load, with a middle row (generator or smart
 * load, grid-side load) where the plant has one. Lines move by magnitude alone; nodes and colours are
 * on only while the plant is online.
 */
export function plantFlowModel({
  currentPlant,
  isPurePv,
  isOffline,
  isDark,
  texts,
}: PlantFlowInput): PlantFlowModel {
  const data = currentPlant.plantCurrentData;
  const online = !isOffline;
  // The dark theme uses the bare name, so on has no effect there. The generator icons pass their
  // own suffixes because their names end in _on and _off.
  const icon = (name: string, on: boolean, suffixes = ['_light_on', '_light_off']) =>
    isDark ? name : name + (on ? suffixes[0] : suffixes[1]);
  // Either middle node is enough. The flag also picks the sign rule for the battery line, so
  // changing it affects more than the middle row.
  const hasMiddleRow = showGridLoad(currentPlant) || showGenerator(currentPlant);
  const onlyGridLoad = isOnlyGridLoad(currentPlant);

  // The AC-coupled power counts by magnitude, so 3 and -0.5 give 3.5 rather than 2.5.
  const pvTotal = (data?.p ?? 0) + Math.abs(data?.acCouplingPower ?? 0);
  const capacity = currentPlant.installCapacity;
  // Ruling out 0 as well as null keeps the share below from dividing by zero.
  const hasCapacity = capacity != null && capacity !== 0;
  const pvOn = (data?.p ?? 0) !== 0 && online;
  const pv: PlantFlowNode = {
    name: texts.plant_data_items0,
    values: [data?.p == null ? '----' : handleValueCompareDisplay(pvTotal, FLOW_THRESHOLDS.pv)],
    subValues: hasCapacity ? [`${Math.trunc((pvTotal / capacity) * 100)}%`] : undefined,
    progress: hasCapacity ? pvTotal / capacity : 0,
    icon: icon('solar', pvOn),
    color: colour('pv', pvOn),
    grey: isOffline,
  };

  // The fallback serves state and direction only; the text below gets the raw reading, so a
  // missing one shows as "----" and not as 0.
  const gridPower = data?.gridPower ?? 0;
  const gridOn = gridPower !== 0 && online;
  const grid: PlantFlowNode = {
    name: texts.plant_data_items1,
    values: [handleValueCompareDisplay(data?.gridPower, FLOW_THRESHOLDS.grid)],
    progress: 1,
    icon: icon('grid', gridOn),
    color: colour('grid', gridOn),
    grey: isOffline,
  };

  // The sign of gridPower has opposite meanings in the two layouts: -0.3 runs outward with only a
  // grid load and inward otherwise.
  const model: PlantFlowModel = {
    pv,
    grid,
    ltActive: moves(pvTotal, FLOW_THRESHOLDS.pv),
    ltColor: colour('pv', moves(pvTotal, FLOW_THRESHOLDS.pv) && online),
    rtActive: moves(gridPower, FLOW_THRESHOLDS.grid),
    rtOutward: onlyGridLoad ? gridPower <= 0 : gridPower > 0,
    rtColor: colour('grid', moves(gridPower, FLOW_THRESHOLDS.grid) && online),
  };

  if (showACPV(currentPlant)) {
    const watts = (value: number) => {
      const scaled = globFormatWh('W', value);
      return `${scaled.value}${scaled.unit}`;
    };
    // The panel shows the two powers apart, whereas the PV node shows their sum.
    model.acPanel = { pvGridPowerText: watts(data?.p ?? 0), pvPowerText: watts(data?.acCouplingPower ?? 0) };
  }

  if (!onlyGridLoad) {
    // Kept without a fallback because a reported 0 fills the ring, while a missing reading leaves
    // it to the state of charge.
    const batteryPower = data?.batteryPower;
    const battery = batteryPower ?? 0;
    const soc = Math.trunc(data?.soc ?? 0);
    const batteryOn = battery !== 0 && online;
    model.battery = {
      name: texts.plant_data_items2,
      values: [handleValueCompareDisplay(batteryPower, FLOW_THRESHOLDS.battery)],
      subValues: [`${soc}%`],
      progress: batteryPower === 0 ? 1 : soc / 100,
      icon: icon('battery', batteryOn),
      color: colour('battery', batteryOn),
      grey: isOffline,
    };
    model.lbActive = moves(battery, FLOW_THRESHOLDS.battery);
    // Charging runs out to the battery; the sign's meaning depends on the plant's layout.
    model.lbOutward = hasMiddleRow ? battery < 0 : isPurePv ? battery > 0 : battery <= 0;
    // The line needs the threshold but the node only a non-zero power, so a tiny power lights the
    // node and leaves the line still and pale.
    model.lbColor = colour('battery', moves(battery, FLOW_THRESHOLDS.battery) && online);

    const backup = data?.loadPower2 ?? 0;
    const backupOn = backup !== 0 && online;
    model.backupLoad = {
      name: texts.load_backup,
      values: [handleValueCompareDisplay(backup, FLOW_THRESHOLDS.load)],
      progress: 1,
      icon: icon('home', backupOn),
      color: colour('backupLoad', backupOn),
      tips: texts.load_backup_tip,
      grey: isOffline,
    };
    model.rbActive = moves(backup, FLOW_THRESHOLDS.load);
    model.rbOutward = true;
    model.rbColor = colour('backupLoad', moves(backup, FLOW_THRESHOLDS.load) && online);
  }

  // Leaves the lm and rm fields unset for these plants.
  if (!hasMiddleRow) return model;

  // showGenerator covers the generator and the smart load alike; isGenerator tells them apart, so
  // the order of these two branches matters.
  if (showGenerator(currentPlant) && isGenerator(currentPlant)) {
    const power = data?.generatorPower;
    const on = power != null && power !== 0 && online;
    model.middleLeft = {
      name: texts.generator,
      values: [handleValueCompareDisplay(power, FLOW_THRESHOLDS.generator)],
      progress: power != null ? 1 : 0,
      icon: icon('ic_generators', on, ['_on', '_off']),
      color: colour('generator', on),
      tips: texts.generator,
      grey: isOffline,
    };
    model.lmActive = moves(power ?? 0, FLOW_THRESHOLDS.generator);
    model.lmColor = colour('generator', model.lmActive && online);
  } else if (showGenerator(currentPlant)) {
    // A missing list or a phase without power adds 0: phases of 0.06, 0.05 and null give 0.11.
    const power = (data?.aiList ?? []).reduce((sum, phase) => sum + (phase.p ?? 0), 0);
    // An output that is switched on lights the node even at 0 power, while the line still waits
    // for real power.
    const on = (power !== 0 || data?.aiOutPutStatus === 1) && online;
    model.middleLeft = {
      name: texts.inverter_ai_output,
      values: [handleValueCompareDisplay(power, FLOW_THRESHOLDS.smartLoad)],
      progress: 1,
      icon: icon('ic_znfd', on),
      color: colour('smartLoad', on),
      tips: texts.inverter_ai_output,
      grey: isOffline,
    };
    model.lmActive = moves(power, FLOW_THRESHOLDS.smartLoad);
    model.lmOutward = true;
    model.lmColor = colour('generator', model.lmActive && online);
  }

  // Independent of the left node: a plant can have a grid load without a generator or smart load,
  // and the reverse.
  if (showGridLoad(currentPlant)) {
    const power = data?.loadPower1;
    const on = (power ?? 0) !== 0 && online;
    model.gridLoad = {
      name: texts.load_grid,
      values: [handleValueCompareDisplay(power, FLOW_THRESHOLDS.load)],
      progress: power != null ? 1 : 0,
      icon: icon('ic_load', on),
      color: colour('gridLoad', on),
      tips: texts.load_grid_tip,
      grey: isOffline,
    };
    model.rmActive = moves(power ?? 0, FLOW_THRESHOLDS.load);
    model.rmOutward = true;
    // Reads rmActive back from the model, so it must follow the assignment above.
    model.rmColor = colour('gridLoad', model.rmActive && online);
  }
  return model;
}
