import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { test } from './road';
import { signIn } from './sign_in';

/** The demo owner taps one of the demo home's power figures on the home page. */
async function openFromHomeFigure(page: Page, figure: 'figure-solar' | 'figure-home') {
  await signIn(page, DEMO_OWNER);
  await expect(page.getByTestId(figure)).toContainText('kW');
  await page.getByTestId(figure).click();
}

test("the home figure opens the consumption page, which shows the plant's live split and its usage per period", async ({
  page,
}) => {
  await openFromHomeFigure(page, 'figure-home');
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

test("the solar figure opens the energy management page, which shows the plant's PV and consumption totals and chart", async ({
  page,
}) => {
  await openFromHomeFigure(page, 'figure-solar');
  const management = page.getByRole('region', { name: 'Energy Management' });
  await expect(management.getByText('9.04', { exact: true })).toBeVisible();
  await expect(management.getByText('14.60', { exact: true }).first()).toBeVisible();
  await expect(management.getByTestId('info-block')).toHaveText([
    /^5\.80kWh\s*Self-use$/,
    /^3\.24kWh\s*Exported$/,
    /^6\.00kWh\s*Self-sufficient$/,
    /^8\.60kWh\s*Imported$/,
  ]);
  await expect(management.locator('canvas')).toHaveCount(1);

  await management.getByRole('button', { name: 'Tips' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Tips' })).toContainText(
    'Self-use: During the statistical period',
  );
});
