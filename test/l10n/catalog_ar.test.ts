/*
 * Pins down the Arabic message catalog: which locales select it, that it survives switching
 * languages, and the exact wording of chosen texts and templates. The shared helpers register
 * their suites when called and load the locale they need, and the tables here supply the Arabic
 * expectations. The last suite reads the catalog directly, without loading a locale, and checks
 * the structure of the long notices instead of quoting them in full.
 */
import { describe, expect, it } from 'vitest';
import { describeChoosing, describeSwitching, describeTexts } from './catalog_choice';
import { messages as arabicCatalog } from '../../src/generated/intl/messages_ar';

/**
 * The message is called without arguments, so this suits plain texts and not templates. An unknown
 * key makes the call throw, which fails the test that asked for it.
 */
const arabic = (key: string) => arabicCatalog().messages.get(key)!();

// Each pair holds what follows the language code and the default locale expected from it: no
// region gives "ar" and SA gives "ar_SA". Both regions must still answer from the one Arabic
// catalog.
describeChoosing(
  'Arabic',
  'ar',
  arabicCatalog,
  [
    [[], 'ar'],
    [['SA'], 'ar_SA'],
    [['EG'], 'ar_EG'],
  ],
  { login_termsOfUse: 'شروط الاستخدام' },
);

// All three languages are probed with the same key, so a catalog left over from the previous
// switch shows up as a text in the wrong language.
describeSwitching('Arabic', 'ar', { login_termsOfUse: 'شروط الاستخدام' }, [
  ['ur', { login_termsOfUse: 'استعمال کی شرائط' }],
  ['th', { login_termsOfUse: 'ข้อกำหนดการใช้งาน' }],
]);

/**
 * Used twice below: once with the brand passed as an argument and once where S fills it in itself.
 * Both ways must give this same text.
 */
const brandTip2 =
  'يرجى التذكر: إذا قمت بإلغاء حسابك، فلن تتمكن بعد الآن من استخدام هذا الحساب لاسترداد أي معلومات أو ' +
  'بيانات أضفتها أو ربطتها بك (حتى إذا كنت تستخدم نفس رقم الهاتف المحمول أو عنوان البريد الإلكتروني ' +
  'للتسجيل مرة أخرى واستخدام VORANE) بما في ذلك على سبيل المثال لا الحصر:';

// Texts are compared character by character, so closing line feeds count. The escapes stand for an
// Arabic-Indic five and for the invisible right-to-left mark, which could be lost unnoticed if
// typed directly. An empty argument leaves the blank before it in place, and markup in an argument
// comes back unchanged.
describeTexts('Arabic', 'ar', arabicCatalog, {
  texts: [
    ['bms_SOC', 'BMS SOC'],
    [
      'common_device_set_success',
      'تم إرسال المعلمات بنجاح. يرجى التحقق من حالة تشغيل الجهاز بعد \u0665 دقائق.',
    ],
    ['wifi_password_max_bytes', 'يجب ألا تتجاوز كلمة مرور WiFi \u200F32 بايت.'],
    ['wifi_ssid_max_bytes', 'يجب ألا يتجاوز اسم شبكة WiFi \u200F32 بايت.'],
    ['bms_charge_stop_voltage1', 'جهد قطع الشحن لـ BMS1'],
    ['service_tools_repair', 'إصلاح\n'],
    ['service_tools_view_order', 'عرض الطلب\n'],
    [
      'tips_pv',
      'الاستخدام الذاتي: خلال الفترة الإحصائية، كمية الطاقة الكهروضوئية المستهلكة بواسطة الحمل والبطارية المشحونة.\n' +
        'المصدرة: خلال الفترة الإحصائية، كمية الطاقة التي يغذيها النظام إلى الشبكة',
    ],
    ['bluetooth_wifiConfig', 'تهيئة واي فاي'],
    ['local_confirmWIFI', 'تأكيد الواي فاي المحدد؟'],
    ['home_plant_mode_ups', 'يو بي إس'],
    ['inverter_dc', 'دي سي'],
    ['inverter_battery_soc1', 'بطارية SOC 1'],
    ['event_duration_day', 'ي'],
    ['event_duration_hour', 'س'],
    ['event_duration_minute', 'د'],
    ['hint_valid_compare', 'إلى 3 محطات'],
    ['home_plant_detail_installed_capacity', 'القدرة المركبة (كيلوواط)'],
    ['plant_feedin_tariff_unit', 'كيلوواط ساعة'],
    ['windSpeed2', 'متوسط سرعة الرياح لمدة دقيقتين'],
    ['user_installerDealerAgent', 'مثبّت,تاجر,موزع'],
  ],
  templates: [
    ['bluetooth_connect_to', ['VL4G-1'], 'الاتصال بـ VL4G-1'],
    ['bluetooth_connect_to', [''], 'الاتصال بـ '],
    ['bluetooth_connect_to', ['<b>x</b>'], 'الاتصال بـ <b>x</b>'],
    ['common_canNotEmpty', ['كلمة المرور'], 'لا يمكن أن يكون كلمة المرور فارغًا'],
    ['common_pleaseEnter', ['SN'], 'الرجاء إدخال SN'],
    ['common_pleaseEnter', [''], 'الرجاء إدخال '],
    ['common_pleaseEnterCorrect', ['IP'], 'الرجاء إدخال IP صالح'],
    ['common_range_number', [4, 6], 'يجب أن يكون من 4 إلى 6 رقمًا'],
    ['common_range_temp_valid', [25, 45], 'النطاق هو 25~45. يُرجى إعادة الضبط'],
    ['common_range_valid', [0, 1440], 'النطاق هو 0 ~ 1440'],
    ['common_range_valid', ['10%', '100%'], 'النطاق هو 10% ~ 100%'],
    ['common_rate_valid', [0.5], 'يجب أن يكون من مضاعفات 0.5'],
    ['gt', ['الجهد'], 'يجب أن يكون أكبر من الجهد'],
    ['gt_eq', [220], 'يجب أن يكون أكبر من أو يساوي 220'],
    ['lt', ['الجهد'], 'يجب أن يكون أقل من الجهد'],
    ['lt_eq', [-5], 'يجب أن يكون أقل من أو يساوي -5'],
    ['hint_please_select', [''], 'الرجاء تحديد '],
    ['hint_please_select', ['المحطة'], 'الرجاء تحديد المحطة'],
    ['timeRangeError', [2], 'الفترة الزمنية 2: يجب أن يكون وقت الانتهاء لاحقًا على وقت البدء'],
    ['user_userCancellationTip2', ['VORANE'], brandTip2],
  ],
  fixed: {
    range: 'يجب أن يكون من 7 إلى 15 رقمًا',
    cancellation: [
      brandTip2,
      '(1) لن تتمكن من تسجيل الدخول أو استخدام هذا الحساب. سنتوقف عن تزويدك بجميع منتجات وخدمات VORANE.',
    ],
  },
  // The name first and the bounds joined by "-".
  oversize: [['الجهد', 1, 10], 'الجهد تجاوز النطاق المحدد، يرجى الحفاظ عليه بين 1-10'],
  joined: {
    agreement: 'انا أوافق على شروط الاستخدام ولقد قرأت سياسة الخصوصية',
    tabs: ['من العاكس', 'من نظام إدارة البطارية'],
    history: 'السجل التاريخي：25 سجل',
  },
});

