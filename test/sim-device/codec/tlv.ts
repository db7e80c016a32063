// The data logger's TLV items: id (2 bytes, high first), type code, one length byte, value. Nested
// members have no id. The logger writes only the low 8 bits of a length; it reads a file block to
// the end of its frame.

export const TypeCode = {
  none: 0,
  array: 1,
  structure: 2,
  bitString: 4,
  doubleLongUnsigned: 6,
  octetString: 9,
  visibleString: 10,
  unsigned: 17,
  longUnsigned: 18,
  enumType: 22,
} as const;

/** The id of the bytes passed through to and from the devices behind the logger. */
const PASS_THROUGH = 0xffff;

const utf8 = new TextEncoder();

export interface TlvItem {
  id: number;
  code: number;
  value: Uint8Array;
}

/** One item with its id; `length` as the header says it, the value's own length when not given. */
export function item(id: number, code: number, value: ArrayLike<number>, length = value.length): Uint8Array {
  return Uint8Array.from([id >> 8, id & 0xff, code, length & 0xff, ...Array.from(value)]);
}

/** A member of an array or structure: no id. */
export function member(code: number, value: ArrayLike<number>): Uint8Array {
  return Uint8Array.from([code, value.length & 0xff, ...Array.from(value)]);
}

/** An array or structure member holding `members`; its length byte counts the members. */
export function container(code: number, members: readonly Uint8Array[]): Uint8Array {
  return Uint8Array.from([code, members.length, ...members.flatMap((m) => Array.from(m))]);
}

export const utf8Bytes = (text: string): Uint8Array => utf8.encode(text);
export const u8 = (value: number): number[] => [value & 0xff];
export const u16 = (value: number): number[] => [(value >> 8) & 0xff, value & 0xff];
export const u32 = (value: number): number[] => [
  value >>> 24,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

/** Bit i of the list is bit 7 - i mod 8 of byte i / 8. */
export function bitBytes(bits: readonly boolean[]): number[] {
  const bytes = new Array<number>(Math.ceil(bits.length / 8)).fill(0);
  bits.forEach((set, i) => {
    if (set) bytes[i >> 3] |= 0x80 >> (i & 7);
  });
  return bytes;
}

/** The items of a request payload, one after another; an item cut short ends the list. */
export function readItems(payload: Uint8Array): TlvItem[] {
  const items: TlvItem[] = [];
  for (let at = 0; at + 4 <= payload.length;) {
    const end = at + 4 + payload[at + 3];
    if (end > payload.length) break;
    items.push({
      id: (payload[at] << 8) | payload[at + 1],
      code: payload[at + 2],
      value: payload.slice(at + 4, end),
    });
    at = end;
  }
  return items;
}

/** The one item of a file-transfer payload: its value runs to the end of the frame. */
export function readWholeItem(payload: Uint8Array): TlvItem | undefined {
  if (payload.length < 4) return undefined;
  return { id: (payload[0] << 8) | payload[1], code: payload[2], value: payload.slice(4) };
}

/** The end of the member at `at`; a container's length byte counts its members. */
export function memberEnd(bytes: Uint8Array, at: number): number {
  if (at + 2 > bytes.length) return bytes.length;
  const [code, length] = [bytes[at], bytes[at + 1]];
  if (code !== TypeCode.array && code !== TypeCode.structure) return Math.min(at + 2 + length, bytes.length);
  let end = at + 2;
  for (let i = 0; i < length; i++) end = memberEnd(bytes, end);
  return end;
}

/** A reply item of passed-through bytes; over 128 bytes the logger writes the length as 0x82, high, low. */
export function passThroughReply(bytes: ArrayLike<number>): Uint8Array {
  const length = bytes.length <= 0x80 ? [bytes.length] : [0x82, bytes.length >> 8, bytes.length & 0xff];
  return Uint8Array.from([
    PASS_THROUGH >> 8,
    PASS_THROUGH & 0xff,
    TypeCode.octetString,
    ...length,
    ...Array.from(bytes),
  ]);
}
