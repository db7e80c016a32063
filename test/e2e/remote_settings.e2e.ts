import { expect, type Page } from '@playwright/test';
import { REMOTE_BATTERY, REMOTE_INVERTER } from '../fake-cloud/remote_param_routes';
import { openFoundCard, openPlantsTab, showKind } from './installer_list_road';
import { test } from './road';

test.use({ permissions: ['geolocation'], hasTouch: true });

const settings = (page: Page) => page.getByRole('region', { name: 'Parameter Settings' }).last();
const row = (page: Page, name: string) =>
  settings(page).getByRole('button').filter({ hasText: name }).first();
/** A row without a tap action of its own, found by its switch. */
const switchOf = (page: Page, name: string) =>
  settings(page)
    .locator('div', { hasText: name, has: page.getByRole('switch') })
    .last()
    .getByRole('switch');

test('an installer edits the remote parameters of an inverter', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  await openPlantsTab(page);
  await showKind(page, 'Plant', 'Inverter');
  await openFoundCard(page, REMOTE_INVERTER);
  const inverterPage = page.getByRole('region', { name: 'Inverter Details' });
  // A grid-tied inverter without a meter draws no flow: its figures show the page is loaded.
  await expect(inverterPage.getByText('Today Yield', { exact: true })).toBeVisible();
  await inverterPage.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'Parameter Settings' }).click();
  const notice = page.getByRole('dialog', { name: 'Prompt' });
  // The disclaimer names the brand and, in its closing line, the company of the build.
  await expect(notice).toContainText('VORANE reminds the applicant');
  await expect(notice).toContainText(
    'VORANE ENERGY CO., LTD. reserves the right of final interpretation of these terms and conditions.',
  );
  await notice.getByRole('button', { name: 'Confirm' }).click();

  // The top level: read once, then a switch that reloads the level after its set.
  await expect(settings(page).getByText(REMOTE_INVERTER)).toBeVisible();
  await expect(page.getByText('Read successfully')).toBeVisible();

  // A point's description opens from the tips icon of its row, and the row's own sheet stays shut.
  await row(page, 'Work mode').getByRole('button', { name: 'Tips' }).click();
  const tips = page.getByRole('dialog', { name: 'Tips' });
  await expect(tips).toContainText('Choose how the inverter shares solar, battery and grid power.');
  await tips.getByRole('button', { name: 'Confirm' }).click();
  await expect(tips).toBeHidden();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  const exportLimit = switchOf(page, 'Export limit');
  await expect(exportLimit).toHaveAttribute('aria-checked', 'false');
  await exportLimit.click();
  await expect(exportLimit).toHaveAttribute('aria-checked', 'true', { timeout: 20_000 });

  // An option from the point dictionary.
  await expect(row(page, 'Work mode')).toContainText('Feed-in priority');
  await row(page, 'Work mode').click();
  const sheet = page.getByRole('listbox').last();
  await sheet.getByRole('option', { name: 'Backup' }).click();
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await expect(row(page, 'Work mode')).toContainText('Backup');

  // A menu, an input out of range and then within it.
  await row(page, 'Grid settings').click();
  await expect(settings(page).getByText('Grid settings')).toBeVisible();
  await expect(row(page, 'Active power limit')).toContainText('80 %');
  await row(page, 'Active power limit').click();
  const field = page.getByRole('textbox').last();
  await field.fill('150');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please enter a valid Range')).toBeVisible();
  await field.fill('55');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(row(page, 'Active power limit')).toContainText('55 %');
  await page.screenshot({ path: testInfo.outputPath('remote-grid-settings.png') });
  await page.getByRole('button', { name: 'Go Back' }).last().click();

  // Two periods of the day, then Set.
  await row(page, 'Time of use').click();
  await expect(row(page, 'Period 445')).toContainText('00:00 - 06:00');
  for (const period of ['Period 450', 'Period 455']) {
    await row(page, period).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
  }
  await settings(page).getByText('Set', { exact: true }).click();
  await expect(page.getByText('Setting success').last()).toBeVisible();

  // A setting under a period is held, not sent; an unsent edit asks before leaving; declining stays.
  await row(page, '2000 W').click();
  await page.getByRole('textbox').last().fill('2500');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(row(page, '2500 W')).toBeVisible();
  await row(page, 'Period 450').click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Go Back' }).last().click();
  const question = page.getByRole('dialog', { name: 'Tips' });
  await expect(question).toContainText('Configuration not saved');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(row(page, 'Period 445')).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).last().click();
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(row(page, 'Time of use')).toBeVisible();

  // Leaving with confirmation brought back the starts as the level opened and the held setting.
  await row(page, 'Time of use').click();
  // The last period has no tap of its own, so its row is no button.
  await expect(settings(page).locator('div', { hasText: 'Period 460' }).last()).toContainText(
    '18:00 - 00:00',
  );
  await expect(row(page, '2000 W')).toBeVisible();
  await expect(settings(page).getByText('2500 W')).toHaveCount(0);
});

test('the battery detail page opens the battery tree', async ({ page }) => {
  await openPlantsTab(page);
  await showKind(page, 'Plant', 'Battery');
  await openFoundCard(page, REMOTE_BATTERY);
  const battery = page.getByRole('region', { name: 'Battery' });
  await expect(battery).toBeVisible();
  await battery.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('dialog').last().getByRole('option', { name: 'Parameter Settings' }).click();
  await expect(row(page, 'Charge limit')).toContainText('90 %');
  await expect(switchOf(page, 'Heating')).toBeVisible();
});
