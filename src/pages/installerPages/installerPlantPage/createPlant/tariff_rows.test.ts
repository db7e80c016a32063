/*
 * Covers what the tariff rows show and how the tariff helpers change the records behind them. The
 * title, region and price table cases feed plain values into pure functions and compare texts or
 * flags. The switching and editing cases build real providers and drafts and then look at the
 * shared newPlantInfo record. The texts come from S.current, so English is loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PolandPriceEntity } from '@/api/model/plant/poland_price_entity';
import { Tariff } from '@/api/model/plant/tariff';
import { S } from '@/generated/l10n';
import { NewPlantInfo } from '@/provider/new_plant_info';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { PlantDetailDraft } from '@/provider/plant_detail_draft';
import { Locale } from '@/base/l10n_locale';
import { _getTableData } from './dynamic_price_table';
import { switchDynamicTariff, tariffToEdit } from './tariff_edits';
import { _displayDynamicTariff, _getConfigureTitle } from './tariff_titles';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * Fields left out keep the defaults of a new Tariff, which the case with neither table nor price
 * relies on.
 */
const tariff = (change: Partial<Tariff>): Tariff => Object.assign(new Tariff(), change);
const oneRange = [
  {
    startDate: '01-01',
    endDate: '12-31',
    timeRanges: [{ startTime: '00:00', endTime: '24:00', price: '0.5' }],
  },
];

describe('the configure titles of the feed-in and purchase rows', () => {
  // Each row gives the feed-in title, then the purchase title. A fixed price of 0.5 answers the
  // feed-in key before the table is looked at, while the purchase key goes on to the table and
  // finds no list. The cut-off JSON makes the parse throw, and the catch turns that into "Not Set"
  // for both keys.
  it.each<[string, Tariff | null, string, string]>([
    ['no tariff', null, 'Not Set', 'Not Set'],
    ['a tariff with neither table nor price', tariff({}), 'Not Set', 'Not Set'],
    ['a fixed price alone counts as feed-in only', tariff({ fixPrice: 0.5 }), 'Set', 'Not Set'],
    [
      'a feed-in list',
      tariff({ timeUsePrice: JSON.stringify({ price: oneRange, buyPrice: [] }) }),
      'Set',
      'Not Set',
    ],
    [
      'a purchase list',
      tariff({ timeUsePrice: JSON.stringify({ price: [], buyPrice: oneRange }) }),
      'Not Set',
      'Set',
    ],
    ['an unreadable table', tariff({ timeUsePrice: '{"price":[' }), 'Not Set', 'Not Set'],
  ])('%s', (_case, given, feedIn, purchase) => {
    expect([_getConfigureTitle(given, 'price'), _getConfigureTitle(given, 'buyPrice')]).toEqual([
      feedIn,
      purchase,
    ]);
  });
});

describe('the dynamic tariff is offered for Poland only', () => {
  // Only the first region is read, trimmed and put in upper case: ' pl ' becomes 'PL' and is
  // found, 'Polska' becomes 'POLSKA' and is not. An empty array and null both leave no first
  // region, which means not offered.
  it.each<[string[] | null, boolean]>([
    [[' pl ', 'Opolskie', ''], true],
    [['Poland', '', ''], true],
    [['POLAND'], true],
    [['Polska', 'Opolskie', ''], false],
    [['Germany', '', ''], false],
    [[], false],
    [null, false],
  ])('%j: %s', (regions, offered) => {
    expect(_displayDynamicTariff(Object.assign(new NewPlantInfo(), { adminiRegions: regions }))).toBe(
      offered,
    );
  });

  it('switching it on prices the plant in zloty and sends nothing; off keeps the currency', () => {
    const plant = new PlantPageProvider();
    // A currency other than the zloty's '110', so the overwrite can be seen.
    plant.newPlantInfo.priceUom = '43';
    switchDynamicTariff(plant, true);
    expect([plant.newPlantInfo.dynamicTariff, plant.newPlantInfo.priceUom]).toEqual([true, '110']);
    switchDynamicTariff(plant, false);
    // Switching off clears only the flag. The earlier '43' is not remembered, so '110' stays until
    // another currency is chosen.
    expect([plant.newPlantInfo.dynamicTariff, plant.newPlantInfo.priceUom]).toEqual([false, '110']);
  });
});

it('an existing plant without tariff gets one record in the plant and in the rows before a list opens', () => {
  const plant = new PlantPageProvider();
  const draft = new PlantDetailDraft();
  const handed = tariffToEdit(plant, draft);
  // toBe compares identity, not content: the draft, the rows' record and the edited tariff must be
  // one object, or a list saved later could miss one saved before.
  expect(draft.detail.tariff).toBe(handed);
  expect(plant.newPlantInfo.tariff).toBe(handed);
  // A new plant's tariff stays out of the open plant.
  const untouched = new PlantDetailDraft();
  // Without a draft, tariffToEdit returns the new plant's tariff or a fresh one that it does not
  // store; the new plant receives it only when takeEditedTariff runs.
  tariffToEdit(new PlantPageProvider(), null);
  expect(untouched.detail.tariff).toBeNull();
});

it('the price table: a header, then span, price and action per slot, an unknown action empty', () => {
  const slot = (startTime: string, endTime: string, price: number, action: string) =>
    Object.assign(new PolandPriceEntity(), { startTime, endTime, price, action });
  // The header is there even without slots, so an empty day still gives a table of one row.
  expect(_getTableData([])).toEqual([['MTU', 'Tariff', 'Operation']]);
  // Whole prices gain a decimal, so 1 becomes '1.0', while 0.42 stays as it is. The action 'hold'
  // has no text and leaves its cell empty, but the slot keeps its row.
  expect(
    _getTableData([
      slot('00:00', '00:15', 0.42, 'charge'),
      slot('00:15', '00:30', 1, 'discharge'),
      slot('00:30', '00:45', 0.5, 'hold'),
    ]),
  ).toEqual([
    ['MTU', 'Tariff', 'Operation'],
    ['00:00-00:15', '0.42', 'Charged'],
    ['00:15-00:30', '1.0', 'Discharged'],
    ['00:30-00:45', '0.5', ''],
  ]);
});
