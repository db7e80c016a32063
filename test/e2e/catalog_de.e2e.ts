import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './page_trouble';

test.use({ permissions: ['geolocation'] });

const ownerTabs = ['Startseite', 'Energie', 'Gerät', 'Service', 'Ich'];

/** The log-in page in German: its labels, and the agreement line of five pieces set side by side. */
async function expectGermanLogIn(page: Page) {
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('button', { name: 'Deutsch' })).toBeVisible();
  await expect(login.getByRole('combobox', { name: 'Benutzername' })).toBeVisible();
  await expect(login.getByLabel('Passwort', { exact: true })).toBeVisible();
  await expect(login.getByRole('button', { name: 'Passwort vergessen' })).toBeVisible();
  await expect(login.getByRole('button', { name: 'Registrieren' })).toBeVisible();
  // One blank at each join, as the pieces carry them (the middle pieces bring one each).
  const agreement = login.locator('p').filter({ hasText: 'Ich stimme zu' });
  await expect(agreement).toHaveText(
    'Ich stimme zu Nutzungsbedingungen Und  habe gelesen Datenschutzrichtlinie',
    {
      useInnerText: true,
    },
  );
  await expect(agreement.getByRole('button')).toHaveText(['Nutzungsbedingungen', 'Datenschutzrichtlinie']);
}

async function logInAsDemoOwner(page: Page) {
  const login = page.getByTestId('login-page');
  await login.getByRole('combobox').fill(DEMO_OWNER.userName);
  await login.getByLabel('Passwort', { exact: true }).fill(DEMO_OWNER.password);
  await login.getByRole('checkbox').nth(1).click();
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText(ownerTabs);
}

test('German chosen on the log-in page stays through the owner log-in and a reload', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByText('Deutsch', { exact: true }).click();
  await expectGermanLogIn(page);
  await logInAsDemoOwner(page);

  // The browser build keeps no token over a reload: the app starts on the log-in page, still in German.
  await page.reload();
  await expectGermanLogIn(page);
  await logInAsDemoOwner(page);
  await page.getByRole('tab', { name: 'Energie' }).click();
  await expect(page.getByRole('tab', { name: 'Energie' })).toHaveAttribute('aria-selected', 'true');
  const path = testInfo.outputPath('catalog-de.png');
  await page.screenshot({ path });
  await testInfo.attach('catalog-de', { path, contentType: 'image/png' });
});
