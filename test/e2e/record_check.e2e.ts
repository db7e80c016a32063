/*
 * Opens the record check page in a browser and expects one passing row for each entry of
 * `recordChecks`, the list that also sets the expected counts.
 */
import { expect } from '@playwright/test';
import { recordChecks } from '../../src/app/record_check/checks';
import { collectTrouble } from './page_trouble';
import { test } from './road';

test('the record check page reads each plant fixture over real HTTP', async ({ page }) => {
  const trouble = collectTrouble(page);
  await page.goto('/#/record-check');
  await expect(page.getByTestId('record-check-summary')).toHaveText(
    `${recordChecks.length} fixtures, 0 failed`,
  );
  const rows = page.getByTestId('record-check-row');
  await expect(rows).toHaveCount(recordChecks.length);
  for (const check of recordChecks) {
    const row = page.locator(`[data-fixture="${check.fixture}"]`);
    // The fixture's name is the failure message, so a broken row is named where the summary gives
    // only a count.
    await expect(row.locator('[data-state]'), check.fixture).toHaveAttribute('data-state', 'ok');
  }
  expect(trouble).toEqual([]);
});
