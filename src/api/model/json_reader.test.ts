/*
 * Holds two JSON readers to the same results: the one in script, run in this process, and the
 * engine's own, run in a child Node process whose revivers see the number source. Fixed cases,
 * refused texts and a seeded random sample are gathered first and sent to the child in one batch
 * before any test runs. The tests then look up the child's answer for a text and compare it with
 * the expected outcome or with the script reader's. The last groups test readJson directly, with
 * fresh random input on each run.
 */
import { execFile } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { readJson, readJsonLossless, readJsonObject, reviverGetsSource } from './json_reader';
import { JsonReal, type JsonValue } from './json_value';
import { writeJson } from './json_writer';
import { READ_CASES, REFUSED_TEXTS } from './testing/json_read_cases';
import { readOutcome, shownJson } from './testing/json_read_outcome';
import type { NativeOutcomes } from './testing/native_json_outcomes';

/** The same tree with every number as JavaScript's own decoder gives it. */
function asPlainNumbers(value: JsonValue): unknown {
  // Integers beyond the safe range arrive as bigint and reals as JsonReal; both must become
  // doubles before they can equal what JSON.parse gives.
  if (value instanceof JsonReal || typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(asPlainNumbers);
  // Object.fromEntries defines own members, so a "__proto__" key survives the copy; plain
  // assignment would set the prototype instead.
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
    // The modulus keeps the position within the text, its end included: for "{}" and at = 5, 5 % 3
    // = 2 appends the insert after the last character.
    const position = at % (text.length + 1);
    return text.slice(0, position) + insert + text.slice(position + cut);
  });

/** Objects whose keys repeat, shadow Object.prototype or look like indices, over every kind of member. */
const keyClashes = fc
  .array(
    fc.tuple(
      fc.constantFrom('"a"', '"b"', '"__proto__"', '"constructor"', '"1"', '"0"'),
      fc.oneof(numberText, fc.constantFrom('"x"', 'null', 'true', '[]', '{"c":2.0,"c":"y"}', '[1,2.5]')),
    ),
    { maxLength: 8 },
  )
  .map((members) => `{${members.map(([key, value]) => `${key}:${value}`).join(',')}}`);

/**
 * Sampled once at load with a fixed seed, because the child process needs the finished list and a
 * differing text should turn up again on the next run.
 */
const FUZZED_TEXTS = fc.sample(
  fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    numberText,
    fc.array(numberText).map((numbers) => `[${numbers.join(',')}]`),
    keyClashes,
    mutatedJson,
  ),
  { numRuns: 3000, seed: 16 },
);

/**
 * The child's outcomes are matched to these texts by position, so this same array must be both
 * sent and searched. A text that occurs twice resolves to its first position, which is harmless
 * since equal texts have equal outcomes.
 */
const ALL_TEXTS = [...READ_CASES.map(([text]) => text), ...REFUSED_TEXTS, ...FUZZED_TEXTS];

// Node 20 hands revivers the source text only behind this flag; later engines need none.
const NATIVE_NODE_FLAGS = reviverGetsSource ? [] : ['--harmony-json-parse-with-source'];
/**
 * Three levels up from this folder. The child's script path is relative to this directory, so
 * moving this test means changing the number of steps.
 */
const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

/** What the native reader makes of each text, in a Node process whose revivers see the source. */
function nativeOutcomes(texts: string[]): Promise<NativeOutcomes> {
  // A failed child, or output beyond the 64 MiB buffer, rejects the promise and so fails the setup
  // instead of leaving outcomes half filled.
  return new Promise((done, fail) => {
    const child = execFile(
      process.execPath,
      [...NATIVE_NODE_FLAGS, '--import', 'tsx', 'src/api/model/testing/native_json_outcomes.ts'],
      { cwd: repositoryRoot, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout) => (error ? fail(error) : done(JSON.parse(stdout) as NativeOutcomes)),
    );
    // Ending the stream after the write tells the child that its input is complete.
    child.stdin?.end(JSON.stringify(texts));
  });
}

/**
 * Filled only when beforeAll has finished, so the native entry of OUTCOMES may be called inside a
 * test but not while tests are being collected.
 */
let native: NativeOutcomes;
beforeAll(async () => {
  native = await nativeOutcomes(ALL_TEXTS);
}, 60_000);

const OUTCOMES: Record<string, (text: string) => string> = {
  'lossless reader': (text) => readOutcome(readJsonLossless, text),
  'native reader': (text) => native.outcomes[ALL_TEXTS.indexOf(text)],
};

describe.each(Object.keys(OUTCOMES))('%s', (reader) => {
  const outcome = OUTCOMES[reader];

  it.each(READ_CASES)('reads %s as %o', (text, expected) => {
    expect(outcome(text)).toBe(shownJson(expected));
  });

  it.each(REFUSED_TEXTS)('refuses %j with a SyntaxError', (text) => {
    expect(outcome(text)).toBe('SyntaxError');
  });
});

describe('native reader in a Node whose revivers get the source text', () => {
  it('reads random, number-heavy and mutated texts exactly as the lossless reader does', () => {
    // Collecting the differing texts first makes a failure list all of them, not just the first.
    const differing = FUZZED_TEXTS.filter(
      (text) => OUTCOMES['native reader'](text) !== readOutcome(readJsonLossless, text),
    );
    expect(differing).toEqual([]);
  });
});

describe('readJson', () => {
  it('keeps "__proto__" as an own member and changes no prototype', () => {
    const value = readJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    // A fresh object would see "polluted" through Object.prototype if reading had changed it.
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
        // Compared with JSON.parse of the text, not with the generated value, since JSON.stringify
        // already turns -0 into "0".
        expect(asPlainNumbers(read)).toEqual(JSON.parse(text));
        expect(readJson(writeJson(read))).toEqual(read);
      }),
    );
  });

  it('either reads or throws a SyntaxError on random and mutated texts', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), mutatedJson), (text) => {
        // A text that happens to be valid passes without further checks; only the kind of error
        // matters here.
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
