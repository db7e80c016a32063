/*
 * Drives the Me tab and the pages behind it in a browser, against the fake cloud. A test first
 * gets its account, either a demo one or one registered by a direct request, then goes through the
 * first launch and the log-in to the tab. From there it opens pages by their rows and reads the
 * result back from the head, the alerts, the browser's storage or the requests the cloud recorded.
 * The helpers assume the page they act on is already open, so their order within a test matters.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import type { SecureKeyProbe } from '../../src/app/dev_secure_key_probe';
import { roadCloud, test } from './road';

// Tests that change an account sign up one of their own, so that the demo accounts stay as the README gives them.
const START_PASSWORD = 'Start#2026';

/** A fresh company account at the fake cloud; its user name is its e-mail address. */
async function newAccount(page: Page, label: string): Promise<string> {
  // The time and a random number keep addresses apart, also between tests that run in the same
  // millisecond.
  const email = `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@sunrise.example`;
  // The request goes straight to the cloud, beside the app, so the app starts signed out. Its
  // answer is not read: a refused sign-up shows at the log-in that follows.
  await page.request.post(`${roadCloud().direct}/vorane-api/system/register/userRegister`, {
    data: { email, phonenumber: '', userName: email, password: START_PASSWORD, deptName: 'Sunrise Solar' },
  });
  return email;
}

/**
 * Anchored at both ends, so that "Password" does not also match "New Password" or "Confirm
 * Password"; spaces after the hint are allowed. The hint enters the pattern unescaped, so it must
 * hold no special characters.
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(new RegExp(`^${hint}\\s*$`));
/**
 * A string matches any part of a button's name. A pattern beginning with ^ suits rows whose name
 * goes on with their current value, as the nickname row's does.
 */
const row = (page: Page, label: string | RegExp) => page.getByRole('button', { name: label });
const head = (page: Page) => page.getByTestId('mine-head');
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/**
 * Needs the log-in page open with its second checkbox unticked, because the click toggles it. The
 * first checkbox is Remember Password and is left as it stands.
 */
async function logIn(page: Page, username: string, password: string) {
  await page.getByRole('combobox').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('checkbox').nth(1).click();
  await loginButton(page).click();
}

/** Through the first launch and the log-in, to the Me tab. */
async function openMine(page: Page, username: string, password: string) {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await logIn(page, username, password);
  await page.getByRole('tab', { name: 'Mine' }).click();
  // Waits until the head has text, so that later checks do not read a head still being filled.
  await expect(head(page)).not.toHaveText('');
}

/**
 * Reads the texts at once, without waiting, and gives an empty list when nothing is there yet;
 * callers therefore poll it.
 */
const entries = (page: Page) =>
  page.locator('section[aria-label="Me"] .qv-ink[role=button]').allTextContents();

/**
 * An entry's text is its label and value run together, hence "Switch ThemesLight Mode". The order
 * counts, since the lists are compared whole.
 */
const OWNER_ENTRIES = ['My Favorites', 'Alarm', 'Settings', 'About', 'Switch ThemesLight Mode', 'Logout'];
const INSTALLER_ENTRIES = ['My Favorites', 'Settings', 'About', 'Switch ThemesLight Mode', 'Logout'];

// One test for each role; the title takes its count from the list, 6 for the owner and 5 for the
// installer, who has no Alarm entry.
for (const [role, account, expected] of [
  ['owner', DEMO_OWNER, OWNER_ENTRIES],
  ['installer', DEMO_INSTALLER, INSTALLER_ENTRIES],
] as const) {
  test(`the ${role}'s Me tab lists its ${expected.length} entries`, async ({ page }) => {
    await openMine(page, account.userName, account.password);
    await expect(row(page, 'Logout')).toBeVisible();
    await expect.poll(() => entries(page)).toEqual(expected);
  });
}

test("the owner's alarm entry opens the plant's alarms", async ({ page }) => {
  await openMine(page, DEMO_OWNER.userName, DEMO_OWNER.password);
  await row(page, 'Alarm').click();
  await expect(page.getByRole('region', { name: 'Alarm' })).toBeVisible();
});

// The same rename is left in two ways. After the system back the head still shows the account's
// user name although the nickname is saved; after the page's own arrow it shows the new nickname.
test('a saved nickname shows in the head after the back arrow, not after the system back', async ({
  page,
}) => {
  const account = await newAccount(page, 'nickname');
  await openMine(page, account, START_PASSWORD);
  await expect(head(page)).toContainText(account);

  // Starts on the Me tab and ends on the profile page with the name saved, leaving the way back to
  // the caller.
  const rename = async (nickName: string) => {
    await head(page).click();
    await row(page, /^Nickname/).click();
    await field(page, 'Please enter Nickname').fill(nickName);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(row(page, /^Nickname/)).toContainText(nickName);
    await expect(page.getByRole('alert').filter({ hasText: 'Update Success' })).toBeVisible();
  };
  await rename('Gesture Anna');
  await page.goBack();
  // The profile page must be gone before the head is read and the next rename presses it.
  await expect(page.getByRole('region', { name: 'My' })).toHaveCount(0);
  await expect(head(page)).toContainText(account);

  await rename('Arrow Anna');
  await page.getByRole('region', { name: 'My' }).getByRole('button', { name: 'Go Back' }).click();
  await expect(head(page)).toContainText('Arrow Anna');
});

