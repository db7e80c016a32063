/*
 * Pins how reply bits become point values, from one bit field up to grouped lists. The cases climb
 * in the order the code works: bits to a raw number, raw number to a scaled value, a list of
 * points over one bit string with repeated blocks, then grouping for display. Points are built by
 * the fixture with 16 bits unless a case sets another length, so the lengths given here decide
 * which bits each point reads.
 */
import { describe, expect, it } from 'vitest';
import type { BmsPoint } from '../../sqlite/bms_point';
import { bitsOf, bmsPoint } from './bms_point_fixture';
import {
  calcSinglePointValue,
  calculateBmsPointValue,
  calculateValuesFromBinaryString,
  groupAndSortPoints,
  mapPointsByPointAddr,
  mapPointValueByPointAddr,
  parseSignedBinary,
} from './bms_point_values';

describe('raw values', () => {
  // The sign bit is the first bit of the field, whatever its width: sixteen bits give 65534 -
  // 65536 = -2, and a lone 1 gives 1 - 2 = -1.
  it.each([
    ['1111111111111110', true, -2],
    ['1111111111111110', false, 65534],
    ['0111111111111111', true, 32767],
    ['1', true, -1],
    ['', false, 0],
  ])('reads %s (signed %s) as %i', (bits, signed, raw) => {
    expect(parseSignedBinary(bits, signed)).toBe(raw);
  });
});

describe('point values', () => {
  // The offset is added before the rate is applied: (650 - 400) * 0.1 = 25. With FIXED above 0 the
  // value is rounded to that many decimals; with FIXED 0 or absent it is cut toward zero, so
  // -123.4 becomes -123.
  it.each<[string, Partial<BmsPoint>, number, number | null]>([
    ['raw 0 with OFFSET 0 present', { offset: 0 }, 0, null],
    ['raw 0 without OFFSET', {}, 0, 0],
    ['raw 650 with OFFSET -400 and RATE 0.1', { offset: -400, rate: 0.1, fixed: 1 }, 650, 25],
    ['an on/off point reversed, raw 1', { attrType: 2, isReverse: 1 }, 1, 0],
    ['an on/off point reversed, raw 0', { attrType: 2, isReverse: 1 }, 0, 1],
    ['an on/off point reversed, raw 2', { attrType: 2, isReverse: 1 }, 2, 1],
    ['an on/off point not reversed, raw 2', { attrType: 2 }, 2, 2],
    ['raw 1234, RATE 0.1, FIXED 1', { rate: 0.1, fixed: 1 }, 1234, 123.4],
    ['raw 1230, RATE 0.1, FIXED 1', { rate: 0.1, fixed: 1 }, 1230, 123],
    ['raw 1234, RATE 0.1, FIXED 0', { rate: 0.1 }, 1234, 123],
    ['raw -1234, RATE 0.1, FIXED 0 (toward zero)', { rate: 0.1 }, -1234, -123],
    ['raw 12345, RATE 0.001, FIXED 2', { rate: 0.001, fixed: 2 }, 12345, 12.35],
    ['an EmptyParser point', { parser: 'EmptyParser' }, 7, null],
    ['an EmptyParser on/off point', { parser: 'EmptyParser', attrType: 2 }, 1, null],
    ['attribute 3 with raw 0 and an OFFSET', { attrType: 3, offset: 0 }, 0, 0],
  ])('computes %s', async (_, fields, raw, value) => {
    const computed = await calcSinglePointValue(bmsPoint(fields), raw);
    expect(computed.value).toBe(value);
    expect(computed.originValue).toBe(raw);
  });

  it('copies the point and leaves the store’s point as it was', async () => {
    const stored = bmsPoint({ rate: 0.1, fixed: 1 });
    // 0x04d2 is 1234, and 1234 * 0.1 gives 123.4.
    const computed = await calculateBmsPointValue(stored, bitsOf(0x04, 0xd2), 0);
    expect(computed).not.toBe(stored);
    expect(computed).toMatchObject({ id: stored.id, value: 123.4, originValue: 1234 });
    expect(stored.value).toBeNull();
  });

  it('refuses a point whose bits the reply lacks', () => {
    // The error is thrown directly, not as a rejected promise, because the function is not async;
    // making it async would break this assertion.
    expect(() => calculateBmsPointValue(bmsPoint({ length: 16 }), bitsOf(0x01), 0)).toThrow(RangeError);
  });
});

