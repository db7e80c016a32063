// The roads the browser bench walks, each in a fresh session, and what each one measures on the way.
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { PaintMark } from '../../src/base/paint_mark';
import { BULK_INSTALLER, DEMO_OWNER } from '../../test/fake-cloud/account_routes';
import { acceptConsentAndSite } from '../../test/e2e/first_launch';
import { pullUp } from '../../test/e2e/pull_up';
import { metric, MOBILE_NETWORK, openSession, tapToMark, VIEWPORT, type SessionOptions } from './session';

/** The installer of the list measures: 500 plants loaded page by page. */
export const LIST_INSTALLER = BULK_INSTALLER;
export const LIST_ROWS_WANTED = 500;

const BUSY_WINDOW_MS = 10_000;
const SETTLE_MS = 2_000;
/** Pixels a second of the measured scroll: a brisk flick, held. */
const SCROLL_SPEED = 3_000;
/** A frame later than this missed its 16.7 ms slot: the browser's own timing wobbles by a few ms. */
const MISSED_FRAME_MS = 16.7 * 1.5;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fillLogIn(page: Page, account: { userName: string; password: string }): Promise<void> {
  await page.getByRole('combobox').fill(account.userName);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('checkbox').nth(1).click();
}

/** The log-in filled in and tapped: milliseconds to the home's paint mark. */
async function logIn(
  page: Page,
  account: { userName: string; password: string },
  homeMark: string,
): Promise<number> {
  await fillLogIn(page, account);
  return tapToMark(page, page.getByRole('button', { name: 'Login', exact: true }), homeMark);
}

export interface OwnerFigures {
  firstScreenBytes: number;
  splashPaintMs: number;
  ownerHomeMs: number;
  trailsBusyShare: number;
  yearChartMs: number;
}

/** First launch to the log-in page, the owner's log-in, ten seconds of the home, then the energy tab's year. */
export async function ownerRoad(browser: Browser, appUrl: string): Promise<OwnerFigures> {
  const { page, cdp, close } = await openSession(browser);
  try {
    const origin = new URL(appUrl).origin;
    const loaded: Promise<number>[] = [];
    const countScripts = (response: import('playwright-core').Response) => {
      const url = new URL(response.url());
      if (url.origin === origin && /\.(js|css)$/.test(url.pathname))
        loaded.push(response.body().then((body) => gzipSync(body).length));
    };
    page.on('response', countScripts);
    await page.goto(appUrl);
    await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
    const splashPaintMs = await page.evaluate(() => performance.getEntriesByName('first-paint')[0].startTime);
    await acceptConsentAndSite(page);
    await page.waitForLoadState('networkidle');
    page.off('response', countScripts);
    const firstScreenBytes = (await Promise.all(loaded)).reduce((sum, bytes) => sum + bytes, 0);

    const ownerHomeMs = await logIn(page, DEMO_OWNER, PaintMark.ownerHome);

    await pause(SETTLE_MS);
    const busyBefore = await metric(cdp, 'TaskDuration');
    const wallBefore = performance.now();
    await pause(BUSY_WINDOW_MS);
    const busy = (await metric(cdp, 'TaskDuration')) - busyBefore;
    const trailsBusyShare = busy / ((performance.now() - wallBefore) / 1000);

    await page.getByRole('tab', { name: 'Energy', exact: true }).click();
    await page.getByTestId('energy-chart-card').locator('canvas').first().waitFor();
    const yearChartMs = await tapToMark(
      page,
      page.getByRole('tab', { name: 'Year', exact: true }),
      PaintMark.energyYearChart,
    );
    return { firstScreenBytes, splashPaintMs, ownerHomeMs, trailsBusyShare, yearChartMs };
  } finally {
    await close();
  }
}

export interface InstallerFigures {
  installerHomeMs: number;
  rows: number;
  missedFrameShare: number;
  heapBytes: number;
  plantOverviewMs: number;
}

/**
 * A scroll through the whole list at a steady speed, sent through the browser's own input pipeline as a
 * user's is, so the browser scrolls it as it would a finger's; gives each frame's time since the one
 * before while it lasts. (A synthetic touch gesture scrolls nothing in a headless browser: the wheel's
 * gesture goes the same way through the compositor.)
 */
