import { hexStrToArray, hexToString } from '../util/common_util';
import { ArgumentError } from './argument_error';
import { encodeWifiCredential } from './wifi_credentials';

/** Value types of a TLV item; the type codes are those of the DLMS data types. */
export enum Tag {
  none,
  bitString,
  doubleLongUnsigned,
  octetString,
  octetStringHex,
  visibleString,
  unsigned,
  longUnsigned,
  enumType,
  array,
  structure,
}

const CODE_OF: Readonly<Record<Tag, number>> = {
  [Tag.none]: 0,
  [Tag.bitString]: 4,
  [Tag.doubleLongUnsigned]: 6,
  [Tag.octetString]: 9,
  [Tag.octetStringHex]: 9,
  [Tag.visibleString]: 10,
  [Tag.unsigned]: 17,
  [Tag.longUnsigned]: 18,
  [Tag.enumType]: 22,
  [Tag.array]: 1,
  [Tag.structure]: 2,
};

// Code 9 reads as a plain octet string; only the list decoder picks the hexadecimal form.
const TAG_OF = new Map<number, Tag>(
  Object.entries(CODE_OF)
    .filter(([tag]) => Number(tag) !== Tag.octetStringHex)
    .map(([tag, code]) => [code, Number(tag) as Tag]),
);

export const TagExtension = {
  code: (tag: Tag): number => CODE_OF[tag],
  tag(code: number): Tag {
    const tag = TAG_OF.get(code);
    if (tag === undefined) throw new ArgumentError('code', 'Unsupported value type', code);
    return tag;
  },
  text: (tag: Tag): string => `Tag.${Tag[tag]}`,
};

export type TlvValue = number | string | boolean[] | Tlv[] | undefined;

const isContainer = (tag: Tag): boolean => tag === Tag.array || tag === Tag.structure;
const MAX_SHORT_LENGTH = 0xff;

/** One item: a 16-bit id, a type, the length written into the header, and the value. */
export class Tlv {
  static decodeId = 0;
  static decodePosition = 0;
  static decodeDepth = 0;

  constructor(
    readonly tag: Tag,
    readonly id: number,
    readonly length: number,
    readonly value: TlvValue,
  ) {}

  static resetDecodeState(): void {
    Tlv.decodeId = 0;
    Tlv.decodePosition = 0;
    Tlv.decodeDepth = 0;
  }

  static encodeTlv(item: Tlv): Uint8Array {
    const header: number[] = item.id === 0 ? [] : [(item.id >> 8) & 0xff, item.id & 0xff];
    const value = encodeValue(item);
    if (item.tag !== Tag.none) {
      // There is no long length form on the way out: a cut length would garble the device's parse.
      const tooLong =
        item.length > MAX_SHORT_LENGTH || (!isContainer(item.tag) && value.length > MAX_SHORT_LENGTH);
      if (tooLong || item.length < 0)
        throw new RangeError(
          `TLV item ${item.id}: length ${item.length} (${value.length} value bytes) exceeds 255`,
        );
      header.push(CODE_OF[item.tag], item.length);
    }
    const bytes = new Uint8Array(header.length + value.length);
    bytes.set(header);
    bytes.set(value, header.length);
    return bytes;
  }

  /** One item from the start of the bytes; its value runs to their end. */
  static decodeTlv(bytes: Uint8Array): Tlv {
    if (bytes.length < 4) return new Tlv(Tag.none, 0, 0, undefined);
    const id = (bytes[0] << 8) | bytes[1];
    const tag = TagExtension.tag(bytes[2]);
    let length = bytes[3];
    let start = 4;
    if (length > 0x80) {
      const lengthBytes = length - 0x80;
      if (lengthBytes < 2 || bytes.length < 4 + lengthBytes)
        throw new RangeError(`TLV item ${id}: unusable length form 0x${length.toString(16)}`);
      length = (bytes[4] << 8) | bytes[5];
      start = 4 + lengthBytes;
    }
    return new Tlv(tag, id, length, decodeValue(tag, bytes.subarray(start)));
  }

  /**
   * Items from `decodePosition` on. Nested items carry no id and take the id of their top-level
   * item; a list runs to the end of the bytes or to a type code 0, so a list holds every item after it.
   */
  static decodeTlvList(bytes: Uint8Array): Tlv[] {
    const items: Tlv[] = [];
    for (;;) {
      if (Tlv.decodePosition + 2 > bytes.length) return items;
      if (Tlv.decodeDepth === 0) {
        Tlv.decodeId = (bytes[Tlv.decodePosition] << 8) | bytes[Tlv.decodePosition + 1];
        Tlv.decodePosition += 2;
      }
      if (Tlv.decodePosition + 2 > bytes.length)
        throw new RangeError(`TLV item ${Tlv.decodeId}: header cut short`);
      const tag = TagExtension.tag(bytes[Tlv.decodePosition]);
      if (tag === Tag.none) return items;
      const length = bytes[Tlv.decodePosition + 1];
      Tlv.decodePosition += 2;
      if (isContainer(tag)) {
        Tlv.decodeDepth += 1;
        const children = Tlv.decodeTlvList(bytes);
        Tlv.decodeDepth -= 1;
        items.push(new Tlv(tag, Tlv.decodeId, length, children));
        continue;
      }
      const end = Tlv.decodePosition + length;
      if (end > bytes.length) throw new RangeError(`TLV item ${Tlv.decodeId}: value cut short`);
      const valueTag = Tlv.decodeId === 55 ? Tag.octetStringHex : tag;
      items.push(
        new Tlv(
          valueTag,
          Tlv.decodeId,
          length,
          decodeValue(valueTag, bytes.subarray(Tlv.decodePosition, end)),
        ),
      );
      Tlv.decodePosition = end;
    }
  }
}

