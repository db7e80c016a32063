import { DISPLAY_OPTIONS, type Departure, type Writing } from './message_shapes';

/** What one language asks of every text of its catalog, beside the shared shapes. */
export interface CatalogConventions extends Writing {
  /** The keys whose text is the English one; every other text is the language's own. */
  readonly sameAsEnglish: readonly string[];
  /** The characters a text may hold; undefined where the language keeps no alphabet list. */
  readonly characters?: RegExp;
  /** Marks bound to some texts: each stands in no other text, and with `inEach` in every one listed. */
  readonly marks?: readonly {
    readonly mark: string;
    readonly keys: readonly string[];
    readonly inEach?: true;
  }[];
  /** Words and marks that no text of the catalog holds. */
  readonly never?: readonly RegExp[];
  /** Rule keys whose catalog text is given in another shape. */
  readonly departures?: readonly Departure[];
  /** Exactly the keys whose text begins, or ends, with one blank; undefined where no list is kept. */
  readonly blanks?: { readonly leading: readonly string[]; readonly trailing: readonly string[] };
  /**
   * Line feeds: the texts of `asEnglish` (or every text but those of `oneLine`) hold as many as their
   * English text, every other text none; `closing` lists exactly the keys whose text ends with one.
   */
  readonly lineFeeds?: {
    readonly asEnglish: readonly string[] | 'every';
    readonly oneLine?: readonly string[];
    readonly closing?: readonly string[];
  };
}

const DISCLAIMERS = ['vorane_app_settings_notice', 'other_app_settings_notice'];

// The battery readings that several catalogs write as English does.
const BMS_READINGS = ['bms1_SOC', 'bms1_SOH', 'bms2_SOC', 'bms2_SOH', 'bms_SOC', 'bms_SOH'];
// The pieces the pages join with their neighbours keep the English blanks in every blank-separated catalog.
const JOINED_LEADING = ['login_and', 'login_haveRead', 'bms_device_history_unit'];
const JOINED_TRAILING = ['common_from', 'login_iAgreeTo', 'login_and', 'login_haveRead'];
const CLOSING_LINE_FEED = [
  'service_help_change_flow',
  'service_help_contact_us',
  'service_help_guide',
  'service_help_operation_video',
  'service_help_opinion',
  'service_help_qa',
  'service_tools_repair',
  'service_tools_view_order',
];
const TWO_LINE_LABELS = [
  'bms_service_tools_commission',
  'service_help_qualification',
  'service_tools_commission',
  'service_tools_firmware_download',
];

/** One entry per catalog in l10n/; a catalog without one fails its check. */

// The Arabic texts that run on in one line where the English text breaks.
const AR_ONE_LINE = [
  'air_setting_water',
  'device_commission_tip2',
  'service_help_contact_us',
  'service_help_guide',
  'service_help_operation_video',
  'service_help_qa',
  'service_help_qualification',
  'service_tools_commission',
  'service_tools_firmware_download',
  'service_tools_wlan',
  'tips_impact',
  'tips_use',
];
// The Urdu display options that keep the ideographic comma; the third of each list takes "،".
const URDU_IDEOGRAPHIC = DISPLAY_OPTIONS.filter((key) => !key.endsWith('_option3'));
const URDU_JOINED = ['common_updateFailed', 'inverter_backup', 'updateFailed'];

