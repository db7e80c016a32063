import { expect, type Page, type TestInfo } from '@playwright/test';
import { test } from './road';
import { arabicText } from './catalog_text';

// A later launch on the international site: the log-in page opens straight after the splash.
const laterLaunch = { first_launch: 'false', serverSite: 'inter' };

/** Opens the app with these preferences stored (Capacitor's web store keeps them in localStorage). */
async function openWith(page: Page, preferences: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, preferences);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The head pictures are part of what is shown: wait until every image has been drawn.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/** Saves the screenshot among the test's results, where the CI keeps them, and lists it in the report. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

interface Look {
  name: string;
  preferences: Record<string, string>;
  language: string;
  dir: string;
  /** The names of the menu, the user field and the password eye, in the page's language. */
  labels: readonly [string, string, string];
}

const ENGLISH_LABELS = ['More', 'Username', 'Show password'] as const;
const looks: Look[] = [
  {
    name: 'login-light',
    preferences: { themeMode: 'light' },
    language: 'English',
    dir: 'ltr',
    labels: ENGLISH_LABELS,
  },
  { name: 'login-dark', preferences: {}, language: 'English', dir: 'ltr', labels: ENGLISH_LABELS },
  {
    name: 'login-arabic',
    preferences: { themeMode: 'light', locale: 'ar' },
    language: 'عربي',
    dir: 'rtl',
    labels: [arabicText('common_more'), arabicText('common_username'), arabicText('common_showPassword')],
  },
];

for (const look of looks) {
  test(`${look.name}: the log-in page names its language and icons; its screenshot is kept`, async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openWith(page, { ...laterLaunch, ...look.preferences });
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
    // With no stored language the head names English, the language the app speaks.
    await expect(page.getByRole('button', { name: look.language })).toBeVisible();
    const [more, username, showPassword] = look.labels;
    await expect(page.getByRole('button', { name: more })).toBeVisible();
    await expect(page.getByRole('combobox', { name: username })).toBeVisible();
    await expect(page.getByRole('button', { name: showPassword, pressed: false })).toBeVisible();
    await keepScreenshot(page, testInfo, look.name);
    expect(errors).toEqual([]);
  });
}

test('the role page draws the company card on the page, and the site cards share one width', async ({
  page,
}) => {
  await openWith(page, { ...laterLaunch, themeMode: 'light' });
  await page.getByText('Register', { exact: true }).click();
  const company = page.getByRole('button', { name: /Company/ });
  await expect(company).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  await page.getByRole('button', { name: 'Go Back' }).click();
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Select server' }).click();
  const inter = (await page.getByRole('button', { name: /International Server/ }).boundingBox())!;
  const custom = (await page.getByRole('button', { name: /Customize/ }).boundingBox())!;
  expect(custom.width).toBeCloseTo(inter.width, 0);
});

test('the time-zone page opened from the registration goes back to it with its back arrow', async ({
  page,
}) => {
  await openWith(page, laterLaunch);
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByRole('button', { name: /Company/ }).click();
  await page.getByPlaceholder(/^Time Zone/).click();
  await expect(page.getByRole('region', { name: 'Time Zone' })).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByRole('region', { name: 'Register' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Time Zone' })).toHaveCount(0);
});
