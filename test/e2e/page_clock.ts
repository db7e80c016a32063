import type { Page } from '@playwright/test';

/**
 * Installs the page's fake clock held still, at the present time: an installed clock runs on with real
 * time, so on a busy machine the timers would fire while the road still waits for the page's real work.
 * Only the road's own `runFor` moves it after this. Paused as it is installed, with no run in between.
 */
export async function holdPageClock(page: Page): Promise<void> {
  await page.clock.pauseAt(Date.now());
}
