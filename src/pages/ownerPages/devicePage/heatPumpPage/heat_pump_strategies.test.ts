/*
 * Checks the two pure functions behind the page: how a list of parameter sets becomes the two
 * value sets and the mode, and how sent manual values are merged. Inputs are built from JSON text,
 * so they pass through the same model parsing as real entries.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { DeviceParams, PointKeys } from '@/api/model/device/device_params_model';
import { manualKeysAfterSend, readHeatPumpStrategies } from './heat_pump_strategies';

/**
 * The point keys come as raw JSON text and are inserted unquoted; null makes a set without point
 * values.
 */
const entry = (strategyCode: string, selected: boolean, pointKeys: string | null) =>
  DeviceParams.fromJson(
    readJsonObject(
      `{"strategyCode":${JSON.stringify(strategyCode)},"selected":${selected},"pointKeys":${pointKeys ?? 'null'}}`,
    ),
  );
const start = { smartModeKeys: new PointKeys(), manualModeKeys: new PointKeys(), currentMode: '01' };

describe('reading the heat pump parameter sets', () => {
  // Each row holds its name, the entries, then the expected mode, smart threshold and manual
  // temperature.
  it.each([
    ['no sets keep smart mode with empty values', [], '01', null, null],
    [
      'manual selected opens manual mode',
      [entry('01', false, '{"iLimitSet21":16}'), entry('02', true, '{"indoorTemp2":22}')],
      '02',
      16,
      22,
    ],
    [
      'the last selected set wins',
      [entry('02', true, '{}'), entry('01', true, '{"iLimitSet21":8}')],
      '01',
      8,
      null,
    ],
    [
      'another strategy is skipped, also when selected',
      [entry('03', true, '{"iLimitSet21":30}')],
      '01',
      null,
      null,
    ],
    [
      'a set without point values keeps the earlier ones, its selection still counts',
      [entry('01', false, '{"iLimitSet21":16}'), entry('01', false, null), entry('02', true, null)],
      '02',
      16,
      null,
    ],
  ])('%s', (_, entries, mode, threshold, temperature) => {
    // All rows share one start object, which works because the reader returns a new object and
    // leaves its argument alone.
    const read = readHeatPumpStrategies(entries, start);
    expect(read.currentMode).toBe(mode);
    expect(read.smartModeKeys.iLimitSet21).toBe(threshold);
    expect(read.manualModeKeys.indoorTemp2).toBe(temperature);
  });
});

describe('the manual values after a send', () => {
  it('keeps what was passed, a fraction included, and leaves the other values', () => {
    const keys = PointKeys.fromJson(readJsonObject('{"indoorTemp2":20.0,"indoorOnOff0":1,"indoorMode1":0}'));
    const after = manualKeysAfterSend(keys, { indoorMode1: 1, indoorTemp2: 22.5 });
    // Comparing the written JSON covers every field at once, so a lost or changed value that
    // wasn't passed fails too.
    expect(writeJson(after)).toBe(
      writeJson(PointKeys.fromJson(readJsonObject('{"indoorTemp2":22.5,"indoorOnOff0":1,"indoorMode1":1}'))),
    );
    // The merge must return new keys; the ones passed in still hold 20.
    expect(keys.indoorTemp2).toBe(20);
  });
});
