/*
 * Drives the alarm pages in a real browser against the fake cloud and checks both what the page
 * shows and which requests it sent. The helpers at the top read the cloud's recorded requests and
 * imitate the mouse drags that open a row's buttons or load another page. The tests then cover the
 * alarm list of one plant, the list of every plant, deleting and ignoring, the detail page, and
 * the demo account. Requests arrive asynchronously, so the tests wait for a visible result or poll
 * the record before comparing queries.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { TODAY_UNHANDLED } from '../fake-cloud/alarm_routes';
import type { RecordedRequest } from '../fake-cloud/server';
import { acceptConsentAndSite } from './first_launch';
import { roadCloud, test } from './road';
import { signIn } from './sign_in';

/**
 * Reads the record afresh at each call, so a poll sees requests that came in since the last look.
 */
const requests = (): RecordedRequest[] => roadCloud().requests();

/** The alarm list queries of one plant, in the order sent. */
const plantQueries = (plantId: number) =>
  requests()
    .filter(
      (request) => request.path === '/analysis/alarm/list' && request.query['plantIds'] === String(plantId),
    )
    .map((request) => request.query);

/**
 * Pass a pattern without the `g` flag: with it, `test` would keep its position between requests
 * and could skip matches.
 */
const sentTo = (method: string, path: RegExp) =>
  requests().filter((request) => request.method === method && path.test(request.path));

/**
 * The local calendar day of the test process; the queries match it only while the browser's day is
 * the same.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1, and the padding gives the two-digit parts the queries
  // use.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

const cards = (list: Locator) => list.getByTestId('slidable-content');

/** Drags the row aside with the mouse, towards its start (delete) or its end (ignore). */
async function slide(page: Page, row: Locator, towards: 'start' | 'end') {
  // `boundingBox` gives null for a row that is not visible, so the row has to be on screen before
  // the drag.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 pixels inside one edge and ends in the middle: in a row 400 wide, "start"
  // goes from 380 to 200 and "end" from 20 to 200.
  const [from, to] = towards === 'start' ? [box.width - 20, box.width / 2] : [20, box.width / 2];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  // The steps send intermediate mouse moves, so the row sees a drag and not a single jump.
  await page.mouse.move(box.x + to, y, { steps: 10 });
  await page.mouse.up();
}

/** Scrolls the list to its end and pulls it further up with the mouse, which loads the next page. */
async function pullUp(page: Page, list: Locator) {
  const scroller = list.getByTestId('pull-scroller');
  // Without this the drag would begin partway through the list instead of at its end.
  await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height - 40);
  await page.mouse.down();
  // From 40 to 240 pixels above the bottom edge, the pointer travels 200 pixels upwards.
  await page.mouse.move(x, box.y + box.height - 240, { steps: 12 });
  await page.mouse.up();
}

const confirmTips = (page: Page) =>
  page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();

/** The installer opens Riverside Farm from a favourite folder and shows the plant's alarm tab. */
async function openPlantAlarms(page: Page): Promise<Locator> {
  await signIn(page, DEMO_INSTALLER);
  await page.getByRole('tab', { name: 'Mine' }).click();
  await page.getByRole('button', { name: 'My Favorites' }).click();
  await page.getByText('Key accounts').click();
  await page.getByText('Riverside Farm').first().click();
  await page.getByRole('tab', { name: 'Alarms' }).click();
  const list = page.getByRole('region', { name: 'Riverside Farm' });
  // Waiting for the full first page of ten means callers start with the first list request already
  // answered.
  await expect(cards(list)).toHaveCount(10);
  return list;
}

