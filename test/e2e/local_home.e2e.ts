/*
 * Tests the home page of the local shell: which drawing and figures a device gets, and in what
 * order the quick setting and upgrade questions come. The first two tests open the shell with the
 * demo installer signed in to the cloud and count the upgrade-group requests for the device. The
 * others enter local mode from the login page through `openLocalModeInTheme`, once per theme, and
 * check the energy drawing of a grid inverter, a hybrid and a parallel master.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { declineQuickSetting, openLocalShellSignedIn, row, signInLocally } from './local_road';
import { choose, expectWholeSite } from './nearby_road';
import { test } from './road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

const INSTALLER_CODE = '402713';

const home = (page: Page) => page.getByRole('region', { name: 'Home' });
const tips = (page: Page) => page.getByRole('dialog', { name: 'Tips' });

/** The page's upgrade-group asks for one serial, as the page sent them. */
function watchUpgradeGroupRequests(page: Page, sn: string): string[] {
  // Requests are added as they go out, so watching has to begin before the shell opens, and the
  // array is read at the end.
  const seen: string[] = [];
  page.on('request', (request) => {
    // The serial must close the address, so asks for other devices are not counted.
    if (request.url().endsWith(`/getUpgradeGroupBySn/${sn}`)) seen.push(request.url());
  });
  return seen;
}

/**
 * To the checked list of `logger` in the given theme: the first launch keeps the default theme, so
 * the app is opened once more to read the stored one.
 */
async function openLocalModeInTheme(page: Page, theme: 'light' | 'dark', logger: string): Promise<void> {
  // The script runs on each load, the reload included, so the theme is in storage before the app
  // starts.
  await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.themeMode', mode), theme);
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.reload();
  // Consent and site were settled before the reload, so the app now comes up at the login page
  // directly.
  await page.getByTestId('login-page').waitFor();
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Local mode', exact: true }).click();
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expectWholeSite(page);
  await choose(page, logger);
  // Callers click a device or a button on the list next, which needs this dialog out of the way;
  // connecting may take up to 30 seconds.
  await expect(page.getByRole('dialog', { name: 'Connect Device' })).toBeHidden({ timeout: 30_000 });
}

test('a grid inverter never set up shows the compact drawing and its figures; declining the wizard skips the upgrade', async ({
  page,
}) => {
  const asked = watchUpgradeGroupRequests(page, 'HOME2001');
  await openLocalShellSignedIn(page, DEMO_INSTALLER, 'DL-HOME-20', 'HOME2001', INSTALLER_CODE);
  await declineQuickSetting(page);
  const view = home(page);
  await expect(view.getByTestId('flow-small')).toBeVisible();
  await expect(view.getByTestId('flow-small')).toContainText('3.65kW');
  await expect(view.getByTestId('flow-small')).toContainText('3.50kW');
  for (const label of ['Real-time Power', 'Rated Power', 'Today Yield', 'Total Yield'])
    await expect(view.getByText(label, { exact: true })).toBeVisible();
  // The drawing writes power with two decimals and no blank, 3.50kW, while this figure has three
  // decimals and a blank.
  await expect(view.getByText('3.500 kW', { exact: true })).toBeVisible();
  await expect(view.getByText('12.50 kWh', { exact: true })).toBeVisible();
  await expect(view.getByText('Quick Setting')).toHaveCount(0);
  // Counted after the figures have come up, so an ask sent while the page was opening would be in
  // the list.
  expect(asked).toHaveLength(0);
});

test('with a cloud token and groups the upgrade question follows the wizard and opens the upgrade', async ({
  page,
}) => {
  const asked = watchUpgradeGroupRequests(page, 'HOME2001');
  await openLocalShellSignedIn(page, DEMO_INSTALLER, 'DL-HOME-20', 'HOME2001', INSTALLER_CODE);
  await tips(page).getByRole('button', { name: 'Confirm' }).click({ timeout: 30_000 });
  const wizard = page.getByRole('region', { name: 'Quick Setting' });
  await expect(wizard).toBeVisible();
  // Both questions use a dialog named 'Tips'. This check separates them: the first is gone, and
  // the upgrade question has not come up over the open wizard.
  await expect(tips(page)).toBeHidden();
  await wizard.getByRole('button', { name: 'Go Back' }).click();
  await expect(tips(page)).toContainText('There is a new firmware version. Do you want to upgrade?');
  // One ask in all: opening the wizard and leaving it did not repeat the request.
  expect(asked).toHaveLength(1);
  await tips(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('region', { name: 'Upgrade' })).toBeVisible();
});

