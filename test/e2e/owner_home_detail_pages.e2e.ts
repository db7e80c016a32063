/*
 * Follows three shortcuts on the owner's home page to the prediction, weather and earning pages
 * and checks what they show. Expected values come from two sources: the forecast answer caught on
 * the way in, and the fake cloud's own weather model, run here in the test process. Each shortcut
 * is opened from home, so the prediction and weather pages are left by Go Back before the next
 * tap.
 */
import { doubleToText } from '../../src/common/extension/num_ext';
import { addDays, today as cloudToday } from '../fake-cloud/model/calendar';
import { plantSetup } from '../fake-cloud/model/plant_setup';
import { weatherOf } from '../fake-cloud/model/weather';
import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { test } from './road';
import { signIn } from './sign_in';

/** The demo owner on the home page of the demo home, its first plant. */
async function openOwnerHome(page: Page) {
  await signIn(page, DEMO_OWNER);
  // The name appears once the plant is loaded, so shortcuts are not tapped on a home page without
  // a plant.
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
}

/** Taps a home shortcut and gives the page it opened. */
async function openShortcut(page: Page, testId: string, title: string) {
  await page.getByTestId(testId).click();
  const region = page.getByRole('region', { name: title });
  await expect(region).toBeVisible();
  return region;
}

/**
 * Gives back a promise to be created before the tap and awaited after it. Matching on the path
 * alone ignores any query.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));

test("the home's prediction, weather and earning shortcuts open their pages with the demo home's figures", async ({
  page,
}) => {
  // Home asks for this while signing in, so the wait has to exist before openOwnerHome.
  const todayForecast = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/kelmo/index/today/forecast/10001'),
  );
  await openOwnerHome(page);
  // Today's figures so far against their forecasts rounded whole, as the fleet model makes them.
  const { data: so } = (await (await todayForecast).json()) as { data: Record<string, string> };
  // Only the forecast is rounded: 3.42 against 12.6 reads 3.42/13.
  const against = (actual: string, forecast: string) => `${actual}/${Math.round(Number(forecast))}`;
  // One joined string fixes the order of the three pairs and leaves no room for other text between
  // them.
  await expect(page.getByTestId('home-prediction')).toContainText(
    `${against(so['todayGenElec'], so['todayGenElecForecast'])} kWh` +
      `${against(so['todayUseElec'], so['todayUseElecForecast'])} kWh` +
      `${against(so['todayIncome'], so['todayIncomeForecast'])} ${so['moneyUnit']}`,
  );

  // Both waits begin before the tap, and joining them lets the two answers come in either order.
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
  // The weather of the home's region as the fleet model has it, its icon the fake cloud's own.
  const { region } = plantSetup(10001)!;
  const now = weatherOf(region, cloudToday());
  // Today's group is named Today, while a later day's group is found by its date, so two days
  // ahead exercises the dated kind.
  const after = addDays(cloudToday(), 2);
  await expect(today.getByText(`${doubleToText(now.maxTemp)}℃`)).toBeVisible();
  await expect(today.getByText(`${doubleToText(now.minTemp)}℃`)).toBeVisible();
  await expect(
    weather.getByRole('group', { name: after }).getByText(weatherOf(region, after).main),
  ).toBeVisible();
  // An image that failed to load also counts as complete, so this only waits for loading to end;
  // the natural width above zero below proves a picture arrived.
  await expect(today.getByTestId('weather-icon')).toHaveJSProperty('complete', true);
  expect(
    await today.getByTestId('weather-icon').evaluate((icon: HTMLImageElement) => icon.naturalWidth),
  ).toBeGreaterThan(0);
  // The CO2 the plant's life saved, in tonnes, and as many trees.
  await expect(weather.getByText(/^\d+(\.\d+)? T$/)).toBeVisible();
  // Accepts a whole or decimal count, such as 12 Trees or 12.5 Trees, since the test has no exact
  // value to compare.
  await expect(weather.getByText(/^\d+(\.\d+)? Trees$/)).toBeVisible();
  await weather.getByRole('button', { name: 'Go Back' }).click();

  const histogram = answered(page, '/analysis/plantReport/queryEarnHistogram');
  const earning = await openShortcut(page, 'home-earning', 'Earning');
  // This path carries no plant id, so the plant is checked in the query instead.
  expect(new URL((await histogram).url()).searchParams.get('plantId')).toBe('10001');
  await expect(earning.getByText('PLN')).toBeVisible();
  await expect(earning.getByTestId('qv-echarts').locator('canvas')).toHaveCount(1);
  await earning.getByRole('tab', { name: 'Total' }).click();
  await expect(earning.getByRole('tab', { name: 'Total' })).toHaveAttribute('aria-selected', 'true');
});
