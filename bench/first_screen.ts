// The first screen of the production build in Chromium: the JavaScript loaded from the first launch
// to the log-in page (gzip), and the splash's first paint at 4× CPU throttling, each next to its goal.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { acceptConsentAndSite } from '../test/e2e/first_launch';
import { systemChromium } from '../test/e2e/system_chromium';
import { API_PREFIX, startFakeCloud } from '../test/fake-cloud/server';

const BYTES_GOAL_KB = 150;
const FIRST_PAINT_GOAL_MS = 1000;
const CPU_SLOWDOWN = 4;
const PAINT_RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };

interface LoadedScript {
  name: string;
  gzipBytes: number;
}

/** The production build, aimed at the fake cloud (its hosts are build settings), in a directory of its own. */
async function buildAgainst(cloudOrigin: string, outDir: string): Promise<void> {
  // Vite reads the `VITE_` variables from the process environment while building and writes their
  // values into the bundle, so they have to be set before `build` runs.
  for (const site of ['CHINA', 'INTER', 'TEST', 'WEB']) process.env[`VITE_${site}_ORIGIN`] = cloudOrigin;
  process.env.VITE_IP_GEO_URL = `${cloudOrigin}${API_PREFIX}/ip-geo`;
  await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

/** Consent, the international site, the log-in page: every script fetched on the way, gzipped. */
async function firstLaunchScripts(browser: Browser, appUrl: string): Promise<LoadedScript[]> {
  // A page opened straight from the browser gets a context of its own, with empty storage and
  // cache, so scripts are really fetched.
  const page = await browser.newPage({ viewport: VIEWPORT });
  const pending: Promise<LoadedScript>[] = [];
  // Listening starts before the navigation, or the first scripts would be missed. The handler is
  // not awaited by the page, so each body is kept as a promise and collected at the end.
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Only scripts from the app's own origin count: the fake cloud answers from another one.
    if (url.origin !== new URL(appUrl).origin || !url.pathname.endsWith('.js')) return;
    pending.push(
      response.body().then((body) => ({
        name: url.pathname.split('/').pop()!,
        gzipBytes: gzipSync(body).length,
      })),
    );
  });
  await page.goto(appUrl);
  await acceptConsentAndSite(page);
  await page.waitForLoadState('networkidle');
  // The bodies are read out before the page closes, as they are fetched from the browser.
  const scripts = await Promise.all(pending);
  await page.close();
  return scripts;
}

/** first-paint and first-contentful-paint of one fresh start with the CPU slowed down. */
async function splashPaint(page: Page, appUrl: string): Promise<{ fp: number; fcp: number }> {
  const cdp = await page.context().newCDPSession(page);
  // Throttling is set before the navigation, so that it covers the start from its beginning.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(appUrl);
  // Chromium reports the two paints as separate entries, so both have to be there before they are
  // read.
  await page.waitForFunction(() => performance.getEntriesByType('paint').length >= 2);
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime] as const),
  );
  const time = (name: string) => entries.find(([entryName]) => entryName === name)?.[1] ?? NaN;
  return { fp: time('first-paint'), fcp: time('first-contentful-paint') };
}

/**
 * Sorts a copy and takes the middle: 410, 395, 520, 402, 430 gives index 2 of the sorted list,
 * 410. An odd number of runs makes this one run's real figure.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// kB as the build's own report counts them: 1000 bytes.
const kb = (bytes: number) => (bytes / 1000).toFixed(1);
const verdict = (met: boolean) => (met ? 'within the goal' : 'OVER THE GOAL');

async function main(): Promise<void> {
  // The cloud comes first because its origin is built into the app.
  const cloud = await startFakeCloud(0);
  const outDir = await mkdtemp(join(tmpdir(), 'vorane-first-screen-'));
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  try {
    await buildAgainst(cloud.origin, outDir);
    server = await preview({
      logLevel: 'error',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
    });
    // Port 0 leaves the choice to the system, so the address is known only once the server is up.
    const appUrl = server.resolvedUrls!.local[0];
    browser = await chromium.launch(systemChromium);

    const scripts = await firstLaunchScripts(browser, appUrl);
    const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);

    const paints: { fp: number; fcp: number }[] = [];
    for (let run = 0; run < PAINT_RUNS; run++) {
      // A new page for each run keeps one start from profiting from the cache of the last.
      const page = await browser.newPage({ viewport: VIEWPORT });
      paints.push(await splashPaint(page, appUrl));
      await page.close();
    }
    const firstPaint = median(paints.map((paint) => paint.fp));
    const firstContentfulPaint = median(paints.map((paint) => paint.fcp));

    console.log('\nFirst screen of the production build (Chromium)');
    console.log('Scripts loaded from the first launch to the log-in page (gzip):');
    for (const script of [...scripts].sort((a, b) => b.gzipBytes - a.gzipBytes))
      console.log(`  ${kb(script.gzipBytes).padStart(7)} kB  ${script.name}`);
    // The verdict uses the unrounded total: 150,040 bytes prints as 150.0 kB and is still over the
    // goal.
    console.log(
      `  ${kb(total).padStart(7)} kB  in all, goal ≤ ${BYTES_GOAL_KB} kB: ${verdict(total / 1000 <= BYTES_GOAL_KB)}`,
    );
    console.log(`Splash at ${CPU_SLOWDOWN}× CPU throttling, median of ${PAINT_RUNS} starts:`);
    console.log(
      `  first paint ${firstPaint.toFixed(0)} ms, goal ≤ ${FIRST_PAINT_GOAL_MS} ms: ${verdict(firstPaint <= FIRST_PAINT_GOAL_MS)}`,
    );
    console.log(`  first contentful paint ${firstContentfulPaint.toFixed(0)} ms`);
  } finally {
    // A failure during the build leaves browser and server unset, hence the optional calls. The
    // folder goes last, after the server that serves from it has closed.
    await browser?.close();
    await server?.close();
    await cloud.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
