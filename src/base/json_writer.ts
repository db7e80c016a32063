import { doubleToText } from '../common/extension/num_ext';
import { jsonEntries } from './json_member_order';
import { JsonReal, type JsonObject } from './json_value';

interface ToJson {
  toJson(): unknown;
}

const hasToJson = (value: object): value is ToJson => typeof (value as Partial<ToJson>).toJson === 'function';

const isPlainObject = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new TypeError(`${value} has no JSON form`);
  return value;
}

function writeMembers(entries: Iterable<[string, unknown]>, seen: Set<object>): string {
  const members: string[] = [];
  for (const [key, member] of entries) {
    if (member === undefined) continue;
    members.push(`${JSON.stringify(String(key))}:${write(member, seen)}`);
  }
  return `{${members.join(',')}}`;
}

function writeContainer(value: object, seen: Set<object>): string {
  if (seen.has(value)) throw new TypeError('A cyclic structure has no JSON form');
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((element) => write(element ?? null, seen)).join(',')}]`;
    if (hasToJson(value)) return write(value.toJson(), seen);
    if (value instanceof Map) return writeMembers(value.entries() as Iterable<[string, unknown]>, seen);
    if (isPlainObject(value)) return writeMembers(jsonEntries(value as JsonObject), seen);
    throw new TypeError(`${value.constructor.name} has no JSON form`);
  } finally {
    seen.delete(value);
  }
}

function write(value: unknown, seen: Set<object>): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return JSON.stringify(finite(value));
    case 'bigint':
      return value.toString();
    case 'object':
      if (value instanceof JsonReal) return doubleToText(finite(value.value));
      return writeContainer(value, seen);
    default:
      throw new TypeError(`A ${typeof value} has no JSON form`);
  }
}

/**
 * The compact JSON text of a value: members in insertion order, no blanks, a `JsonReal` with a
 * decimal point (5.0), a plain number as JavaScript prints it, records through their `toJson()`.
 * A value without a JSON form (NaN, a function, a Date, a cycle) throws a TypeError.
 */
export function writeJson(value: unknown): string {
  return write(value, new Set());
}