describe('the Arabic notices', () => {
  it('gives the long notices their stated lengths and lines', () => {
    // Lengths are in UTF-16 units and include line feeds, in the order of the keys above. Any
    // rewording that changes a length has to update its number here.
    expect(
      [
        'device_commission_tip2',
        'home_plant_mode_sel_desc',
        'home_plant_mode_ups_desc',
        'inverter_upgrade_notice',
      ].map((key) => arabic(key).length),
    ).toEqual([403, 360, 378, 662]);
    // The heading takes index 0, so an index equals the number of its point: `upgrade[4]` is point
    // 4 with the hours and `upgrade[5]` is point 5 with the duration.
    const upgrade = arabic('inverter_upgrade_notice').split('\n');
    expect(upgrade[0]).toBe('إشعار بالمخاطر لترقية هذا العاكس - يرجى القراءة بعناية:');
    expect(upgrade.slice(1).map((line) => line.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
    expect(upgrade[4]).toContain('بين الساعة 09:00 و15:00');
    expect(upgrade[5]).toContain('20~40 دقيقة');
    const commission = arabic('device_commission_tip2');
    // Comparing the whole list checks count and order together. The blank in the pattern keeps a
    // decimal such as "1.5" from being taken for a point.
    expect(commission.match(/\d\. /g)).toEqual(['1. ', '2. ', '3. ', '4. ']);
    expect(arabic('home_plant_mode_sel_desc').match(/؛/g)).toHaveLength(2);
    // A dot does not match a line feed, so the day part, the night part and the closing semicolon
    // must follow in this order on a single line.
    expect(arabic('home_plant_mode_ups_desc')).toMatch(
      /^تحسين حالة شحن البطارية \(SOC\)\..*خلال النهار:.*ليلاً:.*؛/,
    );
    const notice = arabic('vorane_app_settings_notice').split('\n');
    expect(notice).toHaveLength(8);
    expect(notice[0]).toMatch(/^تذكّر VORANE مقدم الطلب .*:$/);
    // Of the eight lines, the slice takes indexes 1 to 6, leaving out the opening sentence and the
    // closing line, which carry no number.
    expect(notice.slice(1, 7).map((line) => line.slice(0, 2))).toEqual(['1)', '2)', '3)', '4)', '5)', '6)']);
    // Twelve marks make six quoted pairs, all in the opening sentence.
    expect(notice[0].match(/"/g)).toHaveLength(12);
  });
});
