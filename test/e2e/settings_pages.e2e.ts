/*
 * Changes account settings in the browser and checks both what the app shows and what it sends to
 * the fake cloud. Each test registers a fresh account by a direct request, logs in through the
 * first-launch steps and starts from the Settings page. The zone and scheme tests then read the
 * cloud's recorded requests and compare the saved bodies. The plant test logs in a second time
 * from a new browser context to see the setting take effect.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { acceptConsentAndSite } from './first_launch';
import { reachRoadCloud, roadCloud, test } from './road';

// Each test signs up an account of its own, so that the demo accounts keep their settings.
const PASSWORD = 'Settings#2026';

/**
 * `body` stays `unknown` because its shape depends on the path, so a test casts it before reading
 * a field.
 */
interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Asks the cloud at each call, so requests made since the last look are included.
 */
const recordedRequests = (): RecordedRequest[] => roadCloud().requests();

/** A company account of the fake cloud, signed up as the registration page would. */
async function signUp(page: Page, name: string): Promise<string> {
  // The time and a random number below a million keep names apart when tests run side by side or
  // are repeated.
  const userName = `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const answer = await page.request.post(`${roadCloud().direct}/vorane-api/system/register/userRegister`, {
    data: { email: userName, userName, password: PASSWORD, deptName: 'Settings Solar', userType: '02' },
  });
  // A refused registration stops the test here instead of surfacing later as a failed log-in.
  expect((await answer.json()).code).toBe('ZQT-0000');
  return userName;
}

/** From the first launch to the shell of a fresh start. */
async function logIn(page: Page, userName: string) {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  // `nth` counts from zero, so this is the second checkbox on the page.
  await page.getByRole('checkbox').nth(1).click();
  // Returns without waiting for a shell, since which one opens depends on the account: callers
  // wait for Plants or, with a start-up plant set, for Overview.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Mine' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('region', { name: 'Settings' })).toBeVisible();
}

async function signedUpInSettings(page: Page, name: string): Promise<string> {
  const userName = await signUp(page, name);
  await logIn(page, userName);
  await expect(page.getByRole('tab', { name: 'Plants' })).toBeVisible();
  await openSettings(page);
  return userName;
}

/**
 * Matches method and path but not the account, so callers narrow the result by something in the
 * body.
 */
const requestsOf = (method: string, path: string) =>
  recordedRequests().filter((request) => request.method === method && request.path === path);

test('switching to Chinese restarts the app in Chinese', async ({ page }) => {
  await signedUpInSettings(page, 'language');
  await page.getByText('Language', { exact: true }).click();
  await page.getByText('中文', { exact: true }).click();
  // The restarted app passes the splash again and lands in the shell, now in Chinese.
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  // The restart drops the open Settings page, so it has to be opened again from the Chinese shell.
  await expect(page.getByRole('region', { name: 'Settings' })).toHaveCount(0);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('设置', { exact: true }).click();
  await expect(page.getByRole('region', { name: '设置' }).getByText('中文')).toBeVisible();
});

test('a picked zone saves with the daylight-saving switch and goes home', async ({ page }) => {
  await signedUpInSettings(page, 'zone');
  // The account starts on Berlin, so picking Kathmandu is a real change.
  await expect(page.getByText('(UTC+01:00) Berlin')).toBeVisible();
  await page.getByText('Time Zone', { exact: true }).click();
  await page.getByText('(UTC+05:45) Kathmandu').click();
  await expect(page.getByText('Update Success')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Time Zone' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  const saves = requestsOf('POST', '/system/user/profile/updateOtherSetting').filter((request) =>
    JSON.stringify(request.body).includes('+05:45'),
  );
  // The outer array holds one entry, so exactly one save with the new zone is allowed. The
  // daylight-saving value travels with it although the test never touches that switch.
  expect(saves.map((request) => request.body)).toEqual([
    [
      { attr: 'enableDST', value: 'Y' },
      { attr: 'timeZone', value: '+05:45' },
    ],
  ]);
  // The settings page of the new home shows the saved zone.
  await openSettings(page);
  await expect(
    page.getByRole('region', { name: 'Settings' }).getByText('(UTC+05:45) Kathmandu'),
  ).toBeVisible();
});

test('a start-up plant opens its shell at the next log-in', async ({ page, browser }) => {
  const userName = await signedUpInSettings(page, 'plant');
  await page.getByText('Start the APP to access the plant overview').click();
  const switchOn = page.getByRole('region', { name: 'Select plant' }).getByRole('switch');
  // The switch is turned on before a plant is picked, and the pick itself brings the success
  // message with no separate save.
  await switchOn.click();
  await page.getByText('Riverside Farm').click();
  await expect(page.getByText('Setting success')).toBeVisible();

  // A new context shares no storage with the first, so the start-up plant has to come from the
  // account and not from the browser.
  const next = await freshPage(browser);
  await logIn(next, userName);
  await expect(next.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await expect(next.getByText('Riverside Farm')).toBeVisible();
  // This context was made by hand, so the test closes it itself; the `page` fixture looks after
  // its own only.
  await next.context().close();
});

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  // Done before the page is created, so the context is set up by the time anything loads.
  await reachRoadCloud(context);
  return context.newPage();
}

test('a scheme save sends the whole scheme', async ({ page }) => {
  await signedUpInSettings(page, 'scheme');
  await page.getByText('Alarm Notification', { exact: true }).click();
  const push = page.getByRole('region', { name: 'Alarm Notification' });
  await expect(push.getByText('Urgent,Important')).toBeVisible();
  await push.getByText('Level', { exact: true }).click();
  await page.getByRole('option', { name: 'Secondary' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(push.getByText('Urgent,Important,Secondary')).toBeVisible();
  await push.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Update Success')).toBeVisible();
  await expect(push).toHaveCount(0);

  // The three levels are joined as `01,02,03` once Secondary is added to Urgent and Important,
  // which picks out the save made by this test.
  const [saved] = requestsOf('POST', '/analysis/subscribe/updateSubscribeScheme').filter(
    (request) => (request.body as { alarmLevel: string }).alarmLevel === '01,02,03',
  );
  // Compares the key names in the order they were sent, so a missing, extra or moved field fails.
  expect(Object.keys(saved.body as object)).toEqual([
    'id',
    'userId',
    'userType',
    'deptId',
    'pushType',
    'alarmLevelList',
    'alarmLevel',
    'enable',
    'lang',
    'email',
    'enableAppPush',
    'enableEmailPush',
    'ignoreAlarm',
    'ignoreAlarmDetail',
    'regions',
    'plantRegions',
  ]);
  // Checks only the fields named here, but arrays must match in length: a third address or a
  // fourth level would fail.
  expect(saved.body).toMatchObject({
    userId: '1101',
    alarmLevelList: ['01', '02', '03'],
    enableAppPush: 'Y',
    enableEmailPush: 'N',
    email: [
      { schemeId: null, email: 'demo.installer@example.com', order: null },
      { schemeId: null, email: 'office@sunrise-solar.example.com', order: null },
    ],
    ignoreAlarmDetail: [{ alarmId: '116', alarmName: 'Grid over-voltage' }],
  });
});
