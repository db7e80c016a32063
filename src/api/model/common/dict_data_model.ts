/*
 * Reads and writes the cloud's all-dictionaries answer, a set of entry lists keyed by dictionary
 * type inside an envelope of code and message. The declared fields of `DictData` are the single
 * source of the keys: `DICT_TYPES` is taken from a blank instance when the module loads, and
 * reading and writing both loop over it. Reading goes from the envelope through the dictionaries
 * to each entry, and an unreadable value at any of these levels fails the whole answer. Absent
 * types are held as null and left out again on writing.
 */
import type { JsonObject } from '../json_value';
import { Element, GeneratedFields, HandWrittenFields } from '../record_fields';
import { recordJson } from '../record_json';
import { CommonItem } from './common_model';

/**
 * The all-dictionaries answer: one list of entries per dictionary type, null while the answer does not
 * carry that type. The field names are the keys, matched exactly: the spaces around
 * " ProhibitDischargeSign " and " CommonItem ", letter case and points belong to them.
 */
export class DictData {
  /**
   * The `= null` on this and the following fields is needed at run time: it makes the field an own
   * property of a new instance, which is how `DICT_TYPES` finds it. A field that is only declared
   * could be missed by reading and writing alike. Adding an initialised field is enough to support
   * a new type, though the test's count of 162 has to follow.
   */
  link_device_connector: CommonItem[] | null = null;
  scanTypeEnum: CommonItem[] | null = null;
  ivTaskStatus: CommonItem[] | null = null;
  RatedFrequency: CommonItem[] | null = null;
  /**
   * The order of the fields is neither alphabetical nor numeric, as 7 and 8 come before 5 and 6
   * here. It sets the order of the written keys, so sorting the fields would change the output.
   */
  rate_power_01_7: CommonItem[] | null = null;
  rate_power_01_8: CommonItem[] | null = null;
  link_deviceInfo_shadow_enable: CommonItem[] | null = null;
  sys_show_hide: CommonItem[] | null = null;
  rate_power_01_5: CommonItem[] | null = null;
  sys_param_function2_code: CommonItem[] | null = null;
  rate_power_01_6: CommonItem[] | null = null;
  rate_power_01_9: CommonItem[] | null = null;
  GridType: CommonItem[] | null = null;
  backUpMode: CommonItem[] | null = null;
  data_Item_category: CommonItem[] | null = null;
  Grid_overvoltage_derating: CommonItem[] | null = null;
  archive_inverter_display: CommonItem[] | null = null;
  rate_power_01_4: CommonItem[] | null = null;
  sys_param_software_reset: CommonItem[] | null = null;
  upgradeStatusEnum: CommonItem[] | null = null;
  sys_param_20384: CommonItem[] | null = null;
  stringTaskResult: CommonItem[] | null = null;
  rate_power_03_90: CommonItem[] | null = null;
  sys_param_function1_code: CommonItem[] | null = null;
  rate_power_03_75: CommonItem[] | null = null;
  DistributeFunction: CommonItem[] | null = null;
  curveStatusEnum: CommonItem[] | null = null;
  ActivePowerMode: CommonItem[] | null = null;
  ' ProhibitDischargeSign ': CommonItem[] | null = null;
  sys_param_antiBackflow_work_mode: CommonItem[] | null = null;
  sendStatusEnum: CommonItem[] | null = null;
  factoryTestMode: CommonItem[] | null = null;
  archive_time_zone: CommonItem[] | null = null;
  link_device_auth_mode: CommonItem[] | null = null;
  /**
   * Distinct from `LanguageEnum` further down. The answer may carry either key alone, and neither
   * fills in for the other.
   */
  languageEnum: CommonItem[] | null = null;
  sys_param_power_mode: CommonItem[] | null = null;
  link_device_status: CommonItem[] | null = null;
  archive_grid_conn_type: CommonItem[] | null = null;
  ACSwitch: CommonItem[] | null = null;
  rate_power_03_100: CommonItem[] | null = null;
  rate_power_03_80: CommonItem[] | null = null;
  sys_param_20551: CommonItem[] | null = null;
  faultChannelEnum: CommonItem[] | null = null;
  sys_param_20390: CommonItem[] | null = null;
  link_product_type: CommonItem[] | null = null;
  collector_online_status: CommonItem[] | null = null;
  sys_user_status: CommonItem[] | null = null;
  rate_power_03_20: CommonItem[] | null = null;
  business_data_status: CommonItem[] | null = null;
  link_application_type: CommonItem[] | null = null;
  rate_power_03_23: CommonItem[] | null = null;
  rate_power_03_25: CommonItem[] | null = null;
  archive_plant_type: CommonItem[] | null = null;
  EnergyMode: CommonItem[] | null = null;
  common_language: CommonItem[] | null = null;
  BMSStatus: CommonItem[] | null = null;
  sys_user_sex: CommonItem[] | null = null;
  EreportType: CommonItem[] | null = null;
  archive_price_uom: CommonItem[] | null = null;
  sys_param_function4_code: CommonItem[] | null = null;
  sys_param_clear_history: CommonItem[] | null = null;
  sys_oper_type: CommonItem[] | null = null;
  rate_power_03_110: CommonItem[] | null = null;
  grid_work_mode: CommonItem[] | null = null;
  ManualClear: CommonItem[] | null = null;
  inverter_curve_type: CommonItem[] | null = null;
  rate_power_03_10: CommonItem[] | null = null;
  sys_job_group: CommonItem[] | null = null;
  taskStatusEnum: CommonItem[] | null = null;
  grid_standard: CommonItem[] | null = null;
  rate_power_03_12: CommonItem[] | null = null;
  rate_power_03_15: CommonItem[] | null = null;
  link_device_connect_status: CommonItem[] | null = null;
  rate_power_03_17: CommonItem[] | null = null;
  LockSetting: CommonItem[] | null = null;
  stringTaskResultDetail: CommonItem[] | null = null;
  HistoricalData: CommonItem[] | null = null;
  StoreStandard: CommonItem[] | null = null;
  site: CommonItem[] | null = null;
  pvStringEnum: CommonItem[] | null = null;
  plant_report_type: CommonItem[] | null = null;
  sys_param_lock: CommonItem[] | null = null;
  PVInputMode: CommonItem[] | null = null;
  meter_flag: CommonItem[] | null = null;
  link_device_device_type: CommonItem[] | null = null;
  EHandStatus: CommonItem[] | null = null;
  sys_normal_disable: CommonItem[] | null = null;
  sys_param_hardware_reset: CommonItem[] | null = null;
  agent: CommonItem[] | null = null;
  BMSFlag: CommonItem[] | null = null;
  rate_power_03_5: CommonItem[] | null = null;
  inverterLogTypeEnum: CommonItem[] | null = null;
  rate_power_03_6: CommonItem[] | null = null;
  cooling_method: CommonItem[] | null = null;
  plantTaskResult: CommonItem[] | null = null;
  /**
   * Differs from `languageEnum` above in its first letter only; merging the two would lose one key
   * on reading or rename it on writing.
   */
  LanguageEnum: CommonItem[] | null = null;
  RemoteON: CommonItem[] | null = null;
  AntiBackflowMode: CommonItem[] | null = null;
  FResponseMode: CommonItem[] | null = null;
  'rate_power_01_3.6': CommonItem[] | null = null;
  rate_power_03_8: CommonItem[] | null = null;
  archive_plant_display: CommonItem[] | null = null;
  link_product_device_type: CommonItem[] | null = null;
  pvEnum: CommonItem[] | null = null;
  device485: CommonItem[] | null = null;
  Fan_mode: CommonItem[] | null = null;
  sys_param_20580: CommonItem[] | null = null;
  archive_price_type: CommonItem[] | null = null;
  rate_power_01_10: CommonItem[] | null = null;
  sys_job_status: CommonItem[] | null = null;
  /**
   * The field shares its name with the imported class, but the type beside it and the
   * `CommonItem.fromJson` call below still mean the import, since a field is reached only through
   * an instance. The key with surrounding spaces is a separate type.
   */
  CommonItem: CommonItem[] | null = null;
  inverterTaskResult: CommonItem[] | null = null;
  DC_injection_enable: CommonItem[] | null = null;
  grid_phase_sequence: CommonItem[] | null = null;
  protocol_type: CommonItem[] | null = null;
  link_protocol_voice: CommonItem[] | null = null;
  link_device_protocol_type: CommonItem[] | null = null;
  sys_notice_type: CommonItem[] | null = null;
  Frequency_response_mode: CommonItem[] | null = null;
  timeoutEnum: CommonItem[] | null = null;
  link_casbinRule_v2: CommonItem[] | null = null;
  link_casbinRule_v3: CommonItem[] | null = null;
  sys_param_20449: CommonItem[] | null = null;
  grid_master_slave: CommonItem[] | null = null;
  sys_param_rate_voltage: CommonItem[] | null = null;
  HMI_manufacturer: CommonItem[] | null = null;
  'rate_power_01_4.6': CommonItem[] | null = null;
  ' CommonItem ': CommonItem[] | null = null;
  inverterVersionTypeEnum: CommonItem[] | null = null;
  link_product_datatype: CommonItem[] | null = null;
  archive_inverter_status: CommonItem[] | null = null;
  rate_power_03_70: CommonItem[] | null = null;
  collect_bind_status: CommonItem[] | null = null;
  sys_param_20579: CommonItem[] | null = null;
  upgradeTargetEnum: CommonItem[] | null = null;
  sys_param_20336: CommonItem[] | null = null;
  FinancialReportType: CommonItem[] | null = null;
  collector_type: CommonItem[] | null = null;
  sys_param_20453: CommonItem[] | null = null;
  Grid_overfrequency_derating: CommonItem[] | null = null;
  sys_param_20335: CommonItem[] | null = null;
  efficient_mode: CommonItem[] | null = null;
  link_product_isRequired: CommonItem[] | null = null;
  sys_yes_no: CommonItem[] | null = null;
  sys_param_function3_code: CommonItem[] | null = null;
  RestoreSetting: CommonItem[] | null = null;
  sys_param_backflow_method: CommonItem[] | null = null;
  RemoteOFF: CommonItem[] | null = null;
  RatedVoltage: CommonItem[] | null = null;
  BatteryActiveControl: CommonItem[] | null = null;
  link_device_is_will: CommonItem[] | null = null;
  sys_common_status: CommonItem[] | null = null;
  Battery_input_type: CommonItem[] | null = null;
  AlarmFunction: CommonItem[] | null = null;
  sys_param_classification: CommonItem[] | null = null;
  sys_notice_status: CommonItem[] | null = null;
  registerTypeEnum: CommonItem[] | null = null;
  link_device_action_type: CommonItem[] | null = null;
  storeWorkModel: CommonItem[] | null = null;
  Calibration_coefficient_reset: CommonItem[] | null = null;
  sys_param_standard: CommonItem[] | null = null;
  sys_param_switch_mode: CommonItem[] | null = null;

