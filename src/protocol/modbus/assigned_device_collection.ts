import { stringToHexArray } from '../../base/hex_util';
import { doParseFrame } from '../frame';
import { Tlv, tlvValueText } from '../tlv';

export const ASSIGNED_DEVICE_REGISTER = 1588;
export const BYTES_PER_ASSIGNED_DEVICE = 40;
const ASSIGNED_DEVICE_COLLECTION_MS = 15_000;

const le16 = (bytes: ArrayLike<number>, at: number): number => bytes[at] | (bytes[at + 1] << 8);

/** The data of every read reply at 1588 in the bytes (unit 0, function 3, little-endian layout). */
function extractAssignedDevicePayloads(reply: ArrayLike<number>): number[][] {
  const payloads: number[][] = [];
  let i = 0;
  while (i <= reply.length - 6) {
    const isFrame = reply[i] === 0 && reply[i + 1] === 3 && le16(reply, i + 2) === ASSIGNED_DEVICE_REGISTER;
    const byteCount = isFrame ? le16(reply, i + 4) : 0;
    if (isFrame && i + 6 + byteCount + 2 <= reply.length) {
      payloads.push(Array.from({ length: byteCount }, (_, k) => reply[i + 6 + k]));
      i += 6 + byteCount + 2;
    } else {
      i += 1;
    }
  }
  return payloads;
}

/** Gathers the answers of many devices to one broadcast read, until enough bytes came or time ran out. */
export class AssignedDeviceCollection {
  readonly result: Promise<Uint8Array>;
  private readonly buffer: number[] = [];
  private readonly timer: ReturnType<typeof setTimeout>;
  private resolve!: (bytes: Uint8Array) => void;
  private open = true;

  constructor(
    private readonly expectedBytes: number,
    private readonly onEnd: () => void,
  ) {
    this.result = new Promise((resolve) => (this.resolve = resolve));
    this.timer = setTimeout(() => this.complete(), ASSIGNED_DEVICE_COLLECTION_MS);
  }

  /** True when the notification held answers and was taken. */
  offer(notification: Uint8Array): boolean {
    const frame = doParseFrame(notification);
    if (!frame || frame.userData.length === 0 || frame.userData.length === 4) return false;
    let reply: number[];
    try {
      reply = stringToHexArray(tlvValueText(Tlv.decodeTlv(frame.userData).value));
    } catch {
      return false;
    }
    const payloads = extractAssignedDevicePayloads(reply);
    if (payloads.length === 0) return false;
    for (const payload of payloads) this.buffer.push(...payload);
    if (this.buffer.length >= this.expectedBytes) this.complete();
    return true;
  }

  complete(): void {
    if (!this.open) return;
    this.open = false;
    clearTimeout(this.timer);
    this.resolve(Uint8Array.from(this.buffer));
    this.onEnd();
  }
}
