import { describe, expect, it } from 'vitest';
import { PlantFilterModel } from '../../../../provider/plant_filter_model';
import { chooseCapacity, toggleDisplay, togglePlantType } from './filter_dialog_choices';

type Capacity = [string | null, string | null, string | null];

const capacityAfter = (taps: string[], start: Partial<PlantFilterModel> = {}): Capacity => {
  const filter = new PlantFilterModel(start);
  for (const key of taps) chooseCapacity(filter, key);
  return [filter.capacity, filter.capacityRangeLow, filter.capacityRangeHigh];
};

describe('chooseCapacity', () => {
  it.each<[string, string[], Capacity]>([
    ['a preset splits into its bounds', ['5,10'], ['5,10', '5', '10']],
    ['a second tap clears the choice and both bounds', ['5,10', '5,10'], ['', '', '']],
    ['">500" has no upper bound', ['500,'], ['500,', '500', '']],
    ['another preset replaces the bounds', ['0,5', '100,500'], ['100,500', '100', '500']],
    ['"custom" after a preset keeps its bounds', ['5,10', 'custom'], ['custom', '5', '10']],
    ['"custom" tapped again clears them', ['5,10', 'custom', 'custom'], ['', '', '']],
    ['a preset after "custom" replaces the typed bounds', ['custom', '25,50'], ['25,50', '25', '50']],
  ])('%s', (_case, taps, expected) => {
    expect(capacityAfter(taps)).toEqual(expected);
  });

  it('keeps typed bounds, even unordered, when "custom" is chosen', () => {
    expect(capacityAfter(['custom'], { capacityRangeLow: '900', capacityRangeHigh: 'abc' })).toEqual([
      'custom',
      '900',
      'abc',
    ]);
  });
});

describe('the type and display-range toggles', () => {
  it('keeps plant types in the order chosen and drops one tapped again', () => {
    const filter = new PlantFilterModel();
    for (const code of ['1', '4', '2', '1']) togglePlantType(filter, code);
    expect(filter.plantType).toEqual(['4', '2']);
  });

  it.each([
    [['1'], '1'],
    [['1', '1'], ''],
    [['1', '2'], '2'],
    [['2', '2', '1'], '1'],
  ])('display taps %j leave %j', (taps, display) => {
    const filter = new PlantFilterModel();
    for (const value of taps) toggleDisplay(filter, value);
    expect(filter.display).toBe(display);
  });
});
