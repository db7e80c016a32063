import { describe, expect, it } from 'vitest';
import { getDataItems, sumOfPowersOfTwo } from './plant_data_items';

describe('getDataItems', () => {
  it.each([
    [0, '04', 0, 16399],
    [0, null, null, 16399],
    [0, '01', 1, 11],
    [0, '01', 0, 1],
    [0, '01', null, 1],
    [1, '04', 1, 4032],
    [2, '01', 1, 2496],
    [3, '01', undefined, 64],
  ])('kind %i, plant type %s, meter flag %s asks for mask %i', (kind, type, meter, mask) => {
    expect(getDataItems(kind, type, meter)).toBe(mask);
  });

  it('adds nothing for an index above 63', () => {
    expect(sumOfPowersOfTwo([0, 64, 3])).toBe(9);
  });
});
