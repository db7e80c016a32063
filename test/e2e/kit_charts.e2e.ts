/*
 * Tests the gallery's charts from the outside: the messages a chart sends back, the dates and tabs
 * a chart block reports, the full-screen chart's requests, and pictures in both themes. A chart is
 * a canvas with no elements to click, so pointOfFirstSeries finds a target by reading pixels and
 * returns mouse coordinates. What the charts fetch is read from the fake cloud's record, what they
 * report from text that the gallery shows beside them. Each test opens the gallery through
 * openCharts and ends by checking that no page error was thrown.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { roadCloud, test } from './road';
import { stillPicture } from './still_picture';

const REPORT_PATH = '/analysis/plantReport/queryPlantReportByPlantId';
/** The first colour of the chart theme: the first series and its legend icon. */
const FIRST_SERIES_RGB = [84, 112, 198];

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts; an ISO string would give the UTC day, which can be a different one
 * around midnight.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};
/**
 * The first seven characters leave year and month: "2026-12-27" becomes "2026-12".
 */
const thisMonth = () => today().slice(0, 7);
const thisYear = () => new Date().getFullYear();
/** The month calendar's cell of the current month, as it names it ("Dec 1, 2026"). */
const thisMonthCell = () => {
  const now = new Date();
  return `${new Intl.DateTimeFormat('en', { month: 'short' }).format(now)} 1, ${now.getFullYear()}`;
};

async function openCharts(page: Page): Promise<{ section: Locator; errors: string[] }> {
  const errors: string[] = [];
  // The listener is attached before the page loads, and the same array goes on filling until the
  // test compares it at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/#/kit-gallery');
  const section = page.getByTestId('gallery-charts');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return { section, errors };
}

/**
 * Where the chart's canvas shows the first series' colour along one row (`rowShare` of the height
 * from the top): the middle of the first run of such pixels, in page coordinates.
 */
async function pointOfFirstSeries(chart: Locator, rowShare: number): Promise<{ x: number; y: number }> {
  const canvas = chart.locator('canvas').first();
  await canvas.scrollIntoViewIfNeeded();
  await expect(canvas).toBeVisible();
  // Reading pixels from a canvas of width 0 throws, so the chart must have been given its size
  // first.
  await expect.poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width)).toBeGreaterThan(0);
  // This function runs inside the browser and can't see the variables of the test, so the share
  // and the colour are handed over as an argument.
  const found = await canvas.evaluate(
    (element: HTMLCanvasElement, [share, rgb]) => {
      const context = element.getContext('2d')!;
      // A canvas may hold more pixels than it takes up on the page: 600 pixels shown 300 wide give
      // a scale of 2.
      const scale = element.width / element.clientWidth;
      const y = Math.round(element.height * (share as number));
      // One row of pixels, four values each (red, green, blue, alpha), so pixel x starts at index
      // x * 4.
      const row = context.getImageData(0, y, element.width, 1).data;
      const [r, g, b] = rgb as number[];
      let start = -1;
      for (let x = 0; x < element.width; x++) {
        // The differences of the three channels are added up, which lets slightly blended pixels
        // pass: 90, 118, 204 is 18 away and counts, while black is 394 away and doesn't.
        const near =
          Math.abs(row[x * 4] - r) + Math.abs(row[x * 4 + 1] - g) + Math.abs(row[x * 4 + 2] - b) < 30;
        // The start is kept at the first matching pixel, and the first one that no longer matches
        // closes the run. A run from 100 to 140 has its middle at 120, which at scale 2 is 60 on
        // the page.
        if (near && start < 0) start = x;
        if (!near && start >= 0) return { x: (start + x) / 2 / scale, y: y / scale };
      }
      return undefined;
    },
    [rowShare, FIRST_SERIES_RGB],
  );
  expect(found).toBeDefined();
  const box = (await canvas.boundingBox())!;
  // The point found is relative to the canvas; adding the canvas's corner turns it into what the
  // mouse calls take. The box is measured after the scroll above, so it still fits.
  return { x: box.x + found!.x, y: box.y + found!.y };
}

/**
 * The record belongs to the cloud, not to one page, so a test notes its length first and looks
 * only at what was added.
 */