/** The text a value is stored under in the data map. */
export function tlvValueText(value: TlvValue): string {
  if (value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  if (value.every((v): v is boolean => typeof v === 'boolean')) return `[${value.join(', ')}]`;
  return `[${(value as Tlv[]).map((item) => tlvValueText(item.value)).join(', ')}]`;
}

function wrongKind(item: Tlv): never {
  throw new TypeError(
    `TLV item ${item.id}: a ${TagExtension.text(item.tag)} cannot hold ${JSON.stringify(item.value)}`,
  );
}

function numberOf(item: Tlv): number {
  return typeof item.value === 'number' ? item.value : wrongKind(item);
}

function textOf(item: Tlv): string {
  return typeof item.value === 'string' ? item.value : wrongKind(item);
}

function itemsOf(item: Tlv): Tlv[] {
  return Array.isArray(item.value) && item.value.every((v) => v instanceof Tlv)
    ? (item.value as Tlv[])
    : wrongKind(item);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

function encodeValue(item: Tlv): Uint8Array {
  switch (item.tag) {
    case Tag.none:
      return Array.isArray(item.value) ? concat(itemsOf(item).map(Tlv.encodeTlv)) : new Uint8Array();
    case Tag.bitString: {
      const bits =
        Array.isArray(item.value) && item.value.every((v) => typeof v === 'boolean')
          ? item.value
          : wrongKind(item);
      const bytes = new Uint8Array(Math.ceil(bits.length / 8));
      bits.forEach((set, i) => {
        if (set) bytes[i >> 3] |= 0x80 >> (i & 7);
      });
      return bytes;
    }
    case Tag.doubleLongUnsigned: {
      const value = numberOf(item) >>> 0;
      return Uint8Array.of(value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff);
    }
    case Tag.octetString:
      return Uint8Array.from(textOf(item), (char) => char.charCodeAt(0) & 0xff);
    case Tag.octetStringHex:
      return Uint8Array.from(hexStrToArray(textOf(item)));
    case Tag.visibleString:
      return encodeWifiCredential(textOf(item));
    case Tag.unsigned:
    case Tag.enumType:
      return Uint8Array.of(numberOf(item) & 0xff);
    case Tag.longUnsigned: {
      const value = numberOf(item);
      return Uint8Array.of((value >> 8) & 0xff, value & 0xff);
    }
    case Tag.array:
    case Tag.structure:
      return concat(itemsOf(item).map(Tlv.encodeTlv));
  }
}

function need(bytes: Uint8Array, count: number): void {
  if (bytes.length < count) throw new RangeError(`value needs ${count} bytes, has ${bytes.length}`);
}

/** The text form of an octet string: one character per byte, its code equal to the byte. */
export function bytesAsCharacters(bytes: ArrayLike<number>): string {
  let text = '';
  for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
  return text;
}

/** Elements of a single-item list: type, length and value each, no ids. */
function decodeElements(bytes: Uint8Array): Tlv[] {
  const elements: Tlv[] = [];
  for (let position = 0; position + 2 <= bytes.length;) {
    const tag = TagExtension.tag(bytes[position]);
    const length = bytes[position + 1];
    const end = position + 2 + length;
    need(bytes, end);
    elements.push(new Tlv(tag, 0, length, decodeValue(tag, bytes.subarray(position + 2, end))));
    position = end;
  }
  return elements;
}

/** A value that does not decode (too few bytes, bad UTF-8) becomes the empty text. */
function decodeValue(tag: Tag, bytes: Uint8Array): TlvValue {
  try {
    switch (tag) {
      case Tag.bitString:
        return Array.from({ length: bytes.length * 8 }, (_, i) => (bytes[i >> 3] & (0x80 >> (i & 7))) !== 0);
      case Tag.doubleLongUnsigned:
        need(bytes, 4);
        return ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
      case Tag.octetString:
        return bytesAsCharacters(bytes);
      case Tag.octetStringHex:
        return hexToString(bytes);
      case Tag.visibleString:
        return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
      case Tag.unsigned:
      case Tag.enumType:
        need(bytes, 1);
        return bytes[0];
      case Tag.longUnsigned:
        need(bytes, 2);
        return (bytes[0] << 8) | bytes[1];
      case Tag.array:
      case Tag.structure:
        return decodeElements(bytes);
      case Tag.none:
        return '';
    }
  } catch {
    return '';
  }
}
