/*
 * Drives three on-site journeys against the development server: connecting a nearby battery,
 * paging through historical alarms and opening a level of the local settings. Each attaches its
 * trouble collector before the first step and expects it empty at the end.
 */
import { expect } from '@playwright/test';
import { openLocalShell, tabs } from '../local_road';
import { choose, openNearby } from '../nearby_road';
import { collectTrouble, test } from '../page_trouble';

// The development build mounts every page twice over; on site that must change nothing.
test.use({ permissions: ['geolocation'] });
// Set at file level, this gives each of the three tests its own two minutes.
test.setTimeout(120_000);

const INSTALLER_CODE = '402713';

test('under npm start the BMS tool connects its battery and shows its data', async ({ page }) => {
  const trouble = collectTrouble(page);
  await openNearby(page, 'Local mode');
  await choose(page, 'PC-0001');
  await expect(page.getByRole('alert')).toHaveText('The device connection was successful');
  const data = page.getByRole('region', { name: 'Data' });
  await expect(data.getByTestId('bms-soc')).toHaveText(/^\d+%$/);
  await expect(page.getByRole('tab')).toHaveText(['Data', 'Params', 'Firmware']);
  expect(trouble).toEqual([]);
});

test('under npm start History Alarm shows its first page once, and the next page after it', async ({
  page,
}) => {
  const trouble = collectTrouble(page);
  await openLocalShell(page, 'DL-RECORDS-22', 'SNR001', 'Installer', INSTALLER_CODE);
  await tabs(page).filter({ hasText: 'More' }).click();
  await page.getByRole('region', { name: 'More' }).getByText('Historical Alarm', { exact: true }).click();
  const warnings = page.getByRole('region', { name: 'Historical Alarm' });
  const numbers = warnings.locator('tr td:first-child');
  // Builds the expected first column, header cell included: numbered(11, 20) gives 'No.' and then
  // '11' up to '20'. An array passed to toHaveText fixes count and order, so a page loaded twice,
  // or first-page rows left standing after Next Page, would fail.
  const numbered = (from: number, to: number) => [
    'No.',
    ...Array.from({ length: to - from + 1 }, (_, i) => String(from + i)),
  ];
  await expect(numbers).toHaveText(numbered(1, 10));
  await warnings.getByRole('button', { name: 'Next Page' }).click();
  await expect(numbers).toHaveText(numbered(11, 20));
  expect(trouble).toEqual([]);
});

test('under npm start the local settings read their menu and open a level', async ({ page }) => {
  const trouble = collectTrouble(page);
  await openLocalShell(page, 'DL-SETTINGS-23', 'SN2302', 'Installer', INSTALLER_CODE);
  await tabs(page).filter({ hasText: 'Setting' }).click();
  const basic = page.getByRole('button', { name: /^Basic Settings/ }).last();
  // The menu has to be read from the device first, so this wait gets its own limit of 20 seconds.
  await expect(basic).toBeVisible({ timeout: 20_000 });
  await basic.click();
  const level = page.getByRole('region').last();
  await expect(level.getByText('Basic Settings', { exact: true }).first()).toBeVisible();
  await expect(level.getByRole('button').nth(1)).toBeVisible();
  expect(trouble).toEqual([]);
});
