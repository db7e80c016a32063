// Pure conversions between byte lists and hex texts, imported by the device codecs: this module
// imports nothing, so no platform, store or date library comes with them.

/** At least two lower-case hex digits: 10 → "0a", 300 → "12c". */
export function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** "02ab0f": each value as two or more lower-case hex digits, no separators. */
export function hexToString(values: ArrayLike<number>): string {
  return Array.from(values, hexByte).join('');
}

/** One byte per UTF-16 code unit; a code unit above 255 keeps only its low byte. */
export function stringToHexArray(text: string): number[] {
  return Array.from({ length: text.length }, (_, i) => text.charCodeAt(i) & 0xff);
}

/** "0aFF" → [10, 255]. Blanks are not skipped; odd length or a non-hex pair throws. */
export function hexStrToArray(text: string): number[] {
  if (text.length % 2 !== 0) throw new RangeError(`Hex text of odd length ${text.length}: "${text}"`);
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 2) {
    const pair = text.slice(i, i + 2);
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) throw new Error(`Not a hex byte: "${pair}" at ${i}`);
    bytes.push(parseInt(pair, 16));
  }
  return bytes;
}

/** "AB" → "4142"; a code unit above 255 gives three or four digits. */
export function stringToHex(text: string): string {
  return Array.from({ length: text.length }, (_, i) => hexByte(text.charCodeAt(i))).join('');
}
