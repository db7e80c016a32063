/*
 * Checks the decoding of single points, from raw bytes to value, display text and name. Most cases
 * load a fixture point from the database, decode a few bytes with `handlePointValue` and compare
 * the fields it filled in. Others cover failures, where the point is left without a value and the
 * context is asked for one more read. The decoder remembers failed point ids in module state that
 * outlives a test, so the order of decodes of the same point matters.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBUtil } from '../../device/db_util';
import { Logger } from '../../base/logger';
import { SpUtil } from '../../base/sp_util';
import { pointDatabaseSource } from '../point_database_source';
import { buildFixtureDatabase, everyLanguage, insertRows } from '../testing/fixture_database';
import { nodeDatabaseSource } from '../testing/node_database_source';
import { handlePointValue, type PointDecodeContext } from './handle_point_value';
import { getPointsData, type PointsData } from './points_data';

const group = (groupCode: string) => JSON.stringify({ groupCode });

/**
 * The `map` at the end puts its defaults before the row's own fields, so a row's LENGTH replaces
 * the 2. Points 17 and 20 differ on purpose: the configuration of 17 is cut-off JSON and throws,
 * while that of 20 parses to an array and just counts as no group.
 */
const points = [
  { POINT_ID: 1, DATA_TYPE: 'U16', RATE: 0.1, UNIT: 'V' },
  { POINT_ID: 2, DATA_TYPE: 'U16', RATE: 0.1 },
  { POINT_ID: 3, DATA_TYPE: 'S16', RATE: 1 },
  { POINT_ID: 4, DATA_TYPE: 'U32', LENGTH: 4 },
  { POINT_ID: 5, DATA_TYPE: 'S32', LENGTH: 4, RATE: 0.01, UNIT: 'kW' },
  { POINT_ID: 6, DATA_TYPE: 'U16', EDITOR: 'DateTimeEditor' },
  { POINT_ID: 7, DATA_TYPE: 'U16', PARSER: 'EnumParser', PARSER_CONFIG: group('Inverter Status') },
  { POINT_ID: 8, DATA_TYPE: 'U16', PARSER: 'BitStringParser', PARSER_CONFIG: group('Device Flags') },
  {
    POINT_ID: 9,
    DATA_TYPE: 'Byte',
    LENGTH: 2,
    PARSER: 'BitStringParser',
    PARSER_CONFIG: group('Device Flags'),
  },
  {
    POINT_ID: 10,
    DATA_TYPE: 'U32',
    LENGTH: 4,
    PARSER: 'BitStringParser',
    PARSER_CONFIG: group('Device Flags'),
  },
  { POINT_ID: 11, DATA_TYPE: 'U16', PARSER: 'ComplexParser' },
  { POINT_ID: 12, DATA_TYPE: 'U32', LENGTH: 4, PARSER: 'ComplexParser' },
  { POINT_ID: 13, DATA_TYPE: 'Byte', LENGTH: 6, PARSER: 'VisibleStringParser' },
  { POINT_ID: 14, DATA_TYPE: 'Byte', LENGTH: 6, PARSER: 'DateTimeParser' },
  { POINT_ID: 15, DATA_TYPE: 'Byte', LENGTH: 2, PARSER: 'TimeParser' },
  { POINT_ID: 16, DATA_TYPE: 'Byte', LENGTH: 3 },
  { POINT_ID: 17, DATA_TYPE: 'U16', PARSER: 'EnumParser', PARSER_CONFIG: '{"groupCode":' },
  { POINT_ID: 18, DATA_TYPE: 'U16', PARSER: 'TimeParser' },
  { POINT_ID: 19, DATA_TYPE: 'U16', RATE: 0.1, NEW_RATE: 0.01, NEW_RATE_VERSION: 'A010200' },
  { POINT_ID: 20, DATA_TYPE: 'U16', PARSER: 'EnumParser', PARSER_CONFIG: '[1]', UNIT: 'A' },
  { POINT_ID: 21, DATA_TYPE: 'Text' },
  { POINT_ID: 22, DATA_TYPE: 'U16', PARSER: 'UnknownParser', UNIT: 'Hz' },
  { POINT_ID: 23, DATA_TYPE: 'S16', RATE: 0.1 },
].map((point) => ({ GROUP_ID: 1, NAME: `Point ${point.POINT_ID}`, LENGTH: 2, ...point }));

