/*
 * Drives the storage inverter's page in a browser against a fake cloud: its figures and dialogs in
 * the light theme, its day and month charts, and its real-time refresh. Every test reaches the
 * page through openStorageInverter. The last two start recording requests before that, so the
 * opening load is counted, and then judge the page by the queries it sends. Expected percentages
 * come from the fake cloud's own model, so they follow the model when it changes. The refresh test
 * moves the page's clock itself instead of waiting in real time.
 */
import { inverterShare, round2 } from '../fake-cloud/model/figures';
import { fleet } from '../fake-cloud/model/fleet';
import { plantSetup } from '../fake-cloud/model/plant_setup';
import { presentOfSetup } from '../fake-cloud/model/present';
import { expect, type Page, type Request } from '@playwright/test';
import { cardTitle, openEachDetailDialog, openStorageInverter, shoot } from './inverter_road';
import { collectTrouble } from './page_trouble';
import { roadCloud, test } from './road';
import { holdPageClock } from './page_clock';

const API_PREFIX = '/vorane-api';
const CURVE = '/analysis/inverterReport/queryInverterCurveBySnV1';
const REAL_TIME = '/analysis/inverterReport/findInverterRealTimeInfoBySnV1';
const RESULT = '/analysis/secondLevelData/querySecondLevelDataResult/';

interface Seen {
  path: string;
  query: Record<string, string>;
}

/** This page's cloud requests: the tests share one fake cloud. */
function recordRequests(page: Page): Seen[] {
  // The listener goes on filling this array after the function has returned. Callers therefore
  // filter it afresh inside each poll, and must call this before the page is opened to catch its
  // first requests.
  const seen: Seen[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Scripts, pictures and other assets are left out. What remains is stored without the prefix,
    // so it compares directly with the path constants above.
    if (!url.pathname.startsWith(API_PREFIX)) return;
    seen.push({ path: url.pathname.slice(API_PREFIX.length), query: Object.fromEntries(url.searchParams) });
  });
  return seen;
}

/**
 * The order of sending is kept, so the last element is the query of the newest curve request.
 */
const curves = (seen: Seen[]) => seen.filter(({ path }) => path === CURVE).map(({ query }) => query);

/** What the demo home's storage inverter reports now, as the fake cloud's model makes it, in the page's whole percents. */
function demoInverterNow() {
  const inverter = fleet.devices.inverter.find((row) => row['sn'] === 'VR5K24030001')!;
  const now = presentOfSetup(plantSetup(Number(inverter['plantId']))!);
  // The model's value is rounded first and the percentage cut off afterwards, not rounded up: 2.49
  // of a rated 5 is 49.8 %, and the page is expected to show 49%.
  const pv = round2(now.pv * inverterShare(inverter));
  return {
    pvShare: Math.trunc((pv / Number(inverter['ratePower'])) * 100),
    soc: Math.trunc(round2(now.soc)),
  };
}

test("a storage inverter shows the model's flow, cards and three detail dialogs", async ({
  page,
}, testInfo) => {
  const inverterPage = await openStorageInverter(page, 'light');
  const flow = inverterPage.getByTestId('inverter-status');
  // An exact match is needed because "Grid" is also a part of "Grid Load".
  for (const node of ['PV', 'Grid', 'Grid Load', 'Battery', 'Backup Load', 'Generator'])
    await expect(flow.getByText(node, { exact: true })).toBeVisible();
  // The fleet model's present of the demo home: the inverter's PV as a share of its 5 kW, the battery's charge.
  const { pvShare, soc } = demoInverterNow();
  await expect(flow.getByText(`${pvShare}%`)).toBeVisible();
  await expect(flow.getByText(`${soc}%`)).toBeVisible();
  await shoot(page, testInfo, 'inverter-page-light');

  await openEachDetailDialog(page, inverterPage, testInfo, 'inverter-dialog-light');
});

