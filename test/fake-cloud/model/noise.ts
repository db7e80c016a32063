/** A repeatable number in [0, 1) for a text: the same words give the same weather on every run. */
export function noise(text: string): number {
  // FNV-1a, then a final mix so that neighbouring days differ.
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 15;
  hash = Math.imul(hash, 0x2c1b3c6d);
  hash ^= hash >>> 12;
  return (hash >>> 0) / 2 ** 32;
}
