/*
 * Checks the device tab of one plant: which cards each kind shows, and in what order things happen
 * once a free data logger is bound. Both tests enter through one helper that waits until three
 * cards stand in the list, so listeners added after it do not record the list's first load.
 */
import { expect, type Page } from '@playwright/test';
import { openFoundCard, openPlantsTab } from './installer_list_road';
import { test } from './road';

test.use({ hasTouch: true });

/** Mill Street Bakery's devices: an inverter, a data logger and a weather station; without its meter flag, no meter. */
const ALL_DEVICES = ['VR10K25060001', 'VL4G25060001', 'VW1S25060001'];
/** A free data logger of an on-site type: bound, it is offline until configured. */
const NEW_LOGGER = 'V05W26010008';

const devicesTab = (page: Page) => page.getByRole('region', { name: 'Device' });
const titles = (page: Page) => devicesTab(page).getByTestId('card-title');

async function openDevicesTab(page: Page) {
  await openPlantsTab(page);
  await openFoundCard(page, 'Mill Street');
  await page.getByRole('tab', { name: 'Device', exact: true }).click();
  await expect(titles(page)).toHaveCount(3);
}

test('the devices tab shows All in kind order and each kind alone', async ({ page }, testInfo) => {
  await openDevicesTab(page);
  // Given a list, the check covers count and order too; each pattern fixes only the start of a
  // title, so text after the serial number is allowed.
  await expect(titles(page)).toHaveText(ALL_DEVICES.map((sn) => new RegExp(`^${sn}`)));
  await expect(devicesTab(page).getByTestId('device-card').nth(2)).toContainText('Global Irradiance');
  await page.screenshot({ path: testInfo.outputPath('plant-devices-all.png') });

  for (const [tab, figure] of [
    ['Inverter', 'Today Yield'],
    ['DataLogger', 'Signal'],
    ['Weather Station', 'Global Irradiance'],
  ]) {
    await devicesTab(page).getByRole('tab', { name: tab, exact: true }).click();
    await expect(titles(page)).toHaveCount(1);
    await expect(devicesTab(page).getByTestId('device-card')).toContainText(figure);
  }
  await devicesTab(page).getByRole('tab', { name: 'Meter', exact: true }).click();
  await expect(titles(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('plant-devices-weather.png') });
});

test('binding an offline data logger reloads the list before the configuration offer', async ({
  page,
}, testInfo) => {
  await openDevicesTab(page);
  const order: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // Only the last part of the path is kept, so the plant's logger list is noted as "30001".
    if (/bindingCollector$|getCollectorByPlantId\/30001$/.test(path)) order.push(path.split('/').at(-1)!);
  });
  page.on('request', (request) => {
    // Noted when asked, while the two others are noted when answered: the order then proves that
    // the new list had come before the check was sent.
    if (new URL(request.url()).pathname.endsWith(`getCollectorBySN/${NEW_LOGGER}`))
      order.push('status check');
  });

  await devicesTab(page).getByRole('button', { name: 'Add', exact: true }).click();
  const addPage = page.getByRole('region', { name: 'DataLogger' });
  await addPage.getByRole('textbox').fill(NEW_LOGGER);
  await page.screenshot({ path: testInfo.outputPath('add-data-logger.png') });
  await addPage.getByRole('button', { name: 'Add', exact: true }).click();

  await expect(page.getByText('Enter the configuration mode')).toBeVisible();
  await expect(titles(page)).toHaveCount(4);
  // The new logger joins its own kind: after the inverter and the older logger, before the weather
  // station.
  await expect(titles(page).nth(2)).toHaveText(NEW_LOGGER);
  expect(order).toEqual(['bindingCollector', '30001', 'status check']);
  await page.screenshot({ path: testInfo.outputPath('configuration-offer.png') });

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('region', { name: 'Nearby Device' })).toBeVisible();
});
