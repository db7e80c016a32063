/*
 * Checks the plant's live state and the current data nested in it: number conversion, key
 * spelling, date-times and the error path for values of the wrong type. Two helpers read the outer
 * and the inner record on their own, so that a case needs only the keys it is about.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { RecordFieldError } from '../record_fields';
import { CurrentPlantEntity, PlantCurrentData } from './current_plant_entity';

const plant = (text: string) => CurrentPlantEntity.fromJson(readJsonObject(text));
const current = (text: string) => PlantCurrentData.fromJson(readJsonObject(text));

describe('CurrentPlantEntity', () => {
  // The comma closing each fragment matters: without it "treePlants":12 would also match an
  // untruncated 12.7.
  it.each([
    ['tree plants truncated to an integer', '{"treePlants":12.7}', '"treePlants":12,'],
    ['a whole power as a real', '{"p":2}', '"p":2.0,'],
    ['the lower-case yields', '{"ym":1,"yy":2,"yt":3}', '"ym":1.0,"yy":2.0,"yt":3.0,'],
    ['a real meter flag, truncated', '{"meterFlag":1.0}', '"meterFlag":1,'],
  ])('reads %s', (_, text, written) => {
    expect(writeJson(current(text))).toContain(written);
  });

  it('leaves the capital yields of the energy-flow record unread', () => {
    // Keys are matched by case, so yM does not fill ym, and the unknown keys cause no failure.
    expect([current('{"yM":1,"yY":2,"yT":3}')].map(({ ym, yy, yt }) => [ym, yy, yt])).toEqual([
      [null, null, null],
    ]);
  });

  it('reads its times as date-times and writes them in ISO form, the update time staying a text', () => {
    const read = plant(
      '{"installCapacity":10,"dt":"2026-12-27 13:05:00","day":"2026-12-27","plantUpdateTime":"13:05"}',
    );
    // A day without a time becomes midnight, and milliseconds are written even when zero. The
    // plant update time "13:05" would not be a full date-time, but passes as a text.
    expect(writeJson(read)).toBe(
      '{"plantId":null,"dt":"2026-12-27T13:05:00.000","day":"2026-12-27T00:00:00.000","statusEnum":null,' +
        '"installCapacity":10.0,"lastCommTime":null,"updateIn":null,"type":null,"plantCurrentData":null,' +
        '"weather":null,"astro":null,"isDst":null,"plantUpdateTime":"13:05"}',
    );
  });

  // An empty time is an error and not null; a missing one, as in the case above, reads as null.
  it.each([
    ['an empty time', '{"dt":""}', 'dt'],
    ['a time in another form', '{"lastCommTime":"27/12/2026"}', 'lastCommTime'],
    ['a numeric plant type', '{"type":1}', 'type'],
    [
      'an AI row with a numeric phase',
      '{"plantCurrentData":{"aiList":[{"phase":1}]}}',
      'plantCurrentData.aiList[0].phase',
    ],
  ])('fails on %s', (_, text, path) => {
    expect(() => plant(text)).toThrow(expect.objectContaining({ path }) as RecordFieldError);
  });

  it('writes the 73 keys of its current data, the AI rows as objects', () => {
    const written = readJsonObject(writeJson(current('{"aiList":[{"phase":"L1","p":1}]}')));
    // Unset fields are written too, so this number is the size of the field table and has to
    // change whenever a field is added or removed.
    expect(Object.keys(written)).toHaveLength(73);
    expect(writeJson(written.aiList)).toBe(
      '[{"phase":"L1","u":null,"i":null,"f":null,"loadRate":null,"p":1.0,"sp":null}]',
    );
  });
});
