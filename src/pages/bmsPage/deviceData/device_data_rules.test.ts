/*
 * Pins down the pure rules behind the data views: which PACK choices a count yields, how a choice
 * maps to a record, how the charge becomes a bar length, and when a status card is empty.
 */
import { describe, expect, it } from 'vitest';
import { bmsGroup, bmsPoint } from '../testing/bms_points';
import { packChoices, packIndexOf, socBarLength, socOf, statusCardOf } from './device_data_rules';

describe('packChoices', () => {
  it.each([
    [3, ['', '1', '2', '3'], ['Summary data', 'PACK1', 'PACK2', 'PACK3']],
    [0, [''], ['Summary data']],
    // A count the parse could not make a whole number of adds no PACK.
    [2.5, [''], ['Summary data']],
    [null, [''], ['Summary data']],
  ])('a PACK count of %s gives the values %j', (count, values, labels) => {
    // The summary choice comes first in each case, so even an unusable count leaves one choice to
    // select.
    const choices = packChoices('Summary data', count);
    expect(choices.map((c) => c.value)).toEqual(values);
    expect(choices.map((c) => c.label)).toEqual(labels);
  });

  it.each([
    ['2', 1],
    ['1', 0],
    ['', 0],
    ['9', 0],
  ])('the choice %j reads the PACK record at index %i', (value, index) => {
    // "2" is at position 2 and gives 1. The summary gives 0 - 1 and an unknown value -1 - 1, and
    // both are raised to 0.
    expect(packIndexOf(packChoices('Summary data', 3), value)).toBe(index);
  });
});

describe('state of charge', () => {
  it.each([
    [[bmsPoint({ pointAddr: 6, value: 100 })], 100, 50],
    [[bmsPoint({ pointAddr: 6, value: 0 })], 0, 0],
    [[bmsPoint({ pointAddr: 6, value: 37.5 })], 37.5, 18.75],
    [[bmsPoint({ pointAddr: 6, value: null }), bmsPoint({ pointAddr: 5, value: 80 })], 0, 0],
    [[], 0, 0],
    // A reading out of range keeps the bar inside the body.
    [[bmsPoint({ pointAddr: 6, value: 130 })], 130, 50],
  ])('%j gives %s %% and a bar of %s px', (list, soc, bar) => {
    // 37.5 / 100 * 50 gives 18.75. The percentage itself is not limited: 130 stays 130 while the
    // bar stops at 50. A null at address 6 reads as 0, whatever address 5 holds.
    expect(socOf(list)).toBe(soc);
    expect(socBarLength(socOf(list))).toBe(bar);
  });
});

describe('statusCardOf', () => {
  it('shows the first 16 flags of the cells group as Battery01..16, even when none is set', () => {
    const card = statusCardOf(
      bmsGroup(13, 20, () => 0),
      'Battery',
    );
    // Group 13 gets 20 flags here, so the cut to 16 is covered too.
    expect(card.empty).toBe(false);
    expect(card.items.map((i) => i.text)).toEqual(
      Array.from({ length: 16 }, (_, i) => `Battery${String(i + 1).padStart(2, '0')}`),
    );
    expect(card.items.some((i) => i.checked)).toBe(false);
  });

  it.each([
    ['no flag set', () => 0, true],
    ['no value at all', () => null, true],
    ['a value of 2 is not set', () => 2, true],
    ['one flag set', (n: number) => (n === 2 ? 1 : 0), false],
  ])('another group with %s is empty: %s', (_, valueOf, empty) => {
    expect(statusCardOf(bmsGroup(14, 3, valueOf), 'Battery').empty).toBe(empty);
  });

  it('puts the dictionary label of the value before the name, and checks only value 1', () => {
    const labels = new Map([
      ['1', 'Active'],
      ['0', ''],
    ]);
    // Value 0 has an empty label, which must count as no label; otherwise the second text would
    // start with a space.
    const card = statusCardOf(
      bmsGroup(14, 2, (n) => (n === 1 ? 1 : 0), { dictGroupMap: labels }),
      'Battery',
    );
    expect(card.items).toEqual([
      { checked: true, text: 'Active P1' },
      { checked: false, text: 'P2' },
    ]);
  });
});
