/*
 * Checks the rules behind the region wheels without rendering them: the key that finds a district
 * list, the answer after a series of turns, and the trees that give no answer. The cases run on
 * one small tree of two provinces, built anew for each use. Turns are replayed from the opening
 * state in the order given, since a turn on the left resets what was chosen to its right.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { handleCityData } from '../../api/model/plant/city_data_entity';
import { loadEnglish } from '../testing/render_kit';
import {
  _getAreasList,
  answerOf,
  areaKeyOf,
  initialPickerCityState,
  turnCityWheel,
  type CityWheel,
} from './picker_city_rules';

beforeAll(loadEnglish);

/**
 * The lists built from this tree begin with "All", so real entries count from 1: province 1 is
 * Guangdong, and city 2 under it is Foshan.
 */
const tree = () =>
  handleCityData([
    {
      label: 'Guangdong',
      value: 'GD',
      children: [
        { label: 'Shenzhen', value: 'SZ', children: [{ label: 'Nanshan', value: 'NS' }] },
        { label: 'Foshan', value: 'FS', children: [{ label: 'Shunde', value: 'SD' }] },
      ],
    },
    { label: 'Zhejiang', value: 'ZJ', children: [{ label: 'Hangzhou', value: 'HZ' }] },
  ]);

/** Turns the wheels in order from the opening state. */
function turned(turns: [CityWheel, number][], data = tree()) {
  return turns.reduce(
    (state, [wheel, index]) => turnCityWheel(data, state, wheel, index),
    initialPickerCityState(data),
  );
}

/**
 * The chosen labels from left to right; an undefined answer passes through `&&` unchanged, which
 * the last cases rely on.
 */
const labels = (data = tree(), turns: [CityWheel, number][] = []) => {
  const answer = answerOf(data, turned(turns, data));
  return answer && [answer.province.label, answer.city.label, answer.area.label];
};

describe('the district key', () => {
  // The comma belongs to the city part of the key, so province 1 with city 0 gives "GD" with
  // nothing after it, and city 2 adds ",FS".
  it.each([
    ['"All" province', 0, 0, ''],
    ['a province with the "All" city', 1, 0, 'GD'],
    ['a province and a city', 1, 2, 'GD,FS'],
    ['another province and its city', 2, 1, 'ZJ,HZ'],
  ])('%s: %i, %i gives %o', (_, province, city, key) => {
    expect(areaKeyOf(tree(), province, city)).toBe(key);
  });

  it('finds no list while the city is "All", "All" and the districts once a city is chosen', () => {
    // Position 1, 0 asks for the key "GD", which has no list; 1, 1 asks for "GD,SZ" and finds
    // Nanshan behind "All".
    expect(_getAreasList(tree(), 1, 0)).toEqual([]);
    expect(_getAreasList(tree(), 1, 1).map((area) => area.label)).toEqual(['All', 'Nanshan']);
    expect(_getAreasList(tree(), 0, 0).map((area) => area.label)).toEqual(['All']);
  });
});

describe('Confirm', () => {
  // A chosen province with city 0 finds no district list, so the answer comes from the list kept
  // before. After Foshan, the turn to Zhejiang keeps "All" and "Shunde" but sets the district
  // position to 0, hence "All" and not "Shunde".
  it.each<[string, [CityWheel, number][], string[]]>([
    ['at once answers All three times', [], ['All', 'All', 'All']],
    ['with a province answers its "All" city and district', [['province', 1]], ['Guangdong', 'All', 'All']],
    [
      'with a city and a district answers all three',
      [
        ['province', 1],
        ['city', 1],
        ['area', 1],
      ],
      ['Guangdong', 'Shenzhen', 'Nanshan'],
    ],
    [
      'after another province answers it with "All" twice',
      [
        ['province', 1],
        ['city', 2],
        ['area', 1],
        ['province', 2],
      ],
      ['Zhejiang', 'All', 'All'],
    ],
    [
      'after another city answers its "All" district',
      [
        ['province', 1],
        ['city', 1],
        ['area', 1],
        ['city', 2],
      ],
      ['Guangdong', 'Foshan', 'All'],
    ],
  ])('%s', (_, turns, answer) => {
    expect(labels(tree(), turns)).toEqual(answer);
  });

  it('answers empty values for "All"', () => {
    expect(answerOf(tree(), initialPickerCityState(tree()))).toEqual({
      province: { label: 'All', value: '' },
      city: { label: 'All', value: '' },
      area: { label: 'All', value: '' },
    });
  });

  it.each([
    ['an empty tree', []],
    ['a tree whose only province has no value', [{ label: 'Nowhere', value: null }]],
    ['a tree without a city', [{ label: 'Guangdong', value: 'GD' }]],
  ])('does nothing for %s', (_, addresses) => {
    // No wheel is turned here: the opening state itself must already give no answer.
    expect(labels(handleCityData(addresses))).toBeUndefined();
  });
});
