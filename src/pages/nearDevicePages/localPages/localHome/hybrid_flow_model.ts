import { doubleToText } from '@/common/extension/num_ext';
import type { S } from '@/generated/l10n';
import { integerOf } from '@/provider/local_pages_util';
import { globFormatWh } from '@/base/glob_var';
import {
  filledWhenPresent,
  flowNode,
  movesAt,
  numberOf,
  pvShare,
  sumOf,
  valueText,
  type FullFlowDrawing,
  type PointMap,
} from './local_flow_conventions';
import { FLOW_THRESHOLDS, flowColor } from '@/widget/energyFlows/flow_conventions';

/** The powers and states a hybrid or parallel-system drawing is made of, read from the point map. */
interface HybridFlowInput {
  gridOn: boolean;
  batteryOn: boolean;
  /** Either PV state of the word. */
  pvOn: boolean;
  pv?: number;
  /** PV of the inverter itself and the magnitude of the AC-coupled PV, when the flags show AC coupling. */
  acCoupled?: { pv: number; gridTiePv: number };
  /** The rated power the PV ring is filled against (a parallel system's: one inverter's times the count). */
  rated: number;
  grid?: number;
  battery?: number;
  soc: number;
  backupLoad?: number;
  /** Present only when the flags show a grid-side load. */
  gridLoad?: { value?: number };
  extraPort?: { kind: 'generator' | 'smartLoad'; value?: number; litAtZero: boolean };
}

/** A state field of a word is on when its two bits read 2. */
const stateOn = (word: number, shift: number): boolean => ((word >> shift) & 0b11) === 2;

const bit = (word: number, index: number): boolean => (word & (1 << index)) !== 0;

/** A whole-number word; a text that is not one gives 0, so every state reads off. */
function wordOf(points: PointMap, id: number): number {
  const text = points.get(id)?.value ?? '0';
  return /^-?\d+$/.test(text.trim()) ? integerOf(text) : 0;
}

function acCoupling(points: PointMap, pvId: number, acId: number) {
  const own = numberOf(points, pvId);
  const gridTie = numberOf(points, acId);
  const pv = own === undefined && gridTie === undefined ? undefined : (own ?? 0) + Math.abs(gridTie ?? 0);
  return { pv, acCoupled: { pv: own ?? 0, gridTiePv: Math.abs(gridTie ?? 0) } };
}

export function hybridFlowInput(points: PointMap): HybridFlowInput {
  const states = wordOf(points, 20126);
  const flags = integerOf(points.get(1026)?.value);
  const ac = bit(flags, 10) ? acCoupling(points, 20123, 20137) : { pv: numberOf(points, 20123) };
  const value = (id: number) => points.get(id)?.value;
  return {
    gridOn: stateOn(states, 0),
    batteryOn: stateOn(states, 2),
    pvOn: stateOn(states, 4) || stateOn(states, 6),
    ...ac,
    rated: numberOf(points, 1529) ?? 0,
    grid: numberOf(points, 20122),
    battery: sumOf(points, [20083, 20131]),
    soc: numberOf(points, 20084) ?? 0,
    backupLoad: numberOf(points, 20098),
    gridLoad:
      flags !== 0 && (bit(flags, 0) || bit(flags, 6)) ? { value: numberOf(points, 20108) } : undefined,
    // The generator wins when both ports are reported.
    extraPort:
      value(20146) === '2'
        ? { kind: 'generator', value: sumOf(points, [20153, 20154, 20155]), litAtZero: false }
        : value(20157) === '1'
          ? { kind: 'smartLoad', value: sumOf(points, [20164, 20165, 20166]), litAtZero: true }
          : undefined,
  };
}

/** A parallel system: one word of states and flags (21109) and the system's totals. */
export function systemFlowInput(points: PointMap, inverterCount: number): HybridFlowInput {
  const word = wordOf(points, 21109);
  const ac = bit(word, 12) ? acCoupling(points, 21111, 21117) : { pv: numberOf(points, 21111) };
  return {
    gridOn: stateOn(word, 0),
    batteryOn: stateOn(word, 2),
    pvOn: stateOn(word, 4),
    ...ac,
    rated: (numberOf(points, 1529) ?? 0) * inverterCount,
    grid: numberOf(points, 21110),
    battery: numberOf(points, 21112),
    soc: numberOf(points, 20084) ?? 0,
    backupLoad: numberOf(points, 21113),
    gridLoad: word !== 0 && (bit(word, 10) || bit(word, 11)) ? { value: numberOf(points, 21114) } : undefined,
    extraPort: stateOn(word, 6)
      ? { kind: 'generator', value: numberOf(points, 21116), litAtZero: false }
      : bit(word, 9)
        ? { kind: 'smartLoad', value: numberOf(points, 21115), litAtZero: false }
        : undefined,
  };
}

