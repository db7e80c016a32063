import type { Page } from '@playwright/test';

/**
 * Installs the page's fake clock held still, at the present time: an installed clock runs on with real
 * time, so on a busy machine the timers would fire while the road still waits for the page's real work.
 * Only the road's own `runFor` moves it after this. Paused as it is installed, with no run in between.
 */
export async function holdPageClock(page: Page): Promise<void> {
  await page.clock.pauseAt(Date.now());
}

const LATE_TIMER_STEP_MS = 250;
const SIGNAL_WAIT_MS = 500;

/**
 * Moves the held clock by `ms`, then in small steps until `arrived` holds, at most `ms` more: a page
 * sets its next timer only once an answer has come, and on a busy machine the answer can come after
 * the road's first move.
 */
export async function runForUntil(
  page: Page,
  ms: number,
  arrived: () => Promise<boolean> | boolean,
): Promise<void> {
  await page.clock.runFor(ms);
  for (let extra = 0; ; extra += LATE_TIMER_STEP_MS) {
    const deadline = Date.now() + SIGNAL_WAIT_MS;
    while (Date.now() < deadline) {
      if (await arrived()) return;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    if (extra >= ms) throw new Error(`nothing came within ${ms + extra} ms of the page's clock`);
    await page.clock.runFor(LATE_TIMER_STEP_MS);
  }
}
