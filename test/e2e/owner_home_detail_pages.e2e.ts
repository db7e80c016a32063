import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './page_trouble';

// A 1 x 1 transparent PNG standing for the weather service's icons, which lie outside the test's reach.
const ICON = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The demo owner signed in over the development harness, with the demo home as the current plant the
 * home page keeps; the harness opens the home's detail pages until the home page leads there.
 */
async function signInOwner(page: Page) {
  await page.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.plantInfo',
      JSON.stringify({ plantId: 10001, plantName: 'Demo Home' }),
    ),
  );
  await page.route('https://weather.vorane.example.com/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: ICON }),
  );
  await page.goto('/?dev=harness');
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(DEMO_OWNER.userName);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();
}

async function openFromHarness(page: Page, button: string, title: string) {
  await page.getByLabel('Harness').locator('button', { hasText: button }).dispatchEvent('click');
  const region = page.getByRole('region', { name: title });
  await expect(region).toBeVisible();
  return region;
}

const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));

test('the demo owner opens the prediction, weather and earning pages of the demo home and sees its figures', async ({
  page,
}) => {
  await signInOwner(page);

  const forecasts = Promise.all([
    answered(page, '/kelmo/index/power/forecast/10001'),
    answered(page, '/kelmo/index/use/forecast/10001'),
  ]);
  const prediction = await openFromHarness(page, 'Prediction', 'Prediction');
  await forecasts;
  await expect(prediction.getByText('PV(kW)')).toBeVisible();
  await expect(prediction.getByText('Consumption(kW)')).toBeVisible();
  await expect(prediction.getByTestId('qv-echarts').locator('canvas')).toHaveCount(2);
  await prediction.getByRole('button', { name: 'Go Back' }).click();

  const weather = await openFromHarness(page, 'Weather', 'Weather');
  const today = weather.getByRole('group', { name: 'Today' });
  await expect(today.getByText('3.0℃')).toBeVisible();
  await expect(today.getByText('-2.5℃')).toBeVisible();
  await expect(weather.getByRole('group', { name: '2026-12-23' }).getByText('Snow')).toBeVisible();
  await expect(today.getByTestId('weather-icon')).toHaveJSProperty('naturalWidth', 1);
  await expect(weather.getByText('9.17 kg')).toBeVisible();
  await expect(weather.getByText('12.5 Trees')).toBeVisible();
  await weather.getByRole('button', { name: 'Go Back' }).click();

  const histogram = answered(page, '/analysis/plantReport/queryEarnHistogram');
  const earning = await openFromHarness(page, 'Earning', 'Earning');
  expect(new URL((await histogram).url()).searchParams.get('plantId')).toBe('10001');
  await expect(earning.getByText('6.44')).toBeVisible();
  await expect(earning.getByText('PLN')).toBeVisible();
  await expect(earning.getByTestId('qv-echarts').locator('canvas')).toHaveCount(1);
  await earning.getByRole('tab', { name: 'Total' }).click();
  await expect(earning.getByRole('tab', { name: 'Total' })).toHaveAttribute('aria-selected', 'true');
});
