import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER, FLEET_INSTALLER } from '../fake-cloud/account_routes';
import { openFoundCard } from './installer_list_road';
import { declineQuickSetting, row, signInLocally } from './local_road';
import { choose, expectWholeSite } from './nearby_road';
import { test } from './road';
import { logInAnyLanguage } from './sign_in';

test.use({ permissions: ['geolocation'] });

const INSTALLER_CODE = '402713';
const BAR_HEIGHT = 56;

interface Look {
  name: string;
  preferences: Record<string, string>;
  dir: 'ltr' | 'rtl';
}

const LIGHT: Look = { name: 'light', preferences: { themeMode: 'light' }, dir: 'ltr' };
const DARK: Look = { name: 'dark', preferences: { themeMode: 'dark' }, dir: 'ltr' };
const ARABIC: Look = { name: 'arabic', preferences: { themeMode: 'light', locale: 'ar' }, dir: 'rtl' };

const storePreferences = (page: Page, preferences: Record<string, string>) =>
  page.addInitScript((preferences) => {
    for (const [key, value] of Object.entries(preferences))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, preferences);

/** A later launch on the international site, with the look's preferences stored: the log-in page opens first. */
async function openWith(page: Page, look: Look): Promise<void> {
  await storePreferences(page, { first_launch: 'false', serverSite: 'inter', ...look.preferences });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
}

/** From the log-in page's local-mode entry to the whole scanned list. */
async function openNearbyList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Local mode', exact: true }).click();
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expectWholeSite(page);
}

/** From a later launch in the look to the nearby list, and on to the device of `name`. */
async function chooseNearby(page: Page, look: Look, name: string): Promise<void> {
  await openWith(page, look);
  await openNearbyList(page);
  await choose(page, name);
}

/** A tab of the shell's own bar, the last tab list: a page's own tabs come before it. */
const shellTab = (page: Page, index: number) => page.getByRole('tablist').last().getByRole('tab').nth(index);

/** The frame on show, whatever the language names it: a region whose first child is its title bar. */
const shownFrame = (page: Page) =>
  page
    .locator('section[aria-label]:visible')
    .filter({ has: page.locator('> header') })
    .last();

/** The top page's frame: its region holds its title bar first, across the full width. */
async function expectFrame(page: Page, frame: Locator, look: Look, testInfo: TestInfo): Promise<void> {
  await expect(frame).toBeVisible();
  const bar = frame.locator('> header');
  const [frameBox, barBox] = [(await frame.boundingBox())!, (await bar.boundingBox())!];
  expect(frameBox.width).toBe(page.viewportSize()!.width);
  expect([barBox.x, barBox.y, barBox.width, barBox.height]).toEqual([
    frameBox.x,
    frameBox.y,
    frameBox.width,
    BAR_HEIGHT,
  ]);
  // The body takes the room under the bar: the frame is taller than its bar.
  expect(frameBox.height).toBeGreaterThan(BAR_HEIGHT);
  const direction = await frame.evaluate((element) => getComputedStyle(element).direction);
  expect(direction).toBe(look.dir);
  const path = testInfo.outputPath(`${testInfo.title.split(':')[0]}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach('frame', { path, contentType: 'image/png' });
}

/** The frame lies on the theme's colour of that name: the page colour unless told. */
async function expectPageColour(frame: Locator, name = 'bgColorPage'): Promise<void> {
  const [shown, pageColour] = await frame.evaluate((element, name) => {
    const probe = document.createElement('span');
    probe.style.color = `var(--c-${name})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return [getComputedStyle(element).backgroundColor, colour];
  }, name);
  expect(shown).toBe(pageColour);
}

// The cloud shells, each at one of its tabs; the installer's service tab lies on another colour in the dark.
const CLOUD_SHELLS = [
  { shell: 'owner', page: 'energy', account: DEMO_OWNER, tab: 1, onPageColour: true },
  { shell: 'installer', page: 'service', account: DEMO_INSTALLER, tab: 3, onPageColour: false },
] as const;

