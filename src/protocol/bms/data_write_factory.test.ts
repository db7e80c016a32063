import { afterEach, describe, expect, it, vi } from 'vitest';
import { clockPort } from '../../platform/clock';
import type { BmsPoint } from '../../sqlite/bms_point';
import { bmsPoint, pointSource } from './bms_point_fixture';
import {
  DataWriteFactory,
  buildDataByPoints,
  calculateFramesFromPoints,
  getSortedListWithContinuousIds,
} from './data_write_factory';
import { pageWriteData } from '../../pages/bmsPage/util/page_write_data';

const bytesOf = (fields: Partial<BmsPoint>) => buildDataByPoints([bmsPoint(fields)]);

afterEach(() => vi.restoreAllMocks());

describe('encoding one point', () => {
  it.each<[string, Partial<BmsPoint>, number[]]>([
    ['-1.5, signed, RATE 0.1, FIXED 1', { signed: 1, rate: 0.1, fixed: 1, value: -1.5 }, [0xff, 0xf1]],
    ['-1.5, signed, RATE 0.1, no FIXED (printed -2)', { signed: 1, rate: 0.1, value: -1.5 }, [0xff, 0xec]],
    ['2.46, FIXED 1, RATE 0.1 (printed 2.5)', { length: 16, rate: 0.1, fixed: 1, value: 2.46 }, [0x00, 0x19]],
    ['a 12-bit point', { length: 12, value: 0x123 }, [0x01, 0x23]],
    ['a 1-bit point', { length: 1, value: 1 }, [0x01]],
    ['a point without LENGTH', { length: null, value: 200 }, [0xc8]],
    ['an on/off point reversed, value 1', { length: 8, attrType: 2, isReverse: 1, value: 1 }, [0x00]],
    ['an on/off point reversed, value 0', { length: 8, attrType: 2, isReverse: 1, value: 0 }, [0x01]],
    ['a text value', { value: ' 12 ' }, [0x00, 0x0c]],
    ['a decimal text', { value: '25.0', rate: 0.1, fixed: 1 }, [0x00, 0xfa]],
    ['no value', { value: null }, [0x00, 0x00]],
    ['OFFSET -400 and RATE 0.1', { value: 25, offset: -400, rate: 0.1, fixed: 1 }, [0x02, 0x8a]],
    ['a half, away from zero', { value: 0.25, rate: 0.1, fixed: 2 }, [0x00, 0x03]],
    ['RATE 0 and a whole value', { value: 7, rate: 0 }, [0x00, 0x07]],
  ])('writes %s', async (_, fields, bytes) => {
    expect(await bytesOf(fields)).toEqual(bytes);
  });

  it.each<[string, Partial<BmsPoint>]>([
    ['a text that is no number', { value: 'abc' }],
    ['RATE 0 and a decimal value', { value: 1.5, rate: 0, fixed: 1 }],
    ['a value wider than its bytes', { length: 8, value: 256 }],
    ['a negative value of an unsigned point', { length: 8, value: -1 }],
    ['a signed value beyond its bits', { length: 8, signed: 1, value: 128 }],
    ['a signed value below its bits', { length: 8, signed: 1, value: -129 }],
  ])('refuses %s', async (_, fields) => {
    await expect(bytesOf(fields)).rejects.toThrow();
  });
});

