import { DISPLAY_OPTIONS, type Departure, type Writing } from './message_shapes';

/** What one language's Part asks of every text of its catalog, beside the shared shapes. */
export interface CatalogConventions extends Writing {
  /** The keys whose text is the English one; every other text is the language's own. */
  readonly sameAsEnglish: readonly string[];
  /** The characters a text may hold; undefined where the Part names no alphabet. */
  readonly characters?: RegExp;
  /** Marks that stand in the listed keys only. */
  readonly marksOnlyIn?: readonly { readonly mark: string; readonly keys: readonly string[] }[];
  /** Words and marks that no text of the catalog holds. */
  readonly never?: readonly RegExp[];
  /** Rule keys that the Part quotes in another shape. */
  readonly departures?: readonly Departure[];
  /** Exactly the keys whose text begins, or ends, with one blank; undefined where no list is kept. */
  readonly leadingBlank?: readonly string[];
  readonly trailingBlank?: readonly string[];
  /** Exactly the keys whose text holds a line feed, and of those the ones that end with it. */
  readonly lineFeeds?: readonly string[];
  readonly closingLineFeed?: readonly string[];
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

/** One entry per catalog in l10n/; a catalog without one fails its check. */
export const catalogConventions: Readonly<Record<string, CatalogConventions>> = {
  en: {
    blankSeparated: true,
    sameAsEnglish: [],
  },
  zh: {
    blankSeparated: false,
    sameAsEnglish: [
      'bms1_SOC',
      'bms1_SOH',
      'bms2_SOC',
      'bms2_SOH',
      'bms_SOC',
      'bms_SOH',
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
      'bms1_SOC',
      'bms1_SOH',
      'bms2_SOC',
      'bms2_SOH',
      'bms_SOC',
      'bms_SOH',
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
    // Latin letters with the umlauts and ß, ASCII marks and the Part's four exceptions.
    characters: /^[\n\x20-\x7EäöüÄÖÜß、„“₂]*$/,
    marksOnlyIn: [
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
      'bms1_SOC',
      'bms1_SOH',
      'bms2_SOC',
      'bms2_SOH',
      'bms_SOC',
      'bms_SOH',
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
    // Latin letters with the Polish diacritics, ASCII marks and the Part's three exceptions.
    characters: /^[\n\x20-\x7EąćęłńóśźżĄĆĘŁŃÓŚŹŻ、„”₂]*$/,
    marksOnlyIn: [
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
    // Monotonic Greek, ASCII and the Part's five marks; the upper stop is the middle dot U+00B7.
    characters: /^[\n\x20-\x7E\u0386\u0388-\u038A\u038C\u038E-\u03A1\u03A3-\u03CE«»·、₂]*$/,
    marksOnlyIn: [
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
    marksOnlyIn: [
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
    marksOnlyIn: [
      { mark: '、', keys: DISPLAY_OPTIONS },
      { mark: '₂', keys: ['impact_COReduced'] },
      { mark: 'º', keys: ['no', 'work_order_no'] },
    ],
    // Brazilian wording: no European words for user, registration, file or mobile phone; words in
    // place of "&"; no apostrophe and no doubled blank.
    never: [/\butilizador/i, /\bregisto/i, /\bficheiro/i, /\btelemóve/i, /&/, /'/, / {2}/],
    leadingBlank: [
      'delSuccess',
      'inputIp',
      'lastUpdate',
      'user_settingsDST',
      'tips_pv_forecast',
      ...JOINED_LEADING,
    ],
    // The unread list comma takes its following blank, as in the other blank-separated catalogs.
    trailingBlank: [
      'inverterMode',
      'ipAddress',
      'netMask',
      'gateway',
      'yield',
      'common_comma_format',
      ...JOINED_TRAILING,
    ],
    lineFeeds: [
      ...TWO_LINE_LABELS,
      ...CLOSING_LINE_FEED,
      ...DISCLAIMERS,
      'inverter_upgrade_notice',
      'tips_pv',
    ],
    closingLineFeed: CLOSING_LINE_FEED,
    // The yield term keeps its trailing blank.
    departures: [{ rule: 2, key: 'yield' }],
  },
  ru: {
    blankSeparated: true,
    sameAsEnglish: [...BMS_READINGS, 'home_plant_mode_ups', 'inverter_slave_dsp', 'slaveDSP'],
    // Cyrillic with ASCII for the technical words, and the marks that belong to single texts.
    characters: /^[\n\x20-\x7EА-яЁё«»–—、！₂]*$/,
    marksOnlyIn: [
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
    leadingBlank: ['delSuccess', 'lastUpdate', 'user_settingsDST', 'tips_pv_forecast', ...JOINED_LEADING],
    trailingBlank: ['common_comma_format', ...JOINED_TRAILING],
    lineFeeds: [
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
    closingLineFeed: CLOSING_LINE_FEED,
  },
};
