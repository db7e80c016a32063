import { crcModbus } from './codec/crc';

const STEP_ERROR = 10;
const PACKET_CRC_ERROR = 5;
const TOTAL_CRC_ERROR = 6;

/** The battery's side of the over-the-air upgrade: it keeps the image the packets carry. */
export class SimBmsOta {
  /** 0 idle, 1 normal running (enters upgrade mode first), anything else refuses. */
  runState = 1;
  baudRate = 115_200;
  /** A return code per command, sent in place of the answer. */
  readonly returnCodes = new Map<number, number>();
  /** Offsets to reply to the next packets with, in place of the packet's own. */
  readonly repliedOffsets: number[] = [];
  /** Command, offset and length of each accepted packet, in order. */
  readonly packets: { offset: number; length: number }[] = [];
  hardwareVersion = '';
  softwareVersion = '';
  firmwareId = '';
  expectedLength = 0;
  image = new Uint8Array(0);
  finished = false;

  static handles(cmd: number): boolean {
    return cmd >= 0x1a00 && cmd <= 0x1a06 && cmd !== 0x1a02;
  }

  answer(cmd: number, data: readonly number[]): { rtn: number; data: number[] } {
    const code = this.returnCodes.get(cmd);
    if (code !== undefined) return { rtn: code, data: [] };
    const u16 = (at: number) => (data[at] << 8) | data[at + 1];
    const u32 = (at: number) => ((data[at] << 24) >>> 0) + (data[at + 1] << 16) + u16(at + 2);
    const text = (at: number) => {
      const n = u16(at);
      return { value: String.fromCharCode(...data.slice(at + 2, at + 2 + n)), end: at + 2 + n };
    };
    switch (cmd) {
      case 0x1a00:
        return { rtn: 0, data: [...be(this.baudRate, 4), this.runState] };
      case 0x1a01: {
        const hardware = text(0);
        this.hardwareVersion = hardware.value;
        this.softwareVersion = text(hardware.end).value;
        return { rtn: 0, data: [] };
      }
      case 0x1a03:
        this.expectedLength = u32(0);
        this.firmwareId = text(4).value;
        this.image = new Uint8Array(this.expectedLength);
        return { rtn: 0, data: [] };
      case 0x1a04: {
        const offset = u32(0);
        const length = u16(4);
        const packet = data.slice(6, 6 + length);
        if (crcModbus(packet) !== u16(6 + length)) return { rtn: PACKET_CRC_ERROR, data: [] };
        if (offset + length > this.image.length) return { rtn: STEP_ERROR, data: [] };
        this.image.set(packet, offset);
        this.packets.push({ offset, length });
        return { rtn: 0, data: be(this.repliedOffsets.shift() ?? offset, 4) };
      }
      case 0x1a05:
        return { rtn: crcModbus(this.image) === u16(0) ? 0 : TOTAL_CRC_ERROR, data: [] };
      default:
        this.finished = true;
        return { rtn: 0, data: [] };
    }
  }
}

function be(value: number, bytes: number): number[] {
  return Array.from({ length: bytes }, (_, i) => Math.floor(value / 256 ** (bytes - 1 - i)) & 0xff);
}
