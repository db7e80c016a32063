/*
 * Builds the label, value and unit rows of the battery dialog from one inverter record. The caller
 * gets its flags from `batteryDialogFlags` once and passes them to `batteryDialogRows` with the
 * tab index; the flags choose the low or high layout and the tab chooses inverter or BMS values.
 * In the high layout the battery connect type then selects which battery input or BMS the rows
 * cover. Small formatters decide how a number or an absent value looks, so a row carries finished
 * text; only the battery type row is a bare marker that the caller fills in.
 */
import type { BatteryData, InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { BmsDataEntity } from '@/api/model/device/bms_data_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';
import { isLowVoltagePlatform } from './dialog_values';

/** A value row, or the place of the battery type row, whose name is looked up in the dictionary. */
export type BatteryDialogRow = { label: string; value: string; unit: string } | { batteryType: true };

/**
 * At most one of the two is true, and both can be false; such a record gets the low layout in
 * `batteryDialogRows`.
 */
export interface BatteryDialogFlags {
  isLowVoltage: boolean;
  isHighVoltage: boolean;
}

/**
 * The platform code is tested first and wins over the type. Code 340 gives low voltage for any
 * type; type "02" with code 100 gives high voltage; type "01" with code 100 gives neither.
 */
export function batteryDialogFlags(data: InverterRealTimeInfoData): BatteryDialogFlags {
  const isLowVoltage = isLowVoltagePlatform(data);
  return { isLowVoltage, isHighVoltage: !isLowVoltage && data.type === '02' };
}

/**
 * Dictionary names passed to the battery type look-up, not texts for the screen, so they must stay
 * untranslated.
 */
export const LV_BATTERY_TYPE = 'LV Battery type';
export const BATTERY_TYPE = 'Battery type';

/**
 * One shared object serves every inverter list. It carries no label or value, so a consumer must
 * test for `batteryType` before reading those.
 */
const TYPE_ROW: BatteryDialogRow = { batteryType: true };

/** A real read directly: "--" when absent, the unit kept ("--V"). */
const real = (label: string, x: number | null | undefined, unit: string): BatteryDialogRow => ({
  label,
  value: x == null ? '--' : doubleToText(x),
  unit,
});

/** The one-BMS measures arrive as integers and show without decimals ("52V"). */
const whole = (label: string, x: number | null | undefined, unit: string): BatteryDialogRow => ({
  label,
  value: x == null ? '--' : String(x),
  unit,
});

/**
 * Only null and undefined become "--"; an empty string stays empty.
 */
const textRow = (label: string, x: string | null | undefined): BatteryDialogRow => ({
  label,
  value: x ?? '--',
  unit: '',
});

/** The combined values of the low layout: battery input 2 with connect type 2; empty when absent. */
const combined = (label: string, x: number | null | undefined, unit: string): BatteryDialogRow => ({
  label,
  value: x == null ? '' : doubleToText(x),
  unit,
});

/**
 * Missing battery data compares as undefined with 2 and gives false, so the getters below then
 * read the unnumbered fields and yield undefined.
 */
const second = (b: BatteryData | null | undefined) => b?.batteryConnectType === 2;
/**
 * With connect type 2 this reads `batterySoc2`; with 1, 3, 4 or none it reads `batterySoc`. The
 * four getters below choose in the same way.
 */
const _getBatterySoc = (b: BatteryData | null | undefined) => (second(b) ? b?.batterySoc2 : b?.batterySoc);
const _getBatterySoh = (b: BatteryData | null | undefined) => (second(b) ? b?.batterySoh2 : b?.batterySoh);
const _getBatteryVoltage = (b: BatteryData | null | undefined) => (second(b) ? b?.voltage2 : b?.voltage);
const _getBatteryCurrent = (b: BatteryData | null | undefined) => (second(b) ? b?.current2 : b?.current);
const _getBatteryPower = (b: BatteryData | null | undefined) =>
  second(b) ? b?.batteryPower2 : b?.batteryPower;

/**
 * Label and field must carry the same number in each row; the voltage, current, power order is
 * shared by the low layout and the second-input list.
 */
function inputRows(b: BatteryData | null | undefined, input: 1 | 2): BatteryDialogRow[] {
  const s = S.current;
  return input === 1
    ? [
        real(s.battery_voltage1, b?.voltage1, 'V'),
        real(s.battery_current1, b?.current1, 'A'),
        real(s.battery_power1, b?.batteryPower1, 'kW'),
      ]
    : [
        real(s.battery_voltage2, b?.voltage2, 'V'),
        real(s.battery_current2, b?.current2, 'A'),
        real(s.battery_power2, b?.batteryPower2, 'kW'),
      ];
}

/**
 * Normally eight rows, fourteen when both inputs are shown. The combined values follow the connect
 * type, while the two current limits are read from the unnumbered fields whatever that type is.
 */
function lowInverterRows(data: InverterRealTimeInfoData): BatteryDialogRow[] {
  const s = S.current;
  const b = data.batteryData;
  // A type "02" record can reach this layout through its platform code, and with connect type 3 it
  // still gets no separate input rows.
  const showInputs = b?.batteryConnectType === 3 && data.type !== '02';
  return [
    TYPE_ROW,
    combined(s.inverter_battery_soc, _getBatterySoc(b), '%'),
    combined(s.inverter_battery_soh, _getBatterySoh(b), '%'),
    real(s.battery_max_charge_current, b?.maxChargingCurrent, 'A'),
    real(s.battery_max_discharge_current, b?.dischargeCurrent, 'A'),
    ...(showInputs ? [...inputRows(b, 1), ...inputRows(b, 2)] : []),
    combined(s.battery_voltage, _getBatteryVoltage(b), 'V'),
    combined(s.battery_current, _getBatteryCurrent(b), 'A'),
    combined(s.battery_power, _getBatteryPower(b), 'kW'),
  ];
}

/** The eight measures of one BMS, in the order both BMS lists share. */
function bmsMeasureRows(m: BmsDataEntity | null | undefined): BatteryDialogRow[] {
  const s = S.current;
  return [
    whole(s.bms_voltage, m?.bmsVoltage, 'V'),
    whole(s.bms_current, m?.bmsCurrent, 'A'),
    whole(s.bms_SOC, m?.bmsSoc, '%'),
    whole(s.bms_SOH, m?.bmsSoh, '%'),
    whole(s.bms_charge_voltage, m?.bmsChargeVoltage, 'V'),
    whole(s.bms_charge_stop_voltage, m?.bmsChargeStopVoltage, 'V'),
    whole(s.bms_charge_advice_current, m?.bmsChargeAdviceCurrent, 'A'),
    whole(s.bms_discharge_advice_current, m?.bmsDischargeAdviceCurrent, 'A'),
  ];
}

/**
 * Here the temperature follows the eight shared measures, whereas `oneBmsRows` puts it first; that
 * is why the shared list leaves it out.
 */
function lowBmsRows(m: BmsDataEntity | null | undefined): BatteryDialogRow[] {
  const s = S.current;
  return [
    ...bmsMeasureRows(m),
    whole(s.bms_temperature, m?.bmsTemperature, '°C'),
    textRow(s.bms_version, m?.bmsVersion),
    textRow(s.inverter_bms + s.inverter_state, m?.bmsFlag),
  ];
}

/**
 * Reads only the unnumbered fields, and shows "--" for an absent one where the low layout leaves
 * the number blank.
 */
function singleInverterRows(b: BatteryData | null | undefined): BatteryDialogRow[] {
  const s = S.current;
  return [
    TYPE_ROW,
    real(s.battery_voltage, b?.voltage, 'V'),
    real(s.battery_current, b?.current, 'A'),
    real(s.battery_power, b?.batteryPower, 'kW'),
    real(s.inverter_battery_soc, b?.batterySoc, '%'),
    real(s.inverter_battery_soh, b?.batterySoh, '%'),
    real(s.battery_max_charge_current, b?.maxChargingCurrent, 'A'),
    real(s.battery_max_discharge_current, b?.dischargeCurrent, 'A'),
  ];
}

/**
 * Used when only input 2 is connected by type, so every value comes from a field numbered 2 and no
 * row for input 1 appears.
 */
function secondInputRows(b: BatteryData | null | undefined): BatteryDialogRow[] {
  const s = S.current;
  return [
    TYPE_ROW,
    ...inputRows(b, 2),
    real(s.inverter_battery_soc2, b?.batterySoc2, '%'),
    real(s.inverter_battery_soh2, b?.batterySoh2, '%'),
    real(s.max_charging_current2, b?.maxChargingCurrent2, 'A'),
    real(s.discharge_current2, b?.dischargeCurrent2, 'A'),
  ];
}

/**
 * The rows go in pairs, input 1 before input 2 for each measure, so `inputRows`, which groups by
 * input, cannot be reused here.
 */
function twoInputRows(b: BatteryData | null | undefined): BatteryDialogRow[] {
  const s = S.current;
  return [
    TYPE_ROW,
    real(s.battery_voltage1, b?.voltage1, 'V'),
    real(s.battery_voltage2, b?.voltage2, 'V'),
    real(s.battery_current1, b?.current1, 'A'),
    real(s.battery_current2, b?.current2, 'A'),
    real(s.battery_power1, b?.batteryPower1, 'kW'),
    real(s.battery_power2, b?.batteryPower2, 'kW'),
    real(s.inverter_battery_soc1, b?.batterySoc1, '%'),
    real(s.inverter_battery_soc2, b?.batterySoc2, '%'),
    real(s.inverter_battery_soh1, b?.batterySoh1, '%'),
    real(s.inverter_battery_soh2, b?.batterySoh2, '%'),
    real(s.max_charging_current1, b?.maxChargingCurrent1, 'A'),
    real(s.max_charging_current2, b?.maxChargingCurrent2, 'A'),
    real(s.discharge_current1, b?.dischargeCurrent1, 'A'),
    real(s.discharge_current2, b?.dischargeCurrent2, 'A'),
  ];
}

function oneBmsRows(m: BmsDataEntity | null | undefined): BatteryDialogRow[] {
  const s = S.current;
  return [
    whole(s.bms_temperature, m?.bmsTemperature, '°C'),
    ...bmsMeasureRows(m),
    textRow(s.bms_version, m?.bmsVersion),
  ];
}

/** The measures of BMS 1 or BMS 2, in the one-BMS order. */
function numberedBmsRows(m: BmsDataEntity | null | undefined, n: 1 | 2): BatteryDialogRow[] {
  const s = S.current;
  // Each row below tests this for its label and again for its field; both choices must agree, or a
  // BMS 1 label would stand over a BMS 2 value. Numbers go through `real`, so 52 shows as "52.0"
  // here but as "52" in the one-BMS list.
  const one = n === 1;
  return [
    real(one ? s.bms_temperature1 : s.bms_temperature2, one ? m?.bmsTemperature1 : m?.bmsTemperature2, '°C'),
    real(one ? s.bms_voltage1 : s.bms_voltage2, one ? m?.bmsVoltage1 : m?.bmsVoltage2, 'V'),
    real(one ? s.bms_current1 : s.bms_current2, one ? m?.bmsCurrent1 : m?.bmsCurrent2, 'A'),
    real(one ? s.bms1_SOC : s.bms2_SOC, one ? m?.bmsSoc1 : m?.bmsSoc2, '%'),
    real(one ? s.bms1_SOH : s.bms2_SOH, one ? m?.bmsSoh1 : m?.bmsSoh2, '%'),
    real(
      one ? s.bms_charge_voltage1 : s.bms_charge_voltage2,
      one ? m?.bmsChargeVoltage1 : m?.bmsChargeVoltage2,
      'V',
    ),
    real(
      one ? s.bms_charge_stop_voltage1 : s.bms_charge_stop_voltage2,
      one ? m?.bmsChargeStopVoltage1 : m?.bmsChargeStopVoltage2,
      'V',
    ),
    real(
      one ? s.bms_charge_advice_current1 : s.bms_charge_advice_current2,
      one ? m?.bmsChargeAdviceCurrent1 : m?.bmsChargeAdviceCurrent2,
      'A',
    ),
    real(
      one ? s.bms_discharge_advice_current1 : s.bms_discharge_advice_current2,
      one ? m?.bmsDischargeAdviceCurrent1 : m?.bmsDischargeAdviceCurrent2,
      'A',
    ),
    textRow(one ? s.bms_version1 : s.bms_version2, one ? m?.bmsVersion1 : m?.bmsVersion2),
  ];
}

/** The two BMS side by side: each measure of BMS 1 followed by the same of BMS 2. */
function twoBmsRows(m: BmsDataEntity | null | undefined): BatteryDialogRow[] {
  const first = numberedBmsRows(m, 1);
  const other = numberedBmsRows(m, 2);
  // Pairing is by index, which holds because both lists come from the same function with the same
  // length and order. Ten rows each give twenty: temperature 1, temperature 2, voltage 1, voltage
  // 2 and so on.
  return first.flatMap((row, index) => [row, other[index]]);
}

/**
 * Missing battery data has no connect type and falls to the default, which yields the
 * single-battery list filled with "--".
 */
function highInverterRows(b: BatteryData | null | undefined): BatteryDialogRow[] {
  switch (b?.batteryConnectType) {
    case 2:
      return secondInputRows(b);
    case 3:
    case 4:
      return twoInputRows(b);
    default:
      return singleInverterRows(b);
  }
}

/**
 * Connect type 3 differs from the inverter tab: there it shows two inputs, but here it falls to
 * the default and shows one BMS. Only type 4 shows two of both.
 */
function highBmsRows(b: BatteryData | null | undefined, m: BmsDataEntity | null | undefined) {
  switch (b?.batteryConnectType) {
    case 2:
      return numberedBmsRows(m, 2);
    case 4:
      return twoBmsRows(m);
    default:
      return oneBmsRows(m);
  }
}

/** The rows the dialog shows for the tab: 0 the inverter's values, any other the BMS values. */
export function batteryDialogRows(
  data: InverterRealTimeInfoData,
  flags: BatteryDialogFlags,
  tabIndex: number,
): BatteryDialogRow[] {
  const onInverterTab = tabIndex === 0;
  // Low voltage is not tested: records with neither flag also continue to the low layout below.
  if (flags.isHighVoltage)
    return onInverterTab ? highInverterRows(data.batteryData) : highBmsRows(data.batteryData, data.bmsData);
  return onInverterTab ? lowInverterRows(data) : lowBmsRows(data.bmsData);
}
