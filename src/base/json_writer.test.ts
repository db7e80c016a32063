/*
 * Pins the exact text `writeJson` gives for scalars, objects, records and maps, and the values it
 * rejects with a TypeError. Expected texts are compared character by character, so a stray blank
 * or a lost ".0" fails. The error cases rely on the writer throwing rather than writing null, as
 * `JSON.stringify` does for NaN.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from './json_value';
import { writeJson } from './json_writer';

describe('writeJson', () => {
  it.each<[string, unknown, string]>([
    ['a whole real with ".0"', new JsonReal(5), '5.0'],
    ['a whole real of 5000', new JsonReal(5000), '5000.0'],
    ['a real with a fraction', new JsonReal(1.23), '1.23'],
    ['negative zero as a real', new JsonReal(-0), '-0.0'],
    ['a plain number as an integer', 5, '5'],
    ['a plain fraction', 0.5, '0.5'],
    ['an integer beyond 2^53', 9007199254740993n, '9007199254740993'],
    ['escaped text', 'a"b\\c\n', String.raw`"a\"b\\c\n"`],
    ['flags and null', [true, false, null], '[true,false,null]'],
    ['an undefined list element as null', [1, undefined], '[1,null]'],
  ])('writes %s', (_, value, expected) => {
    expect(writeJson(value)).toBe(expected);
  });

  it('writes members in insertion order without blanks, skipping undefined ones', () => {
    expect(writeJson({ z: 1, a: { y: new JsonReal(2), b: 'x' }, skipped: undefined, m: [] })).toBe(
      '{"z":1,"a":{"y":2.0,"b":"x"},"m":[]}',
    );
  });

  it('writes records through their toJson and maps in their order', () => {
    const record = { toJson: () => ({ power: new JsonReal(3), name: null }) };
    // The map lists "2" before "1" on purpose: a plain object would move integer-like keys into
    // ascending order, while a Map keeps insertion order.
    expect(
      writeJson({
        list: [record],
        map: new Map([
          ['2', 'b'],
          ['1', 'a'],
        ]),
      }),
    ).toBe('{"list":[{"power":3.0,"name":null}],"map":{"2":"b","1":"a"}}');
  });

  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['an infinite real', new JsonReal(Infinity)],
    ['a Date', new Date(0)],
    ['a function', () => 1],
  ])('refuses %s, which has no JSON form', (_, value) => {
    // The value sits inside an object, so the error must also pass up through the enclosing
    // container.
    expect(() => writeJson({ value })).toThrow(TypeError);
  });

  it('refuses a cycle but writes a value shared by two members twice', () => {
    const shared = { a: 1 };
    // The writer tracks only the containers still open and drops each one when it is done, so the
    // second `shared` is no cycle.
    expect(writeJson([shared, shared])).toBe('[{"a":1},{"a":1}]');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => writeJson(cyclic)).toThrow(TypeError);
  });
});
