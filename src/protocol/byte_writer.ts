const utf8 = new TextEncoder();

/**
 * Bytes written one after another into a scratch buffer that grows as needed and is kept for the
 * next encoding, so that an encoding allocates only its result.
 */
export class ByteWriter {
  private buffer = new Uint8Array(256);
  length = 0;

  /** Starts again at the beginning; the bytes handed out by `bytes` stay as they were. */
  reset(): void {
    this.length = 0;
  }

  byte(value: number): void {
    this.room(1);
    this.buffer[this.length++] = value;
  }

  copy(bytes: ArrayLike<number>): void {
    this.room(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** One byte per UTF-16 code unit, its low 8 bits. */
  codeUnits(text: string): void {
    this.room(text.length);
    const { buffer } = this;
    for (let i = 0, at = this.length; i < text.length; i++, at++) buffer[at] = text.charCodeAt(i);
    this.length += text.length;
  }

  utf8(text: string): void {
    // A UTF-16 code unit takes at most three bytes of UTF-8.
    this.room(text.length * 3);
    this.length += utf8.encodeInto(text, this.buffer.subarray(this.length)).written;
  }

  /** A copy of the bytes written since the last `reset`. */
  bytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private room(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + count));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }
}
