/** CRC-16 of each single byte with the reflected polynomial 0xA001 (0x0000, 0xC0C1, 0xC181, 0x0140, ...). */
const crcTable: Uint16Array = (() => {
  const table = new Uint16Array(256);
  for (let i = 0; i < 256; i++) {
    let crc = i;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
    table[i] = crc;
  }
  return table;
})();

/** CRC-16/MODBUS of the first `count` bytes: initial value 0xFFFF, no final XOR. */
export function modbusCrc(bytes: ArrayLike<number>, count: number = bytes.length): number {
  let crc = 0xffff;
  for (let i = 0; i < count; i++) crc = (crc >>> 8) ^ crcTable[(crc ^ bytes[i]) & 0xff];
  return crc;
}

export const CRC16 = {
  /** The two CRC bytes in wire order, low byte first. */
  calculateCRC16(bytes: ArrayLike<number>, count: number): Uint8Array {
    const crc = modbusCrc(bytes, count);
    return Uint8Array.of(crc & 0xff, crc >> 8);
  },
};
