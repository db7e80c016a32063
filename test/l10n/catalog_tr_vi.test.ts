/*
 * Checks the Turkish and Vietnamese catalogs, and then the checkers that guard their spelling and
 * shape. Tables of texts and templates go to the shared helpers for locale choice, language
 * switching and wording, while the long notices are read directly and tested for lines, numbering
 * and brand position. The last two suites work the other way round: they plant a deliberate
 * mistake in a text and expect the convention or shape check to report it, then expect correct
 * wording to pass. A text changed in a catalog may therefore need a change in a table here and in
 * a phrase joined from it.
 */
import { describe, expect, it } from 'vitest';
import { messages as turkishCatalog } from '../../src/generated/intl/messages_tr';
import { messages as vietnameseCatalog } from '../../src/generated/intl/messages_vi';
import { describeChoosing, describeSwitching, describeTexts, type CatalogTable } from './catalog_choice';
import { englishWith } from './catalog_texts';
import { faultsOfChanged } from './convention_faults';
import { shapeFaults } from './message_shapes';

/**
 * Lets the notice tests below run over both languages by code.
 */
const catalogs = { tr: turkishCatalog, vi: vietnameseCatalog };
/**
 * Returns the message function, not its text, so the caller still has to call it: with the brand
 * for the cancellation warning, with nothing for a fixed notice.
 */
const message = (language: 'tr' | 'vi', key: string) => catalogs[language]().messages.get(key)!;

// Each country is expected to be kept whatever the language, so 'VN' with Turkish gives 'tr_VN'.
describeChoosing(
  'Turkish',
  'tr',
  turkishCatalog,
  [
    [[], 'tr'],
    [['TR'], 'tr_TR'],
    [['VN'], 'tr_VN'],
    [['DE'], 'tr_DE'],
  ],
  { menu_home: 'Ana Sayfa', login_termsOfUse: 'Kullanım Koşulları', radiationDay: 'Günlük Toplam Radyasyon' },
);

// Uses the same countries as the Turkish table, so 'vi_TR' and 'tr_VN' mirror each other.
describeChoosing(
  'Vietnamese',
  'vi',
  vietnameseCatalog,
  [
    [[], 'vi'],
    [['TR'], 'vi_TR'],
    [['VN'], 'vi_VN'],
    [['DE'], 'vi_DE'],
  ],
  { menu_home: 'Trang chủ', login_termsOfUse: 'Điều khoản sử dụng', radiationDay: 'Tổng bức xạ trong ngày' },
);

// Gives menu_home in three languages, so a text left over from the language before shows up as a
// mismatch.
describeSwitching('Turkish', 'tr', { menu_home: 'Ana Sayfa' }, [
  ['vi', { menu_home: 'Trang chủ' }],
  ['ru', { menu_home: 'Главная' }],
]);

