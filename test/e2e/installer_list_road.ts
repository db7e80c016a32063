import { expect, type Page } from '@playwright/test';
import { FLEET_INSTALLER } from '../fake-cloud/account_routes';
import { signIn } from './sign_in';

export const plantsTab = (page: Page) => page.getByRole('region', { name: 'Plants' });
export const listCards = (page: Page) => plantsTab(page).getByTestId('plant-list-row');

/** The fleet installer on the plants tab, its first page of plant cards shown. */
export async function openPlantsTab(page: Page): Promise<void> {
  await signIn(page, FLEET_INSTALLER);
  await page.getByRole('tab', { name: 'Plants' }).click();
  await expect(listCards(page)).toHaveCount(10);
}

/**
 * The kind sheet of the list header: from the kind whose title the header shows to the option `to`,
 * whose title the header shows then (a long title is cut to its first and last three characters).
 */
export async function showKind(page: Page, shown: string, to: string, toShown = to): Promise<void> {
  await plantsTab(page).getByRole('button', { name: shown, exact: true }).click();
  await page.getByRole('option', { name: to }).click();
  const header = plantsTab(page).getByRole('button', { name: toShown, exact: true });
  await expect(header).toBeVisible();
  // A cut title still names the kind whole.
  await expect(header).toHaveAttribute('title', to);
}

/** Searches the shown kind and opens the one card found. */
export async function openFoundCard(page: Page, text: string): Promise<void> {
  const search = plantsTab(page).getByRole('textbox');
  await search.fill(text);
  await search.press('Enter');
  await expect(listCards(page)).toHaveCount(1);
  await listCards(page).getByRole('button').first().click();
}
