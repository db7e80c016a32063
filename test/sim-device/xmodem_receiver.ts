import { parsePacket, STX } from './codec/xmodem';

const EOT = 0x04;
export const ACK = 0x06;
const NAK = 0x15;
/** A reply that ends the transfer at once. */
const END = 0x04;
const BLOCK_DATA = 1024;
const PACKET_LENGTH = 3 + BLOCK_DATA + 2;

/**
 * The receiving end of an XModem upgrade. An inverter's boot loader takes 1K packets that may arrive
 * split over several frames (`feed`); a data logger takes its own firmware one whole packet of any
 * length to a frame (`feedPacket`). It stops and waits: once it has answered a packet, its buffer is
 * empty and the next packet may come at once.
 */
export class XModemReceiver {
  readonly blocks: Uint8Array[] = [];
  completed = false;
  private buffer: number[] = [];
  private expectedBlock = 1;
  /**
   * Knobs of a faulty receiver: `dropNext` packets are lost unanswered, `loseAckNext` are taken but
   * their ACK is lost, `nakBlock` is refused the first time it comes; `blockSize`: longer blocks, and
   * any block after a shorter one, are refused.
   */
  readonly knobs = {
    nakNext: 0,
    refuseBlocks: false,
    noEotAck: false,
    dropNext: 0,
    endNext: 0,
    loseAckNext: 0,
    nakBlock: undefined as number | undefined,
    blockSize: undefined as number | undefined,
  };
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
    if (this.buffer.length === 0 && isEot(bytes)) return this.endOfTransmission();
    this.buffer.push(...bytes);
    if (this.buffer.length < PACKET_LENGTH) return undefined;
    const packet = Uint8Array.from(this.buffer.splice(0, PACKET_LENGTH));
    this.buffer = [];
    return this.answer(packet);
  }

  /** The answer to one whole packet (or to the end of the transfer); undefined for silence. */
  feedPacket(bytes: Uint8Array): number | undefined {
    return isEot(bytes) ? this.endOfTransmission() : this.answer(bytes);
  }

  private endOfTransmission(): number | undefined {
    if (this.knobs.noEotAck) return undefined;
    if (!this.completed) this.images.push(this.image());
    this.completed = true;
    return ACK;
  }

  private answer(packet: Uint8Array): number | undefined {
    if (this.knobs.dropNext > 0) {
      this.knobs.dropNext -= 1;
      return undefined;
    }
    if (this.knobs.endNext > 0) {
      this.knobs.endNext -= 1;
      return END;
    }
    if (this.knobs.refuseBlocks || this.knobs.nakNext > 0) {
      this.knobs.nakNext = Math.max(this.knobs.nakNext - 1, 0);
      this.naks += 1;
      return NAK;
    }
    const parsed = parsePacket(packet);
    if (!parsed?.intact) return NAK;
    const block = parsed.block;
    if (block === ((this.expectedBlock - 1) & 0xff)) return ACK;
    if (block !== (this.expectedBlock & 0xff) || this.wrongSize(parsed.data)) return NAK;
    if (this.knobs.nakBlock === this.expectedBlock) {
      this.knobs.nakBlock = undefined;
      this.naks += 1;
      return NAK;
    }
    this.blocks.push(parsed.data);
    this.expectedBlock += 1;
    if (this.knobs.loseAckNext > 0) {
      this.knobs.loseAckNext -= 1;
      return undefined;
    }
    return ACK;
  }

  /** Blocks come full; only the last may be shorter. */
  private wrongSize(data: Uint8Array): boolean {
    const size = this.knobs.blockSize;
    if (size === undefined) return false;
    return data.length > size || (this.blocks.at(-1)?.length ?? size) < size;
  }

  image(): Uint8Array {
    const image = new Uint8Array(this.blocks.reduce((length, block) => length + block.length, 0));
    let at = 0;
    for (const block of this.blocks) {
      image.set(block, at);
      at += block.length;
    }
    return image;
  }
}

const isEot = (bytes: Uint8Array): boolean => bytes.length === 1 && bytes[0] === EOT;
