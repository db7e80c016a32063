import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './page_trouble';

/**
 * Signs the demo owner in over the development harness, which stays below the shell, and opens one of
 * the owner home's pages for the first plant from there, as the home page's shortcuts will.
 */
async function openAsDemoOwner(page: Page, harnessButton: string) {
  await page.goto('/?dev=harness');
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(DEMO_OWNER.userName);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Energy' })).toBeVisible();
  await page.getByLabel('Harness').locator('button', { hasText: harnessButton }).dispatchEvent('click');
}

test("the consumption page shows the plant's live split and its usage per period", async ({ page }) => {
  await openAsDemoOwner(page, 'Consumption');
  const consumption = page.getByRole('region', { name: 'Consumption' });
  await expect(consumption.getByText('7.6', { exact: true })).toBeVisible();
  await expect(consumption.getByTestId('usage-item')).toHaveText([
    /^2\.40\s+kWh\s*EV-Charger$/,
    /^3\.10\s+kWh\s*Heat Pump$/,
    /^2\.10\s+kWh\s*Other Load$/,
  ]);
  // 2.4, 3.1 and 2.1 of 7.6.
  for (const share of ['31.58', '40.79', '27.63']) await expect(consumption.getByText(share)).toBeVisible();
  await expect(consumption.getByTestId('consumption-live')).toContainText('kW');
  await expect(consumption.getByTestId('consumption-live').locator('canvas')).toHaveCount(1);

  await consumption.getByRole('tab', { name: 'Total' }).click();
  await expect(consumption.getByRole('tab', { name: 'Total', selected: true })).toBeVisible();
  await expect(consumption.getByRole('button', { name: /^(Today|\d{4})/ })).toHaveCount(0);
  await expect(consumption.getByText('7.6', { exact: true })).toBeVisible();
});

test("the energy management page shows the plant's PV and consumption totals and chart", async ({ page }) => {
  await openAsDemoOwner(page, 'Energy Management');
  const management = page.getByRole('region', { name: 'Energy Management' });
  await expect(management.getByText('9040.00', { exact: true })).toBeVisible();
  await expect(management.getByText('14600.00', { exact: true }).first()).toBeVisible();
  await expect(management.getByTestId('info-block')).toHaveText([
    /^5800\.00kWh\s*Self-use$/,
    /^3240\.00kWh\s*Exported$/,
    /^6000\.00kWh\s*Self-sufficient$/,
    /^8600\.00kWh\s*Imported$/,
  ]);
  await expect(management.locator('canvas')).toHaveCount(1);

  await management.getByRole('button', { name: 'Tips' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Tips' })).toContainText(
    'Self-use: During the statistical period',
  );
});
