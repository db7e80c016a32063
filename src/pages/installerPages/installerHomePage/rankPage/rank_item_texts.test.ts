/*
 * Checks the name, value text and bar share of a row for both ranking kinds, including missing,
 * empty and out-of-range values.
 */
import { describe, expect, it } from 'vitest';
import { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { rankBarShare, rankName, rankValueText, type RankKind } from './rank_item_texts';

describe('a ranking row', () => {
  // Shares are hours over 7, held between 0 and 1: 3.5 gives 0.5, 9.1 would give 1.3 and stops at
  // 1, and -1 stops at 0.
  it.each([
    [
      'a plant',
      '01',
      { plantName: 'Hilltop School', sn: 'X', fullPowerHours: 3.5 },
      'Hilltop School',
      '3.5kWh/kWp',
      0.5,
    ],
    [
      'an inverter',
      '02',
      { plantName: 'Demo Home', sn: 'VR5K24030001', fullPowerHours: 2 },
      'VR5K24030001',
      '2.0kWh/kW',
      2 / 7,
    ],
    ['past seven hours', '01', { plantName: 'A', fullPowerHours: 9.1 }, 'A', '9.1kWh/kWp', 1],
    ['without hours or name', '01', { sn: 'X' }, '--', '--', 0],
    ['an inverter without a serial', '02', { plantName: 'A', fullPowerHours: 0 }, '--', '0.0kWh/kW', 0],
    ['with an empty name', '01', { plantName: '', fullPowerHours: -1 }, '--', '-1.0kWh/kWp', 0],
  ])('%s', (_case, type, json, name, value, share) => {
    // Rows without hours expect "--", which needs `fromJson` to turn an absent key into null.
    const item = RankItemEntity.fromJson(json);
    expect(rankName(item, type as RankKind)).toBe(name);
    expect(rankValueText(item, type as RankKind)).toBe(value);
    expect(rankBarShare(item)).toBeCloseTo(share, 12);
  });
});
