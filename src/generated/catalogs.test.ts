/*
 * Holds the message catalogs against the schema, against the defaults built into S and against
 * each other. A catalog is a map from key to message function, so a text is obtained by calling
 * its entry, with arguments for the few keys the schema lists as functions. The English and
 * Chinese maps get the closest look, down to line breaks and end blanks; the last group goes over
 * the two-letter catalogs for their count and key order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import schema from '../../l10n/schema.json';
import { S } from './l10n';
import { messages as englishCatalog } from './intl/messages_en';
import { messages as chineseCatalog } from './intl/messages_zh';
import { Locale } from '../base/l10n_locale';
import { catalogConventions } from '../../test/l10n/catalog_conventions';
import type { MessageArg, MessageLookupByLibrary } from '../base/l10n_intl';

const catalogs: [string, MessageLookupByLibrary][] = [
  ['en', englishCatalog()],
  ['zh', chineseCatalog()],
];
const functionKeys = schema.functions.map((entry) => entry.key);
/**
 * Unread keys are in the catalogs but have no member on S; 1,069 keys less the 999 members leaves
 * 70 of them.
 */
const unread = new Set(schema.unread);
const memberKeys = [...englishCatalog().messages.keys()].filter((key) => !unread.has(key));
/**
 * Gives at most three arguments, none of them blank, with a number among them because messages
 * take numbers as well as strings.
 */
const sampleArgs = (count: number): MessageArg[] => ['A', 2, 'C'].slice(0, count);
const textOf = (catalog: MessageLookupByLibrary, key: string, args: MessageArg[] = []) =>
  catalog.messages.get(key)!(...args);

describe.each(catalogs)('the %s catalog', (localeName, catalog) => {
  it('holds the 1,069 keys: 1,052 fixed texts and the seventeen functions m0…m16', () => {
    expect(catalog.localeName).toBe(localeName);
    expect([...catalog.messages.keys()]).toEqual([...englishCatalog().messages.keys()]);
    expect(catalog.messages.size).toBe(1069);
    const functions = functionKeys.map((key) => catalog.messages.get(key)!);
    expect(functions.map((fn) => fn.name)).toEqual(functionKeys.map((_, i) => `m${i}`));
    // A function's length counts its parameters up to the first one with a default, so a message
    // that declares too few or too many fails here.
    expect(functions.map((fn) => fn.length)).toEqual(schema.functions.map((entry) => entry.params.length));
    const fixed = [...catalog.messages.entries()].filter(([key]) => !functionKeys.includes(key));
    expect(fixed).toHaveLength(1052);
    for (const [key, message] of fixed) {
      expect(message.length, key).toBe(0);
      expect(message(), key).not.toBe('');
      // A placeholder such as {0} left in a fixed text would be shown as it stands, since a fixed
      // text takes no arguments to fill it.
      expect(message(), key).not.toMatch(/\{\d+\}/);
    }
  });
});

describe('the English catalog', () => {
  beforeAll(async () => {
    // French has no catalog, so S answers with the defaults written into it. Under English the
    // comparison with the English catalog below would set that catalog against itself.
    await S.load(new Locale('fr'));
  });

  it('answers every key that S reads, a text or a method with arguments; an unread key is no member', () => {
    expect(memberKeys).toHaveLength(999);
    const s = S.current as unknown as Record<string, unknown>;
    for (const key of memberKeys)
      expect(typeof s[key], key).toBe(functionKeys.includes(key) ? 'function' : 'string');
    expect(unread.size).toBeGreaterThan(0);
    // @ts-expect-error an unread key is not part of S
    void S.current.air_setting_mode;
  });

  it('gives every key exactly the English default that S carries', () => {
    const s = S.current as unknown as Record<string, unknown>;
    for (const key of memberKeys) {
      const entry = schema.functions.find((candidate) => candidate.key === key);
      // All arguments are passed, so the default parameters of S, such as 7 and 15 for
      // common_range_number, do not take part.
      const args = sampleArgs(entry?.params.length ?? 0);
      const defaultText = entry ? (s[key] as (...a: MessageArg[]) => string)(...args) : s[key];
      expect(textOf(englishCatalog(), key, args), key).toBe(defaultText);
    }
  });

  it('starts with EVCS_pile_plug_status_0 and ends with yield, and holds common_oversize_valid', () => {
    // A Map keeps insertion order, so the first and last key show how the catalog was built;
    // capitals sort before small letters, which puts EVCS first.
    const keys = [...englishCatalog().messages.keys()];
    expect([keys[0], keys.at(-1)]).toEqual(['EVCS_pile_plug_status_0', 'yield']);
    expect(textOf(englishCatalog(), 'common_oversize_valid', ['SOC', 10, 100])).toBe(
      'SOC is out of the set range. Please control it within 10-100',
    );
  });

  it('holds the remote-function disclaimer in eight lines, brand first', () => {
    const lines = textOf(englishCatalog(), 'vorane_app_settings_notice').split('\n');
    expect(lines).toHaveLength(8);
    expect(lines[0]).toMatch(/^VORANE .*：$/);
    expect(lines.slice(1, 7).map((line) => line.slice(0, 2))).toEqual(['1)', '2)', '3)', '4)', '5)', '6)']);
  });
});

