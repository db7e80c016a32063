import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import { catalogText } from './catalog_text';
import { logInAnyLanguage } from './sign_in';
import { atRest } from './text_fit';

/** A text of the language the road runs in, by its catalog key. */
export type Text = (key: string) => string;

/** One page a road walks to: how it is reached from its shell's first page, and how it is known. */
interface ShellPage {
  readonly name: string;
  /** Opens the page from the shell's first page. */
  open(page: Page, text: Text): Promise<void>;
  /** Fails unless this page is the one on screen: what only it shows. */
  shows(page: Page, text: Text): Promise<void>;
  /** Goes back to where the next page opens from; the shell's tabs stay, so most pages need nothing. */
  leave?(page: Page): Promise<void>;
}

export interface Shell {
  readonly name: string;
  /** From the log-in page, in the page's language, into the shell. */
  enter(page: Page, text: Text): Promise<void>;
  readonly pages: readonly ShellPage[];
}

type Shows = (page: Page, text: Text) => Promise<void>;

/** A page's region, named by its title (`within` the part of the screen that holds it), stands in view. */
const titled =
  (key: string, within = (page: Page): Page | Locator => page): Shows =>
  (page, text) =>
    expect(within(page).getByRole('region', { name: text(key), exact: true })).toBeInViewport();

/** The tab view named by `key` stands in view: a swiping tab set shows one of its views at a time. */
const tabView =
  (key: string): Shows =>
  (page, text) =>
    expect(page.getByRole('tabpanel', { name: text(key), exact: true })).toBeInViewport({ ratio: 0.9 });

const shellTab = (page: Page, index: number) => page.locator('nav[role=tablist]').getByRole('tab').nth(index);
// The topmost shell's: a shell opened from another (a plant's from the installer's) comes after it.
const shellPage = (page: Page, index: number) => page.getByTestId(`tab-page-${index}`).last();

/** A page of the shell's tab bar: its tab selected and its own page shown, which `shows` then tells apart. */
const tab = (index: number, name: string, shows: Shows): ShellPage => ({
  name,
  async open(page) {
    await shellTab(page, index).click();
  },
  async shows(page, text) {
    await expect(shellTab(page, index)).toHaveAttribute('aria-selected', 'true');
    await expect(shellPage(page, index)).toBeVisible();
    await shows(page, text);
  },
});

/** A shell tab's page known by its title. */
const titledTab = (index: number, name: string, key: string): ShellPage =>
  tab(
    index,
    name,
    titled(key, (page) => shellPage(page, index)),
  );

