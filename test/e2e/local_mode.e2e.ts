/*
 * Walks the on-site road in a browser, from a scanned logger to its checked list and on into a
 * device's local shell, and checks which rows, tabs and more-page entries a role or kind of device
 * brings. The logger's name picks the simulated site, so the expected serials and labels belong to
 * that name. A row or the parallel button has to be clicked before signInLocally, which works in
 * the dialog this click opens. Where an installer goes on to the More tab, the quick-setting
 * question is declined first. The shared moreEntries locator then gives the entries in page order.
 */
import { expect, type Locator } from '@playwright/test';
import { declineQuickSetting, openLocalMode, row, signInLocally, tabs } from './local_road';
import { choose, openNearby } from './nearby_road';
import { test } from './road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

/** The labels of the more page's entries, in their order on the page. */
const moreEntries = (more: Locator) =>
  more.getByText(
    /^(WiFi Configuration|Quick Setting|Historical Alarm|Historical Energy|Fault Recording|Upgrade|Logout)$/,
  );

test('the check lists the logger and its inverters by kind, with the parallel entry for two inverters', async ({
  page,
}) => {
  // The helper returns once the check dialog is gone and a DataLogger row stands in the list, so
  // the checks below look at a finished list.
  await openLocalMode(page, 'DL-DEMO-01');
  await expect(page.getByText('Connected device')).toBeVisible();
  // The label is looked for inside the button whose name begins with the serial, so a right label
  // on a neighbouring row does not count.
  for (const [sn, label] of [
    ['DLSN20240001', 'DataLogger'],
    ['SN001', 'Inverter'],
    ['SN002', 'Hybrid'],
  ])
    await expect(row(page, sn)).toContainText(label);
  // Three entries make a parallel site.
  await expect(page.getByRole('button', { name: 'Parallel parameters' })).toBeVisible();
  await page.screenshot({ path: 'test-results/local_mode_list.png' });
});

