/*
 * Checks how the compare page's records convert JSON: one plant's curve, a map of curves by plant
 * id, and a row of the efficiency comparison. Reading and writing are tested as one trip, with
 * faults told by their path.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { map, readAs, record, RecordFieldError } from '../record_fields';
import { CompareItemChartEntity, Datum } from './compare_item_chart_entity';
import { CompareItemEntity } from './compare_item_entity';

const curve = (text: string) => writeJson(CompareItemChartEntity.fromJson(readJsonObject(text)));

describe('CompareItemChartEntity', () => {
  it.each([
    ['points as records', '{"data":[{"dt":"01","value":2}]}', '"data":[{"dt":"01","value":2.0}]'],
    ['a missing list as null', '{}', '"data":null'],
    ['a number inverter yield as a real', '{"inverterYield":3}', '"inverterYield":3.0'],
    ['weather of any elements', '{"weather":[null,"sun",1]}', '"weather":[null,"sun",1]'],
  ])('reads %s', (_, text, written) => {
    expect(curve(text)).toContain(written);
  });

  // A list of records rejects a null element, whereas the weather list above, whose elements may
  // be anything, keeps one.
  it.each([
    ['a text inverter yield', '{"inverterYield":"3"}', 'inverterYield'],
    ['a date-like number as a label', '{"data":[{"dt":1}]}', 'data[0].dt'],
    ['a null point', '{"data":[null]}', 'data[0]'],
  ])('fails on %s', (_, text, path) => {
    expect(() => curve(text)).toThrow(expect.objectContaining({ path }) as RecordFieldError);
  });

  it('reads a data object of curves by plant id, in the answer order', () => {
    // The ids are out of numeric order on purpose. A plain JavaScript object lists integer-like
    // keys in ascending order, 10001 first, so this holds only while both the JSON reader and the
    // map keep the order of the answer.
    const data = readJsonObject('{"10003":{"dataItem":1},"10001":{"dataItem":2.9}}');
    const curves = readAs(map(record(CompareItemChartEntity)), data, 'data');
    expect([...curves.keys()]).toEqual(['10003', '10001']);
    expect(curves.get('10001')).toBeInstanceOf(CompareItemChartEntity);
    // An integer field cuts the fraction off and does not round: 2.9 gives 2.
    expect(curves.get('10001')!.dataItem).toBe(2);
    expect(readAs(map(record(CompareItemChartEntity)), {}, 'data').size).toBe(0);
    expect(curves.get('10003')!.data).toBeNull();
  });

  it('keeps its point class apart from the plant report series', () => {
    // Two classes of the same shape would pass a comparison by value, so the class itself is
    // checked.
    expect(CompareItemChartEntity.fromJson({ data: [{ dt: 'a' }] }).data![0]).toBeInstanceOf(Datum);
  });
});

describe('CompareItemEntity', () => {
  it('truncates the alarm count and writes reals with a decimal point', () => {
    const row = CompareItemEntity.fromJson(
      readJsonObject('{"plantName":"Demo Home","alarms":2.0,"capacity":5}'),
    );
    // The same kind of whole number is written by its field's type: alarms 2.0 becomes 2, capacity
    // 5 becomes 5.0.
    expect(writeJson(row)).toBe(
      '{"plantName":"Demo Home","alarms":2,"efficiency":null,"capacity":5.0,"power":null,"yield":null,"powerMWp":null}',
    );
  });
});
