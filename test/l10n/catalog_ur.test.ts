/*
 * Compares the Urdu catalog with expected texts, first through the shared describeChoosing and
 * describeTexts suites, which receive the catalog and tables of expectations, then in a suite of
 * its own for lengths and long notices. That suite reads texts in two ways: urdu() takes them
 * straight from the catalog, while methods() and texts() are used after S has loaded the ur
 * locale. Company names come from the shared constants, so the notice checks follow them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { describeChoosing, describeTexts, methods, texts } from './catalog_choice';
import { messages as urduCatalog } from '../../src/generated/intl/messages_ur';
import { COMPANY_NAME, COMPANY_NAME_UR } from '../../src/common/company_name';
import { S } from '../../src/generated/l10n';
import { Locale } from '../../src/base/l10n_locale';

/**
 * A catalog entry is a function, called here without arguments, so this suits texts that need
 * none. An unknown key throws at the call instead of yielding an empty text.
 */
const urdu = (key: string) => urduCatalog().messages.get(key)!();
/**
 * Invisible in an editor, so the expected texts spell it by name. It counts as one unit of length:
 * common_updateFailed reaches its 16 only with it.
 */
const ZWNJ = '\u200C';

describeChoosing(
  'Urdu',
  'ur',
  urduCatalog,
  [
    [[], 'ur'],
    [['PK'], 'ur_PK'],
    [['IN'], 'ur_IN'],
  ],
  { login_termsOfUse: 'استعمال کی شرائط' },
);

/**
 * The first two pieces end in a blank, since joining adds none between the words. The text is
 * expected both from the template called with VORANE and among the fixed cancellation texts, so a
 * change here touches both.
 */
const brandTip2 =
  'براہ کرم یاد رکھیں: اگر آپ اپنا اکاؤنٹ منسوخ کر دیتے ہیں، تو آپ اس اکاؤنٹ کو اپنی طرف سے شامل یا منسلک ' +
  'کردہ معلومات یا ڈیٹا حاصل کرنے کے لیے استعمال نہیں کر سکیں گے (چاہے آپ وہی موبائل فون نمبر یا ای میل ' +
  'ایڈریس استعمال کر کے دوبارہ رجسٹر کریں اور VORANE استعمال کریں) جن میں شامل ہیں لیکن محدود نہیں:';

// A template row gives key, arguments and result. The rows with an empty argument pin the blanks
// left around the gap, two in a row for common_pleaseEnter, and the row with bold tags expects
// them back unescaped.
describeTexts('Urdu', 'ur', urduCatalog, {
  texts: [
    ['bms1_SOC', 'BMS1 SOC'],
    ['bms_SOC', 'بی ایم ایس ایس او سی'],
    ['bms_SOH', 'بی ایم ایس ایس او ایچ'],
    ['common_updateFailed', `اپ${ZWNJ}ڈیٹ ناکام رہا`],
    ['updateFailed', `اپ${ZWNJ}ڈیٹ ناکام رہا`],
    ['inverter_backup', `بیک${ZWNJ} اپ`],
    ['common_updateSuccess', 'اپ ڈیٹ کامیاب'],
    ['air_setting_water', 'آٹو واٹر\nدرجہ حرارت'],
    ['service_help_guide', 'صارف کا ہدایت نامہ\n'],
    ['service_help_qualification', 'وارنٹی\nتفتیش'],
    ['service_tools_commission', 'Local\nموڈ'],
    ['service_tools_firmware_download', 'فرم وئیر\nڈاؤن لوڈ'],
    ['service_tools_wlan', 'WiFi\nکنفیگریشن'],
    ['service_tools_view_order', 'آرڈر دیکھیں\n'],
    [
      'tips_use',
      'خود کفالت: شماریاتی دور میں، لوڈ پاور کنزمپشن پی وی انرجی اور بیٹری کے اخراج سے آتی ہے\n' +
        'درآمد شدہ: شماریاتی دور میں، نظام کو گرڈ سے توانائی کی مقدار',
    ],
    ['common_loading', 'لوڈنگ جاری ...'],
    ['common_unit', 'اکائی:'],
    ['plant_module', 'ماڈیول:'],
    ['home_plant_detail_installed_capacity', 'نصب شدہ صلاحیت(KWP)'],
    ['device_ev_charger', 'EV -چارجر'],
    ['migrateCommandSendSuccess', 'MIGRATE کمانڈ کامیابی سے بھیج دی گئی'],
    ['inverter_item_display_option1', 'آج کی پیداوار、پاور、ریٹیڈ پاور'],
    ['inverter_item_display_option3', 'آج کی پیداوار، ماہانہ پیداوار، کل پیداوار'],
  ],
  templates: [
    ['bluetooth_connect_to', ['VL4G-1'], 'VL4G-1 سے کنیکٹ کریں'],
    ['bluetooth_connect_to', [''], ' سے کنیکٹ کریں'],
    ['bluetooth_connect_to', ['<b>x</b>'], '<b>x</b> سے کنیکٹ کریں'],
    ['common_canNotEmpty', ['پاس ورڈ'], 'پاس ورڈ خالی نہیں ہو سکتا'],
    ['common_canNotEmpty', [''], ' خالی نہیں ہو سکتا'],
    ['common_pleaseEnter', ['SN'], 'براہ کرم SN درج کریں'],
    ['common_pleaseEnter', [''], 'براہ کرم  درج کریں'],
    ['common_pleaseEnterCorrect', ['IP'], 'براہ کرم ایک درست IP درج کریں'],
    ['common_range_number', [4, 6], 'لازمی طور پر 4 سے 6 کے ہندسے ہونے چاہئیں'],
    ['common_range_temp_valid', [25, 45], 'رینج 25~45 ہے۔ براہ کرم ری سیٹ کریں'],
    ['common_range_valid', [0, 1440], 'رینج 0 ~ 1440 ہے'],
    ['common_rate_valid', [0.5], 'لازمی طور پر 0.5 کا مضرب ہونا چاہیے'],
    ['gt', ['وولٹیج'], 'وولٹیج سے بڑا ہونا چاہیے'],
    ['gt_eq', [220], '220 سے زیادہ یا برابر ہونا چاہیے'],
    ['lt', ['وولٹیج'], 'وولٹیج سے کم ہونا چاہیے'],
    ['lt_eq', [-5], '-5 سے کم یا برابر ہونا چاہیے'],
    ['hint_please_select', [''], 'براہ کرم  منتخب کریں'],
    ['hint_please_select', ['پلانٹ'], 'براہ کرم پلانٹ منتخب کریں'],
    ['timeRangeError', [2], 'ٹائم پیریڈ 2: اختتامی وقت شروع ہونے کے وقت سے بعد میں ہونا چاہیے'],
    ['user_userCancellationTip2', ['VORANE'], brandTip2],
  ],
  fixed: {
    range: 'لازمی طور پر 7 سے 15 کے ہندسے ہونے چاہئیں',
    cancellation: [
      brandTip2,
      '(1) آپ اس اکاؤنٹ کو لاگ ان یا استعمال نہیں کر سکیں گے۔ ہم آپ کو VORANE کی تمام مصنوعات اور خدمات فراہم کرنا بند کر دیں گے۔',
    ],
  },
  // The name first and the bounds joined by "-".
  oversize: [['وولٹیج', 1, 10], 'وولٹیج مقررہ حد سے باہر ہے۔ براہ کرم اسے 1-10 کے اندر کنٹرول کریں'],
  joined: {
    agreement: 'میں متفق ہوں استعمال کی شرائط اور  میں نے پڑھ لی ہے رازداری کی پالیسی',
    tabs: ['از انورٹر', 'از بی ایم ایس'],
    history: 'تاریخی ریکارڈ：25 ریکارڈ',
  },
});

