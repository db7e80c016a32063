/*
 * Reads JSON texts into the record and compares what is written back, or the failure, as one
 * string. Absent fields must come out as null, and output follows the record's field order
 * whatever the input order: a text starting with "maintain" is still written from "sn" on.
 */
import { describe, expect, it } from 'vitest';
import { readBack } from '../testing/read_back';
import { SecondLevelDataResultEntity } from './second_level_data_result_entity';

const written = (text: string) => readBack(SecondLevelDataResultEntity.fromJson, text);

describe('SecondLevelDataResultEntity', () => {
  it.each([
    [
      'an empty object: seven nulls',
      '{}',
      '{"sn":null,"csn":null,"switchStatus":null,"cycle":null,"maintain":null,"batchNo":null,"taskStatus":null}',
    ],
    [
      'only the task status, which counts as success',
      '{"taskStatus":"1"}',
      '{"sn":null,"csn":null,"switchStatus":null,"cycle":null,"maintain":null,"batchNo":null,"taskStatus":"1"}',
    ],
    [
      'cycle and maintain as texts, in order',
      '{"maintain":"60","cycle":"5","sn":"VR5K24030001","batchNo":"3f9c2a7e51d04b8c9e6a"}',
      '{"sn":"VR5K24030001","csn":null,"switchStatus":null,"cycle":"5","maintain":"60","batchNo":"3f9c2a7e51d04b8c9e6a","taskStatus":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(written(input)).toBe(output);
  });

  // Every field here is a text, and a number or boolean is refused rather than converted, so 5
  // fails where "5" passes.
  it.each([
    ['{"taskStatus":1}', 'fails at taskStatus'],
    ['{"cycle":5}', 'fails at cycle'],
    ['{"maintain":60.0}', 'fails at maintain'],
    ['{"switchStatus":true}', 'fails at switchStatus'],
  ])('%s %s', (input, failure) => {
    expect(written(input)).toBe(failure);
  });
});