/** "2.0kW": the scaled value in its default decimal form. */
function acPanelText(value: number): string {
  const scaled = globFormatWh('W', value);
  return `${doubleToText(scaled.value)}${scaled.unit}`;
}

const above = (value: number | undefined, limit: number): boolean => value !== undefined && value >= limit;

/** Four nodes around the inverter, six when a grid-side load or the extra port is there. */
export function hybridFlowDrawing(input: HybridFlowInput, isDark: boolean, texts: S): FullFlowDrawing {
  const { pv, grid, battery, backupLoad, gridLoad, extraPort } = input;
  const pvMoves = movesAt(pv, FLOW_THRESHOLDS.pv);
  const gridMoves = movesAt(grid, FLOW_THRESHOLDS.grid);
  const batteryMoves = movesAt(battery, FLOW_THRESHOLDS.battery);
  const backupMoves = movesAt(backupLoad, FLOW_THRESHOLDS.load);
  const drawing: FullFlowDrawing = {
    kind: 'full',
    leftTop: flowNode(
      texts.plant_data_items0,
      'pv',
      'solar',
      input.pvOn || above(pv, FLOW_THRESHOLDS.pv),
      isDark,
      pvShare(pv, input.rated),
      [valueText(pv, FLOW_THRESHOLDS.pv)],
    ),
    rightTop: flowNode(texts.plant_data_items1, 'grid', 'grid', input.gridOn, isDark, input.gridOn ? 1 : 0, [
      valueText(grid, FLOW_THRESHOLDS.grid),
    ]),
    leftBottom: flowNode(
      texts.plant_data_items2,
      'battery',
      'battery',
      input.batteryOn,
      isDark,
      input.soc / 100,
      [valueText(battery, FLOW_THRESHOLDS.battery), `${Math.trunc(input.soc)}%`],
    ),
    rightBottom: flowNode(
      texts.load_backup,
      'backupLoad',
      'home',
      backupLoad !== undefined && backupLoad > 0,
      isDark,
      filledWhenPresent(backupLoad),
      [valueText(backupLoad, FLOW_THRESHOLDS.load)],
    ),
    acPanel: input.acCoupled && {
      pvGridPowerText: acPanelText(input.acCoupled.pv),
      pvPowerText: acPanelText(input.acCoupled.gridTiePv),
    },
    lines: {
      ltActive: pvMoves,
      ltColor: flowColor('pv', pvMoves),
      rtActive: gridMoves,
      rtOutward: grid !== undefined && grid > 0,
      rtColor: flowColor('grid', gridMoves),
      lbActive: batteryMoves,
      lbOutward: battery !== undefined && battery < 0,
      lbColor: flowColor('battery', batteryMoves),
      rbActive: backupMoves,
      rbOutward: true,
      rbColor: flowColor('backupLoad', backupMoves),
    },
  };
  if (gridLoad) {
    const value = gridLoad.value;
    const moves = above(value, FLOW_THRESHOLDS.load);
    drawing.rightMiddle = flowNode(
      texts.load_grid,
      'gridLoad',
      'ic_load',
      value !== undefined && value > 0,
      isDark,
      filledWhenPresent(value),
      [valueText(value, FLOW_THRESHOLDS.load)],
    );
    Object.assign(drawing.lines, { rmActive: moves, rmOutward: true, rmColor: flowColor('gridLoad', moves) });
  }
  if (extraPort) {
    const { value } = extraPort;
    const generator = extraPort.kind === 'generator';
    const lit = extraPort.litAtZero ? value !== undefined : value !== undefined && value > 0;
    const moves = above(value, generator ? FLOW_THRESHOLDS.generator : FLOW_THRESHOLDS.smartLoad);
    drawing.leftMiddle = flowNode(
      generator ? texts.generator : texts.inverter_ai_output,
      generator ? 'generator' : 'smartLoad',
      generator ? 'ic_generators' : 'ic_znfd',
      lit,
      isDark,
      filledWhenPresent(value),
      [valueText(value, generator ? FLOW_THRESHOLDS.generator : FLOW_THRESHOLDS.smartLoad)],
    );
    Object.assign(drawing.lines, {
      lmActive: moves,
      lmOutward: !generator,
      lmColor: flowColor('generator', moves),
    });
  }
  return drawing;
}
