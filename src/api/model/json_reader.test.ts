import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readJson, readJsonObject } from './json_reader';
import { JsonReal, type JsonValue } from './json_value';
import { writeJson } from './json_writer';

/** The same tree with every number as JavaScript's own decoder gives it. */
function asPlainNumbers(value: JsonValue): unknown {
  if (value instanceof JsonReal || typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(asPlainNumbers);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, asPlainNumbers(member)]));
  return value;
}

describe('readJson numbers', () => {
  it.each<[string, JsonValue]>([
    ['7', 7],
    ['-7', -7],
    ['7.0', new JsonReal(7)],
    ['7.8', new JsonReal(7.8)],
    ['1e3', new JsonReal(1000)],
    ['-2.5E-1', new JsonReal(-0.25)],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('%s reads as %o', (text, expected) => {
    expect(readJson(text)).toEqual(expected);
  });

  it('reads "-0" as the integer zero and "-0.0" as a negative real', () => {
    expect(Object.is(readJson('-0'), 0)).toBe(true);
    expect(Object.is((readJson('-0.0') as JsonReal).value, -0)).toBe(true);
  });
});

describe('readJson structure', () => {
  it('keeps the last value of a repeated key, as the platform decoder does', () => {
    expect(readJson('{"a":1,"b":2,"a":3}')).toEqual({ a: 3, b: 2 });
  });

  it('keeps "__proto__" as an own member and changes no prototype', () => {
    const value = readJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each(['', '{', '{"a":}', '[1,]', "{'a':1}", 'NaN', '01', '1 2'])(
    'refuses %j with a SyntaxError',
    (text) => {
      expect(() => readJson(text)).toThrow(SyntaxError);
    },
  );

  it('readJsonObject takes only an object', () => {
    expect(readJsonObject(' {"a":[1,2.5]} ')).toEqual({ a: [1, new JsonReal(2.5)] });
    expect(() => readJsonObject('[1]')).toThrow(TypeError);
    expect(() => readJsonObject('"text"')).toThrow(TypeError);
  });
});

describe('readJson fuzzed', () => {
  it('reads any JSON text to the values JSON.parse gives, and its own writing back to the same tree', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        const read = readJson(text);
        expect(asPlainNumbers(read)).toEqual(JSON.parse(text));
        expect(readJson(writeJson(read))).toEqual(read);
      }),
    );
  });

  it('either reads or throws a SyntaxError on random and mutated texts', () => {
    const mutated = fc
      .tuple(fc.json(), fc.nat(), fc.nat({ max: 4 }), fc.string({ maxLength: 3 }))
      .map(([text, at, cut, insert]) => {
        const position = at % (text.length + 1);
        return text.slice(0, position) + insert + text.slice(position + cut);
      });
    fc.assert(
      fc.property(fc.oneof(fc.string(), mutated), (text) => {
        try {
          readJson(text);
        } catch (error) {
          expect(error).toBeInstanceOf(SyntaxError);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
