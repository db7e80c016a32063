// Draws assets/images/home/live_data_on.gif, the live card's animated mark: a green dot sending out a
// ring that fades as it grows, 42 x 42 px (three times its 14-unit design size), looping.
// Run: node scripts/art/draw_live_gif.mjs
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 42;
const FRAMES = 6;
const DELAY_CS = 15;
// Index 0 is transparent; then the dot's green and the ring's fading greens.
const PALETTE = [
  [0, 0, 0],
  [0x63, 0xc8, 0x74],
  [0x8f, 0xd8, 0x9b],
  [0xc4, 0xec, 0xcb],
];

/** The palette index of each pixel of one frame. */
function frame(step) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const centre = SIZE / 2;
  const ring = 8 + (step * 12) / FRAMES;
  const ringColour = step < FRAMES / 2 ? 2 : 3;
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++) {
      const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      if (distance <= 7) pixels[y * SIZE + x] = 1;
      else if (Math.abs(distance - ring) <= 1.5) pixels[y * SIZE + x] = ringColour;
    }
  return pixels;
}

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
const out = [
  ...Buffer.from('GIF89a'),
  ...word(SIZE),
  ...word(SIZE),
  0b1000_0001, // global colour table of 4 entries
  0,
  0,
  ...PALETTE.flat(),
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
for (let step = 0; step < FRAMES; step++) {
  // Each frame is cleared to the ground before the next, with index 0 transparent.
  out.push(0x21, 0xf9, 0x04, 0b0000_1001, ...word(DELAY_CS), 0, 0);
  out.push(0x2c, 0, 0, 0, 0, ...word(SIZE), ...word(SIZE), 0);
  out.push(...lzw(frame(step)));
}
out.push(0x3b);

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.resolve(here, '../../assets/images/home/live_data_on.gif');
await writeFile(target, Buffer.from(out));
console.log(`drew ${path.relative(process.cwd(), target)}`);