describe('the Chinese catalog', () => {
  const zh = chineseCatalog();
  const en = englishCatalog();

  it.each([
    ['menu_home', '首页'],
    ['menu_realtime', '运行信息'],
    ['bms_tab_params_setting', '参数设置'],
    ['common_loading', '加载中...'],
    ['home_gridImport', '买电'],
    ['grid_power_from_grid', '购电'],
    ['inverter_today_imported', '日购电量'],
    ['today_import_energy', '日反向电量'],
    ['total_import_energy', '总输入能量'],
    ['home_gridExport', '卖电'],
    ['grid_power_to_grid', '并网'],
    ['inverter_today_exported', '日并网量'],
    ['today_export_energy', '日正向电量'],
    ['total_export_energy', '总输出能量'],
    ['home_trees', '棵'],
    ['home_plant_detail_installed_capacity', '装机容量(KWp)'],
    ['device_battery_charge_discharge_duration', '强制充放电时长(mins)'],
    ['plant_data_items4', '光伏发电中的自用功率'],
    ['plant_data_items12', '光伏发电中的自用电量'],
    ['home_plant_mode_tou', '削峰填谷'],
    ['disagree', '拒绝'],
    ['user_pleaseCheckAgreement', '请勾选同意协议'],
    ['highFrequency', '高频:告警产生后立即推送'],
    ['mediumFrequency', '中频:告警持续15分钟后推送'],
    ['collectId', 'ID'],
    ['user_myPage', '个人信息'],
    ['rank_vs', '比较'],
    ['no', '序号'],
    ['hint_images_tip', '只能上传jpg/png文件,数量不超过9张'],
    ['common_password_error', '密码为8~32位的数字、字母或符号的组合'],
    ['charge_discharge_valid', '定时充放时段数量必须在 1充1放 至 3充3放 之间'],
    ['inverterCountNoEmpty', '请输入逆变器数量(1-10)'],
    ['bms_device_history_search_hint', '历史记录查询（1-999）条'],
    ['wifi_password_max_bytes', 'WiFi密码不能超过32字节'],
    ['common_device_set_success', '参数下发成功，请在5分钟后检查设备运行情况'],
    [
      'tips_pv',
      '自发自用：统计周期内，光伏发电被负载使用和电池充电的电量\n卖电量：统计周期内，能源系统并入电网的电量',
    ],
  ])('%s is %j', (key, text) => {
    expect(textOf(zh, key)).toBe(text);
  });

  it('keeps eighteen texts as in English and no others', () => {
    const same = [...zh.messages.keys()].filter(
      (key) => !functionKeys.includes(key) && textOf(zh, key) === textOf(en, key),
    );
    // Sorting makes the order irrelevant; the shared list is copied first because sort works in
    // place.
    expect(same.sort()).toEqual([...catalogConventions.zh.sameAsEnglish].sort());
    expect(same).toHaveLength(18);
  });

  it('puts the short service labels on one line and keeps the line breaks of the long read texts', () => {
    const lineBreaks = (text: string) => text.split('\n').length - 1;
    const breaking = [...zh.messages.keys()].filter((key) => !functionKeys.includes(key));
    for (const key of breaking) {
      const english = lineBreaks(textOf(en, key));
      // Only a text that is one line in English is bound to one line: "Local\nMode" may become a
      // single line in Chinese.
      if (english === 0) expect(lineBreaks(textOf(zh, key)), key).toBe(0);
    }
    for (const key of [
      'vorane_app_settings_notice',
      'inverter_upgrade_notice',
      'device_commission_tip2',
      'tips_impact',
    ]) {
      expect(lineBreaks(textOf(zh, key)), key).toBe(lineBreaks(textOf(en, key)));
    }
    for (const key of [
      'air_setting_water',
      'bms_service_tools_commission',
      'service_help_change_flow',
      'service_tools_wlan',
    ]) {
      expect(lineBreaks(textOf(zh, key)), key).toBe(0);
    }
  });

  it('has a blank at an end of charger_mode_smart only', () => {
    const padded = [...zh.messages.keys()].filter((key) => {
      // Fixed texts ignore the arguments. The functions get arguments without blanks, so a blank
      // found at an end comes from the catalog's text and not from what was put into it.
      const text = textOf(zh, key, sampleArgs(3));
      return text !== text.trim();
    });
    expect(padded).toEqual(['charger_mode_smart']);
  });

  it('opens the disclaimer with the brand and numbers its points "1) " to "6) "', () => {
    const lines = textOf(zh, 'vorane_app_settings_notice').split('\n');
    expect(lines[0].startsWith('VORANE')).toBe(true);
    expect(lines.slice(1, 7).map((line) => line.slice(0, 3))).toEqual([
      '1) ',
      '2) ',
      '3) ',
      '4) ',
      '5) ',
      '6) ',
    ]);
  });
});

describe('the order of the catalogs', () => {
  // Vite expands the pattern at build time, so it has to be a literal; a new catalog file is
  // picked up without a change here.
  const modules = import.meta.glob<{ messages: () => MessageLookupByLibrary }>('./intl/messages_*.ts', {
    eager: true,
  });
  // The glob matches messages_all.ts too, which is no catalog; the two-letter test leaves it out.
  const languages = Object.entries(modules).filter(([file]) => /messages_[a-z]{2}\.ts$/.test(file));

  it('covers the thirteen catalogs', () => {
    expect(languages).toHaveLength(13);
  });

  it.each(languages)(
    '%s: ascending UTF-16 code units, but location_purpose directly before location_fail_tip',
    (_, module) => {
      const keys = [...module.messages().messages.keys()];
      // By code units location_fail_tip would come first, so the pair is checked apart and
      // location_purpose is taken out before the sort is compared.
      expect(keys[keys.indexOf('location_purpose') + 1]).toBe('location_fail_tip');
      const others = keys.filter((key) => key !== 'location_purpose');
      // The default sort compares UTF-16 code units.
      expect(others).toEqual([...others].sort());
    },
  );
});