for (const look of [LIGHT, DARK, ARABIC])
  for (const shell of CLOUD_SHELLS)
    test(`${shell.shell}-${look.name}: the ${shell.page} tab's frame holds its bar over the full width`, async ({
      page,
    }, testInfo) => {
      await openWith(page, look);
      await logInAnyLanguage(page, shell.account);
      await shellTab(page, shell.tab).click();
      const frame = shownFrame(page);
      await expectFrame(page, frame, look, testInfo);
      if (shell.onPageColour) await expectPageColour(frame);
    });

// Installers are offered the quick-setting wizard at an inverter's first open; a battery asks nothing.
const LOCAL_SHELLS = [
  { shell: 'local-inverter', logger: 'DL-HOME-20', sn: 'HOME2001', asksQuickSetting: true },
  { shell: 'local-battery', logger: 'DL-BATTERY-24', sn: 'KLVSN20240024', asksQuickSetting: false },
] as const;

// The BMS tool's tab it opens at, once its first read is shown, and its firmware tab.
const BMS_TABS = [
  {
    name: 'bms',
    tab: 'data',
    open: async (page: Page) => {
      const frame = page.getByRole('region', { name: 'Data' });
      await expect(frame.getByTestId('bms-soc')).toHaveText(/^\d+%$/);
      return frame;
    },
  },
  {
    name: 'bms-firmware',
    tab: 'firmware',
    open: async (page: Page) => {
      // The connection's toast lies over the bar until it closes.
      await expect(page.getByRole('alert')).toHaveText('The device connection was successful');
      await expect(page.getByRole('alert')).toBeHidden();
      await page.getByRole('tab', { name: 'Firmware', exact: true }).click();
      return page.getByRole('region', { name: 'Firmware' });
    },
  },
] as const;

for (const look of [LIGHT, DARK]) {
  test(`nearby-${look.name}: the nearby list's frame holds its bar over the full width`, async ({
    page,
  }, testInfo) => {
    await openWith(page, look);
    await openNearbyList(page);
    const frame = page.getByRole('region', { name: 'Nearby Device' });
    await expectFrame(page, frame, look, testInfo);
    await expectPageColour(frame);
  });

  for (const tab of BMS_TABS)
    test(`${tab.name}-${look.name}: the BMS tool's ${tab.tab} tab's frame holds its bar over the full width`, async ({
      page,
    }, testInfo) => {
      await chooseNearby(page, look, 'PC-0001');
      const frame = await tab.open(page);
      await expectFrame(page, frame, look, testInfo);
      await expectPageColour(frame);
    });

  test(`map-${look.name}: the map page's frame holds its bar over the full width`, async ({
    page,
  }, testInfo) => {
    await storePreferences(page, look.preferences);
    await page.goto('/#/kit-gallery');
    const section = page.getByTestId('gallery-map');
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: 'Pick a place (Google)', exact: true }).click();
    const frame = page.getByRole('region', { name: 'Region', exact: true });
    await expect(frame.getByTestId('fake-map')).toBeVisible();
    await expectFrame(page, frame, look, testInfo);
    await expectPageColour(frame, 'bgColorSecondary');
  });

  for (const shell of LOCAL_SHELLS)
    test(`${shell.shell}-${look.name}: the local shell's more tab's frame holds its bar over the full width`, async ({
      page,
    }, testInfo) => {
      await chooseNearby(page, look, shell.logger);
      await expect(page.getByRole('dialog', { name: 'Connect Device' })).toBeHidden({ timeout: 30_000 });
      await row(page, shell.sn).click();
      await signInLocally(page, 'Installer', INSTALLER_CODE);
      if (shell.asksQuickSetting) await declineQuickSetting(page);
      await page.getByRole('tab', { name: 'More', exact: true }).click();
      const frame = page.getByRole('region', { name: 'More' });
      await expectFrame(page, frame, look, testInfo);
      await expectPageColour(frame);
    });

  test(`plant-${look.name}: the plant shell's overview frame holds its bar over the full width`, async ({
    page,
  }, testInfo) => {
    await openWith(page, look);
    await logInAnyLanguage(page, FLEET_INSTALLER);
    await shellTab(page, 1).click();
    await openFoundCard(page, 'Oak Valley Dairy');
    const frame = page.getByTestId('plant-detail-home');
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await expectFrame(page, frame, look, testInfo);
    await expectPageColour(frame);
  });
}