const turkishRows: CatalogTable['texts'] = [
  ['bms_admin_password_title', '4 haneli şifreyi girin'],
  ['bms_device_history_search_hint', 'Geçmişi sorgula (1-999 kayıt)'],
  [
    'charge_discharge_valid',
    'Zamanlı şarj/deşarj dönemlerinin sayısı 1 şarj ve 1 deşarj ile 3 şarj ve 3 deşarj arasında olmalıdır.',
  ],
  ['common_password_error', 'Şifre 8 ila 32 rakam, harf veya sembolden oluşan bir kombinasyon olmalıdır'],
  ['device_commission_tip1', "Not: Veri kaydedici 5GHz WiFi'ı desteklemez."],
  ['hint_images_tip', 'Sadece JPG/PNG dosyaları. Her resim <= 1MB, en fazla 9 resim.'],
  ['inverterCountNoEmpty', 'Lütfen invertör sayısını girin (1-10)'],
  ['inverter_config_tips', 'Parametre aralığı: 0 ile 150000 arasındaki tam sayılar.'],
  ['lowFrequency', 'Düşük frekans: Uyarı 30 dakika sürdükten sonra push bildirimi'],
  ['periodMustStartAtMidnight', "00:00'den başlayan bir zaman dilimi olmalıdır"],
  ['period_end_2359', "Bir dönem 00:00'da bitmelidir"],
  ['wifi_ssid_max_bytes', 'WiFi adı 32 baytı aşamaz.'],
  ['windSpeed2', '2 dakikalık ortalama rüzgar hızı'],
  ['device_battery_charge_discharge_duration', 'Kuvvet Şarj&Deşarj Süresi (dakika)'],
  ['device_battery_power_charge_soc', 'Şebeke Şarj Sonu SOC(%)'],
  ['home_plant_detail_installed_capacity', 'Kurulu Kapasite (KWp)'],
  ['home_yield_kWh', 'Verim(kWh)'],
  ['event_duration_day', 'g'],
  ['event_duration_hour', 'sa'],
  ['event_duration_minute', 'dk'],
  ['inverter_item_display_option1', 'Bugün Getiri、Güç、Anma Gücü'],
  ['plant_item_display_option4', 'Bugün Getiri、Güç、Güç Oranı'],
  ['city', 'Eyalet/İl/Bölge'],
  ['dict_inefficient_exclude_reason_SUNSHINE_SHED', 'Güneşlik/çatı terası'],
  ['common_register_save', 'Kayıt Ol&Kaydet'],
  ['role_oAndM', 'İşletme ve Bakım Yöneticisi'],
  ['bms_firmware_upgrade_save_fail', 'Dosya kaydedilemedi！'],
  ['air_setting_water', 'Otomatik Su\nSıcaklığı'],
  ['bms_service_tools_commission', 'BMS \nYerel'],
  ['service_help_customer_service', 'Akıllı\nMüşteri...'],
  ['service_tools_firmware_download', 'Yazılım\nİndir'],
  ['service_tools_view_order', 'Siparişi Görüntüle\n'],
  ['service_tools_wlan', 'WiFi\nYapılandırma'],
  ['lastUpdate', ' Son Güncelleme'],
  ['user_settingsDST', ' Yaz saati'],
  ['common_from', 'İtibaren '],
  ['bms_device_history_unit', ' kayıt'],
  ['home_inverter', 'İnvertör'],
  ['grid_power_to_grid', 'İhracat'],
  ['grid_power_from_grid', 'İçe aktarmak'],
  ['metorograph', 'meteorograf'],
  ['local_mode', 'Yerel mod'],
];

/**
 * Letters with tone marks are single composed characters here, and a decomposed spelling would
 * look the same yet fail. Several pieces carry a blank at the edge where they are joined: 'Từ ' at
 * its end, ' bản ghi' at its start, and ' Và ' at both.
 */
const vietnameseRows: CatalogTable['texts'] = [
  ['bms_device_history_search_hint', 'Tra cứu lịch sử (1-999 bản ghi)'],
  ['common_password_error', 'Mật khẩu phải từ 8 đến 32 ký tự, bao gồm số, chữ cái hoặc ký hiệu.'],
  ['hint_images_tip', 'Chỉ tệp JPG/PNG. Mỗi hình ảnh <= 1MB, tối đa 9 hình ảnh.'],
  ['hint_valid_compare', '2-3 nhà máy điện'],
  [
    'login_passwordHelperText',
    'Mật khẩu phải dài từ 8-16 ký tự và chứa cả số, chữ hoa/thường và ký tự đặc biệt',
  ],
  ['period_end_2359', 'Phải có một khoảng thời gian kết thúc lúc 00:00.'],
  ['wifi_password_max_bytes', 'Mật khẩu WiFi không được vượt quá 32 byte.'],
  ['windSpeed10', 'Tốc độ gió trung bình 10 phút'],
  ['device_battery_charge_discharge_duration', 'Thời gian sạc/xả bắt buộc(phút)'],
  ['device_battery_charge_power', 'Công suất sạc (%)'],
  ['device_battery_target_soc', 'SOC mục tiêu(%)'],
  ['event_duration_day', 'ng'],
  ['event_duration_hour', 'giờ'],
  ['event_duration_minute', 'phút'],
  ['home_plant_detail_installed_capacity', 'Công suất lắp đặt (KWp)'],
  ['impact_COReduced', 'CO₂ Giảm'],
  ['inverter_item_display_option2', 'Tỷ Lệ Công Suất、Công suất、Giờ Tương Đương'],
  ['plant_item_display_option1', 'Hôm nay năng suất、Công suất、Dung tích'],
  [
    'load_grid_tip',
    'Tải lưới. Khi kết nối với đồng hồ đo/BIẾN DÒNG (CT), công suất này sẽ bao gồm tổn thất hệ thống và hiệu suất chuyển đổi.',
  ],
  ['common_register_save', 'Đăng ký & Lưu'],
  ['role_oAndM', 'Kỹ thuật O&M'],
  ['bms_firmware_upgrade_save_fail', 'Lưu tệp không thành công!'],
  ['air_setting_water', 'Tự động nước\nTemp'],
  ['bms_service_tools_commission', 'BMS \nĐịa phương'],
  ['service_help_qualification', 'Bảo hành\nQuery'],
  ['service_tools_firmware_download', 'Phần mềm\nTải xuống'],
  ['delSuccess', ' Xóa thành công'],
  ['lastUpdate', ' Cập nhật lần cuối'],
  ['user_settingsDST', ' Giờ tiết kiệm ánh sáng ban ngày'],
  ['common_from', 'Từ '],
  ['login_iAgreeTo', 'Tôi đồng ý với '],
  ['login_and', ' Và '],
  ['login_haveRead', ' đã đọc '],
  ['bms_device_history_unit', ' bản ghi'],
  ['installer', 'người cài đặt'],
  ['menu_plants', 'Nhà máy'],
  ['plant_feedin_tariff', 'Giá điện bán lên lưới'],
];