  /**
   * Looks up the known types one by one rather than walking the answer's keys, so unknown keys are
   * ignored without an error. A known type that holds something other than a list, or a list with
   * a null or bad entry, throws, and the caller gets no partly filled record.
   */
  static fromJson(json: JsonObject): DictData {
    // An empty array is an empty list; a missing type stays null.
    const fields = new GeneratedFields(json);
    // The class is named here instead of using `this`, because `AllDictEntity` passes
    // `DictData.fromJson` on as a bare function.
    const data = new DictData();
    // The lists are read by the generated rules, but each entry follows the hand-written rules of
    // `CommonItem`. A `dictSort` of 2.0 therefore fails even inside this record.
    for (const type of DICT_TYPES) data[type] = fields.list(type, Element.record(CommonItem.fromJson));
    return data;
  }

  /** Only the types the record carries, in the order of the fields. */
  toJson(): JsonObject {
    // The keys are added in `DICT_TYPES` order, which fixes the order of the written text. None of
    // them looks like a whole number, a form that JavaScript objects would move to the front.
    const json: JsonObject = {};
    for (const type of DICT_TYPES) {
      const entries = this[type];
      // The test is for null and not for length, so an empty list is written as `[]`. A type that
      // arrived as null is indistinguishable from a missing one by now and is skipped as well.
      if (entries !== null) json[type] = entries.map(recordJson);
    }
    return json;
  }
}