async function scrollThrough(page: Page, cdp: CDPSession, speed: number): Promise<number[]> {
  const scroller = page.getByRole('region', { name: 'Plants' }).getByTestId('pull-scroller');
  const area = (await scroller.boundingBox())!;
  // Page code as text: the bench's own transpiler would wrap a named function in a helper the page lacks.
  await page.evaluate(`{
    const frames = (window.benchFrames = { gaps: [], running: true });
    let last = -1;
    requestAnimationFrame(function step(time) {
      if (last >= 0) frames.gaps.push(time - last);
      last = time;
      if (frames.running) requestAnimationFrame(step);
    });
  }`);
  const distance = await scroller.evaluate((box) => {
    box.scrollTop = 0;
    return box.scrollHeight - box.clientHeight;
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: area.x + area.width / 2,
    y: area.y + area.height * 0.8,
    yDistance: -distance,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  return scroller.evaluate((box) => {
    const frames = (window as unknown as { benchFrames: { gaps: number[]; running: boolean } }).benchFrames;
    frames.running = false;
    if (box.scrollTop + box.clientHeight < box.scrollHeight - box.clientHeight)
      throw new Error(`the scroll stopped at ${box.scrollTop} of ${box.scrollHeight} px`);
    return frames.gaps;
  });
}

/** The list installer's log-in, the plants tab paged to its end and scrolled through, then one plant. */
export async function installerRoad(browser: Browser, appUrl: string): Promise<InstallerFigures> {
  const { page, cdp, close } = await openSession(browser, { hasTouch: true });
  try {
    await page.goto(appUrl);
    await acceptConsentAndSite(page);
    const installerHomeMs = await logIn(page, LIST_INSTALLER, PaintMark.installerHome);

    await page.getByRole('tab', { name: 'Plants', exact: true }).click();
    const plants = page.getByRole('region', { name: 'Plants' });
    const cards = plants.getByTestId('plant-list-row');
    await cards.first().waitFor();
    const scroller = plants.getByTestId('pull-scroller');
    // A long list builds only the rows near the view: each row tells how many are loaded.
    const loaded = async () =>
      Number(await scroller.getByRole('listitem').first().getAttribute('aria-setsize'));
    // Page by page, as the user pulls up at the end, until two pulls in a row bring no more: on a busy
    // machine a pull now and then ends before the list has settled at its end.
    for (let shown = 0, idle = 0; idle < 2;) {
      await pullUp(page, scroller);
      await page.waitForLoadState('networkidle');
      const now = await loaded();
      idle = now === shown ? idle + 1 : 0;
      shown = now;
    }
    const rows = await loaded();
    const gaps = await scrollThrough(page, cdp, SCROLL_SPEED);
    const missedFrameShare = gaps.filter((gap) => gap > MISSED_FRAME_MS).length / gaps.length;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBytes = await metric(cdp, 'JSHeapUsedSize');

    const plantOverviewMs = await tapToMark(
      page,
      cards.last().getByRole('button').first(),
      PaintMark.plantOverview,
    );
    return { installerHomeMs, rows, missedFrameShare, heapBytes, plantOverviewMs };
  } finally {
    await close();
  }
}

export interface MobileFigures {
  ownerHomeMs: number;
  installerHomeMs: number;
}

/** Over the mobile network: a first launch and the owner's log-in, then the same for the list installer. */
export async function mobileRoad(browser: Browser, appUrl: string): Promise<MobileFigures> {
  const logInOver = async (account: { userName: string; password: string }, homeMark: string) => {
    const { page, close } = await openSession(browser, { network: MOBILE_NETWORK });
    try {
      await page.goto(appUrl);
      await acceptConsentAndSite(page);
      return await logIn(page, account, homeMark);
    } finally {
      await close();
    }
  };
  return {
    ownerHomeMs: await logInOver(DEMO_OWNER, PaintMark.ownerHome),
    installerHomeMs: await logInOver(LIST_INSTALLER, PaintMark.installerHome),
  };
}

export interface ChartFigures {
  /** The first chart the page draws: the library's code runs for the first time. */
  firstDrawMs: number;
  /** Drawn again once the host has settled: the library's code is warm. */
  againMs: number;
}

// The host resizes its chart for about a second after a draw (8 steps 120 ms apart).
const HOST_SETTLED_MS = 1500;

/** The chart page's button tapped twice, each time from the tap to the chart drawn. */
async function drawnTwice(
  browser: Browser,
  chartUrl: string,
  button: string,
  options?: SessionOptions,
): Promise<ChartFigures> {
  const { page, close } = await openSession(browser, options);
  try {
    await page.goto(chartUrl);
    const draw = page.getByRole('button', { name: button });
    await page.waitForFunction(() => document.querySelector('button:enabled') !== null);
    const firstDrawMs = await tapToMark(page, draw, PaintMark.kitChart);
    await page.waitForTimeout(HOST_SETTLED_MS);
    return { firstDrawMs, againMs: await tapToMark(page, draw, PaintMark.kitChart) };
  } finally {
    await close();
  }
}

/** The year chart of 365 days and 15 series, built anew at each tap and drawn in the same host. */
export const chartRoad = (browser: Browser, chartUrl: string) => drawnTwice(browser, chartUrl, 'Draw');

/** The phone turned to landscape, as the full-screen chart turns it. */
const LANDSCAPE = { width: VIEWPORT.height, height: VIEWPORT.width };

/** The plant report's full-screen Month chart: each tap opens it in a new host, as each full-screen page is. */
export const monthChartRoad = (browser: Browser, chartUrl: string) =>
  drawnTwice(browser, chartUrl, 'Month', { viewport: LANDSCAPE });

/** On site without an account: the demo home logger's inverter opened as owner, to its values drawn. */
export async function localRoad(browser: Browser, e2eUrl: string): Promise<number> {
  const { page, close } = await openSession(browser, { permissions: ['geolocation'] });
  try {
    await page.goto(e2eUrl);
    await acceptConsentAndSite(page);
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Local mode', exact: true }).click();
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    const nearby = page.getByRole('region', { name: 'Nearby Device' });
    await nearby.locator('button[aria-pressed]', { hasText: /^DL-HOME-20/ }).click();
    await nearby.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('dialog', { name: 'Connect Device' }).waitFor({ state: 'hidden', timeout: 60_000 });
    await page.getByRole('button', { name: /^HOME2001/ }).click();
    const dialog = page.getByRole('dialog', { name: 'User Authentication' });
    await dialog.getByRole('radio', { name: 'Owner' }).click();
    return await tapToMark(page, dialog.getByRole('button', { name: 'Confirm' }), PaintMark.localHome);
  } finally {
    await close();
  }
}
