/*
 * Takes the app through first launch, log-in, reopening, a refused consent and a company's
 * registration, with a fake cloud answering. Most tests begin with passFirstLaunch, then fill the
 * form with fillLogIn and tick the agreement before pressing Login. What the app sent is read
 * afterwards from the cloud's recorded requests, and what it printed from the browser console.
 */
import { expect, type Page } from '@playwright/test';
import { CAPTCHA_ANSWER, DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { roadCloud, test } from './road';

/** The cloud's requests, each body the JSON object the app sent. */
const recordedRequests = () =>
  roadCloud()
    .requests()
    .map((request) => ({ ...request, body: request.body as Record<string, unknown> }));

/** Consent and the international site, after the splash: ends on the log-in page. */
async function passFirstLaunch(page: Page, path = '/') {
  await page.goto(path);
  await acceptConsentAndSite(page);
}

async function fillLogIn(page: Page, username: string, password: string) {
  await page.getByRole('combobox').fill(username);
  // Exact, because a loose match would also take labels that merely contain the word, such as Show
  // password.
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/**
 * The index counts from 0, so this is the second checkbox on the log-in page; another one placed
 * before it would shift the match.
 */
const agreementBox = (page: Page) => page.getByRole('checkbox').nth(1);
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });
/**
 * Anchored at both ends, so Password does not match Confirm Password or New Password, while
 * trailing spaces are allowed. The hint goes into the pattern unescaped, so special characters in
 * it would act as pattern syntax.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(new RegExp(`^${hint}\\s*$`));

const failedAttemptsCounted = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('/auth/failedAttempts'));

/** Starts a log-in and waits for the failed-attempt count that follows a refused one. */
async function failLogIn(page: Page) {
  // The wait starts before the click, since a response that arrived earlier would be missed.
  const counted = failedAttemptsCounted(page);
  await loginButton(page).click();
  await counted;
}

test('a newcomer passes the first launch, needs the captcha after three failed log-ins, and lands in the owner shell', async ({
  page,
}) => {
  const printed: string[] = [];
  // Attached before the first page load, so the start-up messages are searched too.
  page.on('console', (message) => printed.push(message.text()));
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await acceptConsentAndSite(page);

  // The name field's loss of focus asks the count once before any log-in.
  const firstCount = failedAttemptsCounted(page);
  await fillLogIn(page, DEMO_OWNER.userName, 'Wrong#pass1');
  // Awaited here so that this answer cannot be taken for the count of the first failed log-in.
  await firstCount;
  await agreementBox(page).click();
  for (let attempt = 0; attempt < 3; attempt++) await failLogIn(page);
  const captcha = page.getByLabel('Verification Code', { exact: true });
  await expect(captcha).toBeVisible();
  // A picture that failed to load has a natural width of 0, so this proves the captcha was really
  // decoded.
  await expect(page.getByTestId('captcha-picture').locator('img')).toHaveJSProperty('naturalWidth', 96);

  await captcha.fill(CAPTCHA_ANSWER);
  // Only the password is replaced; the user name and the ticked agreement stay from the failed
  // attempts.
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await loginButton(page).click();
  await expect(page.getByRole('tab', { name: 'Energy' })).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);

  // Collects the tokens the app really sent: a header "Bearer abc" gives "abc", and requests
  // without one drop out.
  const tokens = recordedRequests()
    .map((request) => request.headers['authorization'] ?? '')
    .filter((header) => header.startsWith('Bearer '))
    .map((header) => header.slice('Bearer '.length));
  // Without at least one token, the loop below would pass without having searched for any.
  expect(tokens.length).toBeGreaterThan(0);
  for (const secret of ['Wrong#pass1', DEMO_OWNER.password, CAPTCHA_ANSWER, ...tokens])
    expect(printed.filter((line) => line.includes(secret))).toEqual([]);
});

test('the installer lands in the installer shell', async ({ page }) => {
  await passFirstLaunch(page);
  await fillLogIn(page, DEMO_INSTALLER.userName, DEMO_INSTALLER.password);
  await agreementBox(page).click();
  await loginButton(page).click();
  await expect(page.getByRole('tab', { name: 'Plants' })).toBeVisible();
});

