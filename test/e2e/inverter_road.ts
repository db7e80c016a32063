import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';

/** The demo owner's home, then its lone storage inverter from the house picture. */
export async function openStorageInverter(page: Page, theme: 'light' | 'dark' = 'dark') {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(DEMO_OWNER.userName);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
  if (theme === 'light') {
    // The Me tab's theme row, as the user switches it.
    await page.getByRole('tab', { name: 'Mine' }).click();
    await page.getByRole('button', { name: /Switch Themes/ }).click();
    await expect(page.getByRole('button', { name: /Switch Themes/ })).toContainText('Dark Mode');
    await page.getByRole('tab', { name: 'Home' }).click();
  }
  await page.getByTestId('house-inverter').click();
  const inverterPage = page.getByRole('region', { name: 'Inverter Details' });
  await expect(inverterPage.getByTestId('inverter-status')).toBeVisible();
  return inverterPage;
}

/** A value card's title, never a node of the flow with the same name. */
export const cardTitle = (inverterPage: Locator, title: string) =>
  inverterPage
    .getByText(title, { exact: true })
    .and(inverterPage.locator(':not([data-testid=inverter-status] *)'))
    .first();

export async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

/** Opens the load, grid and battery detail dialogs from their cards in turn, with a picture of each. */
export async function openEachDetailDialog(
  page: Page,
  inverterPage: Locator,
  testInfo: TestInfo,
  prefix: string,
) {
  for (const [card, dialog] of [
    ['Load', 'Load detail'],
    ['Grid', 'Grid detail'],
    ['Battery', 'Battery detail'],
  ]) {
    await cardTitle(inverterPage, card).click();
    await expect(page.getByText(dialog, { exact: true })).toBeVisible();
    await shoot(page, testInfo, `${prefix}-${card.toLowerCase()}`);
    await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText(dialog, { exact: true })).toBeHidden();
  }
}
