import { isInteger, parse } from 'lossless-json';
import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from './json_value';

/** What a reviver gets as its third argument where the engine passes the source text. */
interface ReviverContext {
  source?: string;
}

/** The decoded form of the number written as `text`, whose double value is `value`. */
function jsonNumber(text: string, value: number): number | bigint | JsonReal {
  if (!isInteger(text)) return new JsonReal(value);
  if (!Number.isSafeInteger(value)) return BigInt(text);
  // "-0" is the integer zero.
  return value === 0 ? 0 : value;
}

/** The reader in script, for engines whose revivers see no source text. */
export function readJsonLossless(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: (source) => jsonNumber(source, Number(source)),
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

function reviveNumber(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' ? jsonNumber(context!.source!, value) : value;
}

/**
 * The engine's own parser, reading each number's kind from its source text. Like the reader in
 * script it keeps a repeated key's last value and "__proto__" as an own member.
 */
export function readJsonNative(text: string): JsonValue {
  return JSON.parse(text, reviveNumber) as JsonValue;
}

/** Whether this engine hands revivers the source text (Chromium 114 on; Node 20 only behind a flag). */
export const reviverGetsSource: boolean = (() => {
  let source: string | undefined;
  JSON.parse('1.0', (_key: string, value: unknown, context?: ReviverContext) => {
    source = context?.source;
    return value;
  });
  return source === '1.0';
})();

/**
 * Decodes JSON text, keeping integers apart from reals (`JSON.parse` alone cannot). A repeated key
 * keeps its last value, as the platform's decoder does. Invalid text throws a SyntaxError.
 */
export const readJson: (text: string) => JsonValue = readJsonLossless;

/** Decodes JSON text that must hold an object, as a record's `fromRawJson` takes it. */
export function readJsonObject(text: string): JsonObject {
  const value = readJson(text);
  if (!isJsonObject(value)) throw new TypeError('JSON text does not hold an object');
  return value;
}
