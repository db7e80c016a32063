/** The two bytes of every register swapped: a visible string read in the standard register layout. */
export function toLittleEndian(bytes: ArrayLike<number>): Uint8Array {
  if (bytes.length % 2 !== 0) throw new RangeError('Byte array length must be even.');
  const swapped = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 2) {
    swapped[i] = bytes[i + 1];
    swapped[i + 1] = bytes[i];
  }
  return swapped;
}

/** The bytes up to the last non-zero one; zero bytes inside stay. */
export function trimEnd(bytes: ArrayLike<number>): number[] {
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] === 0) end--;
  return Array.from({ length: end }, (_, i) => bytes[i]);
}

// Bits by division, so bits above 31 do not wrap; a negative value gives its two's complement.
function bitsMsbFirst(value: number, width: number): number[] {
  const bits = new Array<number>(width).fill(0);
  const modulus = 2 ** width;
  let rest = ((Math.trunc(value) % modulus) + modulus) % modulus;
  for (let k = width - 1; k >= 0 && rest > 0; k--) {
    bits[k] = rest % 2;
    rest = Math.floor(rest / 2);
  }
  return bits;
}

/** 16 bits, most significant first; bits above bit 15 are ignored. */
export const u16ToBinary = (value: number): number[] => bitsMsbFirst(value, 16);

/** 32 bits, most significant first; bits above bit 31 are ignored. */
export const u32ToBinary = (value: number): number[] => bitsMsbFirst(value, 32);

/** For each byte in order its bits 7 down to 0. */
export function bytesToBinary(bytes: ArrayLike<number>): number[] {
  const bits: number[] = [];
  for (let i = 0; i < bytes.length; i++) bits.push(...bitsMsbFirst(bytes[i] & 0xff, 8));
  return bits;
}
