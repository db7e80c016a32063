/*
 * Turns a grid-tied inverter's points into the drawing that the flow view renders. The flag word
 * decides everything first: it selects the point that stands for the grid and whether the compact
 * or the full drawing is returned. The PV and grid nodes are built once and used by both shapes.
 * Node lighting and line movement are judged separately, so a node can be lit while its line stays
 * still.
 */
import type { S } from '@/generated/l10n';
import { integerOf } from '@/provider/local_pages_util';
import { IntFix } from '@/base/screen_helper';
import {
  filledWhenPresent,
  flowNode,
  movesAt,
  numberOf,
  pvShare,
  sumOf,
  valueText,
  type LocalFlowDrawing,
  type PointMap,
} from './local_flow_conventions';
import { FLOW_THRESHOLDS, flowColor } from '@/widget/energyFlows/flow_conventions';

const PV_POWER = 10058;
const OUTPUT_POWER = 10006;
const METER_POWER = 10108;
const RATED_POWER = 1529;
const FLAGS = 1026;

/** Bit 0 or bit 6 of the flag word: a load sits on the grid side. */
const hasGridSideLoad = (flags: number): boolean => (flags & 0b100_0001) !== 0;

/**
 * Lights a node for either sign. A tiny reading such as 0.01 counts too, even where it is below
 * the threshold that sets the line moving.
 */
const isNonZero = (value: number | undefined): boolean => value !== undefined && value !== 0;

/** A grid-tied inverter's flow: compact PV → inverter → grid, or the full one with the grid-side load. */
export function gridFlowDrawing(points: PointMap, isDark: boolean, texts: S): LocalFlowDrawing {
  const pv = numberOf(points, PV_POWER);
  const rated = numberOf(points, RATED_POWER) ?? 0;
  const gridSideLoad = hasGridSideLoad(integerOf(points.get(FLAGS)?.value));
  // With a grid-side load the inverter's output feeds it, and the meter is what crosses the grid.
  const grid = numberOf(points, gridSideLoad ? METER_POWER : OUTPUT_POWER);
  // A missing rating was read as 0 above, and pvShare then leaves the ring empty instead of
  // dividing by it.
  const pvNode = flowNode(texts.plant_data_items0, 'pv', 'solar', isNonZero(pv), isDark, pvShare(pv, rated), [
    valueText(pv, FLOW_THRESHOLDS.pv),
  ]);
  const gridNode = flowNode(
    texts.plant_data_items1,
    'grid',
    'grid',
    isNonZero(grid),
    isDark,
    filledWhenPresent(grid),
    [valueText(grid, FLOW_THRESHOLDS.grid)],
  );
  const pvMoves = movesAt(pv, FLOW_THRESHOLDS.pv);
  const gridMoves = movesAt(grid, FLOW_THRESHOLDS.grid);
  if (!gridSideLoad) {
    const small = IntFix.px(72);
    return {
      kind: 'small',
      left: { ...pvNode, size: small },
      right: { ...gridNode, size: small },
      leftActive: pvMoves,
      rightActive: gridMoves,
      leftColor: flowColor('pv', pvMoves),
      rightColor: flowColor('grid', gridMoves),
    };
  }
  // The meter value is signed: output 3 and meter -1 give a load of 2, with the grid arrow
  // pointing outward. If only one of the points has a value, that value alone is the load; with
  // neither, the node stays unlit with an empty ring.
  const load = sumOf(points, [OUTPUT_POWER, METER_POWER]);
  const loadMoves = movesAt(load, FLOW_THRESHOLDS.load);
  return {
    kind: 'full',
    leftTop: pvNode,
    rightTop: gridNode,
    rightMiddle: flowNode(
      texts.load_grid,
      'gridLoad',
      'ic_load',
      load !== undefined,
      isDark,
      filledWhenPresent(load),
      [valueText(load, FLOW_THRESHOLDS.load)],
    ),
    lines: {
      ltActive: pvMoves,
      ltColor: flowColor('pv', pvMoves),
      rtActive: gridMoves,
      rtOutward: grid !== undefined && grid < 0,
      rtColor: flowColor('grid', gridMoves),
      rmActive: loadMoves,
      rmOutward: true,
      rmColor: flowColor('gridLoad', loadMoves),
    },
  };
}
