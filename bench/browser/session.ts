// One fresh browser session of the bench: a new profile, the phone's viewport and a slowed-down CPU.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
const TAP = 'bench-tap';

export interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/** A phone's mobile network, as the browser emulates it on every request of the session. */
export const MOBILE_NETWORK = {
  offline: false,
  latency: 100,
  downloadThroughput: 9e6 / 8,
  uploadThroughput: 2e6 / 8,
} as const;

export interface SessionOptions {
  permissions?: string[];
  hasTouch?: boolean;
  /** Absent: the phone held upright. */
  viewport?: { width: number; height: number };
  /** Absent: the machine's own loopback, as fast as it goes. */
  network?: typeof MOBILE_NETWORK;
}

/** A first launch as on a new phone: nothing stored, the CPU four times slower from the first byte. */
export async function openSession(browser: Browser, options: SessionOptions = {}): Promise<Session> {
  const { network, ...contextOptions } = options;
  // The bench's https front signs its own certificate.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ignoreHTTPSErrors: true,
    ...contextOptions,
  });
  // The tap's own time stamp, so that the click's journey through the driver is not counted.
  await context.addInitScript((tap) => {
    addEventListener(
      'click',
      (event) => {
        if (event.isTrusted) performance.mark(tap, { startTime: event.timeStamp });
      },
      true,
    );
  }, TAP);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp, close: () => context.close() };
}

/** Milliseconds from tapping `target` to the app's paint mark `mark`. */
export async function tapToMark(page: Page, target: Locator, mark: string): Promise<number> {
  await target.waitFor();
  await page.evaluate(() => performance.clearMarks());
  // The driver's own script for waiting is put into the page now: else it is, after the tap, on the
  // page's main thread while the measure runs.
  await page.waitForFunction(() => true);
  await target.click();
  const elapsed = await page.waitForFunction(
    ([tap, name]) => {
      const tapped = performance.getEntriesByName(tap)[0];
      const drawn =
        tapped && performance.getEntriesByName(name).find((entry) => entry.startTime >= tapped.startTime);
      return drawn ? drawn.startTime - tapped.startTime : undefined;
    },
    [TAP, mark] as const,
    { polling: 50, timeout: 60_000 },
  );
  return elapsed.jsonValue() as Promise<number>;
}

/** One figure of the browser's own performance counters. */
export async function metric(cdp: CDPSession, name: 'TaskDuration' | 'JSHeapUsedSize'): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? NaN;
}
