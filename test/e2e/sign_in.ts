import { expect, type Page } from '@playwright/test';
import { catalogText } from './catalog_text';
import { acceptConsentAndSite } from './first_launch';

/** Through consent, the international site and the log-in form with the terms ticked; ends in the account's shell. */
export async function signIn(
  page: Page,
  account: { readonly userName: string; readonly password: string },
  path = '/',
): Promise<void> {
  await page.goto(path);
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(account.userName);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** Logs an account in from the log-in page through its roles and the page's own name for its button, in any language. */
export async function logInAnyLanguage(
  page: Page,
  account: { readonly userName: string; readonly password: string },
): Promise<void> {
  const login = page.getByTestId('login-page');
  // The page is named in English until the stored language's catalogue has loaded.
  const language = await page.evaluate(() => localStorage.getItem('CapacitorStorage.locale'));
  const buttonName = catalogText(language ?? 'en', 'login_login');
  await expect(login).toHaveAttribute('aria-label', buttonName);
  await page.getByRole('combobox').first().fill(account.userName);
  await login.locator('input[type=password]').fill(account.password);
  await page.getByRole('checkbox').nth(1).click();
  await login.getByRole('button', { name: buttonName, exact: true }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();
}
