/*
 * Opens meter, weather-station and battery pages from the installer's plants tab and checks both
 * what they show and what they ask of the cloud. A request listener collects the detail calls
 * about one serial into an array; the tests poll that array for call names, days and chart items,
 * and empty it between steps. The listener has to be attached before the device is opened, or the
 * first calls are missed. Dialogs are opened one at a time and closed before the next.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { openFoundCard, openPlantsTab, showKind } from './installer_list_road';
import { test } from './road';
import { arabicText } from './catalog_text';

test.use({ hasTouch: true });

const METER = 'VM3P24050002';
const WEATHER = 'VW1S24010002';
const BATTERY = 'VB50K24050002';

interface SeenRequest {
  path: string;
  query: URLSearchParams;
}

/** A detail page's own three calls: its current data, its curve and its data-item tree. */
const DETAIL_CALL = /(CurrentData|CurveBySn|TreeSelect)(\/|$)/;

/** The detail calls this page sends about one device from now on: by its serial in the path or the query. */
function seenAbout(page: Page, sn: string): SeenRequest[] {
  // The returned array is live: the listener goes on pushing into it for as long as the page
  // exists. Callers poll it and clear it in place with `seen.length = 0`; a fresh array would no
  // longer be the one the listener fills.
  const seen: SeenRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The serial has to be the last path segment or a whole query value. Other requests that carry
    // the same serial are then dropped by DETAIL_CALL.
    const aboutIt = url.pathname.endsWith(`/${sn}`) || [...url.searchParams.values()].includes(sn);
    if (aboutIt && DETAIL_CALL.test(url.pathname)) seen.push({ path: url.pathname, query: url.searchParams });
  });
  return seen;
}

/** The calls by name, in the order sent. */
const calls = (seen: SeenRequest[]) =>
  seen.map((request) => request.path.split('/').find((part) => DETAIL_CALL.test(part)));
/**
 * Gives a pair of day and item list for each curve call, such as ['2024-03-05', 'p']. A curve
 * call's path ends with its own name, so its serial is found in the query; a parameter left out
 * would show up here as null.
 */
const curves = (seen: SeenRequest[]) =>
  seen
    .filter((request) => request.path.endsWith('CurveBySn'))
    .map((request) => [request.query.get('dataTime'), request.query.get('dataItemList')]);

/** A day as the curve's query names it: Western digits, whatever the language. */
function dayText(date: Date): string {
  // getMonth counts from 0 and the parts are not padded, so 5 March 2024 comes as 2, 5 and has to
  // become '2024-03-05'. The getters use the local time zone of the test process, which must be on
  // the same day as the browser.
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A screenshot once the loading overlay has gone. */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // A count of 0 also holds before the overlay has appeared, so callers first wait for some
  // content of the page or dialog.
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(name) });
}

/**
 * A locator is looked up again at each use, so this means whichever dialog is last in the document
 * at that moment, not the one that was open when it was created.
 */
const lastDialog = (page: Page) => page.getByRole('dialog').last();

