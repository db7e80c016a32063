/*
 * Drives the plant overview page in a browser against the fake cloud and checks both what the page
 * shows and which requests it sent. Each test reaches the page through `openPlant`, then works on
 * locators taken from `overview`, which are looked up afresh at each use and so survive the page
 * being closed and reopened. The cloud's request log is shared state that only grows here, so
 * tests note its length or a count first and compare only what came after. Waiting for the
 * "Loading..." overlay to go separates one step's requests from the next.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest } from '../fake-cloud/server';
import { roadCloud, test } from './road';
import { openFoundCard, openPlantsTab } from './installer_list_road';
import { holdPageClock } from './page_clock';
import { round2 } from '../fake-cloud/model/figures';
import { presentOf } from '../fake-cloud/model/present';
import { OVERVIEW_PLANTS } from '../fake-cloud/plant_report_routes';

/**
 * Serves two uses: matched against the paths of recorded requests, and joined to "PUT " as the key
 * under which an answer is scripted.
 */
const LIVE_PUT = '/analysis/secondLevelData/sendSecondLevelData/plant';

/**
 * Reads the log anew at each call, so a length taken earlier marks a point in it and `slice` from
 * there gives the later requests.
 */
const requests = (): RecordedRequest[] => roadCloud().requests();
/**
 * The path matches anywhere in the request's path. The plant may be named in the query, as the
 * last path segment or in the body, since the endpoints differ in where they carry it; one of the
 * three is enough to count.
 */
const count = (path: string, plantId: string) =>
  requests().filter(
    (request) =>
      request.path.includes(path) &&
      (request.query['plantId'] === plantId ||
        request.path.endsWith(`/${plantId}`) ||
        request.bodyText.includes(plantId)),
  ).length;

// The roads count the cloud's requests for one plant: one after the other.
test.describe.configure({ mode: 'default' });

const overview = (page: Page) => page.getByTestId('plant-detail-home');

/** The plant's overview as its card opens it; `again` comes back to the plants tab from where the road is. */
async function openPlant(page: Page, name: string, again = false) {
  // The road may stand on the overview itself or, after a theme switch, on the Mine tab. `count()`
  // looks at the page at once without waiting, so the back arrow is tapped only where an overview
  // is open.
  if (again) {
    if ((await overview(page).count()) > 0) await back(page);
    await page.getByRole('tab', { name: 'Plants' }).click();
  } else {
    await openPlantsTab(page);
  }
  await openFoundCard(page, name);
  // The overview is awaited before the overlay's absence: the other way round, the absence could
  // be seen before the page had opened at all.
  await expect(overview(page)).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

/** The shell's back arrow leads to the plants tab. */
async function back(page: Page) {
  // `first()` keeps the click valid if the overview holds more than one such button, as a
  // Playwright click refuses several matches.
  await overview(page).getByRole('button', { name: 'Go Back' }).first().click();
  await expect(overview(page)).toHaveCount(0);
}

/**
 * Leaves the road on the Mine tab, with no overview open, which is why `openPlant` with `again`
 * can follow directly.
 */
async function switchTheme(page: Page) {
  await page.getByRole('tab', { name: 'Mine' }).click();
  await page.getByRole('button', { name: /Switch Themes/ }).click();
}

/**
 * Stretches the screen to 2400 px at the same width so that more of the page fits in one picture,
 * then puts the old size back for the steps that follow. The taller screen can bring further
 * blocks into view, hence the wait before the picture.
 */
async function tallShot(page: Page, path: string) {
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: 2400 });
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.screenshot({ path });
  await page.setViewportSize(size);
}