/** One entry per catalog in l10n/; a catalog without one fails its check. */
export const catalogConventions: Readonly<Record<string, CatalogConventions>> = {
  en: {
    blankSeparated: true,
    sameAsEnglish: [],
  },
  zh: {
    blankSeparated: false,
    sameAsEnglish: [
      ...BMS_READINGS,
      'common_IP',
      'home_plant_mode_ups',
      'home_soc',
      'inverter_bms',
      'inverter_slave_dsp',
      'option_eco0',
      'option_mute0',
      'option_water_tempName0',
      'plant_data_items0',
      'plant_data_items14',
      'plant_data_items6',
      'slaveDSP',
    ],
    // The quoted Chinese image tip names the count of images, not their size.
    departures: [{ rule: 6, key: 'hint_images_tip' }],
  },
  de: {
    blankSeparated: true,
    sameAsEnglish: [
      ...BMS_READINGS,
      'bms_device_history_alarm',
      'bms_tab_firmware_upgrade',
      'common_IP',
      'common_alarm',
      'common_name',
      'common_offline',
      'common_online',
      'common_optional',
      'common_status',
      'common_timeout',
      'common_version',
      'data_logger_signal',
      'energy_management_pv',
      'energy_management_pv_value',
      'generator',
      'grid_power_from_grid',
      'grid_power_to_grid',
      'heat_pump_zone_2',
      'home_alarm',
      'home_alarm_detail_alarm',
      'home_alarm_detail_status',
      'home_gridExport',
      'home_gridImport',
      'home_normal',
      'home_offline',
      'home_plant_detail_region',
      'home_pv',
      'home_soc',
      'home_solar',
      'installer',
      'inverter_ac',
      'inverter_alarm',
      'inverter_bms',
      'inverter_dc',
      'inverter_name',
      'inverter_slave_dsp',
      'inverter_sn',
      'inverter_standard',
      'inverter_state',
      'inverter_upgrade',
      'inverter_version',
      'local_hybrid',
      'login_demoSite',
      'login_login',
      'menu_info',
      'menu_service',
      'meter',
      'option_eco8',
      'option_eco9',
      'option_water_tempName8',
      'plant_data_items0',
      'plant_data_items14',
      'plant_data_items6',
      'plant_feedin_tariff_unit',
      'plant_pv_power',
      'plant_region_select',
      'plant_start',
      'plant_step_basic',
      'prompt',
      'rank_vs',
      'role_manager',
      'service_help_opinion',
      'service_tools_firmware_download',
      'slave',
      'slaveDSP',
      'standby',
      'user_message_status',
    ],
    // Latin letters with the umlauts and ß, ASCII marks and its four exceptions.
    characters: /^[\n\x20-\x7EäöüÄÖÜß、„“₂]*$/,
    marks: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '„', keys: [...DISCLAIMERS, 'event_ignore_warning_tip'] },
      { mark: '“', keys: [...DISCLAIMERS, 'event_ignore_warning_tip'] },
      { mark: '₂', keys: ['impact_COReduced'] },
    ],
    // The formal address throughout, and Wi-Fi is "WLAN".
    never: [/\b(du|dich|dir|dein|deine|deinen|deinem|deiner|euch|euer|eure)\b/i, /\bWi-?Fi\b/i],
  },
  pl: {
    blankSeparated: true,
    sameAsEnglish: [
      ...BMS_READINGS,
      'bms_device_history_alarm',
      'collectOffset',
      'common_IP',
      'common_alarm',
      'common_status',
      'event_duration_day',
      'event_duration_minute',
      'grid_power_from_grid',
      'home_alarm',
      'home_alarm_detail_alarm',
      'home_alarm_detail_status',
      'home_gridImport',
      'home_plant_detail_region',
      'home_plant_mode_ups',
      'home_soc',
      'inverter_alarm',
      'inverter_bms',
      'inverter_model',
      'inverter_slave_dsp',
      'inverter_sn',
      'inverter_standard',
      'inverter_state',
      'login_demoSite',
      'login_login',
      'plant_data_items14',
      'plant_feedin_tariff_unit',
      'plant_region_select',
      'plant_start',
      'role_manager',
      'slave',
      'slaveDSP',
      'user_message_status',
    ],
    // Latin letters with the Polish diacritics, ASCII marks and its three exceptions.
    characters: /^[\n\x20-\x7EąćęłńóśźżĄĆĘŁŃÓŚŹŻ、„”₂]*$/,
    marks: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '„', keys: DISCLAIMERS },
      { mark: '”', keys: DISCLAIMERS },
      { mark: '₂', keys: ['impact_COReduced'] },
    ],
    // Quotations take the Polish marks, and no English sentence is left behind.
    never: [/"/, /\b(the|and|please|failed|success)\b/i],
    // The quoted agreement piece " I" ends without the blank that login_haveRead brings.
    departures: [{ rule: 3, key: 'login_and' }],
  },
  el: {
    blankSeparated: true,
    sameAsEnglish: [
      ...BMS_READINGS,
      'home_plant_mode_ups',
      'inverter_slave_dsp',
      'plant_feedin_tariff_unit',
      'slave',
      'slaveDSP',
    ],
    // Monotonic Greek, ASCII and its five marks; the upper stop is the middle dot U+00B7.
    characters: /^[\n\x20-\x7E\u0386\u0388-\u038A\u038C\u038E-\u03A1\u03A3-\u03CE«»·、₂]*$/,
    marks: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '«', keys: DISCLAIMERS },
      { mark: '»', keys: DISCLAIMERS },
      { mark: '·', keys: ['load_backup_tip'] },
      { mark: '₂', keys: ['impact_COReduced'] },
    ],
    // A question ends in ";", the Greek question mark, which stands nowhere else.
    never: [/\?/, /;[^]/],
    departures: [
      { rule: 3, key: 'login_and' },
      { rule: 6, key: 'hint_valid_compare' },
    ],
  },
  ar: {
    blankSeparated: true,
    sameAsEnglish: [...BMS_READINGS, 'inverter_slave_dsp', 'slaveDSP'],
    // Arabic letters and marks, ASCII, the ideographic comma of the display options; the tatweel,
    // the right-to-left mark and the Arabic-Indic five stand only where the catalog puts them.
    characters: /^[\n\x20-\x7E\u0600-\u06FF、\u200F]*$/,
    marks: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '"', keys: DISCLAIMERS },
      {
        mark: '\u0640',
        keys: ['bluetooth_connect_to', 'bms_charge_stop_voltage1', 'bms_charge_stop_voltage2'],
        inEach: true,
      },
      { mark: '\u200F', keys: ['wifi_password_max_bytes', 'wifi_ssid_max_bytes'] },
      { mark: '\u200F32', keys: ['wifi_password_max_bytes', 'wifi_ssid_max_bytes'], inEach: true },
      { mark: '\u0665', keys: ['common_device_set_success'], inEach: true },
    ],
    // Nine texts break: the narrow BMS tool label runs on in one line too.
    lineFeeds: { asEnglish: 'every', oneLine: [...AR_ONE_LINE, 'bms_service_tools_commission'] },
    // Arabic question mark and comma; no other Arabic-Indic digit, no other invisible mark.
    never: [/\?/, /[\u0660-\u0664\u0666-\u0669\u06F0-\u06F9]/, /[\u200C\u200E\u061C]|\u200D/],
    // Pieces given in their own shape: the kWh unit in two words, the agreement joins
    // without a second blank, and counts written as words or as the upper bound alone.
    departures: [
      { rule: 2, key: 'plant_feedin_tariff_unit' },
      { rule: 3, key: 'login_and' },
      { rule: 3, key: 'login_haveRead' },
      { rule: 6, key: 'hint_valid_compare' },
      { rule: 6, key: 'charge_discharge_valid' },
      { rule: 6, key: 'windSpeed2' },
    ],
  },
  ur: {
    blankSeparated: true,
    sameAsEnglish: [
      'bms1_SOC',
      'bms1_SOH',
      'bms2_SOC',
      'bms2_SOH',
      'inverter_slave_dsp',
      'plant_feedin_tariff_unit',
      'slaveDSP',
    ],
    // Arabic-script letters and marks, ASCII, the ideographic comma and the joiner; no digit but 0-9.
    characters: /^[\n\x20-\x7E\u0600-\u065F\u066A-\u06EF\u06FA-\u06FF、–\u200C]*$/,
    marks: [
      { mark: '、', keys: URDU_IDEOGRAPHIC },
      { mark: '"', keys: DISCLAIMERS },
      { mark: '\u200C', keys: URDU_JOINED },
      { mark: '؛', keys: ['home_plant_mode_sel_desc'] },
      { mark: '–', keys: ['inverter_upgrade_notice'] },
      // The Latin company name alone brings the ASCII comma.
      { mark: ',', keys: ['vorane_app_settings_notice'] },
      { mark: 'اپ\u200Cڈیٹ', keys: ['common_updateFailed', 'updateFailed'], inEach: true },
      { mark: 'بیک\u200C اپ', keys: ['inverter_backup'], inEach: true },
    ],
    lineFeeds: { asEnglish: 'every' },
    // The unit label ends in a colon, and each third display option lists its items with "،".
    departures: [
      { rule: 2, key: 'common_unit' },
      { rule: 9, key: 'inverter_item_display_option3' },
      { rule: 9, key: 'plant_item_display_option3' },
    ],
    // Urdu full stop, comma and question mark; the ASCII stop only after a point's number or in "...".
    never: [/\?/, / ،/, /[\u0600-\u06FF]\.(?!\.)/, /[\u200E\u200F\u061C]/],
  },
  es: {
    blankSeparated: true,
    sameAsEnglish: [
      ...BMS_READINGS,
      'bms_service_tools_commission',
      'bms_tab_firmware_upgrade',
      'collectOffset',
      'common_total',
      'energy_management_pv',
      'energy_management_pv_value',
      'event_duration_day',
      'event_duration_hour',
      'event_duration_minute',
      'event_no',
      'home_actual',
      'home_normal',
      'home_pv',
      'home_soc',
      'home_solar',
      'inverter_slave_dsp',
      'inverter_sn',
      'ota_rtn_option1',
      'plant_data_items0',
      'plant_data_items14',
      'plant_data_items6',
      'plant_feedin_tariff_unit',
      'rank_vs',
      'slaveDSP',
    ],
    // Latin-1 and, beyond it, the subscript two and the ideographic comma alone.
    characters: /^[\n\x20-\x7E\u00A1-\u00FF、₂]*$/,
    marks: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '«', keys: DISCLAIMERS },
      { mark: '»', keys: DISCLAIMERS },
      { mark: '₂', keys: ['impact_COReduced'] },
    ],
    // A question or an exclamation that ends a sentence opens with its inverted mark.
    never: [/^[^¿]*\?/, /^[^¡]*!(?:\s|$)/],
    departures: [
      { rule: 3, key: 'login_and' },
      { rule: 6, key: 'hint_valid_compare' },
    ],
  },
  pt: {
    blankSeparated: true,
    sameAsEnglish: [
      ...BMS_READINGS,
      'bms_service_tools_commission',
      'bms_tab_firmware_upgrade',
      'collectOffset',
      'common_IP',
      'common_status',
      'common_total',
      'energy_management_pv',
      'energy_management_pv_value',
      'event_duration_day',
      'event_duration_hour',
      'event_duration_minute',
      'home_alarm_detail_status',
      'home_normal',
      'home_plant_mode_ups',
      'home_pv',
      'home_soc',
      'home_solar',
      'inverter_backup',
      'inverter_bms',
      'inverter_slave_dsp',
      'inverter_sn',
      'inverter_state',
      'plant_data_items0',
      'plant_data_items14',
      'plant_data_items6',
      'plant_feedin_tariff_unit',
      'rank_vs',
      'slaveDSP',
      'user_message_status',
    ],
    // Latin letters with the Portuguese accents and the ordinal mark, ASCII marks, and the two characters
    // it holds beyond Latin-1.
    characters: /^[\n\x20-\x7EáàâãéêíóõúçÁÀÉÚº、₂]*$/,
    marks: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '₂', keys: ['impact_COReduced'] },
      { mark: 'º', keys: ['no', 'work_order_no'] },
    ],
    // Brazilian wording: no European words for user, registration, file or mobile phone; words in
    // place of "&"; no apostrophe and no doubled blank.
    never: [/\butilizador/i, /\bregisto/i, /\bficheiro/i, /\btelemóve/i, /&/, /'/, / {2}/],
    blanks: {
      leading: [
        'delSuccess',
        'inputIp',
        'lastUpdate',
        'user_settingsDST',
        'tips_pv_forecast',
        ...JOINED_LEADING,
      ],
      // The unread list comma takes its following blank, as in the other blank-separated catalogs.
      trailing: [
        'inverterMode',
        'ipAddress',
        'netMask',
        'gateway',
        'yield',
        'common_comma_format',
        ...JOINED_TRAILING,
      ],
    },
    lineFeeds: {
      asEnglish: [
        ...TWO_LINE_LABELS,
        ...CLOSING_LINE_FEED,
        ...DISCLAIMERS,
        'inverter_upgrade_notice',
        'tips_pv',
      ],
      closing: CLOSING_LINE_FEED,
    },
    // The yield term keeps its trailing blank.
    departures: [{ rule: 2, key: 'yield' }],
  },
  ru: {
    blankSeparated: true,
    sameAsEnglish: [...BMS_READINGS, 'home_plant_mode_ups', 'inverter_slave_dsp', 'slaveDSP'],
    // Cyrillic with ASCII for the technical words, and the marks that belong to single texts.
    characters: /^[\n\x20-\x7EА-яЁё«»–—、！₂]*$/,
    marks: [
      { mark: '«', keys: ['charger_mode_always_charge_desc', 'event_ignore_warning_tip'] },
      { mark: '»', keys: ['charger_mode_always_charge_desc', 'event_ignore_warning_tip'] },
      { mark: '–', keys: ['common_password_error', 'login_passwordHelperText'] },
      { mark: '—', keys: ['user_userCancellationTip1'] },
      { mark: 'ё', keys: ['dark_mode', 'device_commission_tip2', 'meter'] },
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '！', keys: ['bms_firmware_upgrade_save_fail'] },
      { mark: '₂', keys: ['impact_COReduced'] },
    ],
    // Units in Cyrillic; no doubled blank.
    never: [/\bk?W[hp]\b/i, /\bGHz\b/i, /\bMB\b/, /\bmins?\b/, / {2}/],
    blanks: {
      leading: ['delSuccess', 'lastUpdate', 'user_settingsDST', 'tips_pv_forecast', ...JOINED_LEADING],
      trailing: ['common_comma_format', ...JOINED_TRAILING],
    },
    lineFeeds: {
      asEnglish: [
        ...TWO_LINE_LABELS,
        'air_setting_water',
        'service_help_customer_service',
        'service_tools_wlan',
        ...CLOSING_LINE_FEED,
        ...DISCLAIMERS,
        'inverter_upgrade_notice',
        'device_commission_tip2',
        'tips_impact',
        'tips_pv',
        'tips_use',
      ],
      closing: CLOSING_LINE_FEED,
    },
  },
  tr: {
    blankSeparated: true,
    sameAsEnglish: [
      ...BMS_READINGS,
      'bms_device_history_alarm',
      'common_IP',
      'common_alarm',
      'energy_management_pv',
      'energy_management_pv_value',
      'home_alarm',
      'home_alarm_detail_alarm',
      'home_normal',
      'home_pv',
      'home_soc',
      'inverter_ac',
      'inverter_alarm',
      'inverter_bms',
      'inverter_dc',
      'inverter_slave_dsp',
      'inverter_sn',
      'login_demoSite',
      'plant_data_items0',
      'plant_data_items14',
      'plant_data_items6',
      'plant_feedin_tariff_unit',
      'slaveDSP',
    ],
    // Latin letters with the Turkish alphabet (İ and ı letters of their own), the â of one word,
    // ASCII marks and its three exceptions.
    characters: /^[\n\x20-\x7EÇĞİÖŞÜçğıöşüâ、！₂]*$/,
    marks: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '！', keys: ['bms_firmware_upgrade_save_fail'] },
      { mark: '₂', keys: ['impact_COReduced'] },
      { mark: '"', keys: DISCLAIMERS },
    ],
    never: [
      // A case suffix follows its word directly after an ASCII apostrophe and starts in lower case.
      /(?:^|\s)'|'(?![a-zçğıöşü])/,
      // A capital I before a front vowel is a dotted İ written without its dot.
      /(?<!\p{L})I[bcçdfgğhjklmnprsştvyz]*[eiöü]/u,
      // The Latin abbreviations keep their ASCII I and i.
      /(?<!\p{L})(?:W[İı]F[İı]|[İı]P|[İı]D)(?!\p{L})/u,
    ],
    blanks: {
      leading: [
        'bms_device_history_unit',
        'delSuccess',
        'lastUpdate',
        'login_and',
        'login_haveRead',
        'tips_pv_forecast',
        'user_settingsDST',
      ],
      trailing: ['common_from', 'login_and', 'login_haveRead', 'login_iAgreeTo'],
    },
    lineFeeds: {
      asEnglish: [
        'air_setting_water',
        'bms_service_tools_commission',
        'device_commission_tip2',
        'inverter_upgrade_notice',
        'other_app_settings_notice',
        'service_help_change_flow',
        'service_help_contact_us',
        'service_help_customer_service',
        'service_help_guide',
        'service_help_operation_video',
        'service_help_opinion',
        'service_help_qa',
        'service_help_qualification',
        'service_tools_commission',
        'service_tools_firmware_download',
        'service_tools_repair',
        'service_tools_view_order',
        'service_tools_wlan',
        'tips_impact',
        'tips_pv',
        'vorane_app_settings_notice',
      ],
    },
  },
  vi: {
    blankSeparated: true,
    sameAsEnglish: [
      ...BMS_READINGS,
      'energy_management_pv_value',
      'home_pv',
      'home_soc',
      'inverter_ac',
      'inverter_dc',
      'inverter_model',
      'inverter_slave_dsp',
      'inverter_sn',
      'netMask',
      'plant_data_items0',
      'plant_data_items14',
      'plant_data_items6',
      'plant_feedin_tariff_unit',
      'plant_off_grid',
      'plant_pv_power',
      'slaveDSP',
    ],
    // The Vietnamese letters, precomposed, ASCII marks and its four exceptions.
    characters:
      /^[\n\x20-\x7EàáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵÀÁẢÃẠĂẰẮẲẴẶÂẦẤẨẪẬĐÈÉẺẼẸÊỀẾỂỄỆÌÍỈĨỊÒÓỎÕỌÔỒỐỔỖỘƠỜỚỞỠỢÙÚỦŨỤƯỪỨỬỮỰỲÝỶỸỴ、“”₂]*$/,
    marks: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '“', keys: DISCLAIMERS },
      { mark: '”', keys: DISCLAIMERS },
      { mark: '₂', keys: ['impact_COReduced'] },
      { mark: 'Wi-Fi', keys: ['device_commission_tip2'] },
    ],
    // The tone mark of an open "oa" or "uy" stands on the first vowel ("hóa", "hủy"), never the second.
    never: [/(?<!q)(?:o[áàảãạ]|u[ýỳỷỹỵ])(?!\p{L})/iu],
    blanks: {
      leading: [
        'bms_device_history_unit',
        'delSuccess',
        'lastUpdate',
        'login_and',
        'login_haveRead',
        'user_settingsDST',
      ],
      trailing: ['common_from', 'login_and', 'login_haveRead', 'login_iAgreeTo'],
    },
    lineFeeds: {
      asEnglish: [
        'air_setting_water',
        'bms_service_tools_commission',
        'inverter_upgrade_notice',
        'other_app_settings_notice',
        'service_help_qualification',
        'service_tools_firmware_download',
        'tips_impact',
        'vorane_app_settings_notice',
      ],
    },
  },
  th: {
    blankSeparated: false,
    sameAsEnglish: [
      ...BMS_READINGS,
      'common_IP',
      'energy_management_pv',
      'energy_management_pv_value',
      'home_pv',
      'inverter_ac',
      'inverter_dc',
      'inverter_slave_dsp',
      'netMask',
      'plant_data_items0',
      'plant_data_items6',
      'slave',
      'slaveDSP',
    ],
    // Thai letters without the Thai digits, ASCII and its four marks.
    characters: /^[\n\x20-\x7E\u0E01-\u0E4F\u0E5A\u0E5B、“”！]*$/,
    marks: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '“', keys: DISCLAIMERS },
      { mark: '”', keys: DISCLAIMERS },
      { mark: '！', keys: ['bms_firmware_upgrade_save_fail'] },
    ],
    // The browser breaks Thai words itself, numbers keep Western digits, and a blank always parts
    // Thai from Latin letters.
    never: [
      /[\u200B-\u200F\u2060\uFEFF\u00AD]/,
      /[\u0E50-\u0E59]/,
      /[\u0E01-\u0E4F][A-Za-z]|[A-Za-z][\u0E01-\u0E4F]/,
    ],
    lineFeeds: {
      asEnglish: [
        ...DISCLAIMERS,
        'device_commission_tip2',
        'inverter_upgrade_notice',
        'service_help_change_flow',
        'service_help_contact_us',
        'service_help_customer_service',
        'service_help_guide',
        'service_help_operation_video',
        'service_help_opinion',
        'service_help_qa',
        'service_help_qualification',
        'service_tools_repair',
        'service_tools_view_order',
        'tips_impact',
        'tips_pv',
        'tips_use',
      ],
    },
    // The quoted joined pieces carry their blank at the start, the record count's word as English does.
    departures: [
      'login_iAgreeTo',
      'login_and',
      'login_haveRead',
      'common_from',
      'bms_device_history_unit',
    ].map((key) => ({ rule: 3, key })),
  },
};
