/*
 * Checks the energy flow records from the whole answer down to the load split: which number forms
 * they accept, which keys they know and how they write nulls and reals. Input is parsed by
 * `readJsonObject` and read by a record's `fromJson`; results are checked on members, on the
 * error's `path` or on the text from `writeJson`.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { FlowCurrentData, FlowData, PlantFlowEntity } from './plant_flow_model';

/**
 * Starts at the whole answer, so failure paths begin with `data`; the helper below starts one
 * level deeper.
 */
const flow = (text: string) => PlantFlowEntity.fromJson(readJsonObject(text));
const data = (text: string) => FlowData.fromJson(readJsonObject(text));

describe('PlantFlowEntity', () => {
  it.each([
    ['an integer plant id', '{"plantId":12}', 'plantId', 12],
    ['a whole installed capacity, as a real', '{"installCapacity":5}', 'installCapacity', 5],
    ['a time that is not a date-time, kept as text', '{"dt":"12:30"}', 'dt', '12:30'],
  ])('reads %s', (_, text, field, value) => {
    expect(data(text)[field as keyof FlowData]).toBe(value);
  });

  it.each([
    ['a real plant id', '{"data":{"plantId":12.0}}', 'data.plantId'],
    [
      'a real meter flag',
      '{"data":{"plantCurrentData":{"meterFlag":1.0}}}',
      'data.plantCurrentData.meterFlag',
    ],
    [
      'a text load power',
      '{"data":{"plantCurrentData":{"loadPowerDetail":{"loadPower1":"1"}}}}',
      'data.plantCurrentData.loadPowerDetail.loadPower1',
    ],
  ])('fails on %s', (_, text, path) => {
    // Only the `path` of the error is compared, which pins the failing member and leaves the
    // message free to change.
    expect(() => flow(text)).toThrow(expect.objectContaining({ path }) as RecordFieldError);
  });

  // Key case matters: `ym` with 7 is dropped, so `yM` keeps 1200 whichever of the two comes later
  // in the input.
  it('reads the capital month, year and total yields and ignores the lower-case ones', () => {
    const current = FlowCurrentData.fromJson(readJsonObject('{"yM":1200,"yY":5,"yT":6,"ym":7}'));
    expect([current.yM, current.yY, current.yT]).toEqual([1200, 5, 6]);
    expect(writeJson(current)).not.toContain('"ym"');
  });

  // A null `data` is a valid answer and does not fail, so readers of the record must expect it.
  it('keeps code and message when the data is null, and writes a missing nested record as null', () => {
    const answer = flow('{"code":"ZQT-0000","msg":"success","data":null}');
    expect(writeJson(answer)).toBe('{"code":"ZQT-0000","msg":"success","data":null}');
    expect(writeJson(data('{"plantId":10001}'))).toContain('"plantCurrentData":null');
  });

  // The written text is parsed again so that its keys can be counted. The reader keeps 3.0 apart
  // from 3, which is why writing `treePlants` once more still gives "3.0".
  it('writes the 53 keys of its current data, the load split nested, reals with a decimal point', () => {
    const written = readJsonObject(
      writeJson(
        FlowCurrentData.fromJson(readJsonObject('{"treePlants":3,"loadPowerDetail":{"loadPower4":2}}')),
      ),
    );
    // The nested load split counts as one key; adding or removing a member of the table means
    // changing this number.
    expect(Object.keys(written)).toHaveLength(53);
    expect(writeJson(written.loadPowerDetail)).toBe(
      '{"loadPower1":null,"loadPower2":null,"loadPower3":null,"loadPower4":2.0}',
    );
    expect(writeJson(written.treePlants)).toBe('3.0');
  });
});
