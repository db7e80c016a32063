import type { JsonObject, JsonValue } from './json_value';

/** The keys of an object in JSON member order, kept where JavaScript's own order differs. */
const MEMBER_ORDER = Symbol('JSON member order');

type Ordered = JsonObject & { [MEMBER_ORDER]?: readonly string[] };

const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;

/** Whether JavaScript lists the key before all others, whatever the order it was set in. */
const isIndexLike = (key: string): boolean => ARRAY_INDEX.test(key) && Number(key) < 2 ** 32 - 1;

function setMember(object: JsonObject, key: string, value: JsonValue): void {
  // Assigning "__proto__" would change the prototype instead of adding a member.
  if (key === '__proto__') {
    Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    object[key] = value;
  }
}

/**
 * A plain object of the members in their given order. Where an integer-like key ("1", "10001") would
 * be moved ahead of the others, the order is kept beside the members, for `jsonEntries` and the writer.
 */
export function jsonObjectOf(members: Iterable<readonly [string, JsonValue]>): JsonObject {
  const object: Ordered = {};
  const keys: string[] = [];
  let reordered = false;
  for (const [key, value] of members) {
    if (!Object.hasOwn(object, key)) keys.push(key);
    reordered ||= isIndexLike(key) && keys.length > 1;
    setMember(object, key, value);
  }
  if (reordered) Object.defineProperty(object, MEMBER_ORDER, { value: keys });
  return object;
}

/** The members of a JSON object in JSON member order; members added later follow in JavaScript's order. */
export function jsonEntries(object: JsonObject): [string, JsonValue][] {
  const order = (object as Ordered)[MEMBER_ORDER];
  if (order === undefined) return Object.entries(object);
  const listed = new Set(order);
  const kept = order.filter((key) => Object.hasOwn(object, key));
  const added = Object.keys(object).filter((key) => !listed.has(key));
  return [...kept, ...added].map((key) => [key, object[key]]);
}
