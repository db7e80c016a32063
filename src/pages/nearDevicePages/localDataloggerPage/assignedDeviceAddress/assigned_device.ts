import { Log } from '@/base/log';

export const ASSIGNED_DEVICE_BASE_ADDRESS = 1588;
const ASSIGNED_DEVICE_REGISTER_COUNT = 20;
const RECORD_BYTES = ASSIGNED_DEVICE_REGISTER_COUNT * 2;
const SN_BYTES = RECORD_BYTES - 2;
/** Modbus unicast addresses; 0 is the broadcast. */
export const MIN_UNIT_ADDRESS = 1;
export const MAX_UNIT_ADDRESS = 247;

/** One inverter the scan found. */
export interface AssignedDevice {
  sn: string;
  address: number | undefined;
  isError: boolean;
}

/** The inverter quantity: a plain decimal 1 to 10. */
export const isValidNumber = (text: string): boolean => /^([1-9]|10)$/.test(text);

/** The serial number: ASCII with trailing blanks and NULs dropped; a byte above 127 throws. */
export function decodeAssignedDeviceSn(bytes: Uint8Array): string {
  let end = bytes.length;
  while (end > 0 && (bytes[end - 1] === 0x20 || bytes[end - 1] === 0x00)) end--;
  const kept = bytes.subarray(0, end);
  if (kept.some((byte) => byte > 127)) throw new RangeError('Serial number is not ASCII');
  return String.fromCharCode(...kept);
}

/**
 * The 40-byte records of the scan, one per serial number; a later report replaces an earlier one in
 * place. The address is register data, in the logger's data order.
 */
export function parseAssignedDevices(bytes: Uint8Array, dataByteOrder: string): AssignedDevice[] {
  Log.e(`assigned device bytes (${bytes.length}): ${Array.from(bytes).join(',')}`);
  const bySn = new Map<string, AssignedDevice>();
  for (let at = 0; at + RECORD_BYTES <= bytes.length; at += RECORD_BYTES) {
    const record = bytes.subarray(at, at + RECORD_BYTES);
    const sn = decodeAssignedDeviceSn(record.subarray(0, SN_BYTES));
    const [first, second] = [record[SN_BYTES], record[SN_BYTES + 1]];
    const address = dataByteOrder === '0' ? first | (second << 8) : (first << 8) | second;
    Log.e(`assigned device record ${Array.from(record).join(',')}: sn ${sn}, address ${address}`);
    bySn.set(sn, { sn, address, isError: false });
  }
  return [...bySn.values()];
}

/** Marks the records without an address; true when there is one. */
export function hasEmptyAddress(devices: AssignedDevice[]): boolean {
  for (const device of devices) device.isError = device.address === undefined;
  return devices.some((device) => device.isError);
}

/** Marks every record whose address an earlier record holds; true when there is one. */
export function hasAddress(devices: AssignedDevice[]): boolean {
  const seen = new Set<number>();
  for (const device of devices) {
    device.isError = seen.has(device.address!);
    seen.add(device.address!);
  }
  return devices.some((device) => device.isError);
}

/** Marks the records outside the unicast addresses; true when there is one. */
export function hasAddressOutOfRange(devices: AssignedDevice[]): boolean {
  for (const device of devices)
    device.isError = !(device.address! >= MIN_UNIT_ADDRESS && device.address! <= MAX_UNIT_ADDRESS);
  return devices.some((device) => device.isError);
}

/** The address field's text as a number; none for anything but a plain integer. */
export const addressOf = (text: string): number | undefined =>
  /^\s*-?\d+\s*$/.test(text) ? Number(text) : undefined;

/**
 * The 20 registers written at 1588: the serial, NUL-padded to 38 bytes, then the address as the scan
 * reads it back in the logger's data order: in the first byte for little-endian data, the second for
 * big-endian.
 */
export function buildAssignedDeviceRegisters(sn: string, address: number, dataByteOrder: string): number[] {
  const codes = Array.from({ length: SN_BYTES }, (_, i) => (i < sn.length ? sn.charCodeAt(i) & 0xff : 0));
  const registers = Array.from({ length: SN_BYTES / 2 }, (_, k) => codes[2 * k] * 256 + codes[2 * k + 1]);
  return [...registers, (dataByteOrder === '0' ? address * 256 : address) & 0xffff];
}