const reportRequests = () =>
  roadCloud()
    .requests()
    .filter((one) => one.path === REPORT_PATH)
    .map((one) => one.query);

test("a chart's clicks, pointer moves and legend toggles come back as its messages", async ({ page }) => {
  const { section, errors } = await openCharts(page);
  const chart = section.getByTestId('message-chart');
  const log = section.getByTestId('chart-messages');
  const lastMessage = async () => JSON.parse((await log.locator('span').last().textContent())!);

  // At 70 % of the height the row crosses the bars; the legend's icon is found further down with a
  // row at 6 %.
  const bar = await pointOfFirstSeries(chart, 0.7);
  await page.mouse.move(bar.x, bar.y);
  await expect.poll(lastMessage).toMatchObject({ type: 'mousemove', seriesIndex: 0, seriesName: 'PV' });
  // Which bar was hit depends on the layout, so the expected message is built from the reported
  // index: index 2, for example, must come with the name "12:00".
  const moved = await lastMessage();
  expect(moved).toEqual({
    type: 'mousemove',
    data: moved.value,
    dataIndex: moved.dataIndex,
    seriesIndex: 0,
    seriesName: 'PV',
    name: ['06:00', '09:00', '12:00', '15:00', '18:00', '21:00'][moved.dataIndex],
    value: moved.value,
  });
  // The mouse hasn't moved since, so the click lands on the same bar and must report the same
  // value.
  await page.mouse.down();
  await page.mouse.up();
  await expect.poll(lastMessage).toEqual({ type: 'dataClick', data: moved.value });

  const box = (await chart.boundingBox())!;
  // The number of messages is taken before the click near the chart's lower left corner. The last
  // message alone couldn't reveal a repeated one; the count can.
  const count = await log.locator('span').count();
  await page.mouse.click(box.x + 4, box.y + box.height - 4);
  expect(await lastMessage()).toEqual({ type: 'dataClick', data: moved.value });

  const legendIcon = await pointOfFirstSeries(chart, 0.06);
  await page.mouse.click(legendIcon.x, legendIcon.y);
  // A toggle reports the state of the whole legend, not only of the entry that was clicked.
  await expect.poll(lastMessage).toEqual({ type: 'legendSelectChanged', data: { PV: false, Load: true } });
  // The click outside the data reported nothing: the legend's is the one message since.
  expect(await log.locator('span').count()).toBe(count + 1);
  expect(errors).toEqual([]);
});

