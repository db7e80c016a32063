import { isJsonObject, jsonMember, type JsonObject, type JsonValue } from '../../base/json_value';
import {
  fail,
  named,
  type Field,
  type JsonRecord,
  type KindRules,
  type ReadContext,
  type RecordStyle,
  type SameRecord,
  type Written,
} from './record_fields';

/** A record declaration: per field, in JSON member order, its kind with its departures. */
type Declaration = Record<string, Field<unknown, unknown>>;

type ValueByStyle<F, S extends RecordStyle> =
  F extends Field<infer G, infer H> ? (S extends 'generated' ? G : H) : never;

type WithSameRecord<V, R> = [V] extends [JsonValue]
  ? V
  : V extends SameRecord
    ? R
    : V extends (infer E)[]
      ? WithSameRecord<E, R>[]
      : V extends Map<string, infer E>
        ? Map<string, WithSameRecord<E, R>>
        : V;

/** The instance of a declared record: one property per field, and its to-JSON. */
type DeclaredRecord<D extends Declaration, S extends RecordStyle> = {
  -readonly [K in keyof D]: WithSameRecord<ValueByStyle<D[K], S>, DeclaredRecord<D, S>>;
} & JsonRecord;

interface FromJson<R> {
  /** Called on a class: an instance of that class, a subclass with members of its own included. */
  <C extends abstract new () => R>(this: C, json: JsonObject): InstanceType<C>;
  /** Passed as a value: typed by the declared fields alone, and still building the class it came from. */
  (json: JsonObject): R;
}

interface RecordClass<R> {
  /** The empty record: every field as a missing key leaves it (null, an empty list or its default). */
  new (): R;
  /** Builds a record from one decoded JSON object, or fails with a `RecordFieldError` naming the field. */
  readonly fromJson: FromJson<R>;
}

/** One field as the record reads and writes it. */
interface Row {
  readonly name: string;
  readonly key: string;
  /** Whether plain objects inherit a member of that name ("constructor", "toString" ...). */
  readonly inherited: boolean;
  readonly rules: KindRules<unknown>;
  /** Its value in the empty record. */
  readonly empty: () => unknown;
  /** Its value for a missing key or JSON null in the object being read. */
  readonly missing: (json: JsonObject, context: ReadContext) => unknown;
  readonly written: Written;
  /** Whether a null list is written as an empty array. */
  readonly writtenEmpty: boolean;
}

function takenFrom(holderKey: string, key: string, rules: KindRules<unknown>): Row['missing'] {
  return (json, context) => {
    const holder = jsonMember(json, holderKey);
    const value = isJsonObject(holder) ? jsonMember(holder, key) : null;
    return value === null ? null : rules.read(value, context);
  };
}

function rowOf(name: string, field: Field<unknown, unknown>, style: RecordStyle): Row {
  const { rules } = field.kind;
  const { key = name, missing, written } = field.departures;
  const emptyList =
    rules.empty !== undefined &&
    (missing === 'empty' || (missing === 'by style' && style === 'hand-written'));
  const empty =
    typeof missing === 'object' && 'value' in missing
      ? () => missing.value
      : emptyList
        ? rules.empty!
        : () => null;
  const fromMissing =
    missing === 'fails'
      ? () => fail(rules.expected)
      : typeof missing === 'object' && 'takenFrom' in missing
        ? takenFrom(missing.takenFrom, key, rules)
        : empty;
  return {
    name,
    key,
    inherited: key in Object.prototype,
    rules,
    empty,
    missing: fromMissing,
    written,
    writtenEmpty: emptyList,
  };
}

/**
 * A record class made from its declaration in the given style: the empty constructor, `fromJson` and
 * `toJson` follow the fields, and the instance type comes from them. Subclass it to name the record:
 *
 *     export class Dept extends defineRecord('generated', { deptId: int, deptName: text }) {}
 *
 * A subclass may add methods and getters. Passed as a value, its `fromJson` is typed by the declared
 * fields alone; one whose members are needed there declares the static's type
 * (`declare static readonly fromJson: (json: JsonObject) => Dept;`). A retyped field is `declare`d too,
 * since a plain class field would overwrite what the record set. JavaScript puts integer-like property
 * names first, so a field whose key is one takes another name and `.key()`.
 */
export function defineRecord<S extends RecordStyle, D extends Declaration>(
  style: S,
  declaration: D,
): RecordClass<DeclaredRecord<D, S>> {
  const rows = Object.entries(declaration).map(([name, field]) => rowOf(name, field, style));
  const written = rows.filter((row) => row.written !== 'never');
  // Copying the nulls in one step keeps instances in the engine's fast object form; adding the fields
  // one by one under changing names does not.
  const nulls = Object.fromEntries(rows.map((row) => [row.name, null]));
  const notNull = rows.filter((row) => row.empty() !== null);
  const readers = new WeakMap<object, (json: JsonObject) => unknown>();

  function read(type: new () => object, context: ReadContext, json: JsonObject): unknown {
    const record = new type() as Record<string, unknown>;
    let index = 0;
    try {
      for (; index < rows.length; index++) {
        const row = rows[index];
        // Decoded JSON objects are plain, so only an inherited name needs the slower own-member test.
        const value = row.inherited ? jsonMember(json, row.key) : (json[row.key] ?? null);
        record[row.name] = value === null ? row.missing(json, context) : row.rules.read(value, context);
      }
    } catch (error) {
      throw named(error, rows[index].key);
    }
    return record;
  }

  class Declared {
    constructor() {
      Object.assign(this, nulls);
      const values = this as Record<string, unknown>;
      for (const row of notNull) values[row.name] = row.empty();
    }

    // A getter, so that `Dept.fromJson` handed on as a value still builds a `Dept`.
    static get fromJson(): (json: JsonObject) => unknown {
      let reader = readers.get(this);
      if (reader === undefined) {
        const context: ReadContext = { style, readSameRecord: (json) => reader!(json) };
        reader = (json) => read(this, context, json);
        readers.set(this, reader);
      }
      return reader;
    }

    toJson(): JsonObject {
      const values = this as Record<string, unknown>;
      const json: JsonObject = {};
      let index = 0;
      try {
        for (; index < written.length; index++) {
          const row = written[index];
          const value = values[row.name];
          if (value !== null && value !== undefined) json[row.key] = row.rules.write(value);
          else if (row.written === 'always') json[row.key] = row.writtenEmpty ? [] : null;
        }
      } catch (error) {
        throw named(error, written[index].key);
      }
      return json;
    }
  }

  return Declared as unknown as RecordClass<DeclaredRecord<D, S>>;
}

/**
 * A record that is only ever built in memory and written, never read from JSON: the class that
 * `defineRecord` makes, offered without `fromJson`.
 */
export function defineWrittenRecord<S extends RecordStyle, D extends Declaration>(
  style: S,
  declaration: D,
): new () => DeclaredRecord<D, S> {
  return defineRecord(style, declaration);
}
