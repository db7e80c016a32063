import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { S } from '@/generated/l10n';
import { globFormatWh, handleValueCompareDisplay } from '@/base/glob_var';
import { flowColor as colorOf, type FlowColorKind as NodeKind } from '@/widget/energyFlows/flow_conventions';
import type { FlowLineParams } from '@/widget/energyFlows/flow_line_params';
import type { FlowItemProps } from '@/widget/energyFlows/widget/flow_item';
import type { AcPanelProps } from '@/widget/energyFlows/widget/ac_panel';
import { isInParallelSet, type InverterVisibleEntity } from '../inverter_visible_entity';

/** A node of the flow as `FlowItem` draws it; `grey` is the inverter's offline flag. */
export type FlowNode = Omit<FlowItemProps, 'size'>;

/** The nodes around the inverter and the powers their lines run on. */
interface InverterFlow {
  pvItem: FlowNode;
  pvPower: number;
  acPanel?: AcPanelProps;
  gridItem: FlowNode;
  gridPower?: number;
  gridLoadItem?: FlowNode;
  gridLoadPower?: number;
  batteryItem?: FlowNode;
  batteryPower?: number;
  backupItem?: FlowNode;
  backupPower?: number;
  /** The smart load, or the generator in its place. */
  extraItem?: FlowNode;
  /** True for the smart load (power leaves the inverter), false for the generator. */
  extraOutward?: boolean;
  extraActive: boolean;
  isOffline: boolean;
}

export interface InverterFlowInput {
  data: InverterRealTimeInfoData;
  visibility: InverterVisibleEntity;
  /** The archive record's `status`; "02" and "04" are offline. */
  inverterStatus: string | null | undefined;
  isDark: boolean;
  texts: S;
}

const OFFLINE_STATUSES = ['02', '04'];

/** The dark theme's plain icon, else its lit or unlit variant. */
const iconOf = (name: string, isDark: boolean, lit: boolean, on = '_light_on', off = '_light_off'): string =>
  isDark ? name : name + (lit ? on : off);

const isLive = (power: number | null | undefined): boolean => power != null && Math.abs(power) > 0;

/** The ring and the extra line show the PV power's share of the rated power. */
function pvShare(data: InverterRealTimeInfoData, pvPower: number): Pick<FlowNode, 'progress' | 'subValues'> {
  const rated = data.ratedPower;
  if (rated == null || data.energyData?.power == null) return { progress: 0 };
  // A rated power of 0 has no share: the ring only says whether PV produces.
  if (rated === 0) return { progress: pvPower > 0 ? 1 : 0 };
  const share = pvPower / rated;
  return { progress: Math.min(share, 1), subValues: [`${Math.trunc(share * 100)}%`] };
}

/**
 * The flow's nodes from one real-time record. A node whose condition does not hold is absent, so a
 * battery or generator that went away never keeps its last power on the screen.
 */
