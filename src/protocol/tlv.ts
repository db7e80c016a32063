import { hexStrToArray, hexToString } from '../base/hex_util';
import { ArgumentError } from './argument_error';
import { ByteWriter } from './byte_writer';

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

/** An octet string to be encoded may be given as its bytes; decoding always gives the text. */
export type TlvValue = number | string | Uint8Array | boolean[] | Tlv[] | undefined;

const isContainer = (tag: Tag): boolean => tag === Tag.array || tag === Tag.structure;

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
    writer.reset();
    writeItem(item);
    return writer.bytes();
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
  if (value instanceof Uint8Array) return bytesAsCharacters(value);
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

/** The one scratch buffer of the encoder: an item costs one allocation, its result. */
const writer = new ByteWriter();

function writeItem(item: Tlv): void {
  if (item.id !== 0) {
    writer.byte((item.id >> 8) & 0xff);
    writer.byte(item.id & 0xff);
  }
  if (item.tag === Tag.none) {
    if (Array.isArray(item.value)) itemsOf(item).forEach(writeItem);
    return;
  }
  // There is no long length form: a longer item goes out with the low 8 bits of its length and its
  // whole value. The data logger reads a file block to the end of the frame, so a 485-byte XModem
  // packet arrives whole under the length byte 0xE5.
  writer.byte(CODE_OF[item.tag]);
  writer.byte(item.length & 0xff);
  writeValue(item);
}

function writeValue(item: Tlv): void {
  switch (item.tag) {
    case Tag.bitString: {
      const bits =
        Array.isArray(item.value) && item.value.every((v) => typeof v === 'boolean')
          ? item.value
          : wrongKind(item);
      for (let i = 0; i < bits.length; i += 8) {
        let byte = 0;
        for (let bit = 0; bit < 8 && i + bit < bits.length; bit++) if (bits[i + bit]) byte |= 0x80 >> bit;
        writer.byte(byte);
      }
      return;
    }
    case Tag.doubleLongUnsigned: {
      const value = numberOf(item) >>> 0;
      writer.byte(value >>> 24);
      writer.byte((value >>> 16) & 0xff);
      writer.byte((value >>> 8) & 0xff);
      writer.byte(value & 0xff);
      return;
    }
    case Tag.octetString:
      // Bytes are copied as they are; a text gives the low 8 bits of each code unit.
      if (item.value instanceof Uint8Array) writer.copy(item.value);
      else writer.codeUnits(textOf(item));
      return;
    case Tag.octetStringHex:
      writer.copy(hexStrToArray(textOf(item)));
      return;
    case Tag.visibleString:
      writer.utf8(textOf(item));
      return;
    case Tag.unsigned:
    case Tag.enumType:
      writer.byte(numberOf(item) & 0xff);
      return;
    case Tag.longUnsigned: {
      const value = numberOf(item);
      writer.byte((value >> 8) & 0xff);
      writer.byte(value & 0xff);
      return;
    }
    case Tag.array:
    case Tag.structure:
      itemsOf(item).forEach(writeItem);
      return;
    case Tag.none:
      return;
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
