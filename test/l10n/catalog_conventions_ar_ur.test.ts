/*
 * Puts deliberately broken texts through conventionFaults and expects the matching fault, once for
 * Arabic and once for Urdu. Each table row replaces a text in the real generated catalog; faultsOf
 * lays that change over the catalog and checks it against English and the conventions of its
 * language. The rows lean on the entries of catalogConventions, so moving a key between its lists
 * can change which fault a row should expect.
 */
import { describe, expect, it } from 'vitest';
import { catalogConventions } from './catalog_conventions';
import { catalogTexts, englishWith, type CatalogTexts } from './catalog_texts';
import { conventionFaults } from './convention_faults';
import { messages as arabicCatalog } from '../../src/generated/intl/messages_ar';
import { messages as urduCatalog } from '../../src/generated/intl/messages_ur';

const english = englishWith({});

/** The real catalog with a few texts replaced: each change breaks one convention. */
function faultsOf(catalog: CatalogTexts, changes: Record<string, string>): string[] {
  // The spread makes a new object, so the catalog shared by the rows of a suite stays as it was
  // and no replacement reaches the next row.
  const changed: CatalogTexts = {
    ...catalog,
    // A replaced text ignores its arguments and comes back as written; only a key without a
    // replacement falls through to the real catalog.
    text: (key, ...args) => changes[key] ?? catalog.text(key, ...args),
  };
  return conventionFaults(changed, english, catalogConventions[catalog.language]);
}

describe('the Arabic convention check', () => {
  const arabic = catalogTexts(arabicCatalog());

  // The expected fragments word the broken rule, not the finding: "is the English text" is
  // reported for a text that differs. In "holds 0 line feeds, not 1" the required count comes
  // first: service_tools_wlan is on the one-line list, and its replacement breaks once.
  it.each([
    ['a tatweel elsewhere', { common_from: 'مـن ' }, 'common_from: holds no "\u0640"'],
    ['a tatweel missing', { bms_charge_stop_voltage1: 'جهد قطع الشحن ل BMS1' }, 'holds "\u0640"'],
    ['a right-to-left mark elsewhere', { menu_home: '\u200Fالرئيسية' }, 'menu_home: holds no "\u200F"'],
    [
      'a right-to-left mark missing',
      { wifi_ssid_max_bytes: 'يجب ألا يتجاوز اسم شبكة WiFi 32 بايت.' },
      'holds "\u200F32"',
    ],
    ['the Western five of the set notice', { common_device_set_success: 'بعد 5 دقائق.' }, 'holds "\u0665"'],
    [
      'another Arabic-Indic digit',
      { inverterCountNoEmpty: 'يرجى إدخال عدد العواكس (١-١٠)' },
      'does not match',
    ],
    ['a left-to-right mark', { menu_home: 'الرئيسية\u200E' }, 'holds only the alphabet'],
    ['a Latin question mark', { confirm_upgrade: 'هل أنت متأكد من الترقية?' }, 'does not match /\\?/'],
    [
      'a line break in a one-line text',
      { service_tools_wlan: 'تهيئة\nWiFi' },
      'service_tools_wlan: holds 0 line feeds, not 1',
    ],
    ['a lost line break', { tips_pv: 'الاستخدام الذاتي. المصدرة' }, 'tips_pv: holds 1 line feeds, not 0'],
    ['an English text off the list', { menu_home: 'Home' }, 'menu_home: differs from the English text'],
    ['a listed text that differs', { bms_SOC: 'BMS حالة الشحن' }, 'bms_SOC: is the English text'],
  ])('finds %s', (_case, changes, fault) => {
    // One fault containing the fragment is enough, because a replacement may offend several rules:
    // U+200E is outside the Arabic alphabet and also matches a forbidden pattern.
    expect(faultsOf(arabic, changes)).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });
});

describe('the Urdu convention check', () => {
  const urdu = catalogTexts(urduCatalog());

  // The same slip can meet another rule here than in Arabic. Extended digits fall outside the Urdu
  // alphabet, while U+061C lies inside its range and is caught by a forbidden pattern. Urdu has no
  // one-line list, so service_tools_wlan must keep the English line feed.
  it.each([
    ['a right-to-left mark', { menu_home: '\u200Fہوم' }, 'menu_home: holds only the alphabet'],
    ['an Arabic letter mark', { menu_home: '\u061Cہوم' }, 'does not match'],
    ['a joiner elsewhere', { update: `اپ\u200Cڈیٹ` }, 'update: holds no "\u200C"'],
    [
      'the joiner missing',
      { common_updateFailed: 'اپ ڈیٹ ناکام رہا' },
      'common_updateFailed: holds "اپ\u200Cڈیٹ"',
    ],
    [
      'an Extended Arabic-Indic digit',
      { windSpeed10: '۱۰ منٹ کی اوسط ہوا کی رفتار' },
      'holds only the alphabet',
    ],
    [
      'an ASCII full stop ending a sentence',
      { inverter_upgrade_tip: 'ڈیوائس آن لائن ہے.' },
      'does not match',
    ],
    ['a Latin comma', { home_plant_detail_lnglat_valid: 'غلط کوآرڈینیٹس, براہ کرم' }, 'holds no ","'],
    [
      'a blank before the comma',
      { home_plant_detail_lnglat_valid: 'غلط کوآرڈینیٹس ، براہ کرم' },
      'does not match',
    ],
    [
      'a line break lost',
      { service_tools_wlan: 'WiFi کنفیگریشن' },
      'service_tools_wlan: holds 1 line feeds, not 0',
    ],
    ['a semicolon elsewhere', { home_plant_mode_ups_desc: 'دن؛ رات' }, 'holds no "؛"'],
  ])('finds %s', (_case, changes, fault) => {
    expect(faultsOf(urdu, changes)).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });
});
