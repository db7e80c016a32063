/*
 * Drives the heat pump page in a browser and compares the bodies of its set requests, character
 * for character, with the expected JSON. Each test signs in from the first-launch pages, opens the
 * heat pump from the house picture and acts on the tab being shown. Actions that send something
 * run inside a helper that starts listening first and then hands back the request body. The demo
 * account must send nothing, manual mode sends each change at once, and smart mode sends its
 * threshold on Save.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { test } from './road';

/**
 * The inside of a JSON object as text, without braces, so that setBody can put it in front of its
 * own fields. Bodies are compared as strings, so the key order here counts as well.
 */
const IDENTITY =
  '"deviceEntityId":"10001-HP1","deviceSn":"VH8K24030001","deviceType":"HEAT_PUMP","gatewayEntityId":"10001-GW","plantId":10001';
/**
 * pointKeys is ready-made JSON text, not an object: '{"hotwaterTemp4":49}' with '02' ends the body
 * in "pointKeys":{"hotwaterTemp4":49},"selected":true,"strategyCode":"02"}. The tests expect '02'
 * for changes in manual mode and '01' for the smart mode save.
 */
const setBody = (pointKeys: string, strategy: string) =>
  `{${IDENTITY},"pointKeys":${pointKeys},"selected":true,"strategyCode":"${strategy}"}`;

async function signIn(page: Page, demo = false) {
  await page.goto('/');
  await acceptConsentAndSite(page);
  if (demo) {
    await page.getByText('Demo', { exact: true }).click();
  } else {
    await page.getByRole('combobox').fill(DEMO_OWNER.userName);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
    await page.getByRole('checkbox').nth(1).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  }
  // Both ways in end at the same plant, and waiting for its name keeps callers from touching the
  // house picture too early.
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
}

/** The heat pump page, opened from the house picture's heat pump. */
async function openHeatPump(page: Page) {
  await page.getByTestId('house-heat-pump').click();
  await expect(page.getByRole('region', { name: 'Heat Pump' })).toBeVisible();
}

const panel = (page: Page) => page.getByRole('tabpanel');
/** A picture button of the shown tab by its picture's name (plus, minus, auto, cold, hot, cdz). */
const pictureButton = (page: Page, name: string) => panel(page).locator(`button:has(img[src*="/${name}_"])`);
/**
 * allTextContents reads the tabs as they are and does not wait, so the tests wrap this in
 * expect.poll.
 */
const tabLabels = (page: Page) => page.getByRole('tab').allTextContents();

/** The body of the next set request while `act` runs. */
async function sentBy(page: Page, act: () => Promise<unknown>): Promise<string> {
  // The wait is set up before the action runs; a request sent before the listening began would be
  // missed and the wait would time out. A request without a body comes back as an empty string.
  const request = page.waitForRequest((sent) => sent.url().endsWith('/kelmo/device/setDeviceParams'));
  await act();
  return (await request).postData() ?? '';
}
/**
 * Returns a function rather than clicking, so that the click happens inside sentBy, after its wait
 * has begun.
 */
const tap = (page: Page, name: string) => () => pictureButton(page, name).click();
async function choose(page: Page, caption: string, option: string) {
  await panel(page).getByText(caption, { exact: true }).click();
  // The options are looked up on the whole page, whereas the caption is looked up inside the shown
  // tab.
  await page.getByRole('option', { name: option, exact: true }).click();
}

