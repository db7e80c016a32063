/*
 * Exercises the rules behind the filter dialog's chips and the check of the capacity bounds on
 * bare filter objects, without rendering. The taps of a case are applied in sequence to one
 * filter, since the result of a tap depends on what the earlier ones left there. The bounds check
 * is tested apart from the choosing, which accepts bounds in any order.
 */
import { describe, expect, it } from 'vitest';
import { PlantFilterModel } from '@/provider/plant_filter_model';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  capacityBoundsRefusal,
  chooseCapacity,
  toggleDisplay,
  togglePlantType,
} from './filter_dialog_choices';

/**
 * In order: the chosen key, the lower bound, the upper bound.
 */
type Capacity = [string | null, string | null, string | null];

const capacityAfter = (taps: string[], start: Partial<PlantFilterModel> = {}): Capacity => {
  const filter = new PlantFilterModel(start);
  for (const key of taps) chooseCapacity(filter, key);
  return [filter.capacity, filter.capacityRangeLow, filter.capacityRangeHigh];
};

describe('chooseCapacity', () => {
  // A preset's key is its two bounds around a comma: "5,10" gives "5" and "10", and "500," gives
  // "500" and an empty upper bound. Clearing leaves empty texts, not null.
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

  // Choosing "custom" changes the key alone. It neither sorts nor checks the bounds; that is left
  // to capacityBoundsRefusal.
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
    // The list grows to 1, 4, 2, and the second tap on "1" removes it, leaving 4, 2.
    for (const code of ['1', '4', '2', '1']) togglePlantType(filter, code);
    expect(filter.plantType).toEqual(['4', '2']);
  });

  // Only one range can be on: "2" after "1" replaces it, and the same value twice gives empty
  // text.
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

describe('capacityBoundsRefusal', () => {
  const BOTH_WAYS = 'Min Capacity:Must be less than or equal to Max Capacity';
  // As texts, "9" would sort after "10" and be refused, and cut to whole numbers 5.5 and 5.25
  // would seem equal. These rows pin down a comparison of full numeric values. The result is the
  // message to show, or undefined when the bounds may go.
  it.each<[string, Partial<PlantFilterModel>, string | undefined]>([
    [
      'custom bounds the wrong way round',
      { capacity: 'custom', capacityRangeLow: '100', capacityRangeHigh: '5' },
      BOTH_WAYS,
    ],
    [
      'fractions compared as numbers',
      { capacity: 'custom', capacityRangeLow: '5.5', capacityRangeHigh: '5.25' },
      BOTH_WAYS,
    ],
    ['equal bounds', { capacity: 'custom', capacityRangeLow: '5', capacityRangeHigh: '5.0' }, undefined],
    [
      'numbers, not texts: 9 lies below 10',
      { capacity: 'custom', capacityRangeLow: '9', capacityRangeHigh: '10' },
      undefined,
    ],
    [
      'an open upper bound',
      { capacity: 'custom', capacityRangeLow: '100', capacityRangeHigh: '' },
      undefined,
    ],
    [
      'a bound that is no number goes as typed',
      { capacity: 'custom', capacityRangeLow: '100', capacityRangeHigh: 'abc' },
      undefined,
    ],
    [
      'a preset is never refused',
      { capacity: '500,', capacityRangeLow: '500', capacityRangeHigh: '' },
      undefined,
    ],
  ])('%s', async (_case, start, expected) => {
    // The refusal is compared as English text, so the language is loaded before the check runs.
    await S.load(new Locale('en'));
    expect(capacityBoundsRefusal(new PlantFilterModel(start))).toBe(expected);
  });
});
