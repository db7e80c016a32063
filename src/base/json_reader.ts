import { isInteger, parse } from 'lossless-json';
import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from './json_value';
import { jsonObjectOf } from './json_member_order';
import { LONG_INTEGER, REAL, scanJsonSource, withKeysMarked, type JsonSourceScan } from './json_source_scan';

/** The decoded form of the integer written as `text`, whose double value is `value`. */
function jsonInteger(text: string, value: number): number | bigint {
  if (!Number.isSafeInteger(value)) return BigInt(text);
  // "-0" is the integer zero.
  return value === 0 ? 0 : value;
}

// Any letter that starts no JSON keyword.
const KEY_MARK = 'k';

/** The decoded tree with the mark taken off every key, objects built in the text's member order. */
function withoutKeyMarks(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withoutKeyMarks);
  if (!isJsonObject(value)) return value;
  return jsonObjectOf(Object.entries(value).map(([key, member]) => [key.slice(1), withoutKeyMarks(member)]));
}

/**
 * The reader in script: slower than the engine's parser, but it keeps a repeated key's last value in
 * the place of its first, and integer-like keys in the text's order (marked while parsing, since a
 * JavaScript object lists them first).
 */
export function readJsonLossless(text: string): JsonValue {
  const marked = parse(withKeysMarked(text, KEY_MARK), null, {
    parseNumber: (source) =>
      isInteger(source) ? jsonInteger(source, Number(source)) : new JsonReal(Number(source)),
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
  return withoutKeyMarks(marked);
}

const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;

type Container = JsonValue[] | JsonObject;

// The tree `JSON.parse` gives holds no `JsonReal` yet.
const isContainer = (value: JsonValue): value is Container => typeof value === 'object' && value !== null;

/**
 * The tree `JSON.parse` built from the scanned text, each number given its kind. Values are visited
 * in document order, which holds only while no key repeats and none is index-like (those come first
 * in a JavaScript object): undefined where the order cannot be trusted.
 */
function withNumberKinds(tree: JsonValue, scan: JsonSourceScan): JsonValue | undefined {
  const { kinds, longIntegers } = scan;
  let numbers = 0;
  let longs = 0;
  let keys = 0;
  const revive = (value: number): JsonValue => {
    const kind = kinds[numbers++];
    if (kind === REAL) return new JsonReal(value);
    if (kind === LONG_INTEGER) return jsonInteger(longIntegers[longs++], value);
    return value === 0 ? 0 : value;
  };
  // An explicit stack, so that nesting as deep as `JSON.parse` takes cannot overflow the call stack.
  // Arrays are rebuilt, since storing an object into an array of doubles converts all its elements.
  const holder: JsonValue[] = [];
  const sources: Container[] = [[tree]];
  const targets: Container[] = [holder];
  const keyLists: (string[] | null)[] = [null];
  const nexts: number[] = [0];
  let depth = 0;
  /** Pushes `value` on the stack and gives the container that stands for it in the result. */
  const enter = (value: Container): Container | undefined => {
    let keyList: string[] | null = null;
    let target: Container;
    if (Array.isArray(value)) {
      target = [];
    } else {
      target = value;
      keyList = Object.keys(value);
      keys += keyList.length;
      if (keys > scan.keys) return undefined;
      for (const key of keyList) {
        const first = key.charCodeAt(0);
        if (first >= DIGIT_0 && first <= DIGIT_9) return undefined;
      }
    }
    depth++;
    sources[depth] = value;
    targets[depth] = target;
    keyLists[depth] = keyList;
    nexts[depth] = 0;
    return target;
  };
  while (depth >= 0) {
    const frame = depth;
    const keyList = keyLists[frame];
    let at = nexts[frame];
    if (keyList === null) {
      const array = sources[frame] as JsonValue[];
      const result = targets[frame] as JsonValue[];
      for (; at < array.length; at++) {
        const value = array[at];
        if (typeof value === 'number') {
          result.push(revive(value));
        } else if (isContainer(value)) {
          const target = enter(value);
          if (target === undefined) return undefined;
          result.push(target);
          at++;
          break;
        } else {
          result.push(value);
        }
      }
    } else {
      const object = sources[frame] as JsonObject;
      for (; at < keyList.length; at++) {
        const key = keyList[at];
        const value = object[key];
        if (typeof value === 'number') {
          object[key] = revive(value);
        } else if (isContainer(value)) {
          const target = enter(value);
          if (target === undefined) return undefined;
          object[key] = target;
          at++;
          break;
        }
      }
    }
    nexts[frame] = at;
    if (depth === frame) depth--;
  }
  // A repeated key leaves fewer keys in the tree than in the text.
  return numbers === scan.numbers && keys === scan.keys ? holder[0] : undefined;
}

/**
 * Decodes JSON text, keeping integers apart from reals (`JSON.parse` alone cannot). A repeated key
 * keeps its last value, as the platform's decoder does. Invalid text throws a SyntaxError.
 */
export function readJson(text: string): JsonValue {
  // The engine's parser builds the tree; one scan of the text tells each number's kind.
  const read = withNumberKinds(JSON.parse(text) as JsonValue, scanJsonSource(text));
  return read === undefined ? readJsonLossless(text) : read;
}

/** Decodes JSON text that must hold an object, as a record's `fromRawJson` takes it. */
export function readJsonObject(text: string): JsonObject {
  const value = readJson(text);
  if (!isJsonObject(value)) throw new TypeError('JSON text does not hold an object');
  return value;
}