describe('points over a bit string', () => {
  const values = (list: BmsPoint[]) => list.map((p) => [p.pointAddr, p.value]);

  it('gives consecutive fields in order; points without length take no bits', async () => {
    const points = [
      bmsPoint({ pointAddr: 0, length: 4 }),
      bmsPoint({ pointAddr: 1, length: null }),
      bmsPoint({ pointAddr: 2, length: 12 }),
      bmsPoint({ pointAddr: 3, length: 8, parser: 'EmptyParser' }),
      bmsPoint({ pointAddr: 4, length: 8 }),
    ];
    // The first point takes the high four bits of 0x12, the third the remaining twelve, 0x234. The
    // EmptyParser point shows null but still uses up 0xff, otherwise the last point would read 255
    // instead of 7.
    const list = await calculateValuesFromBinaryString(points, bitsOf(0x12, 0x34, 0xff, 0x07));
    expect(values(list)).toEqual([
      [0, 1],
      [2, 0x234],
      [3, null],
      [4, 7],
    ]);
  });

  // Count point at index 2, then two body points repeated; a last point after the block.
  const blockPoints = () => [
    bmsPoint({ pointAddr: 0, length: 8 }),
    bmsPoint({ pointAddr: 1, length: 8 }),
    bmsPoint({ pointAddr: 2, length: 8 }),
    bmsPoint({ pointAddr: 3, length: 8 }),
    bmsPoint({ pointAddr: 4, length: 8 }),
    bmsPoint({ pointAddr: 5, length: 8 }),
  ];

  // Block [2, 2] means that point 2 holds the count and points 3 and 4 repeat. Read three times,
  // their addresses appear only in the value map; read once, only in the point map; with count 0,
  // in neither.
  it.each([
    [3, [10, 20, 3, 1, 2, 1, 2, 1, 2, 99], [3, 4], []],
    [1, [10, 20, 1, 1, 2, 99], [], [3, 4]],
    [0, [10, 20, 0, 99], [], []],
  ])('repeats a block [2, 2] with the count %i', async (count, expected, repeated, single) => {
    const body = count === 3 ? [1, 2, 1, 2, 1, 2] : count === 1 ? [1, 2] : [];
    const list = await calculateValuesFromBinaryString(blockPoints(), bitsOf(10, 20, count, ...body, 99), [
      [2, 2],
    ]);
    expect(list.map((p) => p.value)).toEqual(expected);
    const map = mapPointsByPointAddr(list);
    const valueMap = mapPointValueByPointAddr(list);
    expect([...valueMap.keys()]).toEqual(repeated);
    for (const addr of repeated) expect(valueMap.get(addr)).toHaveLength(3);
    // The body bytes are 1 and 2 for addresses 3 and 4, hence address minus 2.
    for (const addr of single) expect(map.get(addr)?.value).toBe(addr - 2);
    for (const addr of repeated) expect(map.has(addr)).toBe(false);
    expect(map.get(5)?.value).toBe(99);
  });

  it('refuses a block count that is not an integer', async () => {
    const points = blockPoints();
    // 3 * 0.5 = 1.5 stays a fraction only because FIXED is 1; with FIXED 0 it would be cut to 1
    // and accepted as a count.
    points[2].rate = 0.5;
    points[2].fixed = 1;
    await expect(
      calculateValuesFromBinaryString(points, bitsOf(10, 20, 3, 1, 2, 99), [[2, 2]]),
    ).rejects.toThrow('not an integer');
  });

  it('needs a length for every point outside a block when blocks are given', async () => {
    const points = blockPoints();
    // Without blocks such a point is simply skipped; with blocks it is an error.
    points[5].length = null;
    await expect(calculateValuesFromBinaryString(points, bitsOf(10, 20, 0, 99), [[2, 2]])).rejects.toThrow(
      'no length',
    );
  });

  it('needs a length for every body point: one without would read 0 from no bits', async () => {
    const points = blockPoints();
    points[4].length = null;
    await expect(calculateValuesFromBinaryString(points, bitsOf(10, 20, 1, 1, 99), [[2, 2]])).rejects.toThrow(
      'no length',
    );
  });

  // The block must end before the last index: 4 + 2 and 5 + 1 both reach 6, the number of points,
  // while [3, 2] would just fit. The check runs before any bits are read.
  it.each([
    ['a body past the last point', [[4, 2]] as const],
    ['a count that is the last point', [[5, 1]] as const],
  ])('refuses %s rather than cut the block short', async (_, blocks) => {
    await expect(
      calculateValuesFromBinaryString(blockPoints(), bitsOf(10, 20, 0, 1, 1, 1, 1, 1), blocks),
    ).rejects.toThrow('runs past');
  });
});

describe('groups', () => {
  it('lists valued points by group id, each sorted by order, with "--" for a group without a name', () => {
    const list = [
      bmsPoint({ pointAddr: 1, groupId: 8, order: 2 }),
      bmsPoint({ pointAddr: 2, groupId: 3, order: null }),
      bmsPoint({ pointAddr: 3, groupId: 8, order: 1 }),
      bmsPoint({ pointAddr: 4, groupId: 3, order: -1 }),
      bmsPoint({ pointAddr: 5, groupId: 3, parser: 'EmptyParser' }),
      bmsPoint({ pointAddr: 6, groupId: null }),
    ];
    // Group 3 comes first by id although group 8 is met first in the list. Within it the missing
    // order counts as 0, so -1 sorts ahead.
    const groups = groupAndSortPoints(list, (id) => (id === 3 ? 'Status' : undefined));
    expect(groups.map((g) => [g.label, g.value, g.children.map((p) => p.pointAddr)])).toEqual([
      ['Status', 3, [4, 2]],
      ['--', 8, [3, 1]],
    ]);
  });
});
