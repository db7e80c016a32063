/*
 * Walks through the nearby-device list and the Wi-Fi set-up of a device against a simulated site.
 * Each test opens the list from the log-in page's menu, picks a row and confirms it; the menu
 * entry decides whether the device opens for local use or for configuring. Configuring runs from
 * the password through a confirmation to a dialog that ends in success or failure, and credentials
 * that are too long stop before that confirmation.
 */
import { expect, type Page } from '@playwright/test';
import { choose, nearbyPage, openNearby, rows, selectButton, SITE_ROWS } from './nearby_road';
import { test } from './road';

// The browser's location answers for the phone's; the Wi-Fi name is the development setting's.
test.use({ permissions: ['geolocation'] });

/**
 * The browser storage key of the Wi-Fi name; a test may overwrite it, but has to do so before the
 * configuration page opens.
 */
const DEV_WIFI_SSID_KEY = 'dev.wifiSsid';
const PASSWORD = 'Orchard-7-kettle';

const commissionPage = (page: Page) => page.getByRole('region', { name: 'Configure Device' });
/**
 * Found by its text, as the confirmation is a dialog too.
 */
const connectDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Connect Device' });

/**
 * Needs the configuration page open. What follows depends on the input: a confirmation dialog, or
 * a toast when a credential is too long.
 */
async function commission(page: Page, password: string) {
  await commissionPage(page).getByPlaceholder('Enter password').fill(password);
  await commissionPage(page).getByRole('button', { name: 'Configure', exact: true }).click();
}

async function confirmWifi(page: Page) {
  const confirm = page.getByRole('dialog').filter({ hasText: 'Confirm the selected WIFI?' });
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
}

test('local mode lists the nearby devices strongest first and hands a logger to local mode, a BMS to its tool', async ({
  page,
}) => {
  await openNearby(page, 'Local mode');
  // Compares the number, the texts and the order of the rows in one step.
  await expect(rows(page)).toHaveText(SITE_ROWS);
  await expect(selectButton(page)).toBeDisabled();
  // Pressed here for the picture and again by choose below; a second press keeps the row chosen.
  await rows(page)
    .filter({ hasText: /^DL-DEMO-01/ })
    .click();
  await page.screenshot({ path: 'reports/near_device_list.png', animations: 'disabled' });

  await choose(page, 'DL-DEMO-01');
  const localMode = page.getByRole('region', { name: 'Local mode' });
  await expect(localMode).toContainText('DLSN20240001');
  await localMode.getByRole('button', { name: 'Back' }).click();

  // Nothing is scanned again on return: the choice stays.
  await expect(rows(page).filter({ hasText: /^DL-DEMO-01/ })).toHaveAttribute('aria-pressed', 'true');
  await choose(page, 'PC-0001');
  await expect(page.getByRole('region', { name: 'Data', exact: true })).toBeVisible();
});

// "DL-" keeps 19 of the 21 rows, dropping the gateway and the BMS; "dl-" keeps none, which also
// disables Select.
test('the name filter narrows the list case-sensitively, each change scanning again', async ({ page }) => {
  await openNearby(page, 'Local mode');
  await nearbyPage(page).getByPlaceholder('Device SN').fill('DL-');
  await expect(rows(page)).toHaveText(SITE_ROWS.filter((row) => row.startsWith('DL-')));
  await nearbyPage(page).getByPlaceholder('Device SN').fill('dl-');
  await expect(rows(page)).toHaveCount(0);
  await expect(selectButton(page)).toBeDisabled();
});

test('the Wi-Fi entry commissions a logger and a gateway to success, each closing its page', async ({
  page,
}) => {
  await openNearby(page, 'WiFi configuration');

  await choose(page, 'DL-SITE-02');
  await expect(commissionPage(page)).toContainText('Site-WiFi');
  await commission(page, PASSWORD);
  await confirmWifi(page);
  await expect(connectDialog(page)).toContainText('Commission Success', { timeout: 20_000 });
  await page.screenshot({ path: 'reports/near_device_logger_commissioned.png', animations: 'disabled' });
  await connectDialog(page).getByRole('button', { name: 'Close', exact: true }).click();
  // The configuration page has to be gone before the next device can be chosen from the list
  // beneath it.
  await expect(commissionPage(page)).toHaveCount(0);

  await choose(page, 'A0B00000001');
  await commission(page, PASSWORD);
  await confirmWifi(page);
  await expect(connectDialog(page)).toContainText('Commission Success', { timeout: 20_000 });
  await connectDialog(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(nearbyPage(page)).toBeVisible();
  await expect(commissionPage(page)).toHaveCount(0);
});

test('a logger that never reports its connection fails when the countdown ends; closing keeps the page, whose Configure tries again', async ({
  page,
}) => {
  // The waits below may add up to 80 s before the second attempt even starts, more than a test
  // gets by default.
  test.setTimeout(150_000);
  await openNearby(page, 'WiFi configuration');
  await choose(page, 'DL-OFFLINE-05');
  await commission(page, PASSWORD);
  await confirmWifi(page);
  // The countdown starts at 45, so reading 40 shows that it is running. The longer wait after it
  // covers the remaining 40 counts.
  await expect(connectDialog(page)).toContainText('Check connect status(40)', { timeout: 20_000 });
  await expect(connectDialog(page)).toContainText('Commission Fail', { timeout: 60_000 });
  await expect(connectDialog(page)).toContainText('Check connect status(0)');
  await expect(connectDialog(page)).not.toContainText('Commission Success');
  await page.screenshot({ path: 'reports/near_device_logger_failed.png', animations: 'disabled' });
  await connectDialog(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(commissionPage(page)).toBeVisible();
  // The way on is the page's own: Configure tries again from the first step.
  await commission(page, PASSWORD);
  await confirmWifi(page);
  // Back at 45, the countdown has started afresh rather than gone on from 0.
  await expect(connectDialog(page)).toContainText('Check connect status(45)');
  await expect(connectDialog(page)).not.toContainText('Commission Fail');
});

test('over-long credentials show their toasts and open nothing', async ({ page }) => {
  await openNearby(page, 'WiFi configuration');
  // The limit counts bytes, not characters: this character takes 3 bytes in UTF-8, so 11 of them
  // make 33, one over. The key is passed as an argument because the function runs in the browser,
  // out of reach of this file's constants.
  await page.evaluate((key) => localStorage.setItem(key, '网'.repeat(11)), DEV_WIFI_SSID_KEY);
  await choose(page, 'DL-SITE-02');
  await commission(page, PASSWORD);
  await expect(
    page.getByRole('alert').filter({ hasText: 'The WiFi name cannot exceed 32 bytes.' }),
  ).toBeVisible();
  // Not even the confirmation dialog may open.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await commissionPage(page).getByRole('button', { name: 'Back' }).click();
  // With the long name removed, the password alone is over the limit in the second half.
  await page.evaluate((key) => localStorage.removeItem(key), DEV_WIFI_SSID_KEY);
  // The row is still chosen after going back, so Select is enough.
  await selectButton(page).click();
  // 33 plain letters are 33 bytes, again one over.
  await commission(page, 'p'.repeat(33));
  await expect(
    page.getByRole('alert').filter({ hasText: 'The WiFi password cannot exceed 32 bytes.' }),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