/**
 * Turkish puts case endings on the argument after an apostrophe, and the ending belongs to the
 * template: gt gives "Gerilim'den" and "SOC'den" alike. hint_please_select therefore words the
 * empty argument separately, as 'Lütfen seçin', because a plain insertion would leave a stray
 * "'i". common_pleaseEnter has no such case, so an empty argument leaves two blanks in 'Lütfen
 * girin', and the row expects both.
 */
const turkishTemplates: CatalogTable['templates'] = [
  ['bluetooth_connect_to', ['VL4G-1'], 'VL4G-1 ile bağlantı kurun'],
  ['bluetooth_connect_to', ['<b>x</b>'], '<b>x</b> ile bağlantı kurun'],
  ['common_canNotEmpty', ['Şifre'], 'Şifre boş olamaz'],
  ['common_pleaseEnter', ['Kullanıcı adı/E-posta'], 'Lütfen Kullanıcı adı/E-posta girin'],
  ['common_pleaseEnter', [''], 'Lütfen  girin'],
  ['common_pleaseEnterCorrect', ['E-posta'], 'Lütfen geçerli bir E-posta girin'],
  ['common_range_number', [7, 15], '7 ila 15 basamaklı olmalıdır'],
  ['common_range_temp_valid', [25, 45], 'Aralık 25~45. Lütfen sıfırlayın'],
  ['common_range_valid', [0, 1440], 'Aralık 0 ~ 1440'],
  ['common_range_valid', ['10%', '100%'], 'Aralık 10% ~ 100%'],
  ['common_rate_valid', [0.5], '0.5 değerinin katı olmalıdır'],
  ['gt', ['Gerilim'], "Gerilim'den büyük olmalı"],
  ['gt', ['SOC'], "SOC'den büyük olmalı"],
  ['gt_eq', ['Gerilim'], "Gerilim'e eşit veya büyük olmalı"],
  ['hint_please_select', [''], 'Lütfen seçin'],
  ['hint_please_select', ['2 ila 3 santral'], "Lütfen 2 ila 3 santral'i seçin"],
  ['lt', ['Gerilim'], "Gerilim'den küçük olmalı"],
  ['lt_eq', ['Gerilim'], "Gerilim'e eşit veya küçük olmalı"],
  ['timeRangeError', ['2'], 'Zaman dilimi 2: Bitiş zamanı, başlangıç zamanından sonra olmalıdır'],
  [
    'user_userCancellationTip3',
    ['VORANE'],
    "(1) Bu hesaba giriş yapamayacak veya kullanamayacaksınız. Size VORANE'un tüm ürün ve hizmetlerini sunmayı bırakacağız.",
  ],
];

/**
 * Vietnamese adds no ending to the argument, so it is inserted as it stands. With an empty
 * argument 'Vui lòng chọn ' keeps its closing blank, where the Turkish prompt has its own wording
 * without one.
 */
