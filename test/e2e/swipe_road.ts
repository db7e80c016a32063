/*
 * Drives the slider with raw mouse events at coordinates measured from its boxes, so it must be
 * visible already.
 */
import { expect, type Page } from '@playwright/test';

/** Swipes the start slider to its end and confirms the question. */
export async function slideToUpgrade(page: Page): Promise<void> {
  const tips = page.getByRole('dialog', { name: 'Tips' });
  const thumb = page.getByTestId('swipe-slider-thumb');
  const track = await page.getByTestId('swipe-slider').boundingBox();
  const box = await thumb.boundingBox();
  if (!track || !box) throw new Error('no slider');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ends 2 px inside the track's right edge: x 20 and width 300 give 318. The 12 steps send
  // intermediate moves, not one jump.
  await page.mouse.move(track.x + track.width - 2, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(tips).toContainText('Are you sure to upgrade?');
  await tips.getByRole('button', { name: 'Confirm' }).click();
}