export function deriveInverterFlow({
  data,
  visibility,
  inverterStatus,
  isDark,
  texts,
}: InverterFlowInput): InverterFlow {
  const isOffline = OFFLINE_STATUSES.includes(inverterStatus ?? '');
  const online = !isOffline;
  const energy = data.energyData;
  const pvPower = (energy?.power ?? 0) + (energy?.acCouplingPower ?? 0);
  const pvLit = isLive(energy?.power) && online;
  const node = (kind: NodeKind, lit: boolean, members: Omit<FlowNode, 'color' | 'grey'>): FlowNode => ({
    ...members,
    color: colorOf(kind, lit),
    grey: isOffline,
  });

  const flow: InverterFlow = {
    pvPower,
    pvItem: node('pv', pvLit, {
      name: texts.plant_data_items0,
      values: [energy?.power == null ? '----' : handleValueCompareDisplay(pvPower, 0.1)],
      icon: iconOf('solar', isDark, pvLit),
      ...pvShare(data, pvPower),
    }),
    gridItem: gridNode(data, isDark, online, texts, node),
    gridPower: data.gridData?.gridPower ?? undefined,
    extraActive: false,
    isOffline,
  };

  if (visibility.hasAcCoupling) {
    const wattText = (value: number) => {
      const scaled = globFormatWh('W', value);
      return `${scaled.value}${scaled.unit}`;
    };
    flow.acPanel = {
      pvPowerText: wattText(energy?.power ?? 0),
      pvGridPowerText: wattText(energy?.acCouplingPower ?? 0),
    };
  }

  const load = data.loadData;
  /** A load node: its power from 0.2 on, and the tip that says what the power includes. */
  const loadNode = (
    kind: 'gridLoad' | 'backupLoad',
    power: number | undefined,
    icon: string,
    full: boolean,
  ) => {
    const lit = isLive(power) && online;
    return node(kind, lit, {
      name: kind === 'gridLoad' ? texts.load_grid : texts.load_backup,
      values: [handleValueCompareDisplay(power, 0.2)],
      icon: iconOf(icon, isDark, lit),
      progress: full ? 1 : 0,
      tips: kind === 'gridLoad' ? texts.load_grid_tip : texts.load_backup_tip,
    });
  };
  if (visibility.hasGridLoad && !isInParallelSet(data)) {
    flow.gridLoadPower = load?.loadPower1 ?? undefined;
    flow.gridLoadItem = loadNode('gridLoad', flow.gridLoadPower, 'ic_load', flow.gridLoadPower != null);
  }

  if (visibility.hasBattery) {
    const power = data.batteryData?.batteryPower ?? undefined;
    const soc = Math.trunc(data.batteryData?.batterySoc ?? 0);
    const lit = isLive(power) && online;
    flow.batteryPower = power;
    flow.batteryItem = node('battery', lit, {
      name: texts.plant_data_items2,
      values: [handleValueCompareDisplay(power, 0.1), `${soc}%`],
      icon: iconOf('battery', isDark, lit),
      progress: soc / 100,
    });
  }

  if (visibility.hasBackupLoad) {
    flow.backupPower = load?.loadPower2 ?? undefined;
    // The backup ring follows the PV power's presence, not its own.
    flow.backupItem = loadNode('backupLoad', flow.backupPower, 'home', energy?.power != null);
  }

  const generator = data.generatorDate;
  if (visibility.hasGenerator) {
    const power = generator?.generatorPower ?? undefined;
    const lit = power != null && Math.abs(power) >= 1 && online;
    flow.extraOutward = false;
    flow.extraActive = power != null && Math.abs(power) >= 0.1;
    flow.extraItem = node('generator', lit, {
      name: texts.generator,
      values: [power == null ? '----' : handleValueCompareDisplay(power, 0.1)],
      icon: iconOf('ic_generators', isDark, lit, '_on', '_off'),
      progress: power == null ? 0 : 1,
    });
  } else if (visibility.hasSmartLoad) {
    const power = (generator?.aiList ?? []).reduce((sum, phase) => sum + (phase.p ?? 0), 0);
    const lit = isLive(power) && online;
    flow.extraOutward = true;
    flow.extraActive = Math.abs(power) >= 0.1;
    flow.extraItem = node('smartLoad', lit, {
      name: texts.inverter_ai_output,
      values: [handleValueCompareDisplay(power, 0.1)],
      icon: iconOf('ic_znfd', isDark, lit),
      progress: 1,
    });
  }
  return flow;
}

function gridNode(
  data: InverterRealTimeInfoData,
  isDark: boolean,
  online: boolean,
  texts: S,
  node: (kind: NodeKind, lit: boolean, members: Omit<FlowNode, 'color' | 'grey'>) => FlowNode,
): FlowNode {
  const power = data.gridData?.gridPower;
  const lit = isLive(power) && online;
  // A parallel set's meter measures the grid and the set's load together.
  const withLoad = isInParallelSet(data) && data.loadData?.meterFlag === 1 && data.type === '02';
  return node('grid', lit, {
    name: withLoad ? `${texts.plant_data_items1} + ${texts.load_grid}` : texts.plant_data_items1,
    values: [handleValueCompareDisplay(power, 0.05)],
    icon: iconOf('grid', isDark, lit),
    ...(withLoad ? { secondIcon: iconOf('ic_load', isDark, lit) } : {}),
    progress: power == null ? 0 : 1,
  });
}

const runs = (power: number | undefined, threshold: number): boolean => Math.abs(power ?? 0) >= threshold;

/** The diagram's lines: each runs from its threshold on, strong while it runs and the inverter is online. */
export function inverterFlowLines(flow: InverterFlow, visibility: InverterVisibleEntity): FlowLineParams {
  const color = (kind: NodeKind, active: boolean) => colorOf(kind, active && !flow.isOffline);
  const gridPower = flow.gridPower ?? 0;
  const line = {
    lt: runs(flow.pvPower, 0.1),
    rt: runs(flow.gridPower, 0.05),
    lb: runs(flow.batteryPower, 0.1),
    rb: runs(flow.backupPower, 0.2),
    lm: flow.extraActive,
    rm: runs(flow.gridLoadPower, 0.2),
  };
  return {
    ltActive: line.lt,
    rtActive: line.rt,
    lbActive: line.lb,
    rbActive: line.rb,
    lmActive: line.lm,
    rmActive: line.rm,
    rtOutward: visibility.gridSignReversed ? gridPower < 0 : gridPower > 0,
    lbOutward: (flow.batteryPower ?? 0) < 0,
    rbOutward: true,
    lmOutward: flow.extraOutward ?? false,
    rmOutward: true,
    ltColor: color('pv', line.lt),
    rtColor: color('grid', line.rt),
    lbColor: color('battery', line.lb),
    rbColor: color('backupLoad', line.rb),
    // The middle-left line keeps the generator's colours for the smart load too.
    lmColor: color('generator', line.lm),
    rmColor: color('gridLoad', line.rm),
  };
}
