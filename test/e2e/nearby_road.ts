import { expect, type Page } from '@playwright/test';
import { acceptConsentAndSite } from './first_launch';

// Files using this road answer the location question with the browser's: `test.use({ permissions: ['geolocation'] })`.

/** The simulated site, strongest first; equal strengths keep the order they were found in. */
export const SITE_ROWS = [
  'DL-SITE-02-48dBm',
  'DL-DEMO-01-58dBm',
  'DL-PARALLEL-02-58dBm',
  'DL-BMS-03-58dBm',
  'DL-ALONE-04-58dBm',
  'DL-BIGEND-05-58dBm',
  'DL-HOME-20-60dBm',
  'DL-HOME-21-60dBm',
  'DL-RECORDS-22-61dBm',
  'DL-SETTINGS-23-62dBm',
  'A0B00000001-63dBm',
  'DL-BATTERY-24-64dBm',
  'DL-WIZARD-25-65dBm',
  'PC-0001(BMS)-66dBmSIM:BMS:00:01',
  'DL-CONFIG-26-66dBm',
  'DL-UPGRADE-27-67dBm',
  'DL-FIRMWARE-28-68dBm',
  'DL-FIRMWARE-29-69dBm',
  'DL-ALONE-03-71dBm',
  'DL-BMS-04-75dBm',
  'DL-OFFLINE-05-84dBm',
];

export const nearbyPage = (page: Page) => page.getByRole('region', { name: 'Nearby Device' });
export const rows = (page: Page) => nearbyPage(page).locator('button[aria-pressed]');
export const selectButton = (page: Page) =>
  nearbyPage(page).getByRole('button', { name: 'Select', exact: true });

/** From the log-in page's menu to the scanned list; the first scan explains the location use once. */
export async function openNearby(page: Page, entry: 'WiFi configuration' | 'Local mode') {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expectWholeSite(page);
}

/** Waits for the scan's rows; the list builds them in batches as it is scrolled, so at its end it holds them all. */
export async function expectWholeSite(page: Page) {
  await expect(rows(page).first()).toBeVisible();
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(SITE_ROWS.length, { timeout: 500 });
  }).toPass();
}

/** Picks the row whose name begins with `name` and confirms it. */
export async function choose(page: Page, name: string) {
  await rows(page)
    .filter({ hasText: new RegExp(`^${name}`) })
    .click();
  await selectButton(page).click();
}