async function closeDialog(page: Page, dialog: Locator, button = 'Confirm') {
  // Waits until no dialog is left at all, so it suits a single open dialog; with another one
  // beneath, the count would not reach 0.
  await dialog.getByRole('button', { name: button }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** From the plants tab, the kind's list searched for the serial, its one card opened. */
async function openDevice(page: Page, kind: string, shown: string, sn: string, title: string) {
  await showKind(page, 'Plant', kind, shown);
  await openFoundCard(page, sn);
  const detail = page.getByRole('region', { name: title });
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * Compared as a whole list: a missing call, a repeated one or another order keeps the poll from
 * matching until it times out.
 */
const METER_CALLS = ['getMeterCurrentData', 'queryMeterCurveBySn', 'currentDataTreeSelect'];

test('a meter shows its rows, power card, AC table and energy dialog', async ({ page }, testInfo) => {
  await openPlantsTab(page);
  // Attached before openDevice, because the page sends its three calls as soon as it opens.
  const seen = seenAbout(page, METER);
  const meter = await openDevice(page, 'Meter', 'Meter', METER, 'Meter');
  await expect(meter.getByText('231.2').first()).toBeVisible();
  await expect.poll(() => calls(seen)).toEqual(METER_CALLS);
  expect(curves(seen)).toEqual([[dayText(new Date()), 'p']]);

  for (const text of [METER, 'Offline', 'VM-3P', 'Hilltop School', 'VL4G24010004', '0.0 kW'])
    await expect(meter.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(meter.getByText('Today export energy')).toBeVisible();
  const rows = meter.getByRole('table').getByRole('row');
  await expect(rows.first()).toHaveText('UVW');
  // A row's text is its cells run together without separators: the label, then 231.2, 229.8 and
  // 230.5 for the columns U, V and W checked above.
  await expect(rows.filter({ hasText: 'Voltage(V)' })).toHaveText('Voltage(V)231.2229.8230.5');
  await shoot(page, testInfo, 'meter-page.png');

  await meter.getByText('Energy Info').click();
  const energy = lastDialog(page);
  await expect(energy.getByText('Total export energy')).toBeVisible();
  await expect(energy.getByText(/Wh$/)).toHaveCount(8);
  await shoot(page, testInfo, 'meter-energy-dialog.png');
  await closeDialog(page, energy);
});

test('a meter reloads all three calls for a chosen day, and its filter cancels and confirms', async ({
  page,
}) => {
  await openPlantsTab(page);
  const seen = seenAbout(page, METER);
  const meter = await openDevice(page, 'Meter', 'Meter', METER, 'Meter');
  await expect.poll(() => calls(seen)).toEqual(METER_CALLS);

  // The first of this month, or of the month before on the first.
  const today = new Date();
  // The chosen day must differ from today, or the calls expected below would not show that the day
  // changed. On 17 May this gives 1 May; on 1 May it gives 1 April. On 1 January the month becomes
  // -1, which Date turns into December of the year before.
  const chosen = new Date(today.getFullYear(), today.getMonth() - (today.getDate() === 1 ? 1 : 0), 1);
  // Drops the calls made on opening, so the poll below sees just those sent for the chosen day.
  seen.length = 0;
  await meter.getByRole('button', { name: 'Today' }).click();
  const picker = lastDialog(page);
  if (today.getDate() === 1) await picker.getByRole('button', { name: 'Previous' }).click();
  // The comma in the pattern keeps the days 10 to 19 from matching as well.
  await picker.getByRole('button', { name: /^1, / }).click();
  await expect.poll(() => calls(seen)).toEqual(METER_CALLS);
  expect(curves(seen)).toEqual([[dayText(chosen), 'p']]);

  // Toggled and cancelled: nothing is asked; the next confirm sends what was toggled then too.
  seen.length = 0;
  await meter.getByRole('button', { name: 'Select', exact: true }).click();
  let filter = lastDialog(page);
  // Reads `filter` when called, so the same helper serves the second dialog once `filter` has been
  // reassigned.
  const chip = (item: string) => filter.getByRole('button', { name: item, exact: true });
  await expect(chip('Active power')).toHaveAttribute('aria-pressed', 'true');
  for (const item of ['Active power', 'Frequency', 'Export energy']) await chip(item).click();
  await expect(chip('Active power')).toHaveAttribute('aria-pressed', 'false');
  await expect(chip('Frequency')).toHaveAttribute('aria-pressed', 'true');
  await closeDialog(page, filter, 'Cancel');
  // The confirm below asks once: a call here would be a second.
  expect(seen).toEqual([]);

  await meter.getByRole('button', { name: 'Select', exact: true }).click();
  filter = lastDialog(page);
  await expect(chip('Export energy')).toHaveAttribute('aria-pressed', 'true');
  await chip('Phase U voltage').click();
  await closeDialog(page, filter);
  // The two items switched on before the cancel are sent together with Phase U voltage, while the
  // 'p' of the first load is gone because Active power was switched off. The day is still the
  // chosen one, so the filter leaves it untouched.
  await expect.poll(() => curves(seen)).toEqual([[dayText(chosen), '405,epa,ua']]);
  // Confirming the filter asks for the curve alone; the current data and the item tree are not
  // loaded again.
  expect(calls(seen)).toEqual(['queryMeterCurveBySn']);
});

test('a weather station shows both dialogs', async ({ page }, testInfo) => {
  await openPlantsTab(page);
  const seen = seenAbout(page, WEATHER);
  const station = await openDevice(page, 'Weather Station', 'Wea...ion', WEATHER, 'Weather Station');
  await expect(station.getByText('270 \u00b0')).toBeVisible();
  await expect.poll(() => curves(seen)).toEqual([[dayText(new Date()), 'envTmp']]);
  await shoot(page, testInfo, 'weather-station-page.png');

  await station.getByText('Irradiation info').click();
  const irradiation = lastDialog(page);
  await expect(irradiation.getByText('Sunlight hours')).toBeVisible();
  await shoot(page, testInfo, 'weather-irradiation-dialog.png');
  await closeDialog(page, irradiation);

  await station.getByText('Environment info').click();
  const environment = lastDialog(page);
  await expect(environment.getByText('Module Temperature')).toBeVisible();
  await expect(environment.getByText('-2.1 \u00b0C')).toBeVisible();
  await closeDialog(page, environment);
});

test('the battery page shows point-named panels, their four dialogs and its menu', async ({
  page,
}, testInfo) => {
  await openPlantsTab(page);
  const seen = seenAbout(page, BATTERY);
  const battery = await openDevice(page, 'Battery', 'Battery', BATTERY, 'Battery');
  await expect(battery.getByText('200000.0 mAh')).toBeVisible();
  await expect.poll(() => curves(seen)).toEqual([[dayText(new Date()), '1040']]);
  await expect(battery.getByText('Rated Capacity')).toBeVisible();
  await expect(battery.getByText('Total Discharge Capacity')).toHaveCount(0);
  await shoot(page, testInfo, 'battery-page.png');

  // Each panel's title, the rows of its dialog and its last row's point name.
  const dialogs: [string, number, string][] = [
    ['Basic Information', 11, 'RS485 Inverter Protocol'],
    ['Load data', 23, 'Total Capacity'],
    ['Cell data', 15, 'Cell Temperature'],
    ['Status data', 74, 'Pack Voltage Abnormal'],
  ];
  // The last row is awaited before the values are counted, so a dialog that is still filling fails
  // on neither check. Each dialog is closed before the next panel is clicked, as closeDialog
  // expects a single one.
  for (const [title, rows, last] of dialogs) {
    await battery.getByText(title, { exact: true }).last().click();
    const dialog = lastDialog(page);
    await expect(dialog.getByText(last, { exact: true })).toBeVisible();
    await expect(dialog.locator('[data-panel-value]')).toHaveCount(rows);
    if (title === 'Status data') await shoot(page, testInfo, 'battery-status-dialog.png');
    await closeDialog(page, dialog);
  }

  for (const [entry, pageTitle] of [
    ['Parameter Settings', 'Parameter Settings'],
    ['Upgrade', 'Upgrade'],
  ]) {
    await battery.getByRole('button', { name: 'menu' }).click();
    await lastDialog(page).getByRole('option', { name: entry }).click();
    await expect(page.getByRole('region', { name: pageTitle })).toBeVisible();
    await page.getByRole('button', { name: 'Go Back' }).last().click();
    // The next round opens the menu from this page again, so the return must be complete first.
    await expect(battery).toBeVisible();
  }
});

test('in Arabic a meter asks for its day in the same text', async ({ page }, testInfo) => {
  await openPlantsTab(page);
  await page.getByRole('tab', { name: 'Mine' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('Language', { exact: true }).click();
  await page.getByText('عربي', { exact: true }).click();
  // The direction change shows that the language has been applied; from here on the labels are
  // looked up in the Arabic catalogue.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('tab', { name: arabicText('menu_plants') }).click();

  // The steps of openDevice are written out here because its callers pass English labels. Watching
  // still begins before the card is opened, and the day expected at the end comes from dayText, in
  // Western digits.
  const seen = seenAbout(page, METER);
  const plants = page.getByRole('region', { name: arabicText('menu_plants') });
  await plants.getByRole('button', { name: arabicText('inverter_plant'), exact: true }).click();
  await page.getByRole('option', { name: arabicText('meter') }).click();
  await expect(plants.getByRole('button', { name: arabicText('meter'), exact: true })).toBeVisible();
  const search = plants.getByRole('textbox');
  await search.fill(METER);
  await search.press('Enter');
  await expect(plants.getByTestId('plant-list-row')).toHaveCount(1);
  await plants.getByTestId('plant-list-row').getByRole('button').first().click();
  await expect(page.getByRole('region', { name: arabicText('meter') })).toBeVisible();
  await expect.poll(() => curves(seen)).toEqual([[dayText(new Date()), 'p']]);
  await shoot(page, testInfo, 'meter-page-arabic.png');
});
