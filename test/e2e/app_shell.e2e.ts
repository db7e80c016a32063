import { expect, type Page } from '@playwright/test';
import { holdPageClock } from './page_clock';
import { test } from './road';

// The development harness (`?dev=harness`, only in development and e2e builds) reaches the shells before log-in exists;
// alone (`launch=none`), so that the splash's first launch never comes over it in the midst of a check.
async function openHarness(page: Page) {
  await page.goto('/?dev=harness&launch=none');
  await expect(page.getByRole('heading', { name: 'Harness' })).toBeVisible();
}

/** The owner home asks the cloud for the plants: the harness has no session, so the list comes empty here. */
const answerNoPlants = (page: Page) =>
  page.route('**/vorane-api/archive/plant/list**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 'ZQT-0000', msg: 'success', data: { total: 0, rows: [] } }),
    }),
  );

/** The installer home asks the cloud for its figures and the version: here every answer comes empty. */
const answerNothing = (page: Page) =>
  page.route('**/vorane-api/**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 'ZQT-0000', msg: 'success', data: null }),
    }),
  );

const appBackground = (page: Page) =>
  page.getByTestId('app-root').evaluate((element) => getComputedStyle(element).backgroundColor);

test('starts on the splash page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
});

test('an error thrown in a page is logged and the app goes on', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await openHarness(page);
  await page.getByRole('button', { name: 'Throw error' }).click();
  await expect.poll(() => logs.some((line) => line.includes('harness tap error'))).toBe(true);
  await page.getByRole('button', { name: 'Push page' }).click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
});

for (const [shell, target] of [
  ['Owner shell', 'Energy'],
  ['Installer shell', 'Plants'],
] as const) {
  test(`the ${shell.toLowerCase()} switches tabs after the tap delay`, async ({ page }) => {
    await (shell === 'Owner shell' ? answerNoPlants(page) : answerNothing(page));
    await openHarness(page);
    await page.getByRole('button', { name: shell }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: target }).click();
    await page.getByRole('tab', { name: 'Mine' }).click();
    await expect(page.getByRole('tab', { name: 'Mine' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: target })).toHaveAttribute('aria-selected', 'false');
    // The tab is labelled "Mine"; its page is titled "Me".
    await expect(page.getByRole('region', { name: 'Me' })).toBeVisible();
  });
}

test('the browser back button pops the top page', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Push page' }).click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Second page' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Harness' })).toBeVisible();
});

test('switching the theme restyles the app', async ({ page }) => {
  await openHarness(page);
  await expect.poll(() => appBackground(page)).toBe('rgb(18, 20, 20)');
  await page.getByRole('button', { name: 'Toggle theme' }).click();
  await expect.poll(() => appBackground(page)).toBe('rgb(242, 243, 245)');
});

test('switching to Arabic mirrors the app', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Arabic' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a restart keeps a showing toast', async ({ page }) => {
  // The toast shows for two seconds: the page's clock stands still, so a slow machine cannot outlast it.
  await holdPageClock(page);
  await openHarness(page);
  await page.getByRole('button', { name: 'Show toast' }).click();
  await page.clock.runFor(300);
  await expect(page.getByRole('alert')).toHaveText('Harness toast');
  await page.getByRole('button', { name: 'Restart' }).click();
  await expect(page.getByRole('alert')).toHaveText('Harness toast');
  await expect(page.getByRole('heading', { name: 'Harness' })).toBeVisible();
});
