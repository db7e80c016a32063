import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { recordOutcome } from '../testing/record_outcome';
import { PreferenceEntity } from './preference_entity';

describe('PreferenceEntity', () => {
  it.each([
    [
      'the start-up plant',
      '{"plantId":10001,"plantName":"Demo Home","meterFlag":1,"type":"01"}',
      '{"plantId":10001,"plantName":"Demo Home","meterFlag":1,"type":"01"}',
    ],
    [
      'reals truncated',
      '{"plantId":10001.0,"meterFlag":1.9}',
      '{"plantId":10001,"plantName":null,"meterFlag":1,"type":null}',
    ],
    ['a text meter flag', '{"meterFlag":"1"}', 'fails at meterFlag'],
    ['a numeric type', '{"type":1}', 'fails at type'],
  ])('%s', (_, json, outcome) => {
    expect(recordOutcome(() => PreferenceEntity.fromJson(readJsonObject(json)))).toBe(outcome);
  });
});
