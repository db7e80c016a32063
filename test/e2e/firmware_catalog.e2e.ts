import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { test } from './road';
import { signIn } from './sign_in';

test.use({ permissions: ['geolocation'] });

const catalogue = (page: Page) => page.getByRole('region', { name: 'Firmware Download' });
const cards = (page: Page) => catalogue(page).getByTestId('single-upgrade');

async function openCatalogue(page: Page) {
  await page.getByRole('tab', { name: 'Service' }).click();
  await page
    .getByRole('region', { name: 'Service' })
    .getByRole('button', { name: 'Firmware Download' })
    .click();
  await expect(catalogue(page)).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate(
    (name) => JSON.parse(localStorage.getItem(`CapacitorStorage.${name}`) ?? '[]'),
    key,
  ) as Promise<Record<string, unknown>[]>;

test('the service centre keeps a file, a BMS file and a group, and offline the catalogue lists them by tab', async ({
  page,
  context,
}) => {
  await signIn(page, DEMO_INSTALLER);

  // An upgrader sees the inverter groups; a file of a group keeps the whole group.
  await openCatalogue(page);
  const pack = catalogue(page).getByRole('region', { name: 'VR10K package 3.0' });
  await pack.getByTestId('single-upgrade').first().click();
  await expect(page.getByRole('alert').filter({ hasText: 'Firmware download successfully' })).toBeVisible();
  // The development build keeps a group and inverter files of its own beside those downloaded here.
  await expect
    .poll(async () => (await stored(page, 'firmwareGroupList')).map((group) => group.groupName))
    .toContain('VR10K package 3.0');

  await openCatalogue(page);
  await catalogue(page).getByRole('tab', { name: 'DataLogger' }).click();
  await cards(page).filter({ hasText: 'VL4G_V2.4.0.bin' }).click();
  await expect(catalogue(page)).toHaveCount(0);
  const kept = async (key: string, fileId: string) =>
    (await stored(page, key)).filter((row) => row.fileId === fileId);
  await expect
    .poll(() => kept('firmwareSingleList', '4111'))
    .toMatchObject([{ fileDirectory: 'VL4G_V2.4.0.bin' }]);

  await openCatalogue(page);
  await catalogue(page).getByRole('tab', { name: 'Battery' }).click();
  await cards(page).filter({ hasText: 'VB50K_BMS_V2.2.0.bin' }).click();
  await expect.poll(() => kept('bmsList', '4113')).toHaveLength(1);
  expect(await kept('firmwareSingleList', '4113')).toEqual([]);

  // Without a connection the catalogue lists what was kept, by the selected tab.
  await context.setOffline(true);
  await openCatalogue(page);
  await expect(catalogue(page).getByRole('region', { name: 'VR10K package 3.0' })).toBeVisible();
  await catalogue(page).getByRole('tab', { name: 'DataLogger' }).click();
  // The kept file beside the logger firmware the site's development build ships with.
  await expect(cards(page).filter({ hasText: 'VL4G_V2.4.0.bin' })).toHaveCount(1);
  await expect(cards(page).filter({ hasNotText: 'VL4G_V2.4.0.bin' })).toHaveText([/dl_v210\.bin/]);
  await catalogue(page).getByRole('tab', { name: 'Battery' }).click();
  await expect(cards(page)).toHaveCount(0);
  await catalogue(page).getByRole('tab', { name: 'DataLogger' }).click();
  // Picked again offline, the file cannot be fetched: the download says so and lists nothing twice.
  await cards(page).filter({ hasText: 'VL4G_V2.4.0.bin' }).click();
  await expect(catalogue(page)).toHaveCount(0);
  await expect(page.getByRole('alert').filter({ hasText: 'Firmware download failed' })).toBeVisible();
  expect(await kept('firmwareSingleList', '4111')).toHaveLength(1);
  await context.setOffline(false);
});
