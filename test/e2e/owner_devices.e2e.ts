/*
 * Drives the owner shell's device tab in a browser against the fake cloud: its two device lists,
 * the page behind each device, and a battery mode change that is sent for a real owner and held
 * back in demo mode. The tests enter through openDeviceTab, which returns the Device region, and
 * reach a device through card, which searches that region's tab panel. Waits and listeners for
 * network traffic are set up before the step that causes it, because Playwright does not replay
 * events that have passed.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { collectTrouble } from './page_trouble';
import { roadCloud, test } from './road';

/**
 * The path as the browser sends it. The fake cloud records paths without the /vorane-api prefix,
 * so the discharge test strips it before comparing.
 */
const SET_BATTERY = '/vorane-api/kelmo/device/setBatteryMode';

/** Signs in (the demo owner, or the log-in page's "Demo") and opens the owner shell's device tab. */
async function openDeviceTab(page: Page, demo = false) {
  await page.goto('/');
  await acceptConsentAndSite(page);
  if (demo) {
    await page.getByRole('button', { name: 'Demo', exact: true }).click();
  } else {
    await page.getByRole('combobox').fill(DEMO_OWNER.userName);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
    // nth counts from zero, so this is the second checkbox on the page; adding one before it would
    // tick the wrong box.
    await page.getByRole('checkbox').nth(1).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  }
  // The home page stores the current plant that the device tab reads.
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
  await page.getByRole('tab', { name: 'Device' }).click();
  const devices = page.getByRole('region', { name: 'Device' });
  // Waiting for a card means the region is handed back with its first list already filled.
  await expect(devices.getByRole('group', { name: 'Heat pump' })).toBeVisible();
  return devices;
}

/**
 * The tab panel scope keeps a group of the same name elsewhere in the region from matching.
 */
const card = (devices: ReturnType<Page['getByRole']>, name: string) =>
  devices.getByRole('tabpanel').getByRole('group', { name });