describe('the Urdu notices', () => {
  beforeAll(async () => {
    // Awaited before the tests because methods() and texts() are given no locale of their own.
    await S.load(new Locale('ur'));
  });

  it('gives the fixed digit range, the brand notices and the failed update the lengths stated', () => {
    expect(methods().common_range_number()).toHaveLength(41);
    // Measures the expected constant itself, so an invisible slip made both here and in the
    // catalog still shows.
    expect(brandTip2).toHaveLength(300);
    expect(methods().user_userCancellationTip3()).toHaveLength(122);
    expect(texts().common_updateFailed).toHaveLength(16);
  });

  it('gives the long notices their lines, marks and stated lengths', () => {
    const commission = urdu('device_commission_tip2').split('\n');
    expect(urdu('device_commission_tip2')).toHaveLength(531);
    expect(commission[0]).toMatch(/^اگر WiFi کنفیگریشن ناکام ہو جاتی ہے تو، [^۔]*$/);
    // Comparing the whole list also fixes the count at four points, each closed by an Urdu full
    // stop.
    expect(commission.slice(1).map((line) => [line.slice(0, 3), line.at(-1)])).toEqual(
      ['1. ', '2. ', '3. ', '4. '].map((number) => [number, '۔']),
    );
    expect(commission[3]).toMatch(/A~Z، a~z، 0~9، .*32/);
    expect([1, 3, 4].map((point) => commission[point].includes('وائی فائی'))).toEqual([true, true, true]);
    const upgrade = urdu('inverter_upgrade_notice').split('\n');
    expect(upgrade[0]).toMatch(/–.*:$/);
    expect(upgrade.slice(1).map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
    expect(upgrade[4]).toMatch(/09:00.*15:00/);
    expect(upgrade[5]).toContain('20~40');
    // match() gives null when nothing is found, and toHaveLength fails on that too.
    expect(urdu('home_plant_mode_sel_desc').match(/PV/g)).toHaveLength(5);
    expect(urdu('home_plant_mode_sel_desc').match(/؛/g)).toHaveLength(2);
    expect(urdu('user_userCancellationTip1')).toMatch(/^اکاؤنٹ منسوخ کرنا ایک ناقابل واپسی عمل ہے۔/);
    expect(urdu('user_userCancellationTip1').match(/۔/g)).toHaveLength(5);
    const notice = urdu('vorane_app_settings_notice').split('\n');
    expect(notice).toHaveLength(8);
    expect(notice[0]).toMatch(/^VORANE درخواست دہندہ کو یاد دلاتا ہے .*:$/);
    expect(notice[0]).toContain(`۔ ${COMPANY_NAME} (`);
    // Stops before index 7, the closing line, which carries no number.
    expect(notice.slice(1, 7).map((line) => line.slice(0, 3))).toEqual([
      '1) ',
      '2) ',
      '3) ',
      '4) ',
      '5) ',
      '6) ',
    ]);
    // A plain prefix test, so characters in a configured name need no escaping as they would in a
    // pattern.
    expect(notice[7].startsWith(`${COMPANY_NAME_UR} `)).toBe(true);
    expect(notice.slice(1).every((line) => line.endsWith('۔'))).toBe(true);
    expect(notice[0].match(/"/g)).toHaveLength(12);
  });
});
