/*
 * Checks how an edited time-of-use table turns into a tariff choice, and how that choice is sent
 * and stored. A table text goes into resolveTariffSubmit, and the result feeds either
 * buildTariffSubmitPayload for a request or applyTariffSubmitToTariff for an existing record.
 * Tables are built as raw JSON text because a JavaScript number could not tell 5.0 from 5.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { Tariff } from './tariff';
import {
  applyTariffSubmitToTariff,
  buildTariffSubmitPayload,
  normalizeTimeUsePriceJson,
  resolveTariffSubmit,
  TariffSubmitInfo,
} from './tariff_submit_util';

/**
 * The price is pasted in as raw JSON, so the caller picks its type: with inner quotes it is a
 * text, without them a number.
 */
const range = (price: string, startTime = '00:00', endTime = '24:00') =>
  `{"startTime":"${startTime}","endTime":"${endTime}","price":${price}}`;
const block = (...ranges: string[]) =>
  `{"startDate":"01-01","endDate":"12-31","timeRanges":[${ranges.join(',')}]}`;
const table = (price: string[], buyPrice: string[]) =>
  `{"name":"Summer","price":[${price.join(',')}],"buyPrice":[${buyPrice.join(',')}]}`;

describe('resolveTariffSubmit', () => {
  // The switch is tested before the text is looked at, so even the last table, which would give a
  // fixed price of 0.1 otherwise, ends as dynamic.
  it.each([[undefined], [''], ['not json'], [table([block(range('"0.1"'))], [])]])(
    'gives a dynamic tariff for %j when the switch is on',
    (text) => {
      const info = resolveTariffSubmit(text, { dynamicTariffOn: true });
      expect(info).toEqual({ priceType: '3' });
      // Strict equality also rejects keys that hold undefined, so the payload must leave out
      // fixPrice and timeUsePrice altogether.
      expect(buildTariffSubmitPayload(info, '43')).toStrictEqual({ priceType: '3', priceUom: '43' });
    },
  );

  it.each([[undefined], [null], ['']])('gives a fixed tariff without a price for the table %j', (text) => {
    const info = resolveTariffSubmit(text);
    expect(info).toBe(TariffSubmitInfo.fixedWithoutPrice);
    expect(JSON.stringify(buildTariffSubmitPayload(info, '29'))).toBe(
      '{"priceType":"1","priceUom":"29","fixPrice":null}',
    );
  });

  // Normalising comes before the single price is taken: "0,25" is already "0.25" by then, and the
  // number 5.0 has become the text "5.0" with its written digits. The period plays no part, so
  // 08:00 to 12:00 still gives a fixed price.
  it.each([
    ['a comma price in the purchase list', table([], [block(range('"0,25"'))]), '0.25'],
    ['a number in the feed-in list', table([block(range('0.3'))], []), '0.3'],
    ['a whole number written with a decimal', table([block(range('5.0'))], []), '5.0'],
    ['a whole number', table([], [block(range('5'))]), '5'],
    ['a range of part of the day', table([], [block(range('"0.4"', '08:00', '12:00'))]), '0.4'],
  ])('takes a single range as the fixed price: %s', (_, text, fixPrice) => {
    expect(resolveTariffSubmit(text)).toEqual({ priceType: '1', fixPrice });
  });

  // A fixed price needs exactly one filled list, one block in it, one range in that block and a
  // price that is not empty. Each case breaks one of these, which is no error: the whole table is
  // kept as time of use.
  it.each([
    ['two ranges in the block', table([], [block(range('"0,25"'), range('"0,30"'))])],
    ['two blocks', table([], [block(range('"0,25"')), block(range('"0,30"'))])],
    ['both lists filled', table([block(range('"0.1"'))], [block(range('"0.2"'))])],
    ['both lists empty', table([], [])],
    ['an empty price', table([], [block(range('""'))])],
    ['a range without a price', table([], [block('{"startTime":"00:00","endTime":"24:00"}')])],
    ['a block without time ranges', table([], ['{"startDate":"01-01","endDate":"12-31"}'])],
  ])('gives time-of-use prices for %s', (_, text) => {
    expect(resolveTariffSubmit(text)).toEqual({
      priceType: '2',
      timeUsePrice: normalizeTimeUsePriceJson(text),
    });
  });

  it('keeps both lists, empty, in the table of a tariff without prices', () => {
    expect(resolveTariffSubmit('{"name":"Summer"}')).toEqual({
      priceType: '2',
      timeUsePrice: '{"name":"Summer","price":[],"buyPrice":[]}',
    });
  });

  it('sends the normalised table as a text inside the payload', () => {
    const info = resolveTariffSubmit(table([], [block(range('"0,25"'), range('0.3'))]));
    const payload = buildTariffSubmitPayload(info, '43');
    expect(Object.keys(payload)).toEqual(['priceType', 'priceUom', 'timeUsePrice']);
    expect(payload.timeUsePrice).toBe(
      '{"name":"Summer","price":[],"buyPrice":[{"startDate":"01-01","endDate":"12-31","timeRanges":' +
        '[{"startTime":"00:00","endTime":"24:00","price":"0.25"},{"startTime":"00:00","endTime":"24:00","price":"0.3"}]}]}',
    );
  });

  // Each text makes the parser or a shape check throw, and resolveTariffSubmit catches it. The
  // block 1.5 needs its own check, because the lossless parser wraps numbers in objects that would
  // otherwise pass as a block.
  it.each([
    ['text that is not JSON', '{"price": ['],
    ['a list at the top level', '[]'],
    ['null at the top level', 'null'],
    ['a price list that is a text', '{"price":"0.25","buyPrice":[]}'],
    ['time ranges that are an object', '{"price":[{"timeRanges":{"price":"1"}}]}'],
    ['a block that is a text', '{"price":["01-01"]}'],
    ['a block that is a number', '{"buyPrice":[1.5]}'],
    ['a range that is a text', '{"price":[{"timeRanges":["0.25"]}]}'],
  ])('falls back to a fixed tariff without a price for %s', (_, text) => {
    expect(resolveTariffSubmit(text)).toBe(TariffSubmitInfo.fixedWithoutPrice);
  });

  it('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        expect(['1', '2']).toContain(resolveTariffSubmit(text).priceType);
      }),
    );
  });
});

