import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './page_trouble';

/** What the log-in page and the owner shell show in one language. */
export interface LoginTexts {
  readonly language: string;
  readonly code: string;
  readonly username: string;
  readonly password: string;
  readonly remember: string;
  readonly forgot: string;
  readonly register: string;
  readonly login: string;
  readonly agreementStart: string;
  readonly agreement: string;
  readonly ownerTabs: readonly string[];
}

/** The log-in page in the chosen language: its texts, and the agreement line one blank at each joint. */
async function expectLogin(page: Page, texts: LoginTexts): Promise<void> {
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('button', { name: texts.language, exact: true })).toBeVisible();
  await expect(login.getByRole('combobox', { name: texts.username })).toBeVisible();
  await expect(login.getByLabel(texts.password, { exact: true })).toBeVisible();
  await expect(login.getByText(texts.remember, { exact: true })).toBeVisible();
  await expect(login.getByText(texts.forgot, { exact: true })).toBeVisible();
  await expect(login.getByText(texts.register, { exact: true })).toBeVisible();
  const agreement = login.getByText(new RegExp(`^${texts.agreementStart}`));
  // The line keeps its blanks as written: one at each joint beside a link, and inside the piece that
  // joins login_and to login_haveRead the quoted blank of each (toHaveText would fold them).
  expect(await agreement.innerText()).toBe(texts.agreement);
}

async function logInAsOwner(page: Page, texts: LoginTexts): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByRole('combobox').fill(DEMO_OWNER.userName);
  await login.getByLabel(texts.password, { exact: true }).fill(DEMO_OWNER.password);
  await login.getByRole('checkbox').nth(1).click();
  await login.getByRole('button', { name: texts.login, exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText([...texts.ownerTabs]);
}

/** One road per language: chosen on the log-in page, spoken there, in the owner shell and after a reload. */
export function speaksEverywhere(languages: readonly LoginTexts[]): void {
  for (const texts of languages) {
    test(`${texts.language} chosen on the log-in page speaks it there, in the owner shell and after a reload`, async ({
      page,
    }) => {
      await page.goto('/');
      await acceptConsentAndSite(page);
      await page.getByTestId('login-page').getByRole('button', { name: 'English', exact: true }).click();
      await page.getByText(texts.language, { exact: true }).click();

      await expectLogin(page, texts);
      await page.screenshot({ path: `test-results/catalog_${texts.code}-login.png` });
      await logInAsOwner(page, texts);
      await page.screenshot({ path: `test-results/catalog_${texts.code}-owner-shell.png` });

      // The web build starts again at the log-in page; the chosen language stays.
      await page.reload();
      await expectLogin(page, texts);
      await logInAsOwner(page, texts);
    });
  }
}
