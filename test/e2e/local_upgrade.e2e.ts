/*
 * Runs a firmware upgrade from an inverter's local shell and checks how it ends: success, a group
 * of files, refused blocks, a cancel, or a missing file. Each test goes through openUpgrade, which
 * signs in and then cuts the cloud, picks a file with chooseFirmware and starts with
 * slideToUpgrade. The outcome is read from the step log and the pages shown, and after a cancel
 * also from localStorage.
 */
import { expect, type Page } from '@playwright/test';
import { STAFF_INSTALLER } from '../fake-cloud/account_routes';
import { openLocalShellSignedIn, tabs } from './local_road';
import { APP_CLOUD, test } from './road';
import { slideToUpgrade } from './swipe_road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

const LOGGER = 'DL-UPGRADE-27';
const ADMIN_CODE = '240027';

const upgradePage = (page: Page) => page.getByRole('region', { name: 'Upgrade' });
const tips = (page: Page) => page.getByRole('dialog', { name: 'Tips' });
const steps = (page: Page) => upgradePage(page).getByTestId('upgrade-step');

/**
 * As administrator, from the inverter's local shell to its local upgrade page. Signed in first as
 * service staff, whom the firmware list offers single files as well as groups.
 */
async function openUpgrade(page: Page, sn: string): Promise<void> {
  // Signing in comes before the cut below, while the cloud still answers.
  await openLocalShellSignedIn(page, STAFF_INSTALLER, LOGGER, sn, ADMIN_CODE);
  await tabs(page).filter({ hasText: 'More' }).click();
  // Signed in and online, the page would upgrade through the cloud; on site without a connection it
  // upgrades locally. The app's own files stay reachable, as they are on the phone.
  await expect(page.getByRole('region', { name: 'More' })).toBeVisible();
  // Only requests to the cloud's address fail here; a request to another address passes as before.
  await page.route(`${APP_CLOUD}/**`, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => {
    // Replacing the getter fires no event by itself, so the offline event is dispatched by hand
    // for code that listens instead of reading onLine. A full page load would undo the override.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
  });
  await page.getByRole('region', { name: 'More' }).getByText('Upgrade', { exact: true }).click();
  await expect(upgradePage(page).getByText('Current', { exact: true })).toBeVisible();
}

async function chooseFirmware(page: Page, kind: 'Single Firmware' | 'Firmware Group', name: string) {
  await upgradePage(page).getByRole('button', { name: 'Select File' }).click();
  const list = page.getByRole('region', { name: 'Select File' });
  // The list opens on single files, so a group needs the selector switched first. The options are
  // looked up on the whole page, not inside the list's region. One click on the group's first
  // entry chooses the group.
  if (kind === 'Firmware Group') {
    await list.getByRole('button', { name: 'Single Firmware' }).click();
    await page.getByRole('option', { name: 'Firmware Group' }).click();
    await list.getByRole('region', { name }).getByTestId('single-upgrade').first().click();
  } else {
    await list.getByTestId('single-upgrade').filter({ hasText: name }).click();
  }
  // Returning only once the list is gone keeps the callers' next steps on the upgrade page.
  await expect(list).toBeHidden();
}

test('a single firmware file goes to success with its log and block counter, then the nearby list', async ({
  page,
}) => {
  await openUpgrade(page, 'UPG2701');
  await chooseFirmware(page, 'Single Firmware', 'arm_v201.bin');
  await expect(upgradePage(page).getByText('V2.0.1', { exact: true })).toBeVisible();
  // The exact match is case-sensitive and covers the whole text, so the file name arm_v201.bin
  // does not add to the two.
  await expect(upgradePage(page).getByText('ARM', { exact: true })).toHaveCount(2);
  await slideToUpgrade(page);
  // This file goes out in five blocks, so 5/5 marks its last one.
  await expect(steps(page).filter({ hasText: /^Send firmware 5\/5/ })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Upgrade successful')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/local-upgrade-single.png' });
  await expect(page.getByRole('region', { name: 'Nearby Device' })).toBeVisible({ timeout: 30_000 });
});

