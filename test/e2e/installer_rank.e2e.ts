/*
 * Drives the plant ranking, the plant comparison and the installer home through a browser page,
 * and checks both what they show and which cloud requests they send. The tests that look at
 * requests start the recorder before signing in; it fills one array that the query helpers filter
 * anew at each call. Pulls are mouse drags, and a wait for the loading text to go separates one
 * load from the next, so that a count belongs to the step before it. The comparison chart is drawn
 * on a canvas, so the tests tell lines from bars by counting pixels.
 */
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { RANK_INSTALLER } from '../fake-cloud/account_routes';
import { installerHearingNewVersion, START_PASSWORD } from './new_version_installer';
import { test } from './road';
import { signIn } from './sign_in';
import { stillPicture } from './still_picture';
import { arabicText } from './catalog_text';

/**
 * Recorded paths are kept without this prefix: "/vorane-api/system/config/appInfo" becomes
 * "/system/config/appInfo". The path constants below must therefore begin with the slash that
 * follows it.
 */
const API_PREFIX = '/vorane-api';
const RANKING = '/analysis/plantReport/powerGenerationEfficiency';
/**
 * Ends in a slash because the ids of the compared plants follow in the path itself, joined by
 * commas.
 */
const COMPARE = '/analysis/plantReport/plantEfficiencyCompare/';
const CURVE = '/analysis/plantReport/plantCompareCurve';
const AGGREGATE = '/analysis/plantReport/queryPlantReportAggregate';
const VERSION = '/system/config/appInfo';
/**
 * Matched as path prefixes. The version check is in the list too, so a return to the home that
 * checks the version would fail the test as well.
 */
const HOME_DATA = [
  RANKING,
  AGGREGATE,
  VERSION,
  '/analysis/plantReport/v2/queryEarnAndGeneration',
  '/analysis/plantReport/queryPlantCurrentDataAll',
  '/archive/plant/queryEquipmentOnlineV1',
];

/** The page's cloud requests by path (after the prefix), each with its query, in the order sent. */
function recordCloud(page: Page): { path: string; query: URLSearchParams }[] {
  // The listener goes on pushing into this same array after the return, so a length or filter read
  // later includes newer requests. Requests sent before the call are missing, hence the call ahead
  // of the sign-in.
  const seen: { path: string; query: URLSearchParams }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(API_PREFIX))
      seen.push({ path: url.pathname.slice(API_PREFIX.length), query: url.searchParams });
  });
  return seen;
}

/**
 * Compares by prefix so that a path with ids at its end still matches its constant.
 */
const queriesTo = (seen: ReturnType<typeof recordCloud>, path: string) =>
  seen.filter((request) => request.path.startsWith(path)).map((request) => request.query);

/**
 * The ranking path is also among the home's data, so the path alone does not tell the two apart.
 * The page size of 20 picks the ranking page's own loads.
 */
const rankingQueries = (seen: ReturnType<typeof recordCloud>) =>
  queriesTo(seen, RANKING).filter((query) => query.get('pageSize') === '20');

/** Drags the list with the mouse: down at its top reloads, up at its end loads the next page. */
async function pull(page: Page, scroller: Locator, direction: 'down' | 'up') {
  // The drag only counts at the matching end of the list, so the box is scrolled there first. The
  // browser clamps scrollHeight to the last reachable position.
  await scroller.evaluate((box, up) => box.scrollTo(0, up ? box.scrollHeight : 0), direction === 'up');
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 40 pixels inside the edge so that the press lands on the list. For a box at y 100 and
  // 600 high, a pull up runs from 660 to 360 and a pull down from 140 to 440.
  const from = direction === 'up' ? box.y + box.height - 40 : box.y + 40;
  const to = direction === 'up' ? from - 300 : from + 300;
  await page.mouse.move(x, from);
  await page.mouse.down();
  // Twelve steps turn the 300 pixels into moves of 25, so the page sees a drag in progress and not
  // a single jump.
  await page.mouse.move(x, to, { steps: 12 });
  await page.mouse.up();
}

