import { expect, type Locator } from '@playwright/test';

/**
 * Waits until `target` draws the same picture twice in a row, as Playwright's own screenshot
 * comparison does: a chart's entry animation has ended, whatever the machine's pace.
 */
export async function stillPicture(target: Locator): Promise<void> {
  let previous: Buffer | undefined;
  await expect
    .poll(async () => {
      const shot = await target.screenshot();
      const same = previous?.equals(shot) ?? false;
      previous = shot;
      return same;
    })
    .toBe(true);
}
