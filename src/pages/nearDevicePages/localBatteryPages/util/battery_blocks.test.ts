import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  buildFixtureDatabase,
  everyLanguage,
  freshDbUtil,
  insertRows,
} from '@/sqlite/testing/fixture_database';
import { batteryPoint } from './battery_point_fixture';

const dictionaryRows = [
  { ID: 1, GROUP_CODE: 'Battery Work Status', CODE: '0', NAME: everyLanguage('Idle'), ORDINAL: 1 },
  { ID: 2, GROUP_CODE: 'Battery Work Status', CODE: '1', NAME: everyLanguage('Charging'), ORDINAL: 2 },
];

let blocks: typeof import('./battery_blocks');

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await freshDbUtil(await buildFixtureDatabase(insertRows('T_DICT_CODE', dictionaryRows)));
  blocks = await import('./battery_blocks');
});

/** A client that answers every read with the given bytes and notes what it was asked. */
function fakeClient(reply: number[] | Error) {
  const reads: [number, number, number][] = [];
  return {
    reads,
    readRegisters: async (functionCode: number, address: number, count: number) => {
      reads.push([functionCode, address, count]);
      if (reply instanceof Error) throw reply;
      return Uint8Array.from(reply);
    },
  };
}

const frameOf = (data: number[]) =>
  Uint8Array.from([2, 0, 0, 0, 0, 0x55, 0xff, 0xff, 9, data.length + 5, 1, 3, data.length, ...data, 0, 0]);

describe('batteryBlocks', () => {
  it.each([
    ['the worked example', [100, 105, 119, 120, 140, 141], [[100, 105, 119], [120, 140], [141]]],
    ['points out of order are sorted first', [141, 100, 120], [[100], [120], [141]]],
    ['points on one register stay together', [124, 124, 125], [[124, 124, 125]]],
    ['no points, no blocks', [], []],
  ])('%s', (_, pointIds, expected) => {
    const points = pointIds.map((pointId, id) => batteryPoint({ id, pointId }));
    expect(blocks.batteryBlocks(points).map((block) => block.map((p) => p.pointId))).toEqual(expected);
  });
});

describe('readBatteryBlock', () => {
  it('reads from the first point with the span plus the last point’s length in bytes', async () => {
    const client = fakeClient([]);
    const block = [
      batteryPoint({ pointId: 100 }),
      batteryPoint({ pointId: 119, dataType: 'U32', length: 4 }),
    ];
    await blocks.readBatteryBlock(client, block, () => undefined);
    expect(client.reads).toEqual([[3, 100, 23]]);
  });

  it('decodes every point at its offset, the 32-bit ones from the frame that carried the reply', async () => {
    const data = [0x01, 0x90, 0x56, 0x78, 0x12, 0x34, 0x00, 0x01];
    const block = [
      batteryPoint({ id: 1, pointId: 100, rate: 0.1 }),
      batteryPoint({ id: 2, pointId: 101, dataType: 'U32', length: 4 }),
      batteryPoint({
        id: 3,
        pointId: 103,
        parse: 'EnumParser',
        parseConfig: '{"groupCode":"Battery Work Status"}',
      }),
    ];
    await blocks.readBatteryBlock(fakeClient(data), block, () => frameOf(data));
    expect(block.map((point) => point.value)).toEqual(['40.0', '305419896', 'Charging']);
  });

  it.each([
    ['a code the dictionary lacks shows empty', '{"groupCode":"Battery Work Status"}', [0, 7], ''],
    ['a dictionary that does not exist shows the code', '{"groupCode":"Nowhere"}', [0, 7], '7'],
    ['a configuration without a group shows the code', '{}', [0, 7], '7'],
  ])('%s', async (_, parseConfig, data, value) => {
    const point = batteryPoint({ parse: 'EnumParser', parseConfig });
    await blocks.readBatteryBlock(fakeClient(data), [point], () => undefined);
    expect(point.value).toBe(value);
  });

  it('takes no 32-bit value from an earlier frame when the battery did not answer', async () => {
    const point = batteryPoint({ dataType: 'S32', length: 4, value: '5' });
    await blocks.readBatteryBlock(fakeClient([]), [point], () => frameOf([0, 1, 0, 2]));
    expect(point.value).toBe('');
  });

  it.each([
    ['an exception reply', fakeClient(new Error('Illegal Address')), batteryPoint({ value: 'old' })],
    [
      'a configuration that is not JSON',
      fakeClient([0, 1]),
      batteryPoint({ parse: 'EnumParser', parseConfig: '{' }),
    ],
    ['a bit point without its register', fakeClient([]), batteryPoint({ dataType: 'Bit1', value: 'old' })],
    ['a last point without a length', fakeClient([0, 1]), batteryPoint({ length: null, value: 'old' })],
  ])('raises on %s', async (_, client, point) => {
    await expect(blocks.readBatteryBlock(client, [point], () => undefined)).rejects.toThrow();
  });
});
