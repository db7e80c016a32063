import { beforeAll, describe, expect, it } from 'vitest';
import { DataLogger } from '@/sqlite/data_logger';
import { loadEnglish } from '@/widget/testing/render_kit';
import { getItemValue, isLoggerItem, labelledParts, parseIp, readDatas, type DictNames } from './item_values';

/**
 * The default id 1 is the key under which show() stores its value, so cases passed to show() must
 * not set another dataItemId or the value would count as missing.
 */
function item(fields: Partial<DataLogger>): DataLogger {
  return Object.assign(new DataLogger(), { dataItemId: 1 }, fields);
}

/**
 * An unknown group or code gives an empty string, which the case with code 9 relies on.
 */
const dict: DictNames = {
  getDictName: (group, code) =>
    Promise.resolve(
      (
        { 'Network Mode': { 0: 'Wi-Fi', 2: '4G' }, Status: { 1: 'Router', 3: 'Server' } } as Record<
          string,
          Record<string, string>
        >
      )[group]?.[code] ?? '',
    ),
};

/**
 * An undefined value gives an empty map, as when the logger sent no reply for the item; this
 * differs from a stored empty string.
 */
const show = (fields: Partial<DataLogger>, value: string | undefined) =>
  getItemValue(item(fields), new Map(value === undefined ? [] : [[1, value]]), dict);

describe('readDatas', () => {
  // The counts sit around the slice size: 5 still goes out as one request, 6 leaves one id over,
  // and 11 needs a third request for its last id.
  it.each([
    [5, [[1, 2, 3, 4, 5]]],
    [6, [[1, 2, 3, 4, 5], [6]]],
    [11, [[1, 2, 3, 4, 5], [6, 7, 8, 9, 10], [11]]],
  ])('asks for %i ids in slices of five', async (count, slices) => {
    const asked: number[][] = [];
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    const map = await readDatas(ids, (slice) => {
      asked.push([...slice]);
      return Promise.resolve(new Map(slice.map((id) => [id, `v${id}`])));
    });
    expect(asked).toEqual(slices);
    expect([...map.keys()]).toEqual(ids);
  });

  it('merges the slices in order, a later reply winning, and leaves out ids without a reply', async () => {
    // The seven ids make two requests, 1 to 5 and 6 to 7. The first reply already carries a value
    // for 7, which the second must replace; ids 2 to 6 get no reply and so no entry.
    const replies = [
      new Map([
        [1, 'a'],
        [7, 'early'],
      ]),
      new Map([[7, 'late']]),
    ];
    const map = await readDatas([1, 2, 3, 4, 5, 6, 7], () => Promise.resolve(replies.shift()!));
    // Comparing entry lists also checks the order: overwriting a key in a Map keeps its first
    // position.
    expect([...map]).toEqual([
      [1, 'a'],
      [7, 'late'],
    ]);
  });

  it('never reads the pass-through and raw-frame entries', () => {
    expect([99999, 88888, 55].filter(isLoggerItem)).toEqual([55]);
  });
});

describe('display by parser', () => {
  it.each<[string, Partial<DataLogger>, string | undefined, string]>([
    [
      'an IP number read in decimal for the IP editor',
      { parse: 'IPParser', editor: 'IPEditor' },
      '257',
      '0.0.1.1',
    ],
    [
      'an IP number read in hex for other editors',
      { parse: 'IPParser', editor: 'VisibleStringEditor' },
      '257',
      '0.0.2.87',
    ],
    [
      'an enum code by its dictionary name',
      { parse: 'EnumParser', parseConfig: '{"groupCode":"Network Mode"}' },
      '2',
      '4G',
    ],
    [
      'an enum code the dictionary lacks as empty',
      { parse: 'EnumParser', parseConfig: '{"groupCode":"Network Mode"}' },
      '9',
      '',
    ],
    ['an enum without configuration unchanged', { parse: 'EnumParser' }, '2', '2'],
    [
      'the set bits by their names',
      { parse: 'BitStringParser', parseConfig: '{"groupCode":"Status"}' },
      '[false, true, false, true]',
      'Router,Server',
    ],
    [
      'a bit list without a set bit as empty',
      { parse: 'BitStringParser', parseConfig: '{"groupCode":"Status"}' },
      '[false, false]',
      '',
    ],
    ['a complex value unchanged', { parse: 'ComplexParser' }, 'M 1 0 300 ', 'M 1 0 300 '],
    ['a value with its unit', { unit: 's' }, '60', '60 s'],
    ['a missing value with a unit as a blank and the unit', { unit: '%' }, undefined, ' %'],
    ['a missing value as empty', {}, undefined, ''],
    ['an IP text that is not a number as it came', { parse: 'IPParser', editor: 'IPEditor' }, 'abc', 'abc'],
  ])('shows %s', async (_, fields, value, text) => {
    expect(await show(fields, value)).toBe(text);
  });

  it('writes each of the four bytes of an address', () => {
    // This number is above the signed 32-bit range, so it also covers addresses whose first byte
    // is 128 or more, where a sign error would show.
    expect(parseIp('3232235786', 10)).toBe('192.168.1.10');
    expect(parseIp('ffffff00', 16)).toBe('255.255.255.0');
    expect(parseIp('', 16)).toBe('');
  });
});

describe('labelledParts', () => {
  // The labels come from the loaded language, so the English names expected below need it set
  // before the cases run.
  beforeAll(loadEnglish);

  // The texts end in a blank, which must not produce an extra part. "M 300 " has a model and a
  // period but no pairs between them, so just two parts come out.
  it.each<[string, Partial<DataLogger>, string, [string, string][] | undefined]>([
    [
      'the address set names each of its five addresses',
      { dataItemId: 55, editor: 'ComplexEditor' },
      '192.168.1.10 255.255.255.0 192.168.1.1 8.8.8.8 8.8.4.4 ',
      [
        ['IP Address', '192.168.1.10'],
        ['Subnet Mask', '255.255.255.0'],
        ['Default Gateway', '192.168.1.1'],
        ['Preferred DNS Server', '8.8.8.8'],
        ['Alternate DNS Server', '8.8.4.4'],
      ],
    ],
    [
      'a collection scheme names its model, pairs and period',
      { dataItemId: 13, editor: 'ComplexEditor' },
      'M 300 ',
      [
        ['Inverter Model', 'M'],
        ['Period', '300'],
      ],
    ],
    ['an empty scheme shows as it is', { dataItemId: 14, editor: 'ComplexEditor' }, '', undefined],
    ['any other item shows as it is', { dataItemId: 3, editor: 'IPEditor' }, '0.0.1.1', undefined],
  ])('%s', (_, fields, text, parts) => {
    expect(labelledParts(item(fields), text)).toEqual(parts);
  });
});