describe('normalizeTimeUsePriceJson', () => {
  // Assigning to an existing key keeps its place, so buyPrice stays first while the new price key
  // goes to the end. The time ranges under "ignored" belong to neither price list and are not
  // visited.
  it('keeps key order, other keys and the digits of numbers, and adds missing lists last', () => {
    const text =
      '{"buyPrice":null,"id":1.0,"name":"Tariff","extra":{"rate":2.50},' +
      '"ignored":[{"timeRanges":[]},{"note":"x"}]}';
    expect(normalizeTimeUsePriceJson(text)).toBe(
      '{"buyPrice":[],"id":1.0,"name":"Tariff","extra":{"rate":2.50},"ignored":[{"timeRanges":[]},{"note":"x"}],"price":[]}',
    );
  });

  it('rewrites only range prices, and every comma in them', () => {
    const text = table([block(range('"1,234,5"'), '{"startTime":"00:00","price":null,"level":0.10}')], []);
    expect(JSON.parse(normalizeTimeUsePriceJson(text)).price[0].timeRanges).toEqual([
      { startTime: '00:00', endTime: '24:00', price: '1.234.5' },
      { startTime: '00:00', price: null, level: 0.1 },
    ]);
    // JSON.parse turns 0.10 into 0.1, so the kept trailing zero can be seen only in the text.
    expect(normalizeTimeUsePriceJson(text)).toContain('"level":0.10');
  });

  it.each([['{"price":'], ['"text"'], ['{"price":[{"timeRanges":[7]}]}']])(
    'throws for the broken table %s',
    (text) => {
      expect(() => normalizeTimeUsePriceJson(text)).toThrow();
    },
  );

  it('gives the same text when run again', () => {
    // The first pass turns numbers into texts and commas into points; null stays null. The second
    // pass then finds nothing left to change, whichever of these prices a range holds.
    const price = fc.oneof(
      fc.constantFrom('"0,25"', '0.3', '5.0', '""', 'null', '"1,2,3"'),
      fc.integer().map(String),
    );
    const ranges = fc.array(
      price.map((p) => range(p)),
      { maxLength: 3 },
    );
    const blocks = fc.array(
      ranges.map((r) => block(...r)),
      { maxLength: 3 },
    );
    fc.assert(
      fc.property(blocks, blocks, (feedIn, purchase) => {
        const once = normalizeTimeUsePriceJson(table(feedIn, purchase));
        expect(normalizeTimeUsePriceJson(once)).toBe(once);
        expect(once).not.toMatch(/"price":"[^"]*,/);
      }),
    );
  });
});

