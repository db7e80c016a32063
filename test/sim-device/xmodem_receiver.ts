import { xmodemCalculateCrc } from '../../src/protocol/xmodem/xmodem_packet';

const STX = 0x02;
const EOT = 0x04;
export const ACK = 0x06;
export const NAK = 0x15;
const BLOCK_DATA = 1024;
const PACKET_LENGTH = 3 + BLOCK_DATA + 2;

/**
 * The receiving end of an XModem-1K upgrade; packets may arrive split over several frames. It stops
 * and waits: once it has answered a packet, its buffer is empty and the next packet may come at once.
 */
export class XModemReceiver {
  readonly blocks: Uint8Array[] = [];
  completed = false;
  private buffer: number[] = [];
  private expectedBlock = 1;

  /** True for bytes that continue a packet or start one (or end the transfer). */
  accepts(bytes: Uint8Array): boolean {
    if (this.buffer.length > 0) return true;
    if (bytes.length === 1 && bytes[0] === EOT) return true;
    return bytes.length >= 3 && bytes[0] === STX && bytes[1] + bytes[2] === 255;
  }

  /** ACK or NAK once a packet is whole (or at the end of the transfer); undefined before. */
  feed(bytes: Uint8Array): number | undefined {
    if (this.buffer.length === 0 && bytes.length === 1 && bytes[0] === EOT) {
      this.completed = true;
      return ACK;
    }
    this.buffer.push(...bytes);
    if (this.buffer.length < PACKET_LENGTH) return undefined;
    const packet = Uint8Array.from(this.buffer.splice(0, PACKET_LENGTH));
    this.buffer = [];
    const data = packet.subarray(3, 3 + BLOCK_DATA);
    const crc = (packet[3 + BLOCK_DATA] << 8) | packet[4 + BLOCK_DATA];
    if (crc !== xmodemCalculateCrc(data)) return NAK;
    const block = packet[1];
    if (block === ((this.expectedBlock - 1) & 0xff)) return ACK;
    if (block !== (this.expectedBlock & 0xff)) return NAK;
    this.blocks.push(data.slice());
    this.expectedBlock += 1;
    return ACK;
  }

  image(): Uint8Array {
    const image = new Uint8Array(this.blocks.length * BLOCK_DATA);
    this.blocks.forEach((block, i) => image.set(block, i * BLOCK_DATA));
    return image;
  }
}
