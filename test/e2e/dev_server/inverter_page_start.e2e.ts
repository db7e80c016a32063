/*
 * Walks one browser journey twice, in the light and the dark theme: it opens the storage
 * inverter's page, steps through its detail dialogs, then shows the chart under More and cancels
 * its item filter. The trouble collector is attached before the page is opened and compared with
 * an empty list at the end, so new steps belong between those two points.
 */
import { expect } from '@playwright/test';
import { openEachDetailDialog, openStorageInverter, shoot } from '../inverter_road';
import { collectTrouble, test } from '../page_trouble';

for (const theme of ['light', 'dark'] as const)
  test(`the owner of npm start opens the inverter page with its flow, cards, More and dialogs (${theme})`, async ({
    page,
  }, testInfo) => {
    const trouble = collectTrouble(page);
    const inverterPage = await openStorageInverter(page, theme);
    await expect(inverterPage.getByTestId('inverter-status').getByText('Backup Load')).toBeVisible();
    await shoot(page, testInfo, `start-inverter-page-${theme}`);

    await openEachDetailDialog(page, inverterPage, testInfo, `start-inverter-dialog-${theme}`);

    await inverterPage.getByText('More', { exact: true }).last().click();
    const chart = inverterPage.getByTestId('chart-with-date');
    await chart.scrollIntoViewIfNeeded();
    await expect(chart.locator('canvas').first()).toBeVisible();
    await shoot(page, testInfo, `start-inverter-more-${theme}`);
    await inverterPage.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(page.getByText('PV1 voltage', { exact: true })).toBeVisible();
    await shoot(page, testInfo, `start-inverter-filter-${theme}`);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    expect(trouble).toEqual([]);
  });
