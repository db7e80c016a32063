import type { Page } from '@playwright/test';

/** Consent and the international site, after the splash: ends on the log-in page. Needs no test runner (the bench walks it too). */
export async function acceptConsentAndSite(page: Page): Promise<void> {
  await page
    .getByRole('alertdialog', { name: 'Kind Tips' })
    .getByRole('button', { name: 'Agree', exact: true })
    .click();
  await page.getByRole('button', { name: /International Server/ }).click();
  await page.getByTestId('login-page').waitFor();
}
