import { FLOW_THRESHOLDS as T } from '../util/energy_flow_util';
import { PV_ONLY_HOUSE, PV_WITH_METER_HOUSE, STORAGE_HOUSE, type HouseFigures } from './house_figures';

export type FlowPoint = readonly [x: number, y: number];
/** A trail runs from its first point to its last. */
export type FlowPath = readonly FlowPoint[];

// Places on the picture, in design pixels of the 374 x 560 box.
const PV_DOWN: FlowPath = [
  [233, 344],
  [233, 372],
];
const HOUSE_TO_GRID: FlowPath = [
  [233, 406],
  [233, 434],
  [251, 441],
];
const GRID_TO_HOUSE: FlowPath = [...HOUSE_TO_GRID].reverse();
const TO_LOAD: FlowPath = [
  [243, 379],
  [279, 380],
  [320, 370],
  [320, 352],
];
const FROM_GENERATOR: FlowPath = [
  [121, 402],
  [121, 362],
  [220, 378],
];
const FROM_BATTERY: FlowPath = [
  [180, 392],
  [222, 397],
];
const TO_BATTERY: FlowPath = [...FROM_BATTERY].reverse();

// A positive grid power is export, except for a PV plant with a meter, which reports import positive.
function gridPath({ houseState, gridPower }: HouseFigures): FlowPath | null {
  const exporting = gridPower >= T.grid;
  const importing = gridPower <= -T.grid;
  if (houseState === PV_ONLY_HOUSE) return exporting ? HOUSE_TO_GRID : null;
  if (houseState === STORAGE_HOUSE) return exporting ? HOUSE_TO_GRID : importing ? GRID_TO_HOUSE : null;
  if (houseState === PV_WITH_METER_HOUSE) return exporting ? GRID_TO_HOUSE : importing ? HOUSE_TO_GRID : null;
  return null;
}

/** The paths on which power flows now, in drawing order. */
export function houseFlowPaths(figures: HouseFigures): FlowPath[] {
  const { houseState, pvTotal, loadPower, generatorPower, batteryPower } = figures;
  const paths: FlowPath[] = [];
  if (pvTotal >= T.pv) paths.push(PV_DOWN);
  const grid = gridPath(figures);
  if (grid) paths.push(grid);
  if (houseState !== PV_ONLY_HOUSE && loadPower >= T.load) paths.push(TO_LOAD);
  // A generator reported running draws its trail even where the picture has no generator.
  if ((generatorPower >= T.generator && houseState === STORAGE_HOUSE) || figures.generatorFlag)
    paths.push(FROM_GENERATOR);
  if (houseState === STORAGE_HOUSE && Math.abs(batteryPower) >= T.battery)
    paths.push(batteryPower < 0 ? TO_BATTERY : FROM_BATTERY);
  return paths;
}
