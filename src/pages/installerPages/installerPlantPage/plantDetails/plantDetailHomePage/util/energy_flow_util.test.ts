/*
 * Runs the five plant-kind predicates over one table of plant type and live data. The expected
 * flags stand in the order of the array built in the test, so a new predicate needs its column in
 * the same place in both.
 */
import { describe, expect, it } from 'vitest';
import { isGenerator, isOnlyGridLoad, showACPV, showGenerator, showGridLoad } from './energy_flow_util';
import { currentPlantOf } from '../widget/testing/current_plant_fixture';

describe('plant kinds', () => {
  it.each([
    // type, live data, only grid load, grid load, generator port, generator, AC-coupled PV
    ['01', { meterFlag: 1 }, true, true, false, false, false],
    ['01', { meterFlag: 0 }, false, false, false, false, false],
    ['02', { meterFlag: 1, generatorStatus: 2 }, false, true, true, true, false],
    ['02', { generatorStatus: 1 }, false, false, true, false, false],
    ['02', { aiOutPutStatus: 1, meter2Flag: 1 }, false, false, true, false, true],
    ['02', { generatorStatus: 3 }, false, false, false, false, false],
    // A PV plant reporting a generator has none to show.
    ['01', { generatorStatus: 2, meter2Flag: 1 }, false, false, false, true, false],
    ['02', null, false, false, false, false, false],
  ])('type %s with %j', (type, data, onlyGridLoad, gridLoad, generatorPort, generator, acPv) => {
    // The predicates do not all check the type: with type 01 and generatorStatus 2, isGenerator is
    // true while showGenerator stays false.
    const plant = currentPlantOf({ type }, data);
    expect([
      isOnlyGridLoad(plant),
      showGridLoad(plant),
      showGenerator(plant),
      isGenerator(plant),
      showACPV(plant),
    ]).toEqual([onlyGridLoad, gridLoad, generatorPort, generator, acPv]);
  });
});
