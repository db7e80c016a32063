import { BMS_BLOCKS, fieldsOfCommand, type SimBmsField } from './sim_bms_layout';

/** The raw values of one reply's points: by address, and the bodies of its repeated blocks. */
export class SimBmsRecord {
  readonly values = new Map<number, number>();
  /** Index of a block's count point → one list of raw body values per repetition. */
  readonly repeats = new Map<number, number[][]>();

  constructor(readonly cmd: number) {}

  /** Sets values given in display units (value / RATE), by address. */
  set(values: Readonly<Record<number, number>>): this {
    const fields = fieldsOfCommand(this.cmd);
    for (const [addr, value] of Object.entries(values)) {
      const field = fields.find((f) => f.addr === Number(addr));
      this.values.set(Number(addr), Math.round(value / (field?.rate ?? 1)));
    }
    return this;
  }

  repeat(countIndex: number, bodies: number[][]): this {
    this.repeats.set(countIndex, bodies);
    return this;
  }

  /** The data bytes: the points' bit fields in table order, zero-padded to whole bytes. */
  encode(): number[] {
    const fields = fieldsOfCommand(this.cmd);
    const blocks = BMS_BLOCKS.get(this.cmd) ?? [];
    let bits = '';
    fields.forEach((field, i) => {
      const starting = blocks.find(([start]) => i === start + 1);
      if (starting) {
        const [start, length] = starting;
        for (const body of this.repeats.get(start) ?? [])
          for (let j = 0; j < length; j++) bits += bitField(fields[start + 1 + j], body[j] ?? 0);
        return;
      }
      if (blocks.some(([start, length]) => i > start + 1 && i <= start + length)) return;
      const counted = blocks.find(([start]) => start === i);
      const raw = counted ? (this.repeats.get(i)?.length ?? 0) : (this.values.get(field.addr ?? -1) ?? 0);
      bits += bitField(field, raw);
    });
    return bytesOfBits(bits);
  }
}

/** A raw value as its field's bits, two's complement when negative. */
export function bitField(field: SimBmsField, raw: number): string {
  const length = field.length ?? 0;
  if (length === 0) return '';
  const unsigned = raw < 0 ? raw + 2 ** length : raw;
  return unsigned.toString(2).padStart(length, '0').slice(-length);
}

/** The bits as bytes, the last one filled up with zeros. */
export function bytesOfBits(bits: string): number[] {
  const padded = bits.padEnd(Math.ceil(bits.length / 8) * 8, '0');
  return Array.from({ length: padded.length / 8 }, (_, i) => parseInt(padded.slice(i * 8, i * 8 + 8), 2));
}

/** A text as the byte block a version or name is sent in. */
export const textBytes = (text: string): number[][] => Array.from(text, (c) => [c.charCodeAt(0)]);
