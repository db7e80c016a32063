// The devices' CRCs, bit by bit as their firmware computes them.

/** CRC-16/X-25 of the device-protocol frame: reflected 0x1021 (0x8408), start 0xFFFF, final XOR 0xFFFF. */
export function crcX25(bytes: ArrayLike<number>): number {
  let crc = 0xffff;
  for (let i = 0; i < bytes.length; i++) {
    crc ^= bytes[i];
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0x8408 : crc >>> 1;
  }
  return crc ^ 0xffff;
}

/** CRC-16/MODBUS of Modbus RTU, XModem blocks and BMS frames: reflected 0x8005 (0xA001), start 0xFFFF. */
export function crcModbus(bytes: ArrayLike<number>, count = bytes.length): number {
  let crc = 0xffff;
  for (let i = 0; i < count; i++) {
    crc ^= bytes[i];
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** CRC-32 (ISO-HDLC) of a firmware file, 8 lower-case hex digits: reflected 0x04C11DB7 (0xEDB88320), start and final XOR 0xFFFFFFFF. */
export function crc32Hex(bytes: ArrayLike<number>): string {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) {
    crc ^= bytes[i];
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
}
