import { expect, type Page } from '@playwright/test';
import { choose, expectWholeSite, openNearby } from './nearby_road';
import { signIn } from './sign_in';

// Files using this road answer the location question with the browser's: `test.use({ permissions: ['geolocation'] })`.

/** From the log-in page's local-mode entry, through the scanned list, to the checked device's list. */
export async function openLocalMode(page: Page, deviceName: string): Promise<void> {
  await openNearby(page, 'Local mode');
  await choose(page, deviceName);
  // The check dialog closes itself once both steps are done, and the list follows.
  await expect(page.getByRole('dialog', { name: 'Connect Device' })).toBeHidden({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: /DataLogger$/ })).toBeVisible({ timeout: 30_000 });
}

/** A device row of the checked list, by its serial. */
export const row = (page: Page, sn: string) => page.getByRole('button', { name: new RegExp(`^${sn}`) });

/** The installer code is 402713; the logger serial's last six characters are the administrator's. */
export async function signInLocally(
  page: Page,
  role: 'Owner' | 'Installer',
  password?: string,
): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'User Authentication' });
  await dialog.getByRole('radio', { name: role }).click();
  if (password !== undefined) await dialog.getByLabel('Password', { exact: true }).fill(password);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

export const tabs = (page: Page) => page.getByRole('tab');

/** Opens one device of a logger's list in its local shell under the given role. */
export async function openLocalShell(
  page: Page,
  logger: string,
  sn: string,
  role: 'Owner' | 'Installer',
  password?: string,
): Promise<void> {
  await openLocalMode(page, logger);
  await row(page, sn).click();
  await signInLocally(page, role, password);
}

/**
 * Installers and administrators are offered the quick-setting wizard on the first open of an
 * inverter whose point 1610 reads "0"; this declines it.
 */
export async function declineQuickSetting(page: Page): Promise<void> {
  const question = page.getByRole('dialog', { name: 'Tips' });
  await expect(question).toContainText('Quick Setting', { timeout: 30_000 });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
}

/** Signed in to the cloud first, then on site through the service tab's local-mode tile, into one device's local shell as installer. */
export async function openLocalShellSignedIn(
  page: Page,
  account: { readonly userName: string; readonly password: string },
  logger: string,
  sn: string,
  password: string,
): Promise<void> {
  await signIn(page, account);
  await page.getByRole('tab', { name: 'Service' }).click();
  await page
    .getByRole('region', { name: 'Service' })
    .getByRole('button', { name: 'Local Mode', exact: true })
    .click();
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expectWholeSite(page);
  await choose(page, logger);
  await expect(page.getByRole('dialog', { name: 'Connect Device' })).toBeHidden({ timeout: 30_000 });
  await row(page, sn).click();
  await signInLocally(page, 'Installer', password);
}