test('the owner sees the demo home’s appliances and inverter-side devices on the two device lists', async ({
  page,
}) => {
  // Collecting starts before the first navigation so that trouble during loading counts too; the
  // test ends by requiring an empty list.
  const trouble = collectTrouble(page);
  // Left unawaited on purpose: the answer arrives while openDeviceTab runs, and a wait begun
  // afterwards could miss it.
  const listed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/kelmo/device/deviceInfo/10001'),
  );
  const devices = await openDeviceTab(page);
  // The inverter side as the cloud reports it now: the fleet model's present of the demo home.
  const { data } = (await (await listed).json()) as {
    data: { inverterList: { deviceType: string; currentPower: string; soc?: string }[] };
  };
  const battery = data.inverterList.find((device) => device.deviceType === 'BATTERY')!;
  // Takes the first entry that is not a battery, so the Roof west check below relies on that
  // inverter coming first among them.
  const inverter = data.inverterList.find((device) => device.deviceType !== 'BATTERY')!;
  await expect(devices.getByRole('tabpanel').getByRole('group')).toHaveCount(2);
  await expect(card(devices, 'Heat pump')).toContainText('VH8K24030001');
  await expect(card(devices, 'Heat pump')).toContainText('48.5℃');
  await expect(card(devices, 'EV charger')).toContainText('0.00kW');
  await expect(devices.locator('header [data-icon="device/online"]')).toBeVisible();

  await devices.getByRole('tab', { name: 'Inverter' }).click();
  await expect(devices.getByRole('tab', { name: 'Inverter' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(devices, 'Roof west')).toContainText(`${inverter.currentPower}kW`);
  await expect(card(devices, 'Home battery')).toContainText(`${battery.soc}%`);
  // A ratio of 1 asks for the whole card on screen, so the screenshot is not taken halfway through
  // the slide between lists.
  await expect(card(devices, 'Home battery')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/owner-devices-inverter-list.png' });

  // A sideways swipe over the list back to the first view selects its tab.
  await card(devices, 'Roof west').hover();
  // The wheel event goes to wherever the pointer is, which is why the card is hovered first; a
  // negative horizontal delta scrolls left, towards the first list.
  await page.mouse.wheel(-400, 0);
  await expect(devices.getByRole('tab', { name: 'Appliances' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(devices, 'Heat pump')).toBeInViewport({ ratio: 1 });
  expect(trouble).toEqual([]);
});

test('every device of the lists opens its own page and comes back to the list', async ({ page }) => {
  const devices = await openDeviceTab(page);
  for (const [tab, name] of [
    ['Appliances', 'Heat pump'],
    ['Appliances', 'EV charger'],
    ['Inverter', 'Roof west'],
    ['Inverter', 'Home battery'],
  ]) {
    await devices.getByRole('tab', { name: tab, exact: true }).click();
    await card(devices, name).click();
    // Locators are strict, so a click fails if several Go Back buttons match; last() takes the one
    // latest in the document.
    const back = page.getByRole('button', { name: 'Go Back' }).last();
    await expect(back).toBeVisible();
    await back.click();
    // The tab is not chosen again before this check, so going back has to land on the list the
    // device was opened from.
    await expect(card(devices, name)).toBeVisible();
  }
});

test('the battery page forces a discharge and the cloud records the task in its key order', async ({
  page,
}) => {
  const devices = await openDeviceTab(page);
  await devices.getByRole('tab', { name: 'Inverter' }).click();
  await card(devices, 'Home battery').click();
  const battery = page.getByRole('region', { name: 'Battery' });
  // Names match as case-insensitive substrings, so without exact, Charge would also match
  // Discharge. Starting from Charge also makes the next tap a real change of mode.
  await expect(battery.getByRole('radio', { name: 'Charge', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await battery.getByRole('radio', { name: 'Discharge' }).click();
  await expect(battery.getByText('Discharge Power(%)')).toBeVisible();
  await page.screenshot({ path: 'test-results/owner-devices-battery-discharge.png' });

  const sent = page.waitForRequest((request) => request.url().endsWith(SET_BATTERY));
  await battery.getByRole('button', { name: 'Save' }).click();
  const body = (await sent).postData();
  // The raw text is compared rather than a parsed object, because parsing would hide a change in
  // key order or a number turned into a string.
  expect(body).toBe(
    '{"deviceEntityId":"10001-BAT1","deviceSn":"VB10K24030001","deviceType":"BATTERY",' +
      '"gatewayEntityId":"10001-GW","plantId":10001,"dischargeStopSoc":20,"model":"D","power":60,' +
      '"setMethod":"T","setValue":120}',
  );
  await expect(
    page.getByRole('alert').filter({ hasText: 'The parameters were sent successfully' }),
  ).toBeVisible();
  // A successful save closes the battery page by itself; nothing here taps Go Back.
  await expect(battery).toHaveCount(0);
  await expect(card(devices, 'Home battery')).toBeVisible();

  // The fake cloud's record can hold saves from other tests as well, so the body has to be among
  // the recorded ones, not the sole entry.
  const recorded = roadCloud().requests();
  expect(
    recorded
      .filter(({ path }) => path === SET_BATTERY.replace('/vorane-api', ''))
      .map(({ bodyText }) => bodyText),
  ).toContain(body);
});

test('a demo owner’s save on the battery page shows only the demo warning and sends nothing', async ({
  page,
}) => {
  const sets: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(SET_BATTERY)) sets.push(request.url());
  });
  const devices = await openDeviceTab(page, true);
  await devices.getByRole('tab', { name: 'Inverter' }).click();
  await card(devices, 'Home battery').click();
  const battery = page.getByRole('region', { name: 'Battery' });
  await battery.getByRole('radio', { name: 'Discharge' }).click();
  await battery.getByRole('button', { name: 'Save' }).click();
  // The array form demands exactly one alert, so a success message beside the warning would fail.
  await expect(page.getByRole('alert')).toHaveText(['The demo plant does not support this operation']);
  await expect(battery).toBeVisible();
  // Read after the warning has appeared, when the page has already reacted to Save; an earlier
  // look could pass just because nothing had happened yet.
  expect(sets).toEqual([]);
});