test('the check dialog shows its steps while a silent inverter costs its time-out, then lists every device', async ({
  page,
}) => {
  // These are the first two steps of openLocalMode taken by hand: the helper waits until the check
  // dialog has closed, and by then its steps could no longer be seen.
  await openNearby(page, 'Local mode');
  await choose(page, 'DL-BIGEND-05');
  const check = page.getByRole('dialog', { name: 'Connect Device' });
  await expect(check.getByText('Connect to DL-BIGEND-05')).toBeVisible();
  await expect(check.getByText('Check datalogger and connected sub-device')).toBeVisible();
  // Two steps in all, one done and one running, leave no room for a step in another state. The
  // three counts hold only while the second step is under way, which the silent inverter's
  // time-out draws out long enough.
  await expect(check.locator('[data-status]')).toHaveCount(2);
  await expect(check.locator('[data-status="done"]')).toHaveCount(1);
  await expect(check.locator('[data-status="running"]')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/local_mode_check.png' });
  // The wait has to outlast the silent inverter's time-out. SN503 is still expected in the list: a
  // device that does not answer is listed, not dropped.
  await expect(check).toBeHidden({ timeout: 30_000 });
  for (const [sn, label] of [
    ['DLSN20240005', 'DataLogger'],
    ['SN501', 'Inverter'],
    ['SN502', 'Hybrid'],
    ['SN503', 'Inverter'],
  ])
    await expect(row(page, sn)).toContainText(label);
});

test("a silent inverter's home says that its reads timed out, not only empty figures", async ({ page }) => {
  // The check and each of the home's four blocks wait out their time-outs.
  test.setTimeout(120_000);
  await openLocalMode(page, 'DL-BIGEND-05');
  await row(page, 'SN503').click();
  await signInLocally(page, 'Owner');
  // Each of the home's blocks waits for its reply in vain.
  await expect(page.getByRole('alert').filter({ hasText: 'Read timeout' })).toBeVisible({ timeout: 60_000 });
  const home = page.getByRole('region', { name: 'Home' });
  await expect(home).toBeVisible();
  // The toast goes; the reason stays on the page with a way to read again.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 10_000 });
  // No alert is left at this point, so the reason found here is the one the home itself keeps.
  await expect(home.getByRole('status')).toContainText('Read timeout');
  await expect(home.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
});

test('the owner opens the inverter shell without a settings tab; the more tab shows the owner entries', async ({
  page,
}) => {
  await openLocalMode(page, 'DL-DEMO-01');
  await row(page, 'SN001').click();
  await signInLocally(page, 'Owner');
  await expect(tabs(page)).toHaveText(['Home', 'Realtime', 'More']);
  await tabs(page).filter({ hasText: 'More' }).click();
  const more = page.getByRole('region', { name: 'More' });
  await expect(more.getByText('SN001', { exact: true })).toBeVisible();
  // An array given to toHaveText fixes both the number and the order, so an installer's entry such
  // as Quick Setting would fail here as an extra item. Only labels named in moreEntries are
  // compared; a new entry has to be added to that pattern before these lists notice it.
  await expect(moreEntries(more)).toHaveText(['WiFi Configuration', 'Historical Alarm', 'Logout']);
  await more.getByText('Logout').click();
  // Logging out of the shell leads back to the checked list, not to the log-in page.
  await expect(page.getByText('Connected device')).toBeVisible();
});

test("the checked list brings the inverter shell's code and tab icons, so opening a device fetches none of them", async ({
  page,
}) => {
  // The listener has to be in place before the first navigation, or files fetched with the list
  // would be missed. The pathname drops host and query, so the pattern can end at the file
  // extension.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // The part after the name stands for a build's hash, so the pattern outlives a rebuild but not a
  // renamed module or icon.
  const shellFiles =
    /\/(tab_local_navigator|local_home_page|home_click|home_click_light|device_normal|more_normal)-[\w-]+\.(js|svg)$/;
  await openLocalMode(page, 'DL-DEMO-01');
  await expect.poll(() => fetched.filter((path) => shellFiles.test(path)).length).toBe(5);
  // Taken once the five files have been asked for. A shell file requested later falls into the
  // slice below and fails the test.
  const beforeOpen = fetched.length;
  await row(page, 'SN001').click();
  await signInLocally(page, 'Owner');
  await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();
  await expect(tabs(page)).toHaveText(['Home', 'Realtime', 'More']);
  // Read only after the home and the tabs are drawn: an empty list any earlier could just mean
  // that the fetches had not begun.
  expect(fetched.slice(beforeOpen).filter((path) => shellFiles.test(path))).toEqual([]);
});

test('the installer code opens the shell with a settings tab and the installer entries', async ({ page }) => {
  await openLocalMode(page, 'DL-DEMO-01');
  await row(page, 'SN002').click();
  await signInLocally(page, 'Installer', '402713');
  await expect(tabs(page)).toHaveText(['Home', 'Realtime', 'Setting', 'More']);
  // The helper waits for the question and fails if it never comes, so it belongs only where the
  // wizard is sure to be offered.
  await declineQuickSetting(page);
  await tabs(page).filter({ hasText: 'More' }).click();
  const more = page.getByRole('region', { name: 'More' });
  await expect(moreEntries(more)).toHaveText([
    'WiFi Configuration',
    'Quick Setting',
    'Historical Alarm',
    'Historical Energy',
    'Logout',
  ]);
});

test("the administrator code, the logger serial's last six characters, gives every entry", async ({
  page,
}) => {
  await openLocalMode(page, 'DL-DEMO-01');
  await row(page, 'SN001').click();
  // The code is cut from the serial: DLSN20240001 ends in 240001. The radio stays on Installer as
  // for the plain installer, and the code alone tells the two apart.
  await signInLocally(page, 'Installer', '240001');
  await declineQuickSetting(page);
  await tabs(page).filter({ hasText: 'More' }).click();
  const more = page.getByRole('region', { name: 'More' });
  await expect(moreEntries(more)).toHaveText([
    'WiFi Configuration',
    'Quick Setting',
    'Historical Alarm',
    'Historical Energy',
    'Fault Recording',
    'Upgrade',
    'Logout',
  ]);
  // No cloud sign-in on the log-in page's road: the local upgrade opens.
  await more.getByText('Upgrade').click();
  await expect(page.getByRole('region', { name: 'Upgrade' })).toBeVisible();
});

test('an empty password is refused in the dialog, a wrong one with the error toast, and nothing opens', async ({
  page,
}) => {
  await openLocalMode(page, 'DL-DEMO-01');
  await row(page, 'SN001').click();
  const dialog = page.getByRole('dialog', { name: 'User Authentication' });
  await dialog.getByRole('radio', { name: 'Installer' }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog.getByText('Password cannot be empty')).toBeVisible();
  // The refused empty password has left the dialog open, and this second try relies on that: it
  // does not click the row again.
  await signInLocally(page, 'Installer', '123456');
  await expect(page.getByText('Please enter a valid Password')).toBeVisible();
  // Counted after the toast is up, when the refusal has been dealt with; before it, zero tabs
  // would prove nothing.
  await expect(tabs(page)).toHaveCount(0);
  await expect(page.getByText('Connected device')).toBeVisible();
});

test('a parallel master opens in the parallel view, for the installer only', async ({ page }) => {
  await openLocalMode(page, 'DL-PARALLEL-02');
  await page.getByRole('button', { name: 'Parallel parameters' }).click();
  const dialog = page.getByRole('dialog', { name: 'User Authentication' });
  // One item in the array means one radio in the dialog, so the Owner role is not on offer here.
  await expect(dialog.getByRole('radio')).toHaveText(['Installer']);
  await signInLocally(page, 'Installer', '240002');
  await expect(tabs(page)).toHaveText(['Home', 'Setting', 'More']);
  await declineQuickSetting(page);
  await expect(
    page.getByRole('region', { name: 'Home' }).getByText('Parallel parameters', { exact: true }),
  ).toBeVisible();
  await tabs(page).filter({ hasText: 'More' }).click();
  const more = page.getByRole('region', { name: 'More' });
  await expect(more.getByText('Parallel parameters', { exact: true })).toBeVisible();
  // The parallel view offers Upgrade but neither the two histories nor the fault recording, and
  // its tabs above have no Realtime.
  await expect(moreEntries(more)).toHaveText(['WiFi Configuration', 'Quick Setting', 'Upgrade', 'Logout']);
});

test('three entries offer the parallel entry; inverters in no parallel system refuse its totals, and the home says the read failed', async ({
  page,
}) => {
  await openLocalMode(page, 'DL-RECORDS-22');
  await page.getByRole('button', { name: 'Parallel parameters' }).click();
  await signInLocally(page, 'Installer', '402713');
  await expect(page.getByRole('alert').filter({ hasText: 'Read failed' })).toBeVisible({ timeout: 30_000 });
  const home = page.getByRole('region', { name: 'Home' });
  await expect(home.getByText('Parallel parameters', { exact: true })).toBeVisible();
  // No figures the inverters never gave: the drawing shows dashes, the status row nothing.
  await expect(home.getByTestId('energy-flow')).toContainText('----');
  // This would also pass on a drawing that is still blank, which is why the dashes are awaited
  // first. The pattern catches figures such as 0W and 5kW.
  await expect(home.getByTestId('energy-flow')).not.toContainText(/\dk?W/);
  await expect(home.getByTestId('local-home-status')).toHaveText('');
});

test('a battery behind the logger is listed as one and opens the battery shell', async ({ page }) => {
  await openLocalMode(page, 'DL-BMS-03');
  await expect(row(page, 'BMS301')).toContainText('Battery');
  await row(page, 'BMS301').click();
  await signInLocally(page, 'Owner');
  // Unlike in the inverter shell, an owner gets a settings tab here, and there is no Home.
  await expect(tabs(page)).toHaveText(['Realtime', 'Setting', 'More']);
});

test('the data logger opens the data-logger page', async ({ page }) => {
  await openLocalMode(page, 'DL-ALONE-04');
  await expect(row(page, 'DLSN20240004')).toContainText('DataLogger');
  await row(page, 'DLSN20240004').click();
  await signInLocally(page, 'Owner');
  // The region role keeps the page apart from the list's row, a button that carries the same word.
  await expect(page.getByRole('region', { name: 'DataLogger' })).toBeVisible();
});
