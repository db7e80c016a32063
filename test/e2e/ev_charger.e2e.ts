/*
 * Tests the owner's EV charger page, the demo account's limits and the installer's string capacity
 * page through the screens, and then checks the exact request bodies that the fake cloud logged.
 * Sign-in and navigation helpers bring the browser to the page under test. Where requests are
 * counted, the log is read once before the action and again after it, so that just the new entries
 * are compared. That second read has to wait until the screen shows the outcome, as the log is
 * read once without retrying.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import type { DemoAccount } from '../fake-cloud/fixtures/endpoint_table';
import { acceptConsentAndSite } from './first_launch';
import { listCards, openFoundCard, showKind } from './installer_list_road';
import { roadCloud, test } from './road';

const CHARGER = 'VE7K24030001';

/** The bodies of the requests to `path` that name `key` = `value`. */
const bodiesTo = (path: string, key: string, value: string): string[] =>
  roadCloud()
    .requests()
    .filter((request) => request.path === path && request.bodyText.includes(`"${key}":"${value}"`))
    .map((request) => request.bodyText);

async function signIn(page: Page, account: DemoAccount) {
  // The init script runs before the page's own scripts on each navigation, so the plant is already
  // stored when the app starts. It therefore has to be registered before goto; added later, it
  // would miss the first load.
  await page.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.plantInfo',
      JSON.stringify({ plantId: 10001, plantName: 'Demo Home' }),
    ),
  );
  await page.goto('/?dev=harness');
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(account.userName);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** The plants tab's inverter list: the demo home's inverter card opens its page. */
async function openDemoInverter(page: Page) {
  await page.getByRole('tab', { name: 'Plants' }).click();
  // Waits for the plants list to show cards before switching the kind, so that the inverter list
  // is not chosen while the first list is still loading.
  await expect(listCards(page).first()).toBeVisible();
  await showKind(page, 'Plant', 'Inverter');
  await openFoundCard(page, 'VR5K24030001');
  await expect(page.getByRole('region', { name: 'Inverter Details' })).toBeVisible();
}

/** The house picture's charger opens the demo home's charger page: at the held midday the car waits, plugged in. */
async function openCharger(page: Page) {
  // Needs the home screen with the house picture, and ends with the charger idle. The charging
  // test relies on that idle state, since the same button both starts and stops.
  await page.getByTestId('house-charger-power').click();
  await expect(page.getByText('EV-Charger', { exact: true })).toBeVisible();
  await expect(page.getByText('Waiting to start', { exact: true })).toBeVisible();
}

const chargeButton = (page: Page) => page.getByTestId('charge-button');
/**
 * Matches elements whose whole text is one time span, such as '00:00-06:00', in page order. The
 * comparisons below thus check the order of the rows as well as their times.
 */
const periods = (page: Page) => page.getByText(/^\d\d:\d\d-\d\d:\d\d$/);

test('the charger starts at once, stops after the confirmation, and a cancel changes nothing', async ({
  page,
}, testInfo) => {
  await signIn(page, DEMO_OWNER);
  await openCharger(page);
  // Functions rather than stored lists: each call reads the cloud's log afresh and sees requests
  // sent since the last one.
  const stops = () => bodiesTo('/kelmo/device/stopDevice', 'deviceSn', CHARGER);
  const starts = () => bodiesTo('/kelmo/device/startDevice', 'deviceSn', CHARGER);
  // The log may already hold requests for this charger, so the checks below look only past these
  // counts.
  const [stopsBefore, startsBefore] = [(await stops()).length, (await starts()).length];

  await chargeButton(page).click();
  await expect(page.getByText('Charging', { exact: true })).toBeVisible();
  // Compared as raw text, so the order of the keys and the number type of plantId count too.
  // 'Charging' is awaited first, which gives the request time to reach the log.
  expect((await starts()).slice(startsBefore)).toEqual([
    `{"deviceEntityId":"10001-EV1","deviceSn":"${CHARGER}","deviceType":"EVCS","gatewayEntityId":"10001-GW","plantId":10001}`,
  ]);
  await page.screenshot({ path: testInfo.outputPath('ev-charger-charging.png') });

  await chargeButton(page).click();
  await expect(page.getByText(/^You are currently in the scheduled charging mode/)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText(/^You are currently in the scheduled charging mode/)).toHaveCount(0);
  await expect(page.getByText('Charging', { exact: true })).toBeVisible();
  // The dialog has gone and the charger still shows 'Charging', so a stop sent by Cancel would be
  // in the log by now.
  expect(await stops()).toHaveLength(stopsBefore);

  await chargeButton(page).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Waiting to start', { exact: true })).toBeVisible();
  expect((await stops()).slice(stopsBefore)).toEqual([
    `{"deviceEntityId":"10001-EV1","deviceSn":"${CHARGER}","deviceType":"EVCS","gatewayEntityId":"10001-GW","plantId":10001}`,
  ]);
  await page.screenshot({ path: testInfo.outputPath('ev-charger-stopped.png') });
  // One start for the whole test: neither the cancelled nor the confirmed stop sent another.
  expect(await starts()).toHaveLength(startsBefore + 1);
});

