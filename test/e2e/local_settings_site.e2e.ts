/*
 * Opens local mode on one logger, checks each listed serial against its label, then signs in on a
 * hybrid's row and expects the shell's four tabs, Setting among them.
 */
import { expect } from '@playwright/test';
import { openLocalMode, row, signInLocally, tabs } from './local_road';
import { test } from './road';

// The browser's location answers for the phone's.
test.use({ permissions: ['geolocation'] });

test('the settings site lists a grid-tied inverter and two hybrids; a hybrid opens its shell with a settings tab for the administrator', async ({
  page,
}) => {
  await openLocalMode(page, 'DL-SETTINGS-23');
  // Each row is found by its serial number, so the order of the list does not matter.
  for (const [sn, label] of [
    ['DLSN20240023', 'DataLogger'],
    ['SN2301', 'Inverter'],
    ['SN2302', 'Hybrid'],
    ['SN2303', 'Hybrid'],
  ])
    await expect(row(page, sn)).toContainText(label);
  await page.screenshot({ path: 'test-results/local_settings_site_list.png' });
  await row(page, 'SN2302').click();
  // The administrator's code is the logger serial's last six characters.
  await signInLocally(page, 'Installer', '240023');
  await expect(tabs(page)).toHaveText(['Home', 'Realtime', 'Setting', 'More']);
});