test("a plant's alarm tab opens on today's unhandled alarms, pages, searches and filters", async ({
  page,
}) => {
  const list = await openPlantAlarms(page);
  // The whole query is compared, so an added or dropped parameter fails too; `at(-1)` is the
  // latest request.
  expect(plantQueries(10002).at(-1)).toEqual({
    alarm: '',
    status: '01',
    level: '',
    type: '02',
    pageNum: '1',
    pageSize: '10',
    plantIds: '10002',
    startTime: today(),
    endTime: today(),
  });
  // `all()` does not wait for elements; it can be used here because the count of ten was awaited
  // before.
  for (const card of await cards(list).all()) await expect(card).toContainText('Riverside Farm');
  await page.screenshot({ path: 'reports/screenshots/alarm_list_plant.png' });

  // The farm's 25 unhandled alarms of today: a second page of ten.
  await pullUp(page, list);
  await expect(cards(list)).toHaveCount(20);
  expect(plantQueries(10002).map((query) => query['pageNum'])).toContain('2');

  await list.getByRole('textbox').fill('over-voltage');
  await list.getByRole('textbox').press('Enter');
  // The request leaves some time after Enter, so the record is polled rather than read once.
  await expect.poll(async () => plantQueries(10002).at(-1)?.['alarm']).toBe('over-voltage');
  // A new search must start over at page 1, although page 2 was loaded just before.
  expect(plantQueries(10002).at(-1)?.['pageNum']).toBe('1');
  // The searched page replaces the list once it has come: every card then names the search.
  await expect
    .poll(async () => {
      const texts = await cards(list).allTextContents();
      // `every` is true for an empty array, so the length check keeps a momentarily empty list
      // from passing.
      return texts.length > 0 && texts.every((text) => text.includes('over-voltage'));
    })
    .toBe(true);

  // The box is emptied without pressing Enter; the filter's confirmation below is what sends the
  // empty search.
  await list.getByRole('textbox').fill('');
  await list.getByRole('button', { name: 'Select' }).click();
  const drawer = page.getByRole('dialog');
  const all = drawer.getByRole('button', { name: 'All', exact: true });
  await all.nth(0).click();
  // The two chosen "All" buttons account for the empty status and the missing time range checked
  // below.
  await all.nth(2).click();
  await page.screenshot({ path: 'reports/screenshots/alarm_filter.png' });
  await drawer.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(async () => plantQueries(10002).at(-1)?.['status']).toBe('');
  const allTimes = plantQueries(10002).at(-1)!;
  expect(allTimes['pageNum']).toBe('1');
  expect(allTimes['alarm']).toBe('');
  // For all times the two keys must be absent, not sent with empty values.
  expect(Object.keys(allTimes)).not.toContain('startTime');
  expect(Object.keys(allTimes)).not.toContain('endTime');
  await expect(list.getByText('Restored').first()).toBeVisible();
});

test("the events tab opens on today's unhandled alarms of every plant and pages to the end", async ({
  page,
}) => {
  // The events tab's list requests, as the page sent them.
  const sent: Record<string, string>[] = [];
  // Registered before signing in, so the first list request cannot slip past it.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Type "01" keeps the events tab's queries apart from a plant tab's, which carry "02".
    if (url.pathname.endsWith('/analysis/alarm/list') && url.searchParams.get('type') === '01')
      sent.push(Object.fromEntries(url.searchParams));
  });
  const queries = () => Promise.resolve(sent);
  await signIn(page, DEMO_INSTALLER);
  await page.getByRole('tab', { name: 'Events' }).click();
  const list = page.getByRole('region', { name: 'Alarm' });
  await expect(cards(list)).toHaveCount(10);
  expect((await queries()).at(-1)).toEqual({
    alarm: '',
    status: '01',
    level: '',
    type: '01',
    pageNum: '1',
    pageSize: '10',
    startTime: today(),
    endTime: today(),
  });
  // Every plant's alarms, not one plant's: today's unhandled ones are all of Riverside Farm, the one
  // plant in alarm; the home's were handled or restored and the silent school raised none.
  const texts = await cards(list).allTextContents();
  // Compares the offending texts with an empty list, so a failure prints the cards that do not
  // belong.
  expect(texts.filter((text) => !text.includes('Riverside Farm'))).toEqual([]);

  await pullUp(page, list);
  await expect(cards(list)).toHaveCount(20);
  await pullUp(page, list);
  await expect(cards(list)).toHaveCount(TODAY_UNHANDLED);
  // With 25 alarms the pages hold 10, 10 and 5, so exactly three requests are expected, in this
  // order.
  expect((await queries()).map((query) => query['pageNum'])).toEqual(['1', '2', '3']);
  // The last page was short: a further pull asks for nothing.
  await pullUp(page, list);
  // Gives an unwanted fourth request time to appear; counting right after the drag could miss it.
  await page.waitForLoadState('networkidle');
  expect(await queries()).toHaveLength(3);
});

test('a dragged row deletes and ignores after its question, and the list reloads with its filters', async ({
  page,
}) => {
  const list = await openPlantAlarms(page);
  // The count is a baseline: the deletion and the ignoring should each add exactly one list
  // request.
  const before = plantQueries(10002).length;

  // A locator is looked up again at each use, so after the reload this means the new first row.
  // The old text is therefore read before deleting.
  const first = cards(list).first();
  const name = await first.textContent();
  // The drag and the button lookup use the parent element, because the buttons lie outside the
  // sliding content.
  await slide(page, first.locator('..'), 'start');
  await first.locator('..').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog', { name: 'Tips' })).toContainText(
    'Are you sure you want to delete this alarm?',
  );
  await confirmTips(page);
  await expect(page.getByText('Delete success')).toBeVisible();
  await expect.poll(async () => plantQueries(10002).length).toBe(before + 1);
  const [deleted] = sentTo('DELETE', /^\/analysis\/alarm\//);
  // The path ends in the alarm's number and the current month as six digits, year then month, with
  // the dash removed.
  expect(deleted.path).toMatch(new RegExp(`^/analysis/alarm/\\d+/${today().slice(0, 7).replace('-', '')}$`));
  const queries = plantQueries(10002);
  // The reload must repeat the query sent before the deletion, filters and page included.
  expect(queries.at(-1)).toEqual(queries.at(-2));
  await expect(cards(list).first()).not.toHaveText(name!);

  // The new first row never said whether its pushes are muted: it offers the ignore button.
  // The newest one's pushes are muted already; the next one's are on.
  const row = cards(list).nth(1).locator('..');
  await slide(page, row, 'end');
  await row.getByRole('button', { name: 'Ignore' }).click();
  await expect(page.getByRole('dialog', { name: 'Tips' })).toContainText('will no longer be pushed');
  await confirmTips(page);
  await expect(page.getByText('Update Success')).toBeVisible();
  const [ignored] = sentTo('POST', /^\/analysis\/alarm\/ignoreAlarmSubscribe$/);
  // The body holds nothing but a numeric `aid`; a quoted number or a further field would fail.
  expect(ignored.bodyText).toMatch(/^\{"aid":\d+\}$/);
  await expect.poll(async () => plantQueries(10002).length).toBe(before + 2);
});

