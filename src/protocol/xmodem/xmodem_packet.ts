import { modbusCrc } from '../modbus/crc16';

const STX = 0x02;

/** The CRC of an XModem packet here is CRC-16/MODBUS, not the classic CRC-16/XMODEM. */
export function xmodemCalculateCrc(bytes: ArrayLike<number>): number {
  return modbusCrc(bytes);
}

/** Start, block number, its complement, the data, and the CRC of the data high byte first. */
export function xmodemCreatePacket(blockNumber: number, data: ArrayLike<number>): Uint8Array {
  const crc = xmodemCalculateCrc(data);
  const packet = new Uint8Array(data.length + 5);
  packet.set([STX, blockNumber & 0xff, (255 - blockNumber) & 0xff]);
  packet.set(data, 3);
  packet[data.length + 3] = crc >> 8;
  packet[data.length + 4] = crc & 0xff;
  return packet;
}
