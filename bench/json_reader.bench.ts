import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { readJson, readJsonLossless, readJsonObject } from '../src/base/json_reader';
import { JsonReal, type JsonObject } from '../src/base/json_value';
import { writeJson } from '../src/base/json_writer';
import { printsThroughput } from './throughput';

const ANSWER_BYTES = 5_000_000;
const REALS = 500_000;

const fixtureRows = (file: string): JsonObject[] => {
  const text = readFileSync(new URL(`../test/fake-cloud/fixtures/${file}`, import.meta.url), 'utf8');
  return (readJsonObject(text).data as JsonObject).rows as JsonObject[];
};

/** A list answer as the cloud sends it: compact, alarm and warning rows repeated to the size, each its own id. */
function cloudListAnswer(bytes: number): string {
  const rows = [...fixtureRows('analysis_alarm_list.json'), ...fixtureRows('analysis_inefficient_list.json')];
  const rowTexts: string[] = [];
  for (let size = 0; size < bytes;) {
    const index = rowTexts.length;
    const row = writeJson({
      ...rows[index % rows.length],
      id: 7000 + index,
      duration: new JsonReal(index / 4),
    });
    rowTexts.push(row);
    size += row.length + 1;
  }
  return `{"code":"ZQT-0000","msg":"success","data":{"total":${rowTexts.length},"rows":[${rowTexts.join(',')}]}}`;
}

/** A fine curve: reals with up to two decimals, the whole ones written "5.0". */
const realsList = (count: number): string =>
  writeJson(
    Array.from({ length: count }, (_, index) => new JsonReal(Math.round(Math.sin(index / 97) * 5e5) / 100)),
  );

/** What a reviver gets as its third argument where the engine passes the source text. */
interface ReviverContext {
  source?: string;
}

/** A number's kind told from its source text, the way a reviver could tell it. */
const reviveFromSource = (_key: string, value: unknown, context?: ReviverContext): unknown =>
  typeof value === 'number' && context?.source !== undefined && /[.eE]/.test(context.source)
    ? new JsonReal(value)
    : value;

/** Whether this engine hands revivers the source text (Chromium 114 on; Node 20 only behind a flag). */
const reviverGetsSource = ((): boolean => {
  let source: string | undefined;
  JSON.parse('1.0', (_key: string, value: unknown, context?: ReviverContext) => {
    source = context?.source;
    return value;
  });
  return source === '1.0';
})();

// The reviver's cost per value is why readJson scans the text instead; shown where the engine allows.
const benchReviver = reviverGetsSource ? bench : bench.skip;
if (!reviverGetsSource) {
  console.info(
    'JSON.parse with a reviver reading the source text: skipped, this engine hands revivers no source text ' +
      '(Node 20: npx vitest bench --run --execArgv=--harmony-json-parse-with-source bench/json_reader.bench.ts)',
  );
}

for (const [title, text] of [
  [`a ${ANSWER_BYTES / 1e6} MB list answer`, cloudListAnswer(ANSWER_BYTES)],
  [`${REALS.toLocaleString('en')} reals`, realsList(REALS)],
]) {
  const bytes = Buffer.byteLength(text);
  describe(`JSON read: ${title} (${(bytes / 1e6).toFixed(1)} MB)`, () => {
    bench(
      'JSON.parse (integers and reals alike)',
      () => {
        JSON.parse(text);
      },
      printsThroughput('MB/s', bytes),
    );
    bench(
      'readJson (JSON.parse and one scan of the text)',
      () => {
        readJson(text);
      },
      printsThroughput('MB/s', bytes),
    );
    benchReviver(
      'JSON.parse with a reviver reading the source text',
      () => {
        JSON.parse(text, reviveFromSource);
      },
      printsThroughput('MB/s', bytes),
    );
    bench(
      'lossless reader (in script)',
      () => {
        readJsonLossless(text);
      },
      printsThroughput('MB/s', bytes),
    );
  });
}
