// Draws the pictures whose SVG sources lie in the folders beside this script into
// assets/images/<folder>/<name>.png, at the size each source declares, on a transparent ground, with
// the system's Chromium (the one the end-to-end tests use).
// Run: node scripts/art/draw_art.mjs
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
const images = path.resolve(here, '../../assets/images');

const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser').toString().trim();

function declaredSize(svg) {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('an SVG source must declare its width and height in px');
  return { width, height };
}

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const folders = (await readdir(here, { withFileTypes: true })).filter((entry) => entry.isDirectory());
  const sources = [];
  for (const folder of folders)
    for (const file of await readdir(path.join(here, folder.name)))
      if (file.endsWith('.svg')) sources.push(path.join(folder.name, file));
  for (const source of sources) {
    const svg = await readFile(path.join(here, source), 'utf8');
    const page = await browser.newPage({ viewport: declaredSize(svg), deviceScaleFactor: 1 });
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const out = path.join(images, source.replace(/\.svg$/, '.png'));
    await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`drew ${path.relative(process.cwd(), out)}`);
  }
} finally {
  await browser.close();
}