test('a storage plant switches between its store head and the 3D head, and its tabs, chart, Sankey and day labels load', async ({
  page,
}, testInfo) => {
  await openPlant(page, 'Oak Valley Dairy');
  const home = overview(page);

  // The store head: six flow nodes of a storage plant with a meter and a smart load.
  const head = home.getByTestId('store-plant-head');
  await expect(head).toBeVisible();
  await expect(head.getByTestId('flow-item')).toHaveCount(7);
  for (const node of ['PV', 'Grid', 'Smart Load', 'Grid Load', 'Battery', 'Backup Load'])
    await expect(head.getByText(node, { exact: true })).toBeVisible();
  // The PV node reads the model's present power of the plant, as its list card does.
  await expect(
    head.getByText(`${round2(presentOf(OVERVIEW_PLANTS.smartLoad).pv).toFixed(2)}kW`),
  ).toBeVisible();
  await expect(home.getByTestId('update-time')).toBeVisible();

  // Scrolled into view, the chart block shows chart, legend and labels at once.
  const block = overview(page).getByTestId('plant-home-chart');
  // No legend entry before the scroll shows that the block fills only when it comes into view;
  // without this check the five entries below would prove nothing about the scroll.
  await expect(overview(page).getByTestId('plant-legend-entry')).toHaveCount(0);
  await block.getByTestId('plant-chart').scrollIntoViewIfNeeded();
  await expect(block.getByTestId('plant-legend-entry')).toHaveCount(5);
  await expect(block.getByTestId('plant-chart-labels').getByRole('button').first()).toBeVisible();
  // The drawing may be an svg or a canvas, so either is accepted, and it only has to be in the
  // page.
  await expect(block.getByTestId('qv-echarts').locator('svg, canvas').first()).toBeAttached();

  // The 3D head, kept on reopening.
  await head.getByRole('button', { name: '3D' }).click();
  const house = home.getByTestId('plant-3d-view');
  await expect(house).toBeVisible();
  await expect(house.getByTestId('house-label').first()).toBeVisible();
  await expect(house.getByTestId('current-flow')).toBeVisible();
  await expect(house.getByTestId('plant-weather')).toBeVisible();
  await expect(house.getByTestId('update-time')).toBeVisible();
  // Goes back and opens the card again, so the 3D head seen next comes from a remembered choice
  // and not from the page left open.
  await openPlant(page, 'Oak Valley Dairy', true);
  await expect(overview(page).getByTestId('plant-3d-view')).toBeVisible();
  await tallShot(page, testInfo.outputPath('plant-overview-3d-dark.png'));
  // The same button leads back to the store head. It is sought in the whole overview because the
  // store head, where it was tapped before, is not the one on show.
  await overview(page).getByRole('button', { name: '3D' }).click();
  await expect(overview(page).getByTestId('store-plant-head')).toBeVisible();
  await tallShot(page, testInfo.outputPath('plant-overview-store-dark.png'));

  // The information tabs.
  const tabs = overview(page).getByTestId('plant-info-tabs');
  await expect(tabs.getByTestId('plant-info-block')).toHaveCount(3);
  await tabs.getByRole('tab', { name: 'Battery' }).click();
  await expect(tabs.getByText('Discharge', { exact: true })).toBeVisible();
  await expect(tabs.getByTestId('plant-info-block')).toHaveCount(2);

  // The page has been reopened since the first scroll, so the chart is brought into view again;
  // `block` is a locator and finds the new one.
  await block.getByTestId('plant-chart').scrollIntoViewIfNeeded();
  // Month: the comparison and the Sankey diagram come with one overlay.
  await block.getByRole('tab', { name: 'Month' }).click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(block.getByTestId('plant-compare')).toContainText('Compared to last month:');
  await expect(block.getByTestId('plant-sankey')).toBeVisible();

  // A day label reloads that day.
  await block.getByRole('tab', { name: 'Day' }).click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // Taken once the Day tab's overlay is gone, so that the tab's own requests stay out of the slice
  // below.
  const before = requests().length;
  // `exact` keeps the name 1 from also matching labels such as 10 or 21. Below, `slice(8)` cuts a
  // date like 2024-07-01 down to its day, 01, and the poll allows for requests that arrive after
  // the tap.
  await block.getByTestId('plant-chart-labels').getByRole('button', { name: '1', exact: true }).click();
  await expect
    .poll(async () =>
      requests()
        .slice(before)
        .filter((request) => request.path.endsWith('/queryPlantReportByPlantId'))
        .map((request) => request.query['dataTime'].slice(8))
        .slice(-2),
    )
    // The 1st and, for the comparison curve, the calendar day before it.
    .toEqual(['01', '30']);

  // The light theme's heads.
  await back(page);
  await switchTheme(page);
  // The store head was the last one chosen, so the first light picture shows it and the 3D one
  // needs a tap.
  await openPlant(page, 'Oak Valley Dairy', true);
  await tallShot(page, testInfo.outputPath('plant-overview-store-light.png'));
  await overview(page).getByRole('button', { name: '3D' }).click();
  await expect(overview(page).getByTestId('plant-3d-view')).toBeVisible();
  await tallShot(page, testInfo.outputPath('plant-overview-3d-light.png'));
});

