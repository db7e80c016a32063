/*
 * Covers the reading of values that no record field holds, the path a field error builds up, and
 * the conversion of loose ids by longFrom. JSON goes through readJson first, since that reader
 * keeps integers beyond ±2^53 exact as bigints.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from './define_record';
import { readJson } from '../../base/json_reader';
import {
  any,
  int,
  list,
  long,
  longFrom,
  object,
  readAs,
  record,
  RecordFieldError,
  text,
  type Kind,
} from './record_fields';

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

  // The limits differ by kind: 2^64 does not fit the 64 bits of a long, while 2^53 + 1 would fit
  // there but fails as an int, which must be an exact double. List positions count from 0, so the
  // second element is data[1].
  it.each<[string, AnyKind, string, string, string]>([
    ['null where an object belongs', object, 'null', 'data', 'a JSON object'],
    ['null where a list belongs', list(record(Point)), 'null', 'data', 'a list'],
    ['a bad element', list(record(Point)), '[{"x":1},{"x":"2"}]', 'data[1].x', 'an integer'],
    ['a null element', list(record(Point)), '[null]', 'data[0]', 'a JSON object'],
    ['an id beyond 64 bits', list(long), '[1,18446744073709551616]', 'data[1]', 'a 64-bit integer'],
    ['a count beyond ±2^53', list(int), '[1,9007199254740993]', 'data[1]', 'an integer within ±2^53'],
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
    // The path grows from the inside out: name, [3].name, rows[3].name, data.rows[3].name. A part
    // that starts with a bracket is joined without a dot.
    const error = new RecordFieldError('', 'text').within('name').within('[3]').within('rows').within('data');
    expect(error.path).toBe('data.rows[3].name');
    expect(error.message).toBe('data.rows[3].name: expected text');
    expect(error).toBeInstanceOf(TypeError);
  });
});

describe('an identity handed on outside a record', () => {
  // Equal ids must come out in one form, or comparing them would fail: 10002n becomes the number
  // 10002. Minus zero becomes 0, which toBe tells apart. The text 9223372036854775808 is 2^63, one
  // above the largest 64-bit integer.
  it.each<[string, unknown, number | bigint | undefined]>([
    ['an integer', 10002, 10002],
    ['a text of digits within ±2^53', '10002', 10002],
    ['a text of digits beyond ±2^53', '1868001234567890001', 1868001234567890001n],
    ['a bigint within ±2^53, in its one form', 10002n, 10002],
    ['a bigint beyond ±2^53', 9007199254740993n, 9007199254740993n],
    ['a negative text', '-7', -7],
    ['minus zero', -0, 0],
    ['a real', 7.5, undefined],
    ['an integer past ±2^53, whose digits are lost', 2 ** 60, undefined],
    ['a text beyond 64 bits', '9223372036854775808', undefined],
    ['a text with a point', '7.0', undefined],
    ['the empty text', '', undefined],
    ['null', null, undefined],
  ])('takes %s', (_, value, expected) => {
    expect(longFrom(value)).toBe(expected);
  });
});
