import { DateTime } from './date_time';
import { jsonEntries, jsonObjectOf } from '../../base/json_member_order';
import { isJsonObject, jsonNumber, JsonReal, type JsonObject, type JsonValue } from '../../base/json_value';

/** A value of the wrong JSON type: the whole from-JSON fails. Names the field, never its value. */
export class RecordFieldError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'RecordFieldError';
  }

  /** The same failure named from the field (`key`) or list element (`[index]`) that holds it. */
  within(parent: string): RecordFieldError {
    const path =
      this.path === '' || this.path.startsWith('[') ? parent + this.path : `${parent}.${this.path}`;
    return new RecordFieldError(path, this.expected);
  }
}

/** A record's own JSON form. */
export interface JsonRecord {
  toJson(): JsonObject;
}

/**
 * The two record styles. Generated: an integer takes any JSON number, truncated toward zero, and a
 * missing list stays null. Hand-written: an integer takes a JSON integer only, and a missing list is
 * empty and a null list is written as an empty array.
 */
export type RecordStyle = 'generated' | 'hand-written';

/** What reading passes down to the kinds: the record's style and a way to read another record of its class. */
export interface ReadContext {
  readonly style: RecordStyle;
  readonly readSameRecord?: (json: JsonObject) => unknown;
}

/** How one kind reads a value that is not JSON null and writes one that is not null. */
export interface KindRules<T> {
  /** What the value must be, for the field error. */
  readonly expected: string;
  /** Whether a null list element is taken as null. */
  readonly takesNull?: boolean;
  /** The value of a missing or null key where a list is empty by the style or the field's notes. */
  empty?(): T;
  read(value: JsonValue, context: ReadContext): T;
  write(value: T): JsonValue;
}

/**
 * What a missing key or JSON null gives: null, the empty list, a default value, a failure, or the
 * member of the same key inside another member's object.
 */
type Missing =
  'by style' | 'null' | 'empty' | 'fails' | { readonly value: unknown } | { readonly takenFrom: string };

/** When to-JSON writes the field. */
export type Written = 'always' | 'unless null' | 'never';

interface Departures {
  readonly key?: string;
  readonly missing: Missing;
  readonly written: Written;
}

declare const valueTypes: unique symbol;

/**
 * One field of a record declaration: its kind and its departures from the style. `G` and `H` are
 * its value types in a generated and in a hand-written record (they differ for lists only).
 */
export class Field<G, H = G> {
  declare readonly [valueTypes]: [G, H];
  readonly kind: Kind<unknown, unknown, unknown>;

  /** A kind is itself the field of that kind without departures. */
  constructor(
    kind: Kind<unknown, unknown, unknown> | undefined,
    readonly departures: Departures,
  ) {
    this.kind = kind ?? (this as unknown as Kind<unknown, unknown, unknown>);
  }

  /** The JSON key, where it is not the field's name. */
  key(key: string): Field<G, H> {
    return this.departing({ key });
  }

  /** The value of a missing key or JSON null, and of the empty record: a text, number or flag. */
  orDefault(value: NonNullable<G> & (string | number | boolean)): Field<NonNullable<G>, NonNullable<H>> {
    return this.departing({ missing: { value } });
  }

  /**
   * A missing key or JSON null takes the member of the same key inside the object under `holderKey`,
   * read by the same kind; null when that is no object or lacks the member. The empty record holds null.
   */
  orTakenFrom(holderKey: string): Field<G, H> {
    return this.departing({ missing: { takenFrom: holderKey } });
  }

  /** A list that a missing key or JSON null leaves empty, and that is written as an empty array when null. */
  orEmpty<E>(this: Field<E[] | null, E[]>): Field<E[], E[]> {
    return this.departing({ missing: 'empty' });
  }

  /** A list that a missing key or JSON null leaves null, whatever the style. */
  orNull<E>(this: Field<E[] | null, E[]>): Field<E[] | null, E[] | null> {
    return this.departing({ missing: 'null' });
  }

  /** A missing key or JSON null fails the from-JSON; the empty record holds null. */
  required(): Field<G, H> {
    return this.departing({ missing: 'fails' });
  }

  /** Read, but left out of the to-JSON. */
  notWritten(): Field<G, H> {
    return this.departing({ written: 'never' });
  }

  /** Left out of the to-JSON while null. */
  omittedWhenNull(): Field<G, H> {
    return this.departing({ written: 'unless null' });
  }

  private departing<G2, H2>(changes: Partial<Departures>): Field<G2, H2> {
    return new Field(this.kind, { ...this.departures, ...changes });
  }
}

/** A kind of value (text, flag, real ...): a field of that kind, and the element rule of a list. */
export class Kind<T, G = T | null, H = G> extends Field<G, H> {
  constructor(readonly rules: KindRules<T>) {
    super(undefined, { missing: 'by style', written: 'always' });
  }
}

