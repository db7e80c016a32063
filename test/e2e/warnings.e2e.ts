/*
 * Drives the installer's warnings tab in a browser against the fake cloud, checking what the page
 * shows together with the requests it sends. The first two tests start with watchLists, whose
 * array grows as list requests go out, and then call openWarnings to sign in and wait for the
 * first load. They note the array's length before an action and look at what came after it. Saves
 * are checked through bodySentBy, which ties a click to the POST it causes.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { roadCloud, test } from './road';
import { signIn } from './sign_in';

/**
 * Matched against the end of the path, so whatever prefix the cloud's address puts before it makes
 * no difference.
 */
const OFFLINE_LIST = '/analysis/abnormal-offline/list';
const LOW_EFFICIENCY_LIST = '/analysis/inefficient/list';
// The first unhandled one: the silent school's inverter.
const FIRST_WARNING = 'The inverter stopped reporting (1)';

/**
 * Leaves the query out; with it, a list request carrying a status would no longer end in the
 * list's path.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;
const isList = (request: Request, list: string) =>
  request.method() === 'GET' && pathOf(request).endsWith(list);
/**
 * Null when the request carries no status at all, which is how the "All" filter shows up below.
 */
const statusOf = (request: Request) => new URL(request.url()).searchParams.get('status');

/** The warning-list requests the page sends from now on. */
function watchLists(page: Page): Request[] {
  // The caller gets this very array and the listener keeps pushing to it, so its length is a
  // running count. Requests sent before the listener is attached are missed, hence the call ahead
  // of openWarnings.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isList(request, OFFLINE_LIST) || isList(request, LOW_EFFICIENCY_LIST)) seen.push(request);
  });
  return seen;
}

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** The installer's events tab, then its warnings tab with both lists loaded. */
async function openWarnings(page: Page, lists: Request[]) {
  await signIn(page, DEMO_INSTALLER);
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByRole('tab', { name: 'Alarms' })).toBeVisible();
  await page.getByRole('tab', { name: 'Warnings' }).click();
  await expect(page.getByText(FIRST_WARNING)).toBeVisible();
  // The lists may load in either order and more than once, so only the presence of both with
  // status 01 is asked for. Cutting to 30 characters keeps the part compared: the offline path's
  // 31 lose just the leading slash.
  await expect
    .poll(() => lists.map((request) => [pathOf(request).slice(-30), statusOf(request)]))
    .toEqual(
      expect.arrayContaining([
        [expect.stringContaining('abnormal-offline/list'), '01'],
        [expect.stringContaining('inefficient/list'), '01'],
      ]),
    );
}

/** Sends `act` and answers the body of the request it makes to `path`. */
async function bodySentBy(page: Page, path: string, act: () => Promise<unknown>): Promise<string> {
  // The wait has to begin before the action and stay unawaited until after it: begun later it
  // could miss a quick request, awaited here it would hang, as nothing has been clicked yet.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && pathOf(request).endsWith(path),
  );
  await act();
  // A request without a body gives null, turned into an empty string so that callers can compare
  // text.
  return (await sent).postData() ?? '';
}

async function pickRow(page: Page, row: string, option: string) {
  // Only the start of the name is matched, because the button's text also holds the value now
  // chosen. The row goes into the pattern unescaped, so it must not contain characters special to
  // regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('the warnings tab loads both lists, switches kinds without a request and reloads both on a new filter', async ({
  page,
}) => {
  const lists = watchLists(page);
  await openWarnings(page, lists);
  // Later counts build on this number instead of assuming how many requests the first load took.
  const loaded = lists.length;

  await page.getByRole('button', { name: 'Low-efficiency Plant' }).click();
  await expect(page.getByText('Generation 38% below the regional average')).toBeVisible();
  await expect(page.getByText(FIRST_WARNING)).toBeHidden();
  await page.getByRole('button', { name: 'Abnormal Offline' }).click();
  await expect(page.getByText(FIRST_WARNING)).toBeVisible();
  // Both kinds were loaded on opening, so switching between them there and back adds no request.
  expect(lists).toHaveLength(loaded);

  await page.getByRole('button', { name: 'Status' }).click();
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The click returns before the requests are necessarily out, so the count is polled: one new
  // request for each of the two lists.
  await expect.poll(() => lists.length).toBe(loaded + 2);
  expect(lists.slice(loaded).map(statusOf)).toEqual([null, null]);
  // All statuses page through twenty-four offline warnings.
  const offlineAll = lists.slice(loaded).find((request) => isList(request, OFFLINE_LIST))!;
  expect(((await (await offlineAll.response())!.json()) as { data: { total: number } }).data.total).toBe(24);
  await expect(page.getByText('The inverter stopped reporting (2)')).toBeVisible();

  // Back from the alarms tab the kind, the filter and the rows are as they were.
  await page.getByRole('tab', { name: 'Alarms' }).click();
  await page.getByRole('tab', { name: 'Warnings' }).click();
  await expect(page.getByText(FIRST_WARNING)).toBeVisible();
  expect(lists).toHaveLength(loaded + 2);
});