/** Picks a year in the date field showing `shown`, within `scope`, and waits out its overlay. */
async function pickYear(page: Page, scope: Locator, shown: number, year: number) {
  // `shown` must be the year the field reads now, or no button is found. Only the field is sought
  // within `scope`; the dialog is sought on the whole page.
  await scope.getByRole('button', { name: String(shown), exact: true }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: String(year), exact: true })
    .click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
}

/** What the chart block shows of its period: yield, earnings, and the first and last label. */
async function blockFigures(block: Locator) {
  // `allTextContents` does not wait for labels to appear, so callers let the block settle first or
  // poll this function. Without labels the last two entries are undefined.
  const labels = await block.getByTestId('plant-chart-labels').getByRole('button').allTextContents();
  return [
    await block.getByTestId('plant-yield').textContent(),
    await block.getByTestId('plant-earnings').textContent(),
    labels[0],
    labels.at(-1),
  ];
}

test('a year picked in the full-screen chart loads once and shows on the block as that year chosen on the block does', async ({
  page,
}, testInfo) => {
  const thisYear = new Date().getFullYear();
  const lastYear = thisYear - 1;
  await openPlant(page, 'Oak Valley Dairy');
  const block = overview(page).getByTestId('plant-home-chart');
  await block.getByTestId('plant-chart').scrollIntoViewIfNeeded();
  await block.getByRole('tab', { name: 'Year' }).click();
  const firstLabel = block.getByTestId('plant-chart-labels').getByRole('button').first();
  await expect(firstLabel).toHaveText(`${thisYear}-01`);
  await expect(page.getByText('Loading...')).toHaveCount(0);

  // Last year, not loaded before, picked in full screen on the tab the block shows.
  await block.getByTestId('plant-chart').getByRole('button', { name: 'full_screen' }).click();
  const fullScreen = page.getByTestId('full-screen-chart');
  const phone = page.viewportSize()!;
  // Swaps the sides as turning a phone does: 390 by 844 would become 844 by 390.
  await page.setViewportSize({ width: phone.height, height: phone.width });
  // Full screen has to open on the block's own tab, since the year field used next belongs to it.
  await expect(fullScreen.getByRole('tab', { name: 'Year' })).toHaveAttribute('aria-selected', 'true');
  await pickYear(page, fullScreen, thisYear, lastYear);
  // Marked after full screen has loaded the picked year and before the way back, so the slice
  // below holds what the block asks for on taking the year over.
  const sent = requests().length;
  await fullScreen.getByRole('button', { name: 'Go Back' }).click();
  await expect(fullScreen).toHaveCount(0);
  await page.setViewportSize(phone);

  await expect(block.getByRole('tab', { name: 'Year' })).toHaveAttribute('aria-selected', 'true');
  await expect(block.getByRole('button', { name: String(lastYear), exact: true })).toBeVisible();
  await expect(firstLabel).toHaveText(`${lastYear}-01`);
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // Each request is written as its last path segment and its query, and the list is compared in
  // order. The year's report may appear once only; earnings are asked for twice, for the year and
  // the one before it.
  const plantId = String(OVERVIEW_PLANTS.smartLoad);
  expect(
    requests()
      .slice(sent)
      .filter((request) => request.query['plantId'] === plantId && request.path.includes('/plantReport/'))
      .map((request) => `${request.path.split('/').pop()} ${new URLSearchParams(request.queryList)}`),
  ).toEqual([
    `queryPlantReportByPlantId reportType=2&dataTime=${lastYear}-01-01&plantId=${plantId}&dataItems=4032`,
    `queryEarnAndGeneration dataTime=${lastYear}-01-01&plantId=${plantId}&language=en&energyType=03`,
    `queryEarnAndGeneration dataTime=${lastYear - 1}-01-01&plantId=${plantId}&language=en&energyType=03`,
    `queryStorePlantTotalReportByPlantId dataTime=${lastYear}-01-01&plantId=${plantId}&reportType=2`,
  ]);
  const handedBack = await blockFigures(block);
  // Only the labels are checked against known values here; yield and earnings are kept for the
  // comparison at the end.
  expect(handedBack.slice(2)).toEqual([`${lastYear}-01`, `${lastYear}-12`]);
  await tallShot(page, testInfo.outputPath('plant-overview-handed-back-year.png'));

  // This year, then last year again, chosen on the block itself: the same figures.
  await pickYear(page, block, lastYear, thisYear);
  // Waiting until the block has left last year's figures matters: otherwise the final poll could
  // pass on the old ones.
  await expect.poll(() => blockFigures(block)).not.toEqual(handedBack);
  await pickYear(page, block, thisYear, lastYear);
  await expect.poll(() => blockFigures(block)).toEqual(handedBack);
});

