/*
 * Reads an inverter's stored and live records through the local shell: realtime sections, history
 * energy, history warnings and fault recordings. openMoreEntry takes a test from the log-in page
 * to one entry of the More tab and hands back that page's region, in which the test then works.
 * The simulated site lives in the page as simRecordsSite, and its request log lets a test prove
 * what was read from the inverter and not only what is shown. That log keeps growing through a
 * test, so later checks either compare the whole list or skip the requests counted earlier.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { RecordsSite } from '../sim-device/local_records_site';
import { declineQuickSetting, openLocalShell, tabs } from './local_road';
import { test } from './road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

/**
 * Only the big-endian test at the end goes to another logger and inverter; the others share this
 * pair.
 */
const LOGGER = 'DL-RECORDS-22';
const GRID_SN = 'SNR001';
const INSTALLER_CODE = '402713';
// The logger serial DLSN20240022's last six characters.
const ADMIN_CODE = '240022';

/** The addresses of the history registers the grid inverter was asked for since `from` requests. */
const historyReads = (page: Page, from = 0) =>
  page.evaluate(
    (skip) =>
      (globalThis as unknown as { simRecordsSite: RecordsSite }).simRecordsSite.grid.requests
        .slice(skip)
        .map((r) => r[2] | (r[3] << 8))
        .filter((address) => address >= 45000 && address < 46000),
    from,
  );

/**
 * Counts requests to any address, not only the history registers, so it can prove that nothing at
 * all was sent. The same number serves historyReads as its starting point.
 */
const requestCount = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { simRecordsSite: RecordsSite }).simRecordsSite.grid.requests.length,
  );

