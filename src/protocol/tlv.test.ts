/*
 * Checks the TLV codec in both directions: vectors shared with other tests pin the common
 * encodings, and hand-written bytes cover the edges. Encoding runs through one module-level
 * writer, so one test looks at what happens between two calls. The single-item decoder keeps no
 * state and turns an undecodable value into the empty text. The list decoder walks a static
 * cursor, which has to be reset before a new list, and it throws when an item is cut short.
 */
import { describe, expect, it } from 'vitest';
import { tlvItemVectors, tlvListVectors, type TlvType } from '../../test/device_vectors';
import { hex, toHex } from '../../test/sim-device/bytes';
import { bytesAsCharacters, Tag, TagExtension, Tlv, tlvValueText, type TlvValue } from './tlv';

/**
 * A `Tag.none` item writes its id and stops before type and length, so a list of these becomes
 * bare 16-bit ids.
 */
const noneItem = (id: number) => new Tlv(Tag.none, id, 0, '');

/** A shared vector's value as the app holds it: octet strings as bytes to encode, as text decoded. */
const encodedValue = (type: TlvType, value: number | string | readonly boolean[]): TlvValue =>
  type === 'octetString'
    ? hex(value as string)
    : Array.isArray(value)
      ? [...value]
      : (value as number | string);
/**
 * Decoding gives an octet string as text with one character per byte, so the vector's hex is
 * turned into that form before comparing.
 */
const decodedValue = (type: TlvType, value: number | string | readonly boolean[]): TlvValue =>
  type === 'octetString' ? bytesAsCharacters(hex(value as string)) : (value as TlvValue);

describe('Tlv.encodeTlv', () => {
  it.each(tlvItemVectors)('encodes $name as the shared bytes', ({ type, id, length, value, bytes }) => {
    // `Tag[type]` finds the tag by the vector's type name, so those names must match the enum
    // members.
    expect(toHex(Tlv.encodeTlv(new Tlv(Tag[type], id, length, encodedValue(type, value))))).toBe(bytes);
  });

  // The outer id 0 and `Tag.none` write nothing themselves, which leaves the children's ids: 24
  // goes out as 00 18. In the code-unit case, U+0141 gives 41 and U+1F600 is the pair D83D DE00,
  // giving 3D and 00; that makes three bytes from two visible characters.
  it.each([
    [
      'ids as a get payload',
      new Tlv(Tag.none, 0, 0, [3, 7, 10, 24].map(noneItem)),
      '00 03 00 07 00 0A 00 18',
    ],
    [
      'an octet string given as text',
      new Tlv(Tag.octetString, 0xffff, 2, '\u0001\u00ff'),
      'FF FF 09 02 01 FF',
    ],
    [
      'an octet string, one byte per code unit',
      new Tlv(Tag.octetString, 1, 3, '\u0141\u{1F600}'),
      '00 01 09 03 41 3D 00',
    ],
    ['a hexadecimal octet string', new Tlv(Tag.octetStringHex, 55, 2, 'c0a8'), '00 37 09 02 C0 A8'],
    [
      'a structure of id-less children',
      new Tlv(Tag.structure, 24, 2, [new Tlv(Tag.unsigned, 0, 1, 1), new Tlv(Tag.visibleString, 0, 1, 'x')]),
      '00 18 02 02 11 01 01 0A 01 78',
    ],
  ])('encodes %s', (_case, item, bytes) => {
    expect(toHex(Tlv.encodeTlv(item))).toBe(bytes);
  });

  it('writes the low 8 bits of a length over 255 and the whole value after it', () => {
    // 485 is 0x1E5, so the length byte is E5. The data starts at offset 4, after two id bytes, the
    // type code and that length byte.
    const packet = Uint8Array.from({ length: 485 }, (_, i) => i & 0xff);
    const item = Tlv.encodeTlv(new Tlv(Tag.octetString, 0xffff, packet.length, packet));
    expect(toHex(item.subarray(0, 4))).toBe('FF FF 09 E5');
    expect(item.subarray(4)).toEqual(packet);
  });

  it('hands out bytes of its own: a later, longer encoding leaves an earlier result as it was', () => {
    // The encoder reuses its buffer, so a result that was a view of it would change with the next
    // call. The second encoding is 612 bytes, three records of 4 header and 200 value bytes, and
    // overwrites the place where the first one was built.
    const first = Tlv.encodeTlv(new Tlv(Tag.octetString, 1, 2, 'ab'));
    const records = [1, 2, 3].map((id) => new Tlv(Tag.octetString, id, 200, 'x'.repeat(200)));
    expect(Tlv.encodeTlv(new Tlv(Tag.none, 0, 0, records))).toHaveLength(3 * 204);
    expect(toHex(first)).toBe('00 01 09 02 61 62');
  });

  it('refuses a value of the wrong kind for its tag', () => {
    // Without the kind check, 'one' & 0xff would quietly go out as 0.
    expect(() => Tlv.encodeTlv(new Tlv(Tag.unsigned, 1, 1, 'one'))).toThrow(TypeError);
  });
});

