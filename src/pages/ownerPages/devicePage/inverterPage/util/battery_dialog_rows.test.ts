/*
 * Checks how a real-time record becomes the rows of the battery dialog. Each case builds a record,
 * derives the voltage flags from its type and platform code, and passes both to the row builder
 * with a tab index: 0 for the inverter's battery rows, 1 for the BMS rows. The flags select
 * between a low and a high layout, which differ in row order, labels and the text for absent
 * values. The battery connect type then decides which inputs and which BMS are listed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish } from '@/widget/testing/render_kit';
import { realTimeOf } from '../testing/real_time_records';
import { batteryDialogFlags, batteryDialogRows, type BatteryDialogRow } from './battery_dialog_rows';

// The expected labels are English text, so the language has to be loaded before the first rows are
// built.
beforeAll(loadEnglish);

/**
 * Marks the row that carries a `batteryType` instead of label, value and unit: its place in the
 * list is checked, its content is not.
 */
const TYPE = 'battery type';
/**
 * Value and unit are joined without a space, so an empty value reads "Battery SOC: %" and stays
 * distinct from "--%".
 */
const shown = (rows: BatteryDialogRow[]) =>
  rows.map((row) => ('batteryType' in row ? TYPE : `${row.label}: ${row.value}${row.unit}`));
const labelsOf = (rows: BatteryDialogRow[]) => rows.map((row) => ('batteryType' in row ? TYPE : row.label));

/**
 * An undefined part is left out of the JSON altogether, while an empty object is truthy and stays
 * in as a part without measures.
 */
const record = (
  type: string | undefined,
  platformCode: string | undefined,
  batteryData?: object,
  bmsData?: object,
) =>
  realTimeOf({
    type,
    ...(platformCode === undefined ? {} : { otherData: { platformCode } }),
    ...(batteryData && { batteryData }),
    ...(bmsData && { bmsData }),
  });

describe('the battery dialog flags', () => {
  // For type "02" low voltage is not a single range: 360 is low, 361 and 419 are high, 420 and 460
  // are low again, and 500 is high. An unreadable or missing code counts as high. Type "01" can be
  // low voltage or neither, as 340 and 100 show.
  it.each([
    ['02', '360', true, false],
    ['02', '361', false, true],
    ['02', '419', false, true],
    ['02', '420', true, false],
    ['02', '460', true, false],
    ['02', '500', false, true],
    ['02', 'x12', false, true],
    ['02', undefined, false, true],
    ['01', '100', false, false],
    ['01', '340', true, false],
    [undefined, undefined, false, false],
  ])(
    'type %s, platform code %s: low voltage %s, high voltage %s',
    (type, code, isLowVoltage, isHighVoltage) => {
      expect(batteryDialogFlags(record(type, code))).toEqual({ isLowVoltage, isHighVoltage });
    },
  );
});

describe('the low layout', () => {
  // Has both inputs but no SOC, SOH, maximum discharge current or combined measures, so the rows
  // for absent values show up as well.
  const inputs = {
    batteryConnectType: 3,
    voltage1: 51,
    current1: 2,
    batteryPower1: 0.1,
    voltage2: 52,
    current2: 3,
    batteryPower2: 0.15,
    maxChargingCurrent: 50,
  };

  it('a type "01" with two inputs lists them between the maximum discharge current and the battery voltage', () => {
    const data = record('01', '100', inputs);
    // Fourteen rows: the eight of the plain list plus three for each input. An absent discharge
    // current reads "--", while absent SOC, SOH and combined measures leave only the unit. 51
    // gains a decimal, and 0.15 keeps both of its own.
    expect(shown(batteryDialogRows(data, batteryDialogFlags(data), 0))).toEqual([
      TYPE,
      'Battery SOC: %',
      'Battery SOH: %',
      'Max charging current: 50.0A',
      'Max discharging current: --A',
      'Battery1 voltage: 51.0V',
      'Battery1 current: 2.0A',
      'Battery1 power: 0.1kW',
      'Battery2 voltage: 52.0V',
      'Battery2 current: 3.0A',
      'Battery2 power: 0.15kW',
      'Battery voltage: V',
      'Battery current: A',
      'Battery power: kW',
    ]);
  });

  it('a low-voltage storage inverter hides the inputs even with connect type 3', () => {
    const data = record('02', '420', inputs);
    // Eight is the list above without its six input rows; the inputs are the same, only type and
    // platform code differ.
    expect(batteryDialogRows(data, batteryDialogFlags(data), 0)).toHaveLength(8);
  });

  it('connect type 2 shows battery input 2 in the combined rows', () => {
    // `batterySoc` 10 and `voltage` 1 differ from the values of input 2, so reading the wrong
    // input would show in the rows.
    const data = record('01', undefined, {
      batteryConnectType: 2,
      batterySoc: 10,
      batterySoc2: 85,
      batterySoh2: 99.5,
      voltage: 1,
      voltage2: 52,
      current2: -3.5,
      batteryPower2: -0.2,
    });
    const rows = shown(batteryDialogRows(data, batteryDialogFlags(data), 0));
    // Row 0 is the battery type, and the slice from 5 skips the two maximum currents. The labels
    // carry no input number although the values come from input 2.
    expect(rows.slice(1, 3)).toEqual(['Battery SOC: 85.0%', 'Battery SOH: 99.5%']);
    expect(rows.slice(5)).toEqual([
      'Battery voltage: 52.0V',
      'Battery current: -3.5A',
      'Battery power: -0.2kW',
    ]);
  });

  it('the BMS tab shows the one-BMS measures as the server sends them', () => {
    const data = record(
      '01',
      undefined,
      {},
      { bmsVoltage: 52, bmsSoc: 90, bmsTemperature: 25, bmsFlag: 'Normal' },
    );
    // These measures are not given a decimal: 52 stays "52V", where the inverter tab would write
    // "52.0V".
    expect(shown(batteryDialogRows(data, batteryDialogFlags(data), 1))).toEqual([
      'BMS voltage: 52V',
      'BMS current: --A',
      'BMS SOC: 90%',
      'BMS SOH: --%',
      'Charging voltage: --V',
      'Charging cut-off voltage: --V',
      'Max charging current: --A',
      'Max discharge current: --A',
      'Battery temperature: 25°C',
      'BMS Version: --',
      'BMSStatus: Normal',
    ]);
  });
});

