/*
 * Drives the app on its dev server from an empty browser: a refused log-in, the first homes of an
 * owner and an installer, a sign-out without the cloud, and the times of the alarms. Each test
 * passes consent and site selection before it logs in. The first two gather page trouble from
 * before the first navigation and expect none at the end, so a failure during loading counts as
 * well.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER } from '../../fake-cloud/account_routes';
import type { SecureKeyProbe } from '@/app/dev_secure_key_probe';
import { acceptConsentAndSite } from '../first_launch';
import { collectTrouble, test } from '../page_trouble';

/**
 * Expects the log-in page to be open already and does not wait for a result, so callers check what
 * follows. The second checkbox is ticked here; the first is left to the caller.
 */
async function logIn(page: Page, account: { readonly userName: string; readonly password: string }) {
  await page.getByRole('combobox').fill(account.userName);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('on the first start a refused log-in shows its error toast, with no error and no failed request', async ({
  page,
}) => {
  const trouble = collectTrouble(page);
  // The error toast looks the code up in the point database first, which the dev server must serve.
  const pointDatabase: number[] = [];
  // Collects the status of each failed-attempts answer, so the final comparison checks both their
  // number and their success.
  const counts: number[] = [];
  page.on('response', (response) => {
    // The file itself, not the module of its `?url` import.
    if (response.url().endsWith('/sys-VORANE.db')) pointDatabase.push(response.status());
    if (response.url().includes('/auth/failedAttempts')) counts.push(response.status());
  });
  await page.goto('/');
  await acceptConsentAndSite(page);

  await page.getByRole('combobox').fill('newcomer@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Newcomer#2026');
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Incorrect username or password');
  expect(pointDatabase).toEqual([200]);
  // Counted when the name field lost its focus and after the refusal: the last request of the road.
  await expect.poll(() => counts).toEqual([200, 200]);

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // Fetched through the request API, because the icon's status and type are to be read directly,
  // whether or not the browser loads it itself.
  const iconAnswer = await page.request.get(icon!);
  expect(iconAnswer.status()).toBe(200);
  expect(iconAnswer.headers()['content-type']).toContain('image/svg+xml');
  expect(trouble).toEqual([]);
});

test('a new owner and a new installer of npm start reach their homes and the energy tab, with no error and no failed request', async ({
  page,
  browser,
}, testInfo) => {
  const trouble = collectTrouble(page);
  await page.goto('/');
  await acceptConsentAndSite(page);
  await logIn(page, DEMO_OWNER);
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
  // The weather icon is the fake cloud's own picture, loaded in full.
  const icon = page.getByTestId('home-weather').locator('img');
  await expect(icon).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load; only a natural width above zero
  // proves that there is a picture.
  expect(await icon.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Energy' }).click();
  const energy = page.getByRole('region', { name: 'Energy' });
  await expect(energy.getByTestId('energy-panel-item')).toHaveCount(3);
  // Two decimals are required: "12.40 kWh" passes and "12.4 kWh" does not.
  await expect(energy.getByTestId('energy-chart-total')).toHaveText(/^\d+\.\d{2}\s*kWh$/);

  // A phone of its own for the installer: the first start again, consent and site included.
  const installerContext = await browser.newContext({ baseURL: testInfo.project.use.baseURL });
  const installer = await installerContext.newPage();
  const installerTrouble = collectTrouble(installer);
  await installer.goto('/');
  await acceptConsentAndSite(installer);
  await logIn(installer, DEMO_INSTALLER);
  const home = installer.getByTestId('installer-home');
  await expect(home.getByTestId('gauge-capacity')).toHaveText(/kWp$/);
  await expect(home.getByTestId('header-today')).toContainText(/\d/);
  await expect(home.getByTestId('home-chart').locator('canvas').first()).toBeVisible();
  await expect(installer.getByText('Loading...')).toHaveCount(0);
  await installerContext.close();
  expect(trouble).toEqual([]);
  expect(installerTrouble).toEqual([]);
});

test('signing out while the cloud cannot be reached ends on the log-in page, with no token or re-login credential kept', async ({
  page,
}) => {
  // Asks the page anew at each call, so the keys can be compared before and after the sign-out.
  const heldSecureKeys = () =>
    page.evaluate(() => (globalThis as unknown as SecureKeyProbe).heldSecureKeys());
  await page.goto('/');
  await acceptConsentAndSite(page);
  // This checkbox is ticked in this test alone; the last expectation finds `password` still held
  // after the sign-out.
  await page.getByRole('checkbox').first().click();
  await logIn(page, DEMO_INSTALLER);
  await page.getByRole('tab', { name: 'Mine' }).click();
  await expect(page.getByTestId('mine-head')).not.toHaveText('');
  // Makes sure the keys exist first; otherwise their absence after the sign-out would prove
  // nothing. Further keys are allowed.
  expect(await heldSecureKeys()).toEqual(
    expect.arrayContaining(['token', 'refreshUsername', 'refreshPassword']),
  );

  // The dev server still answers; the fake cloud, on its own port, no longer does.
  const appOrigin = new URL(page.url()).origin;
  // Set only after the log-in, which needs the cloud. Requests to the app's own origin match no
  // route and still go through.
  await page.route(
    (url) => url.origin !== appOrigin,
    (route) => route.abort('internetdisconnected'),
  );
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText('Network request failed, please try again later')).toBeVisible();
  const held = await heldSecureKeys();
  // The filter keeps whichever of the four keys remain, so a failure names the ones left behind.
  expect(
    held.filter((key) => ['token', 'refreshUsername', 'refreshPassword', 'refreshBaseUrl'].includes(key)),
  ).toEqual([]);
  expect(held).toContain('password');
});

test("the installer of npm start meets today's alarms before now, whatever the time of day", async ({
  page,
}) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await logIn(page, DEMO_INSTALLER);
  await page.getByRole('tab', { name: 'Events' }).click();
  const times = page.getByRole('region', { name: 'Alarm' }).getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // `allTextContents` does not wait, and an empty list would pass the comparison below, so one
  // alarm must be visible first.
  await expect(times.first()).toBeVisible();
  // The fake cloud's times are the machine's local ones, as the browser's here.
  const now = await page.evaluate(() => {
    const at = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // Same layout as the alarm times: largest unit first and zero-padded, so comparing strings
    // compares times. "08:05:00" sorts before "14:00:00", while "8:05:00" would sort after it.
    // `getMonth` counts from 0, hence the 1 added.
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  });
  const shown = await times.allTextContents();
  // An alarm in the very second of `now` still passes; only later ones are kept and shown on
  // failure.
  expect(shown.filter((time) => time > now)).toEqual([]);
});
