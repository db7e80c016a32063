// Draws the log-in pictures from their SVG sources beside this script into assets/images/login/<name>.png,
// at the size the source declares, with the system's Chromium (the one the end-to-end tests use).
// Run: node scripts/login_art/draw_login_art.mjs
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.resolve(here, '../../assets/images/login');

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
  for (const file of (await readdir(here)).filter((name) => name.endsWith('.svg'))) {
    const svg = await readFile(path.join(here, file), 'utf8');
    const page = await browser.newPage({ viewport: declaredSize(svg), deviceScaleFactor: 1 });
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const out = path.join(target, file.replace(/\.svg$/, '.png'));
    await page.locator('svg').first().screenshot({ path: out });
    await page.close();
    console.log(`drew ${path.relative(process.cwd(), out)}`);
  }
} finally {
  await browser.close();
}
