import { expect, type Page } from '@playwright/test';
import { FLEET_INSTALLER } from '../fake-cloud/account_routes';
import type { RecordedRequest } from '../fake-cloud/server';
import { roadCloud, test } from './road';
import { signIn } from './sign_in';

// The session's requests are told apart by its token from the sign-in's.

const PLANT_LIST = /\/archive\/plant\/list$/;
const INVERTER_LIST = /\/archive\/inverter\/list$/;
const COUNTS = /\/archive\/plant\/queryEquipmentOnlineV1$/;

async function signInWithToken(page: Page): Promise<string> {
  const login = page.waitForResponse((response) => response.url().endsWith('/auth/login'));
  await signIn(page, FLEET_INSTALLER);
  const { data } = (await (await login).json()) as { data: { access_token: string } };
  return data.access_token;
}

/** The session's requests to one path, in the order the cloud got them. */
function sentTo(token: string, path: RegExp): RecordedRequest[] {
  const all = roadCloud().requests();
  return all.filter(
    (request) => request.headers['authorization'] === `Bearer ${token}` && path.test(request.path),
  );
}

/** The filter keys of a list or count query, the paging left out. */
const filterEntries = (request: RecordedRequest | undefined) =>
  request?.queryList.filter(([key]) => !['pageSize', 'pageNum'].includes(key));

const plantsTab = (page: Page) => page.getByRole('region', { name: 'Plants' });
const rows = (page: Page) => plantsTab(page).getByTestId('plant-list-row');
const rowNames = (page: Page) => rows(page).getByTestId('card-title').allTextContents();
const chip = (page: Page, name: string) => plantsTab(page).getByRole('button', { name, exact: true });
const filterDialog = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('region', { name: 'Display Range' }) });
const dialogChip = (page: Page, section: string, name: string) =>
  filterDialog(page).getByRole('region', { name: section }).getByRole('button', { name, exact: true });
const favouritesSheet = (page: Page) => page.getByRole('dialog', { name: 'My Favorites' });
const openFilterDialog = (page: Page) =>
  plantsTab(page).getByRole('button', { name: 'Select', exact: true }).click();
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

