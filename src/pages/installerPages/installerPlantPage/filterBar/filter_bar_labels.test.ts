/*
 * Checks the texts that the filter bar shows for the order, the region and the display choice by
 * calling the label functions on plain data, with no page rendered. Order names are looked up in
 * the option lists that each case puts into its state. Region names come from a small region tree
 * or from the picked items themselves. Display names and the "Region" placeholder are read from
 * the loaded texts at the moment of the call, so English has to be in place before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PlantFilterModel, StationFilterType } from '@/provider/plant_filter_model';
import { loadEnglish } from '@/widget/testing/render_kit';
import type { CityDataEntity } from '@/api/model/plant/city_data_entity';
import {
  _getDisplayFilterName,
  _getOrderName,
  _getRegionName,
  type FilterBarState,
} from './filter_bar_labels';

beforeAll(loadEnglish);

/**
 * Each pair is written code first, label second, so ['3', 'Newest first'] becomes { label: 'Newest
 * first', value: '3' }. Both parts are strings, so the type check would not notice a swapped pair.
 */
const options = (...entries: [string, string][]) => entries.map(([value, label]) => ({ label, value }));

/**
 * The same code has a different label in each list, so an expected text also shows which list was
 * read. Some lists lack a code on purpose: the data loggers have no "3". `fields` is spread last
 * and replaces whole properties.
 */
function barState(type: StationFilterType, fields: Partial<FilterBarState> = {}): FilterBarState {
  return {
    filter: new PlantFilterModel({ type }),
    plantSortList: options(['1', 'Power, high to low'], ['3', 'Newest first']),
    inverterSortList: options(['1', 'Inverter power'], ['3', 'Inverter newest']),
    dataLoggerSortList: options(['1', 'Recently updated']),
    meterSortList: options(['1', 'Meter power'], ['3', 'Meter newest']),
    metorographSortList: options(['3', 'Station newest']),
    plantDisplayItem: '1',
    inverterDisplayItem: '1',
    ...fields,
  };
}

const { plant, inverter, dataLogger, meter, metorograph, battery } = StationFilterType;

describe('_getOrderName', () => {
  it.each([
    [plant, '3', 'Newest first'],
    [plant, '', 'Power, high to low'],
    [plant, null, 'Power, high to low'],
    [inverter, '3', 'Inverter newest'],
    // A code the kind's list lacks shows the first plant order, not the kind's own first.
    [dataLogger, '3', 'Power, high to low'],
    [meter, '3', 'Meter newest'],
    [metorograph, '3', 'Station newest'],
    // The battery list has no order of its own.
    [battery, '3', 'Power, high to low'],
  ])('%s with order %j shows %j', (type, order, label) => {
    const state = barState(type);
    // Setting the order here cannot leak into another row, because every call of barState builds a
    // new filter.
    state.filter.order = order;
    expect(_getOrderName(state)).toBe(label);
  });

  it('shows the last option of the code, and empty text without plant orders or a match', () => {
    // The search runs on after a match: code "2" first gives "First", then "Second" overwrites it.
    const twice = barState(plant, {
      plantSortList: options(['2', 'First'], ['2', 'Second'], ['4', 'Other']),
    });
    twice.filter.order = '2';
    expect(_getOrderName(twice)).toBe('Second');
    // With no plant orders the name starts as empty text, and "9" matches neither "1" nor "3" in
    // the inverter list, so it stays empty.
    const none = barState(inverter, { plantSortList: [] });
    none.filter.order = '9';
    expect(_getOrderName(none)).toBe('');
  });
});

describe('_getRegionName', () => {
  const all = { label: 'All', value: '' };
  const country = { label: 'Poland', value: 'PL' };
  const province = { label: 'Śląskie', value: '24' };
  const city = { label: 'Katowice', value: '2469' };
  // The tree's names differ from the picked items' ("Polska" against "Poland"), so the joined text
  // shows which source won. Cities are looked up under the province code "PL". There are no areas,
  // so "Katowice" still comes from the item itself.
  const tree: CityDataEntity = {
    provinces: [all, { label: 'Polska', value: 'PL' }],
    cities: new Map([['PL', [all, { label: 'Śląsk', value: '24' }]]]),
    areas: new Map(),
  };
  const empty: CityDataEntity = { provinces: [], cities: new Map(), areas: new Map() };
  it.each([
    ['no region', null, empty, 'Region'],
    ['All on every level', { province: all, city: all, area: all }, empty, 'Region'],
    ['a country', { province: country, city: all, area: all }, empty, 'Poland'],
    ['a country and province', { province: country, city: province, area: all }, empty, 'PolandŚląskie'],
    ['three levels', { province: country, city: province, area: city }, empty, 'PolandŚląskieKatowice'],
    // A level with a code but no name adds nothing either.
    ['empty labels', { province: { label: '', value: 'PL' }, city: all, area: all }, empty, 'Region'],
    // The tree names a code as it stands now: a restored region holds its codes only.
    [
      'codes the tree names',
      { province: { label: '', value: 'PL' }, city: { label: '', value: '24' }, area: city },
      tree,
      'PolskaŚląskKatowice',
    ],
  ])('%s: %j', (_case, region, regions, label) => {
    expect(_getRegionName(region, regions)).toBe(label);
  });
});

describe('_getDisplayFilterName', () => {
  it.each([
    [plant, '4', '1', 'Today Yield、Power、Power Ratio'],
    [plant, '', '3', 'Today Yield、Power、Capacity'],
    [plant, '7', '1', 'Today Yield、Power、Capacity'],
    [inverter, '2', '3', 'Today Yield、Monthly Yield、Total Yield'],
    // Option "4" exists for plants only.
    [inverter, '1', '4', 'Today Yield、Power、Rated Power'],
    [inverter, '1', '', 'Today Yield、Power、Rated Power'],
  ])('%s with plant item %j and inverter item %j shows %j', (type, plantItem, inverterItem, label) => {
    // Each row also gives the other kind's choice. The plant row with inverter item "3" still
    // shows plant option 1, which proves that the inverter's choice is not read for plants.
    const state = barState(type, { plantDisplayItem: plantItem, inverterDisplayItem: inverterItem });
    expect(_getDisplayFilterName(state)).toBe(label);
  });
});
