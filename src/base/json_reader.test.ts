import fc from 'fast-check';
import { parse } from 'lossless-json';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readJson, readJsonLossless, readJsonObject } from './json_reader';
import { JsonReal, type JsonValue } from './json_value';
import { writeJson } from './json_writer';
import { READ_CASES, REFUSED_TEXTS } from '../api/model/testing/json_read_cases';
import { readOutcome, shownJson } from '../api/model/testing/json_read_outcome';

// Watched, so a test can tell whether readJson fell back to the reader in script.
vi.mock('lossless-json', async (original) => {
  const library = await original<typeof import('lossless-json')>();
  return { ...library, parse: vi.fn(library.parse) };
});

/** The same tree with every number as JavaScript's own decoder gives it. */
function asPlainNumbers(value: JsonValue): unknown {
  if (value instanceof JsonReal || typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(asPlainNumbers);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, asPlainNumbers(member)]));
  return value;
}

/** Every way a number may be written: sign, digits beyond 2^53, fraction, exponent of either case. */
const numberText = fc
  .tuple(
    fc.constantFrom('', '-'),
    fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,24}$/)),
    fc.option(fc.stringMatching(/^\.[0-9]{1,18}$/), { nil: '' }),
    fc.option(fc.stringMatching(/^[eE][+-]?[0-9]{1,3}$/), { nil: '' }),
  )
  .map((parts) => parts.join(''));

const mutatedJson = fc
  .tuple(fc.json(), fc.nat(), fc.nat({ max: 4 }), fc.string({ maxLength: 3 }))
  .map(([text, at, cut, insert]) => {
    const position = at % (text.length + 1);
    return text.slice(0, position) + insert + text.slice(position + cut);
  });

/**
 * Objects whose keys repeat, shadow Object.prototype, look like indices or hold escapes, with
 * numbers of both kinds beside them and within them, and every JSON whitespace between tokens.
 */
const keyClashes = fc.letrec<{ member: string; object: string }>((tie) => ({
  member: fc.oneof(
    { depthSize: 'small' },
    { arbitrary: numberText, weight: 3 },
    fc.constantFrom('"x"', 'null', 'true', '[]', '"\\\\"', '"\\":1.5"'),
    fc.array(fc.oneof(numberText, tie('object')), { maxLength: 3 }).map((items) => `[${items.join(',')}]`),
    tie('object'),
  ),
  object: fc
    .array(
      fc.tuple(
        fc.constantFrom('"a"', '"b"', '"__proto__"', '"constructor"', '"1"', '"0"', '"a\\""', '"\\\\"'),
        fc.constantFrom('', ' ', '\t', '\r\n'),
        tie('member'),
      ),
      { maxLength: 6 },
    )
    .map(
      (members) => `{${members.map(([key, space, value]) => `${key}${space}:${space}${value}`).join(',')}}`,
    ),
})).object;

const FUZZED_TEXTS = [
  ...fc.sample(
    fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.jsonValue().map((value) => JSON.stringify(value, null, ' \t\r')),
      numberText,
      fc.array(numberText).map((numbers) => `[${numbers.join(',')}]`),
      mutatedJson,
    ),
    { numRuns: 3000, seed: 16 },
  ),
  ...fc.sample(keyClashes, { numRuns: 1000, seed: 16 }),
];

const READERS: Record<string, (text: string) => JsonValue> = {
  'readJson (JSON.parse and a scan of the text)': readJson,
  'lossless reader': readJsonLossless,
};

describe.each(Object.keys(READERS))('%s', (name) => {
  const read = READERS[name];

  it.each(READ_CASES)('reads %s as %o', (text, expected) => {
    expect(readOutcome(read, text)).toBe(shownJson(expected));
  });

  it.each(REFUSED_TEXTS)('refuses %j with a SyntaxError', (text) => {
    expect(readOutcome(read, text)).toBe('SyntaxError');
  });
});

describe('readJson against the lossless reader', () => {
  beforeEach(() => {
    vi.mocked(parse).mockClear();
  });

  it('reads random, number-heavy, key-clashing and mutated texts exactly as the lossless reader does', () => {
    const differing = FUZZED_TEXTS.filter(
      (text) => readOutcome(readJson, text) !== readOutcome(readJsonLossless, text),
    );
    expect(differing).toEqual([]);
  });

  it('falls back to the lossless reader where a key repeats or looks like an index, and only there', () => {
    expect(readJson('{"a":"s","b":1,"a":1.0}')).toEqual({ a: new JsonReal(1), b: 1 });
    expect(readJson('[{"x":1},{"y":2.5,"1":3}]')).toEqual([{ x: 1 }, { 1: 3, y: new JsonReal(2.5) }]);
    expect(parse).toHaveBeenCalledTimes(2);
    for (const text of [
      '{"a":[1,2.5,{"b":"1","c":"a"}],"d":{"e":-0}}',
      '[1.5,"\\"",{"k\\"":2,"\\\\":1e+5}]',
      '{ "a" \t:\r\n 1E-7 , "b"\n: [ 12345678901234567 ] }',
    ])
      readJson(text);
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it('reads nesting far deeper than the lossless reader can', () => {
    const depth = 20_000;
    const text = `${'[{"a":'.repeat(depth)}1.5${'},2]'.repeat(depth)}`;
    let value = readJson(text);
    let levels = 0;
    for (; Array.isArray(value) && value[1] === 2; levels++) value = (value[0] as { a: JsonValue }).a;
    expect(levels).toBe(depth);
    expect(value).toEqual(new JsonReal(1.5));
    expect(() => readJsonLossless(text)).toThrow(RangeError);
  });
});

describe('readJson', () => {
  it('keeps "__proto__" as an own member and changes no prototype', () => {
    const value = readJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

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
    fc.assert(
      fc.property(fc.oneof(fc.string(), mutatedJson), (text) => {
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
