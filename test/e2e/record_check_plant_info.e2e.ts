/*
 * Stores a plant row through the page, reloads, and checks both what the page reads back and the
 * raw text kept in `localStorage`.
 */
import { expect } from '@playwright/test';
import { collectTrouble } from './page_trouble';
import { test } from './road';

test('a row stored under "plantInfo" survives a reload and reads back in both forms', async ({ page }) => {
  const trouble = collectTrouble(page);
  await page.goto('/#/record-check');
  const row = page.getByTestId('plant-info-row');
  const plant = page.getByTestId('plant-info-plant');
  await expect(row).toHaveText('nothing stored');
  await expect(plant).toHaveText('nothing stored');

  await page.getByRole('button', { name: "Store the demo owner's plant" }).click();
  await expect(row).toHaveText('10001 Demo Home 2024-03-18T09:52:10.000');

  await page.reload();
  await expect(row).toHaveText('10001 Demo Home 2024-03-18T09:52:10.000');
  await expect(plant).toHaveText('10001');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.plantInfo'));
  // The comma ends the number, so 100012 would not pass.
  expect(stored).toContain('"plantId":10001,');
  // Compared as text because parsing would lose the difference: JavaScript writes 5.0 back as 5.
  expect(stored).toContain('"capacity":5.0,');
  expect(trouble).toEqual([]);
});
