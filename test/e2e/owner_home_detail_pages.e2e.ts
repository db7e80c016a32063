import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { test } from './road';
import { signIn } from './sign_in';

/** The demo owner on the home page of the demo home, its first plant. */
async function openOwnerHome(page: Page) {
  await signIn(page, DEMO_OWNER);
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
}

/** Taps a home shortcut and gives the page it opened. */
async function openShortcut(page: Page, testId: string, title: string) {
  await page.getByTestId(testId).click();
  const region = page.getByRole('region', { name: title });
  await expect(region).toBeVisible();
  return region;
}

const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));

test("the home's prediction, weather and earning shortcuts open their pages with the demo home's figures", async ({
  page,
}) => {
  await openOwnerHome(page);
  // Today's figures against their forecasts rounded whole, in the unit the actual value takes.
  await expect(page.getByTestId('home-prediction')).toContainText('18.35/21 kWh12.6/15 kWh1.52/2 €');

  const forecasts = Promise.all([
    answered(page, '/kelmo/index/power/forecast/10001'),
    answered(page, '/kelmo/index/use/forecast/10001'),
  ]);
  const prediction = await openShortcut(page, 'home-prediction', 'Prediction');
  await forecasts;
  await expect(prediction.getByText('PV(kW)')).toBeVisible();
  await expect(prediction.getByText('Consumption(kW)')).toBeVisible();
  await expect(prediction.getByTestId('qv-echarts').locator('canvas')).toHaveCount(2);
  await prediction.getByRole('button', { name: 'Go Back' }).click();

  const weather = await openShortcut(page, 'home-weather', 'Weather');
  const today = weather.getByRole('group', { name: 'Today' });
  await expect(today.getByText('3.0℃')).toBeVisible();
  await expect(today.getByText('-2.5℃')).toBeVisible();
  await expect(weather.getByRole('group', { name: '2026-12-23' }).getByText('Snow')).toBeVisible();
  await expect(today.getByTestId('weather-icon')).toHaveJSProperty('naturalWidth', 1);
  await expect(weather.getByText('9.17 T')).toBeVisible();
  await expect(weather.getByText('12.5 Trees')).toBeVisible();
  await weather.getByRole('button', { name: 'Go Back' }).click();

  const histogram = answered(page, '/analysis/plantReport/queryEarnHistogram');
  const earning = await openShortcut(page, 'home-earning', 'Earning');
  expect(new URL((await histogram).url()).searchParams.get('plantId')).toBe('10001');
  await expect(earning.getByText('6.44')).toBeVisible();
  await expect(earning.getByText('PLN')).toBeVisible();
  await expect(earning.getByTestId('qv-echarts').locator('canvas')).toHaveCount(1);
  await earning.getByRole('tab', { name: 'Total' }).click();
  await expect(earning.getByRole('tab', { name: 'Total' })).toHaveAttribute('aria-selected', 'true');
});
