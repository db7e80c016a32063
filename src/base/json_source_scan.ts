/** A number written without fraction or exponent, of at most 15 digits: always a safe integer. */
const SHORT_INTEGER = 0;
/** A number written with a fraction part or an exponent. */
export const REAL = 1;
/** An integer of 16 digits or more, which may lie beyond 2^53: its text is kept. */
export const LONG_INTEGER = 2;

/** What the text of valid JSON says that `JSON.parse` forgets, in document order. */
export interface JsonSourceScan {
  /** One kind for each number token, the first `numbers` entries used. */
  kinds: Uint8Array;
  numbers: number;
  /** The text of each `LONG_INTEGER`, in the same order. */
  longIntegers: string[];
  /** How many object keys the text writes, a repeated key each time. */
  keys: number;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const UPPER_E = 0x45;
const LOWER_E = 0x65;
const SAFE_DIGITS = 15;

const isDigit = (code: number): boolean => code >= DIGIT_0 && code <= DIGIT_9;

const isWhitespace = (code: number): boolean =>
  code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

/** The index just past the string whose opening quote is at `open`. */
function stringEnd(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  for (;;) {
    let backslashes = 0;
    while (text.charCodeAt(close - 1 - backslashes) === BACKSLASH) backslashes++;
    // An odd run of backslashes escapes the quote.
    if (backslashes % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
}

/**
 * Reads the number kinds and the key count of `text`, which must already have passed
 * `JSON.parse`: the scan checks no grammar.
 */
export function scanJsonSource(text: string): JsonSourceScan {
  // Each number takes at least one character and one separator.
  const kinds = new Uint8Array((text.length + 1) >> 1);
  const longIntegers: string[] = [];
  let numbers = 0;
  let keys = 0;
  let at = 0;
  while (at < text.length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      at = stringEnd(text, at);
      while (isWhitespace(text.charCodeAt(at))) at++;
      // Only a key is followed by a colon.
      if (text.charCodeAt(at) === COLON) keys++;
    } else if (code === MINUS || isDigit(code)) {
      const start = at;
      let kind = SHORT_INTEGER;
      let next = text.charCodeAt(++at);
      while (isDigit(next)) next = text.charCodeAt(++at);
      if (next === DOT || next === UPPER_E || next === LOWER_E) {
        kind = REAL;
        next = text.charCodeAt(++at);
        while (isDigit(next) || next === UPPER_E || next === LOWER_E || next === PLUS || next === MINUS) {
          next = text.charCodeAt(++at);
        }
      } else if (at - start - (code === MINUS ? 1 : 0) > SAFE_DIGITS) {
        kind = LONG_INTEGER;
        longIntegers.push(text.slice(start, at));
      }
      kinds[numbers++] = kind;
    } else {
      at++;
    }
  }
  return { kinds, numbers, longIntegers, keys };
}

/**
 * The text with `mark` put at the start of every object key, so that no key is integer-like and a
 * JavaScript object keeps the keys in document order. Strings are told apart as the scan above tells
 * them; a text that is not JSON stays one that is not.
 */
export function withKeysMarked(text: string, mark: string): string {
  const parts: string[] = [];
  let copied = 0;
  let at = text.indexOf('"');
  while (at !== -1) {
    const end = stringEnd(text, at);
    if (end <= at) break;
    let next = end;
    while (isWhitespace(text.charCodeAt(next))) next++;
    if (text.charCodeAt(next) === COLON) {
      parts.push(text.slice(copied, at + 1), mark);
      copied = at + 1;
    }
    at = text.indexOf('"', end);
  }
  parts.push(text.slice(copied));
  return parts.join('');
}
