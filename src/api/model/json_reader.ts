import { isInteger, parse } from 'lossless-json';
import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from './json_value';

function parseNumber(text: string): number | bigint | JsonReal {
  if (!isInteger(text)) return new JsonReal(Number(text));
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return BigInt(text);
  // "-0" is the integer zero.
  return value === 0 ? 0 : value;
}

/**
 * Decodes JSON text, keeping integers apart from reals (`JSON.parse` cannot). A repeated key keeps
 * its last value, as the platform's decoder does. Invalid text throws a SyntaxError.
 */
export function readJson(text: string): JsonValue {
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** Decodes JSON text that must hold an object, as a record's `fromRawJson` takes it. */
export function readJsonObject(text: string): JsonObject {
  const value = readJson(text);
  if (!isJsonObject(value)) throw new TypeError('JSON text does not hold an object');
  return value;
}