test('the installer orders, picks a region, changes the display and filters the plants, then switches kind', async ({
  page,
}, testInfo) => {
  const token = await signInWithToken(page);
  await page.getByRole('tab', { name: 'Plants' }).click();
  await expect(rows(page)).toHaveCount(10);
  await expect(chip(page, 'Power, high to low')).toBeVisible();
  await expect(chip(page, 'Region')).toBeVisible();
  const plantLoads = () => sentTo(token, PLANT_LIST);
  const lastPlantLoad = () => filterEntries(plantLoads().at(-1));

  // Order: the plant order's description gives "sortBy" and "sort".
  await chip(page, 'Power, high to low').click();
  await page.getByRole('option', { name: 'Newest first' }).click();
  await expect(chip(page, 'Newest first')).toBeVisible();
  await expect.poll(async () => plantLoads().length).toBe(2);
  expect(plantLoads()[1].query).toMatchObject({ sort: 'desc', sortBy: 'createTime' });
  await expect(rows(page).first()).toContainText('Riverbank Sports Hall');
  expect(await stored(page, 'filterInfoOrder')).toBe('3');

  // Display: the cards' choice is stored and shown; nothing is loaded.
  await chip(page, 'Today Yield、Power、Capacity').click();
  await page.getByRole('option', { name: 'Today Yield、Monthly Yield、Total Yield' }).click();
  await expect(chip(page, 'Today Yield、Monthly Yield、Total Yield')).toBeVisible();
  await expect.poll(() => stored(page, 'plantDisplayItem')).toBe('3');
  // The next step's load is the third: a load here would make it the fourth.
  expect(plantLoads()).toHaveLength(2);

  // A favourite folder: ticked in the sheet, applied by the dialog's Confirm.
  await openFilterDialog(page);
  const favourites = filterDialog(page).getByRole('region', { name: 'My Favorites' }).getByRole('button');
  await expect(favourites).toHaveText('Not Set');
  await favourites.click();
  await favouritesSheet(page)
    .getByRole('button', { name: /^Key accounts/ })
    .click();
  await expect(favouritesSheet(page).locator('[data-icon="icons/checked"]')).toHaveCount(1);
  await favouritesSheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(favourites).toHaveText('Set');
  await expect(page.getByText('Loading...')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('installer-plant-filter-dialog.png') });
  await filterDialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(async () => plantLoads().length).toBe(3);
  expect(plantLoads()[2].queryList.filter(([key]) => key === 'folderId')).toEqual([['folderId', '31']]);
  await expect.poll(() => rowNames(page)).toEqual(['Hilltop School', 'Riverside Farm']);

  // The untick stays in the filter although the sheet is closed and the dialog cancelled.
  await openFilterDialog(page);
  await favourites.click();
  await favouritesSheet(page)
    .getByRole('button', { name: /^Key accounts/ })
    .click();
  await expect(favouritesSheet(page).locator('[data-icon="icons/checked"]')).toHaveCount(0);
  await favouritesSheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await filterDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(filterDialog(page)).toHaveCount(0);
  // The region's load is the fourth: a load here would make it the fifth.
  expect(plantLoads()).toHaveLength(3);

  // Region: country and province chosen, the city left at "All"; no province in the country wheel.
  await chip(page, 'Region').click();
  const wheel = (name: string) => page.getByRole('dialog').getByRole('listbox', { name });
  await expect(wheel('Country').getByRole('option')).toHaveText(['All', 'Poland']);
  await wheel('Country').getByRole('option', { name: 'Poland', exact: true }).click();
  await wheel('Province/State/Region').getByRole('option', { name: 'Śląskie', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(chip(page, 'PolandŚląskie')).toBeVisible();
  await expect.poll(async () => plantLoads().length).toBe(4);
  expect(await lastPlantLoad()).toEqual([
    ['status', ''],
    ['sort', 'desc'],
    ['sortBy', 'createTime'],
    ['plantAddress[0]', 'PL'],
    ['plantAddress[1]', '24'],
    ['plantAddress[2]', ''],
    ['plantName', ''],
    ['display', ''],
    ['plantType', ''],
    ['capacityRangeLow', ''],
    ['capacityRangeHigh', ''],
  ]);
  await expect(rows(page)).toHaveCount(10);
  expect(JSON.parse((await stored(page, 'filterInfoRegion')) ?? '')).toEqual({
    provinceValue: 'PL',
    cityValue: '24',
    areaValue: '',
  });
  await expect(page.getByText('Loading...')).toBeHidden();
  await plantsTab(page).screenshot({ path: testInfo.outputPath('installer-plant-filter-bar.png') });

  // Type and a preset capacity; the cancelled type choice is kept for the confirmed load.
  await openFilterDialog(page);
  await dialogChip(page, 'Plant Type', 'Commercial').click();
  await filterDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await openFilterDialog(page);
  await expect(dialogChip(page, 'Plant Type', 'Commercial')).toHaveAttribute('aria-pressed', 'true');
  await dialogChip(page, 'Installed Capacity(KWp)', '25-50').click();
  await filterDialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(async () => plantLoads().length).toBe(5);
  expect(plantLoads()[4].query).toMatchObject({
    plantType: '2',
    capacityRangeLow: '25',
    capacityRangeHigh: '50',
  });
  await expect.poll(() => rowNames(page)).toEqual(['Station Car Park', 'Market Hall']);

  // A custom capacity starts from the preset's bounds; each typed bound counts, with the done key or
  // without, and a lower bound above the upper one is refused.
  await openFilterDialog(page);
  await dialogChip(page, 'Installed Capacity(KWp)', 'Custom').click();
  const capacity = filterDialog(page).getByRole('region', { name: 'Installed Capacity(KWp)' });
  await expect(capacity.getByPlaceholder('Min Capacity')).toHaveValue('25');
  await expect(capacity.getByPlaceholder('Max Capacity')).toHaveValue('50');
  await capacity.getByPlaceholder('Min Capacity').fill('70');
  await capacity.getByPlaceholder('Min Capacity').press('Enter');
  await filterDialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Min Capacity:Must be less than or equal to Max Capacity')).toBeVisible();
  await capacity.getByPlaceholder('Max Capacity').fill('300');
  await filterDialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(async () => plantLoads().length).toBe(6);
  expect(plantLoads()[5].query).toMatchObject({ capacityRangeLow: '70', capacityRangeHigh: '300' });
  await expect.poll(() => rowNames(page)).toEqual(['Riverbank Sports Hall', 'Harbour Warehouse']);

  // The same search text submitted twice loads once.
  const search = plantsTab(page).getByRole('textbox');
  await search.fill('Harbour');
  await search.press('Enter');
  await expect.poll(() => rowNames(page)).toEqual(['Harbour Warehouse']);
  await search.press('Enter');
  expect(plantLoads()).toHaveLength(7);
  expect(plantLoads()[6].query).toMatchObject({ plantName: 'Harbour', capacityRangeLow: '70' });

  // Another kind: All, a fresh filter, and the stored order and region back.
  await plantsTab(page)
    .getByRole('button', { name: /^Plant/ })
    .click();
  await page.getByRole('option', { name: 'Inverter' }).click();
  await expect(plantsTab(page).getByRole('tab', { name: /^All/ })).toHaveAttribute('aria-selected', 'true');
  await expect(chip(page, 'Newest first')).toBeVisible();
  await expect(chip(page, 'Today Yield、Power、Rated Power')).toBeVisible();
  await expect(chip(page, 'PolandŚląskie')).toHaveCount(0);
  await expect(search).toHaveValue('');
  await expect.poll(async () => sentTo(token, INVERTER_LIST).length).toBe(1);
  // The second Enter above loaded nothing, then or since.
  expect(plantLoads()).toHaveLength(7);
  expect(filterEntries(sentTo(token, INVERTER_LIST)[0])).toEqual([
    ['status', ''],
    ['sort', 'desc'],
    ['sortBy', 'createTime'],
    ['capacityRangeLow', ''],
    ['capacityRangeHigh', ''],
    ['display', ''],
    ['sn', ''],
  ]);
  expect(sentTo(token, COUNTS).at(-1)?.queryList).toEqual([
    ['display', ''],
    ['plantType', ''],
    ['capacityRangeLow', ''],
    ['capacityRangeHigh', ''],
    ['plantAddress[0]', 'PL'],
    ['plantAddress[1]', '24'],
    ['plantAddress[2]', ''],
    ['sn', ''],
  ]);
});