const vietnameseTemplates: CatalogTable['templates'] = [
  ['bluetooth_connect_to', ['VL4G-1'], 'Kết nối tới VL4G-1'],
  ['common_canNotEmpty', ['Mật khẩu'], 'Mật khẩu không được để trống'],
  ['common_pleaseEnter', ['Mật khẩu'], 'Vui lòng nhập Mật khẩu'],
  ['common_pleaseEnter', [''], 'Vui lòng nhập '],
  ['common_pleaseEnterCorrect', ['E-mail'], 'Vui lòng nhập E-mail hợp lệ'],
  ['common_range_number', [7, 15], 'Phải là chữ số trong khoảng 7 đến 15'],
  ['common_range_temp_valid', [25, 45], 'Phạm vi là 25~45. Vui lòng đặt lại'],
  ['common_range_valid', [0, 1440], 'Phạm vi là 0 ~ 1440'],
  ['common_rate_valid', [0.5], 'Phải là bội số của 0.5'],
  ['gt', ['Điện áp'], 'Phải lớn hơn Điện áp'],
  ['gt_eq', ['Điện áp'], 'Phải lớn hơn hoặc bằng Điện áp'],
  ['hint_please_select', [''], 'Vui lòng chọn '],
  ['hint_please_select', ['2-3 nhà máy điện'], 'Vui lòng chọn 2-3 nhà máy điện'],
  ['lt', ['Điện áp'], 'Phải nhỏ hơn Điện áp'],
  ['lt_eq', ['Điện áp'], 'Phải nhỏ hơn hoặc bằng Điện áp'],
  ['timeRangeError', ['2'], 'Khoảng thời gian 2: Thời gian kết thúc phải sau thời gian bắt đầu'],
  [
    'user_userCancellationTip3',
    ['VORANE'],
    '(1) Bạn sẽ không thể đăng nhập hoặc sử dụng tài khoản này nữa. Chúng tôi sẽ ngừng cung cấp cho bạn tất cả các sản phẩm và dịch vụ của VORANE.',
  ],
];

// The agreement line has two blanks between 'Ve' and 'okudum', and they are part of the expected
// text. The brand carries endings fixed in the wording, "VORANE'u" in the lead-in and "VORANE'un"
// in the first point. The oversize text joins its limits with a hyphen, so 10 and 20 print as
// '10-20'.
describeTexts('Turkish', 'tr', turkishCatalog, {
  texts: turkishRows,
  templates: turkishTemplates,
  fixed: {
    range: '7 ila 15 basamaklı olmalıdır',
    cancellation: [
      'Lütfen unutmayın: Hesabınızı iptal ettiğiniz takdirde, bu hesabı kullanarak eklediğiniz ya da ' +
        "bağladığınız hiçbir bilgiye ya da veriye artık erişemezsiniz (yeniden kayıt olmak ve VORANE'u " +
        'kullanmak için aynı cep telefonu numarasını veya e-posta adresini kullansanız bile), bunlarla sınırlı ' +
        'olmamak üzere:',
      "(1) Bu hesaba giriş yapamayacak veya kullanamayacaksınız. Size VORANE'un tüm ürün ve hizmetlerini sunmayı bırakacağız.",
    ],
  },
  oversize: [['Gerilim', 10, 20], 'Gerilim izin verilen aralığı aşıyor, lütfen 10-20 arasında tutun'],
  joined: {
    agreement: 'Ben de katılıyorum Kullanım Koşulları Ve  okudum Gizlilik Politikası',
    tabs: ['İtibaren İnvertör', 'İtibaren BMS'],
    history: 'Geçmiş kayıt：25 kayıt',
  },
});

// The joined phrases can be traced from the rows: 'Tôi đồng ý với ', the terms title, ' Và ', ' đã
// đọc ' and the policy title. ' Và ' ends with a blank and ' đã đọc ' starts with one, which gives
// the two blanks in the middle. 'Từ ' before the inverter's name gives the first tab, and 25
// before ' bản ghi' ends the history line.
describeTexts('Vietnamese', 'vi', vietnameseCatalog, {
  texts: vietnameseRows,
  templates: vietnameseTemplates,
  fixed: {
    range: 'Phải là chữ số trong khoảng 7 đến 15',
    cancellation: [
      'Lưu ý: Nếu hủy tài khoản, bạn sẽ không thể dùng tài khoản này để khôi phục bất kỳ thông tin, dữ liệu ' +
        'nào bạn đã thêm hoặc liên kết (kể cả khi dùng cùng số điện thoại di động hoặc địa chỉ email để đăng ' +
        'ký lại và sử dụng VORANE), bao gồm nhưng không giới hạn ở:',
      '(1) Bạn sẽ không thể đăng nhập hoặc sử dụng tài khoản này nữa. Chúng tôi sẽ ngừng cung cấp cho bạn tất cả các sản phẩm và dịch vụ của VORANE.',
    ],
  },
  oversize: [
    ['Điện áp', 10, 20],
    'Điện áp vượt quá phạm vi cho phép, vui lòng giữ trong khoảng từ 10 đến 20',
  ],
  joined: {
    agreement: 'Tôi đồng ý với Điều khoản sử dụng Và  đã đọc Chính sách bảo mật',
    tabs: ['Từ Biến tần', 'Từ Hệ thống BMS'],
    history: 'Bản ghi lịch sử：25 bản ghi',
  },
});