// A browser keeps the secrets in memory only: the app is reopened by the restart of the view tree,
// reached through the development harness, which stays on the stack below the shell.
test('reopened with the stored token, the app goes straight to the shell', async ({ page }) => {
  await passFirstLaunch(page, '/?dev=harness');
  await fillLogIn(page, DEMO_INSTALLER.userName, DEMO_INSTALLER.password);
  await agreementBox(page).click();
  await loginButton(page).click();
  await expect(page.getByRole('tab', { name: 'Plants' })).toBeVisible();

  const logInsAfterReopening: string[] = [];
  // Listening starts after the log-in, so its own requests are not counted.
  page.on('request', (request) => {
    if (request.url().includes('/auth/')) logInsAfterReopening.push(request.url());
  });
  // The button lies below the shell, where an ordinary click would wait for it to be uncovered; a
  // dispatched event skips that check.
  await page.locator('button', { hasText: 'Restart' }).dispatchEvent('click');
  await expect(page.getByRole('heading', { name: 'Harness' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Plants' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(logInsAfterReopening).toEqual([]);
});

test('refusing the consent closes the app, and the next start asks again', async ({ page }) => {
  await page.goto('/');
  await page
    .getByRole('alertdialog', { name: 'Kind Tips' })
    .getByRole('button', { name: 'Disagree' })
    .click();
  await expect(page.getByTestId('app-closed')).toBeVisible();
  // A reload keeps the browser's storage, so the dialog coming back shows that the refusal was not
  // stored as consent.
  await page.reload();
  await expect(page.getByRole('alertdialog', { name: 'Kind Tips' })).toBeVisible();
});

test('a company registers by e-mail, resets the password and logs in with it', async ({ page }) => {
  // The time in milliseconds gives each run a new address, and the part before the @ serves as the
  // user name.
  const email = `newcomer.${Date.now()}@example.com`;
  const userName = email.split('@')[0];
  await passFirstLaunch(page);

  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByRole('button', { name: /Company/ }).click();
  await field(page, 'Email').fill(email);
  await page.getByRole('button', { name: 'Get' }).click();
  // Once the code is requested, the button's name turns into a countdown starting at 60 s.
  await expect(page.getByRole('button', { name: '60 s' })).toBeVisible();
  await field(page, 'Verification Code').fill('482913');
  await field(page, 'Company Name').fill('Newcomer Solar');
  await field(page, 'Username').fill(userName);
  await field(page, 'Password').fill('First#2026');
  await field(page, 'Confirm Password').fill('First#2026');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await page.getByRole('tab', { name: 'Email' }).click();
  await field(page, 'Email').fill(email);
  await field(page, 'Verification Code').fill('771204');
  await field(page, 'New Password').fill('Second#2026');
  await field(page, 'Confirm Password').fill('Second#2026');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  // The record is copied at the time of the call, so it is taken after both forms have been sent.
  const requests = recordedRequests();
  const registration = requests.find(
    (request) => request.path === '/system/register/userRegister' && request.body.email === email,
  )!;
  // Compares the key list as an array, so a missing, extra or reordered field fails.
  expect(Object.keys(registration.body)).toEqual([
    'email',
    'phonenumber',
    'userName',
    'password',
    'verificationCode',
    'deptName',
    'superiorCompanyCode',
    'tenant',
    'registerType',
    'userType',
    'timeZone',
    'odmSource',
  ]);
  // Fields left out here are ignored by the match; the time zone is checked by its form below,
  // where +02:00 passes and +2:00 does not.
  expect(registration.body).toMatchObject({
    email,
    phonenumber: null,
    userName,
    password: 'First#2026',
    verificationCode: '482913',
    deptName: 'Newcomer Solar',
    superiorCompanyCode: null,
    tenant: 'vorane',
    registerType: '01',
    userType: '02',
    odmSource: 'vorane',
  });
  expect(registration.body.timeZone).toMatch(/^[+-]\d{2}:\d{2}$/);
  const reset = requests.find(
    (request) => request.path === '/system/register/resetPassword' && request.body.email === email,
  )!;
  // Comparing the serialised text also fixes the order of the keys, which an object comparison
  // would ignore.
  expect(JSON.stringify(reset.body)).toBe(
    JSON.stringify({ password: 'Second#2026', verificationCode: '771204', tenant: 'vorane', email }),
  );

  // Logs in with the e-mail instead of the user name, and with the second password, so the reset
  // must have taken effect.
  await fillLogIn(page, email, 'Second#2026');
  await agreementBox(page).click();
  await loginButton(page).click();
  await expect(page.getByRole('tab', { name: 'Plants' })).toBeVisible();
});