test('the More section draws month bars and the filter changes the day curve', async ({ page }, testInfo) => {
  const trouble = collectTrouble(page);
  const seen = recordRequests(page);
  const inverterPage = await openStorageInverter(page);
  // Comparing the whole list also proves that opening the page sends a single curve request, for
  // item 20123 alone.
  await expect.poll(() => curves(seen).map((query) => query['dataItemList'])).toEqual(['20123']);
  await shoot(page, testInfo, 'inverter-page-dark');
  await cardTitle(inverterPage, 'Battery').click();
  await expect(page.getByText('Battery detail', { exact: true })).toBeVisible();
  await shoot(page, testInfo, 'inverter-dialog-battery-dark');
  await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });

  await inverterPage.getByText('More', { exact: true }).last().click();
  const chart = inverterPage.getByTestId('chart-with-date');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.locator('canvas').first()).toBeVisible();
  await shoot(page, testInfo, 'inverter-more-day-dark');

  await inverterPage.getByRole('button', { name: 'Select', exact: true }).click();
  // The dialog is looked up through the barrier's parent, which keeps the text search away from
  // the page beneath.
  const dialog = page.getByTestId('modal-barrier').locator('..');
  await dialog.getByText('PV1 voltage', { exact: true }).click();
  await shoot(page, testInfo, 'inverter-filter-dark');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // A confirmed filter adds to the items already drawn: 20123 stays and 101 is appended.
  await expect.poll(() => curves(seen).at(-1)?.['dataItemList']).toBe('20123,101');

  await chart.getByRole('tab', { name: 'Month' }).click();
  // Only these two fields are compared, so the query may carry others, such as a date, without
  // failing here.
  await expect.poll(() => curves(seen).at(-1)).toMatchObject({ reportType: '02', dataItems: '16320' });
  // The storage bars name their six items in the legend, and the filter icon is the day's only.
  await expect(inverterPage.getByRole('button', { name: 'Select', exact: true })).toHaveCount(0);
  await expect(chart.locator('canvas').first()).toBeVisible();
  await shoot(page, testInfo, 'inverter-more-month-dark');
  expect(trouble).toEqual([]);
});

test('a real-time refresh polls until its batch is done and then reloads twelve times', async ({ page }) => {
  const seen = recordRequests(page);
  // This call goes out through the request context and raises no request event on the page, so it
  // doesn't show up in the recorded list. It has to come before the refresh starts: it makes the
  // third poll the one that finds the batch done.
  const finish = await page.request.post(`${roadCloud().direct}${API_PREFIX}/fake/secondLevelDonePoll`, {
    data: { poll: 3 },
  });
  expect(finish.ok()).toBe(true);
  const inverterPage = await openStorageInverter(page);
  // The opening load must be through before the clock is held, or it could be mixed up with the
  // refresh.
  await expect.poll(() => curves(seen)).toHaveLength(1);
  await holdPageClock(page);

  await inverterPage.getByRole('button', { name: 'menu' }).click();
  await page.getByText('Real time refresh', { exact: true }).click();
  // A result path ends in a further segment after the slash, hence the prefix match; the real-time
  // path is compared whole.
  const polls = () => seen.filter(({ path }) => path.startsWith(RESULT)).length;
  const reloads = () => seen.filter(({ path }) => path === REAL_TIME).length;
  await expect.poll(polls).toBe(1);
  // Opening the page may already have loaded real-time data, so the refresh's reloads are counted
  // from here.
  const before = reloads();
  // The first poll goes out at once and the others at 3 and 6 seconds. The first reload then
  // follows the third poll without any more clock time.
  await page.clock.runFor(3_000);
  await expect.poll(polls).toBe(2);
  await page.clock.runFor(3_000);
  await expect.poll(polls).toBe(3);
  await expect.poll(() => reloads() - before).toBe(1);

  await inverterPage.getByRole('button', { name: 'menu' }).click();
  await expect(page.getByText('Real time refresh in progress', { exact: true })).toBeVisible();
  // The sheet stays open for a tap beside it.
  await page.getByRole('button', { name: 'Close' }).click();

  // Reload 1 is already counted, so the loop starts at 2 and spends 11 steps of 5 seconds. Waiting
  // for each reload before the next step keeps two timer rounds from running together.
  for (let pass = 2; pass <= 12; pass++) {
    await page.clock.runFor(5_000);
    await expect.poll(() => reloads() - before).toBe(pass);
  }
  // Twenty seconds would hold four more reloads or six more polls; unchanged counts show that both
  // timers have ended.
  await page.clock.runFor(20_000);
  expect([polls(), reloads() - before]).toEqual([3, 12]);
  await inverterPage.getByRole('button', { name: 'menu' }).click();
  await expect(page.getByText('Real time refresh', { exact: true })).toBeVisible();
});
