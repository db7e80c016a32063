/*
 * Runs point, option, description, input-pattern, range and dictionary look-ups on the database
 * asset itself instead of a small fixture, so a failure can come from the data as well as from the
 * code. The items looked up come from the inverter and battery trees and from one recorded JSON
 * answer. Each case calls builtDatabase first, which loads the modules anew and stores the
 * language before DBUtil is imported.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { batteryTree, inverterTree } from '../../test/fake-cloud/remote_param_tree';
import { appLanguages } from '../base/language_tags';
import { freshDbUtil } from './testing/fixture_database';
import { fromRepositoryRoot } from './testing/node_database_source';

// The shipped database against the demo parameter tree: every point a remote row looks up is there.
async function builtDatabase(locale = 'en') {
  const db = await freshDbUtil(fromRepositoryRoot('assets/data/sys-VORANE.db'), { locale });
  // freshDbUtil resets the module registry, so the rules are imported only after it and share the
  // new DBUtil. A static import at the top would hold modules from before the reset, without this
  // database source.
  return {
    ...db,
    rules: { ...(await import('../device/point_rules')), ...(await import('../provider/settings_rules')) },
  };
}

type TreeItem = Record<string, unknown>;
/**
 * Tree fields are untyped; one that is absent or not a string becomes the empty text, so it can be
 * compared without a check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const treeItems = (): TreeItem[] => [
  ...Object.values(inverterTree()).flat(),
  ...Object.values(batteryTree()).flat(),
];
const COMPOUND = /\+/;

// Keeps log output off the console; the messages a test cares about are collected in `logs`
// instead.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the point rows of the remote parameter tree', () => {
  it('hold a parameter row for every item and an inverter point for every whole-number one', async () => {
    const { DBUtil, logs } = await builtDatabase();
    // Menu and tab items are left out, so no parameter row is demanded for them.
    const items = treeItems().filter((item) => !['menu', 'tab'].includes(text(item['paramType'])));
    const noParameter: string[] = [];
    const noPoint: string[] = [];
    // The missing ids are gathered instead of failing at the first, so one run names them all.
    for (const item of items) {
      const paramId = text(item['paramId']);
      if (!(await DBUtil.getParameterPointByParamId(paramId))) noParameter.push(paramId);
      // Ids such as "15020_1", or ones joined with "+", are not plain digits and have no single
      // point number to look up.
      if (/^\d+$/.test(paramId) && !(await DBUtil.getInverterPoint(Number(paramId)))) noPoint.push(paramId);
    }
    // The empty `logs` also requires that no look-up wrote a log record on the way.
    expect({ noParameter, noPoint, logs }).toEqual({ noParameter: [], noPoint: [], logs: [] });
  });

  it('offer the options of every select and checkbox item, its current value among them', async () => {
    const { rules } = await builtDatabase();
    const choices = treeItems().filter((item) =>
      ['select', 'select_menu', 'checkbox'].includes(text(item['paramType'])),
    );
    // Without this check the loop below would pass on an empty list.
    expect(choices.length).toBeGreaterThan(4);
    for (const item of choices) {
      const [paramId, value] = [text(item['paramId']), text(item['defaultValue'])];
      const options = await rules.getOptionsByPointId(paramId, text(item['dictType']), text(item['rw']));
      expect(options.size, paramId).toBeGreaterThan(0);
      // A compound item's value is a register; its mode is derived, not an option code.
      if (COMPOUND.test(paramId)) continue;
      // A checkbox value packs several choices, so it is first split into its indices and each
      // must be an option; a select value is itself the code.
      const codes = item['paramType'] === 'checkbox' ? rules.getBinaryIndices(value) : [value];
      for (const code of codes) expect(options.get(code), `${paramId} ${code}`).toBeTruthy();
    }
  });

  it("offer the grid standards of the demo inverters' menu, their current standard among them", async () => {
    const { rules } = await builtDatabase();
    const answer = JSON.parse(
      readFileSync(
        fromRepositoryRoot('test/fake-cloud/fixtures/analysis_inverter_param_query_parameter_data_meun.json'),
        'utf8',
      ),
    ) as { data: Record<string, TreeItem[]> };
    const selects = Object.values(answer.data)
      .flat()
      .filter((item) => item['paramType'] === 'select');
    // Proves that the recorded answer still holds the select in question, so the loop cannot pass
    // by having nothing to check.
    expect(selects.map((item) => item['dataItemName'])).toContain('Grid standard');
    for (const item of selects) {
      const options = await rules.getOptionsByPointId(
        text(item['paramId']),
        text(item['dictType']),
        text(item['rw']),
      );
      expect(options.get(text(item['defaultValue'])), text(item['dataItemName'])).toBeTruthy();
    }
  });

  // The last two rows expect null: one for a point without a description text, one for an id far
  // from the others used here.
  it.each([
    ['en', 15100, 'Choose how the inverter shares solar, battery and grid power.'],
    ['zh', 15100, '选择逆变器如何分配光伏、电池与电网的电能。'],
    ['ur', 30010, 'اس اسٹیٹ آف چارج پر چارجنگ رک جاتی ہے۔'],
    ['de', 15110, 'Angehakte Alarme werden nicht gemeldet.'],
    ['en', 15040, null],
    ['en', 99999, null],
  ])('read the %s description of point %i', async (locale, pointId, description) => {
    const { DBUtil } = await builtDatabase(locale);
    expect(await DBUtil.getDesc(pointId)).toBe(description);
  });

  it('mark a description that only informs with "!" before the cell', async () => {
    const { DBUtil } = await builtDatabase();
    expect((await DBUtil.getInverterPoint(15070))?.desc?.startsWith('!zh-CN=')).toBe(true);
    // The marker and the language tag belong to the stored cell; getDesc returns the bare text in
    // the current language.
    expect(await DBUtil.getDesc(15070)).toBe(
      'After a start the power rises by this share of the rated power per minute.',
    );
  });

  // The ids are texts because a parameter id may carry a suffix, as "15020_1" does, which a number
  // could not hold.
  it.each([
    ['a byte half takes whole numbers', '15020_1', '^(0|[1-9]\\d*)$'],
    ['a period setting allows two decimals', '1710445', '^-?\\d*\\.?\\d{0,2}'],
    ['a point without a rule takes the default', '15030', '^-?\\d*\\.?\\d{0,2}'],
  ])('give the input pattern of their rule: %s', async (_, paramId, pattern) => {
    const { rules } = await builtDatabase();
    expect(await rules.getValidRule(paramId)).toBe(pattern);
  });

  // The flags decide which entry wins: with SL true the upper limit falls from 1200 to 1150 and a
  // rate is given as well. With SL false the result equals the one without flags.
  it.each([
    ['the entry for every standard', undefined, { range: '1000~1200' }],
    ['a special rule of a holding condition', new Map([['SL', true]]), { range: '1000.0~1150.0', rate: 1 }],
    ['no special rule while its condition fails', new Map([['SL', false]]), { range: '1000~1200' }],
  ])('give the range of point 15080: %s', async (_, flags, range) => {
    const { rules } = await builtDatabase();
    expect(await rules.getRangeByPointId('15080', '1', flags)).toEqual(range);
  });

  it('name the device error codes of a remote task in every language', async () => {
    const { DBUtil, SpUtil } = await builtDatabase();
    const codes = ['ZQT-01001', 'ZQT-01002', 'ZQT-01003', 'ZQT-01004'];
    // Promise.all keeps the order of `codes`, so the names can be compared by position.
    const english = await Promise.all(codes.map((code) => DBUtil.getDictName('Error Code', code)));
    expect(english).toEqual([
      'Offline',
      'The device is busy. Please try again later.',
      'The device refused the value.',
      'The device did not answer in time.',
    ]);
    for (const { code } of appLanguages) {
      // The language changes on the same DBUtil without a rebuild, so the names must follow the
      // stored code at the time of the call. The write is awaited before the look-ups start.
      await SpUtil.putString('locale', code);
      for (const errorCode of codes)
        expect(await DBUtil.getDictName('Error Code', errorCode), `${code} ${errorCode}`).not.toBe('');
    }
  });
});