test('a warning detail ignores and opens its exclusion, which saves "Yes" with a new reason and remark and "No" alone', async ({
  page,
}) => {
  const lists = watchLists(page);
  await openWarnings(page, lists);

  // Counted before anything changes; after the ignore the list must hold exactly one fewer.
  const listed = await page.getByText(FIRST_WARNING).count();
  await page.getByText(FIRST_WARNING).first().click();
  const detail = region(page, 'Abnormal Offline');
  await expect(detail.getByText('0d18h50min')).toBeVisible();

  await detail.getByRole('button', { name: 'Correction' }).click();
  const exclusion = region(page, 'Warning Correction');
  // The school's inverter was once replaced: a reason stored without a flag proposes "Yes".
  await expect(exclusion.getByRole('button', { name: /^Exclude Warning/ })).toContainText('Yes');
  await expect(exclusion.getByRole('button', { name: /^Reason/ })).toContainText('Replaced');
  await pickRow(page, 'Reason', 'Under Maintenance');
  await exclusion.getByRole('textbox', { name: 'Remark' }).fill(' Fan swapped ');
  // The body is compared as text, which also fixes the order of the keys and rules out extra ones.
  // The remark was typed with blanks around it and must go out trimmed.
  expect(
    await bodySentBy(page, '/analysis/abnormal-offline/exclude', () =>
      exclusion.getByRole('button', { name: 'Confirm' }).click(),
    ),
  ).toBe('{"sn":"VR30K2401088","isExcluded":1,"excludeReason":"MAINTENANCE","excludeRemark":"Fan swapped"}');
  await expect(exclusion).toBeHidden();

  await detail.getByRole('button', { name: 'Correction' }).click();
  await expect(exclusion.getByRole('button', { name: /^Reason/ })).toContainText('Under Maintenance');
  await pickRow(page, 'Exclude Warning', 'No');
  // With "No" the reason and remark shown in the form are left out of the body, although they were
  // saved a moment ago.
  expect(
    await bodySentBy(page, '/analysis/abnormal-offline/exclude', () =>
      exclusion.getByRole('button', { name: 'Confirm' }).click(),
    ),
  ).toBe('{"sn":"VR30K2401088","isExcluded":0}');
  await expect(exclusion).toBeHidden();

  // Ignored, the warning is handled: the reloaded unhandled list no longer holds it.
  const beforeIgnore = lists.length;
  // The exclusion's toast goes first, so the one that follows is the ignore's own.
  await expect(page.getByRole('alert').filter({ hasText: 'Update Success' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Ignore' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Update Success' })).toBeVisible();
  await expect(detail).toBeHidden();
  await expect
    .poll(() => lists.slice(beforeIgnore).filter((request) => isList(request, OFFLINE_LIST)))
    .toHaveLength(1);
  await expect(page.getByText(FIRST_WARNING)).toHaveCount(listed - 1);
});

test('the notification page refuses a bad address, saves a good one and after a failed load offers a retry', async ({
  page,
}) => {
  await openWarnings(page, watchLists(page));
  await page.getByRole('button', { name: 'Warning Push' }).click();
  const settings = region(page, 'Warning Push');
  await settings.getByRole('button', { name: /^Email Address/ }).click();
  const field = page.getByPlaceholder(/Email Address/);
  await field.fill('not-an-address');
  // The settings page has a Save button of its own, so the last one in the document is taken for
  // the address field.
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByRole('alert').filter({ hasText: 'Please enter a valid Email' })).toBeVisible();
  await field.fill('alerts@example.com');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(settings.getByRole('button', { name: /^Email Address/ })).toContainText('alerts@example.com');
  // Saving the field has so far changed the row on the settings page; this second Save is the one
  // whose POST is checked.
  const body = await bodySentBy(page, '/analysis/subscribe/warning/update', () =>
    settings.getByRole('button', { name: 'Save' }).click(),
  );
  expect(JSON.parse(body)).toMatchObject({
    userId: 1101,
    enableEmail: 1,
    emailAddress: 'alerts@example.com',
  });
  await expect(settings).toBeHidden();

  // Scripted before the page is opened again, because opening it triggers the load that has to
  // fail. The retry afterwards is expected to get a normal answer.
  roadCloud().script('GET /analysis/subscribe/warning/1101', { kind: 'http', status: 502 });
  await page.getByRole('button', { name: 'Warning Push' }).click();
  await expect(settings.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await settings.getByRole('button', { name: 'Retry' }).click();
  await expect(settings.getByRole('button', { name: 'Save' })).toBeVisible();
});
