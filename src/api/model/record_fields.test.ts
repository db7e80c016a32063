import { describe, expect, it } from 'vitest';
import type { DateTime } from './date_time';
import { readJsonObject } from './json_reader';
import type { JsonObject, JsonValue } from './json_value';
import { writeJson } from './json_writer';
import { Element, GeneratedFields, HandWrittenFields, RecordFieldError } from './record_fields';
import { asIs, recordJson, ToJson } from './record_json';

/** A generated-style record: any number fills an integer, a missing list stays null. */
class PointEntity {
  id: number | null = null;
  power: number | null = null;
  name: string | null = null;
  online: boolean | null = null;
  time: DateTime | null = null;
  tags: string[] | null = null;
  extra: JsonValue = null;

  static fromJson(json: JsonObject): PointEntity {
    const fields = new GeneratedFields(json);
    const entity = new PointEntity();
    entity.id = fields.int('id');
    entity.power = fields.real('power');
    entity.name = fields.text('name');
    entity.online = fields.flag('online');
    entity.time = fields.dateTime('time');
    entity.tags = fields.list('tags', Element.text);
    entity.extra = fields.any('extra');
    return entity;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      power: ToJson.real(this.power),
      name: this.name,
      online: this.online,
      time: ToJson.dateTime(this.time),
      tags: ToJson.list(this.tags, asIs),
      extra: this.extra,
    };
  }
}

/** A hand-written record: an integer takes only a JSON integer, a missing list is empty. */
class PlantModel {
  plantId: number | null = null;
  capacity: number | null = null;
  points: PointEntity[] = [];

  static fromJson(json: JsonObject): PlantModel {
    const fields = new HandWrittenFields(json);
    const model = new PlantModel();
    model.plantId = fields.int('plantId');
    model.capacity = fields.real('capacity');
    model.points = fields.list('points', Element.record(PointEntity.fromJson));
    return model;
  }

  toJson(): JsonObject {
    return {
      plantId: this.plantId,
      capacity: ToJson.real(this.capacity),
      points: ToJson.listOrEmpty(this.points, recordJson),
    };
  }
}

const point = (text: string) => PointEntity.fromJson(readJsonObject(text));
const plant = (text: string) => PlantModel.fromJson(readJsonObject(text));

describe('integer fields of both styles', () => {
  it.each([
    ['7', 7, 7],
    ['-7', -7, -7],
    ['7.8', 7, 'fails'],
    ['-7.8', -7, 'fails'],
    ['7.0', 7, 'fails'],
    ['1e2', 100, 'fails'],
    ['"7"', 'fails', 'fails'],
    ['true', 'fails', 'fails'],
    ['null', null, null],
    ['9007199254740993', 'fails', 'fails'],
  ])('%s: generated %s, hand-written %s', (value, generated, handWritten) => {
    const read = (style: typeof GeneratedFields | typeof HandWrittenFields) => {
      try {
        return new style(readJsonObject(`{"n":${value}}`)).int('n');
      } catch (error) {
        expect(error).toBeInstanceOf(RecordFieldError);
        return 'fails';
      }
    };
    expect(read(GeneratedFields)).toBe(generated);
    expect(read(HandWrittenFields)).toBe(handWritten);
  });

  it('converts from any number in a hand-written field whose notes say so', () => {
    expect(new HandWrittenFields(readJsonObject('{"n":5.9}')).intFromAnyNumber('n')).toBe(5);
  });
});

describe('strict casts', () => {
  it.each([
    ['a number where text is declared', '{"name":12}', 'name'],
    ['text where a flag is declared', '{"online":"true"}', 'online'],
    ['text where a real is declared', '{"power":"3.5"}', 'power'],
    ['a number where a date-time is declared', '{"time":20240305}', 'time'],
    ['a date-time that does not parse', '{"time":"05/03/2024"}', 'time'],
    ['an object where a list is declared', '{"tags":{}}', 'tags'],
    ['a null element in a list', '{"tags":["a",null]}', 'tags[1]'],
    ['a number element in a list of texts', '{"tags":["a",3]}', 'tags[1]'],
  ])('fails the whole from-JSON on %s, naming the field', (_, text, path) => {
    expect(() => point(text)).toThrow(expect.objectContaining({ path }));
  });

  it('reads members of the object only, never inherited ones', () => {
    expect(point('{}').name).toBeNull();
    expect(new GeneratedFields(readJsonObject('{}')).text('constructor')).toBeNull();
  });
});

describe('reading and writing whole records', () => {
  it('reads a key set to null and a missing key alike', () => {
    expect(point('{"id":null,"name":null,"tags":null}')).toEqual(point('{}'));
  });

  it('writes a real read from an integer with a decimal point', () => {
    const read = point('{"power":3}');
    expect(read.power).toBe(3);
    expect(writeJson(read)).toContain('"power":3.0');
  });

  it('keeps the types of an any-value field and drops keys it does not name', () => {
    const text = '{"id":1,"extra":{"a":[1,2.0,"x",null]},"unknown":5}';
    expect(writeJson(point(text))).toBe(
      '{"id":1,"power":null,"name":null,"online":null,"time":null,"tags":null,"extra":{"a":[1,2.0,"x",null]}}',
    );
  });

  it('round-trips a date-time and a list of texts', () => {
    const read = point('{"time":"2024-03-05T06:07:08+08:00","tags":["a","b"]}');
    expect(read.toJson()).toMatchObject({ time: '2024-03-04T22:07:08.000Z', tags: ['a', 'b'] });
  });

  it('writes every key of an empty record as null, a hand-written list as an empty array', () => {
    expect(new PointEntity().toJson()).toEqual({
      id: null,
      power: null,
      name: null,
      online: null,
      time: null,
      tags: null,
      extra: null,
    });
    expect(new PlantModel().toJson()).toEqual({ plantId: null, capacity: null, points: [] });
  });

  it('gives a hand-written record an empty list for a missing or null list', () => {
    expect(plant('{}').points).toEqual([]);
    expect(plant('{"points":null}').points).toEqual([]);
  });

  it('fails the whole record when the fourth of five nested records has a bad field', () => {
    const rows = ['{"id":1}', '{"id":2}', '{"id":3}', '{"id":4,"name":7}', '{"id":5}'];
    expect(() => plant(`{"plantId":1,"points":[${rows.join(',')}]}`)).toThrow(
      expect.objectContaining({ path: 'points[3].name' }),
    );
  });

  it('fails a nested record that is not an object', () => {
    expect(() => plant('{"points":[[]]}')).toThrow(expect.objectContaining({ path: 'points[0]' }));
  });
});