// The loop registers three tests per theme, six in all. The theme is part of each title and
// screenshot name, so one run does not overwrite the pictures of the other.
for (const theme of ['light', 'dark'] as const) {
  test(`a grid inverter with a grid-side load shows the full drawing (${theme})`, async ({ page }) => {
    await openLocalModeInTheme(page, theme, 'DL-HOME-20');
    await row(page, 'HOME2002').click();
    await signInLocally(page, 'Installer', INSTALLER_CODE);
    const flow = home(page).getByTestId('energy-flow');
    await expect(flow).toBeVisible({ timeout: 30_000 });
    // Only the end is anchored, because the figure comes before the name: 'Grid' finds
    // '1.50kWGrid' but not '2.00kWGrid Load'.
    const node = (name: string) => flow.getByTestId('flow-item').filter({ hasText: new RegExp(`${name}$`) });
    await expect(node('PV')).toHaveText('3.65kWPV');
    await expect(node('Grid')).toHaveText('1.50kWGrid');
    await expect(node('Grid Load')).toHaveText('2.00kWGrid Load');
    // Neither question appears for this device, unlike HOME2001 in the tests above.
    await expect(tips(page)).toBeHidden();
    await expect(home(page).getByText('Total Yield', { exact: true })).toBeVisible();
    await home(page).screenshot({ path: `test-results/local_home_grid_${theme}.png` });
  });

  test(`a hybrid shows its drawing with the generator, the AC panel and its cards (${theme})`, async ({
    page,
  }) => {
    await openLocalModeInTheme(page, theme, 'DL-HOME-20');
    await row(page, 'HOME2003').click();
    await signInLocally(page, 'Installer', INSTALLER_CODE);
    const flow = home(page).getByTestId('energy-flow');
    await expect(flow.getByText('Generator')).toBeVisible({ timeout: 30_000 });
    await expect(flow.getByTestId('flow-item').filter({ hasText: 'Generator' })).toContainText('1.20kW');
    // Found by its figure at the start of the text and then checked for the name, the reverse of
    // the generator line before it.
    await expect(flow.getByTestId('flow-item').filter({ hasText: /^4\.20kW/ })).toContainText('PV');
    await expect(flow.getByTestId('ac-panel')).toContainText('3.0kW');
    await expect(flow.getByTestId('ac-panel')).toContainText('1.2kW');
    for (const line of ['Today Yield: 18.30 kWh', 'Today Imported: 2.50 kWh', 'Today Load: 15.30 kWh'])
      await expect(home(page).getByText(line)).toBeVisible();
    // The hybrid's cards put label and value on one line and take the place of the grid inverter's
    // separate figures, so this label must be missing.
    await expect(home(page).getByText('Real-time Power')).toHaveCount(0);
    await home(page).screenshot({ path: `test-results/local_home_hybrid_${theme}.png` });
  });

  test(`a parallel master shows the system drawing only (${theme})`, async ({ page }) => {
    await openLocalModeInTheme(page, theme, 'DL-HOME-21');
    // The master is entered through this button and not through the row of a serial number.
    await page.getByRole('button', { name: 'Parallel parameters' }).click();
    await signInLocally(page, 'Installer', INSTALLER_CODE);
    const flow = home(page).getByTestId('energy-flow');
    await expect(flow.getByText('Generator')).toBeVisible({ timeout: 30_000 });
    await expect(home(page).getByText('Parallel parameters', { exact: true })).toBeVisible();
    await expect(flow.getByTestId('flow-item').filter({ hasText: 'Generator' })).toContainText('2.10kW');
    await expect(flow.getByTestId('ac-panel')).toContainText('1.5kW');
    // Checked after the drawing is visible, because missing text would also pass on a page that is
    // still empty.
    await expect(home(page).getByText(/Today Yield|Real-time Power/)).toHaveCount(0);
    await home(page).screenshot({ path: `test-results/local_home_parallel_${theme}.png` });
  });
}
