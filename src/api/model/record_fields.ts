import { DateTime } from './date_time';
import { isJsonObject, jsonMember, JsonReal, type JsonObject, type JsonValue } from './json_value';

/** A value of the wrong JSON type: the whole from-JSON fails. Names the field, never its value. */
export class RecordFieldError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'RecordFieldError';
  }

  within(parent: string): RecordFieldError {
    return new RecordFieldError(`${parent}.${this.path}`, this.expected);
  }
}

function safeInteger(value: number, where: string): number {
  if (!Number.isSafeInteger(value)) throw new RecordFieldError(where, 'an integer within ±2^53');
  return value === 0 ? 0 : value;
}

/**
 * Strict casts and number conversions of one decoded value. Each gives null for JSON null and
 * throws a `RecordFieldError` for any other type than its own.
 */
export const JsonCast = {
  text(value: JsonValue, where: string): string | null {
    if (value === null || typeof value === 'string') return value;
    throw new RecordFieldError(where, 'text');
  },

  flag(value: JsonValue, where: string): boolean | null {
    if (value === null || typeof value === 'boolean') return value;
    throw new RecordFieldError(where, 'a flag');
  },

  /** Any JSON number, an integer converted to a real. */
  real(value: JsonValue, where: string): number | null {
    if (value === null || typeof value === 'number') return value;
    if (value instanceof JsonReal) return value.value;
    if (typeof value === 'bigint') return Number(value);
    throw new RecordFieldError(where, 'a number');
  },

  /** A JSON integer only: 7 holds, 7.0 and "7" fail. */
  strictInt(value: JsonValue, where: string): number | null {
    if (value === null) return null;
    if (typeof value === 'number' || typeof value === 'bigint') return safeInteger(Number(value), where);
    throw new RecordFieldError(where, 'an integer');
  },

  /** Any JSON number, a real truncated toward zero: 7.8 gives 7, -7.8 gives -7. */
  truncatedInt(value: JsonValue, where: string): number | null {
    const number = JsonCast.real(value, where);
    return number === null ? null : safeInteger(Math.trunc(number), where);
  },

  dateTime(value: JsonValue, where: string): DateTime | null {
    const text = JsonCast.text(value, where);
    if (text === null) return null;
    try {
      return DateTime.parse(text);
    } catch {
      throw new RecordFieldError(where, 'an ISO 8601 date-time');
    }
  },

  object(value: JsonValue, where: string): JsonObject | null {
    if (value === null || isJsonObject(value)) return value;
    throw new RecordFieldError(where, 'a JSON object');
  },

  list(value: JsonValue, where: string): JsonValue[] | null {
    if (value === null || Array.isArray(value)) return value;
    throw new RecordFieldError(where, 'a list');
  },

  record<T>(value: JsonValue, where: string, fromJson: (json: JsonObject) => T): T | null {
    const object = JsonCast.object(value, where);
    if (object === null) return null;
    try {
      return fromJson(object);
    } catch (error) {
      throw error instanceof RecordFieldError ? error.within(where) : error;
    }
  },
};

/** Reads one list element; a null element fails unless the reader is wrapped in `nullable`. */
export type ElementReader<T> = (value: JsonValue, where: string) => T;

function required<T>(
  cast: (value: JsonValue, where: string) => T | null,
  expected: string,
): ElementReader<T> {
  return (value, where) => {
    const result = cast(value, where);
    if (result === null) throw new RecordFieldError(where, expected);
    return result;
  };
}

export const Element = {
  text: required(JsonCast.text, 'text'),
  flag: required(JsonCast.flag, 'a flag'),
  real: required(JsonCast.real, 'a number'),
  strictInt: required(JsonCast.strictInt, 'an integer'),
  truncatedInt: required(JsonCast.truncatedInt, 'a number'),
  object: required(JsonCast.object, 'a JSON object'),
  record<T>(fromJson: (json: JsonObject) => T): ElementReader<T> {
    return required((value, where) => JsonCast.record(value, where, fromJson), 'a JSON object');
  },
  /** For the lists whose notes allow null elements. */
  nullable<T>(reader: ElementReader<T>): ElementReader<T | null> {
    return (value, where) => (value === null ? null : reader(value, where));
  },
};

function readElements<T>(list: JsonValue[], key: string, element: ElementReader<T>): T[] {
  return list.map((value, index) => element(value, `${key}[${index}]`));
}

/** The readers both styles share: a missing key and JSON null both give null. */
abstract class RecordFields {
  constructor(protected readonly json: JsonObject) {}

  protected member(key: string): JsonValue {
    return jsonMember(this.json, key);
  }

  text(key: string): string | null {
    return JsonCast.text(this.member(key), key);
  }

  flag(key: string): boolean | null {
    return JsonCast.flag(this.member(key), key);
  }

  real(key: string): number | null {
    return JsonCast.real(this.member(key), key);
  }

  /** An integer field whose notes say it is converted from any number. */
  intFromAnyNumber(key: string): number | null {
    return JsonCast.truncatedInt(this.member(key), key);
  }

  dateTime(key: string): DateTime | null {
    return JsonCast.dateTime(this.member(key), key);
  }

  /** Any JSON value, unchanged. */
  any(key: string): JsonValue {
    return this.member(key);
  }

  object(key: string): JsonObject | null {
    return JsonCast.object(this.member(key), key);
  }

  record<T>(key: string, fromJson: (json: JsonObject) => T): T | null {
    return JsonCast.record(this.member(key), key, fromJson);
  }

  abstract int(key: string): number | null;
}

/** The generated style (`*_entity` records): any number fills an integer field; a missing list stays null. */
export class GeneratedFields extends RecordFields {
  int(key: string): number | null {
    return this.intFromAnyNumber(key);
  }

  list<T>(key: string, element: ElementReader<T>): T[] | null {
    const list = JsonCast.list(this.member(key), key);
    return list === null ? null : readElements(list, key, element);
  }

  anyList(key: string): JsonValue[] | null {
    return JsonCast.list(this.member(key), key);
  }
}

/** The hand-written style (`*_model` records): an integer field takes a JSON integer only; a missing list is empty. */
export class HandWrittenFields extends RecordFields {
  int(key: string): number | null {
    return JsonCast.strictInt(this.member(key), key);
  }

  list<T>(key: string, element: ElementReader<T>): T[] {
    return readElements(JsonCast.list(this.member(key), key) ?? [], key, element);
  }

  anyList(key: string): JsonValue[] {
    return JsonCast.list(this.member(key), key) ?? [];
  }
}