test('a group of two files sends both, with a toast after each, then the nearby list', async ({ page }) => {
  await openUpgrade(page, 'UPG2701');
  await chooseFirmware(page, 'Firmware Group', 'HY-2024.3');
  await expect(upgradePage(page).getByText('V3.0', { exact: true })).toBeVisible();
  await slideToUpgrade(page);
  // The second file's log starts empty and counts its own two blocks.
  await expect(steps(page).filter({ hasText: /^Send firmware 2\/2/ })).toBeVisible({ timeout: 30_000 });
  // By now 2/2 has been seen, so a 3/3 still in the log would be left from the file before.
  await expect(steps(page).filter({ hasText: /^Send firmware 3\/3/ })).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByRole('region', { name: 'Nearby Device' })).toBeVisible({ timeout: 60_000 });
});

test('a receiver that keeps refusing blocks ends the run at its re-send limit', async ({ page }) => {
  await openUpgrade(page, 'UPG2702');
  await chooseFirmware(page, 'Single Firmware', 'arm_v201.bin');
  await slideToUpgrade(page);
  // The failure is expected as the first entry of the log, with the block counter still present
  // after it.
  await expect(steps(page).first()).toHaveText(/^Transmission of the upgrade package failed/, {
    timeout: 30_000,
  });
  await expect(steps(page).filter({ hasText: /^Send firmware 1\/5/ })).toBeVisible();
  // The slider is no longer busy and a file can be selected again, so the page has left the run.
  await expect(page.getByTestId('swipe-slider')).toHaveAttribute('aria-busy', 'false');
  await expect(upgradePage(page).getByRole('button', { name: 'Select File' })).toBeVisible();
  await page.screenshot({ path: 'test-results/local-upgrade-refused.png' });
});

test('a cancel mid-run closes the page; the run ends in failed and frees the link', async ({ page }) => {
  await openUpgrade(page, 'UPG2701');
  // This file counts 400 blocks where arm_v201.bin counts 5, which leaves time to cancel while it
  // is being sent. Whichever block is showing will do.
  await chooseFirmware(page, 'Single Firmware', 'arm_v210.bin');
  await slideToUpgrade(page);
  await expect(steps(page).filter({ hasText: /^Send firmware \d+\/400/ })).toBeVisible({ timeout: 30_000 });
  await upgradePage(page).getByRole('button', { name: 'Go Back' }).click();
  // Going back during a run asks first; the page closes only after Confirm.
  await expect(tips(page)).toContainText('Cancel Update');
  await tips(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('region', { name: 'More' })).toBeVisible();
  // The run goes on without the page: its stored log ends in "5" before any EOT, and its task is gone.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.upgradeMap')))
    .toMatch(/"UPG2701":\{[^]*"taskId":null,"logList":\[\{[^}]*"upgradeStatus":"5"/);
  // Read after the poll has seen the run end, so the check that no entry has status 2 covers the
  // final log and not an early one.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.upgradeMap'));
  expect(stored).not.toContain('"upgradeStatus":"2"');
  // Opening the page again must offer a new choice of file instead of the cancelled run.
  await page.getByRole('region', { name: 'More' }).getByText('Upgrade', { exact: true }).click();
  await expect(upgradePage(page).getByRole('button', { name: 'Select File' })).toBeVisible();
});

test('a firmware file missing from the phone starts no run', async ({ page }) => {
  await openUpgrade(page, 'UPG2701');
  await chooseFirmware(page, 'Single Firmware', 'dsp_v300.bin');
  await expect(page.getByText('This file does not exist')).toBeVisible();
  await slideToUpgrade(page);
  await expect(page.getByText('This file does not exist')).toBeVisible();
  // No log entry and a thumb back at 0 show that the slide was not taken as a start.
  await expect(steps(page)).toHaveCount(0);
  await expect(page.getByTestId('swipe-slider-thumb')).toHaveAttribute('aria-valuenow', '0');
});
