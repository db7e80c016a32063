// Where the cloud and the device road meet on site: each road here once ended in a wait without end,
// a blank page or the log-in page.
import { expect, type Page } from '@playwright/test';
import { choose, openNearby } from './nearby_road';
import { openLocalMode, openLocalShellSignedIn, row, signInLocally, tabs } from './local_road';
import { DEMO_INSTALLER, STAFF_INSTALLER } from '../fake-cloud/account_routes';
import { test } from './road';
import { slideToUpgrade } from './swipe_road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

const checkDialog = (page: Page) => page.getByRole('dialog', { name: 'Connect Device' });
const checkStep = (page: Page) =>
  checkDialog(page)
    .locator('div')
    .filter({ hasText: /^Check datalogger and connected sub-device$/ })
    .locator('[data-status]');

test('a gateway that does not answer the check ends it as failed, and the empty list says so', async ({
  page,
}) => {
  await openNearby(page, 'Local mode');
  await choose(page, 'A0B00000001');
  // The first request waits 2 s for its reply; the check then ends by itself.
  await expect(checkStep(page)).toHaveAttribute('data-status', 'failed', { timeout: 10_000 });
  await checkDialog(page).getByRole('button', { name: 'Cancel' }).click();
  const localMode = page.getByRole('region', { name: 'Local mode' });
  await expect(localMode.getByText('Connected device', { exact: true })).toBeVisible();
  await expect(localMode.getByText('No data yet', { exact: true })).toBeVisible();
});

const groupLabels = (page: Page, tab: string) =>
  page.getByRole('region', { name: tab, exact: true }).locator('.qv-ink');

// The battery speaks the standard byte order; its groups come from the point database by role.
const BATTERY_GROUPS = [
  {
    role: 'Owner',
    code: undefined,
    realtime: ['Battery Information', 'Cell Information', 'Cloud Battery Data'],
    setting: [],
  },
  {
    role: 'Installer',
    code: '402713',
    realtime: ['Battery Information', 'Cell Information', 'Cloud Battery Data'],
    setting: ['Battery Settings'],
  },
] as const;

for (const { role, code, realtime, setting } of BATTERY_GROUPS)
  test(`the battery behind a logger lists the ${role.toLowerCase()}'s groups, or says it has none`, async ({
    page,
  }) => {
    await openLocalMode(page, 'DL-BMS-03');
    await row(page, 'BMS301').click();
    await signInLocally(page, role, code);
    await expect(groupLabels(page, 'Realtime')).toHaveText([...realtime], { timeout: 30_000 });
    await tabs(page).filter({ hasText: 'Setting' }).click();
    const settingTab = page.getByRole('region', { name: 'Setting', exact: true });
    if (setting.length === 0)
      await expect(settingTab.getByText('No data yet', { exact: true })).toBeVisible();
    else await expect(groupLabels(page, 'Setting')).toHaveText([...setting]);
  });

/** Opens the logger's Firmware Upgrade page and its file list. */
async function openLoggerFiles(page: Page) {
  await page
    .getByRole('region', { name: 'DataLogger' })
    .locator('div[role="button"]')
    .filter({ hasText: /^Firmware Upgrade$/ })
    .click();
  const upgrade = page.getByRole('region', { name: 'Upgrade' });
  await upgrade.getByRole('button', { name: 'Select File' }).click();
  return { upgrade, list: page.getByRole('region', { name: 'Select File' }) };
}

test('signed out, on line, the logger upgrade lists the files on the phone and runs over Bluetooth', async ({
  page,
}) => {
  await openLocalMode(page, 'DL-FIRMWARE-28');
  await row(page, 'DLSN20240028').click();
  await signInLocally(page, 'Installer', '402713');
  const { upgrade, list } = await openLoggerFiles(page);
  await list.getByText('dl_v210.bin').click();
  await expect(list).toBeHidden();
  await expect(upgrade.getByText('DL2.1.0', { exact: true })).toBeVisible();
  await slideToUpgrade(page);
  await expect(page.getByText('Upgrade successful')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByRole('region', { name: 'Nearby Device' })).toBeVisible({ timeout: 30_000 });
  // Nobody was signed in: no cloud refusal ended the device road.
  await expect(page.getByText('Login expired, please log in again')).toHaveCount(0);
});

test('signed in as service staff, on line, an on-site inverter’s online upgrade lists its files without a refusal', async ({
  page,
}) => {
  // Every cloud answer the road gets, by its code: none may be a refusal.
  const codes: string[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('/vorane-api/')) return;
    void response
      .json()
      .then((body: { code?: string }) => codes.push(body.code ?? ''))
      .catch(() => undefined);
  });
  await openLocalShellSignedIn(page, STAFF_INSTALLER, 'DL-UPGRADE-27', 'UPG2701', '240027');
  await tabs(page).filter({ hasText: 'More' }).click();
  await page.getByRole('region', { name: 'More' }).getByText('Upgrade', { exact: true }).click();
  const upgrade = page.getByRole('region', { name: 'Upgrade' });
  const answer = page.waitForResponse((response) =>
    response.url().includes('/analysis/upgradeFile/getMatchedUpgradeFileBySN'),
  );
  await upgrade.getByRole('button', { name: 'Select File' }).click();
  // The cloud does not hold the inverter and its model has no files: an empty list, not a refusal.
  expect(((await (await answer).json()) as { code: string }).code).toBe('ZQT-0000');
  const list = page.getByRole('region', { name: 'Select File' });
  await expect(list.getByText('No data yet', { exact: true })).toBeVisible();
  expect(codes).not.toContain('ZQT-0300');
});

test('signed in, the logger’s own upgrade names its steps and, once the file is sent, the version it waits for', async ({
  page,
}) => {
  await openLocalShellSignedIn(page, DEMO_INSTALLER, 'DL-FIRMWARE-28', 'DLSN20240028', '402713');
  const { upgrade, list } = await openLoggerFiles(page);
  await list.getByText('VL4G_V2.4.0.bin').click();
  await expect(upgrade.getByText('V2.4.0', { exact: true })).toBeVisible();
  await slideToUpgrade(page);
  // The file goes from the phone over Bluetooth; its steps are the logger's.
  const steps = upgrade.getByTestId('upgrade-step');
  await expect(steps.filter({ hasText: 'Transfer upgrade package' })).toBeVisible({ timeout: 30_000 });
  await expect(steps.filter({ hasText: 'Verify firmware' })).toBeVisible({ timeout: 30_000 });
  // The whole file is sent while its version is awaited.
  await expect(upgrade.getByText('100%', { exact: true })).toBeVisible();
  await expect(steps.filter({ hasText: 'Enter Upgrade Mode' })).toBeVisible();
  await expect(steps.filter({ hasText: 'Waiting for inverter acknowledgment' })).toHaveCount(0);
});