test('a detail sends the one-click setting and opens the plant overview and the inverter', async ({
  page,
}) => {
  const list = await openPlantAlarms(page);
  await list.getByText('Grid voltage out of range').first().click();
  // The name can match more than one open page, and the detail is the last of them.
  const detail = page.getByRole('region', { name: 'Alarm' }).last();
  await expect(detail).toContainText('Check the grid voltage.');
  await page.screenshot({ path: 'reports/screenshots/alarm_detail.png' });
  await detail.getByRole('button', { name: 'One-click setup' }).click();
  await confirmTips(page);
  await expect(page.getByText('The one-click setting succeeds')).toBeVisible();
  const [sent] = sentTo('POST', /oneKeyWideRangeSettingsSend$/);
  // The exact text also requires `registrationId` to be sent as null, not left out.
  expect(sent.bodyText).toBe('{"sn":"VR50K2402017","registrationId":null}');

  await detail.getByText('Riverside Farm').click();
  await expect(page.getByTestId('plant-detail-home').last()).toContainText('Riverside Farm');
  // The plant's alarm list carries the same region name, so the favourite button singles out the
  // overview whose "Go Back" is meant.
  await page
    .getByRole('region', { name: 'Riverside Farm' })
    .filter({ has: page.getByRole('button', { name: 'favorite' }) })
    .getByRole('button', { name: 'Go Back' })
    .click();
  await detail.getByText('VR50K2402017').click();
  await expect(page.getByText('VR50K2402017').last()).toBeVisible();
});

test('the demo account changes the alarm pages as any account does', async ({ page }) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByText('Demo', { exact: true }).click();
  await page.getByRole('tab', { name: 'Mine' }).click();
  await page.getByRole('button', { name: 'Alarm' }).click();
  const list = page.getByRole('region', { name: 'Alarm' });
  // The home's inverter reports normally: its alarms of today were handled or restored.
  await expect(list.getByText('No data yet')).toBeVisible();
  await list.getByRole('button', { name: 'Select' }).click();
  // The first "All" lifts the status filter, which lets handled and restored alarms appear.
  await page.getByRole('dialog').getByRole('button', { name: 'All', exact: true }).nth(0).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // Waits for the reloaded list, since the loop below would pass without checking anything if no
  // card were there yet.
  await expect(cards(list).first()).toBeVisible();
  for (const cardsOf of await cards(list).all()) await expect(cardsOf).toContainText('Demo Home');

  // A handled alarm's detail offers no one-click setting.
  await cards(list).first().click();
  // Waiting for the detail's status first gives the absence check below a meaning; before the page
  // is drawn it would pass anyway.
  await expect(page.getByText('Handled', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'One-click setup' })).toHaveCount(0);
  // List and detail share the region name, so the "Device SN" text picks out the detail.
  await page
    .getByRole('region', { name: 'Alarm' })
    .filter({ hasText: 'Device SN' })
    .getByRole('button', { name: 'Go Back' })
    .click();

  // The newest one's pushes are muted already; the next one's are on.
  const row = cards(list).nth(1).locator('..');
  await slide(page, row, 'end');
  await row.getByRole('button', { name: 'Ignore' }).click();
  await confirmTips(page);
  await expect(page.getByText('Update Success')).toBeVisible();
  // The success message alone does not prove a request; the record must hold exactly one.
  expect(sentTo('POST', /ignoreAlarmSubscribe$/)).toHaveLength(1);

  const first = cards(list).first().locator('..');
  await slide(page, first, 'start');
  await first.getByRole('button', { name: 'Delete' }).click();
  await confirmTips(page);
  await expect(page.getByText('Delete success')).toBeVisible();
  expect(sentTo('DELETE', /^\/analysis\/alarm\//)).toHaveLength(1);
  // Neither action may have brought up the notice that refuses operations on the demo plant.
  await expect(page.getByText('The demo plant does not support this operation')).toHaveCount(0);
});