test('the theme row flips the theme and restyles the tab', async ({ page }) => {
  await openMine(page, DEMO_INSTALLER.userName, DEMO_INSTALLER.password);
  const bar = page.locator('section[aria-label="Me"] header');
  // Taken before the switch, as the colour to compare with afterwards.
  const darkBar = await bar.evaluate((element) => getComputedStyle(element).backgroundColor);
  await row(page, /Switch Themes/).click();
  // The row names the theme a press leads to: "Light Mode" before the switch, "Dark Mode" once the
  // stored theme is light.
  await expect(row(page, /Switch Themes/)).toContainText('Dark Mode');
  await expect
    .poll(() => bar.evaluate((element) => getComputedStyle(element).backgroundColor))
    .not.toBe(darkBar);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.themeMode'))).toBe('light');
});

test('an e-mail change with its code and countdown reaches the profile; the about page offers the update the cloud reports, and the exported log holds no password, code or token', async ({
  page,
}) => {
  const account = await newAccount(page, 'email');
  const newEmail = `moved.${Date.now()}@sunrise.example`;
  const code = '482913';
  // Installed before the app loads, so that the countdown runs on the controlled clock. Time still
  // flows by itself until it is paused.
  await page.clock.install();
  await openMine(page, account, START_PASSWORD);
  await head(page).click();
  await row(page, /^Email/).click();
  await field(page, 'Password').fill(START_PASSWORD);
  await field(page, 'Email').fill(newEmail);

  // The clock can only be paused at a moment still ahead of it; five seconds leave room for that.
  // From here the countdown moves by the runFor calls alone.
  await page.clock.pauseAt(Date.now() + 5_000);
  await page.getByRole('button', { name: 'Get' }).click();
  await expect(page.getByRole('button', { name: '60 s' })).toBeDisabled();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('button', { name: '59 s' })).toBeDisabled();
  // 1 s and 59 s make 60 s: the button reads "Get" again but is still disabled. It takes one more
  // second, 61 s in all, to enable it.
  await page.clock.runFor(59_000);
  await expect(page.getByRole('button', { name: 'Get' })).toBeDisabled();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('button', { name: 'Get' })).toBeEnabled();
  // Lets time flow again, so that timers behind the save and the later pages run by themselves.
  await page.clock.resume();

  await field(page, 'Verification Code').fill(code);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(row(page, /^Email/)).toContainText(newEmail);
  await page.getByRole('region', { name: 'My' }).getByRole('button', { name: 'Go Back' }).click();
  await expect(head(page)).toContainText(newEmail);

  // The account is still named by its sign-up address, although its e-mail has changed. The text
  // before the colon appears in the About row, the text after it in the dialog.
  await page.request.post(`${roadCloud().direct}/vorane-api/fake/reportedVersion`, {
    data: { userName: account, version: '9.1.0:Faster charts' },
  });
  await row(page, 'About').click();
  await expect(row(page, /^VersionUpdate/)).toContainText('9.1.0');
  await row(page, /^VersionUpdate/).click();
  const dialog = page.getByRole('dialog', { name: 'Update' });
  await expect(dialog).toContainText('Faster charts');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  // The wait begins before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await row(page, 'Export Log').click();
  const log = await (await download).createReadStream().then(
    (stream) =>
      new Promise<string>((resolve) => {
        let text = '';
        stream.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        stream.on('end', () => resolve(text));
      }),
  );
  // An empty log would pass the search for secrets without proving anything.
  expect(log).toMatch(/\S/);
  const requests = roadCloud().requests();
  // Takes the tokens from the headers the cloud received: "Bearer abc" gives "abc", and requests
  // without a token drop out.
  const tokens = requests
    .map((request) => /^Bearer (.+)$/.exec(request.headers['authorization'] ?? '')?.[1])
    .filter((token) => token !== undefined);
  // Without at least one token, the loop below would check only the password and the code.
  expect(tokens.length).toBeGreaterThan(0);
  for (const secret of [START_PASSWORD, code, ...tokens]) expect(log).not.toContain(secret);
});

