import { doubleToText } from '../common/extension/num_ext';

/**
 * A JSON number written with a fraction part or an exponent. Integers stay plain numbers (or
 * bigints beyond the safe range), so every reader can tell 5 from 5.0.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return doubleToText(this.value);
  }

  toJSON(): number {
    return this.value;
  }
}

/** A decoded JSON value: an integer is a number (a bigint beyond 2^53), a real is a `JsonReal`. */
export type JsonValue = null | boolean | string | number | bigint | JsonReal | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * Any JSON number as the number a figure needs: an integer, a `JsonReal` or a bigint; null for
 * anything else (a text included, which callers read on their own terms).
 */
export function jsonNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  if (typeof value === 'bigint') return Number(value);
  return null;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** The member of an object's own keys only, so "constructor" or "__proto__" never reach inherited values. */
export function jsonMember(object: JsonObject, key: string): JsonValue {
  return Object.hasOwn(object, key) ? (object[key] ?? null) : null;
}
