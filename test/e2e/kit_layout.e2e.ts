/*
 * Measures drawn boxes in the gallery to check the placing of the tab underline, the step circles
 * and a card label. Each part is scrolled into view first, and the comparisons are in viewport
 * pixels, so boxes that are compared must be measured with no scrolling in between.
 */
import { expect } from '@playwright/test';
import { test } from './road';

test('the kit gallery: a visible tab underline, step circles inside the bar, the tree label clear of its drawing', async ({
  page,
}) => {
  await page.goto('/#/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();

  const tabs = page.getByTestId('gallery-tabs');
  await tabs.scrollIntoViewIfNeeded();
  const underline = (await tabs.getByTestId('tab-underline').first().boundingBox())!;
  expect(underline.width).toBeGreaterThan(24);
  // Placed without measuring: centred under the selected tab, inset from its label row on both sides.
  const selected = (await tabs.getByRole('tab', { selected: true }).first().boundingBox())!;
  expect(underline.x).toBeGreaterThan(selected.x);
  expect(underline.x + underline.width).toBeLessThan(selected.x + selected.width);
  // Zero digits means the two centres may differ by less than half a pixel.
  expect(underline.x + underline.width / 2).toBeCloseTo(selected.x + selected.width / 2, 0);

  const steps = page.getByTestId('gallery-steps');
  await steps.scrollIntoViewIfNeeded();
  const circles = steps.getByTestId('step-circle');
  const bar = (await circles.first().locator('..').boundingBox())!;
  // all() does not wait for elements to appear; measuring the first circle above has already done
  // so.
  for (const circle of await circles.all()) {
    const box = (await circle.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(bar.x + 1);
    expect(box.x + box.width).toBeLessThanOrEqual(bar.x + bar.width - 1);
  }

  const cards = page.getByTestId('gallery-cards');
  await cards.scrollIntoViewIfNeeded();
  const label = cards.getByText('Equivalent Trees Planted');
  // The nearest enclosing div with background in its inline style counts as the panel; one at x 20
  // and 300 wide lets the text reach 215.
  const panel = (await label
    .locator('xpath=ancestor::div[contains(@style, "background")][1]')
    .boundingBox())!;
  const text = (await label.boundingBox())!;
  // The tree is drawn in the panel's last third.
  expect(text.x + text.width).toBeLessThanOrEqual(panel.x + panel.width * 0.65);
});
