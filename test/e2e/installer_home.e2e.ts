/*
 * Tests the installer's home page: what it shows, when it asks the cloud for data, and what the
 * back key does there. The expected figures are worked out from the same fleet model the fake
 * cloud uses, so no totals are written down here. Requests are recorded per page into a growing
 * list; a test notes its length and later looks at what came after, which is how it proves that
 * returning to the home asks for nothing. Recording has to begin before the page is opened.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { doubleToText } from '../../src/common/extension/num_ext';
import { DEMO_INSTALLER, type Account } from '../fake-cloud/account_routes';
import { today } from '../fake-cloud/model/calendar';
import { periodPv } from '../fake-cloud/model/energy';
import { round2 } from '../fake-cloud/model/figures';
import { fleet, plantIdsOf } from '../fake-cloud/model/fleet';
import { plantSetup } from '../fake-cloud/model/plant_setup';
import { presentOfSetup } from '../fake-cloud/model/present';
import { acceptConsentAndSite } from './first_launch';
import { installerHearingNewVersion, START_PASSWORD } from './new_version_installer';
import { APP_CLOUD, test } from './road';
import { signIn } from './sign_in';

/**
 * Marks a request as one to the cloud and is cut off again before the request is recorded.
 */
const API_PREFIX = '/vorane-api';

/** This page's cloud requests as "METHOD /path?query": the tests share one fake cloud. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(API_PREFIX)) return;
    seen.push(`${request.method()} ${url.pathname.slice(API_PREFIX.length)}${url.search}`);
  });
  // The caller gets the live array: the listener goes on adding to it after this returns, so
  // `seen.length` can serve as a bookmark for a later slice.
  return seen;
}

/**
 * Path endings, compared once the query has been cut off. A full load makes six requests to these
 * five paths, so at least one path is asked more than once.
 */
const HOME_DATA = [
  '/analysis/plantReport/powerGenerationEfficiency',
  '/analysis/plantReport/v2/queryEarnAndGeneration',
  '/analysis/plantReport/queryPlantReportAggregate',
  '/analysis/plantReport/queryPlantCurrentDataAll',
  '/archive/plant/queryEquipmentOnlineV1',
];
const homeRequests = (seen: string[]) =>
  seen.filter((line) => HOME_DATA.some((path) => line.split('?')[0].endsWith(path)));

const home = (page: Page) => page.getByTestId('installer-home');

/** The demo company's home figures as the fake cloud's fleet model makes them: the sums of its plants. */
function demoCompanyFigures() {
  // The cast allows an account with just the role and user name, enough for looking up its plants.
  const installer = { role: 'installer', userName: DEMO_INSTALLER.userName } as Account;
  const setups = plantIdsOf(installer).map((plantId) => plantSetup(plantId)!);
  const add = (values: number[]) => round2(values.reduce((sum, value) => sum + value, 0));
  const capacity = add(setups.map((setup) => Number(fleet.plants.get(setup.plantId)!['capacity'])));
  // Each plant's power is rounded before the sum and the sum once more. The order can show: with
  // two decimals, 1.004 + 1.004 gives 2.00 this way, but 2.01 if rounded at the end alone.
  const power = add(setups.map((setup) => round2(presentOfSetup(setup).pv)));
  const yieldToday = add(setups.map((setup) => round2(periodPv(setup, 'day', today()))));
  // The percentage stays unrounded here and gets its two decimals where it is compared: 10 of 40
  // becomes 25.00%.
  return { capacity, power, percent: (power / capacity) * 100, yieldToday };
}

async function expectHomeLoaded(page: Page) {
  const figures = demoCompanyFigures();
  await expect(page.getByTestId('gauge-capacity')).toHaveText(`${figures.capacity.toFixed(1)}kWp`);
  await expect(page.getByTestId('gauge-percent')).toHaveText(`${figures.percent.toFixed(2)}%`);
  // Power and yield go through the app's own doubleToText, so the test follows the app's number
  // format; capacity and percentage have fixed decimals.
  await expect(page.getByTestId('gauge-power')).toContainText(doubleToText(figures.power));
  await expect(page.getByTestId('header-today')).toContainText(doubleToText(figures.yieldToday));
  await expect(page.getByTestId('home-totals')).toHaveText(/\d.*\d.*\d/);
  await expect(page.getByTestId('rank-row-01').first()).toBeVisible();
  await expect(page.getByTestId('rank-row-02').first()).toBeVisible();
  await expect(page.getByTestId('home-chart').locator('canvas').first()).toBeVisible();
}

