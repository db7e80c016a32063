/*
 * Runs JSON texts through `BmsDataEntity` and checks what comes back, either the rewritten record
 * or a text naming the key that failed. All cases go through `written`, so a refused value is
 * compared as a plain string and not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { readBack } from '../testing/read_back';
import { BmsDataEntity } from './bms_data_entity';

const written = (text: string) => readBack(BmsDataEntity.fromJson, text);

describe('BmsDataEntity', () => {
  it('writes all 31 keys, in order, as null for an empty object', () => {
    const keys =
      'bmsVoltage bmsCurrent bmsSoc bmsSoh bmsChargeVoltage bmsChargeStopVoltage bmsChargeAdviceCurrent ' +
      'bmsDischargeAdviceCurrent bmsTemperature bmsTemperature2 bmsVoltage2 bmsCurrent2 bmsSoc2 bmsSoh2 ' +
      'bmsChargeVoltage2 bmsChargeStopVoltage2 bmsChargeAdviceCurrent2 bmsDischargeAdviceCurrent2 ' +
      'bmsTemperature1 bmsVoltage1 bmsCurrent1 bmsSoc1 bmsSoh1 bmsChargeVoltage1 bmsChargeStopVoltage1 ' +
      'bmsChargeAdviceCurrent1 bmsDischargeAdviceCurrent1 bmsVersion1 bmsVersion bmsVersion2 bmsFlag';
    // An array inside a template literal is joined with commas, so the pairs form one object text,
    // and exact equality pins their order too.
    expect(written('{}')).toBe(`{${keys.split(' ').map((key) => `"${key}":null`)}}`);
  });

  // The comma or brace closing a fragment pins the end of the value: `52,` would not match 52.9.
  it.each([
    ['an unsuffixed number drops its fraction', '{"bmsVoltage":52.9}', '"bmsVoltage":52,'],
    ['toward zero', '{"bmsCurrent":-35.7}', '"bmsCurrent":-35,'],
    ['an unsuffixed integer stays', '{"bmsTemperature":21}', '"bmsTemperature":21,'],
    ['a suffixed integer becomes a real', '{"bmsVoltage2":52}', '"bmsVoltage2":52.0,'],
    ['a suffixed fraction is kept', '{"bmsSoc1":66.5}', '"bmsSoc1":66.5,'],
    ['the status text', '{"bmsFlag":"01"}', '"bmsFlag":"01"}'],
  ])('%s', (_, input, fragment) => {
    expect(written(input)).toContain(fragment);
  });

  it.each([
    ['{"bmsSoc":"80"}', 'fails at bmsSoc'],
    ['{"bmsSoc2":"61"}', 'fails at bmsSoc2'],
    ['{"bmsVersion":1.06}', 'fails at bmsVersion'],
    ['{"bmsFlag":true}', 'fails at bmsFlag'],
  ])('%s %s', (input, failure) => {
    expect(written(input)).toBe(failure);
  });
});
