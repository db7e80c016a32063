import { describe, expect, it } from 'vitest';
import { readJson } from '@/base/json_reader';
import { meterFlagText } from './meter_flag_text';

describe('meterFlagText', () => {
  it.each([
    ['null', '0'],
    ['0', '0'],
    ['1', '1'],
    ['1.0', '1'],
    ['"1"', '1'],
    ['"1.0"', '1'],
    ['0.0', '0'],
    ['2', '2'],
    ['1.5', '1.5'],
    ['10.0', '10'],
    ['""', ''],
    ['true', 'true'],
  ])('reads %s as "%s"', (json, expected) => {
    expect(meterFlagText(readJson(json))).toBe(expected);
  });
});
