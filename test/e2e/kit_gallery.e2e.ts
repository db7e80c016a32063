/*
 * One long browser test that photographs the gallery's sections in both themes, then works the
 * pull-to-refresh list, the confirm dialog and the bottom sheet by touch and click. shootSections
 * takes the pictures in a taller viewport and puts the phone size back, which the steps after it
 * run in. touchDrag sends raw touch events. The test stays on one page load, so the refresh and
 * load counts it expects build up from that load.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './road';

// Gives the browser context touch support for the whole file, as the drags are touch input.
test.use({ hasTouch: true });

/**
 * Each entry is the tail of a test id, so base stands for gallery-base; one without a visible
 * section fails the run.
 */
const sections = [
  'base',
  'feedback',
  'lists',
  'tabs',
  'inputs',
  'choices',
  'refresh',
  'steps',
  'cards',
  'sheets',
  'forms',
];

/** A finger on the element moving by `distance` px (positive: down), in steps as a real drag does. */
async function touchDrag(page: Page, target: Locator, distance: number): Promise<void> {
  // Touch points are viewport coordinates, so the box is measured only after scrolling.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // The finger lands 30 px inside the edge it moves away from, which leaves the most room to
  // travel: for -260 on a box from 100 to 500 it goes from 470 to 210.
  const y = distance > 0 ? box.y + 30 : box.y + box.height - 30;
  // DevTools protocol sessions exist only for Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 12 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function shootSections(page: Page, theme: string, outputPath: (name: string) => string): Promise<void> {
  // Tall enough for the tallest section, which is captured inside the gallery's own scroll box.
  const phone = page.viewportSize()!;
  await page.setViewportSize({ width: phone.width, height: 1400 });
  for (const section of sections) {
    const view = page.getByTestId(`gallery-${section}`);
    await expect(view).toBeVisible();
    await view.screenshot({ path: outputPath(`kit-${theme}-${section}.png`) });
  }
  await page.setViewportSize(phone);
}

test('the kit gallery draws every component in both themes, refreshes on a pull, asks and picks', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const outputPath = (name: string) => testInfo.outputPath(name);

  await page.goto('/#/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await shootSections(page, 'dark', outputPath);

  await page.getByRole('button', { name: 'Light', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await shootSections(page, 'light', outputPath);

  const refresher = page.getByTestId('gallery-refresher');
  await touchDrag(page, refresher, 260);
  await expect(page.getByText(/^Refreshed 1 ·/)).toBeVisible();
  // The list is put at its end first, so that the upward drag asks for more instead of just
  // scrolling.
  await refresher.getByTestId('pull-scroller').evaluate((list) => (list.scrollTop = list.scrollHeight));
  await touchDrag(page, refresher, -260);
  await expect(page.getByText(/· loaded 1 ·/)).toBeVisible();
  await refresher.screenshot({ path: outputPath('kit-refresher-after-pulls.png') });

  await page.getByRole('button', { name: 'Confirm dialog', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Tips' });
  await expect(dialog).toContainText('Delete the plant "Sunny Roof"?');
  await page.screenshot({ path: outputPath('kit-confirm-dialog.png') });
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Answer: true')).toBeVisible();

  await page.getByRole('button', { name: 'Sort order', exact: true }).click();
  await expect(page.getByRole('option', { name: 'By capacity' })).toBeVisible();
  await page.screenshot({ path: outputPath('kit-bottom-sheet.png') });
  await page.getByRole('option', { name: 'By capacity' }).click();
  await expect(page.getByText('Chosen: By capacity')).toBeVisible();
  // Choosing an option closes the sheet without a Confirm.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  expect(errors).toEqual([]);
});
