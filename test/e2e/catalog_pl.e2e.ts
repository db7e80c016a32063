import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './page_trouble';

test.use({ permissions: ['geolocation'] });

const OWNER_TABS = ['Start', 'Energia', 'Urządzenie', 'Serwis', 'Moje'];

/** The log-in page as Polish shows it: its texts and the agreement line, each joint one blank. */
async function expectPolishLogin(page: Page): Promise<void> {
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('button', { name: 'Polski', exact: true })).toBeVisible();
  await expect(login.getByRole('combobox', { name: 'Nazwa użytkownika' })).toBeVisible();
  await expect(login.getByLabel('Hasło', { exact: true })).toBeVisible();
  await expect(login.getByText('Zapamiętaj hasło', { exact: true })).toBeVisible();
  await expect(login.getByText('Nie pamiętam hasła', { exact: true })).toBeVisible();
  await expect(login.getByText('Zarejestruj się', { exact: true })).toBeVisible();
  await expect(login.getByText(/^Zgadzam się na /)).toHaveText(
    'Zgadzam się na Warunki korzystania I przeczytałem Polityka prywatności',
  );
}

async function logInAsOwner(page: Page): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByRole('combobox').fill(DEMO_OWNER.userName);
  await login.getByLabel('Hasło', { exact: true }).fill(DEMO_OWNER.password);
  await login.getByRole('checkbox').nth(1).click();
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText(OWNER_TABS);
}

test('Polish chosen on the log-in page speaks Polish there, in the owner shell and after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByTestId('login-page').getByRole('button', { name: 'English', exact: true }).click();
  await page.getByText('Polski', { exact: true }).click();

  await expectPolishLogin(page);
  await page.screenshot({ path: 'test-results/catalog_pl-login.png' });
  await logInAsOwner(page);
  await page.screenshot({ path: 'test-results/catalog_pl-owner-shell.png' });

  // The web build starts again at the log-in page; the chosen language stays.
  await page.reload();
  await expectPolishLogin(page);
  await logInAsOwner(page);
});
