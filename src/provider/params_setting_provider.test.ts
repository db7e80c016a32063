/*
 * Tests the settings holder without a page or a cloud. Items are put straight into one level of
 * `paramsMap`, and `handleSpecialPoint` then works out a mode from their values. The last test
 * pins down what `reset` clears and what it leaves.
 */
import { describe, expect, it } from 'vitest';
import { ParamsItemEntity } from '../api/model/device/params_item_entity';
import { ParamsSettingProvider } from './params_setting_provider';

/**
 * The value of a point travels in `defaultValue`, as text; without one the item has no value.
 */
const item = (paramId: string, defaultValue?: string) =>
  Object.assign(new ParamsItemEntity(), { paramId, defaultValue });

/**
 * Fills level "130" directly instead of through `store`, so no listener is told.
 */
function holderWith(items: ParamsItemEntity[]): ParamsSettingProvider {
  const holder = new ParamsSettingProvider();
  holder.paramsMap.set('130', items);
  return holder;
}

describe('handleSpecialPoint', () => {
  // Bit 6 of 15264 is 64; bit 12 of 28011 is 4096.
  it.each([
    ['131', '15264,6+1527+1522', '0', '3', '2', '1'],
    ['131', '15264,6+1527+1522', '64', '0', '9', '2'],
    ['132', '15264,6+1527+1522', '64', '3', '1', '3'],
    ['131', '15264,6+1527+1522', '64', '3', '2', '4'],
    ['131', '15264,6+1527+1522', '64', '5', '2', ''],
    ['131', '15264,6+1527+1522', '64', '3', '0', ''],
    ['131', '15264,6+1527+1522', '64', '3', 'x', ''],
    ['201', '28011,12+1527+1522', '4096', '3', '7', '4'],
    // Row 201 reads bit 12 of 28011, so bit 6 of 15264 does not count for it.
    ['201', '15264,6+1527+1522', '64', '3', '2', ''],
    ['202', '28011,12+1527+1522', '64', '3', '2', '1'],
  ])('row %s over %s = %s, 1527 = %s, 1522 = %s gives "%s"', (row, compound, bits, mode, count, expected) => {
    const holder = holderWith([item(compound, bits), item('1527', mode), item('1522', count)]);
    expect(holder.handleSpecialPoint(row, '130')).toBe(expected);
  });

  // An unknown level and a level without the compound item both give "" instead of throwing.
  it('gives no mode without the level or the compound item, and the last duplicate wins', () => {
    expect(new ParamsSettingProvider().handleSpecialPoint('131', '130')).toBe('');
    expect(holderWith([item('1527', '0')]).handleSpecialPoint('131', '130')).toBe('');
    // The first compound value, 0, has the switch bit clear and would give "1". Getting "2" takes
    // the later values: 64 with the bit set, and mode 0. No count item is needed for it.
    const holder = holderWith([
      item('15264,6+1527+1522', '0'),
      item('15264,6+1527+1522', '64'),
      item('1527', '3'),
      item('1527', '0'),
    ]);
    expect(holder.handleSpecialPoint('131', '130')).toBe('2');
  });
});

describe('reset', () => {
  it('empties the levels and the retries but keeps the device facts', () => {
    const holder = holderWith([item('1')]);
    holder.retryCount = 4;
    holder.ratedVoltage = '230';
    holder.showVoltage = true;
    holder.reset();
    expect([holder.paramsMap.size, holder.retryCount, holder.ratedVoltage, holder.showVoltage]).toEqual([
      0,
      0,
      '230',
      true,
    ]);
  });
});