describe('building a command’s data', () => {
  const addressed = (...addrs: number[]) =>
    addrs.map((pointAddr) => bmsPoint({ funcId: '0x0800', pointAddr, length: 8 }));

  it('sorts the points by address and refuses a gap', () => {
    expect(getSortedListWithContinuousIds(addressed(5, 4, 6)).map((p) => p.pointAddr)).toEqual([4, 5, 6]);
    expect(getSortedListWithContinuousIds(addressed(4, 5, 7))).toEqual([]);
  });

  it.each<[string, BmsPoint[], unknown[] | undefined]>([
    ['addresses 4, 5, 7', addressed(4, 5, 7), [1, 1, 1]],
    ['no points', [], [1]],
    ['fewer values than points', addressed(0, 1), [1]],
    ['more values than points', addressed(0), [1, 0]],
    ['a first point without address', [bmsPoint({ pointAddr: null })], [1]],
  ])('fails on %s, so nothing is sent', async (_, points, values) => {
    await expect(calculateFramesFromPoints([], points, values)).rejects.toThrow();
  });

  it('stores the values into the points it writes', async () => {
    const points = addressed(1, 0);
    expect(await calculateFramesFromPoints([0xaa], points, [7, 9])).toEqual([0xaa, 7, 9]);
    expect(points.map((p) => [p.pointAddr, p.value])).toEqual([
      [1, 9],
      [0, 7],
    ]);
  });

  it('writes parameters with their first address and count', async () => {
    const bmsList = [0x11, 0x10].map((pointAddr, i) =>
      bmsPoint({ funcId: '0x0000', pointAddr, value: [200, 100][i] }),
    );
    expect(await DataWriteFactory.getWrite(0x0000).buildCallBack({ bmsList })).toEqual([
      0x00, 0x10, 0x00, 0x02, 0x00, 0x64, 0x00, 0xc8,
    ]);
  });

  it('writes a command’s points from the point store', async () => {
    const provider = pointSource([
      bmsPoint({ funcId: '0x0803', pointAddr: 1, length: 8 }),
      bmsPoint({ funcId: '0x0803', pointAddr: 0, length: 8 }),
      bmsPoint({ funcId: '0x0802', pointAddr: 0, length: 8 }),
    ]);
    expect(await DataWriteFactory.getWrite(0x0803).buildCallBack({ provider, list: [1, 2] })).toEqual([1, 2]);
  });

  it('writes the phone’s local time into the time points', async () => {
    vi.spyOn(clockPort.get(), 'now').mockReturnValue(new Date(2026, 11, 27, 9, 5, 30));
    const provider = pointSource(
      [16, 8, 8, 8, 8, 8].map((length, pointAddr) => bmsPoint({ funcId: '0x0007', pointAddr, length })),
    );
    expect(await DataWriteFactory.getWrite(0x0007).buildCallBack({ provider })).toEqual([
      0x07, 0xea, 12, 27, 9, 5, 30,
    ]);
  });

  it('has no builder for a command outside its table', () => {
    expect(() => DataWriteFactory.getWrite(0x0004)).toThrow(RangeError);
  });
});

describe('page-built writes', () => {
  it.each([
    ['networkInformation', 'ABC', 0x0002, [0x03, 0x41, 0x42, 0x43]],
    ['bmsInformation', 'AB', 0x0004, [0x02, 0x41, 0x42]],
    ['packInformation', '', 0x0005, [0x00]],
    ['packInformation', 'é', 0x0005, [0x01, 0xe9]],
    ['testMode', '', 0x0805, [0x0f]],
    ['shutdown', '', 0x0804, []],
    ['configurationMode', '', 0x0806, []],
    ['clearHistory', '', 0x0000, [0xf0, 0x01, 0x00, 0x01, 0x00, 0x00]],
    ['restoreDefaults', '', 0x0000, [0xf0, 0x00, 0x00, 0x01, 0x00, 0x00]],
  ] as const)('builds %s %j', (kind, text, cmd, data) => {
    expect(pageWriteData(kind, text)).toEqual({ cmd, data });
  });

  it.each([
    ['a character above 0xFF', '电池'],
    ['a text over 255 characters', 'A'.repeat(256)],
  ])('refuses %s', (_, text) => {
    expect(() => pageWriteData('bmsInformation', text)).toThrow(RangeError);
  });

  it('takes a text of 255 characters', () => {
    expect(pageWriteData('networkInformation', 'A'.repeat(255)).data).toHaveLength(256);
  });
});