/**
 * The DESCRIPTION lists the battery types 3 and 4, then one name per language, numbered from 1:
 * "1=BMS<->Float Voltage 1;2=BMS<->Float Voltage 2" and so on. Splitting a text made by
 * `everyLanguage` gives the number of languages.
 */
const batteryPoint = {
  GROUP_ID: 7,
  POINT_ID: 30,
  NAME: everyLanguage('BMS<->Charge Voltage Limit'),
  DESCRIPTION: `28231:3,4;${everyLanguage('x')
    .split(';')
    .map((_, i) => `${i + 1}=BMS<->Float Voltage ${i + 1}`)
    .join(';')}`,
  DATA_TYPE: 'U16',
  LENGTH: 2,
};

/**
 * For the Device Flags group CODE is a bit number: 5 has bits 0 and 2 set and reads "Fan,Grid".
 * Bit 17 needs a 32-bit point, as 131072 is 2 to the power 17.
 */
const dictionary = [
  { GROUP_CODE: 'Inverter Status', CODE: '4', NAME: everyLanguage('Fault'), ORDINAL: 1 },
  { GROUP_CODE: 'Device Flags', CODE: '0', NAME: everyLanguage('Fan'), ORDINAL: 1 },
  { GROUP_CODE: 'Device Flags', CODE: '2', NAME: everyLanguage('Grid'), ORDINAL: 2 },
  { GROUP_CODE: 'Device Flags', CODE: '17', NAME: everyLanguage('Meter'), ORDINAL: 3 },
];

function context(overrides: Partial<PointDecodeContext> = {}): PointDecodeContext {
  // Each call makes a new `requestReload` mock, so a call count belongs to the decodes that were
  // given this context.
  return { byteOrder: '0', dataByteOrder: '0', batteryType: null, requestReload: vi.fn(), ...overrides };
}

/**
 * Loads the point anew for each decode, because `handlePointValue` writes value, text and name
 * into the object it is given. The throw names a missing fixture row at once.
 */
async function pointsData(pointId: number): Promise<PointsData> {
  const point = await DBUtil.getInverterPoint(pointId);
  if (!point) throw new Error(`fixture lacks point ${pointId}`);
  return getPointsData(pointId, point);
}

beforeAll(async () => {
  const rows = [
    insertRows('T_INVERTER_POINT', [...points, batteryPoint]),
    insertRows('T_DICT_CODE', dictionary),
  ];
  pointDatabaseSource.set(nodeDatabaseSource(await buildFixtureDatabase(rows.join('\n'))));
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The battery-name cases store a locale in `SpUtil`, so it is reset before each test.
  SpUtil.resetForTest();
});

