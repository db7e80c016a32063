import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import { catalogText } from './catalog_text';
import { test } from './road';
import { logInAnyLanguage } from './sign_in';
import { atRest, unfitTexts } from './text_fit';

test.use({ permissions: ['geolocation'] });

type Text = (key: string) => string;

/** One page a road walks to: how it is reached from its shell's first page, and what shows it is in. */
interface FitPage {
  readonly name: string;
  /** Opens the page from the shell's first page. */
  open(page: Page, text: Text): Promise<void>;
  /** Goes back to where the next page opens from; the shell's tabs stay, so most pages need nothing. */
  leave?(page: Page): Promise<void>;
}

interface Shell {
  readonly name: string;
  /** From the log-in page, in the page's language, into the shell. */
  enter(page: Page, text: Text): Promise<void>;
  readonly pages: readonly FitPage[];
}

const tab = (index: number, name: string, shows?: (page: Page) => Promise<void>): FitPage => ({
  name,
  async open(page) {
    const shellTab = page.locator('nav[role=tablist]').getByRole('tab').nth(index);
    await shellTab.click();
    await expect(shellTab).toHaveAttribute('aria-selected', 'true');
    await shows?.(page);
  },
});

/** A page pushed over the shell by a tap there; its back arrow returns to the shell. */
const pushed = (name: string, tap: (page: Page, text: Text) => Promise<void>): FitPage => {
  // The navigator's pages: one more while the pushed page shows (a sheet is no page).
  const covered = (page: Page) => page.getByTestId('route-page');
  let beneath = 0;
  return {
    name,
    async open(page, text) {
      beneath = await covered(page).count();
      await tap(page, text);
      await expect(covered(page)).toHaveCount(beneath + 1);
      // Loaded, the pushed page hides the one beneath it.
      await expect(covered(page).nth(beneath - 1)).toBeHidden();
    },
    async leave(page) {
      await page.locator('button svg.qv-mirror-rtl').last().click();
      await expect(covered(page)).toHaveCount(beneath);
    },
  };
};

/** A page of the owner home's menu. */
async function fromHomeMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('option', { name: entry }).click();
}

/** From the log-in page's menu to the scanned list of the site's devices. */
async function nearby(page: Page, text: Text) {
  await page.getByRole('button', { name: text('common_more') }).click();
  await page.getByRole('button', { name: text('login_localMode'), exact: true }).click();
  await page.getByRole('button', { name: text('agree'), exact: true }).click();
  const list = page.getByRole('region', { name: text('bluetooth_nearbyDevice') });
  await expect(list.locator('button[aria-pressed]').first()).toBeVisible();
}

/** Picks a device of the scanned list and confirms it. */
async function pick(page: Page, text: Text, name: string) {
  const list = page.getByRole('region', { name: text('bluetooth_nearbyDevice') });
  const rows = list.locator('button[aria-pressed]');
  const row = rows.filter({ hasText: new RegExp(`^${name}`) });
  // The list builds its rows in batches as it is scrolled.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(row).toHaveCount(1, { timeout: 500 });
  }).toPass();
  await row.click();
  await list.getByRole('button', { name: text('common_select'), exact: true }).click();
}

/** From the log-in page's menu to one device's local shell, as its owner. */
async function onSite(page: Page, text: Text, logger: string, device: RegExp) {
  await nearby(page, text);
  await pick(page, text, logger);
  await expect(page.getByRole('dialog', { name: text('local_connect_device') })).toBeHidden({
    timeout: 30_000,
  });
  await page.getByRole('button', { name: device }).click();
  // The owner is the role the dialog offers first.
  await page
    .getByRole('dialog', { name: text('local_user_authentication') })
    .getByRole('button', { name: text('common_confirm') })
    .click();
  await expect(page.locator('nav[role=tablist]')).toBeVisible({ timeout: 30_000 });
}