test('a chart block reports its settled tabs and chosen dates', async ({ page }) => {
  const { section, errors } = await openCharts(page);
  const block = section.getByTestId('chart-block');
  const report = section.getByTestId('chart-block-report');
  await expect(report).toHaveText('Reported: nothing yet');

  await block.getByRole('tab', { name: 'Month' }).click();
  // Until a month is chosen the tab reports today's full date; a chosen month is reported as its
  // first day.
  await expect(report).toHaveText(`Reported: tab 1, ${today()}`);
  await block.getByRole('button', { name: thisMonth(), exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: thisMonthCell(), exact: true }).click();
  await expect(report).toHaveText(`Reported: tab 1, ${thisMonth()}-01`);
  // Each tab keeps its own date: Day still has today, and going back to Month brings the chosen
  // month's first day again.
  await block.getByRole('tab', { name: 'Day' }).click();
  await expect(report).toHaveText(`Reported: tab 0, ${today()}`);
  await expect(block.getByRole('button', { name: 'Today', exact: true })).toBeVisible();
  await block.getByRole('tab', { name: 'Month' }).click();
  await expect(report).toHaveText(`Reported: tab 1, ${thisMonth()}-01`);
  await block.getByRole('tab', { name: 'Total' }).click();
  // Total has no date to choose: it reports today and shows no date button.
  await expect(report).toHaveText(`Reported: tab 3, ${today()}`);
  await expect(block.getByRole('button', { name: thisMonth(), exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the plant-mode full-screen chart fetches per tab and date and hands the choice back', async ({
  page,
}, testInfo) => {
  const { section, errors } = await openCharts(page);
  // Taken before the full screen opens, so that its first request is already among the new ones.
  const before = reportRequests().length;
  await section.getByTestId('plant-chart').getByRole('button', { name: 'full_screen' }).click();
  const fullScreen = page.getByTestId('full-screen-chart');
  // The phone turns to landscape here; the browser's lock is refused, so the test turns it.
  const phone = page.viewportSize()!;
  await page.setViewportSize({ width: phone.height, height: phone.width });
  await expect(fullScreen.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
  await expect(fullScreen.locator('canvas').first()).toBeVisible();
  // The whole list is compared, so a second fetch on opening would fail here. The Month tab asks
  // with report type 1, the Year tab below with type 2.
  await expect
    .poll(async () => reportRequests().slice(before))
    .toEqual([{ reportType: '1', dataTime: today(), plantId: '10001', dataItems: '4032' }]);
  await page.screenshot({ path: testInfo.outputPath('full-screen-plant-dark.png') });

  await fullScreen.getByRole('tab', { name: 'Year' }).click();
  await fullScreen.getByRole('button', { name: String(thisYear()), exact: true }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: String(thisYear() - 1), exact: true })
    .click();
  // Two requests are expected after the opening one: switching the tab fetches at once with
  // today's date, and choosing last year fetches again from its 1 January.
  await expect
    .poll(async () => reportRequests().slice(before + 1))
    .toEqual([
      { reportType: '2', dataTime: today(), plantId: '10001', dataItems: '4032' },
      { reportType: '2', dataTime: `${thisYear() - 1}-01-01`, plantId: '10001', dataItems: '4032' },
    ]);
  await fullScreen.getByRole('button').first().click();
  await expect(fullScreen).toHaveCount(0);
  // The portrait size is put back by hand, just as it was turned by hand; the gallery must by then
  // show the tab and date chosen in full screen.
  await page.setViewportSize(phone);
  await expect(section.getByTestId('plant-chart-state')).toHaveText(
    `Plant chart: tab 2, ${thisYear() - 1}-01-01`,
  );

  // The browser's back leaves the page the same way.
  await section.getByTestId('plant-chart').getByRole('button', { name: 'full_screen' }).click();
  await page.setViewportSize({ width: phone.height, height: phone.width });
  // The choice handed back is also what the next opening starts from.
  await expect(fullScreen.getByRole('tab', { name: 'Year' })).toHaveAttribute('aria-selected', 'true');
  await fullScreen.getByRole('tab', { name: 'Total' }).click();
  await expect(fullScreen.getByRole('button', { name: String(thisYear() - 1), exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(fullScreen).toHaveCount(0);
  // Only the tab is fixed here; the date after it is left open.
  await expect(section.getByTestId('plant-chart-state')).toHaveText(/^Plant chart: tab 3, /);
  expect(errors).toEqual([]);
});

test('the charts in the dark and the light theme', async ({ page }, testInfo) => {
  const { section, errors } = await openCharts(page);
  const phone = page.viewportSize()!;
  await page.setViewportSize({ width: phone.width, height: 1600 });
  // Dark comes first because it is the theme the gallery starts in; the second round switches to
  // light, which then stays for the full-screen picture below.
  for (const theme of ['dark', 'light']) {
    if (theme === 'light') await page.getByRole('button', { name: 'Light', exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    // Waiting for all four canvases keeps a picture from being taken while a chart is still
    // missing.
    await expect(section.locator('canvas')).toHaveCount(4);
    await stillPicture(section);
    await section.screenshot({ path: testInfo.outputPath(`kit-charts-${theme}.png`) });
  }
  await section.getByTestId('chart-block').getByRole('button', { name: 'full_screen' }).click();
  const fullScreen = page.getByTestId('full-screen-chart');
  await expect(fullScreen.locator('canvas').first()).toBeVisible();
  // Opened from the plain chart block, the full screen has no tabs, unlike the plant mode above.
  await expect(fullScreen.getByRole('tab')).toHaveCount(0);
  await stillPicture(fullScreen);
  await page.screenshot({ path: testInfo.outputPath('full-screen-plain-light.png') });
  expect(errors).toEqual([]);
});
