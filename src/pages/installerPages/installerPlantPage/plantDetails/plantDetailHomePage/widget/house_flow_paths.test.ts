/*
 * Checks which trails the house draws for given live data, going through houseFigures so that
 * sign, magnitude and missing values are covered along with the path choice. Each case names a
 * house state and a few live values and expects whole paths in drawing order. The order of the
 * points matters, since a trail runs from the first to the last.
 */
import { describe, expect, it } from 'vitest';
import { houseFigures } from './house_figures';
import { houseFlowPaths } from './house_flow_paths';
import { currentPlantOf } from './testing/current_plant_fixture';

/**
 * The expected coordinates are spelled out here instead of imported, so moving a point in the
 * source fails these cases until both are changed.
 */
const PV = [
  [233, 344],
  [233, 372],
];
const OUT_TO_GRID = [
  [233, 406],
  [233, 434],
  [251, 441],
];
/**
 * The same places as the export path in reverse order, which is what turns the trail around.
 */
const IN_FROM_GRID = [
  [251, 441],
  [233, 434],
  [233, 406],
];
const LOAD = [
  [243, 379],
  [279, 380],
  [320, 370],
  [320, 352],
];
const GENERATOR = [
  [121, 402],
  [121, 362],
  [220, 378],
];
const CHARGING = [
  [222, 397],
  [180, 392],
];
const DISCHARGING = [
  [180, 392],
  [222, 397],
];

const STORAGE = { type: '02' };
/**
 * On a storage plant this status alone sets generatorFlag, whatever the generator's power.
 */
const WITH_GENERATOR = { generatorStatus: 2 };

/**
 * The house state is passed apart from the plant, so a case can pair state 2 or 3 with the default
 * type '02'; the figures take the state as given.
 */
function pathsOf(houseState: number, data: Record<string, unknown> | null, plant: object = STORAGE) {
  return houseFlowPaths(houseFigures(currentPlantOf({ ...plant }, data), houseState));
}

// Boundary cases sit on both sides of a threshold: 0.05 plus the magnitude of -0.05 gives 0.1 and
// draws the PV trail, while 0.09 draws none.
describe('houseFlowPaths', () => {
  it.each([
    ['PV at its threshold', 1, { p: 0.1 }, [PV]],
    ['PV just below it', 1, { p: 0.09 }, []],
    ['AC-coupled PV counts by magnitude', 1, { p: 0.05, acCouplingPower: -0.05 }, [PV]],
    ['storage export at 0.05', 1, { gridPower: 0.05 }, [OUT_TO_GRID]],
    ['storage import at -0.05', 1, { gridPower: -0.05 }, [IN_FROM_GRID]],
    ['storage grid within the dead band', 1, { gridPower: -0.03 }, []],
    ['metered PV: positive is import', 2, { gridPower: 0.05 }, [IN_FROM_GRID]],
    ['metered PV: negative is export', 2, { gridPower: -0.05 }, [OUT_TO_GRID]],
    ['PV without meter exports', 3, { gridPower: 0.05 }, [OUT_TO_GRID]],
    ['PV without meter never draws import', 3, { gridPower: -1 }, []],
    ['load at its threshold', 1, { loadPower: 0.2 }, [LOAD]],
    ['load of a metered PV plant', 2, { loadPower: 0.2 }, [LOAD]],
    ['no load trail without meter', 3, { loadPower: 5 }, []],
    ['a running generator without the flag', 1, { generatorPower: 0.5 }, [GENERATOR]],
    ['the generator flag alone', 1, { ...WITH_GENERATOR, generatorPower: 0 }, [GENERATOR]],
    ['a generator power outside the storage house', 2, { generatorPower: 0.5 }, []],
    ['charging', 1, { batteryPower: -0.1 }, [CHARGING]],
    ['discharging', 1, { batteryPower: 0.1 }, [DISCHARGING]],
    ['battery below its threshold', 1, { batteryPower: -0.05 }, []],
    ['no battery trail outside the storage house', 2, { batteryPower: 2 }, []],
    [
      'every flow, in drawing order',
      1,
      { p: 3, gridPower: 1, loadPower: 1, ...WITH_GENERATOR, generatorPower: 1, batteryPower: -1 },
      [PV, OUT_TO_GRID, LOAD, GENERATOR, CHARGING],
    ],
    ['no live data', 1, null, []],
  ])('%s', (_case, houseState, data, expected) => {
    expect(pathsOf(houseState, data)).toEqual(expected);
  });
});