/**
 * `keyof` covers methods too, so `toJson` is taken out by name and any further instance method
 * would have to be excluded likewise. The remaining members share one type, which is what lets the
 * loops assign and read `data[type]` without a cast.
 */
export type DictType = Exclude<keyof DictData, 'toJson'>;

/** The dictionary types in field order. */
export const DICT_TYPES: readonly DictType[] = Object.keys(new DictData()) as DictType[];

/** The envelope of the all-dictionaries answer. */
export class AllDictEntity {
  /**
   * `code` and `msg` are texts, so a code such as "ZQT-0000" is kept as it is and a numeric 0 or
   * 200 is refused.
   */
  code: string | null = null;
  msg: string | null = null;
  data: DictData | null = null;

  /**
   * Reads the envelope by the hand-written rules and leaves the dictionaries to
   * `DictData.fromJson`. A missing or null `data` gives null, while a list in its place or an
   * error in any dictionary fails the envelope too, even if code and message were fine.
   */
  static fromJson(json: JsonObject): AllDictEntity {
    const fields = new HandWrittenFields(json);
    const entity = new AllDictEntity();
    entity.code = fields.text('code');
    entity.msg = fields.text('msg');
    entity.data = fields.record('data', DictData.fromJson);
    return entity;
  }

  /**
   * Null is treated in two ways: `code` and `msg` are written as null, whereas `data` is left out.
   * An answer without any keys therefore becomes `{"code":null,"msg":null}`, and one with empty
   * dictionaries adds `"data":{}`.
   */
  toJson(): JsonObject {
    const json: JsonObject = { code: this.code, msg: this.msg };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
