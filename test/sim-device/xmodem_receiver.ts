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
  /** Knobs of a faulty receiver. */
  readonly knobs = { nakNext: 0, refuseBlocks: false, noEotAck: false, dropNext: 0 };
  /** Packets answered with NAK, over every transfer. */
  naks = 0;
  /** The images of the transfers ended with EOT, in order. */
  readonly images: Uint8Array[] = [];

  /** A new transfer (the boot loader sent "C" again): the blocks start at 1, the knobs stay. */
  restart(): void {
    this.blocks.length = 0;
    this.buffer = [];
    this.expectedBlock = 1;
    this.completed = false;
  }

  /** True for bytes that continue a packet or start one (or end the transfer). */
  accepts(bytes: Uint8Array): boolean {
    if (this.buffer.length > 0) return true;
    if (bytes.length === 1 && bytes[0] === EOT) return true;
    return bytes.length >= 3 && bytes[0] === STX && bytes[1] + bytes[2] === 255;
  }

  /** ACK or NAK once a packet is whole (or at the end of the transfer); undefined before. */
  feed(bytes: Uint8Array): number | undefined {
    if (this.buffer.length === 0 && bytes.length === 1 && bytes[0] === EOT) {
      if (this.knobs.noEotAck) return undefined;
      if (!this.completed) this.images.push(this.image());
      this.completed = true;
      return ACK;
    }
    this.buffer.push(...bytes);
    if (this.buffer.length < PACKET_LENGTH) return undefined;
    const packet = Uint8Array.from(this.buffer.splice(0, PACKET_LENGTH));
    this.buffer = [];
    if (this.knobs.dropNext > 0) {
      this.knobs.dropNext -= 1;
      return undefined;
    }
    if (this.knobs.refuseBlocks || this.knobs.nakNext > 0) {
      this.knobs.nakNext = Math.max(this.knobs.nakNext - 1, 0);
      this.naks += 1;
      return NAK;
    }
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
