/*
 * Checks the validators behind the wizard's basic, tariff and last steps against literal English
 * messages. The basic and last steps yield one message or undefined, so their order of checks is
 * part of what is tested, while the tariff step yields a list that is empty on success. Each row
 * lays a small change over a fresh plant record, and the site and map flags are passed as plain
 * arguments, so no provider or page is needed. The validators read their texts from S.current, so
 * the locale has to be loaded before a case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Tariff } from '@/api/model/plant/tariff';
import { S } from '@/generated/l10n';
import { NewPlantInfo } from '@/provider/new_plant_info';
import { Locale } from '@/base/l10n_locale';
import { _validStep0, _validStep1, _validStep3 } from './plant_steps';

// The tables below are built while the tests are collected, before this hook runs, so they hold
// literal texts and must not read S.current themselves.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * A function rather than a constant, because Object.assign writes each case's change into the
 * record it is given; a shared record would carry one case's gaps into the next. The location is
 * longitude first, then latitude.
 */
const complete = (): NewPlantInfo =>
  Object.assign(new NewPlantInfo(), {
    plantName: 'Meadow',
    plantType: '01',
    capacity: '12.5',
    adminiRegions: ['Poland', 'Opolskie', 'Opole'],
    location: '17.9213,50.6751',
    address: '12 River Road',
    timeZone: '+01:00',
  });

/**
 * The validator parses timeUsePrice itself, so the table has to be handed over as JSON text, not
 * as an object.
 */
const tariffOf = (table: unknown): Tariff =>
  Object.assign(new Tariff(), { timeUsePrice: JSON.stringify(table) });
/**
 * One range over the whole year and day. The tariff check looks only at whether the list has an
 * entry, so the price inside does not decide a case.
 */
const oneRange = (price: string) => [
  { startDate: '01-01', endDate: '12-31', timeRanges: [{ startTime: '00:00', endTime: '24:00', price }] },
];

describe('the basic step stops at its first failing check, in order', () => {
  it.each<[string, Partial<NewPlantInfo>, string | undefined]>([
    ['a complete plant passes', {}, undefined],
    // Every later field is missing too: only the first message shows.
    [
      'no name before anything else',
      { plantName: '', plantType: null, capacity: null, address: null, timeZone: null },
      'Please enter Plant Name',
    ],
    ['no type', { plantType: '' }, 'Please select Plant Type'],
    ['no capacity', { capacity: null }, 'Please enter Installed Capacity(KWp)'],
    [
      'a capacity that the filter let through but is no number',
      { capacity: '1.,.' },
      'Please enter a valid Installed Capacity(KWp)',
    ],
    [
      'a region without its second level',
      { adminiRegions: ['Poland', '', ''] },
      'Incomplete region information, please select again',
    ],
    ['coordinates 0,0', { location: '0,0' }, 'Invalid coordinates, please select again'],
    ['a longitude of 181', { location: '181,50' }, 'Invalid coordinates, please select again'],
    ['coordinates without a comma', { location: '17.9 50.6' }, 'Invalid coordinates, please select again'],
    ['a latitude of -90 is fine', { location: '17.9,-90' }, undefined],
    ['no address', { address: '' }, 'Please enter Address Details'],
    ['no time zone on "inter"', { timeZone: null }, 'Please enter Time Zone'],
  ])('%s', (_case, change, expected) => {
    // "inter" with the Google map is the strictest pairing: it turns on both the time zone check
    // and the district check, so every row meets all the checks up to its first failure.
    expect(_validStep0(Object.assign(complete(), change), 'inter', true)).toBe(expected);
  });

  it('asks for the district with the Google map only', () => {
    // Two levels are filled and the third is empty, so only the map flag decides between the two
    // results below.
    const info = Object.assign(complete(), { adminiRegions: ['Guangdong', 'Shenzhen', ''] });
    expect(_validStep0(info, 'inter', true)).toBe('Incomplete region information, please select again');
    expect(_validStep0(info, 'inter', false)).toBeUndefined();
  });

  it('needs no time zone on the China site', () => {
    // With every other field complete, the missing time zone is the only possible failure, and
    // that check applies to INTER_SITE alone.
    expect(_validStep0(Object.assign(complete(), { timeZone: null }), 'china', false)).toBeUndefined();
  });
});

describe('the tariff step reports every failing check', () => {
  // Shared by several rows, which works because _validStep1 only reads the tariff.
  const feedIn = tariffOf({ price: oneRange('0.5'), buyPrice: [] });
  // The dynamic flag picks one of two branches: with it on, only the price difference is asked for
  // and the lists are ignored; with it off, only the feed-in list counts. The last row therefore
  // has a feed-in list and still fails for the difference alone.
  it.each<[string, Partial<NewPlantInfo>, string, string[]]>([
    ['a feed-in list and a currency pass', { tariff: feedIn, priceUom: '110' }, 'inter', []],
    [
      'no currency and no tariff: both',
      {},
      'inter',
      ['Please enter Currency', 'Please enter Feed-in Tariff'],
    ],
    ['the China site asks for no currency', {}, 'china', ['Please enter Feed-in Tariff']],
    [
      'a purchase list alone is no feed-in tariff',
      { tariff: tariffOf({ price: [], buyPrice: oneRange('0.8') }), priceUom: '110' },
      'inter',
      ['Please enter Feed-in Tariff'],
    ],
    [
      'a fixed price without a feed-in list does not pass',
      { tariff: Object.assign(new Tariff(), { fixPrice: 0.5 }), priceUom: '110' },
      'inter',
      ['Please enter Feed-in Tariff'],
    ],
    [
      'dynamic with a difference passes without any list',
      { dynamicTariff: true, dynamicPriceDifference: '0.1', priceUom: '110' },
      'inter',
      [],
    ],
    [
      'dynamic without a difference',
      { dynamicTariff: true, priceUom: '110', tariff: feedIn },
      'inter',
      ['Please enter Dynamic Price Difference'],
    ],
  ])('%s', (_case, change, site, expected) => {
    // The record starts empty here, since this step looks at none of the basic fields. toEqual
    // compares the array in order, so currency must come before the tariff message.
    expect(_validStep1(Object.assign(new NewPlantInfo(), change), site)).toEqual(expected);
  });
});

describe('the last step', () => {
  // The contact number is checked first. The module count is optional: left out it passes, "24"
  // passes, and "2.5" fails because componentsAmountOf yields null for it.
  it.each<[string, Partial<NewPlantInfo>, string | undefined]>([
    ['no contact number', {}, 'Please enter Contact Number'],
    ['a contact number and no module count', { installPhone: '600100200' }, undefined],
    ['a whole module count', { installPhone: '600100200', componentsAmount: '24' }, undefined],
    // The number keyboard lets a point through; the plant keeps a whole number of modules.
    [
      'a module count with a fraction',
      { installPhone: '600100200', componentsAmount: '2.5' },
      'Please enter a valid Module',
    ],
  ])('%s', (_case, change, expected) => {
    expect(_validStep3(Object.assign(new NewPlantInfo(), change))).toBe(expected);
  });
});