/**
 * Passes at once if no load has begun yet. Steps that depend on a certain request poll for that
 * request first and call this afterwards.
 */
const idle = (page: Page) => expect(page.getByText('Loading...')).toHaveCount(0);

/** A fresh installer of the demo plants, signed in past the update dialog the cloud gives it. */
async function signInHearingNewVersion(page: Page) {
  await signIn(page, { userName: await installerHearingNewVersion(page), password: START_PASSWORD });
  // The click waits for the dialog and fails if none comes, so this helper only suits an account
  // that is offered the update.
  await page.getByRole('dialog', { name: 'Update' }).getByRole('button', { name: 'Cancel' }).click();
}

const rankPage = (page: Page) => page.getByRole('region', { name: 'Plant Ranking' });

async function openPlantRanking(page: Page): Promise<Locator> {
  await signIn(page, RANK_INSTALLER);
  await expect(page.getByTestId('rank-row-01').first()).toBeVisible();
  await page.getByRole('button', { name: 'Plant Ranking' }).click();
  const ranking = rankPage(page);
  // Looks inside the ranking's region because the home shows rows with the same test id. Any
  // number above zero will do here; the callers check their own counts.
  await expect(ranking.getByTestId('rank-row-01')).not.toHaveCount(0);
  await idle(page);
  return ranking;
}

/** The colourful pixels of the chart's canvas: bars fill far more of it than lines. */
const colourfulPixels = (chart: Locator) =>
  chart
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      // Four bytes per pixel: red, green, blue, alpha. The total grows with the canvas size, so
      // compare counts of the same chart only.
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let count = 0;
      for (let at = 0; at < data.length; at += 4) {
        const [r, g, b, a] = [data[at], data[at + 1], data[at + 2], data[at + 3]];
        // Counts a pixel that is more than half opaque and clearly tinted. Opaque (200, 120, 40)
        // has a spread of 160 and counts; grey (130, 130, 130) has 0 and does not, which leaves
        // out grey text and grid lines.
        if (a > 128 && Math.max(r, g, b) - Math.min(r, g, b) > 60) count += 1;
      }
      return count;
    });

