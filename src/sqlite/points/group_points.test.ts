/*
 * Checks how point ids are cut into register blocks, against fixture rows whose byte lengths
 * decide where each block ends.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildFixtureDatabase, insertRows } from '../testing/fixture_database';
import { nodeDatabaseSource } from '../testing/node_database_source';
import { pointDatabaseSource } from '../point_database_source';
import { groupPoints } from './group_points';

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const point = (POINT_ID: number, LENGTH: number) => ({
    GROUP_ID: 1,
    POINT_ID,
    NAME: `P${POINT_ID}`,
    LENGTH,
  });
  const rows = [
    point(1014, 16),
    point(1025, 2),
    point(1026, 2),
    point(1027, 2),
    point(10000, 2),
    point(10006, 4),
    point(10108, 4),
    point(20109, 2),
    point(3000, 60),
    point(3099, 60),
    point(4000, 1),
  ];
  pointDatabaseSource.set(
    nodeDatabaseSource(await buildFixtureDatabase(insertRows('T_INVERTER_POINT', rows))),
  );
});

describe('groupPoints', () => {
  // Points 1014 and 1025 give 1025 + 1 − 1014 = 12 registers. 3099 is within 100 of 3000, but 3099
  // + 30 − 3000 = 129 passes 125, so it starts a new block. One byte still takes a whole register
  // (4000), and ids without a row, such as 5000, count as one register.
  it.each([
    [
      [1027, 1025, 1026, 20109],
      ['1025,3', '20109,1'],
    ],
    [
      [10000, 10108],
      ['10000,1', '10108,2'],
    ],
    [[10000, 10006, 10006], ['10000,8']],
    [[1014, 1025], ['1014,12']],
    [
      [3000, 3099],
      ['3000,30', '3099,30'],
    ],
    [[4000], ['4000,1']],
    [[5000, 5002], ['5000,3']],
    [[], []],
  ])('cuts %j into %j', async (ids, blocks) => {
    expect(await groupPoints(ids)).toEqual(blocks);
  });

  it('sorts the caller’s list in place', async () => {
    // A separate variable keeps hold of the array, since the sorted order shows in it and not in
    // the result.
    const ids = [1027, 1025, 1026, 20109];
    await groupPoints(ids);
    expect(ids).toEqual([1025, 1026, 1027, 20109]);
  });
});
