/*
 * Pins down how a battery's current data is read from JSON and written back. The first group sends
 * small JSON texts through the whole record and looks for fragments of the result, or expects the
 * read to throw. The second takes `StatusData` alone and checks its key order, its nulls and that
 * each key reaches its own field. `STATUS_KEYS` is the reference list for those checks, so a flag
 * added to or moved in the record must change there too.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { rewritten } from '../testing/record_text';
import { BatteryCurrentDataEntity, StatusData } from './battery_current_data_entity';

/**
 * Reads the text into a record and gives the text written from it, so a test sees number formats
 * such as 87.0 that a parsed object would hide.
 */
const current = (text: string) => rewritten(BatteryCurrentDataEntity.fromJson, text);

// The 77 keys as the cloud sends them, in its order.
const STATUS_KEYS = [
  'runStatus',
  'autoAddrStatus',
  'updateStatus',
  'updateAddr',
  'keyStatus',
  'dischargeMosStatus',
  'chargeMosStatus',
  'chargeEnable',
  'dischargeEnable',
  'fullDischarge',
  'fullCharge',
  'forceCharge',
  'pcsOnline',
  'chargerStatus',
  'preCharge',
  'fullChargeLock',
  'fullDischargeLock',
  'limitCurrentStatus',
  'tripperStatus',
  'limitCurrentEnable',
  'upperComputerOnline',
  'afeFault',
  'e2Fault',
  'flashFault',
  'limitCurrentFault',
  'cellError',
  'voltageDiffError',
  'preChargeError',
  'tempError',
  'shortCircuitLock',
  'dischargeOverCurrentLock',
  'chargeOverCurrentLock',
  'chargeMosFault',
  'dischargeMosFault',
  'autoAddrFault',
  'cellLowVoltageAlarm1',
  'cellLowVoltageAlarm2',
  'cellHighVoltageAlarm1',
  'cellHighVoltageAlarm2',
  'packLowVoltageAlarm',
  'packHighVoltageAlarm',
  'chargeLowTempAlarm',
  'chargeHighTempAlarm',
  'dischargeLowTempAlarm',
  'dischargeHighTempAlarm',
  'chargeOverCurrentAlarm',
  'dischargeOverCurrentAlarm',
  'socLowAlarm',
  'ambientHighTempAlarm',
  'ambientLowTempAlarm',
  'mosHighTempAlarm',
  'cellLowVoltageProtect1',
  'cellLowVoltageProtect2',
  'cellLowVoltageProtect3',
  'cellHighVoltageProtect1',
  'cellHighVoltageProtect2',
  'cellHighVoltageProtect3',
  'packLowVoltageProtect',
  'packHighVoltageProtect',
  'chargeLowTempProtect',
  'chargeHighTempProtect',
  'dischargeLowTempProtect',
  'dischargeHighTempProtect',
  'chargeOverCurrentProtect1',
  'chargeOverCurrentProtect2',
  'dischargeOverCurrentProtect1',
  'dischargeOverCurrentProtect2',
  'dischargeOverCurrentProtect3',
  'ambientHighTempProtect',
  'ambientLowTempProtect',
  'mosHighTempProtect',
  'chargeShortCircuitProtect',
  'dischargeShortCircuitProtect',
  'tempDiffProtect',
  'voltageDiffProtect',
  'packVoltageAbnormal',
  'pPlusVoltageFault',
];

