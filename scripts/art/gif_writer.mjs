// Encodes a looping animated GIF of 2-bit colours (index 0 transparent), each frame cleared to the
// ground before the next. Used by the art scripts that draw animated pictures.

/**
 * The LZW data of one image with 2-bit colours: a clear code before every second pixel keeps each
 * code 3 bits wide, which any decoder reads.
 */
function lzw(pixels) {
  const CLEAR = 4;
  const END = 5;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  const put = (code) => {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  pixels.forEach((pixel, index) => {
    if (index % 2 === 0) put(CLEAR);
    put(pixel);
  });
  put(END);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [2];
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return blocks;
}

const word = (value) => [value & 0xff, value >> 8];

/** The GIF file of `frames` (palette indices, row by row) at `width` x `height`, `delayCs` per frame. */
export function encodeGif({ width, height, palette, frames, delayCs }) {
  const out = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0b1000_0001, // global colour table of 4 entries
    0,
    0,
    ...palette.flat(),
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ];
  for (const pixels of frames) {
    out.push(0x21, 0xf9, 0x04, 0b0000_1001, ...word(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    out.push(...lzw(pixels));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
