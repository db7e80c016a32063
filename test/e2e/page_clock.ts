import type { Page } from '@playwright/test';

/**
 * Installs the page's fake clock and holds it: an installed clock runs on with real time, so on a busy
 * machine the timers would fire while the road still waits for the page's real work. Only the road's
 * own `runFor` moves it after this.
 */
export async function holdPageClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
}
