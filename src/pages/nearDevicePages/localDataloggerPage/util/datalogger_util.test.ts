import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { Tlv } from '@/protocol/tlv';
import { DataLogger } from '@/sqlite/data_logger';
import { hexToString } from '@/base/hex_util';
import { Locale } from '@/base/l10n_locale';
import {
  convertToCollectObj,
  createConfigIpData,
  createSchemeData,
  dumpHexToString,
  enteredInteger,
  getRange,
  getRangeForDataLoggerType,
  getStringRange,
  ipConvert,
  passThroughKey,
  singleValueItem,
  validateNumber,
  type Dimension,
} from './datalogger_util';

beforeAll(() => S.load(new Locale('en')));

const hexOf = (item: Tlv) => hexToString(Tlv.encodeTlv(item));
const spaced = (text: string) => text.replaceAll(' ', '').toLowerCase();

function item(fields: Partial<DataLogger>): DataLogger {
  return Object.assign(new DataLogger(), fields);
}

function numberDimension(editorConfig: string | null): Dimension {
  const range = getRangeForDataLoggerType(18);
  const dimension: Dimension = {
    name: '',
    ranges: [range],
    range: '',
    value: '',
    unit: '',
    decimalPlaces: '1',
  };
  getRange(item({ dataType: 18, editorConfig }), dimension);
  return dimension;
}

describe('set items of the editors', () => {
  it('sends a scheme as the structure of model, pairs and period', () => {
    expect(hexOf(createSchemeData('M 1 0 2 10 300', 13))).toBe(
      spaced(
        '00 0D 02 03 0A 01 4D 01 02 02 02 12 02 00 01 12 02 00 00 02 02 12 02 00 02 12 02 00 0A 06 04 00 00 01 2C',
      ),
    );
  });

  it('sends a scheme without pairs as an empty array', () => {
    expect(hexOf(createSchemeData('AB 60', 14))).toBe(
      spaced('00 0E 02 03 0A 02 41 42 01 00 06 04 00 00 00 3C'),
    );
  });

  it('sends the address set as item 55 of five four-octet strings', () => {
    expect(hexOf(createConfigIpData('192.168.1.10 255.255.255.0 192.168.1.1 8.8.8.8 8.8.4.4'))).toBe(
      spaced(
        '00 37 02 05 09 04 C0 A8 01 0A 09 04 FF FF FF 00 09 04 C0 A8 01 01 09 04 08 08 08 08 09 04 08 08 04 04',
      ),
    );
  });

  it.each([
    ['a long-unsigned number, two bytes high first', 18, 57, 502, '0039120201f6'],
    [
      'a double-long-unsigned address, four octets in order',
      6,
      58,
      ipConvert('192.168.1.1'),
      '003a0604c0a80101',
    ],
    ['an enum position, one byte', 22, 28675, 2, '7003160102'],
  ])('sends %s', (_, dataType, dataItemId, value, hex) => {
    expect(hexOf(singleValueItem(item({ dataType, dataItemId }), value))).toBe(hex);
  });

  it.each([
    ['1.2.3', 'fewer than four parts'],
    ['1.2.x.4', 'a part that is not an integer'],
  ])('refuses the address %s (%s)', (text) => {
    expect(() => ipConvert(text)).toThrow();
  });

  it.each([
    ['1.2.3.4 5.6.7.8', 'fewer than five addresses'],
    ['1.2.3.4 5.6.7.8 1.1.1.1 2.2.2.2 3.3.3', 'a short address'],
  ])('refuses the address set %s (%s)', (text) => {
    expect(() => createConfigIpData(text)).toThrow();
  });

  it('refuses a scheme whose period or pair is not an integer', () => {
    expect(() => createSchemeData('M 1 x 300', 13)).toThrow();
    expect(() => createSchemeData('M 1 0 5m', 13)).toThrow();
  });

  it('refuses an item type outside the table', () => {
    expect(() => singleValueItem(item({ dataType: 3 }), 1)).toThrow('Unsupported value type');
  });
});

describe('number editor rules', () => {
  it('takes the bounds of the item over the type range', () => {
    const dimension = numberDimension('{"minValue":"10","maxValue":"20"}');
    expect(dimension.range).toBe('[10~20]');
    expect([9, 10, 20, 21].map((x) => validateNumber(dimension, x))).toEqual([true, false, false, true]);
  });

  it('keeps the long-unsigned range without a configuration', () => {
    expect(numberDimension(null).range).toBe('[0~65535]');
  });

  it.each(['[1,2]', '{"minValue":"ten"}'])('fails on the configuration %s', (config) => {
    expect(() => numberDimension(config)).toThrow();
  });

  it('knows only the long-unsigned type', () => {
    expect(() => getRangeForDataLoggerType(17)).toThrow('Unknown data type 17');
  });

  it.each([
    ['15.4', 15],
    ['15.5', 16],
    ['-2.5', -3],
    ['20', 20],
    ['.', undefined],
    ['', undefined],
  ])('hands back %s as %s', (text, expected) => {
    expect(enteredInteger(text, '1')).toBe(expected);
  });

  it.each([
    [null, { min: 0, max: 255 }],
    ['{"maxLen":"8"}', { min: 0, max: 8 }],
    ['{"minLen":3,"maxLen":12}', { min: 3, max: 12 }],
  ])('gives the text lengths of %s', (editorConfig, range) => {
    expect(getStringRange(item({ editorConfig }))).toEqual(range);
  });
});

describe('texts of the scheme and the pass-through', () => {
  it('labels the scheme fields, a trailing blank left out', () => {
    expect([...convertToCollectObj('M 1 0 2 10 300 ')]).toEqual([
      ['Inverter Model', 'M'],
      ['Id1', '1'],
      ['Offset1', '0'],
      ['Id2', '2'],
      ['Offset2', '10'],
      ['Period', '300'],
    ]);
    expect([...convertToCollectObj('M 300').keys()]).toEqual(['Inverter Model', 'Period']);
  });

  it('writes reply bytes each with a blank', () => {
    expect(dumpHexToString([0x01, 0x03])).toBe('01 03 ');
    expect(dumpHexToString([])).toBe('');
  });

  it('queues a pass-through by its function code and its address read low byte first', () => {
    expect(passThroughKey('0103e90301001234')).toEqual({ functionCode: 3, address: 0x03e9 });
    expect(() => passThroughKey('0103e9')).toThrow();
  });
});
