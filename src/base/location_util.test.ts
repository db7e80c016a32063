/*
 * Checks the text forms of a plant's coordinates and of its administrative region: writing,
 * validating, filling to three levels, compacting and translating the first level. The cases are
 * mostly tables of input and expected output, so a new case is one more row. The translation tests
 * pass a small lookup built on a plain object, and no test depends on what another has done.
 */
import { describe, expect, it } from 'vitest';
import {
  compactAdminiRegions,
  formatAdminiRegionsI18n,
  formatAdminiRegionsString,
  formatAdminiRegionsTextI18n,
  formatPlantLocation,
  isAdminiRegionsValid,
  isPlantLocationValid,
  normalizeToThreeParts,
  resolveAdminiRegionsFromAddressParts,
  translateRegionKey,
  type RegionNameLookup,
} from './location_util';

/**
 * ' China ' must come back trimmed, DE has an empty name and falls back to its own key, and
 * Shenzhen shows whether a level after the first stays untranslated.
 */
const names: Record<string, string> = { CN: ' China ', Shenzhen: '深圳', DE: '' };
/**
 * An unknown name such as Bavaria gives "", not undefined, because translateRegionKey calls trim
 * on the result.
 */
const lookup: RegionNameLookup = (name) => names[name] ?? '';

describe('plant location', () => {
  // Latitude is passed first but longitude is written first. Whole numbers keep a decimal (30
  // becomes "30.0"), and 0.1 + 0.2 keeps all its digits, so nothing is rounded.
  it.each([
    [22.5431, 113.2644, '113.2644,22.5431'],
    [10, 30, '30.0,10.0'],
    [-33.86, 151.2, '151.2,-33.86'],
    [0.1 + 0.2, -0.5, '-0.5,0.30000000000000004'],
  ])('latitude %d and longitude %d are written %s', (latitude, longitude, text) => {
    expect(formatPlantLocation(latitude, longitude)).toBe(text);
  });

  // The range limits themselves pass. '0x10,10' and '10,' would be in range if read as 16 and 0,
  // so these rows hold the parser to plain, non-empty decimals.
  it.each([
    ['-180,-90', true],
    ['0,10', true],
    [' 113.26 , 22.54 ', true],
    ['180,90,ignored,parts', true],
    ['0,0', false],
    ['0.0,-0', false],
    ['181,10', false],
    ['10,91', false],
    ['10;20', false],
    ['abc,10', false],
    ['10,', false],
    [',10', false],
    ['0x10,10', false],
    ['Infinity,10', false],
    ['   ', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is a valid location: %s', (text, valid) => {
    expect(isPlantLocationValid(text)).toBe(valid);
  });

  // Ties the writer to the checker: with the order swapped, 113.2644 would be read as a latitude
  // and exceed 90. The second place lies on both limits.
  it('accepts every location it writes for a place in range', () => {
    expect(isPlantLocationValid(formatPlantLocation(22.5431, 113.2644))).toBe(true);
    expect(isPlantLocationValid(formatPlantLocation(-90, 180))).toBe(true);
  });
});

describe('region parts', () => {
  // A text is split at commas but a list is taken entry by entry, so ['A,B'] stays one level.
  it.each([
    [undefined, ['', '', '']],
    [null, ['', '', '']],
    ['A, B', ['A', 'B', '']],
    ['A,B,C,D', ['A', 'B', 'C']],
    [' Guangdong ,Shenzhen, Nanshan ', ['Guangdong', 'Shenzhen', 'Nanshan']],
    [
      ['A', null, ' C ', 'D'],
      ['A', '', 'C'],
    ],
    [[], ['', '', '']],
    [['A,B'], ['A,B', '', '']],
  ])('normalizeToThreeParts(%j) is %j', (value, parts) => {
    expect(normalizeToThreeParts(value)).toEqual(parts);
  });

  it.each([
    [undefined, []],
    [null, []],
    [
      [' Guangdong ', '', null, undefined, ' Nanshan'],
      ['Guangdong', 'Nanshan'],
    ],
  ])('compactAdminiRegions(%j) is %j', (list, parts) => {
    expect(compactAdminiRegions(list)).toEqual(parts);
  });

  // ['DE', ' ', 'Munich'] fails even with two levels required: the blank second level stays blank
  // and Munich does not move up.
  it.each([
    ['Guangdong, Shenzhen', false, true],
    ['Guangdong, Shenzhen', true, false],
    [['DE', 'Bavaria', 'Munich'], true, true],
    [['DE', ' ', 'Munich'], false, false],
    ['Guangdong', false, false],
    [undefined, false, false],
  ])('isAdminiRegionsValid(%j, all levels required: %s) is %s', (regions, allLevels, valid) => {
    expect(isAdminiRegionsValid(regions, allLevels)).toBe(valid);
  });

  it.each([
    [['Guangdong', 'Shenzhen', 'Nanshan'], 'Guangdong,Shenzhen,Nanshan'],
    [['Guangdong', 'Shenzhen'], 'Guangdong,Shenzhen,'],
    [undefined, ',,'],
  ])('formatAdminiRegionsString(%j) is %s', (regions, text) => {
    expect(formatAdminiRegionsString(regions)).toBe(text);
  });

  // The parts are compacted before they are padded, so a district without a city takes the second
  // place. The fallback is returned as given, and only when all three parts are blank.
  it.each([
    ['Guangdong', 'Shenzhen', 'Nanshan', undefined, 'Guangdong,Shenzhen,Nanshan'],
    ['Guangdong', undefined, 'Nanshan', undefined, 'Guangdong,Nanshan,'],
    [' ', null, '', 'Old,Region,', 'Old,Region,'],
    [undefined, ' ', null, undefined, ''],
  ])('address parts %j, %j, %j with fallback %j give %j', (province, city, district, fallback, text) => {
    expect(resolveAdminiRegionsFromAddressParts(province, city, district, fallback)).toBe(text);
  });
});

describe('translated regions', () => {
  it.each([
    ['CN', 'China'],
    [' Bavaria ', 'Bavaria'],
    ['DE', 'DE'],
    [undefined, ''],
  ])('translateRegionKey(%j) is %j', (name, text) => {
    expect(translateRegionKey(name, lookup)).toBe(text);
  });

  // Blank levels are dropped before the first one is looked up, so [' ', 'Shenzhen'] translates
  // Shenzhen, while CN in second place stays CN.
  it.each([
    [['CN', 'Guangdong', 'Shenzhen'], 'China,Guangdong,Shenzhen'],
    [['Shenzhen', 'CN'], '深圳,CN'],
    [[' ', 'Shenzhen'], '深圳'],
    [['DE', null, 'Munich'], 'DE,Munich'],
    [[], ''],
    [undefined, ''],
  ])('formatAdminiRegionsI18n(%j) is %j', (regions, text) => {
    expect(formatAdminiRegionsI18n(regions, lookup)).toBe(text);
  });

  it.each([
    [' , Shenzhen ,', '深圳'],
    [',Nanshan,', 'Nanshan'],
    ['CN,Guangdong,', 'China,Guangdong'],
    ['  ', ''],
    [undefined, ''],
  ])('formatAdminiRegionsTextI18n(%j) is %j', (text, shown) => {
    expect(formatAdminiRegionsTextI18n(text, lookup)).toBe(shown);
  });
});