describe('applyTariffSubmitToTariff', () => {
  // Makes a new record per call, because applying a choice changes the record in place. Both a
  // fixed price and a table are set, so one that was not cleared would show.
  const edited = () =>
    Tariff.fromJson(
      readJsonObject(
        '{"planId":3,"plantId":10001,"priceDirection":"1","priceType":"2","fixPrice":0.1,' +
          '"priceUom":"EUR","timeUsePrice":"{\\"price\\":[]}","updateHistoryEarn":false,"updateHistoryEarnDate":null}',
      ),
    );
  /** The price editing body: the record's nine members, the others as they were. */
  const body = (priceType: string, fixPrice: string, timeUsePrice: string) =>
    `{"planId":3,"plantId":10001,"priceDirection":"1","priceType":${priceType},"fixPrice":${fixPrice},` +
    `"priceUom":"EUR","timeUsePrice":${timeUsePrice},"updateHistoryEarn":false,"updateHistoryEarnDate":null}`;

  // The text is parsed to a number, so 5 and 5.0 are stored alike and written with a decimal
  // point. Hexadecimal is refused, where JavaScript's Number would read 0x1f as 31.
  it.each([
    ['0.25', '0.25'],
    [' 0.25 ', '0.25'],
    ['0.5', '0.5'],
    ['5.0', '5.0'],
    ['5', '5.0'],
    // The saving pages check the price first; a text that is not a number leaves no price.
    ['abc', 'null'],
    ['0x1f', 'null'],
    [undefined, 'null'],
  ])('stores the fixed price %j as %s and clears the table', (fixPrice, stored) => {
    const tariff = edited();
    applyTariffSubmitToTariff(tariff, { priceType: '1', fixPrice });
    expect(writeJson(tariff)).toBe(body('"1"', stored, 'null'));
  });

  it('stores the table of time-of-use prices and clears the fixed price', () => {
    const tariff = edited();
    const info = resolveTariffSubmit(table([block(range('"0,1"'))], [block(range('"0,2"'))]));
    applyTariffSubmitToTariff(tariff, info);
    expect(writeJson(tariff)).toBe(body('"2"', 'null', JSON.stringify(info.timeUsePrice)));
  });

  // Neither branch runs for type 3, so the old price 0.1 and the old table stay in the record.
  it('changes only the type for a dynamic tariff', () => {
    const tariff = edited();
    applyTariffSubmitToTariff(tariff, TariffSubmitInfo.dynamic);
    expect(writeJson(tariff)).toBe(body('"3"', '0.1', JSON.stringify('{"price":[]}')));
  });

  it('turns a single purchase price of "0,25" into 0.25', () => {
    const tariff = edited();
    applyTariffSubmitToTariff(tariff, resolveTariffSubmit(table([], [block(range('"0,25"'))])));
    expect(writeJson(tariff)).toBe(body('"1"', '0.25', 'null'));
  });
});
