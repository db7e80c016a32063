/*
 * Checks the labels laid over the 3D house: which ones appear, where they stand and what they say.
 * The cases build a plant record, derive its figures and hand both to houseLabels, as the labels
 * need the raw record as well as the figures. The expected texts are English, so the language has
 * to be loaded before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '@/widget/testing/render_kit';
import { houseFigures } from './house_figures';
import { getLabelName, houseLabels, LabelType, type HouseLabel } from './house_labels';
import { currentPlantOf } from './testing/current_plant_fixture';

// Label names and directions are read from S.current when they are asked for, so 'Import' or
// 'Standby' can be expected only after this.
beforeAll(loadEnglish);

/**
 * The capacity of 10 comes before the spread, so a case can replace it, even with null. Passing a
 * plant replaces the default object whole, which is why the percent cases repeat type '02'.
 */
function labelsOf(houseState: number, data: Record<string, unknown> | null, plant: object = { type: '02' }) {
  const current = currentPlantOf({ installCapacity: 10, ...plant }, data);
  return houseLabels(current, houseFigures(current, houseState));
}

/**
 * Gives undefined when the house has no label of that kind; toMatchObject then fails the case.
 */
const labelOf = (labels: HouseLabel[], kind: LabelType) => labels.find((label) => label.kind === kind);

describe('getLabelName', () => {
  it('names every kind in its order', () => {
    // A numeric enum also maps its values back to names, so Object.values yields both strings and
    // numbers; the filter keeps the numbers.
    const kinds = Object.values(LabelType).filter((kind) => typeof kind === 'number');
    expect(kinds.map(getLabelName)).toEqual([
      'PV',
      'Grid',
      'Battery',
      'Grid Load',
      'Load',
      'Smart Load',
      'Generator',
      'EV-Charger',
    ]);
  });
});

