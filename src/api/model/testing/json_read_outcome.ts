import { inspect } from 'node:util';
import type { JsonValue } from '@/base/json_value';

/**
 * A decoded value in full, as text that tells what equality hides or a process boundary loses:
 * a real from an integer, -0 from 0, a bigint, an own "__proto__" from a prototype.
 */
export const shownJson = (value: JsonValue): string =>
  inspect(value, {
    depth: Infinity,
    maxArrayLength: Infinity,
    maxStringLength: Infinity,
    breakLength: Infinity,
  });

/** What a reader makes of a text: the value shown in full, or the name of the error it throws. */
export function readOutcome(read: (text: string) => JsonValue, text: string): string {
  try {
    return shownJson(read(text));
  } catch (error) {
    return error instanceof Error ? error.name : String(error);
  }
}
