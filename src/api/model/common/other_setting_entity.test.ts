import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { OtherSettingEntity } from './other_setting_entity';

const writeBack = (text: string) => writeJson(OtherSettingEntity.fromJson(readJsonObject(text)));

describe('OtherSettingEntity', () => {
  it.each([
    [
      'a whole setting',
      '{"userName":"owner","attr":"enableDST","label":"DST","defaultValue":"N","type":"switch","dict":"sys_yes_no","rules":"","value":"Y"}',
      '{"userName":"owner","attr":"enableDST","label":"DST","defaultValue":"N","type":"switch","dict":"sys_yes_no","rules":"","value":"Y"}',
    ],
    [
      'a numeric user name is kept as it came',
      '{"userName":1201.0,"attr":"timeZone","value":"+08:00"}',
      '{"userName":1201.0,"attr":"timeZone","label":null,"defaultValue":null,"type":null,"dict":null,"rules":null,"value":"+08:00"}',
    ],
    [
      'no keys',
      '{}',
      '{"userName":null,"attr":null,"label":null,"defaultValue":null,"type":null,"dict":null,"rules":null,"value":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(writeBack(input)).toBe(output);
  });

  it.each([
    ['a numeric name', '{"attr":1}'],
    ['a flag value', '{"attr":"enableDST","value":true}'],
    ['a list of rules', '{"rules":[]}'],
  ])('fails on %s', (_, input) => {
    expect(() => writeBack(input)).toThrow(RecordFieldError);
  });
});
