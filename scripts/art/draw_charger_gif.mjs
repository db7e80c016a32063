// Draws assets/images/device/cdz_breathe.gif, the charging pile while it charges: the pile of
// device/cdz_green.svg with a green glow that swells and fades around it, 128 x 156 px, looping.
// Run: node scripts/art/draw_charger_gif.mjs
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeGif } from './gif_writer.mjs';

const WIDTH = 128;
const HEIGHT = 156;
const FRAMES = 10;
const DELAY_CS = 12;
// Index 0 is transparent; then the pile's body, its green light and the pale glow.
const PALETTE = [
  [0, 0, 0],
  [0x2b, 0x3a, 0x4d],
  [0x63, 0xc8, 0x74],
  [0xc4, 0xec, 0xcb],
];

/** Signed distance from a point to a rounded rectangle: below 0 inside. */
function roundedRect(x, y, { left, top, width, height, radius }) {
  const qx = Math.abs(x - (left + width / 2)) - (width / 2 - radius);
  const qy = Math.abs(y - (top + height / 2)) - (height / 2 - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

const BODY = { left: 34, top: 16, width: 60, height: 116, radius: 10 };
const SCREEN = { left: 42, top: 28, width: 44, height: 36, radius: 4 };

function frame(step) {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const glow = 3 + 9 * Math.sin((Math.PI * step) / FRAMES);
  for (let y = 0; y < HEIGHT; y++)
    for (let x = 0; x < WIDTH; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const body = roundedRect(px, py, BODY);
      let colour = 0;
      if (body > 0 && body <= glow) colour = 3;
      if (body <= 0) colour = 1;
      if (roundedRect(px, py, SCREEN) <= 0) colour = 2;
      const socket = Math.hypot(px - 64, py - 92);
      if (socket <= 13.5) colour = socket <= 10.5 ? 3 : 2;
      if (socket <= 4) colour = 1;
      pixels[y * WIDTH + x] = colour;
    }
  return pixels;
}

const frames = Array.from({ length: FRAMES }, (_, step) => frame(step));
const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.resolve(here, '../../assets/images/device/cdz_breathe.gif');
await writeFile(
  target,
  encodeGif({ width: WIDTH, height: HEIGHT, palette: PALETTE, frames, delayCs: DELAY_CS }),
);
console.log(`drew ${path.relative(process.cwd(), target)}`);
