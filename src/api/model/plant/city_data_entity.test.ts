/*
 * Feeds small address trees to handleCityData and checks its three outputs together: the province
 * list, the cities keyed by province value and the areas keyed by province and city value. The
 * cases cover missing values, repeated values and malformed input.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '@/widget/testing/render_kit';
import { handleCityData, type AddressItem, type PlantAddressNode } from './city_data_entity';

// handleCityData takes the label of its first rows from the current language when called, so
// English has to be loaded before a case can expect "All".
beforeAll(loadEnglish);

const all: AddressItem = { label: 'All', value: '' };
const labelsOf = (list: AddressItem[] | undefined) => list?.map((item) => item.label);

describe('handleCityData', () => {
  it('starts every list with "All" and keys areas by province and city', () => {
    const tree = handleCityData([
      {
        label: 'Guangdong',
        value: 'GD',
        children: [{ label: 'Shenzhen', value: 'SZ', children: [{ label: 'Nanshan', value: 'NS' }] }],
      },
    ]);
    expect(tree.provinces).toEqual([all, { label: 'Guangdong', value: 'GD' }]);
    expect([...tree.cities.keys()]).toEqual(['', 'GD']);
    expect(tree.cities.get('')).toEqual([all]);
    expect(labelsOf(tree.cities.get('GD'))).toEqual(['All', 'Shenzhen']);
    expect([...tree.areas.keys()]).toEqual(['', 'GD,SZ']);
    expect(labelsOf(tree.areas.get('GD,SZ'))).toEqual(['All', 'Nanshan']);
  });

  it('leaves out places without a value; a city without one keys its areas with the word null', () => {
    // Lost has no value and is skipped with its whole subtree, so Gone never gets a key. Unnamed
    // is missing from the city list, yet its area Xihu is still kept under "ZJ,null".
    const tree = handleCityData([
      { label: 'Lost', value: null, children: [{ label: 'Gone', value: 'G' }] },
      {
        label: null,
        value: 'ZJ',
        children: [
          { label: 'Unnamed', value: null, children: [{ label: 'Xihu', value: 'XH' }, { label: 'None' }] },
        ],
      },
    ]);
    expect(tree.provinces).toEqual([all, { label: '', value: 'ZJ' }]);
    expect(tree.cities.get('ZJ')).toEqual([all]);
    expect(labelsOf(tree.areas.get('ZJ,null'))).toEqual(['All', 'Xihu']);
  });

  it("keeps both provinces of one value, the city list of the later's cities alone", () => {
    const tree = handleCityData([
      { label: 'A', value: 'P', children: [{ label: 'First', value: '1' }] },
      { label: 'B', value: 'P', children: [{ label: 'Second', value: '2' }] },
    ]);
    expect(labelsOf(tree.provinces)).toEqual(['All', 'A', 'B']);
    // Setting the same map key again replaces the list, so First is gone, while the province list
    // is appended to and keeps both rows.
    expect(labelsOf(tree.cities.get('P'))).toEqual(['All', 'Second']);
  });

  it('gives the empty tree for malformed addresses, and holds only "All" for none', () => {
    // Only null or undefined children fall back to an empty list; the number 7 reaches the loop
    // and throws because it cannot be iterated. By then province A is already in the tree, so the
    // empty result shows that the half-built tree is thrown away.
    const malformed = [{ label: 'A', value: 'P', children: 7 }] as unknown as PlantAddressNode[];
    const broken = handleCityData(malformed);
    expect([broken.provinces, broken.cities.size, broken.areas.size]).toEqual([[], 0, 0]);
    const none = handleCityData([]);
    // The empty keys are set inside the loop over provinces, so without a province neither map has
    // one.
    expect([none.provinces, none.cities.size, none.areas.size]).toEqual([[all], 0, 0]);
  });
});