describe('handlePointValue', () => {
  // Columns are label, point id, bytes, position, value and display text. d2 04 is 0x04d2 = 1234,
  // times 0.1 gives 123.4. The value drops trailing zeros while the display text keeps the
  // decimals of the rate: 300 × 0.1 is "30" and "30.0". Types that are not numbers keep the value
  // "0" and show their content in the text alone. For the complex parser 0x4131 becomes "A31", as
  // 0x41 is the character A and the other hex digits stay as they are.
  it.each<[string, number, number[], number, string, string]>([
    ['U16 little-endian with rate and unit', 1, [0xd2, 0x04], 0, '123.4', '123.4 V'],
    ['U16 whose value is whole', 2, [0x2c, 0x01], 0, '30', '30.0'],
    ['U16 whose product is no exact decimal', 2, [0x03, 0x00], 0, '0.3', '0.3'],
    ['S16 of rate 1', 3, [0xff, 0xff], 0, '-1', '-1'],
    ['S16 below zero with a rate', 23, [0xfb, 0xff], 0, '-0.5', '-0.5'],
    ['U32 with the low register first', 4, [0x01, 0x00, 0x02, 0x00], 0, '131073', '131073'],
    ['S32 with a rate', 5, [0x18, 0xfc, 0xff, 0xff], 0, '-10', '-10.00 kW'],
    ['big-endian date-time editor', 6, [0x01, 0x02], 0, '258', '258'],
    ['point at its place in the block', 1, [0xff, 0xff, 0xd2, 0x04], 2, '123.4', '123.4 V'],
    ['enum with a known code', 7, [0x04, 0x00], 0, '4', 'Fault'],
    ['enum with an unknown code', 7, [0x03, 0x00], 0, '3', ''],
    ['enum whose configuration is no object', 20, [0x03, 0x00], 0, '3', '3 A'],
    ['U16 bit string', 8, [0x05, 0x00], 0, '5', 'Fan,Grid'],
    ['U16 bit string without known bits', 8, [0x02, 0x00], 0, '2', ''],
    ['U32 bit string', 10, [0x00, 0x00, 0x02, 0x00], 0, '131072', 'Meter'],
    ['Byte bit string at its place in the block', 9, [0xff, 0xff, 0x05, 0x00], 2, '0', 'Fan,Grid'],
    ['complex U16', 11, [0x31, 0x41], 0, '16689', 'A31'],
    ['complex U32 version', 12, [0x03, 0x02, 0x01, 0x56], 0, '1442906627', 'V010203'],
    ['complex zero', 11, [0x00, 0x00], 0, '0', '0000'],
    ['byte run', 16, [0x00, 0x01, 0x02, 0x03], 1, '0', '[1, 2, 3]'],
    ['date-time of BCD bytes', 14, [0x25, 0x03, 0x17, 0x14, 0x05, 0x09], 0, '0', '2025-03-17 14:05:09'],
    ['time of day', 15, [30, 5], 0, '0', '13:10'],
    ['type without a value', 21, [0x01, 0x02], 0, '0', ''],
    ['unknown parser', 22, [0x32, 0x00], 0, '50', '50 Hz'],
  ])('%s', async (_, pointId, bytes, position, value, displayText) => {
    const decoded = await handlePointValue(
      context(),
      await pointsData(pointId),
      new Uint8Array(bytes),
      position,
      '',
    );
    expect([decoded.value, decoded.displayText]).toEqual([value, displayText]);
  });

  // Item 67 of the data logger: "0" passes the registers low byte first, "1" high byte first.
  describe.each([
    ['little-endian', '0', 0],
    ['big-endian', '1', 1],
  ] as const)('every data type of a %s device', (_order, dataByteOrder, column) => {
    // Each row holds the bytes for both orders and `column` picks one. High byte first turns round
    // the whole number, so the U32 01 00 02 00 becomes 00 02 00 01, not just swapped pairs. The
    // last three rows use the same bytes twice: the date-time editor point is big-endian by
    // itself, and byte runs are not read as numbers.
    it.each<[string, number, [number[], number[]], string, string]>([
      [
        'U16 with rate and unit',
        1,
        [
          [0xd2, 0x04],
          [0x04, 0xd2],
        ],
        '123.4',
        '123.4 V',
      ],
      [
        'U16 whose value is whole',
        2,
        [
          [0x2c, 0x01],
          [0x01, 0x2c],
        ],
        '30',
        '30.0',
      ],
      [
        'S16 of rate 1',
        3,
        [
          [0xff, 0xff],
          [0xff, 0xff],
        ],
        '-1',
        '-1',
      ],
      [
        'S16 below zero with a rate',
        23,
        [
          [0xfb, 0xff],
          [0xff, 0xfb],
        ],
        '-0.5',
        '-0.5',
      ],
      [
        'U32',
        4,
        [
          [0x01, 0x00, 0x02, 0x00],
          [0x00, 0x02, 0x00, 0x01],
        ],
        '131073',
        '131073',
      ],
      [
        'S32 with a rate',
        5,
        [
          [0x18, 0xfc, 0xff, 0xff],
          [0xff, 0xff, 0xfc, 0x18],
        ],
        '-10',
        '-10.00 kW',
      ],
      [
        'U32 version',
        12,
        [
          [0x03, 0x02, 0x01, 0x56],
          [0x56, 0x01, 0x02, 0x03],
        ],
        '1442906627',
        'V010203',
      ],
      [
        'date-time editor, high byte first on every device',
        6,
        [
          [0x01, 0x02],
          [0x01, 0x02],
        ],
        '258',
        '258',
      ],
      [
        'byte run',
        16,
        [
          [0x01, 0x02, 0x03],
          [0x01, 0x02, 0x03],
        ],
        '0',
        '[1, 2, 3]',
      ],
      [
        'date-time of BCD bytes',
        14,
        [
          [0x25, 0x03, 0x17, 0x14, 0x05, 0x09],
          [0x25, 0x03, 0x17, 0x14, 0x05, 0x09],
        ],
        '0',
        '2025-03-17 14:05:09',
      ],
    ])('%s', async (_, pointId, bytes, value, displayText) => {
      // `byteOrder` stays "0" here: it governs visible strings, `dataByteOrder` governs numbers.
      const decoded = await handlePointValue(
        context({ dataByteOrder }),
        await pointsData(pointId),
        new Uint8Array(bytes[column]),
        0,
        '',
      );
      expect([decoded.value, decoded.displayText]).toEqual([value, displayText]);
    });
  });

  // With order "1" the bytes of each register are swapped first: 42 41 00 43 becomes 41 42 43 00.
  // Zeros are cut from the end alone, so the one between A and B in the last row stays.
  it.each([
    ['0', [0x41, 0x42, 0x43, 0x00, 0x00, 0x00], 'ABC'],
    ['1', [0x42, 0x41, 0x00, 0x43, 0x00, 0x00], 'ABC'],
    ['0', [0x41, 0x00, 0x42, 0x00, 0x00, 0x00], 'A\u0000B'],
  ])('reads a visible string with byte order %s', async (byteOrder, bytes, text) => {
    const decoded = await handlePointValue(
      context({ byteOrder }),
      await pointsData(13),
      new Uint8Array(bytes),
      0,
      '',
    );
    expect(decoded.displayText).toBe(text);
  });

  // 1234 scales to 12.34 with the new rate 0.01 and to 123.4 with the old 0.1. The new rate
  // applies to A010203, but not to A010200, which equals NEW_RATE_VERSION, nor to a version with
  // another first letter or an empty one.
  it.each([
    ['A010203', '12.34'],
    ['A010200', '123.4'],
    ['B010300', '123.4'],
    ['', '123.4'],
  ])('scales with the rate for firmware %s', async (version, value) => {
    const decoded = await handlePointValue(
      context(),
      await pointsData(19),
      new Uint8Array([0xd2, 0x04]),
      0,
      version,
    );
    expect(decoded.value).toBe(value);
  });

  it('gives a point without name an empty text and the value 0', async () => {
    const data = await pointsData(2);
    // A null name makes the decoder skip the bytes altogether. This is not a failure: the value is
    // "0", not null.
    data.name = null;
    const decoded = await handlePointValue(context(), data, new Uint8Array([0xd2, 0x04]), 0, '');
    expect([decoded.value, decoded.displayText]).toEqual(['0', '']);
  });

  // Each row uses a point of its own. A point that had already failed in an earlier row would ask
  // for no reload, and the count of 1 would not hold.
  it.each<[string, number, number[], string]>([
    ['a value past the end of the data', 1, [0xd2, 0x04, 0x00], '1'],
    ['an odd swapped text', 13, [0x41, 0x42, 0x43, 0x00, 0x00], '1'],
    ['a byte that is no BCD digit pair', 14, [0x25, 0x1a, 0x17, 0x14, 0x05, 0x09], '0'],
    ['a malformed parser configuration', 17, [0x01, 0x00], '0'],
    ['a time of a number point', 18, [0x01, 0x00], '0'],
    ['a complex value of one hex digit', 11, [0x05, 0x00], '0'],
  ])('leaves the point without value on %s and asks for one reload', async (_, pointId, bytes, byteOrder) => {
    const decodeContext = context({ byteOrder });
    const data = new Uint8Array(bytes);
    // Point 1 is read from byte 2 of three, so the second byte of its U16 is missing. The other
    // rows fail on what the bytes or the configuration hold, or on their length, from position 0.
    const position = pointId === 1 ? 2 : 0;
    const decoded = await handlePointValue(decodeContext, await pointsData(pointId), data, position, '');
    expect([decoded.value, decoded.displayText]).toEqual([null, null]);
    expect(decodeContext.requestReload).toHaveBeenCalledTimes(1);

    // A new context with its own mock shows that the failure is remembered by point id and not by
    // context.
    const again = context({ byteOrder });
    await handlePointValue(again, await pointsData(pointId), data, position, '');
    expect(again.requestReload).not.toHaveBeenCalled();
  });

  // One byte is too short for a U16, so the first and third decodes fail. The success between them
  // takes the point off the failed list, which is why the third asks again.
  it('asks for a reload again once a point that failed has decoded', async () => {
    const failing = context();
    await handlePointValue(failing, await pointsData(2), new Uint8Array([0x01]), 0, '');
    await handlePointValue(context(), await pointsData(2), new Uint8Array([0x01, 0x00]), 0, '');
    const later = context();
    await handlePointValue(later, await pointsData(2), new Uint8Array([0x01]), 0, '');
    expect(failing.requestReload).toHaveBeenCalledTimes(1);
    expect(later.requestReload).toHaveBeenCalledTimes(1);
  });

  // Types 3 and 4 are listed in the DESCRIPTION, so the name comes from there, number 2 for en and
  // number 1 for zh. Type 5 is not listed and null means no known type; both leave the name as it
  // was.
  it.each([
    [3, 'en', 'BMS<->Float Voltage 2'],
    [4, 'zh', 'BMS<->Float Voltage 1'],
    [5, 'en', 'BMS<->Charge Voltage Limit'],
    [null, 'en', 'BMS<->Charge Voltage Limit'],
  ])('names a battery-side point for battery type %s in %s', async (batteryType, locale, name) => {
    // The locale has to be stored before the decode, which picks the name by the language number
    // of the tables.
    await SpUtil.putString('locale', locale);
    const data = await pointsData(30);
    // Starts from a fixed name, so that finding it again shows no battery name was put in.
    data.name = 'BMS<->Charge Voltage Limit';
    const decoded = await handlePointValue(
      context({ batteryType }),
      data,
      new Uint8Array([0x01, 0x00]),
      0,
      '',
    );
    expect(decoded.name).toBe(name);
  });

  it('logs the name, value and display text it gives', async () => {
    const logs: string[] = [];
    const stop = Logger.onRecord((record) => logs.push(record.message));
    await handlePointValue(context(), await pointsData(1), new Uint8Array([0xd2, 0x04]), 0, '');
    stop();
    // A decode that succeeds writes these three lines and no others, with the name first.
    expect(logs).toEqual(['name: Point 1', 'Point 1 value: 123.4', 'displayText: 123.4 V']);
  });
});