test('live mode sends one PUT, reloads six times in silence and ends by itself; a second tap ends it at once', async ({
  page,
}) => {
  await openPlant(page, 'Oak Valley Dairy');
  await holdPageClock(page);
  const plantId = '30002';
  const live = overview(page).getByTestId('live-data-button');
  const puts = () => count(LIVE_PUT, plantId);
  const reloads = () => count('/queryPlantCurrentData', plantId);
  // Opening the page may already have asked for current data, so the checks count from these
  // baselines.
  const putsBefore = await puts();
  const reloadsBefore = await reloads();

  await live.getByRole('button').click();
  await expect(live).toHaveAttribute('data-live', 'true');
  expect(await puts()).toBe(putsBefore + 1);
  // Each turn moves the page's clock by ten seconds and waits for that reload before moving on, so
  // the six fall at 10 to 60 seconds. The overlay must stay away each time.
  for (let tick = 1; tick <= 6; tick++) {
    await page.clock.runFor(10_000);
    await expect.poll(reloads).toBe(reloadsBefore + tick);
    await expect(page.getByText('Loading...')).toHaveCount(0);
  }
  // The seventh interval, at 70 seconds, brings no reload but ends live mode. Another 30 seconds,
  // room for three more, must leave the count at six.
  await page.clock.runFor(10_000);
  await expect(live).toHaveAttribute('data-live', 'false');
  await page.clock.runFor(30_000);
  expect(await reloads()).toBe(reloadsBefore + 6);

  // On again, then off at once: nothing is sent to switch it off and no reload follows.
  await live.getByRole('button').click();
  await expect(live).toHaveAttribute('data-live', 'true');
  // The PUT that switched live mode on lies before this mark, so the slice can only show what the
  // second tap causes.
  const sent = requests().length;
  await live.getByRole('button').click();
  await expect(live).toHaveAttribute('data-live', 'false');
  await page.clock.runFor(30_000);
  expect(
    requests()
      .slice(sent)
      .filter((request) => request.path.endsWith(LIVE_PUT)),
  ).toEqual([]);
  // Still six: switching on for the second time did not reload by itself either.
  expect(await reloads()).toBe(reloadsBefore + 6);
});

test('a live PUT answered false leaves live mode off', async ({ page }) => {
  await openPlant(page, 'Oak Valley Dairy');
  // Scripted after the page has opened and before the tap. The refusal comes as a regular envelope
  // with its own code, not as a broken connection.
  roadCloud().script(`PUT ${LIVE_PUT}`, {
    kind: 'envelope',
    envelope: { code: 'ZQT-0500', msg: 'refused', data: null },
  });
  const live = overview(page).getByTestId('live-data-button');
  await live.getByRole('button').click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(live).toHaveAttribute('data-live', 'false');
});

test('a PV plant without meter has only the 3D head, without switch, Sankey, legend or labels', async ({
  page,
}) => {
  await openPlant(page, 'Mill Street Bakery');
  const home = overview(page);
  await expect(home.getByTestId('plant-3d-view')).toBeVisible();
  await expect(home.getByRole('button', { name: '3D' })).toHaveCount(0);
  // The chart is scrolled to and seen before the absences are checked, because a block not yet
  // filled would lack those parts anyway.
  await home.getByTestId('plant-chart').scrollIntoViewIfNeeded();
  await expect(home.getByTestId('qv-echarts')).toBeVisible();
  await expect(home.getByTestId('plant-sankey')).toHaveCount(0);
  await expect(home.getByTestId('plant-chart-legend')).toHaveCount(0);
  await expect(home.getByTestId('plant-chart-labels')).toHaveCount(0);
});