test('the ranking searches, changes period and order and pages to the end; three plants compare, a fourth is refused', async ({
  page,
}, testInfo) => {
  const seen = recordCloud(page);
  const ranking = await openPlantRanking(page);
  const rows = ranking.getByTestId('rank-row-01');
  await expect(rows).toHaveCount(20);
  const first = rankingQueries(seen)[0];
  // Compares pairs in order, so the order of the parameters matters too, and the empty searchKey
  // and plantId must be sent, not left out. The date is checked by its form only, since it changes
  // daily.
  expect([...first.entries()]).toEqual([
    ['efficiencyTime', expect.stringMatching(/^\d{4}-\d\d-\d\d$/) as unknown as string],
    ['efficiencyType', '01'],
    ['pageNum', '1'],
    ['pageSize', '20'],
    ['rankType', 'desc'],
    ['timeType', '01'],
    ['searchKey', ''],
    ['plantId', ''],
  ]);
  await expect(rows.nth(3).getByTestId('rank-place')).toHaveText('4');
  await page.screenshot({ path: testInfo.outputPath('rank-page-dark.png') });

  // 45 plants: pages 2 and 3, then nothing more is offered.
  const scroller = ranking.getByTestId('pull-scroller');
  await pull(page, scroller, 'up');
  // The next pull waits for this request and its end; the pages then add up as 20 + 20 + 5 = 45
  // rows.
  await expect.poll(() => rankingQueries(seen).length).toBe(2);
  await idle(page);
  await pull(page, scroller, 'up');
  await expect.poll(() => rankingQueries(seen).length).toBe(3);
  await idle(page);
  await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await expect(rows).toHaveCount(45);
  await pull(page, scroller, 'up');
  expect(rankingQueries(seen).map((query) => query.get('pageNum'))).toEqual(['1', '2', '3']);

  // Search, period and order each load page 1 with everything else kept.
  await ranking.getByRole('textbox').fill('school');
  await ranking.getByRole('textbox').press('Enter');
  await expect(rows).toHaveCount(3);
  // The last pull asked nothing, then or since: the search's load came next.
  expect(rankingQueries(seen).map((query) => query.get('pageNum'))).toEqual(['1', '2', '3', '1']);
  await expect(rows.filter({ hasText: 'Hilltop School' })).toHaveCount(1);
  await ranking.getByRole('tab', { name: 'Month' }).click();
  await expect.poll(() => rankingQueries(seen).at(-1)?.get('timeType')).toBe('02');
  await idle(page);
  await ranking.getByRole('button', { name: 'descend' }).click();
  await expect(ranking.getByRole('button', { name: 'ascend' })).toBeVisible();
  // One query shows that the changes add up: the search text and the period are still there after
  // the order was switched, and the page is 1.
  const last = rankingQueries(seen).at(-1)!;
  expect([last.get('pageNum'), last.get('searchKey'), last.get('timeType'), last.get('rankType')]).toEqual([
    '1',
    'school',
    '02',
    'asc',
  ]);
  await idle(page);

  // Compare mode: a fourth plant is refused, one alone cannot be compared, three can.
  await ranking.getByRole('textbox').fill('');
  // The search left three rows, too few to try a fourth plant, so the whole first page is brought
  // back.
  await ranking.getByRole('textbox').press('Enter');
  await expect(rows).toHaveCount(20);
  await idle(page);
  await page.getByRole('button', { name: 'Plant VS' }).click();
  const boxes = ranking.getByRole('checkbox');
  await boxes.nth(0).click();
  await page.getByRole('button', { name: 'VS (1)' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please select 2 to 3 plants');
  await boxes.nth(1).click();
  await boxes.nth(2).click();
  await boxes.nth(3).click();
  await expect(page.getByRole('alert')).toHaveText('Please select 2 to 3 plants');
  // The refused box stays unticked and the first three stay chosen, which the button's "VS (3)"
  // confirms below.
  await expect(boxes.nth(3)).toHaveAttribute('aria-checked', 'false');
  // Read before the comparison opens. Promise.all keeps the row order, which the table's columns
  // are checked against.
  const chosen = await Promise.all(
    [0, 1, 2].map((index) => rows.nth(index).getByTestId('rank-name').innerText()),
  );
  await page.getByRole('button', { name: 'VS (3)' }).click();

  const compare = page.getByRole('region', { name: 'Plant VS' });
  const table = compare.getByTestId('compare-table').getByRole('row');
  await expect(table).toHaveCount(7);
  await expect(table.first().getByRole('cell')).toHaveCount(4);
  // Cell 0 is not a plant's, so plant 0 is expected in cell 1 and plant 2 in cell 3; that makes
  // the four cells for three plants.
  for (const [index, name] of chosen.entries())
    await expect(
      table
        .first()
        .getByRole('cell')
        .nth(index + 1),
    ).toHaveText(name);
  await expect(table.nth(5)).toContainText('Today Yield(kWh)');
  const [figures] = seen.filter((request) => request.path.startsWith(COMPARE));
  expect(figures.path).toMatch(/^\/analysis\/plantReport\/plantEfficiencyCompare\/\d+,\d+,\d+$/);
  const [dayCurve] = queriesTo(seen, CURVE);
  expect(dayCurve.get('timeType')).toBe('01');
  expect(dayCurve.get('compareTime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  // URLSearchParams hands the query value out decoded while the path is kept as sent, so the
  // path's last part is decoded before the two are compared.
  expect(dayCurve.get('plantIds')).toBe(decodeURIComponent(figures.path.split('/').at(-1)!));
  const chart = compare.getByTestId('compare-chart');
  await expect(chart.locator('canvas').first()).toBeVisible();
  await idle(page);
  await stillPicture(chart);
  // The measure for the later checks: if the day's lines give 4000 pixels, the month's bars must
  // give more than 12000.
  const linePixels = await colourfulPixels(chart);
  await page.screenshot({ path: testInfo.outputPath('compare-day-dark.png') });

  await compare.getByRole('tab', { name: 'Month' }).click();
  await expect.poll(() => queriesTo(seen, CURVE).at(-1)?.get('timeType')).toBe('02');
  await idle(page);
  await expect.poll(() => colourfulPixels(chart)).toBeGreaterThan(linePixels * 3);
  await page.screenshot({ path: testInfo.outputPath('compare-month-dark.png') });

  // The year has no curves: the table is asked again, the month's bars stay.
  const figuresAsked = seen.filter((request) => request.path.startsWith(COMPARE)).length;
  await compare.getByRole('tab', { name: 'Year' }).click();
  // A curve request goes out for the year as well, which gives the test something to wait for
  // before it counts the table's requests.
  await expect.poll(() => queriesTo(seen, CURVE).at(-1)?.get('timeType')).toBe('03');
  await idle(page);
  expect(seen.filter((request) => request.path.startsWith(COMPARE)).length).toBe(figuresAsked + 1);
  await expect(table).toHaveCount(7);
  expect(await colourfulPixels(chart)).toBeGreaterThan(linePixels * 3);

  // Back on the ranking, its list is as it was.
  await compare.getByRole('button', { name: 'Go Back' }).click();
  await expect(rows).toHaveCount(20);
});

test('a plant row opens the plant shell and an inverter row the inverter page', async ({ page }) => {
  const seen = recordCloud(page);
  const ranking = await openPlantRanking(page);
  await ranking.getByRole('textbox').fill('Demo Home');
  await ranking.getByRole('textbox').press('Enter');
  const rows = ranking.getByTestId('rank-row-01');
  await expect(rows).toHaveCount(1);
  await idle(page);
  await rows.first().getByRole('button').click();
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  // The id at the end shows that the shell opened the plant of the tapped row.
  expect(seen.map((request) => request.path)).toContain(
    '/analysis/plantReport/v2/queryPlantCurrentData/10001',
  );
  // The shell's back returns to the ranking.
  await page.goBack();
  // Still one row: the search outlives the visit to the shell. The next step back leaves the
  // ranking for the home.
  await expect(rows).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('rank-row-02').first()).toBeVisible();

  await page.getByTestId('rank-row-02').first().getByRole('button').click();
  await expect(page.getByRole('region', { name: 'Inverter Details' })).toBeVisible();
});

test('after a return, the first pull-to-refresh checks the version again and a second does not; an earlier month reloads', async ({
  page,
}) => {
  const seen = recordCloud(page);
  await signInHearingNewVersion(page);
  const update = page.getByRole('dialog', { name: 'Update' });
  await expect(page.getByTestId('gauge-capacity')).toHaveText('85.0kWp');
  await idle(page);
  const checks = () => seen.filter((request) => request.path.startsWith(VERSION)).length;
  // The sign-in's own check, which brought up the dialog cancelled above.
  expect(checks()).toBe(1);

  // A new page state after the return: its first refresh checks, its second does not. A tab tap
  // takes effect 300 ms after the last one, so the events tab is waited for.
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByTestId('installer-home')).toHaveCount(0);
  // Taken once the home is gone, so whatever the return sends lies after this index.
  const beforeReturn = seen.length;
  const aggregatesBeforeReturn = queriesTo(seen, AGGREGATE).length;
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('gauge-capacity')).toHaveText('85.0kWp');
  // The home's data are kept: the return itself sends nothing.
  expect(
    seen.slice(beforeReturn).filter((request) => HOME_DATA.some((path) => request.path.startsWith(path))),
  ).toEqual([]);
  const scroller = page.getByTestId('installer-home').getByTestId('pull-scroller').first();
  await pull(page, scroller, 'down');
  // The refresh's version check brings the dialog up again. Cancelling it proves the check was
  // answered and clears the page for the next pull.
  await update.getByRole('button', { name: 'Cancel' }).click();
  await idle(page);
  expect(checks()).toBe(2);
  // Nor later: the refresh's is the one chart load since the return.
  await expect.poll(() => queriesTo(seen, AGGREGATE).length).toBe(aggregatesBeforeReturn + 1);
  const aggregates = queriesTo(seen, AGGREGATE).length;
  await pull(page, scroller, 'down');
  // Shows that the second refresh really ran; without this wait the unchanged number of checks
  // below would prove nothing.
  await expect.poll(() => queriesTo(seen, AGGREGATE).length).toBe(aggregates + 1);
  await idle(page);
  expect(checks()).toBe(2);

  // The chart on last month: a refresh asks for that month again.
  const chart = page.getByTestId('home-chart');
  await chart.getByRole('tab', { name: 'Month' }).click();
  await expect.poll(() => queriesTo(seen, AGGREGATE).at(-1)?.get('reportType')).toBe('1');
  await idle(page);
  const today = new Date();
  const thisMonth = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
  // Day 1 keeps the date from spilling over: 31 March with the month lowered by one would be 31
  // February, which lands in March again. In January the month -1 becomes December of the year
  // before.
  const earlier = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  await chart.getByRole('button', { name: thisMonth, exact: true }).click();
  const monthName = new Intl.DateTimeFormat('en', { month: 'short' }).format(earlier);
  await page
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(monthName) })
    .first()
    .click();
  const earlierMonth = `${earlier.getFullYear()}-${String(earlier.getMonth() + 1).padStart(2, '0')}`;
  // Only the year and month are compared, as in "2025-02"; the day in dataTime is left open.
  await expect.poll(() => queriesTo(seen, AGGREGATE).at(-1)?.get('dataTime')?.slice(0, 7)).toBe(earlierMonth);
  await idle(page);
  const before = queriesTo(seen, AGGREGATE).length;
  await pull(page, scroller, 'down');
  await expect.poll(() => queriesTo(seen, AGGREGATE).length).toBe(before + 1);
  const reloaded = queriesTo(seen, AGGREGATE).at(-1)!;
  expect([reloaded.get('reportType'), reloaded.get('dataTime')?.slice(0, 7)]).toEqual(['1', earlierMonth]);
});

