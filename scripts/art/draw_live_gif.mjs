// Draws assets/images/home/live_data_on.gif, the live card's animated mark: a green dot sending out a
// ring that fades as it grows, 42 x 42 px (three times its 14-unit design size), looping.
// Run: node scripts/art/draw_live_gif.mjs
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeGif } from './gif_writer.mjs';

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

const frames = Array.from({ length: FRAMES }, (_, step) => frame(step));
const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.resolve(here, '../../assets/images/home/live_data_on.gif');
await writeFile(
  target,
  encodeGif({ width: SIZE, height: SIZE, palette: PALETTE, frames, delayCs: DELAY_CS }),
);
console.log(`drew ${path.relative(process.cwd(), target)}`);