/** Scrolls the list to its top and pulls it down with the mouse, which refreshes it. */
async function pullDown(page: Page, region: Locator) {
  const scroller = region.getByTestId('pull-scroller');
  // A pull refreshes only from the top of the list; further down the same drag would merely
  // scroll.
  await scroller.evaluate((box) => box.scrollTo(0, 0));
  // boundingBox gives null for an element that is not visible, so the scroller has to be on screen
  // when this runs.
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The way from 20 to 260 is 240 pixels, which twelve steps cut into moves of 20. The page thus
  // sees a finger-like drag and not one jump.
  await page.mouse.move(x, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

/**
 * Passes at once when no overlay is up, so it shows that nothing is loading now, not that a load
 * has taken place. Where the reads themselves matter, the history test polls them after it.
 */
const loadingDone = (page: Page) =>
  expect(page.locator('[role="dialog"][aria-busy="true"]')).toHaveCount(0, { timeout: 20_000 });

/**
 * The entry's text is used twice, as the label to click and as the name of the page it opens, so
 * only entries whose page bears the same name fit. No quick-setting question is answered on the
 * way, so the inverter must be one that does not bring it up.
 */
async function openMoreEntry(page: Page, code: string, entry: string) {
  await openLocalShell(page, LOGGER, GRID_SN, 'Installer', code);
  await tabs(page).filter({ hasText: 'More' }).click();
  await page.getByRole('region', { name: 'More' }).getByText(entry, { exact: true }).click();
  const region = page.getByRole('region', { name: entry });
  await expect(region).toBeVisible();
  await loadingDone(page);
  return region;
}

test('the realtime tab shows the basic list and the sections filtered by MPPT and string counts', async ({
  page,
}) => {
  await openLocalShell(page, LOGGER, GRID_SN, 'Installer', INSTALLER_CODE);
  await tabs(page).filter({ hasText: 'Realtime' }).click();
  const tab = page.getByRole('region', { name: 'Realtime' });
  await expect(tab.getByText(GRID_SN, { exact: true })).toBeVisible();
  await tab.getByText('Basic information', { exact: true }).click();
  const basic = page.getByRole('region', { name: 'Basic information' });
  await loadingDone(page);
  await expect(basic.getByText('RCD-8K', { exact: true })).toBeVisible();
  await expect(basic.getByText('MPPT Count', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/local_records_basic.png' });
  // Both lists open from the realtime tab, so the first has to be left before the second can be
  // reached.
  await basic.getByRole('button', { name: 'Go Back' }).click();

  await tab.getByText('Real-time information', { exact: true }).click();
  const realtime = page.getByRole('region', { name: 'Real-time information' });
  await loadingDone(page);
  // The section is found by a text that is exactly DC; a looser match would also take sections
  // that merely contain those letters.
  const dc = realtime.locator('details').filter({ has: page.getByText('DC', { exact: true }) });
  await dc.getByText('DC', { exact: true }).click();
  // Three MPPT inputs.
  await expect(dc.getByText(/^MPPT\d+ Voltage$/)).toHaveText([
    'MPPT1 Voltage',
    'MPPT2 Voltage',
    'MPPT3 Voltage',
  ]);
  const strings = realtime.locator('details').filter({ has: page.getByText('PV String', { exact: true }) });
  await strings.getByText('PV String', { exact: true }).click();
  // Four strings of the sixteen string points.
  await expect(strings.getByText(/^PV\d+ Current$/)).toHaveText([
    'PV1 Current',
    'PV2 Current',
    'PV3 Current',
    'PV4 Current',
  ]);
  await page.screenshot({ path: 'test-results/local_records_realtime.png' });
});

test('history energy loads each tab once, and a pull reloads the tab shown', async ({ page }) => {
  const history = await openMoreEntry(page, INSTALLER_CODE, 'Historical Energy');
  await expect(history.getByText(/^Yield\(\d+(\.\d+)?(kWh|MWh)\)$/)).toBeVisible();
  await expect(history.locator('canvas').first()).toBeVisible();
  // historyReads puts an address together from two bytes, low one first: 200 and 175 give 200 +
  // 175 × 256 = 45000. The comparison covers order and repeats too, so loading the first tab twice
  // would fail. No poll is needed, as the overlay has gone and the chart is drawn.
  expect(await historyReads(page)).toEqual([45000, 45092]);

  await history.getByRole('tab', { name: 'Year' }).click();
  await loadingDone(page);
  // The log still holds the first tab's two reads; the Year tab adds five, 50 addresses apart from
  // 45400 to 45600.
  await expect.poll(() => historyReads(page)).toEqual([45000, 45092, 45400, 45450, 45500, 45550, 45600]);
  const yearHeadline = await history.getByText(/^Yield\(/).textContent();
  await history.getByRole('tab', { name: 'Total' }).click();
  await loadingDone(page);
  // Four past years and this one; the headline is this year's, the same figure as the Year tab's.
  await expect(history.getByText(/^Yield\(/)).toHaveText(yearHeadline!);
  await page.screenshot({ path: 'test-results/local_records_history_energy.png' });

  // Counted after the Total tab has loaded, so that its own requests are not laid to the revisits
  // that follow.
  const before = await requestCount(page);
  await history.getByRole('tab', { name: 'Month' }).click();
  await history.getByRole('tab', { name: 'Year' }).click();
  await loadingDone(page);
  // Both tabs were loaded before, so going back to them must send nothing. Year is clicked last
  // because the pull below reloads the tab shown.
  expect(await requestCount(page)).toBe(before);

  await pullDown(page, history);
  await loadingDone(page);
  // Skipping the first `before` requests leaves what the pull caused: the Year tab's five
  // addresses and none of the other tabs'.
  await expect.poll(() => historyReads(page, before)).toEqual([45400, 45450, 45500, 45550, 45600]);
});

test('history warnings page forward and back across three pages', async ({ page }) => {
  const warnings = await openMoreEntry(page, INSTALLER_CODE, 'Historical Alarm');
  const prev = warnings.getByRole('button', { name: 'Previous Page' });
  const next = warnings.getByRole('button', { name: 'Next Page' });
  // The table's header cell is a td as well, so the first text in this column is "No." and the row
  // numbers follow.
  const numbers = warnings.locator('tr td:first-child');
  // The numbers run on across pages: rowsNumbered(21, 25) gives "No." and then 21 to 25, six texts
  // in all.
  const rowsNumbered = (from: number, to: number) => [
    'No.',
    ...Array.from({ length: to - from + 1 }, (_, i) => String(from + i)),
  ];
  await expect(numbers).toHaveText(rowsNumbered(1, 10));
  await expect(warnings.getByText('2024-03-15 08:05:00', { exact: true })).toBeVisible();
  await expect(warnings.getByText('Fan warning').first()).toBeVisible();
  await expect(prev).toBeDisabled();
  await next.click();
  await expect(numbers).toHaveText(rowsNumbered(11, 20));
  await expect(prev).toBeEnabled();
  await expect(next).toBeEnabled();
  await next.click();
  // Twenty-five warnings at ten a page leave five for the third, and with them the forward button
  // goes dead.
  await expect(numbers).toHaveText(rowsNumbered(21, 25));
  await expect(next).toBeDisabled();
  await page.screenshot({ path: 'test-results/local_records_history_warning.png' });
  // Two clicks lead from page three over two to one. Playwright waits for the button to be enabled
  // before each of them.
  await prev.click();
  await prev.click();
  await expect(numbers).toHaveText(rowsNumbered(1, 10));
  await expect(prev).toBeDisabled();
});

test('as administrator the fault recording turns to landscape, charts and switches records, and back turns to portrait and pops once', async ({
  page,
}) => {
  // The browser refuses orientation locks outside full screen: record what the app asks for.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app already finds the replaced
    // lock on its first call. The array is the one put on globalThis, which is how the test reads
    // it later.
    const asked: string[] = [];
    Object.assign(globalThis, { orientationLocks: asked });
    // Set on the object itself, the property hides the method of its prototype. The resolved
    // promise lets the app carry on as though the screen had turned.
    Object.defineProperty(screen.orientation, 'lock', {
      value: (lock: string) => {
        asked.push(lock);
        return Promise.resolve();
      },
    });
  });
  const locks = () =>
    page.evaluate(() => (globalThis as unknown as { orientationLocks: string[] }).orientationLocks);
  const fault = await openMoreEntry(page, ADMIN_CODE, 'Fault Recording');
  // Exactly one request for landscape: a second one on opening would fail.
  await expect.poll(locks).toEqual(['landscape']);
  // The phone turns as asked; the browser does not, so the test turns it.
  const phone = page.viewportSize()!;
  await page.setViewportSize({ width: phone.height, height: phone.width });
  await expect(fault.getByText('2024-03-15 08:15:09 Grid overvoltage', { exact: true })).toBeVisible();
  await expect(fault.locator('canvas').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/local_records_fault_first.png' });

  await fault.getByRole('button', { name: 'Grid overvoltage', exact: true }).click();
  const options = page.getByRole('option');
  // Three records, two with the same time and fault.
  await expect(options).toHaveText([
    '2024-03-15 08:15:09 Grid overvoltage',
    '2024-03-16 08:16:40 Inverter overcurrent',
  ]);
  // The choice is made by the fault's name, after which the button bears the new name; a locator
  // for the old one would no longer find it.
  await options.filter({ hasText: 'Inverter overcurrent' }).click();
  await expect(fault.getByText('2024-03-16 08:16:40 Inverter overcurrent', { exact: true })).toBeVisible();
  await expect(fault.getByRole('button', { name: 'Inverter overcurrent', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/local_records_fault_second.png' });

  await fault.getByRole('button', { name: 'Go Back' }).click();
  // The app's request for portrait turns nothing here either, so the test sets the upright size
  // again itself.
  await page.setViewportSize(phone);
  await expect(page.getByRole('region', { name: 'More' })).toBeVisible();
  await expect(fault).toHaveCount(0);
  // Leaving asks for portrait, and so does the page's end; nothing asks for landscape again.
  const asked = await locks();
  // The first request is landscape and the rest may only be portrait. The set drops repeats, so
  // landscape, portrait, portrait passes, while landscape alone fails because an empty set is not
  // the expected one.
  expect(asked[0]).toBe('landscape');
  expect(new Set(asked.slice(1))).toEqual(new Set(['portrait']));
  // Popped once: the shell is still there.
  await expect(tabs(page)).toHaveText(['Home', 'Realtime', 'Setting', 'More']);
});

/**
 * The rows of the chart's canvas, top to bottom, in which a line of a series is drawn: the pixels of a
 * strong colour, which neither the grey labels and axis nor the page's ground have. The legend's
 * marks are in its first row and are left out.
 */
const lineRows = (canvas: Locator, legendHeight: number) =>
  canvas.evaluate((element: HTMLCanvasElement, skip) => {
    const context = element.getContext('2d')!;
    // The canvas may hold more pixels than its height on the page. At a scale of 2, a legend of 24
    // starts the search at row 48, and row 100 is reported as 50, so callers reckon in page
    // pixels.
    const scale = element.height / element.clientHeight;
    const { data, width, height } = context.getImageData(0, 0, element.width, element.height);
    const rows: number[] = [];
    for (let y = Math.round(skip * scale); y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Each pixel takes four bytes, red, green, blue and alpha; the last is not looked at.
        const at = (y * width + x) * 4;
        const channels = [data[at], data[at + 1], data[at + 2]];
        // The gap between the strongest and weakest channel measures colour: 200, 50, 50 gives 150
        // and counts, while a grey of 128, 128, 128 gives 0.
        if (Math.max(...channels) - Math.min(...channels) > 80) {
          rows.push(y / scale);
          // One coloured pixel settles a row, so a row is reported once and the list rises from
          // top to bottom. The caller's last minus first depends on that order.
          break;
        }
      }
    }
    return rows;
  }, legendHeight);

test('in landscape the fault recording draws its lines over most of the chart, its record choice whole beside the title', async ({
  page,
}, testInfo) => {
  const fault = await openMoreEntry(page, ADMIN_CODE, 'Fault Recording');
  const phone = page.viewportSize()!;
  await page.setViewportSize({ width: phone.height, height: phone.width });
  await expect(fault.getByText('2024-03-15 08:15:09 Grid overvoltage', { exact: true })).toBeVisible();
  const chart = fault.getByTestId('qv-echarts');
  const canvas = chart.locator('canvas').first();
  await expect(canvas).toBeVisible();
  const box = (await chart.boundingBox())!;
  // The recorded lines span the plot: far more than the handful of pixels the library's default
  // margins left in this 132-high box.
  await expect
    .poll(async () => {
      // Lines may be drawn after the canvas appears, so an empty result counts as 0 and the poll
      // tries again. Rows from 30 to 120 span 90, which is above the 66 that half of a 132-high
      // box asks for.
      const rows = await lineRows(canvas, 24);
      return rows.length ? rows[rows.length - 1] - rows[0] : 0;
    })
    .toBeGreaterThan(box.height * 0.5);

  // The record choice ends inside the bar and beside the title, not over it.
  const choice = fault.getByRole('button', { name: 'Grid overvoltage', exact: true });
  const title = fault.locator('header').getByText('Fault Recording', { exact: true });
  // Both boxes are measured in the same landscape layout, in viewport coordinates, so their edges
  // can be compared directly.
  const [choiceBox, titleBox] = [(await choice.boundingBox())!, (await title.boundingBox())!];
  expect(choiceBox.x + choiceBox.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  expect(choiceBox.x).toBeGreaterThanOrEqual(titleBox.x + titleBox.width);
  // The path lies in this test's own output folder, and attaching the picture puts it into the
  // report as well.
  const shot = testInfo.outputPath('fault-recording-landscape.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('fault-recording-landscape', { path: shot, contentType: 'image/png' });
});

test('a link drop in the history warnings leaves its reason under the table, and Retry reads the page again', async ({
  page,
}) => {
  const warnings = await openMoreEntry(page, INSTALLER_CODE, 'Historical Alarm');
  const numbers = warnings.locator('tr td:first-child');
  // Ten warnings and the header cell make eleven. The first page must be complete before the drop
  // is set, or its own reads would use it up.
  await expect(numbers).toHaveCount(11);
  await page.evaluate(() => {
    const { grid } = (globalThis as unknown as { simRecordsSite: RecordsSite }).simRecordsSite;
    // One past the requests already served aims the drop at the very next one, the first that the
    // page turn sends.
    grid.dropAtRequest = grid.served + 1;
  });
  await warnings.getByRole('button', { name: 'Next Page' }).click();
  await loadingDone(page);
  // The failed page leaves only the header; the previous page's rows must not stay as if they were
  // the new ones.
  await expect(numbers).toHaveText(['No.']);
  await expect(warnings.getByRole('status')).toContainText(/^Read (timeout|failed)/);
  await warnings.getByRole('button', { name: 'Retry', exact: true }).click();
  await loadingDone(page);
  await expect(numbers).toHaveCount(11);
  // A successful read takes the reason away again, so an old failure does not stand under fresh
  // rows.
  await expect(warnings.getByRole('status')).toHaveCount(0);
});

test("a big-endian logger's inverter lists its fault records in the logger's data order", async ({
  page,
}) => {
  // The administrator's code is the last six characters of DLSN20240005.
  await openLocalShell(page, 'DL-BIGEND-05', 'SN501', 'Installer', '240005');
  // openMoreEntry is tied to the other logger, so its steps are repeated here, with the
  // quick-setting question that this inverter does bring up.
  await declineQuickSetting(page);
  await tabs(page).filter({ hasText: 'More' }).click();
  await page.getByRole('region', { name: 'More' }).getByText('Fault Recording', { exact: true }).click();
  const fault = page.getByRole('region', { name: 'Fault Recording' });
  await loadingDone(page);
  // The records site's records, their codes, times and channels high byte first.
  await fault.getByRole('button', { name: 'Grid overvoltage', exact: true }).click();
  // The same two texts as in the little-endian test: bytes read in the wrong order would yield
  // other times or fault names.
  await expect(page.getByRole('option')).toHaveText([
    '2024-03-15 08:15:09 Grid overvoltage',
    '2024-03-16 08:16:40 Inverter overcurrent',
  ]);
});