describe('Tlv.decodeTlv', () => {
  // Bit strings are left out because decoding gives eight flags per byte: five encoded flags would
  // come back as eight, the last three false.
  it.each(tlvItemVectors.filter((vector) => vector.type !== 'bitString'))(
    'decodes the shared bytes of $name',
    ({ type, id, value, bytes }) => {
      const item = Tlv.decodeTlv(hex(bytes));
      expect([item.tag, item.id, item.value]).toEqual([Tag[type], id, decodedValue(type, value)]);
    },
  );

  it('takes every byte after the header as the value', () => {
    const item = Tlv.decodeTlv(hex('70 07 0A 05 68 65 6C 6C 6F'));
    expect([item.id, item.tag, item.value]).toEqual([0x7007, Tag.visibleString, 'hello']);
    // The length byte still says 5, yet the two extra bytes belong to the value: this decoder
    // reports the length but does not cut by it.
    expect(Tlv.decodeTlv(hex('70 07 0A 05 68 65 6C 6C 6F 21 21')).value).toBe('hello!!');
  });

  // 02 8A is 2 × 256 + 138 = 650. FF 00 00 01 must stay positive although its top bit is set. In
  // the long form, 82 announces two length bytes, so the value starts at offset 6.
  it.each([
    ['fewer than 4 bytes', '00 01 11', Tag.none, 0, undefined],
    ['an unsigned', '00 03 11 01 02', Tag.unsigned, 3, 2],
    ['a long unsigned', '00 1E 12 02 02 8A', Tag.longUnsigned, 30, 650],
    ['a double-long unsigned', '00 01 06 04 FF 00 00 01', Tag.doubleLongUnsigned, 1, 0xff000001],
    ['an octet string', 'FF FF 09 02 01 FF', Tag.octetString, 0xffff, '\u0001\u00ff'],
    ['an empty octet string', 'FF FF 09 00', Tag.octetString, 0xffff, ''],
    ['a cut long unsigned (the empty text)', '00 01 12 02 05', Tag.longUnsigned, 1, ''],
    ['bad UTF-8 (the empty text)', '00 01 0A 01 FF', Tag.visibleString, 1, ''],
    ['the long length form', 'FF FF 09 82 00 02 41 42', Tag.octetString, 0xffff, 'AB'],
  ])('decodes %s', (_case, bytes, tag, id, value) => {
    const item = Tlv.decodeTlv(hex(bytes));
    expect([item.tag, item.id, item.value]).toEqual([tag, id, value]);
  });

  // Both failures arise while the header is read, outside the `try` that turns a bad value into
  // the empty text, so they reach the caller. Form 0x81 has one length byte, and the decoder reads
  // two.
  it.each([
    ['an unknown type code', '00 01 05 01 00', 'Unsupported value type'],
    ['the length form 0x81', '00 01 09 81 05 41', 'length form'],
  ])('fails on %s', (_case, bytes, message) => {
    expect(() => Tlv.decodeTlv(hex(bytes))).toThrow(message);
  });
});

describe('Tlv.decodeTlvList', () => {
  const decodeList = (bytes: string) => {
    // A list that threw leaves the cursor and perhaps the depth where they stood; without the
    // reset the next list would start in the middle of its bytes.
    Tlv.resetDecodeState();
    return Tlv.decodeTlvList(hex(bytes));
  };

  it.each(tlvListVectors)('decodes the flat items of $name in order', ({ bytes, items }) => {
    expect(decodeList(bytes).map((i) => ({ id: i.id, value: i.value }))).toEqual(items);
  });

  it('nests the second record of an array inside the first', () => {
    // The element counts do not close a container, so the second 02 02 is read while the first
    // structure is still open and becomes its third field, after 1 and 'a'.
    const [list, ...rest] = decodeList('00 18 01 02 02 02 11 01 01 0A 01 61 02 02 11 01 02 0A 01 62');
    expect(rest).toEqual([]);
    expect(list.tag).toBe(Tag.array);
    const [first] = list.value as Tlv[];
    const fields = first.value as Tlv[];
    expect(fields.map((f) => f.value).slice(0, 2)).toEqual([1, 'a']);
    expect((fields[2].value as Tlv[]).map((f) => f.value)).toEqual([2, 'b']);
    // Nested items have no id bytes; they take 24 (00 18) from the top-level item.
    expect(fields.every((f) => f.id === 24)).toBe(true);
  });

  it('reads every value of item 55 as hexadecimal text', () => {
    // 00 37 is id 55. The hexadecimal tag replaces that of the values inside, while the structure
    // keeps its own.
    const [item] = decodeList('00 37 02 02 09 02 C0 A8 09 01 0A');
    expect((item.value as Tlv[]).map((c) => [c.tag, c.value])).toEqual([
      [Tag.octetStringHex, 'c0a8'],
      [Tag.octetStringHex, '0a'],
    ]);
  });

  it('stops at a type code 0', () => {
    // Id 4 is read before its type code 0 ends the list, so it yields no item, and item 10 behind
    // it is not reached.
    expect(decodeList('00 03 11 01 02 00 04 00 00 0A 11 01 07').map((i) => i.id)).toEqual([3]);
  });

  it.each([
    ['a type code 5', '00 03 11 01 02 00 04 05 01 00', 'Unsupported value type'],
    ['a value running past the end', '00 03 0A 05 61 62', 'cut short'],
    ['a header running past the end', '00 03 11', 'cut short'],
  ])('fails the whole list on %s', (_case, bytes, message) => {
    // The exception also discards item 3, which had already been decoded in the first case.
    expect(() => decodeList(bytes)).toThrow(message);
  });
});

describe('tag codes and value texts', () => {
  it('maps codes both ways; code 9 reads as the plain octet string', () => {
    expect(TagExtension.code(Tag.octetStringHex)).toBe(9);
    // Two tags share code 9, so the reverse lookup has to settle on one of them.
    expect(TagExtension.tag(9)).toBe(Tag.octetString);
    expect(TagExtension.text(Tag.enumType)).toBe('Tag.enumType');
  });

  it.each([
    [12, '12'],
    ['abc', 'abc'],
    [[true, false], '[true, false]'],
    [undefined, 'null'],
  ])('writes %j as %j', (value, text) => {
    expect(tlvValueText(value)).toBe(text);
  });
});
