/*
 * Walks through the BMS tool as a connected user meets it: the summary, the PACK choices, quick
 * tab changes, and the ways the tool closes. `openTool` connects to the simulated battery and
 * waits for the Data page, and the first three tests build on it. Leaving by the back arrow and
 * losing the link must both end on the near-device page with no tabs left. The last test enters
 * from the harness instead, with no battery behind the tool.
 */
import { expect, type Page } from '@playwright/test';
import { choose, nearbyPage, openNearby, rows } from './nearby_road';
import { test } from './road';

test.use({ permissions: ['geolocation'] });

const dataPage = (page: Page) => page.getByRole('region', { name: 'Data' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openTool(page: Page) {
  await openNearby(page, 'Local mode');
  await choose(page, 'PC-0001');
  await expect(page.getByRole('alert')).toHaveText('The device connection was successful');
  await expect(dataPage(page)).toBeVisible();
}

/**
 * The button is named after the current choice, so the pattern accepts both kinds of label: once
 * PACK1 is chosen, the button to press is no longer called "Summary data".
 */
async function choosePack(page: Page, label: string) {
  await dataPage(page)
    .getByRole('button', { name: /^(Summary data|PACK\d+)/ })
    .click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

test('the near-device page opens the BMS tool for a "PC-" battery: summary, PACK choices and a PACK status', async ({
  page,
}) => {
  await openTool(page);
  // An array given to `toHaveText` checks the number and the order of the tabs as well as their
  // names.
  await expect(page.getByRole('tab')).toHaveText(['Data', 'Params', 'Firmware']);
  // The summary: the state of charge beside the battery and the host's groups.
  await expect(dataPage(page).getByTestId('bms-soc')).toHaveText(/^\d+%$/);
  await page.screenshot({ path: 'test-results/bms_tool_summary.png', animations: 'disabled' });
  await dataPage(page).getByRole('button', { name: 'Summary data' }).click();
  await expect(page.getByRole('option')).toHaveText(['Summary data', 'PACK1', 'PACK2']);
  await page.getByRole('option', { name: 'PACK1', exact: true }).click();
  await choosePack(page, 'PACK2');
  await expect(tab(page, 'Basic data')).toBeVisible();

  await tab(page, 'Status data').click();
  const cards = dataPage(page).getByTestId('bms-status-card');
  await expect(cards.first()).toBeVisible();
  await expect(
    dataPage(page).locator('[data-testid="bms-status-item"][data-checked="true"]').first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/bms_tool_status.png', animations: 'disabled' });
});

test('quick bottom-bar taps change the page once, and the back arrow disconnects and closes the tool', async ({
  page,
}) => {
  await openTool(page);
  // Three taps with no waiting between them: the last must win, leaving Params selected and
  // Firmware not.
  await tab(page, 'Params').click();
  await tab(page, 'Firmware').click();
  await tab(page, 'Params').click();
  await expect(tab(page, 'Params')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: 'Params' })).toBeVisible();
  await expect(tab(page, 'Firmware')).toHaveAttribute('aria-selected', 'false');

  await page.getByRole('region', { name: 'Params' }).getByRole('button', { name: 'Go Back' }).click();
  // The shell closes once the battery reports the drop.
  await expect(nearbyPage(page)).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a battery that drops the link closes the tool and says the connection failed', async ({ page }) => {
  await openTool(page);
  // Set only after the tool is open, so that connecting succeeds and the drop falls on a later
  // request.
  await page.evaluate(() => {
    (
      globalThis as unknown as { simBms: { faults: { disconnectOnRequest: boolean } } }
    ).simBms.faults.disconnectOnRequest = true;
  });
  // The next request, the PACK's read, meets the drop.
  await dataPage(page).getByRole('button', { name: 'Summary data' }).click();
  // Picked directly rather than through `choosePack`, though the steps are the same; choosing the
  // PACK causes the read that loses the link.
  await page.getByRole('option', { name: 'PACK1', exact: true }).click();
  await expect(nearbyPage(page)).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Device connection failed' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('opened without a battery, the tool shows only Go Back', async ({ page }) => {
  // Without the launch step, whose consent would come over the tool two seconds in.
  await page.goto('/?dev=harness&launch=none');
  await expect(page.getByRole('heading', { name: 'Harness' })).toBeVisible();
  await page.getByRole('button', { name: 'BMS tool', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Go Back', exact: true })).toBeVisible();
  await expect(page.getByText('No data yet')).toBeVisible();
  // Go Back and the empty text are already visible here, so the zero count describes a drawn page
  // and not one still loading.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Harness' })).toBeVisible();
});
