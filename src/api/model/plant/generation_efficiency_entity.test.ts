import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { EarnAndGenerationEntity } from './earn_and_generation_entity';
import { GenerationEfficiencyEntity } from './generation_efficiency_entity';
import { UsageEntity } from './usage_entity';

describe('GenerationEfficiencyEntity', () => {
  it.each([
    ['a page without rows', '{"total":3}', '{"total":3,"rows":null}'],
    [
      'a row of an inverter ranking',
      '{"total":1.0,"rows":[{"sn":"VR50K2402017","plantId":10002,"rank":1.0,"capacity":50}]}',
      '{"total":1,"rows":[{"sn":"VR50K2402017","plantId":10002,"deptId":null,"plantName":null,"plantType":null,' +
        '"capacity":50.0,"fullPowerHours":null,"rank":1}]}',
    ],
  ])('reads %s', (_, text, written) => {
    expect(writeJson(GenerationEfficiencyEntity.fromJson(readJsonObject(text)))).toBe(written);
  });

  it('fails on a row whose plant type is a number', () => {
    expect(() =>
      GenerationEfficiencyEntity.fromJson(readJsonObject('{"rows":[{},{"plantType":1}]}')),
    ).toThrow(expect.objectContaining({ path: 'rows[1].plantType' }) as RecordFieldError);
  });
});

describe('EarnAndGenerationEntity', () => {
  it('keeps a number written as text, and fails on a JSON number', () => {
    expect(EarnAndGenerationEntity.fromJson(readJsonObject('{"earnValue":"143.43"}')).earnValue).toBe(
      '143.43',
    );
    expect(() => EarnAndGenerationEntity.fromJson(readJsonObject('{"earnValue":143.43}'))).toThrow(
      expect.objectContaining({ path: 'earnValue' }) as RecordFieldError,
    );
  });
});

describe('UsageEntity', () => {
  it('reads whole usages as reals, and an empty record writes four nulls', () => {
    expect(writeJson(UsageEntity.fromJson(readJsonObject('{"evUsage":4,"totalUsage":10.5}')))).toBe(
      '{"evUsage":4.0,"heatPumpUsage":null,"otherUsage":null,"totalUsage":10.5}',
    );
    expect(writeJson(new UsageEntity())).toBe(
      '{"evUsage":null,"heatPumpUsage":null,"otherUsage":null,"totalUsage":null}',
    );
  });
});
