import { describe, expect, it } from 'vitest';
import { hex } from '../../test/sim-device/bytes';
import { multiItemText, printTlvList, recursiveParseList } from './reply_items';
import { Tag, Tlv } from './tlv';

const decodeList = (bytes: Uint8Array) => {
  Tlv.resetDecodeState();
  return Tlv.decodeTlvList(bytes);
};

const visible = (text: string) => new Tlv(Tag.visibleString, 0, text.length, text);
const record = (...fields: string[]) => new Tlv(Tag.structure, 0, fields.length, fields.map(visible));

/** Item 24 as the device sends it, decoded as the app decodes it (records nested). */
function inverterList(...records: Tlv[]): Tlv {
  const bytes = Tlv.encodeTlv(new Tlv(Tag.array, 24, records.length, records));
  return decodeList(bytes)[0];
}

describe('multi-item texts', () => {
  it('joins the records of the inverter list by "&" and their fields by ","', () => {
    const item = inverterList(
      record('1', 'SN001', 'x', 'ABG-6K', ''),
      record('2', 'SN002', 'x', 'ABG-6K', ''),
    );
    expect(multiItemText(item)).toBe('1,SN001,x,ABG-6K,&2,SN002,x,ABG-6K,');
  });

  it('keeps the empty last field of every record of a longer list', () => {
    const records = [1, 2, 3].map((n) => record(String(n), `SN00${n}`, 'x', 'ABG-6K', ''));
    const text = multiItemText(inverterList(...records))!;
    expect(text.split('&').map((entry) => entry.split(',').length)).toEqual([5, 5, 5]);
  });

  it('gives one record without "&"', () => {
    expect(multiItemText(inverterList(record('1', 'SN001', 'x', 'QEL-5K', 'V1 ; V2 ; V3')))).toBe(
      '1,SN001,x,QEL-5K,V1 ; V2 ; V3',
    );
  });

  it('writes the five addresses of item 55 as dotted numbers, each followed by a blank', () => {
    const bytes = hex(
      '00 37 02 05 09 04 C0 A8 01 0A 09 04 FF FF FF 00 09 04 C0 A8 01 01 09 04 08 08 08 08 09 04 00 00 00 00',
    );
    expect(multiItemText(decodeList(bytes)[0])).toBe(
      '192.168.1.10 255.255.255.0 192.168.1.1 8.8.8.8 0.0.0.0 ',
    );
  });

  it.each([
    [24, 'the empty text'],
    [55, 'the empty text'],
    [28, 'the empty text'],
  ])('stores the empty text for item %i without a list', (id) => {
    expect(multiItemText(new Tlv(Tag.unsigned, id, 1, 5))).toBe('');
  });

  it('stores nothing for item 13 without a list, and the leaf texts with one', () => {
    expect(multiItemText(new Tlv(Tag.unsigned, 13, 1, 5))).toBeUndefined();
    const list = new Tlv(Tag.structure, 13, 2, [visible('a'), new Tlv(Tag.array, 0, 1, [visible('b')])]);
    expect(multiItemText(list)).toBe('a b ');
  });

  it('joins the children of item 28 with nothing between them', () => {
    expect(multiItemText(new Tlv(Tag.structure, 28, 2, [visible('ab'), visible('cd')]))).toBe('abcd');
  });

  it('stores the value text of any other item', () => {
    expect(multiItemText(new Tlv(Tag.longUnsigned, 30, 2, 650))).toBe('650');
  });

  it('replaces a trailing comma before a nested list by "&" and drops a final one', () => {
    expect(recursiveParseList([visible('a'), visible('b')])).toBe('a,b');
    expect(recursiveParseList([visible('a'), record('b')])).toBe('a&b');
    expect(printTlvList([visible('a'), visible('b')])).toBe('a b ');
  });
});
