/*
 * Fails when startup throws an uncaught error or never shows the splash page.
 */
import { expect } from '@playwright/test';
import { test } from './road';

test('the built app loads and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before navigation, so errors during loading count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(errors).toEqual([]);
});