/** The main pages of each shell: a new page joins its shell's list here. */
const SHELLS: readonly Shell[] = [
  {
    name: 'owner',
    enter: (page) => logInAnyLanguage(page, DEMO_OWNER),
    pages: [
      tab(0, 'home', (page) => expect(page.getByTestId('figure-solar')).toContainText('kW')),
      pushed('weather', (page) => page.getByTestId('home-weather').click()),
      pushed('impact', (page) => page.getByTestId('home-earning').click()),
      pushed('heat pump', (page) => page.getByTestId('house-heat-pump').click()),
      pushed('plant settings', (page, text) => fromHomeMenu(page, text('plant_set'))),
      pushed('plant detail', (page, text) => fromHomeMenu(page, text('plant_detail'))),
      tab(1, 'energy'),
      tab(2, 'devices'),
      tab(3, 'service'),
      tab(4, 'mine'),
    ],
  },
  {
    name: 'installer',
    enter: (page) => logInAnyLanguage(page, DEMO_INSTALLER),
    pages: [
      tab(0, 'home'),
      tab(1, 'plants'),
      pushed('create plant', (page, text) =>
        page.getByRole('button', { name: text('plant_create_plant'), exact: true }).click(),
      ),
      tab(2, 'events'),
      {
        name: 'warnings',
        open: (page, text) => page.getByRole('tab', { name: text('event_tab_warning') }).click(),
      },
      tab(3, 'service'),
      tab(4, 'mine'),
    ],
  },
  {
    name: 'plant',
    async enter(page) {
      await logInAnyLanguage(page, DEMO_INSTALLER);
      await page.locator('nav[role=tablist]').getByRole('tab').nth(1).click();
      await page.getByTestId('plant-list-row').first().getByRole('button').first().click();
      await expect(page.getByTestId('plant-detail-home')).toBeVisible();
    },
    pages: [tab(0, 'overview'), tab(1, 'devices'), tab(2, 'alarms'), tab(3, 'information')],
  },
  {
    name: 'nearby',
    enter: nearby,
    pages: [{ name: 'device list', open: async () => {} }],
  },
  {
    name: 'local inverter',
    enter: (page, text) => onSite(page, text, 'DL-RECORDS-22', /^SNR001/),
    pages: [tab(0, 'home'), tab(1, 'realtime'), tab(2, 'more')],
  },
  {
    name: 'local battery',
    enter: (page, text) => onSite(page, text, 'DL-BATTERY-24', /^KLVSN20240024/),
    pages: [tab(0, 'realtime'), tab(1, 'settings'), tab(2, 'more')],
  },
  {
    name: 'BMS tool',
    async enter(page, text) {
      await nearby(page, text);
      await pick(page, text, 'PC-0001');
      await expect(page.locator('nav[role=tablist]')).toBeVisible({ timeout: 30_000 });
    },
    pages: [tab(0, 'device data'), tab(1, 'parameters'), tab(2, 'firmware')],
  },
];

const LANGUAGES = ['en', 'de', 'ar'] as const;

for (const shell of SHELLS)
  for (const language of LANGUAGES)
    test(`every text of the ${shell.name} shell's main pages reads whole in ${language}`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const text: Text = (key) => catalogText(language, key);
      await page.addInitScript((locale) => {
        localStorage.setItem('CapacitorStorage.first_launch', 'false');
        localStorage.setItem('CapacitorStorage.serverSite', 'inter');
        localStorage.setItem('CapacitorStorage.locale', locale);
      }, language);
      await page.goto('/');
      await expect(page.getByTestId('login-page')).toBeVisible();
      await shell.enter(page, text);
      const unfit: Record<string, unknown> = {};
      for (const fitPage of shell.pages) {
        await fitPage.open(page, text);
        await atRest(page);
        const found = await unfitTexts(page);
        await page.screenshot({ path: testInfo.outputPath(`${shell.name}-${fitPage.name}-${language}.png`) });
        if (found.length) unfit[fitPage.name] = found;
        await fitPage.leave?.(page);
      }
      expect(unfit).toEqual({});
    });
