import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { recordOutcome } from '../testing/record_outcome';
import { TariffEntity } from './tariff_entity';

const period = (price: string) => `{"startTime":"00:00","endTime":"24:00","price":${price}}`;
const block = (...periods: string[]) =>
  `{"startDate":"01-01","endDate":"12-31","timeRanges":[${periods.join(',')}]}`;

describe('TariffEntity from and to its raw JSON text', () => {
  it.each([
    ['only an empty feed-in list', '{"price":[]}', '{"name":null,"price":[],"buyPrice":[]}'],
    ['nothing', '{}', '{"name":null,"price":[],"buyPrice":[]}'],
    [
      'null lists',
      '{"name":"Night","price":null,"buyPrice":null}',
      '{"name":"Night","price":[],"buyPrice":[]}',
    ],
    [
      'members in any order and blanks, written in table order without blanks',
      `{ "buyPrice": [ ${block(period('"0.30"'))} ], "name": "Peak", "note": 1 }`,
      `{"name":"Peak","price":[],"buyPrice":[${block(period('"0.30"'))}]}`,
    ],
    [
      'a block without periods',
      '{"price":[{"startDate":"06-01","endDate":"08-31"}]}',
      '{"name":null,"price":[{"startDate":"06-01","endDate":"08-31","timeRanges":[]}],"buyPrice":[]}',
    ],
    [
      'periods keep their order and texts',
      `{"price":[${block('{"startTime":"00:00","endTime":"08:00","price":"0.12"}', '{"startTime":"08:00","endTime":"24:00","price":"0,25"}')}]}`,
      `{"name":null,"price":[${block('{"startTime":"00:00","endTime":"08:00","price":"0.12"}', '{"startTime":"08:00","endTime":"24:00","price":"0,25"}')}],"buyPrice":[]}`,
    ],
    [
      'a name with quotes',
      '{"name":"Tarif \\"Été\\""}',
      '{"name":"Tarif \\"Été\\"","price":[],"buyPrice":[]}',
    ],
  ])('%s', (_, text, raw) => {
    const tariff = TariffEntity.fromRawJson(text);
    expect(tariff.toRawJson()).toBe(raw);
    expect(TariffEntity.fromRawJson(raw).toRawJson()).toBe(raw);
  });

  it.each([
    [
      'a number as the price of a period',
      `{"price":[${block(period('0.5'))}]}`,
      'price[0].timeRanges[0].price',
    ],
    ['a null block', '{"buyPrice":[null]}', 'buyPrice[0]'],
    ['a text as a block', '{"price":["01-01"]}', 'price[0]'],
    ['an object as the list', '{"price":{}}', 'price'],
    ['a number as the name', '{"name":7}', 'name'],
  ])('fails on %s, naming %s', (_, text, path) => {
    expect(recordOutcome(() => TariffEntity.fromRawJson(text))).toBe(`fails at ${path}`);
  });

  it.each([['not json'], ['{"price":['], ['[]'], ['"text"'], ['null'], ['']])(
    'fails on the text %j, which holds no object',
    (text) => {
      expect(() => TariffEntity.fromRawJson(text)).toThrow();
    },
  );

  it('tells two templates with the same blocks by their names', () => {
    const blocks = `"price":[${block(period('"0.2"'))}]`;
    const summer = TariffEntity.fromRawJson(`{"name":"Summer",${blocks}}`);
    const winter = TariffEntity.fromRawJson(`{"name":"Winter",${blocks}}`);
    expect(summer.toRawJson()).not.toBe(winter.toRawJson());
    expect(TariffEntity.fromRawJson(summer.toRawJson()).toRawJson()).toBe(summer.toRawJson());
  });

  it('writes a list that a page set to null as an empty array', () => {
    const tariff = TariffEntity.fromJson(readJsonObject(`{"price":[${block(period('"0.2"'))}]}`));
    Object.assign(tariff, { price: null });
    expect(writeJson(tariff)).toBe('{"name":null,"price":[],"buyPrice":[]}');
  });
});
