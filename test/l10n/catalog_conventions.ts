import type { Departure, Writing } from './message_shapes';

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
}

const DISCLAIMERS = ['vorane_app_settings_notice', 'other_app_settings_notice'];
const DISPLAY_OPTIONS = [
  'plant_item_display_option1',
  'plant_item_display_option2',
  'plant_item_display_option3',
  'plant_item_display_option4',
  'inverter_item_display_option1',
  'inverter_item_display_option2',
  'inverter_item_display_option3',
];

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
};