describe('the high layout', () => {
  // Connect types 3 and 4 list both inputs: the type row plus two times seven measures makes 15,
  // against 8 for one input. Only type 4 also doubles the BMS list, from 10 to 20. Type 5 gets the
  // same counts as an absent type.
  it.each([
    [2, 8, 10],
    [3, 15, 10],
    [4, 15, 20],
    [5, 8, 10],
    [undefined, 8, 10],
  ])('connect type %s has %s inverter rows and %s BMS rows', (batteryConnectType, inverterRows, bmsRows) => {
    const data = record('02', '100', { batteryConnectType });
    const flags = batteryDialogFlags(data);
    expect(batteryDialogRows(data, flags, 0)).toHaveLength(inverterRows);
    expect(batteryDialogRows(data, flags, 1)).toHaveLength(bmsRows);
  });

  it('one battery: the plain measures, "--" with the unit for absent ones', () => {
    const data = record('02', undefined, { voltage: 52, batteryPower: 1.5, batterySoc: 85 });
    // Unlike in the low layout, an absent SOH reads "--%" here, and the voltage comes before the
    // SOC.
    expect(shown(batteryDialogRows(data, batteryDialogFlags(data), 0))).toEqual([
      TYPE,
      'Battery voltage: 52.0V',
      'Battery current: --A',
      'Battery power: 1.5kW',
      'Battery SOC: 85.0%',
      'Battery SOH: --%',
      'Max charging current: --A',
      'Max discharging current: --A',
    ]);
  });

  it('connect type 2: battery input 2 and BMS 2', () => {
    const data = record(
      '02',
      undefined,
      { batteryConnectType: 2, voltage2: 48 },
      { bmsVoltage2: 48, bmsVersion2: 'B2' },
    );
    const flags = batteryDialogFlags(data);
    // Here the labels do name input 2, and no row of input 1 remains.
    expect(labelsOf(batteryDialogRows(data, flags, 0))).toEqual([
      TYPE,
      'Battery2 voltage',
      'Battery2 current',
      'Battery2 power',
      'Battery2 SOC',
      'Battery2 SOH',
      'Battery2 Max Charging Current',
      'Battery2 Max Discharge Current',
    ]);
    expect(shown(batteryDialogRows(data, flags, 1))).toEqual([
      'BMS2 Battery Temperature: --°C',
      'BMS2 Voltage: 48.0V',
      'BMS2 Current: --A',
      'BMS2 SOC: --%',
      'BMS2 SOH: --%',
      'BMS2 Charging Voltage: --V',
      'BMS2 Charging Cut-off Voltage: --V',
      'BMS2 Max Charging Current: --A',
      'BMS2 Max Discharge Current: --A',
      'BMS2 Version: B2',
    ]);
  });

  it('connect type 4: the two inputs side by side and the two BMS measure by measure', () => {
    const data = record(
      '02',
      undefined,
      { batteryConnectType: 4, voltage1: 51, voltage2: 52 },
      { bmsSoc1: 80, bmsSoc2: 81 },
    );
    const flags = batteryDialogFlags(data);
    // The type row stays first, then each measure appears for input 1 and input 2 before the next
    // measure starts.
    expect(shown(batteryDialogRows(data, flags, 0)).slice(0, 5)).toEqual([
      TYPE,
      'Battery1 voltage: 51.0V',
      'Battery2 voltage: 52.0V',
      'Battery1 current: --A',
      'Battery2 current: --A',
    ]);
    expect(labelsOf(batteryDialogRows(data, flags, 1)).slice(0, 8)).toEqual([
      'BMS1 Battery Temperature',
      'BMS2 Battery Temperature',
      'BMS1 Voltage',
      'BMS2 Voltage',
      'BMS1 Current',
      'BMS2 Current',
      'BMS1 SOC',
      'BMS2 SOC',
    ]);
    // Temperature, voltage and current take three pairs, indexes 0 to 5, so the SOC pair sits at 6
    // and 7.
    expect(shown(batteryDialogRows(data, flags, 1)).slice(6, 8)).toEqual([
      'BMS1 SOC: 80.0%',
      'BMS2 SOC: 81.0%',
    ]);
    expect(labelsOf(batteryDialogRows(data, flags, 1)).slice(-2)).toEqual(['BMS1 Version', 'BMS2 Version']);
  });

  it('the one-BMS list leads with the temperature and has no status row', () => {
    // Connect type 3 has two battery inputs but a single BMS list, whose values again show as
    // sent: 31 stays "31°C".
    const data = record('02', undefined, { batteryConnectType: 3 }, { bmsVoltage: 52, bmsTemperature: 31 });
    expect(shown(batteryDialogRows(data, batteryDialogFlags(data), 1)).slice(0, 2)).toEqual([
      'Battery temperature: 31°C',
      'BMS voltage: 52V',
    ]);
  });
});
