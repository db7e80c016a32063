import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { BenefitSocialEntity } from './benefit_social_model';
import { QueryEarnHistogramEntity } from './query_earn_histogram_model';

const histogram = (text: string) => writeJson(QueryEarnHistogramEntity.fromJson(readJsonObject(text)));

describe('QueryEarnHistogramEntity', () => {
  it.each([
    [
      'slots in the answer order, integer-like ones included',
      '{"code":"ZQT-0000","msg":"ok","data":{"9":1.5,"10":2,"1":0}}',
      '{"code":"ZQT-0000","msg":"ok","data":{"9":1.5,"10":2.0,"1":0.0}}',
    ],
    [
      'a slot with null kept',
      '{"data":{"2026-12-01":null}}',
      '{"code":null,"msg":null,"data":{"2026-12-01":null}}',
    ],
    ['an empty slot map', '{"data":{}}', '{"code":null,"msg":null,"data":{}}'],
  ])('reads %s', (_, text, written) => {
    expect(histogram(text)).toBe(written);
  });

  it.each([
    ['a missing data', '{"code":"ZQT-0000"}', 'data'],
    ['a null data', '{"data":null}', 'data'],
    ['a slot holding a text', '{"data":{"01":"1"}}', 'data.01'],
    ['a list as data', '{"data":[]}', 'data'],
    ['a numeric code', '{"code":0,"data":{}}', 'code'],
  ])('fails on %s', (_, text, path) => {
    expect(() => histogram(text)).toThrow(expect.objectContaining({ path }) as RecordFieldError);
  });

  it('writes "data" as null when empty', () => {
    expect(writeJson(new QueryEarnHistogramEntity())).toBe('{"code":null,"msg":null,"data":null}');
  });
});

describe('BenefitSocialEntity', () => {
  it('reads texts only, and a missing data as null', () => {
    const answer = BenefitSocialEntity.fromJson(
      readJsonObject('{"code":"ZQT-0000","data":{"co2":"610.63 t"}}'),
    );
    expect(writeJson(answer)).toBe(
      '{"code":"ZQT-0000","msg":null,"data":{"co2":"610.63 t","equivalentTree":null}}',
    );
    expect(writeJson(BenefitSocialEntity.fromJson({}))).toBe('{"code":null,"msg":null,"data":null}');
    expect(() => BenefitSocialEntity.fromJson(readJsonObject('{"data":{"equivalentTree":837}}'))).toThrow(
      expect.objectContaining({ path: 'data.equivalentTree' }) as RecordFieldError,
    );
  });
});
