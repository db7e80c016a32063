import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './road';

/** What the log-in page and the owner shell show in one language written left to right. */
export interface LoginTexts {
  readonly language: string;
  readonly code: string;
  readonly username: string;
  readonly password: string;
  readonly remember: string;
  readonly forgot: string;
  readonly register: string;
  readonly login: string;
  /** The agreement line as rendered, blanks and all. */
  readonly agreement: string;
  /** Its two links: the terms of use and the privacy policy. */
  readonly links: readonly [string, string];
  readonly ownerTabs: readonly string[];
}

/** The log-in page in the chosen language: its texts, its buttons and the agreement line with its links. */
async function expectLogin(page: Page, texts: LoginTexts): Promise<void> {
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('button', { name: texts.language, exact: true })).toBeVisible();
  await expect(login.getByRole('combobox', { name: texts.username })).toBeVisible();
  await expect(login.getByLabel(texts.password, { exact: true })).toBeVisible();
  await expect(login.getByText(texts.remember, { exact: true })).toBeVisible();
  for (const text of [texts.forgot, texts.register]) {
    await expect(login.getByText(text, { exact: true })).toBeVisible();
    await expect(login.getByRole('button', { name: text, exact: true })).toBeVisible();
  }
  await expect(login.getByRole('button', { name: texts.login, exact: true })).toBeVisible();
  const agreement = login
    .getByRole('paragraph')
    .filter({ has: page.getByRole('button', { name: texts.links[0] }) });
  // The line keeps its blanks as written: one at each joint beside a link, and inside the piece that
  // joins login_and to login_haveRead the quoted blank of each (toHaveText would fold them).
  expect(await agreement.innerText()).toBe(texts.agreement);
  await expect(agreement.getByRole('button')).toHaveText([...texts.links]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

/** Logs the demo owner in through the page's own labels; ends on the owner shell, its tabs left to right. */
async function logInAsOwner(page: Page, texts: LoginTexts): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByRole('combobox', { name: texts.username }).fill(DEMO_OWNER.userName);
  await login.getByLabel(texts.password, { exact: true }).fill(DEMO_OWNER.password);
  await login.getByRole('checkbox').nth(1).click();
  await login.getByRole('button', { name: texts.login, exact: true }).click();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText([...texts.ownerTabs]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  const [first, last] = [await tabs.first().boundingBox(), await tabs.last().boundingBox()];
  expect(first!.x).toBeLessThan(last!.x);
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
      await page.getByRole('button', { name: texts.language, exact: true }).click();

      await expectLogin(page, texts);
      await page.screenshot({ path: `test-results/catalog_${texts.code}-login.png` });
      await logInAsOwner(page, texts);
      await page.screenshot({ path: `test-results/catalog_${texts.code}-owner-shell.png` });

      // The web build starts again at the log-in page; the chosen language stays.
      await page.reload();
      await expectLogin(page, texts);
      await logInAsOwner(page, texts);
      const second = page.getByRole('tab', { name: texts.ownerTabs[1], exact: true });
      await second.click();
      await expect(second).toHaveAttribute('aria-selected', 'true');
    });
  }
}
