/*
 * Checks that the Google picker returns either a searched place with its detailed address or an
 * address typed by hand. `openGooglePicker` hands over once the two places at the scripted
 * position are listed, so a later search visibly replaces a known list. One test confirms a search
 * result, the other searches for nothing to reach the manual form, and both compare the full JSON
 * on the gallery after the map is gone.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './road';

/** The map page opened from the gallery as the Google picker: the international site, outside China. */
async function openGooglePicker(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/#/kit-gallery');
  const section = page.getByTestId('gallery-map');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Pick a place (Google)', exact: true }).click();
  // The provider is read from the map itself, as the button's name alone does not show which map
  // was built.
  await expect(page.getByTestId('fake-map')).toHaveAttribute('data-provider', 'google');
  // The browser build stands at its scripted position, where the fake cloud has places.
  await expect(places(page)).toHaveText(['Hilltop School', 'Riverside Farm']);
  return { errors, picked: page.getByTestId('picked-place') };
}

/**
 * `openGooglePicker` uses this above its declaration, which works because the function runs only
 * after the module has loaded.
 */
const places = (page: Page) => page.getByTestId('pois-title');

async function search(page: Page, keyword: string) {
  // `fill` replaces the previous keyword. The locator has no name, so the page must hold a single
  // textbox at this moment or Playwright refuses the action.
  await page.getByRole('textbox').fill(keyword);
  await page.getByRole('textbox').press('Enter');
}

async function selectAndConfirm(page: Page, name: string) {
  await page.getByText(name, { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

test('a keyword search finds places; the one confirmed comes back as its details give it', async ({
  page,
}) => {
  const { errors, picked } = await openGooglePicker(page);
  await search(page, 'Marina');
  await expect(places(page)).toHaveText(['Marina Kiosk', 'Lost Pier']);

  // This place is listed but cannot be returned: the picker shows a message and stays open, so the
  // next search runs on the same page.
  await selectAndConfirm(page, 'Lost Pier');
  await expect(page.getByText('Incomplete region information, please select again')).toBeVisible();

  await search(page, 'farm');
  await expect(places(page)).toHaveText(['Riverside Farm']);
  await selectAndConfirm(page, 'Riverside Farm');
  await expect(page.getByTestId('fake-map')).toHaveCount(0);
  // The result differs from the row that was clicked: the name is '12 River Road', not 'Riverside
  // Farm', and the id is null.
  await expect(picked).toHaveText(
    '{"address":"12,River Road,Opole County","pname":"Poland","cityname":"Opolskie","adname":"Opole",' +
      '"name":"12 River Road","location":"17.9213,50.6751","id":null,"overseasAddress":"Opole,Opolskie,Poland",' +
      '"shortName":"PL"}',
  );
  expect(errors).toEqual([]);
});

test('from an empty list an address typed by hand comes back as typed', async ({ page }) => {
  const { errors, picked } = await openGooglePicker(page);
  await search(page, 'nowhere');
  await expect(places(page)).toHaveCount(0);
  await page.getByText('Manual input', { exact: true }).click();

  // Confirming the untouched form shows the country check, and the form stays open for the values
  // that follow.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Country cannot be empty')).toBeVisible();
  await page.getByRole('textbox', { name: 'Country' }).fill('Atlantis');
  await page.getByRole('textbox', { name: 'Province/State/Region' }).fill('Poseidonis');
  await page.getByRole('textbox', { name: 'City/Canton/District' }).fill('Poseidonia');
  await page.getByRole('textbox', { name: 'Address Details' }).fill('1 Temple Road');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByTestId('fake-map')).toHaveCount(0);
  // The typed country lands in `pname`, the province in `cityname` and the city in `adname`; parts
  // the form did not supply are null.
  await expect(picked).toHaveText(
    '{"address":"1 Temple Road","pname":"Atlantis","cityname":"Poseidonis","adname":"Poseidonia","name":null,' +
      '"location":null,"id":null,"overseasAddress":null,"shortName":null}',
  );
  expect(errors).toEqual([]);
});
