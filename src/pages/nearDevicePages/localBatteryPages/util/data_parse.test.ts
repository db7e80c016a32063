import { describe, expect, it } from 'vitest';
import { batteryPoint } from './battery_point_fixture';
import { BitBytesMissingError, decodeBatteryPoint, parse32Data, parseByteData } from './data_parse';

/** A link frame carrying a standard Modbus read reply: five header bytes, command, item head, unit, function, count. */
const replyFrame = (data: number[]): Uint8Array =>
  Uint8Array.from([0x02, 0, 0, 0, 0, 0x55, 0xff, 0xff, 9, data.length + 5, 1, 3, data.length, ...data, 0, 0]);

const decoded = (fields: Parameters<typeof batteryPoint>[0], data: number[], t = 0) => {
  const point = batteryPoint(fields);
  decodeBatteryPoint(point, Uint8Array.from(data), replyFrame(data), t);
  return point;
};

describe('decodeBatteryPoint', () => {
  it.each([
    ['S16 with a rate', { dataType: 'S16', rate: 0.1 }, [0xff, 0x38], '-20.0'],
    ['U16 with a rate', { dataType: 'U16', rate: 0.1 }, [0x01, 0x90], '40.0'],
    ['U16 without a rate', { dataType: 'U16' }, [0x01, 0x90], '400'],
    ['U16 at a rate of two decimals', { dataType: 'U16', rate: 0.01 }, [0x00, 0x19], '0.25'],
    ['one bit set', { dataType: 'Bit11' }, [0x10, 0x00], '1'],
    ['one bit clear', { dataType: 'Bit3' }, [0x10, 0x00], '0'],
    ['a bit range', { dataType: 'Bit4-Bit8' }, [0x00, 0x0f], '15'],
    ['a bit range without the second "Bit"', { dataType: 'Bit4-8' }, [0x00, 0x0f], '15'],
    ['a bit beyond the sixteen', { dataType: 'Bit16' }, [0xff, 0xff], ''],
    ['a range that ends before it starts', { dataType: 'Bit8-Bit4' }, [0xff, 0xff], ''],
    ['U32 low half first', { dataType: 'U32', length: 4, rate: 0.1 }, [0x56, 0x78, 0x12, 0x34], '305419896'],
    ['S32', { dataType: 'S32', length: 4, rate: 0.1 }, [0xff, 0xfe, 0xff, 0xff], '-2'],
    [
      'U48 date-time',
      { dataType: 'U48', length: 6, parse: 'DateTimeParser' },
      [3, 25, 14, 9, 30, 5],
      '2025-03-09 14:05:30',
    ],
    [
      'U48 carrying over',
      { dataType: 'U48', length: 6, parse: 'DateTimeParser' },
      [12, 25, 23, 31, 60, 59],
      '2026-01-01 00:00:00',
    ],
    ['U48 of five bytes', { dataType: 'U48', length: 6, parse: 'DateTimeParser' }, [3, 25, 14, 9, 30], ''],
    ['U1-U8 is the low byte', { dataType: 'U1-U8' }, [0x12, 0x34], '52'],
    ['U9-U16 is the high byte', { dataType: 'U9-U16' }, [0x12, 0x34], '18'],
    ['a text', { dataType: 'Byte', length: 6 }, [0x42, 0x41, 0x44, 0x43, 0x00, 0x45], 'ABCDE'],
    ['an unknown type', { dataType: 'F32', value: 'old' }, [0x12, 0x34], ''],
  ])('%s', (_, fields, data, value) => {
    expect(decoded(fields, data).value).toBe(value);
  });

  it('keeps the whole register of a byte half, and a U48 without its parser keeps its value', () => {
    expect(decoded({ dataType: 'U9-U16' }, [0x12, 0x34]).rawValue).toBe(0x1234);
    expect(decoded({ dataType: 'U48', length: 6, value: 'kept' }, [3, 25, 14, 9, 30, 5]).value).toBe('kept');
  });

  it('decodes a point by its register offset in the block', () => {
    expect(decoded({ dataType: 'U16' }, [0, 1, 0, 2, 0x01, 0x90], 2).value).toBe('400');
    expect(decoded({ dataType: 'U32', length: 4 }, [0, 1, 0x56, 0x78, 0x12, 0x34], 1).value).toBe(
      '305419896',
    );
  });

  it.each(['U16', 'S16', 'U1-U8', 'U32', 'Byte'])('an empty reply gives %s the empty text', (dataType) => {
    const point = batteryPoint({ dataType, length: dataType === 'Byte' ? 4 : 2, value: 'old' });
    decodeBatteryPoint(point, new Uint8Array(), undefined, 0);
    expect(point.value).toBe('');
  });

  it('raises for a bit point without its register and leaves its value', () => {
    const point = batteryPoint({ dataType: 'Bit2', value: '1' });
    expect(() => decodeBatteryPoint(point, Uint8Array.of(0x01), undefined, 0)).toThrow(BitBytesMissingError);
    expect(point.value).toBe('1');
  });
});

describe('parse32Data', () => {
  it.each<[string, Uint8Array | undefined, number, number[]]>([
    ['the four bytes with the registers exchanged', replyFrame([1, 2, 3, 4]), 0, [3, 4, 1, 2]],
    ['at an offset', replyFrame([9, 9, 1, 2, 3, 4]), 2, [3, 4, 1, 2]],
    ['no frame', undefined, 0, []],
    ['a frame shorter than 13 bytes', Uint8Array.of(2, 0, 0, 0, 0, 0x55, 0xff, 0xff, 9, 5, 1, 3), 0, []],
    ['fewer than four data bytes left', replyFrame([1, 2, 3, 4]), 2, []],
    ['a negative offset', replyFrame([1, 2, 3, 4]), -2, []],
  ])('%s', (_, frame, offset, bytes) => {
    expect([...parse32Data(frame, offset)]).toEqual(bytes);
  });

  it('reads no further than the byte count, not into the CRC', () => {
    const frame = replyFrame([1, 2]);
    expect([...parse32Data(frame, 0)]).toEqual([]);
  });
});

describe('parseByteData', () => {
  it.each<[string, number | null, number[], number, string]>([
    ['an odd length keeps the last byte', 3, [0x42, 0x41, 0x43], 0, 'ABC'],
    ['from a register offset', 2, [0, 0, 0x42, 0x41], 1, 'AB'],
    ['bytes outside the reply', 8, [0x42, 0x41], 0, ''],
    ['no length', null, [0x42, 0x41], 0, ''],
    ['NUL characters are dropped anywhere', 4, [0x00, 0x41, 0x00, 0x00], 0, 'A'],
  ])('%s', (_, length, data, t, text) => {
    expect(parseByteData(batteryPoint({ dataType: 'Byte', length }), Uint8Array.from(data), t)).toBe(text);
  });
});