// These cases vary house state and plant type separately, since the battery label depends on both:
// the house must be in state 1 and the record must not describe a metered PV plant.
describe('houseLabels', () => {
  it.each([
    // house state, type, live data, kinds in stacking order
    [1, '02', { generatorStatus: 2 }, ['solar', 'load', 'grid', 'generator', 'battery']],
    [1, '02', { generatorStatus: 1 }, ['solar', 'load', 'grid', 'battery']],
    // A storage house whose record says PV with meter shows no battery.
    [1, '01', { meterFlag: 1 }, ['solar', 'load', 'grid']],
    [2, '01', { meterFlag: 1, generatorStatus: 2 }, ['solar', 'load', 'grid']],
    [3, '01', { meterFlag: 0 }, ['solar', 'grid']],
  ])('house state %i of type %s with %j', (houseState, type, data, kinds) => {
    // Indexing the enum with a number gives its member name, which keeps the expected lists
    // readable.
    expect(labelsOf(houseState, data, { type }).map((label) => LabelType[label.kind])).toEqual(kinds);
  });

  it('places every label where the picture leaves room for it', () => {
    // Generator status 2 in the storage house brings out all five labels, in the order solar,
    // load, grid, generator, battery.
    const places = labelsOf(1, { generatorStatus: 2 }).map(({ left, top }) => [left, top]);
    expect(places).toEqual([
      [166, 148],
      [290, 148],
      [268, 490],
      [20, 490],
      [122, 490],
    ]);
  });

  // The columns are house state, label kind, live data, then the expected value, unit and
  // description. A power that is not 0 but lies below its threshold reads as '<' and the
  // threshold, yet keeps its direction: -0.03 on the grid is '<0.05' with 'Import'.
  it.each([
    ['PV at its threshold', 1, LabelType.solar, { p: 0.1 }, '0.10', 'kW', undefined],
    ['PV below it', 1, LabelType.solar, { p: 0.09 }, '<0.1', 'kW', undefined],
    [
      'PV with its AC-coupled part',
      1,
      LabelType.solar,
      { p: 1, acCouplingPower: -0.5 },
      '1.50',
      'kW',
      undefined,
    ],
    ['PV in MW', 1, LabelType.solar, { p: 1234 }, '1.23', 'MW', undefined],
    ['metered import at 0.05', 2, LabelType.grid, { gridPower: 0.05 }, '0.05', 'kW', 'Import'],
    ['metered export', 2, LabelType.grid, { gridPower: -2 }, '2.00', 'kW', 'Export'],
    ['storage export at 0.05', 1, LabelType.grid, { gridPower: 0.05 }, '0.05', 'kW', 'Export'],
    ['storage import below the threshold', 1, LabelType.grid, { gridPower: -0.03 }, '<0.05', 'kW', 'Import'],
    ['PV-only export', 3, LabelType.grid, { gridPower: 1 }, '1.00', 'kW', 'Export'],
    ['grid at 0', 1, LabelType.grid, { gridPower: 0 }, '0', 'kW', undefined],
    ['grid absent', 1, LabelType.grid, {}, '0', 'kW', undefined],
    ['load below its threshold', 1, LabelType.load, { loadPower: 0.19 }, '<0.2', 'kW', undefined],
    ['charging below the threshold', 1, LabelType.battery, { batteryPower: -0.05 }, '<0.1', 'kW', 'Charged'],
    ['discharging', 1, LabelType.battery, { batteryPower: 0.5 }, '0.50', 'kW', 'Discharged'],
    ['battery at rest', 1, LabelType.battery, { batteryPower: 0 }, '0', 'kW', 'Standby'],
    [
      'generator at 0',
      1,
      LabelType.generator,
      { generatorStatus: 2, generatorPower: 0 },
      '0',
      'kW',
      undefined,
    ],
  ])('%s', (_case, houseState, kind, data, value, unit, desc) => {
    const label = labelOf(labelsOf(houseState, data), kind);
    expect(label).toMatchObject({ value, unit });
    // Compared on its own so that undefined fits both a label without a description, such as PV,
    // and one whose description is undefined, such as the grid at 0.
    expect(label?.desc).toBe(desc);
  });

  // 2.599 of 10 is 25.99 per cent and reads 25, where rounding would give 26. 3 of 2 reads 150, as
  // there is no cap at 100.
  it.each([
    ['a share of the capacity, cut toward zero', 10, { p: 2.599 }, '25'],
    ['over the capacity', 2, { p: 3 }, '150'],
    ['no capacity', null, { p: 3 }, '0'],
    ['a capacity of 0', 0, { p: 3 }, '0'],
  ])('the PV percent: %s', (_case, installCapacity, data, percent) => {
    const solar = labelOf(labelsOf(1, data, { type: '02', installCapacity }), LabelType.solar);
    expect(solar).toMatchObject({ percent, percentColor: 'warning' });
  });

  it('shows the state of charge cut toward zero', () => {
    expect(labelOf(labelsOf(1, { soc: 42.7 }), LabelType.battery)).toMatchObject({
      percent: '42',
      percentColor: 'success',
    });
  });

  // Without a record PV reads as unknown, while the other figures fall back to 0 and look like a
  // plant at rest.
  it('reads "----" for PV without live data, and 0 elsewhere', () => {
    const labels = labelsOf(1, null);
    expect(labelOf(labels, LabelType.solar)).toMatchObject({ value: '----', unit: '', percent: '0' });
    expect(labelOf(labels, LabelType.grid)).toMatchObject({ value: '0', unit: 'kW' });
    expect(labelOf(labels, LabelType.load)).toMatchObject({ value: '0', unit: 'kW' });
    expect(labelOf(labels, LabelType.battery)).toMatchObject({ value: '0', desc: 'Standby', percent: '0' });
  });

  // The value depends on p being present, but the percent uses the total: 0 + 2 of a capacity of
  // 10 gives 20 beside the dashes.
  it('reads "----" for PV when the live data has no PV power, even with AC-coupled PV', () => {
    expect(labelOf(labelsOf(1, { acCouplingPower: 2 }), LabelType.solar)).toMatchObject({
      value: '----',
      unit: '',
      percent: '20',
    });
  });
});
