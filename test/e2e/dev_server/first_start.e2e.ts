import { expect, test, type Page } from '@playwright/test';
import { acceptConsentAndSite } from '../first_launch';

/** Everything the page reports going wrong: console errors, uncaught errors and failed requests. */
function collectTrouble(page: Page): string[] {
  const trouble: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') trouble.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => trouble.push(`uncaught: ${error.message}`));
  page.on('requestfailed', (request) =>
    trouble.push(`failed: ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) trouble.push(`${response.status()}: ${response.url()}`);
  });
  return trouble;
}

test('on the first start a refused log-in shows its error toast, with no error and no failed request', async ({
  page,
}) => {
  const trouble = collectTrouble(page);
  // The error toast looks the code up in the point database first, which the dev server must serve.
  const pointDatabase: number[] = [];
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
  const iconAnswer = await page.request.get(icon!);
  expect(iconAnswer.status()).toBe(200);
  expect(iconAnswer.headers()['content-type']).toContain('image/svg+xml');
  expect(trouble).toEqual([]);
});
