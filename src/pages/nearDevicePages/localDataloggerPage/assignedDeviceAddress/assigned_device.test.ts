import { describe, expect, it } from 'vitest';
import {
  addressOf,
  buildAssignedDeviceRegisters,
  decodeAssignedDeviceSn,
  hasAddress,
  hasAddressOutOfRange,
  hasEmptyAddress,
  isValidNumber,
  parseAssignedDevices,
  type AssignedDevice,
} from './assigned_device';

/** One 40-byte scan record: the serial, padded with `pad`, then the two address bytes. */
function record(sn: string, addressBytes: [number, number], pad = [0x20, 0x00]): number[] {
  const bytes = Array.from(sn, (c) => c.charCodeAt(0));
  while (bytes.length < 38) bytes.push(pad[bytes.length % pad.length]);
  return [...bytes, ...addressBytes];
}

const devices = (...addresses: (number | undefined)[]): AssignedDevice[] =>
  addresses.map((address, i) => ({ sn: `SN${i}`, address, isError: false }));

describe('the quantity check', () => {
  it.each(['1', '3', '10'])('accepts %s', (text) => expect(isValidNumber(text)).toBe(true));
  it.each(['', '0', '11', '03', '+3', 'abc', ' 3', '3 ', '2.0'])('refuses "%s"', (text) =>
    expect(isValidNumber(text)).toBe(false),
  );
});

describe('scan records', () => {
  it('reads the serial without trailing blanks and NULs', () => {
    expect(decodeAssignedDeviceSn(Uint8Array.from(record('INV0001', [0, 0]).slice(0, 38)))).toBe('INV0001');
  });

  it('refuses a serial byte above 127', () => {
    expect(() => decodeAssignedDeviceSn(Uint8Array.of(0x41, 0xc3, 0x20))).toThrow();
  });

  it.each([
    ['0', 3],
    ['1', 768],
  ])('reads the address bytes 03 00 with byte order %s as %i', (byteOrder, address) => {
    expect(parseAssignedDevices(Uint8Array.from(record('A1', [0x03, 0x00])), byteOrder)).toEqual([
      { sn: 'A1', address, isError: false },
    ]);
  });

  it('keeps one row per serial, the later address at the earlier place, and drops a short tail', () => {
    const bytes = [...record('A', [1, 0]), ...record('B', [2, 0]), ...record('A', [7, 0]), 0, 3, 0];
    expect(parseAssignedDevices(Uint8Array.from(bytes), '0').map((d) => [d.sn, d.address])).toEqual([
      ['A', 7],
      ['B', 2],
    ]);
  });

  it('finds nothing in fewer than 40 bytes', () => {
    expect(parseAssignedDevices(Uint8Array.from(record('A', [1, 0]).slice(0, 39)), '0')).toEqual([]);
  });
});

describe('address checks', () => {
  it('marks the empty addresses', () => {
    const list = devices(3, undefined, 4);
    expect(hasEmptyAddress(list)).toBe(true);
    expect(list.map((d) => d.isError)).toEqual([false, true, false]);
    expect(hasEmptyAddress(devices(1, 2))).toBe(false);
  });

  it('marks the second holder of an address', () => {
    const list = devices(3, 5, 3);
    expect(hasAddress(list)).toBe(true);
    expect(list.map((d) => d.isError)).toEqual([false, false, true]);
    expect(hasAddress(devices(1, 2, 3))).toBe(false);
  });

  it.each([
    [1, false],
    [247, false],
    [0, true],
    [248, true],
    [256, true],
    [-1, true],
  ])('takes the address %i as out of range: %s', (address, out) => {
    expect(hasAddressOutOfRange(devices(address))).toBe(out);
  });

  it.each([
    ['5', 5],
    ['', undefined],
    ['x', undefined],
    ['1.5', undefined],
  ])('reads the field "%s" as %s', (text, address) => expect(addressOf(text)).toBe(address));
});

describe('the allocation registers', () => {
  // The address goes where the scan reads it back in the logger's data order.
  it.each([
    ['0', 0x0500],
    ['1', 0x0005],
  ])('writes AB with address 5 for data order %s as 0x4142, 18 zeros and %i', (dataByteOrder, last) => {
    expect(buildAssignedDeviceRegisters('AB', 5, dataByteOrder)).toEqual([
      0x4142,
      ...Array<number>(18).fill(0),
      last,
    ]);
  });

  it('cuts a serial at 38 characters', () => {
    const registers = buildAssignedDeviceRegisters('Z'.repeat(40), 1, '0');
    expect(registers).toHaveLength(20);
    expect(registers[18]).toBe(0x5a5a);
  });
});