/** Fails the value being read; whoever holds it names the path. */
export const fail = (expected: string): never => {
  throw new RecordFieldError('', expected);
};

const asIs = <T extends JsonValue>(value: T): JsonValue => value;

/** A 64-bit integer held exactly: a number within ±2^53, a bigint beyond, never both for one value. */
export type Long = number | bigint;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The one form of a 64-bit integer, so that equal values compare equal; outside 64 bits it fails. */
function longOf(value: bigint): Long {
  if (value < INT64_MIN || value > INT64_MAX) fail('a 64-bit integer');
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : value;
}

/**
 * An identity handed on outside a record (a page parameter, a stored preference): an integer, a bigint
 * or a text of digits as its one exact form; anything else, or a value outside 64 bits, is none.
 */
export function longFrom(value: unknown): Long | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : undefined;
  const whole = typeof value === 'string' && /^-?\d+$/.test(value) ? BigInt(value) : value;
  if (typeof whole !== 'bigint' || whole < INT64_MIN || whole > INT64_MAX) return undefined;
  return longOf(whole);
}

const anyNumber = (value: JsonValue): number => jsonNumber(value) ?? fail('a number');

/** A whole double as a 64-bit integer. */
function wholeLong(value: number): Long {
  if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  return Number.isFinite(value) ? longOf(BigInt(value)) : fail('a 64-bit integer');
}

/** A JSON integer only, exactly: the reader gives a bigint beyond ±2^53. */
function strictInteger(value: JsonValue): Long {
  if (typeof value === 'bigint') return longOf(value);
  return typeof value === 'number' ? wholeLong(value) : fail('an integer');
}

/** Any JSON number, a real truncated toward zero, an integer exactly. */
function truncatedInteger(value: JsonValue): Long {
  return typeof value === 'bigint' ? longOf(value) : wholeLong(Math.trunc(anyNumber(value)));
}

function parsedDateTime(value: JsonValue): DateTime {
  if (typeof value !== 'string') return fail('an ISO 8601 date-time');
  try {
    return DateTime.parse(value);
  } catch {
    return fail('an ISO 8601 date-time');
  }
}

function asObject(value: JsonValue): JsonObject {
  return isJsonObject(value) ? value : fail('a JSON object');
}

function readElement<T>(kind: Kind<T, unknown, unknown>, value: JsonValue, context: ReadContext): T {
  if (value !== null) return kind.rules.read(value, context);
  return kind.rules.takesNull ? (null as T) : fail(kind.rules.expected);
}

/** An element written, a failure named from `where` (`[index]` or the member's key). */
function writeElement<T>(kind: Kind<T, unknown, unknown>, value: T, where: string): JsonValue {
  try {
    return value === null ? null : kind.rules.write(value);
  } catch (error) {
    throw named(error, where);
  }
}

/** A field error named from the field or element that holds the failed value; any other error as it is. */
export const named = (error: unknown, parent: string): unknown =>
  error instanceof RecordFieldError ? error.within(parent) : error;

export const text = new Kind<string>({
  expected: 'text',
  read: (value) => (typeof value === 'string' ? value : fail('text')),
  write: asIs,
});

export const flag = new Kind<boolean>({
  expected: 'a flag',
  read: (value) => (typeof value === 'boolean' ? value : fail('a flag')),
  write: asIs,
});

/** Any JSON number, an integer converted; written with a decimal point even when whole (5 as 5.0). */
export const real = new Kind<number>({
  expected: 'a number',
  read: anyNumber,
  write: (value) => new JsonReal(value),
});

const integerByStyle = (value: JsonValue, context: ReadContext): Long =>
  context.style === 'generated' ? truncatedInteger(value) : strictInteger(value);

const WITHIN_DOUBLES = 'an integer within ±2^53';

/**
 * A count or measure as the pages compute with it, a double: one beyond ±2^53 fails rather than
 * turning into the nearest double, which would go back to the cloud with other digits.
 */
function countOf(value: Long): number {
  return typeof value === 'number' ? value : fail(WITHIN_DOUBLES);
}

/** Written as the JSON integer it is; a fraction or a double past ±2^53 has no exact integer form. */
const countWritten = (value: number): JsonValue =>
  Number.isSafeInteger(value) ? value : fail(WITHIN_DOUBLES);

/**
 * An integer by the style: generated, any JSON number truncated toward zero; hand-written, a JSON
 * integer only. A count or measure the pages compute with, so within ±2^53; an identity is a `long`.
 */
export const int = new Kind<number>({
  expected: 'an integer',
  read: (value, context) => countOf(integerByStyle(value, context)),
  write: countWritten,
});

/**
 * An identity (a plant's, a user's, a folder's id), read like `int` but held exactly: it goes back
 * into paths and bodies digit for digit, a snowflake-style id beyond ±2^53 included.
 */
