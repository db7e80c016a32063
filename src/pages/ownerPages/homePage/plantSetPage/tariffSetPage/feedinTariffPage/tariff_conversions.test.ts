/*
 * Follows a tariff from its stored form to the page's blocks and back. startScheduleOf gives the
 * blocks of one kind together with the loaded prices, and timeUsePriceText joins edited blocks
 * with the loaded other kind. That text then goes to tariffForDirectSave or tariffForReturn, which
 * differ in what they do with the fixed price and with a plant that has no tariff.
 */
import { describe, expect, it } from 'vitest';
import { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { Tariff } from '@/api/model/plant/tariff';
import type { TariffItemData } from '../../tariff_item_data';
import { tariffForDirectSave, tariffForReturn } from './tariff_save';
import { companyBlocks, startScheduleOf, timeUsePriceText } from './tariff_schedule';

const FEED_IN =
  '[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0.08"}]}]';
/**
 * Two blocks that meet at the end of March, against one block in FEED_IN, so a mix-up of the kinds
 * would show.
 */
const BUY =
  '[{"startDate":"01-01","endDate":"03-31","timeRanges":[{"startTime":"00:00","endTime":"07:00","price":"0.19"},' +
  '{"startTime":"07:00","endTime":"24:00","price":"0.31"}]},' +
  '{"startDate":"04-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0.27"}]}]';
/**
 * One test compares this with the written text character by character, so the member order and the
 * lack of spaces matter.
 */
const TABLE = `{"price":${FEED_IN},"buyPrice":${BUY}}`;

/**
 * The members are assigned last, so a case can override the defaults.
 */
const tariff = (members: Partial<Tariff>) =>
  Object.assign(new Tariff(), { plantId: 10001, priceUom: 'PLN' }, members);
/**
 * Without an argument the plant has no tariff at all, whereas an empty object gives it a tariff
 * with neither price.
 */
const plant = (members?: Partial<Tariff>) =>
  Object.assign(new PlantDetailData(), { plantId: 10001, tariff: members ? tariff(members) : null });

/** "MM-dd/MM-dd start-end price, ..." per block. */
const shown = (blocks: readonly TariffItemData[] | undefined) =>
  blocks?.map(
    ({ dateRange, timePeriods }) =>
      `${dateRange.start}/${dateRange.end} ` +
      timePeriods.map(({ startTime, endTime, mode }) => `${startTime}-${endTime} ${mode}`).join(', '),
  );

/**
 * Blocks keep the price as text in mode, so a typed "0,3" still has its comma here.
 */
const wholeYear = (price: string): TariffItemData => ({
  dateRange: { start: '01-01', end: '12-31' },
  timePeriods: [{ startTime: '00:00', endTime: '24:00', mode: price }],
});

describe('the schedule a page starts from', () => {
  // A fixed price counts as feed-in and wins over a table. For kind 2 it gives an empty list, not
  // undefined: a tariff was loaded, it just has no purchase prices, so the page opens without a
  // block. The number becomes text with a decimal, so 1 reads "1.0".
  it.each([
    ['a fixed price as the feed-in block', { fixPrice: 0.25 }, 1, ['01-01/12-31 00:00-24:00 0.25']],
    ['a fixed price gives no purchase block', { fixPrice: 0.25 }, 2, []],
    ['a whole fixed price with its decimal', { fixPrice: 1 }, 1, ['01-01/12-31 00:00-24:00 1.0']],
    [
      'the fixed price before the table',
      { fixPrice: 0.5, timeUsePrice: TABLE },
      1,
      ['01-01/12-31 00:00-24:00 0.5'],
    ],
    ['the feed-in blocks of the table', { timeUsePrice: TABLE }, 1, ['01-01/12-31 00:00-24:00 0.08']],
    [
      'the purchase blocks of the table',
      { timeUsePrice: TABLE },
      2,
      ['01-01/03-31 00:00-07:00 0.19, 07:00-24:00 0.31', '04-01/12-31 00:00-24:00 0.27'],
    ],
    [
      'a leap day kept as stored',
      { timeUsePrice: TABLE.replace('03-31', '02-29') },
      2,
      ['01-01/02-29 00:00-07:00 0.19, 07:00-24:00 0.31', '04-01/12-31 00:00-24:00 0.27'],
    ],
  ] as const)('%s', (_case, members, kind, blocks) => {
    expect(shown(startScheduleOf(tariff(members), kind)?.blocks)).toEqual(blocks);
  });

  // Undefined makes FeedinTariffState begin with a whole-year block without periods, unlike the
  // empty list above.
  it.each([
    ['no tariff', null],
    ['neither price', tariff({})],
    ['a table that does not read', tariff({ timeUsePrice: '{"price":' })],
  ])('starts afresh with %s', (_case, given) => {
    expect(startScheduleOf(given, 1)).toBeUndefined();
  });
});

describe('the time-of-use text', () => {
  it('writes the edited kind beside the loaded other kind, the one a fixed price lacks as null', () => {
    const fromFixed = startScheduleOf(tariff({ fixPrice: 0.25 }), 1)!;
    // The comma in "0,3" survives, since this step writes the price as typed; the direct save
    // normalises it.
    expect(timeUsePriceText(1, [wholeYear('0,3')], fromFixed.loaded)).toBe(
      '{"price":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0,3"}]}],"buyPrice":null}',
    );
    // Here the purchase price is edited, and the fixed 0.25 is written as a whole-year feed-in
    // block, so it is not lost when the table replaces the fixed price.
    const purchase = startScheduleOf(tariff({ fixPrice: 0.25 }), 2)!;
    expect(JSON.parse(timeUsePriceText(2, [wholeYear('0.4')], purchase.loaded))).toEqual({
      price: [
        {
          startDate: '01-01',
          endDate: '12-31',
          timeRanges: [{ startTime: '00:00', endTime: '24:00', price: '0.25' }],
        },
      ],
      buyPrice: [
        {
          startDate: '01-01',
          endDate: '12-31',
          timeRanges: [{ startTime: '00:00', endTime: '24:00', price: '0.4' }],
        },
      ],
    });
  });

  it('sends the other kind of the table back unchanged', () => {
    const start = startScheduleOf(tariff({ timeUsePrice: TABLE }), 1)!;
    // Nothing was edited, so the edited kind has to come out as it was read, too.
    expect(timeUsePriceText(1, start.blocks, start.loaded)).toBe(TABLE);
  });

  it("takes a company tariff's blocks of the kind, and nothing from a text that does not read", () => {
    expect(shown(companyBlocks(TABLE, 1))).toEqual(['01-01/12-31 00:00-24:00 0.08']);
    // Undefined differs from an empty list: takeCompanyTariff ignores the first but would replace
    // the page's blocks with the second.
    expect(companyBlocks('{"price":', 1)).toBeUndefined();
  });
});

describe('saving', () => {
  it('keeps a single feed-in price as the fixed price, without a table', () => {
    // Starts from a table and type "2" to show that both are replaced.
    const detail = plant({ priceType: '2', timeUsePrice: TABLE });
    const sent = tariffForDirectSave(
      detail,
      timeUsePriceText(1, [wholeYear('0,3')], { price: null, buyPrice: null }),
    );
    // The plant's own tariff object is changed and returned, not a copy.
    expect(sent).toBe(detail.tariff);
    // One whole-year feed-in price fits in fixPrice, so "0,3" becomes the number 0.3 and the table
    // is cleared.
    expect(sent).toMatchObject({ priceType: '1', fixPrice: 0.3, timeUsePrice: null });
  });

  it('keeps a single purchase price as a table, so it reads back as the purchase price', () => {
    const table = timeUsePriceText(2, [wholeYear('0,3')], { price: null, buyPrice: null });
    // The old fixed 0.1 has to go: startScheduleOf puts a fixed price before the table, so keeping
    // it would hide the purchase price on the next read. The missing kind is written as an empty
    // list and "0,3" as "0.3".
    expect(tariffForDirectSave(plant({ fixPrice: 0.1 }), table)).toMatchObject({
      priceType: '2',
      fixPrice: null,
      timeUsePrice:
        '{"price":[],"buyPrice":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0.3"}]}]}',
    });
  });

  it('saves both kinds as the normalised table', () => {
    // The loaded part supplies the feed-in prices, which the result has to contain unchanged
    // beside the new purchase price.
    const start = startScheduleOf(tariff({ timeUsePrice: TABLE }), 2)!;
    const sent = tariffForDirectSave(
      plant({ timeUsePrice: TABLE }),
      timeUsePriceText(2, [wholeYear('0,2')], start.loaded),
    );
    expect(sent.priceType).toBe('2');
    expect(JSON.parse(sent.timeUsePrice!)).toEqual({
      price: JSON.parse(FEED_IN),
      buyPrice: [
        {
          startDate: '01-01',
          endDate: '12-31',
          timeRanges: [{ startTime: '00:00', endTime: '24:00', price: '0.2' }],
        },
      ],
    });
  });

  it('gives a plant without a tariff a new one of its own', () => {
    const detail = plant();
    const sent = tariffForDirectSave(
      detail,
      timeUsePriceText(1, [wholeYear('0.3')], { price: null, buyPrice: null }),
    );
    // The new tariff is also attached to the plant, so later reads of the plant see it.
    expect(detail.tariff).toBe(sent);
    // The id is the plant's, as there was no tariff to take it from.
    expect(sent).toMatchObject({ plantId: 10001, priceType: '1', fixPrice: 0.3 });
  });

  it('hands back the table and its type in the return-only mode, the fixed price untouched', () => {
    const table = timeUsePriceText(2, [wholeYear('0,3')], { price: null, buyPrice: null });
    // Without a tariff this mode gives false, where the direct save would create one.
    expect(tariffForReturn(plant(), table)).toBe(false);
    // The table is attached as written, comma included, and the fixed 0.1 stays beside it, where
    // the direct save would clear it.
    expect(tariffForReturn(plant({ fixPrice: 0.1, priceType: '1' }), table)).toMatchObject({
      priceType: '1',
      fixPrice: 0.1,
      timeUsePrice: table,
    });
  });
});
