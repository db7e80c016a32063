/*
 * Runs whole replies through the parsers that the factory hands out, using small point stores made
 * by the fixture instead of the real one. Each parse picks the points of its function id, reads
 * them from the bits and may add extra entries such as packs or info. A failure in any of these
 * steps shows up as the empty object, so the failing cases compare with {} rather than expect a
 * throw. The last tests cover the text decoders and the protocol name tables.
 */
import { describe, expect, it } from 'vitest';
import { bitsOf, bmsPoint, pointSource } from './bms_point_fixture';
import { DataParserFactory, binaryStringToAscii, getCommonParse, utf8Decode } from './data_parser_factory';
import { deviceInfo485Map, deviceInfoCanMap } from '../../pages/bmsPage/util/protocol_names';

const parse = (cmd: number, points: ReturnType<typeof bmsPoint>[], ...bytes: number[]) =>
  DataParserFactory.getParser(cmd).parseCallBack({
    res: { binaryData: bitsOf(...bytes) },
    provider: pointSource(points, { 1: 'Summary' }),
  });

describe('DataParserFactory', () => {
  it.each([
    [0x0000, [0x00, 0x00, 0x00, 0x4b]],
    [0xf101, [0xf1, 0x01, 0x00, 0x07]],
    [0x0a01, [0x01]],
    [0x0a02, [0x01]],
    [0x0a03, [0x01]],
    [0x0001, []],
    [0x0006, []],
    [0x0f01, []],
  ])('asks command %i with its request data', (cmd, data) => {
    expect(DataParserFactory.getParser(cmd).requestData).toEqual(data);
  });

  it('has no parser for a command outside its table', () => {
    // An unknown command throws at once from getParser, unlike a bad reply, which ends in {}.
    expect(() => DataParserFactory.getParser(0x0002)).toThrow(RangeError);
  });

  it('gives each call its own request data', () => {
    // The table of parsers is kept between calls, so without a copy per call this change would
    // leak and the next request would be [5, 1].
    DataParserFactory.getParser(0x0a01).requestData.unshift(5);
    expect(DataParserFactory.getParser(0x0a01).requestData).toEqual([0x01]);
  });

  it('builds list, map and groups of a reply', async () => {
    const points = [
      bmsPoint({ funcId: '0x0A00', pointAddr: 0 }),
      bmsPoint({ funcId: '0x0a00', pointAddr: 1, rate: 0.01, fixed: 2, groupId: 1 }),
      bmsPoint({ funcId: '0x0A01', pointAddr: 9 }),
    ];
    // Function ids are compared as numbers, so 0x0A00 and 0x0a00 both match. The second point
    // reads 0x14c0 = 5312, times 0.01 = 53.12.
    const result = await parse(0x0a00, points, 0x00, 0x02, 0x14, 0xc0);
    expect(result.list?.map((p) => p.value)).toEqual([2, 53.12]);
    expect(result.map?.get(1)?.value).toBe(53.12);
    expect(result.group).toEqual([{ label: 'Summary', value: 1, children: [result.map?.get(1)] }]);
    expect(result.valueMap).toBeUndefined();
  });

  it('gives the empty result when the reply is shorter than the points', async () => {
    // The second point needs bits 16 to 32 but only 24 arrived; the first point's value is
    // discarded too.
    expect(
      await parse(0x0a00, [bmsPoint({ pointAddr: 0 }), bmsPoint({ pointAddr: 1 })], 0x00, 0x02, 0x14),
    ).toEqual({});
  });

  it('reads the first 75 parameters after the echoed address and count', async () => {
    const points = Array.from({ length: 84 }, (_, i) =>
      bmsPoint({ funcId: '0x0000', pointAddr: i, length: 8 }),
    );
    // The four leading bytes are cut off before the points are read, so the first value is 100 and
    // not 0.
    const first = await parse(0x0000, points, 0, 0, 0, 75, ...Array.from({ length: 75 }, (_, i) => i + 100));
    expect(first.list).toHaveLength(75);
    expect(first.list?.[0].value).toBe(100);
    // This list starts at point 77, leaving seven of the 84; points 75 and 76 belong to neither
    // list.
    const second = await parse(0xf101, points, 0xf1, 0x01, 0, 7, 1, 2, 3, 4, 5, 6, 7);
    expect(second.list?.map((p) => [p.pointAddr, p.value])).toEqual(
      [77, 78, 79, 80, 81, 82, 83].map((a, i) => [a, i + 1]),
    );
  });

  it.each([
    ['the first list', 0x0000, 74],
    ['the second list', 0xf101, 77],
  ])('gives the empty result for %s when the table has too few points for it', async (_, cmd, count) => {
    const points = Array.from({ length: count }, (_, i) =>
      bmsPoint({ funcId: '0x0000', pointAddr: i, length: 8 }),
    );
    // There are more than enough bytes here, so the failure comes from the point count alone: the
    // lists need at least 75 and 78 points.
    expect(await parse(cmd, points, 0, 0, 0, 75, ...Array.from({ length: 80 }, (_, i) => i))).toEqual({});
  });

  it('decodes the BMS information records, dropping one cut short', async () => {
    // The third record announces five bytes of text but one is left, so reading stops there and
    // the two complete records stay.
    const result = await parse(0x0004, [], 0x01, 0x03, 0x41, 0x42, 0x43, 0x02, 0x00, 0x03, 0x05, 0x41);
    expect(result.packs).toEqual([
      { address: 1, length: 3, info: 'ABC' },
      { address: 2, length: 0, info: null },
    ]);
  });

  it('gives the BMS information only when its points fit the bits', async () => {
    // 01 00 alone would be a valid record, but the 64-bit point fails first and the records are
    // never read.
    expect(await parse(0x0004, [bmsPoint({ funcId: '0x0004', length: 64 })], 0x01, 0x00)).toEqual({});
  });

  it.each([
    [[0x00], { length: 0, info: null }],
    [[0x03, 0x20, 0x41, 0x00], { length: 3, info: 'A' }],
  ])('decodes the PACK information %j', async (bytes, extra) => {
    // The length is the byte as sent, 3, even though trimming and dropping the NUL leave one
    // character.
    expect(await parse(0x0005, [], ...bytes)).toMatchObject(extra);
  });

  it('fails a PACK information shorter than its length byte says', async () => {
    expect(await parse(0x0005, [], 0x04, 0x41)).toEqual({});
  });

  it('writes the BMS time from five points, and nothing from four', async () => {
    const time = (n: number) =>
      [16, 8, 8, 8, 8].slice(0, n).map((length, i) => bmsPoint({ funcId: '0x0007', pointAddr: i, length }));
    expect((await parse(0x0007, time(5), 0x07, 0xea, 3, 7, 9, 5)).info).toBe('2026-03-07 09:05');
    // The four points themselves are still returned; only the info entry is left out.
    expect(await parse(0x0007, time(4), 0x07, 0xea, 3, 7, 9)).not.toHaveProperty('info');
  });

  it('lists the repeated values of a command with blocks', async () => {
    const points = [0, 1, 2, 3].map((a) => bmsPoint({ funcId: '0x000C', pointAddr: a, length: 8 }));
    // Point 0 counts two repeats of point 1, giving 36 and 41; point 2 counts one of point 3.
    // Address 3 is therefore read once and belongs in the map, not the value map.
    const result = await parse(0x000c, points, 2, 36, 41, 1, 24);
    expect(result.valueMap).toEqual(new Map([[1, [36, 41]]]));
    expect(result.map?.get(3)?.value).toBe(24);
  });

  it('gives the empty result when a text of the options fails', async () => {
    const result = await getCommonParse(
      { res: { binaryData: bitsOf(1) }, provider: pointSource([]) },
      0x0a00,
      { resCallBack: () => Promise.reject(new Error('bad text')) },
    );
    expect(result).toEqual({});
  });
});

