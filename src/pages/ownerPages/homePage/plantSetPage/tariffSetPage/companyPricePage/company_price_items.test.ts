/*
 * Checks how the company price answer becomes tariffs and then card data. The fixtures are JSON
 * texts, as the answer carries them, so companyTariffsOf has to parse them as well as filter them;
 * its tariffs then feed companyPriceItemData in the second suite. Kind 1 reads a text's price list
 * and kind 2 its buyPrice list.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '@/base/json_value';
import { companyPriceItemData, companyTariffsOf } from './company_price_items';

/**
 * The empty buyPrice leaves no schedule for kind 2, so this tariff drops out there.
 */
const FEED_IN_ONLY =
  '{"name":"Prosumer feed-in","price":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0.12"}]}],"buyPrice":[]}';
/**
 * It has no name member, so the parsed name is null and the card falls back to "--".
 */
const PURCHASE_ONLY =
  '{"price":[],"buyPrice":[{"startDate":"01-01","endDate":"06-30","timeRanges":[{"startTime":"00:00","endTime":"07:00","price":"0.19"},{"startTime":"07:00","endTime":"24:00","price":"0.31"}]}]}';
const answer = (price: JsonValue): JsonObject => ({ code: 'ZQT-0000', data: { deptId: 100, price } });

describe('companyTariffsOf', () => {
  it.each([
    [1, ['Prosumer feed-in']],
    [2, [null]],
  ] as const)('keeps for kind %i only the tariffs with prices of that kind', (kind, names) => {
    expect(
      companyTariffsOf(answer([FEED_IN_ONLY, PURCHASE_ONLY]), kind).map((tariff) => tariff.name),
    ).toEqual(names);
  });

  it.each([
    ['no data', {}],
    ['no price list', answer(null)],
    ['an empty list', answer([])],
    ['only texts that do not read', answer(['{"price":', 'plain'])],
  ])('has none with %s', (_case, given) => {
    // The first two cases hold no array to read and fall back to an empty list; the unreadable
    // texts throw while parsing and are dropped one by one.
    expect(companyTariffsOf(given, 1)).toEqual([]);
  });

  it('leaves out a text that does not read and keeps the rest in order', () => {
    const kept = companyTariffsOf(answer(['{"price":', FEED_IN_ONLY]), 1);
    // Comparing raw JSON shows that a tariff gives back the text it was read from, which the page
    // uses to tell the chosen card.
    expect(kept.map((tariff) => tariff.toRawJson())).toEqual([FEED_IN_ONLY]);
  });
});

describe('companyPriceItemData', () => {
  it('shows the named blocks of the kind with their priced periods', () => {
    const [tariff] = companyTariffsOf(answer([FEED_IN_ONLY]), 1);
    expect(companyPriceItemData(tariff, 1, 'kWh')).toEqual({
      title: 'Prosumer feed-in',
      dataPeriods: [
        { dateText: '01-01 — 12-31', periods: [{ timeText: '00:00 — 24:00', priceText: '0.12/kWh' }] },
      ],
    });
  });

  it('names a tariff without a name "--"', () => {
    const [tariff] = companyTariffsOf(answer([PURCHASE_ONLY]), 2);
    const item = companyPriceItemData(tariff, 2, 'kWh');
    expect(item.title).toBe('--');
    expect(item.dataPeriods[0].periods.map((period) => period.priceText)).toEqual(['0.19/kWh', '0.31/kWh']);
  });
});
