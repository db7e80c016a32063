/*
 * Drives the Baidu form of the place picker from the gallery page to the JSON it hands back. Each
 * test goes in through `openBaiduPicker`, then picks a place or leaves, and reads the result from
 * `picked-place` on the gallery. With geolocation granted the place list fills by itself; without
 * it the list stays empty until the map is tapped. At its end each test checks that no uncaught
 * page error was collected.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './road';

/** The map page opened from the gallery as the Baidu picker: the China site, from a Chinese IP address. */
async function openBaiduPicker(page: Page) {
  // The listener keeps pushing into this array after it is returned, so a test that reads it last
  // sees errors from the whole run.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A later launch: the first-launch consent was given.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_launch', 'false'));
  // Listeners and init scripts act from the next navigation on, so both are set before this one.
  await page.goto('/#/kit-gallery');
  const section = page.getByTestId('gallery-map');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Pick a place (Baidu)', exact: true }).click();
  return { errors, picked: page.getByTestId('picked-place') };
}

const map = (page: Page) => page.getByTestId('fake-map');
const places = (page: Page) => page.getByTestId('pois-title');

/** Taps the map in its middle: the marker goes to the camera's target, Beijing, to a pixel. */
async function tapMapCentre(page: Page) {
  // Playwright clicks the centre when no position is given. The caption is then matched to two
  // decimals, so 39.9101 and 39.9199 both pass.
  await map(page).click();
  await expect(page.getByTestId('fake-map-caption')).toHaveText(/^Marker 39\.91\d*, 116\.38\d*$/);
}

async function selectAndConfirm(page: Page, name: string) {
  await page.getByText(name, { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

test('located, a tap on the map lists the places near it and one is handed back', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  const { errors, picked } = await openBaiduPicker(page);
  await expect(map(page)).toHaveAttribute('data-provider', 'baidu');
  await expect(places(page)).toHaveText(['滨江科技园', '江南小区']);

  await tapMapCentre(page);
  await selectAndConfirm(page, '江南小区');

  await expect(map(page)).toHaveCount(0);
  // The location is written longitude first, 120.0 then 30.2, while the marker caption gives the
  // latitude first.
  await expect(picked).toHaveText(
    '{"address":"江南大道120号","pname":"浙江省","cityname":"杭州市","adname":"滨江区","name":"江南小区",' +
      '"location":"120.0,30.2","id":"fake-uid-0002","overseasAddress":null,"shortName":null}',
  );
  expect(errors).toEqual([]);
});

test('with the location prompt refused, a tap on the map still finds places to pick', async ({ page }) => {
  const { errors, picked } = await openBaiduPicker(page);
  const prompt = page.getByRole('dialog');
  await expect(prompt.getByText('Tips', { exact: true })).toBeVisible();
  await prompt.getByRole('button', { name: 'Disagree', exact: true }).click();

  await expect(map(page)).toBeVisible();
  await expect(page.getByText('Manual input', { exact: true })).toBeVisible();
  // An empty list here proves that the two places below come from the tap.
  await expect(places(page)).toHaveCount(0);

  await tapMapCentre(page);
  await expect(places(page)).toHaveText(['滨江科技园', '江南小区']);
  await selectAndConfirm(page, '滨江科技园');
  // Two fields are enough here; the located test compares the whole JSON.
  await expect(picked).toContainText('"address":"江南大道100号"');
  await expect(picked).toContainText('"id":"fake-uid-0001"');
  expect(errors).toEqual([]);
});

test('going back from the picker hands back no place', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  const { errors, picked } = await openBaiduPicker(page);
  await expect(places(page)).toHaveText(['滨江科技园', '江南小区']);
  await page.getByRole('button', { name: /back/i }).click();
  await expect(map(page)).toHaveCount(0);
  await expect(picked).toHaveText('No place');
  expect(errors).toEqual([]);
});