/** A page pushed over the shell by a tap there; its back arrow returns to the shell. */
const pushed = (name: string, tap: (page: Page, text: Text) => Promise<void>, shows: Shows): ShellPage => {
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
    shows,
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

/**
 * From the log-in page's menu to one device's local shell, as its owner or, given the code, as its
 * installer.
 */
export async function onSite(
  page: Page,
  text: Text,
  logger: string,
  device: RegExp,
  installerCode?: string,
): Promise<void> {
  await nearby(page, text);
  await pick(page, text, logger);
  await expect(page.getByRole('dialog', { name: text('local_connect_device') })).toBeHidden({
    timeout: 30_000,
  });
  await page.getByRole('button', { name: device }).click();
  const dialog = page.getByRole('dialog', { name: text('local_user_authentication') });
  // The owner is the role the dialog offers first.
  if (installerCode !== undefined) {
    await dialog.getByRole('radio', { name: text('installer') }).click();
    await dialog.getByLabel(text('common_password'), { exact: true }).fill(installerCode);
  }
  await dialog.getByRole('button', { name: text('common_confirm') }).click();
  await expect(page.locator('nav[role=tablist]')).toBeVisible({ timeout: 30_000 });
}

/** From the installer's plants tab into the first plant's own shell. */
export const intoFirstPlant = (page: Page): Promise<void> => intoPlantRow(page, (rows) => rows.first());

/** The demo installer's plant in alarm, so its alarms tab holds unhandled alarms. */
const intoPlantInAlarm = (page: Page): Promise<void> =>
  intoPlantRow(page, (rows) => rows.filter({ hasText: 'Riverside Farm' }));

async function intoPlantRow(page: Page, pick: (rows: Locator) => Locator): Promise<void> {
  await logInAnyLanguage(page, DEMO_INSTALLER);
  await shellTab(page, 1).click();
  await pick(page.getByTestId('plant-list-row')).getByRole('button').first().click();
  await expect(page.getByTestId('plant-detail-home')).toBeVisible();
}

/** From the log-in page's menu into the BMS tool of the site's one battery pack. */
export async function intoBmsTool(page: Page, text: Text): Promise<void> {
  await nearby(page, text);
  await pick(page, text, 'PC-0001');
  await expect(page.locator('nav[role=tablist]')).toBeVisible({ timeout: 30_000 });
}

/** The owner home once its plant's figures are in. */
const ownerHome: Shows = async (page, text) => {
  await titled('menu_home', (page) => shellPage(page, 0))(page, text);
  await expect(page.getByTestId('figure-solar')).toContainText('kW');
};

/** The main pages of each shell: a new page joins its shell's list here. */
export const SHELLS: readonly Shell[] = [
  {
    name: 'owner',
    enter: (page) => logInAnyLanguage(page, DEMO_OWNER),
    pages: [
      tab(0, 'home', ownerHome),
      pushed('weather', (page) => page.getByTestId('home-weather').click(), titled('home_weather')),
      pushed('impact', (page) => page.getByTestId('home-earning').click(), titled('home_impactEarning')),
      pushed('heat pump', (page) => page.getByTestId('house-heat-pump').click(), titled('device_heat_pump')),
      pushed('plant settings', (page, text) => fromHomeMenu(page, text('plant_set')), titled('plant_set')),
      pushed(
        'plant detail',
        (page, text) => fromHomeMenu(page, text('plant_detail')),
        titled('plant_detail'),
      ),
      pushed(
        'inverter',
        (page) => page.getByTestId('house-inverter').filter({ visible: true }).click(),
        async (page, text) => {
          await titled('inverter_details')(page, text);
          await expect(page.getByText('MPPT1')).toBeVisible();
        },
      ),
      titledTab(1, 'energy', 'menu_energy'),
      titledTab(2, 'devices', 'home_gateway'),
      titledTab(3, 'service', 'menu_service'),
      titledTab(4, 'mine', 'user_minePage'),
      pushed(
        'settings',
        (page, text) => page.getByRole('button', { name: text('user_settingsPage'), exact: true }).click(),
        titled('user_settingsPage'),
      ),
    ],
  },
  {
    name: 'installer',
    enter: (page) => logInAnyLanguage(page, DEMO_INSTALLER),
    pages: [
      tab(0, 'home', (page) => expect(page.getByTestId('installer-home')).toBeInViewport()),
      titledTab(1, 'plants', 'menu_plants'),
      pushed(
        'create plant',
        (page, text) => page.getByRole('button', { name: text('plant_create_plant'), exact: true }).click(),
        titled('plant_create_plant'),
      ),
      tab(2, 'events', tabView('event_tab_alarm')),
      {
        name: 'warnings',
        open: (page, text) => page.getByRole('tab', { name: text('event_tab_warning') }).click(),
        shows: tabView('event_tab_warning'),
      },
      titledTab(3, 'service', 'menu_service'),
      titledTab(4, 'mine', 'user_minePage'),
    ],
  },
  {
    name: 'plant',
    enter: intoPlantInAlarm,
    pages: [
      tab(0, 'overview', (page) => expect(page.getByTestId('plant-detail-home')).toBeInViewport()),
      titledTab(1, 'devices', 'menu_device'),
      tab(2, 'alarms', (page) =>
        expect(shellPage(page, 2).getByTestId('slidable-content').first()).toBeVisible(),
      ),
      tab(3, 'information', (page) => expect(page.getByTestId('visitor-list')).toBeInViewport()),
    ],
  },
  {
    name: 'nearby',
    enter: nearby,
    pages: [{ name: 'device list', open: async () => {}, shows: titled('bluetooth_nearbyDevice') }],
  },
  {
    name: 'local inverter',
    enter: (page, text) => onSite(page, text, 'DL-RECORDS-22', /^SNR001/),
    pages: [
      titledTab(0, 'home', 'menu_home'),
      titledTab(1, 'realtime', 'menu_realtime'),
      titledTab(2, 'more', 'menu_more'),
    ],
  },
  {
    name: 'local battery',
    enter: (page, text) => onSite(page, text, 'DL-BATTERY-24', /^KLVSN20240024/),
    pages: [
      titledTab(0, 'realtime', 'menu_realtime'),
      titledTab(1, 'settings', 'menu_setting'),
      titledTab(2, 'more', 'menu_more'),
    ],
  },
  {
    name: 'BMS tool',
    enter: intoBmsTool,
    pages: [
      titledTab(0, 'device data', 'bms_tab_device_data'),
      titledTab(1, 'parameters', 'bms_tab_params_setting'),
      titledTab(2, 'firmware', 'bms_tab_firmware_upgrade'),
    ],
  },
];

/** Opens the app on its log-in page in `language`, past the first launch and with the international site. */
export async function openInLanguage(page: Page, language: string): Promise<Text> {
  await page.addInitScript((locale) => {
    localStorage.setItem('CapacitorStorage.first_launch', 'false');
    localStorage.setItem('CapacitorStorage.serverSite', 'inter');
    localStorage.setItem('CapacitorStorage.locale', locale);
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  return (key) => catalogText(language, key);
}

/**
 * Walks a shell's pages in `language`: each opened, known to be on screen and at rest before `read`
 * reads it. What `read` finds is kept by page name; pages where it finds nothing are left out.
 */
export async function readShellPages<T>(
  page: Page,
  shell: Shell,
  language: string,
  read: (pageName: string) => Promise<readonly T[]>,
): Promise<Record<string, readonly T[]>> {
  const text = await openInLanguage(page, language);
  await shell.enter(page, text);
  const found: Record<string, readonly T[]> = {};
  for (const shellPage of shell.pages) {
    await shellPage.open(page, text);
    await shellPage.shows(page, text);
    await atRest(page);
    const seen = await read(shellPage.name);
    if (seen.length) found[shellPage.name] = seen;
    await shellPage.leave?.(page);
  }
  return found;
}
