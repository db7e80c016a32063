import { describe, expect, it } from 'vitest';
import { defineRecord } from './define_record';
import { readJson } from './json_reader';
import { any, int, list, object, readAs, record, RecordFieldError, text, type Kind } from './record_fields';

type AnyKind = Kind<unknown, unknown, unknown>;

class Point extends defineRecord('hand-written', { x: int, name: text }) {}

describe('reading outside a record', () => {
  it.each<[string, AnyKind, string, unknown]>([
    ['an object', object, '{"a":1}', { a: 1 }],
    ['a list of records', list(record(Point)), '[{"x":1}]', [Object.assign(new Point(), { x: 1 })]],
    ['any value, null included', any, 'null', null],
  ])('reads %s', (_, kind, value, expected) => {
    expect(readAs(kind, readJson(value), 'data')).toEqual(expected);
  });

  it.each<[string, AnyKind, string, string, string]>([
    ['null where an object belongs', object, 'null', 'data', 'a JSON object'],
    ['null where a list belongs', list(record(Point)), 'null', 'data', 'a list'],
    ['a bad element', list(record(Point)), '[{"x":1},{"x":"2"}]', 'data[1].x', 'an integer'],
    ['a null element', list(record(Point)), '[null]', 'data[0]', 'a JSON object'],
  ])('fails on %s, naming the path', (_, kind, value, path, expected) => {
    expect(() => readAs(kind, readJson(value), 'data')).toThrow(expect.objectContaining({ path, expected }));
  });

  it('reads a record through any from-JSON it is given', () => {
    const read = readAs(record({ fromJson: Point.fromJson }), readJson('{"x":3}'), 'data');
    expect(read).toBeInstanceOf(Point);
    expect(read.x).toBe(3);
  });
});

describe('RecordFieldError', () => {
  it('names the whole path and what was expected, never the value', () => {
    const error = new RecordFieldError('', 'text').within('name').within('[3]').within('rows').within('data');
    expect(error.path).toBe('data.rows[3].name');
    expect(error.message).toBe('data.rows[3].name: expected text');
    expect(error).toBeInstanceOf(TypeError);
  });
});
