/**
 * Whether two options draw the same chart: plain data compared member by member, functions (formatters)
 * and other objects by identity. A cycle counts as equal where it closes on the same pair.
 */
export function optionsEqual(a: unknown, b: unknown, open = new Set<unknown>()): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b) || !isPlain(a) || !isPlain(b)) return false;
  if (open.has(a)) return true;
  open.add(a);
  try {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    const recordA = a as Record<string, unknown>;
    const recordB = b as Record<string, unknown>;
    return keysA.every(
      (key) => Object.hasOwn(recordB, key) && optionsEqual(recordA[key], recordB[key], open),
    );
  } finally {
    open.delete(a);
  }
}

function isPlain(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return Array.isArray(value) || prototype === Object.prototype || prototype === null;
}
