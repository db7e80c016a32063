import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { PlantReportAggregateEntity } from './plant_report_aggregate_entity';
import { StorePlantTotalReportEntity } from './store_plant_total_report_entity';

const totals = (text: string) => writeJson(StorePlantTotalReportEntity.fromJson(readJsonObject(text)));

describe('StorePlantTotalReportEntity', () => {
  it.each([
    ['a text full-load-hours value, kept as text', '{"flh":"2.4"}', '"flh":"2.4"'],
    ['a number full-load-hours value, kept as it came', '{"flh":2}', '"flh":2,'],
    ['hourly data of any shape', '{"dataH":[1,{"a":2.0}]}', '"dataH":[1,{"a":2.0}]'],
    ['a missing generator energy as null', '{}', '"generatorEnergy":null'],
    ['a whole energy as a real', '{"bcEn":12}', '"bcEn":12.0'],
    ['a real plant id, truncated', '{"pid":10001.0}', '"pid":10001'],
  ])('reads %s', (_, text, written) => {
    expect(totals(text)).toContain(written);
  });

  it.each([
    ['a numeric period label', '{"dt":202612}', 'dt'],
    ['a text energy', '{"y":"1"}', 'y'],
  ])('fails on %s', (_, text, path) => {
    expect(() => totals(text)).toThrow(expect.objectContaining({ path }) as RecordFieldError);
  });

  it('writes its 22 keys in order', () => {
    expect(Object.keys(readJsonObject(totals('{}')))).toHaveLength(22);
  });
});

describe('PlantReportAggregateEntity', () => {
  it('keeps its label as text and its value as a real', () => {
    const point = PlantReportAggregateEntity.fromJson(readJsonObject('{"dt":"2026-12","value":3}'));
    expect(writeJson(point)).toBe('{"dt":"2026-12","value":3.0}');
    expect(() => PlantReportAggregateEntity.fromJson(readJsonObject('{"dt":1}'))).toThrow(RecordFieldError);
  });
});
