// A firmware image names itself on its first line, "FW:<name>\n", as the catalogue's files do; the
// name ends in "_<version>.bin". A data logger reports that version once it has programmed the image.

const HEADER = 'FW:';
const NEWLINE = 0x0a;

/** Bytes that differ from block to block, so a misplaced block shows in the image. */
export const firmwareBody = (length: number, seed: number): Uint8Array =>
  Uint8Array.from({ length }, (_, i) => (i * 7 + seed + (i >> 10)) & 0xff);

/** A firmware file of `length` bytes that names itself on its first line. */
export function namedFirmware(name: string, length: number, seed = 0): Uint8Array {
  const bytes = firmwareBody(length, seed);
  bytes.set(new TextEncoder().encode(`${HEADER}${name}\n`).subarray(0, length));
  return bytes;
}

/** The version an image names, or undefined for an image of no such first line. */
export function versionNamedBy(image: Uint8Array): string | undefined {
  const end = image.indexOf(NEWLINE);
  if (end < 0) return undefined;
  const line = new TextDecoder().decode(image.subarray(0, end));
  if (!line.startsWith(HEADER)) return undefined;
  return /_([^_]+)\.bin$/.exec(line.slice(HEADER.length))?.[1];
}