test('the parameter page switches strategies, edits periods within their row and saves them', async ({
  page,
}, testInfo) => {
  await signIn(page, DEMO_OWNER);
  await openCharger(page);
  await page.getByRole('button', { name: 'more' }).click();
  await expect(page.getByText('Parameter setting')).toBeVisible();
  await expect(periods(page)).toHaveText(['00:00-06:00', '22:00-24:00']);

  // Smart mode and back: the stored periods return.
  await page.getByText('Time Charge').click();
  await page
    .getByRole('button', { name: /Smart Mode/ })
    .last()
    .click();
  await expect(page.getByText('Dynamic power threshold')).toBeVisible();
  await page.getByText('Smart Mode').first().click();
  await page
    .getByRole('button', { name: /Time Charge/ })
    .last()
    .click();
  await expect(periods(page)).toHaveText(['00:00-06:00', '22:00-24:00']);

  await page.getByTestId('add-period').click();
  // The new row fills the gap between its neighbours less a quarter of an hour at both ends: 06:00
  // plus 15 minutes is 06:15, and 22:00 less 15 minutes is 21:45. It lands between them, not at
  // the end.
  await expect(periods(page)).toHaveText(['00:00-06:00', '06:15-21:45', '22:00-24:00']);

  // The middle row picks between its neighbours: from the first row's end to the last row's start.
  await page.getByText('06:15-21:45').click();
  // The wheels pad their ends with empty entries.
  const hours = (wheel: string) =>
    page
      .getByRole('listbox', { name: wheel })
      .getByRole('option')
      .filter({ hasText: /^\d\d$/ });
  // The first row ends at 06:00 and the last starts at 22:00, so the start wheel begins at 06 and
  // the end wheel stops at 22.
  const [startHours, endHours] = [hours('Start Time h'), hours('End Time h')];
  await expect(startHours.first()).toHaveText('06');
  await expect(endHours.last()).toHaveText('22');
  await page.screenshot({ path: testInfo.outputPath('ev-charger-period-picker.png') });
  await endHours.filter({ hasText: /^20$/ }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Only the hour was picked, so the minutes are left open here. The text actually shown is kept
  // in `edited` and used for the remaining checks, whatever the minutes turned out to be.
  await expect(periods(page).nth(1)).toHaveText(/^06:15-20:\d\d$/);
  const edited = await periods(page).nth(1).textContent();

  // The last delete icon belongs to the 22:00-24:00 row, so the first row and the edited one
  // remain.
  await page.locator('[data-icon="icons/delete"]').last().click();
  await expect(periods(page)).toHaveText(['00:00-06:00', edited!]);

  const saves = () => bodiesTo('/kelmo/device/setDeviceParams', 'deviceSn', CHARGER);
  const before = (await saves()).length;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The page closes after saving; waiting for its title to go keeps the log from being read too
  // early.
  await expect(page.getByText('Parameter setting')).toHaveCount(0);
  // The body carries the periods as shown on the page, with the deleted one absent and the edited
  // one in its new form.
  expect((await saves()).slice(before)).toEqual([
    `{"plantId":10001,"gatewayEntityId":"10001-GW","deviceEntityId":"10001-EV1","deviceType":"EVCS","deviceSn":"${CHARGER}",` +
      `"strategyCode":"02","selected":true,"pointKeys":{"chargingPower":50,"chargingPeriod":["00:00-06:00","${edited}"]}}`,
  ]);
});

test('the demo account only sees the warning at the charge button', async ({ page }) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByText('Demo', { exact: true }).click();
  await openCharger(page);
  // A list taken once, unlike the functions of the tests above. After the warning has appeared, a
  // second reading must equal it, which shows that the refused tap sent no start request.
  const starts = bodiesTo('/kelmo/device/startDevice', 'deviceSn', CHARGER);
  await chargeButton(page).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'The demo plant does not support this operation' }),
  ).toBeVisible();
  await expect(page.getByText('Waiting to start', { exact: true })).toBeVisible();
  expect(bodiesTo('/kelmo/device/startDevice', 'deviceSn', CHARGER)).toEqual(starts);
});

test('an installer saves string capacities in batch mode, and an out-of-range value is refused', async ({
  page,
}, testInfo) => {
  await signIn(page, DEMO_INSTALLER);
  await openDemoInverter(page);
  await page.getByRole('button', { name: 'String Capacity Configuration' }).click();
  await expect(page.getByText('String Capacity Configuration')).toBeVisible();
  const inputs = page.getByRole('textbox');
  await expect(inputs).toHaveCount(2);
  await expect(inputs.nth(0)).toHaveValue('3000');
  await expect(inputs.nth(1)).toHaveValue('2000');

  // With the switch on, a value typed into one field is copied to the others: 4500 entered in the
  // second also replaces the 3000 in the first.
  await page.getByRole('switch').click();
  await inputs.nth(1).fill('4500');
  await expect(inputs.nth(0)).toHaveValue('4500');
  await page.screenshot({ path: testInfo.outputPath('string-capacity-batch.png') });
  const saves = () => bodiesTo('/archive/inverter/updateInverterConfig', 'sn', 'VR5K24030001');
  const before = (await saves()).length;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Setting success' })).toBeVisible();
  // The capacities travel as JSON text inside a JSON string, hence the escaped quotes. Both
  // strings carry 4500, although only one field was filled.
  expect((await saves()).slice(before)).toEqual([
    '{"sn":"VR5K24030001","inverterPVInfo":"{\\"PV1\\":4500,\\"PV2\\":4500}"}',
  ]);

  // The second click turns batch mode off again, so 150001 goes into the first field alone; one
  // value out of range is enough to refuse the save.
  await page.getByRole('switch').click();
  await inputs.nth(0).fill('150001');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Submission failed: There are values out of range.' }),
  ).toBeVisible();
  // The count still includes just the successful save, so the refused value was stopped in the
  // page and did not reach the cloud.
  expect(await saves()).toHaveLength(before + 1);
});
