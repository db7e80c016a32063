/*
 * Checks the plant information tabs from the labels down to the formatted figures. The house state
 * picks the tabs, the state and tab index together pick the blocks, and infoFigureText turns a
 * block's items into a number and a unit. The cases share one record and the English texts, which
 * must be loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PlantCurrentData } from '@/api/model/plant/current_plant_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { _getInfos, _getTabsByHouseState, infoFigureText } from './plant_info_tables';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * Fields not set here keep the entity's own defaults; the cases read figures just for yield and
 * earnings.
 */
const figures = Object.assign(new PlantCurrentData(), {
  y: 12.5,
  ym: 300,
  yt: 12340,
  earn: 4500,
  sellEnT: 2,
});
const titles = (houseState: number, tab: string) =>
  _getInfos(houseState, tab, figures, S.current).map((block) => block.title);

describe('plant information tabs', () => {
  it.each([
    [1, ['Generation', 'Battery', 'Grid', 'Load']],
    [2, ['Generation', 'Grid', 'Load']],
    [3, ['Generation']],
  ])('house state %i has the tabs %j', (houseState, tabs) => {
    expect(_getTabsByHouseState(houseState, S.current)).toEqual(tabs);
  });

  // The tab is an index in text form. State 2 has three tabs, so "3" finds nothing and gives an
  // empty list, while state 3 ignores the index and shows the same blocks for "0" and "2".
  it.each([
    [1, '0', ['PV', 'AC Coupling', 'Generator']],
    [1, '1', ['Charge', 'Discharge']],
    [1, '2', ['Imported', 'Exported']],
    [1, '3', ['Grid Load', 'Backup Load', 'Smart Load']],
    [2, '0', ['PV', 'Earning']],
    [2, '1', ['Imported', 'Exported']],
    [2, '2', ['Grid Load']],
    [2, '3', []],
    [3, '0', ['PV', 'Earning']],
    [3, '2', ['PV', 'Earning']],
  ])('house state %i, tab %s shows %j', (houseState, tab, expected) => {
    expect(titles(houseState, tab)).toEqual(expected);
  });

  // 300 gains a decimal and 12340 kWh moves up to 12.34 MWh.
  it('writes the day, month and total figures scaled, as reals', () => {
    const [pv] = _getInfos(2, '0', figures, S.current);
    expect(pv.items.map((item) => [item.label, infoFigureText(item)])).toEqual([
      ['Day', { value: '12.5', unit: 'kWh' }],
      ['Month', { value: '300.0', unit: 'kWh' }],
      ['Total', { value: '12.34', unit: 'MWh' }],
    ]);
  });

  it('shows money without a currency and a missing record as 0.0', () => {
    const earning = _getInfos(3, '0', figures, S.current)[1];
    expect(infoFigureText(earning.items[0])).toEqual({ value: '4.5', unit: 'K ' });
    const empty = _getInfos(3, '0', null, S.current);
    expect(empty.flatMap((block) => block.items.map(infoFigureText))).toEqual([
      { value: '0.0', unit: 'kWh' },
      { value: '0.0', unit: 'kWh' },
      { value: '0.0', unit: 'kWh' },
      { value: '0.0', unit: '' },
      { value: '0.0', unit: '' },
      { value: '0.0', unit: '' },
    ]);
  });
});
