import type { DateTime } from './date_time';
import { JsonReal, type JsonObject, type JsonValue } from './json_value';

interface JsonRecord {
  toJson(): JsonObject;
}

/** The to-JSON forms of the field types; every helper writes null for a null field. */
export const ToJson = {
  /** Written with a decimal point even when whole: 5 as 5.0. */
  real(value: number | null): JsonReal | null {
    return value === null ? null : new JsonReal(value);
  },

  dateTime(value: DateTime | null): string | null {
    return value === null ? null : value.toIso8601String();
  },

  /** For the fields whose notes say they are written as a date only. */
  date(value: DateTime | null): string | null {
    return value === null ? null : value.toDateOnlyString();
  },

  record(value: JsonRecord | null): JsonObject | null {
    return value === null ? null : value.toJson();
  },

  /** The generated style: a null list is written as null. */
  list<T>(list: readonly T[] | null, write: (element: T) => JsonValue): JsonValue[] | null {
    return list === null ? null : list.map(write);
  },

  /** The hand-written style: a null list is written as an empty array. */
  listOrEmpty<T>(list: readonly T[] | null, write: (element: T) => JsonValue): JsonValue[] {
    return (list ?? []).map(write);
  },
};

/** Element writers for `ToJson.list`: texts, integers and flags as they are, records through their to-JSON. */
export const asIs = <T extends JsonValue>(element: T): JsonValue => element;
export const recordJson = (element: JsonRecord): JsonObject => element.toJson();