describe('BatteryCurrentDataEntity', () => {
  // The same word can differ in type by section: `runStatus` 3 is written as 3.0 under
  // `localData`, while 3.0 is written as 3 under `statusData`.
  it.each([
    [
      'no basic data leaves it null and fills the rest',
      '{"batSn":"VB10K24050001","localData":{"soc":87}}',
      ['"batSn":"VB10K24050001",', '"basicData":null,"localData":{"deviceAddr":null', '"soc":87.0,'],
    ],
    ['a local status word is a real', '{"localData":{"runStatus":3}}', ['"runStatus":3.0,']],
    [
      'a status-data run status is an integer',
      '{"statusData":{"runStatus":3.0}}',
      ['"statusData":{"runStatus":3,'],
    ],
    ['a basic forced charge is a real', '{"basicData":{"forceCharge":1}}', ['"forceCharge":1.0,']],
    [
      'a device time number is an integer',
      '{"lastDeviceTime":1717000000.0}',
      ['"lastDeviceTime":1717000000,'],
    ],
    [
      'slave data is kept as received',
      '{"slaveDataList":[1,"two",{"three":3.0},null]}',
      ['"slaveDataList":[1,"two",{"three":3.0},null],'],
    ],
    ['missing slave data stays null', '{}', ['"slaveDataList":null,"statusData":null}']],
    [
      'cell voltages are one number',
      '{"cellData":{"cellVoltage":3.3,"maxCellVoltageNum":4.0}}',
      ['"maxCellVoltageNum":4,', '"cellVoltage":3.3,'],
    ],
  ])('%s', (_, text, fragments) => {
    const written = current(text);
    // The fragments include the punctuation that follows. `"runStatus":3,` can't match 3.0, and a
    // fragment spanning two members also fixes their order.
    for (const fragment of fragments) expect(written).toContain(fragment);
  });

  // Each text is valid JSON with one member of the wrong type, so the error has to come from the
  // field check and not from parsing.
  it.each([
    ['basic data as a text', '{"basicData":"none"}'],
    ['a local status word as a text', '{"localData":{"protectStatus2":"0"}}'],
    ['a status flag as a text', '{"statusData":{"chargeEnable":"1"}}'],
    ['slave data as an object', '{"slaveDataList":{}}'],
    ['a cell voltage list', '{"cellData":{"cellVoltage":[3.3,3.4]}}'],
    ['a device time text', '{"lastDeviceTime":"1717000000"}'],
    ['a version number', '{"basicData":{"appVersion":1.2}}'],
  ])('fails the whole record on %s', (_, text) => {
    // One bad member rejects the record as a whole; no partly filled record is returned. The call
    // sits in a function so that `expect` can catch the throw.
    expect(() => current(text)).toThrow(RecordFieldError);
  });
});

describe('StatusData', () => {
  it('writes the 77 flags in the order the cloud sends them', () => {
    // Comparing arrays makes order count, and a record built without data must still write every
    // key.
    expect(Object.keys(new StatusData().toJson())).toEqual(STATUS_KEYS);
  });

  it('an empty object gives 77 nulls and writes all 77 keys', () => {
    // Compares the complete text, so an omitted key, an extra one or a changed order all fail.
    expect(writeJson(StatusData.fromJson({}))).toBe(
      `{${STATUS_KEYS.map((key) => `"${key}":null`).join(',')}}`,
    );
  });

  // A distinct value per key, given in reverse order, shows that no key lands in another's field.
  it.each(STATUS_KEYS.map((key, index) => [key, index + 100]))('%s reaches its own field', (key, value) => {
    // Values run from 100 for `runStatus` to 176 for `pPlusVoltageFault`. Reversing the entries
    // puts 176 first, so a reader that went by position instead of by name would fill the wrong
    // fields.
    const json = Object.fromEntries(STATUS_KEYS.map((name, index) => [name, index + 100]).reverse());
    // The cast is for the type checker only: it allows a flag to be looked up by a key known at
    // run time.
    const flags = StatusData.fromJson(readJsonObject(JSON.stringify(json))) as unknown as Record<
      string,
      number
    >;
    expect(flags[key]).toBe(value);
    // Fractions are cut off, not rounded: 100.9 for `runStatus` gives 100, where rounding would
    // give 101.
    expect(StatusData.fromJson({ [key]: value + 0.9 }).toJson()[key]).toBe(value);
  });

  it('keeps the three levels of a condition apart', () => {
    // The three names differ only in their last digit, so distinct values are needed to reveal a
    // field wired to its neighbour's key.
    const flags = StatusData.fromJson({
      cellLowVoltageProtect1: 1,
      cellLowVoltageProtect2: 2,
      cellLowVoltageProtect3: 3,
    });
    expect([
      flags.cellLowVoltageProtect1,
      flags.cellLowVoltageProtect2,
      flags.cellLowVoltageProtect3,
    ]).toEqual([1, 2, 3]);
  });
});