test('a password change ends on the log-in page and the new password logs in', async ({ page }) => {
  const account = await newAccount(page, 'password');
  await openMine(page, account, START_PASSWORD);
  await head(page).click();
  await row(page, /^Change Password/).click();
  await field(page, 'Password').fill(START_PASSWORD);
  await field(page, 'New Password').fill('Second#2026');
  await field(page, 'Confirm Password').fill('Second#2026');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  await logIn(page, account, START_PASSWORD);
  await expect(page.getByRole('alert').filter({ hasText: 'Incorrect username or password' })).toBeVisible();
  // Only the password is replaced: calling logIn again would untick the checkbox it ticked on the
  // refused attempt.
  await page.getByLabel('Password', { exact: true }).fill('Second#2026');
  await loginButton(page).click();
  await expect(page.getByRole('tab', { name: 'Plants' })).toBeVisible();
});

test('an e-mail cancellation ends on the log-in page, and the account logs in no more', async ({ page }) => {
  const account = await newAccount(page, 'cancel');
  await openMine(page, account, START_PASSWORD);
  await head(page).click();
  await row(page, /^User Cancellation/).click();
  await page.getByRole('button', { name: 'User Cancellation' }).click();
  // The address comes filled in, so the test types only the code.
  await expect(field(page, 'Email')).toHaveValue(account);
  await page.getByRole('button', { name: 'Get' }).click();
  await expect(page.getByRole('button', { name: '60 s' })).toBeVisible();
  await field(page, 'Verification Code').fill('771204');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  await logIn(page, account, START_PASSWORD);
  // A cancelled account gets the same message as a wrong password.
  await expect(page.getByRole('alert').filter({ hasText: 'Incorrect username or password' })).toBeVisible();
});

// The refusal comes at a different depth each time: at the nickname row itself, at Save for the
// password, and at the button inside the cancellation page.
test('the demo account is stopped at the nickname, the password change and the cancellation', async ({
  page,
}) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByText('Demo', { exact: true }).click();
  await page.getByRole('tab', { name: 'Mine' }).click();
  await head(page).click();
  const demoTip = page
    .getByRole('alert')
    .filter({ hasText: 'The demo plant does not support this operation' });
  // Each refusal shows its own warning: the one before has gone first.
  const expectRefused = async () => {
    await expect(demoTip).toBeVisible();
    await expect(demoTip).toHaveCount(0);
  };

  await row(page, /^Nickname/).click();
  await expectRefused();
  await expect(page.getByPlaceholder(/Nickname/)).toHaveCount(0);

  await row(page, /^Change Password/).click();
  // The form is filled in completely and correctly, so that the demo refusal is what stops the
  // save.
  await field(page, 'Password').fill(DEMO_OWNER.password);
  await field(page, 'New Password').fill('Second#2026');
  await field(page, 'Confirm Password').fill('Second#2026');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectRefused();
  // The refused form stays open and has to be left before the next row can be pressed.
  await page
    .getByRole('region', { name: 'Change Password' })
    .getByRole('button', { name: 'Go Back' })
    .click();

  await row(page, /^User Cancellation/).click();
  await page.getByRole('button', { name: 'User Cancellation' }).click();
  await expectRefused();
  await expect(page.getByRole('region', { name: 'Verify Identity' })).toHaveCount(0);
});

/**
 * Calls a probe the app puts on its global object, so a page must be loaded. It gives the names of
 * the keys held.
 */
const heldSecureKeys = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as SecureKeyProbe).heldSecureKeys());

// Takes the steps of openMine one by one, because Remember Password has to be ticked between the
// consent and the log-in.
test('signing out without a connection ends on the log-in page, with no token or re-login credential kept', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  // Remember Password: the one secret a log-out leaves.
  await page.getByRole('checkbox').first().click();
  await logIn(page, DEMO_INSTALLER.userName, DEMO_INSTALLER.password);
  await page.getByRole('tab', { name: 'Mine' }).click();
  await expect(head(page)).not.toHaveText('');
  // Shows that the keys were there before the log-out, so that their absence later means they were
  // removed. Further keys are allowed.
  expect(await heldSecureKeys(page)).toEqual(
    expect.arrayContaining(['token', 'refreshUsername', 'refreshPassword']),
  );

  await context.setOffline(true);
  await row(page, 'Logout').click();
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The shell is gone with its tabs, not only covered.
  await expect(page.getByRole('tab')).toHaveCount(0);
  // The failed request is reported, yet the log-out has gone through.
  await expect(page.getByText('Network request failed, please try again later')).toBeVisible();
  const held = await heldSecureKeys(page);
  expect(
    held.filter((key) => ['token', 'refreshUsername', 'refreshPassword', 'refreshBaseUrl'].includes(key)),
  ).toEqual([]);
  // The remembered password stays, which also shows that the store was not simply emptied or
  // unreadable.
  expect(held).toContain('password');
});
