/*
 * Checks which feed-in and purchase price each five-minute slot of a day gets from a plant's
 * tariff. Small builders shape tariffs as the model receives them, startTariff or saveTariff puts
 * them in force, and pricesOf flattens the resulting stretches for comparison. The first suite
 * reads single days under one starting tariff; the second saves another over it and looks at the
 * days around the change. The 0.7 in the expectations is COMPANY_PRICE, which fills in wherever a
 * tariff gives no usable price.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetCloudState } from '../cloud_state';
import { addDays, today } from './calendar';
import { dayPrices, saveTariff, startTariff } from './tariffs';

const PLANT = 10001;

/**
 * Direction '1' sets the feed-in price and '2' the purchase price; the other one stays at the
 * company price. The price is unknown so that numbers, texts and null can all be passed.
 */
const fixed = (fixPrice: unknown, priceDirection = '1') => ({ priceType: '1', priceDirection, fixPrice });
/**
 * The table travels as JSON text inside the tariff, so it is serialised here and parsed again by
 * the model.
 */
const timeOfUse = (table: unknown) => ({ priceType: '2', timeUsePrice: JSON.stringify(table) });
const block = (startDate: string, endDate: string, ...ranges: [string, string, string][]) => ({
  startDate,
  endDate,
  timeRanges: ranges.map(([startTime, endTime, price]) => ({ startTime, endTime, price })),
});
const wholeDay = (price: string) => block('01-01', '12-31', ['00:00', '24:00', price]);
/**
 * Times become slots by dividing their minutes by five: 07:00 is 420 / 5 = 84 and 22:00 is 1320 /
 * 5 = 264. The winter block starts later in the year than it ends, which makes it match dates on
 * either side of the new year.
 */
const WINTER_AND_SUMMER = {
  price: [wholeDay('0.08')],
  buyPrice: [
    // A winter block over the new year: night and day prices.
    block(
      '11-01',
      '02-28',
      ['00:00', '07:00', '0.19'],
      ['07:00', '22:00', '0.31'],
      ['22:00', '24:00', '0.19'],
    ),
    block('03-01', '10-31', ['00:00', '24:00', '0.27']),
  ],
};

/** The prices of a day as slot stretches: [first slot, end slot, feed-in, purchase]. */
const pricesOf = (day: string) =>
  dayPrices(PLANT, day).map(({ from, to, value }) => [from, to, value.feedIn, value.purchase]);

// Tariff histories live in module state and every case uses the same plant, so they must not carry
// over.
beforeEach(resetCloudState);

describe("a tariff's prices", () => {
  it.each([
    [
      'a fixed feed-in price, the purchase at the company price',
      fixed(0.3),
      '2026-06-15',
      [[0, 288, 0.3, 0.7]],
    ],
    ['a fixed price as the creation sends it, a text', fixed('0.45'), '2026-06-15', [[0, 288, 0.45, 0.7]]],
    ['a fixed purchase price', fixed(0.25, '2'), '2026-06-15', [[0, 288, 0.7, 0.25]]],
    ['a fixed tariff without its price', fixed(null), '2026-06-15', [[0, 288, 0.7, 0.7]]],
    [
      'a winter day of time of use, each range at its price',
      timeOfUse(WINTER_AND_SUMMER),
      '2026-01-15',
      [
        [0, 84, 0.08, 0.19],
        [84, 264, 0.08, 0.31],
        [264, 288, 0.08, 0.19],
      ],
    ],
    ['a summer day of the same tariff', timeOfUse(WINTER_AND_SUMMER), '2026-06-15', [[0, 288, 0.08, 0.27]]],
    [
      'a range that leaves the afternoon to the company price',
      timeOfUse({ price: [wholeDay('0.1')], buyPrice: [block('01-01', '12-31', ['00:00', '12:00', '0.4'])] }),
      '2026-06-15',
      [
        [0, 144, 0.1, 0.4],
        [144, 288, 0.1, 0.7],
      ],
    ],
    [
      'time of use without purchase prices',
      timeOfUse({ price: [wholeDay('0.1')], buyPrice: [] }),
      '2026-06-15',
      [[0, 288, 0.1, 0.7]],
    ],
    [
      'a time-of-use text that is no JSON',
      { priceType: '2', timeUsePrice: '{' },
      '2026-06-15',
      [[0, 288, 0.7, 0.7]],
    ],
    ['a dynamic tariff', { priceType: '3' }, '2026-06-15', [[0, 288, 0.7, 0.7]]],
    ['no tariff', null, '2026-06-15', [[0, 288, 0.7, 0.7]]],
  ])('of %s', (_name, tariff, day, expected) => {
    // A starting tariff covers the plant's whole life, so the fixed dates below work whatever
    // today is.
    startTariff(PLANT, tariff);
    expect(pricesOf(day)).toEqual(expected);
  });
});

describe('a saved tariff', () => {
  // The cloud's clock holds 12:30: slot 150 is the present one.
  it('prices the slots from the present one on, and the days before keep their prices', () => {
    startTariff(PLANT, fixed(0.3));
    saveTariff(PLANT, fixed(0.5));
    expect(pricesOf(today())).toEqual([
      [0, 150, 0.3, 0.7],
      [150, 288, 0.5, 0.7],
    ]);
    expect(pricesOf(addDays(today(), -1))).toEqual([[0, 288, 0.3, 0.7]]);
    expect(pricesOf(addDays(today(), 1))).toEqual([[0, 288, 0.5, 0.7]]);
  });

  it('that updates the history prices it from its first date on', () => {
    startTariff(PLANT, fixed(0.3));
    // The later date comes first on purpose: the model sorts them and counts from the earliest, 30
    // days back, so day 31 keeps 0.3.
    const dates = [addDays(today(), -1), addDays(today(), -30)];
    saveTariff(PLANT, { ...fixed(0.5), updateHistoryEarn: true, updateHistoryEarnDate: dates });
    expect(pricesOf(addDays(today(), -30))).toEqual([[0, 288, 0.5, 0.7]]);
    expect(pricesOf(addDays(today(), -31))).toEqual([[0, 288, 0.3, 0.7]]);
  });

  it('that updates the history without a date prices the whole history', () => {
    startTariff(PLANT, fixed(0.3));
    // With no dates to sort, the new tariff starts at -Infinity and replaces the old one on every
    // day.
    saveTariff(PLANT, { ...fixed(0.5), updateHistoryEarn: true, updateHistoryEarnDate: [] });
    expect(pricesOf('2020-01-01')).toEqual([[0, 288, 0.5, 0.7]]);
  });
});
