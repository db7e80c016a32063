/*
 * Walks an installer from the plant list to a data logger's page, checks the devices under its
 * tabs, renames the logger and back, then restarts it. The restart is followed through the polling
 * requests the page sends, with the page clock held so that their spacing can be checked without
 * real waiting.
 */
import { expect, type Page } from '@playwright/test';
import { openFoundCard, openPlantsTab } from './installer_list_road';
import { test } from './road';
import { holdPageClock, runForUntil } from './page_clock';

test.use({ permissions: ['geolocation'] });

const LOGGER = 'VL4G25060001';
const NAME = 'Mill Street Bakery logger';

const detailPage = (page: Page) => page.getByRole('region', { name: 'DataLogger' });
const deviceTitles = (page: Page) => detailPage(page).getByTestId('card-title');

/** Mill Street Bakery's devices tab, its data logger's card, then the logger's cloud page. */
async function openLoggerPage(page: Page) {
  await openPlantsTab(page);
  await openFoundCard(page, 'Mill Street');
  await page.getByRole('tab', { name: 'Device', exact: true }).click();
  const devices = page.getByRole('region', { name: 'Device' });
  await devices.getByRole('tab', { name: 'DataLogger', exact: true }).click();
  await devices.getByTestId('card-title').filter({ hasText: LOGGER }).click();
  await expect(detailPage(page).getByText('Basic Information')).toBeVisible();
}

/**
 * Needs `from` to be the name now on the page, since clicking that text opens the editor. The step
 * ends when the page itself shows `to`, not merely at the toast.
 */
async function rename(page: Page, from: string, to: string) {
  await detailPage(page).getByText(from, { exact: true }).click();
  const field = page.getByRole('textbox');
  await field.fill(to);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Update Success' })).toBeVisible();
  await expect(detailPage(page).getByText(to, { exact: true })).toBeVisible();
}

test('the data-logger page shows its devices by tab, renames the logger and restarts it', async ({
  page,
}, testInfo) => {
  await openLoggerPage(page);
  await expect(detailPage(page).getByText(LOGGER, { exact: true })).toBeVisible();
  // Only its own plant's devices: the bakery has no meter.
  await expect(deviceTitles(page)).toHaveText([/^VR10K25060001/]);
  await page.screenshot({ path: testInfo.outputPath('data-logger-inverters.png') });

  // An empty list of serials makes `toHaveText` demand no cards at all, so the Meter tab must be
  // empty. Weather Station comes last because the rename below expects that tab to be still
  // selected.
  for (const [tab, serials] of [
    ['Meter', []],
    ['Weather Station', [/^VW1S25060001/]],
  ] as const) {
    await detailPage(page).getByRole('tab', { name: tab, exact: true }).click();
    await expect(deviceTitles(page)).toHaveText([...serials]);
  }

  // A rename reloads the page and keeps the weather stations.
  await rename(page, NAME, 'Bakery roof logger');
  await expect(deviceTitles(page)).toHaveText([/^VW1S25060001/]);
  await page.screenshot({ path: testInfo.outputPath('data-logger-renamed.png') });
  await rename(page, 'Bakery roof logger', NAME);

  // Listening starts before the restart is confirmed, so the immediate first poll is counted too.
  const polls: string[] = [];
  page.on('request', (request) => {
    if (/\/analysis\/collectorCommand\/\d+$/.test(new URL(request.url()).pathname)) polls.push(request.url());
  });
  // Held before the confirmation, so the waits between polls are on the held clock from the start.
  await holdPageClock(page);
  await detailPage(page).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('option', { name: 'Restart' }).click();
  await expect(page.getByText('The restart takes about 1 minute.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The cloud answers "01" twice, then "03": the first poll comes at once, the others 3 s apart.
  await expect.poll(() => polls.length).toBe(1);
  for (const count of [2, 3]) {
    await runForUntil(page, 3_000, () => polls.length >= count);
    // The exact length also catches a page that polls faster: after the first step of 3 s there
    // must be 2 polls, not 3.
    expect(polls).toHaveLength(count);
  }
  // The toast shows after its debounce.
  const success = page.getByRole('alert').filter({ hasText: 'Setting success' });
  await runForUntil(page, 500, () => success.isVisible());
  // Success closes the logger's page and leads back to the plant's devices.
  await expect(detailPage(page)).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Device' })).toBeVisible();
});
