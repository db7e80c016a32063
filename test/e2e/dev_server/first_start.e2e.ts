import { expect } from '@playwright/test';
import { acceptConsentAndSite } from '../first_launch';
import { collectTrouble, test } from '../page_trouble';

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