describe.each(['tr', 'vi'] as const)('the %s cancellation warning', (language) => {
  it('puts the brand inside its parenthesis, its pieces at their lengths', () => {
    const [lead, close] = message(language, 'user_userCancellationTip2')('\u2460').split('\u2460');
    // The circled digit takes the brand's place, so the split gives the wording on each side. The
    // lengths are in UTF-16 units and catch a change of even one character. Without the brand in
    // the text, close is undefined and the test throws.
    expect([lead.length, close.length]).toEqual(language === 'tr' ? [179, 119] : [219, 34]);
    // The last opening bracket comes after the last closing one, so a parenthesis is still open
    // where the brand stands.
    expect(lead.lastIndexOf('(')).toBeGreaterThan(lead.lastIndexOf(')'));
    // Turkish continues with the ending 'u straight after the brand and closes the parenthesis
    // later, while Vietnamese closes it at once. The dot does not match a line feed, so the
    // closing piece also has to be a single line.
    expect(close).toMatch(language === 'tr' ? /^'u kullanmak için.*\).*üzere:$/ : /^\), .*:$/);
  });
});

describe('the long notices', () => {
  it.each(['tr', 'vi'] as const)(
    'of %s keep the disclaimer in eight lines, six numbered points',
    (language) => {
      for (const key of ['vorane_app_settings_notice', 'other_app_settings_notice']) {
        const lines = message(language, key)().split('\n');
        // The key is given as the message, since two notices share this loop and the count alone
        // would not tell which one failed.
        expect(lines, key).toHaveLength(8);
        expect(lines.slice(1, 7).map((line) => line.slice(0, 2))).toEqual([
          '1)',
          '2)',
          '3)',
          '4)',
          '5)',
          '6)',
        ]);
        expect(lines[0].endsWith(':')).toBe(true);
      }
      // Only the branded notice is held to this. The neutral one goes through the loop above but
      // not through this check.
      expect(message(language, 'vorane_app_settings_notice')().startsWith('VORANE')).toBe(true);
      const upgrade = message(language, 'inverter_upgrade_notice')().split('\n');
      // The first entry is taken from the text itself, so this comparison tests the six numbers
      // and the total of seven lines. The lead line has its own pattern below.
      expect(upgrade.map((line) => line.slice(0, 2))).toEqual([
        upgrade[0].slice(0, 2),
        '1.',
        '2.',
        '3.',
        '4.',
        '5.',
        '6.',
      ]);
      expect(upgrade[0]).toMatch(/ - .*:$/);
      // The pattern stops at the blank after '20~40' because the word for minutes differs between
      // the two languages.
      expect(upgrade.join('\n')).toMatch(/09:00[\s\S]*15:00[\s\S]*20~40 /);
    },
  );

  // The Vietnamese text differs in form from the Turkish one in the next test: its four points
  // follow each other inside one paragraph, so they are found by a pattern and not by splitting
  // lines.
  it('run the Vietnamese Wi-Fi help on in one paragraph, with no length limit', () => {
    const help = message('vi', 'device_commission_tip2')();
    expect(help).not.toContain('\n');
    expect(help).toMatch(/: 1\. .* 2\. .* 3\. .*A~Z, a~z, 0~9, ~!@#%&\*\(\)\+=\. 4\. /);
    // Rules the number out anywhere in this help. The 32-byte limit for the password is a text of
    // its own in the rows above.
    expect(help).not.toContain('32');
  });

  it('give the Turkish Wi-Fi help its lead line and four numbered lines', () => {
    const lines = message('tr', 'device_commission_tip2')().split('\n');
    expect(lines.slice(1).map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    // Index 3 is the third point, after the lead line. The 32 has to follow the character list on
    // the same line, since the dot does not cross a line feed.
    expect(lines[3]).toMatch(/A~Z, a~z, 0~9, ~!@#%&\*\(\)\+=.*32/);
  });
});

describe('the convention check', () => {
  it.each([
    ['tr', 'a dotless capital for İ', { home_inverter: 'Invertör' }, 'does not match'],
    ['tr', 'a letter outside the Turkish alphabet', { menu_home: 'Ana Sayfä' }, 'holds only the alphabet'],
    ['tr', 'a typographic apostrophe', { home_fromPv: 'PV’den' }, 'holds only the alphabet'],
    ['tr', 'a suffix after a blank', { home_fromPv: "PV 'den" }, 'does not match'],
    ['tr', 'a capitalised suffix', { home_fromPv: "PV'Den" }, 'does not match'],
    ['tr', 'WiFi spelt with Turkish letters', { login_wifiConfig: 'WİFİ yapılandırması' }, 'does not match'],
    ['tr', 'a lost line feed', { service_tools_repair: 'Onarım' }, ': holds 1 line feeds, not 0'],
    ['tr', 'a line feed off the list', { tips_use: 'Kendi\nkendine' }, 'tips_use: holds 0 line feeds, not 1'],
    ['tr', 'a lost leading blank', { tips_pv_forecast: 'PV tahmini' }, ': begin with one blank'],
    [
      'tr',
      'a trailing blank off the list',
      { menu_home: 'Ana Sayfa ' },
      'is not listed to end with one blank',
    ],
    ['tr', 'a curly quotation mark', { other_app_settings_notice: '“Siz”' }, 'holds only the alphabet'],
    ['vi', 'a combining tone mark', { menu_home: 'Trang chu\u0309' }, 'is in composed form (NFC)'],
    [
      'vi',
      'the tone mark on the second vowel of "oa"',
      { bms_params_set_history: 'Xoá lịch sử' },
      'does not match',
    ],
    ['vi', 'the tone mark on the second vowel of "uy"', { common_cancel: 'Huỷ' }, 'does not match'],
    ['vi', 'a full-width colon', { menu_home: 'Trang chủ：' }, 'holds only the alphabet'],
    ['vi', 'Wi-Fi outside the Wi-Fi help', { login_wifiConfig: 'Cấu hình Wi-Fi' }, 'holds no "Wi-Fi"'],
    ['vi', 'a kept line feed', { service_tools_wlan: 'Cấu hình\nWiFi' }, 'holds 0 line feeds, not 1'],
    ['vi', 'a lost leading blank', { delSuccess: 'Xóa thành công' }, ': begin with one blank'],
    [
      'vi',
      'a trailing blank as in English',
      { tips_pv_forecast: 'Dự báo PV ' },
      'is not listed to end with one blank',
    ],
  ] as const)('in %s finds %s', (language, _case, changes, fault) => {
    // One matching fault is enough. A single change may break several rules, and further faults in
    // the list do not fail the test.
    expect(faultsOfChanged(language, changes)).toEqual(
      expect.arrayContaining([expect.stringContaining(fault)]),
    );
  });

  // The counterpart to the table above, which keeps the check from being too strict: the list has
  // to be empty. The Vietnamese words are near misses for the tone rules. 'Hoàn' rightly marks the
  // a because a consonant follows, unlike 'Xóa', and 'Quý' marks the y because its u belongs to
  // the initial 'qu', unlike 'Hủy'.
  it.each([
    ['tr', { home_inverter: 'İnvertör', home_fromPv: "PV'den", device_heat_pump: 'Isı Pompası' }],
    [
      'vi',
      { bms_params_set_history: 'Xóa lịch sử', common_cancel: 'Hủy', complete: 'Hoàn thành', collect: 'Quý' },
    ],
  ] as const)('passes %s texts written by the conventions', (language, changes) => {
    expect(faultsOfChanged(language, changes)).toEqual([]);
  });
});

describe('the bare-prompt shape', () => {
  // Runs the shape check on the English catalog with only this prompt replaced, and keeps the
  // faults that name its key, so a fault in another message cannot affect the count. String() is
  // needed because an argument may also be a number.
  const select = (wording: (item: string) => string) =>
    shapeFaults(englishWith({ hint_please_select: (item) => wording(String(item)) }), {
      blankSeparated: true,
    }).filter((fault) => fault.includes('hint_please_select'));

  it('fails a case ending left behind by the empty argument, and passes a template that words that case', () => {
    // With an empty argument this wording gives "Lütfen 'i seçin", an ending with no word before
    // it, and exactly one fault is expected.
    expect(select((item) => `Lütfen ${item}'i seçin`)).toHaveLength(1);
    // The same template with the empty case worded separately gives 'Lütfen seçin', as the Turkish
    // catalog does, and the check has to stay silent.
    expect(select((item) => (item === '' ? 'Lütfen seçin' : `Lütfen ${item}'i seçin`))).toEqual([]);
  });
});