test('in Arabic the gauge stays on the left of the status panel', async ({ page }, testInfo) => {
  await signInHearingNewVersion(page);
  await page.getByRole('tab', { name: 'Mine' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('Language', { exact: true }).click();
  await page.getByText('عربي', { exact: true }).click();
  // The restarted app lands on the home again, now mirrored, and checks the version again.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page
    .getByRole('dialog', { name: arabicText('update') })
    .getByRole('button', { name: arabicText('common_cancel') })
    .click();
  await expect(page.getByTestId('gauge-capacity')).toHaveText('85.0kWp');
  await idle(page);
  const gauge = (await page.getByTestId('header-compass').boundingBox())!;
  const info = (await page.getByTestId('header-info').boundingBox())!;
  // The gauge's right edge may not pass the panel's left edge, with one pixel allowed for
  // fractional layout: a gauge at 16 and 160 wide ends at 176, so the panel must start at 175 or
  // later.
  expect(gauge.x + gauge.width).toBeLessThanOrEqual(info.x + 1);
  await page.screenshot({ path: testInfo.outputPath('installer-home-arabic-dark.png') });
});

test('the ranking and the comparison in the light theme', async ({ page }, testInfo) => {
  // Runs before the page's own scripts at every navigation, so the theme is already stored when
  // the app first starts. It has to be registered before the sign-in.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.themeMode', 'light'));
  const ranking = await openPlantRanking(page);
  await expect(ranking.getByTestId('rank-row-01')).toHaveCount(20);
  await page.screenshot({ path: testInfo.outputPath('rank-page-light.png') });
  await page.getByRole('button', { name: 'Plant VS' }).click();
  await ranking.getByRole('checkbox').nth(0).click();
  await ranking.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'VS (2)' }).click();
  const compare = page.getByRole('region', { name: 'Plant VS' });
  // Two plants, the fewest that can be compared, give three cells with the leading one.
  await expect(compare.getByTestId('compare-table').getByRole('row').first().getByRole('cell')).toHaveCount(
    3,
  );
  await expect(compare.getByTestId('compare-chart').locator('canvas').first()).toBeVisible();
  await idle(page);
  await page.screenshot({ path: testInfo.outputPath('compare-light.png') });
});