describe('texts and protocol names', () => {
  it('drops NUL codes and trims blanks', () => {
    // Each byte is one character code, so 0xe9 alone becomes é; as UTF-8 it would be malformed.
    expect(binaryStringToAscii(bitsOf(0x20, 0x41, 0x00, 0x42, 0xe9, 0x20))).toBe('ABé');
  });

  it('decodes UTF-8 without its NUL characters and refuses malformed bytes', () => {
    expect(utf8Decode([0x56, 0x31, 0x00, 0xe2, 0x82, 0xac, 0x00])).toBe('V1€');
    // 0xc3 opens a two-byte sequence that never ends, and the decoder is set to throw rather than
    // insert a replacement character.
    expect(() => utf8Decode([0xc3])).toThrow();
  });

  it.each([
    [deviceInfo485Map, 25, 1, 'PYLON_485（德业_485）'],
    [deviceInfo485Map, 25, 24, 'LEOCH_V106'],
    [deviceInfoCanMap, 26, 36, 'MEGAREVO(迈格瑞能)'],
    [deviceInfoCanMap, 26, 43, 'PYYLON_V206_CAN'],
  ])('names the protocols as given', (table, size, id, name) => {
    // The size catches an entry added or lost that the sampled ids would not show.
    expect(table.size).toBe(size);
    expect(table.get(id)).toBe(name);
  });

  it.each([23, 30, 35, 37, 42])('has no CAN protocol %i', (id) => {
    expect(deviceInfoCanMap.has(id)).toBe(false);
  });
});
