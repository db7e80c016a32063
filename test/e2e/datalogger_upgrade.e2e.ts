import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { openLocalMode, openLocalShellSignedIn, row, signInLocally } from './local_road';
import { test } from './road';
import { slideToUpgrade } from './swipe_road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

const INSTALLER_CODE = '402713';
/** Type "0" takes its firmware in 227-byte blocks, type "1" in 480-byte blocks. */
const LOGGERS = [
  { type: '0', name: 'DL-FIRMWARE-28', sn: 'DLSN20240028' },
  { type: '1', name: 'DL-FIRMWARE-29', sn: 'DLSN20240029' },
];

const upgradePage = (page: Page) => page.getByRole('region', { name: 'Upgrade' });
const steps = (page: Page) => upgradePage(page).getByTestId('upgrade-step');

/** From the logger's local page, offline, to its firmware upgrade page. */
async function openLoggerUpgrade(page: Page, logger: (typeof LOGGERS)[number]): Promise<void> {
  await openLocalMode(page, logger.name);
  await row(page, logger.sn).click();
  await signInLocally(page, 'Installer', INSTALLER_CODE);
  const entry = page
    .getByRole('region', { name: 'DataLogger' })
    .locator('div[role="button"]')
    .filter({ hasText: /^Firmware Upgrade$/ });
  await expect(entry).toBeVisible();
  // Without internet the upgrade goes over Bluetooth, with the firmware kept on the phone. The
  // browser is told it is offline and the cloud is out of reach, while the app's own files still
  // load (going offline in Playwright would stop the pages' code from loading too).
  const app = new URL(page.url()).origin;
  await page.context().route(
    (url) => url.origin !== app,
    (route) => route.abort('internetdisconnected'),
  );
  await page.evaluate(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
  });
  await entry.click();
  await expect(upgradePage(page).getByText('Current', { exact: true })).toBeVisible();
}

for (const logger of LOGGERS)
  test(`the local data-logger page upgrades a type "${logger.type}" logger over Bluetooth to its new version`, async ({
    page,
  }) => {
    await openLoggerUpgrade(page, logger);
    await expect(upgradePage(page).getByText('DL2.0.8', { exact: true })).toBeVisible();
    await upgradePage(page).getByRole('button', { name: 'Select File' }).click();
    const list = page.getByRole('region', { name: 'Select File' });
    await list.getByText('dl_v210.bin').click();
    await expect(list).toBeHidden();
    await expect(upgradePage(page).getByText('DL2.1.0', { exact: true })).toBeVisible();
    await slideToUpgrade(page);
    await expect(steps(page).filter({ hasText: 'Collector start upgrade successful' })).toBeVisible({
      timeout: 30_000,
    });
    await expect(steps(page).filter({ hasText: 'Transfer upgrade package' })).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByText('Upgrade successful')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByRole('region', { name: 'Nearby Device' })).toBeVisible({ timeout: 30_000 });
  });

test('signed in, the logger takes a file of the cloud catalogue over Bluetooth and reports the version that file names', async ({
  page,
}) => {
  await openLocalShellSignedIn(page, DEMO_INSTALLER, LOGGERS[0].name, LOGGERS[0].sn, INSTALLER_CODE);
  await page
    .getByRole('region', { name: 'DataLogger' })
    .locator('div[role="button"]')
    .filter({ hasText: /^Firmware Upgrade$/ })
    .click();
  await expect(upgradePage(page).getByText('DL2.0.8', { exact: true })).toBeVisible();
  await upgradePage(page).getByRole('button', { name: 'Select File' }).click();
  const list = page.getByRole('region', { name: 'Select File' });
  await list.getByText('VL4G_V2.4.0.bin').click();
  await expect(list).toBeHidden({ timeout: 30_000 });
  await expect(upgradePage(page).getByText('V2.4.0', { exact: true })).toBeVisible();
  await slideToUpgrade(page);
  await expect(steps(page).filter({ hasText: 'Transfer upgrade package' })).toBeVisible({ timeout: 30_000 });
  // Once the logger reports the version of the file, the cloud's "V2.4.0", the app lets it go and
  // returns to the nearby devices.
  await expect(page.getByRole('region', { name: 'Nearby Device' })).toBeVisible({ timeout: 60_000 });
});