export const long = new Kind<Long>({
  expected: 'an integer',
  read: integerByStyle,
  write: asIs,
});

/**
 * An integer that takes any JSON number in either style, truncated toward zero (7.8 gives 7, -7.8
 * gives -7), within ±2^53 as `int`.
 */
export const truncatedInt = new Kind<number>({
  expected: 'a number',
  read: (value) => countOf(truncatedInteger(value)),
  write: countWritten,
});

/** A JSON text parsed as an ISO 8601 date-time, written back as its ISO 8601 text. */
export const dateTime = new Kind<DateTime>({
  expected: 'an ISO 8601 date-time',
  read: parsedDateTime,
  write: (value) => value.toIso8601String(),
});

/** A date-time read like `dateTime` and written as a date only ("2024-03-05"). */
export const dateOnly = new Kind<DateTime>({
  expected: 'an ISO 8601 date-time',
  read: parsedDateTime,
  write: (value) => value.toDateOnlyString(),
});

/** Any JSON value, kept and written back unchanged; as a list element it may be null. */
export const any = new Kind<JsonValue>({
  expected: 'a JSON value',
  takesNull: true,
  read: asIs,
  write: asIs,
});

export const object = new Kind<JsonObject>({ expected: 'a JSON object', read: asObject, write: asIs });

/** A JSON array whose every element passes `element`'s rule; a null element fails unless `element` takes null. */
export function list<E>(element: Kind<E, unknown, unknown>): Kind<E[], E[] | null, E[]> {
  return new Kind<E[], E[] | null, E[]>({
    expected: 'a list',
    empty: () => [],
    read(value, context) {
      if (!Array.isArray(value)) return fail('a list');
      const elements: E[] = [];
      let index = 0;
      try {
        for (; index < value.length; index++) elements.push(readElement(element, value[index], context));
      } catch (error) {
        throw named(error, `[${index}]`);
      }
      return elements;
    },
    write: (elements) => elements.map((value, index) => writeElement(element, value, `[${index}]`)),
  });
}

/** A JSON object whose every member passes `element`'s rule, kept as a map in member order. */
export function map<E>(element: Kind<E, unknown, unknown>): Kind<Map<string, E>> {
  return new Kind<Map<string, E>>({
    expected: 'a JSON object',
    read(value, context) {
      const members = new Map<string, E>();
      for (const [key, member] of jsonEntries(asObject(value))) {
        try {
          members.set(key, readElement(element, member, context));
        } catch (error) {
          throw named(error, key);
        }
      }
      return members;
    },
    write: (members) =>
      jsonObjectOf([...members].map(([key, value]) => [key, writeElement(element, value, key)])),
  });
}

/** A nested record: a JSON object read by the record's from-JSON, written as its to-JSON. */
export function record<C extends abstract new () => JsonRecord>(
  type: C & { readonly fromJson: (json: JsonObject) => unknown },
): Kind<InstanceType<C>>;
export function record<R extends JsonRecord>(type: { readonly fromJson: (json: JsonObject) => R }): Kind<R>;
/** A nested record of a record that is only ever written (`defineWrittenRecord`): written as its to-JSON. */
export function record<C extends abstract new () => JsonRecord>(type: C): Kind<InstanceType<C>>;
export function record(type: { readonly fromJson?: (json: JsonObject) => JsonRecord }): Kind<JsonRecord> {
  let fromJson: ((json: JsonObject) => JsonRecord) | undefined;
  return new Kind<JsonRecord>({
    expected: 'a JSON object',
    read: (value) => (fromJson ??= type.fromJson!)(asObject(value)),
    write: (value) => value.toJson(),
  });
}

declare const sameRecordMark: unique symbol;

/** Stands for the declared record's own class in its field types. */
export interface SameRecord {
  readonly [sameRecordMark]: true;
}

/** A nested record of the class being declared, for trees of nodes to any depth. */
export const sameRecord = new Kind<SameRecord>({
  expected: 'a JSON object',
  read: (value, context) => context.readSameRecord!(asObject(value)) as SameRecord,
  write: (value) => (value as unknown as JsonRecord).toJson(),
});

/** The same kind, whose list elements may also be null. */
export function nullable<E>(element: Kind<E, unknown, unknown>): Kind<E | null> {
  return new Kind<E | null>({ ...element.rules, takesNull: true });
}

const outsideRecords: ReadContext = { style: 'generated' };

/**
 * Reads a value that no record field holds (an answer's data, a list at the top of an answer) as a
 * list element is read: JSON null fails unless the kind takes it, and a failure is named from `where`.
 * Integers there follow the generated style.
 */
export function readAs<T>(kind: Kind<T, unknown, unknown>, value: JsonValue, where: string): T {
  try {
    return readElement(kind, value, outsideRecords);
  } catch (error) {
    throw named(error, where);
  }
}