// The demo account sees the heat pump in the fixture's manual mode.
test('the demo account only sees the warning', async ({ page }) => {
  await signIn(page, true);
  await openHeatPump(page);
  // Counts the requests that would change the device. It must still be 0 after both the switch and
  // the Save have been tried.
  let sets = 0;
  page.on('request', (sent) => {
    if (sent.url().includes('/kelmo/device/set') || sent.url().includes('updateHeatPumpAttribute')) sets += 1;
  });
  const warning = page.getByText('The demo plant does not support this operation').first();
  await expect(panel(page).getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
  await pictureButton(page, 'cdz').click();
  await expect(warning).toBeVisible();
  await page.getByText('Manual Mode', { exact: true }).click();
  await page.getByRole('dialog').getByText('Smart Mode', { exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(warning).toBeVisible();
  // The refused Save leaves the page open, unlike the accepted one in the smart mode test, which
  // ends back at the plant.
  await expect(page.getByRole('region', { name: 'Heat Pump' })).toBeVisible();
  expect(sets).toBe(0);
});

test('manual mode sends each step, mode, level and switch, and the zone-2 tab follows the air mode and renames', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openHeatPump(page);
  await expect(page.getByText('Manual Mode', { exact: true })).toBeVisible();
  await expect.poll(() => tabLabels(page)).toEqual(['Air Conditioner', 'Hot Water', 'Underfloor heating']);

  await page.getByRole('tab', { name: 'Hot Water' }).click();
  expect(await sentBy(page, tap(page, 'minus'))).toBe(setBody('{"hotwaterTemp4":49}', '02'));
  await expect(panel(page).getByText('49.0℃')).toBeVisible();
  expect(await sentBy(page, tap(page, 'cdz'))).toBe(setBody('{"hotwaterOnOff3":0}', '02'));
  // Switched off, the tab must lock its plus button. Waiting for that also makes sure the page has
  // taken in the 0 before the next tap, which has to send 1.
  await expect(pictureButton(page, 'plus')).toHaveAttribute('aria-disabled', 'true');
  expect(await sentBy(page, tap(page, 'cdz'))).toBe(setBody('{"hotwaterOnOff3":1}', '02'));

  await page.getByRole('tab', { name: 'Air Conditioner' }).click();
  // 22 ℃ lies below the heating range: the mode change raises it to 25.
  expect(await sentBy(page, tap(page, 'hot'))).toBe(setBody('{"indoorMode1":4,"indoorTemp2":25}', '02'));
  await expect(panel(page).getByText('25.0℃')).toBeVisible();
  expect(await sentBy(page, () => choose(page, 'Mute', 'Deep mute'))).toBe(
    setBody('{"silentMode13":2}', '02'),
  );
  await expect(panel(page).getByText('Deep mute')).toBeVisible();

  // A pattern instead of the plain caption, because this tab also holds a Name button that can add
  // to its accessible name.
  await page.getByRole('tab', { name: /Underfloor heating/ }).click();
  expect(await sentBy(page, () => choose(page, 'ECO', 'mode3'))).toBe(setBody('{"zone2Eco17":3}', '02'));
  await panel(page).getByRole('button', { name: 'Tips', exact: true }).first().click();
  await expect(page.getByText(/In ECO mode/)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('heat-pump-zone-2.png') });

  await page.getByRole('tab', { name: 'Air Conditioner' }).click();
  // Unlike the change to hot, this one carries no temperature. Cold also takes the underfloor tab
  // away, and auto brings it back.
  expect(await sentBy(page, tap(page, 'cold'))).toBe(setBody('{"indoorMode1":1}', '02'));
  await expect.poll(() => tabLabels(page)).toEqual(['Air Conditioner', 'Hot Water']);
  expect(await sentBy(page, tap(page, 'auto'))).toBe(setBody('{"indoorMode1":0}', '02'));
  await expect.poll(() => tabLabels(page)).toEqual(['Air Conditioner', 'Hot Water', 'Underfloor heating']);

  // The rename goes to another address than the one sentBy listens for, so it gets its own wait,
  // again set up before the clicks.
  const rename = page.waitForRequest((sent) => sent.url().endsWith('/kelmo/device/updateHeatPumpAttribute'));
  await page
    .getByRole('tab', { name: /Underfloor heating/ })
    .getByRole('button', { name: 'Name', exact: true })
    .click();
  await page.getByRole('textbox').fill('Floor heating');
  // last() takes the Save that comes latest in the document, should the page behind have one too.
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  expect((await rename).postData()).toBe(
    '{"attributeCode":"Zone2","attributeName":"Floor heating","deviceSn":"VH8K24030001"}',
  );
  await expect.poll(() => tabLabels(page)).toEqual(['Air Conditioner', 'Hot Water', 'Floor heating']);
  await page.screenshot({ path: testInfo.outputPath('heat-pump-renamed.png') });
});

test('smart mode saves its threshold and closes; the next visit opens on it', async ({ page }, testInfo) => {
  await signIn(page);
  await openHeatPump(page);
  await page.getByText('Manual Mode', { exact: true }).click();
  await page.getByRole('dialog').getByText('Smart Mode', { exact: true }).click();
  await expect(page.getByText('16A')).toBeVisible();

  await page.getByText('Dynamic current threshold').click();
  const bar = page.getByRole('slider');
  const box = (await bar.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The bar is vertical, so x stays put. The pointer goes 20 px beyond the upper edge, which
  // leaves the value at the top end, 50A, whatever the bar's height.
  await page.mouse.move(box.x + box.width / 2, box.y - 20, { steps: 5 });
  await page.screenshot({ path: testInfo.outputPath('heat-pump-threshold.png') });
  await page.mouse.up();
  // Letting go closes the slider and keeps the value; nothing has been sent until Save is pressed.
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByText('50A')).toBeVisible();

  expect(await sentBy(page, () => page.getByRole('button', { name: 'Save', exact: true }).click())).toBe(
    setBody('{"iLimitSet21":50}', '01'),
  );
  await expect(page.getByText(/The parameters were sent successfully/)).toBeVisible();
  await expect(page.getByTestId('plant-name')).toBeVisible();

  // Opening the page anew shows that the mode and the 50A outlived the page that saved them.
  await openHeatPump(page);
  await expect(page.getByText('Smart Mode', { exact: true })).toBeVisible();
  await expect(page.getByText('50A')).toBeVisible();
});