/** The whole home at once: the page scrolls inside its list, so the window is made tall enough. */
async function tallScreenshot(page: Page, path: string) {
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: 1750 });
  // The taller window can bring more of the page into view, so the picture waits until no loading
  // text is left.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.screenshot({ path });
  // The old size is put back because the callers go on using the same page.
  await page.setViewportSize(size);
}

test('after log-in the update dialog comes before any data request, then the home loads under one overlay', async ({
  page,
}, testInfo) => {
  // Gives the user name typed in below, which goes with START_PASSWORD.
  const account = await installerHearingNewVersion(page);
  const seen = recordRequests(page);
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(account);
  await page.getByLabel('Password', { exact: true }).fill(START_PASSWORD);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Update' });
  await expect(dialog).toContainText('Faster charts');
  // Checked while the dialog is open: none of the home's data may have been asked for yet. Cancel
  // is what lets the load begin.
  expect(homeRequests(seen)).toEqual([]);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expectHomeLoaded(page);
  await expect.poll(() => homeRequests(seen).length).toBe(6);
  const aggregate = homeRequests(seen).find((line) => line.includes('Aggregate'))!;
  // The recorded line is "METHOD /path?query", so the part after the space is parsed against a
  // base address. Only the query matters, and searchParams undoes its encoding before the pattern
  // asks for a time with milliseconds.
  expect(new URL(aggregate.split(' ')[1], APP_CLOUD + API_PREFIX).searchParams.get('dataTime')).toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
  );
  await tallScreenshot(page, testInfo.outputPath('installer-home-dark.png'));

  // Another tab and back: the kept data, nothing asked. The chart has tabs of its own, and a shell
  // tab takes effect 300 ms after the last tap, so the events tab is named and waited for.
  const before = seen.length;
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(home(page)).toHaveCount(0);
  // The home had to be gone before this tap; otherwise the gauge check below could pass on the
  // page that was never left.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('gauge-capacity')).toHaveText(
    `${demoCompanyFigures().capacity.toFixed(1)}kWp`,
  );
  expect(homeRequests(seen.slice(before))).toEqual([]);
});

test('the light home shows the same data, and "Offline" opens the plants tab; back home nothing is asked again', async ({
  page,
}, testInfo) => {
  const seen = recordRequests(page);
  await signIn(page, DEMO_INSTALLER);
  await expectHomeLoaded(page);
  await page.getByRole('tab', { name: 'Mine' }).click();
  await page.getByRole('button', { name: /Switch Themes/ }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectHomeLoaded(page);
  await tallScreenshot(page, testInfo.outputPath('installer-home-light.png'));

  await page.getByTestId('status-home_offline').click();
  await expect(home(page)).toHaveCount(0);
  // A new shell on the plants tab, whose list starts from the status the tap wrote.
  await expect(page.getByRole('tab', { name: 'Plants' })).toHaveAttribute('aria-selected', 'true');
  // Only the start of the name is fixed, so the tab may carry more text after the word.
  await expect(page.getByRole('tab', { name: /^Offline/ })).toHaveAttribute('aria-selected', 'true');
  // Taken once the plants tab is open, so the requests made on the way there do not count against
  // the return.
  const before = seen.length;
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('gauge-capacity')).toHaveText(
    `${demoCompanyFigures().capacity.toFixed(1)}kWp`,
  );
  expect(homeRequests(seen.slice(before))).toEqual([]);
});

test('the back key on the home leaves the app', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added ahead of signIn. The
  // replaced window.close counts its calls instead of closing the page, which keeps it there for
  // the checks.
  await page.addInitScript(() => {
    const record = window as unknown as { closes: number };
    record.closes = 0;
    window.close = () => {
      record.closes += 1;
    };
  });
  await signIn(page, DEMO_INSTALLER);
  // Waits for the home's figures, so that the back step is taken from the loaded home and not from
  // the log-in.
  await expect(page.getByTestId('gauge-capacity')).toHaveText(
    `${demoCompanyFigures().capacity.toFixed(1)}kWp`,
  );
  await page.goBack();
  // Exactly one close is expected. The home is still visible afterwards because the replaced close
  // does nothing but count.
  await expect.poll(() => page.evaluate(() => (window as unknown as { closes: number }).closes)).toBe(1);
  await expect(home(page)).toBeVisible();
});
