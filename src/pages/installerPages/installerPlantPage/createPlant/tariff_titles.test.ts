/*
 * Checks the "Set" and "Not Set" titles on tariffs read through Tariff.fromJson, so the reading of
 * the fields is tested together with the title logic.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { Tariff } from '@/api/model/plant/tariff';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { _getConfigureTitle } from './tariff_titles';

beforeAll(() => S.load(new Locale('en')));

const tariff = (json: string) => Tariff.fromJson(readJsonObject(json));
/**
 * The table is JSON text inside JSON. This lets '{price' arrive as a well-formed tariff whose
 * inner text fails only when _getConfigureTitle parses it.
 */
const table = (text: string) => JSON.stringify({ timeUsePrice: text });

describe('_getConfigureTitle', () => {
  // Only a non-empty array counts: [{}] is "Set" although its entry has no fields, and an object
  // under the key is "Not Set".
  it.each<[string, Tariff | null, 'price' | 'buyPrice', string]>([
    ['no tariff', null, 'price', 'Not Set'],
    ['a tariff with neither price', tariff('{"priceType":"1"}'), 'price', 'Not Set'],
    ['a fixed price, feed-in', tariff('{"fixPrice":0.5}'), 'price', 'Set'],
    ['a fixed price, purchase', tariff('{"fixPrice":0.5}'), 'buyPrice', 'Not Set'],
    ['a filled feed-in list', tariff(table('{"price":[{}],"buyPrice":[]}')), 'price', 'Set'],
    ['an empty purchase list', tariff(table('{"price":[{}],"buyPrice":[]}')), 'buyPrice', 'Not Set'],
    ['a table without the key', tariff(table('{"price":[{}]}')), 'buyPrice', 'Not Set'],
    ['a key that is no list', tariff(table('{"buyPrice":{"a":1}}')), 'buyPrice', 'Not Set'],
    ['an unreadable table', tariff(table('{price')), 'price', 'Not Set'],
  ])('%s', (_, value, key, title) => {
    expect(_getConfigureTitle(value, key)).toBe(title);
  });
});
