import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER, FLEET_INSTALLER } from '../fake-cloud/account_routes';
import { test } from './road';
import { intoBmsTool, intoFirstPlant, onSite, openInLanguage, SHELLS, type Text } from './shell_pages';
import { logInAnyLanguage } from './sign_in';
import { atRest } from './text_fit';

test.use({ permissions: ['geolocation'] });

/** One set of tabs on one page, in any language. */
interface TabSet {
  readonly name: string;
  /** From the log-in page to the page that holds the tabs. */
  open(page: Page, text: Text): Promise<void>;
  /** The tab list. */
  list(page: Page, text: Text): Locator;
  /** Fails unless what tab `index` shows is on screen. */
  shows(page: Page, text: Text, index: number): Promise<void>;
  /** The tabs' views swipe sideways, each swipe selecting the tab of the view it ends on. */
  readonly swipes?: boolean;
  /**
   * The answer that selecting tab `index` loads under the loading overlay, asked before the selection:
   * the overlay comes up as the tab settles, and a tap pressed before it and released on it is lost.
   */
  answered?(page: Page, index: number): Promise<unknown>;
}

const region = (page: Page, text: Text, key: string) =>
  page.getByRole('region', { name: text(key), exact: true }).last();

/** The view named as the selected tab stands in view, the others out of it. */
async function namedView(list: Locator, page: Page, index: number) {
  const label = (await list.getByRole('tab').nth(index).textContent())!;
  await expect(page.getByRole('tabpanel', { name: label, exact: true })).toBeInViewport({ ratio: 0.9 });
}

/** What a period tab stands for: 0 Day, 1 Month, 2 Year, 3 Total. */
const DAY_TO_TOTAL = [0, 1, 2, 3] as const;

/**
 * The date field of a period tab shows the period's kind: today (or another day), a month, a year; the
 * Total tab has none. Toggles (a chart's month or day chips) are no date field.
 */
async function periodField(scope: Locator, text: Text, period: number) {
  const notToggle = scope.locator(':not([aria-pressed])');
  const kinds = [
    `\\d{4}-\\d{2}-\\d{2}|${text('common_today')}|${text('common_yesterday')}`,
    '\\d{4}-\\d{2}',
    '\\d{4}',
  ].map((kind) => scope.getByRole('button', { name: new RegExp(`^(${kind})$`) }).and(notToggle));
  for (const [kind, field] of kinds.entries()) await expect(field).toHaveCount(kind === period ? 1 : 0);
}

/**
 * Period tabs with the date field of the selected one, both `within` one part of a page; `periods`
 * names the period of each tab.
 */
const periodTabs = (
  name: string,
  open: TabSet['open'],
  within: (page: Page, text: Text) => Locator,
  periods: readonly number[] = DAY_TO_TOTAL,
): TabSet => ({
  name,
  open,
  list: (page, text) => within(page, text).getByRole('tablist'),
  shows: (page, text, index) => periodField(within(page, text), text, periods[index]),
});

/** Tabs that each show a list: every row of tab `index` says `rowsOf[index]`. */
const listTabs = (
  name: string,
  open: TabSet['open'],
  within: (page: Page, text: Text) => Locator,
  rows: (scope: Locator) => Locator,
  rowsOf: readonly (readonly RegExp[])[],
): TabSet => ({
  name,
  open,
  list: (page, text) => within(page, text).getByRole('tablist'),
  shows: (page, text, index) => expect(rows(within(page, text))).toHaveText([...rowsOf[index]]),
});

/** The next answer from `path` for period tab `index` (0 Day to 3 Total). */
const periodAnswer = (path: string) => (page: Page, index: number) =>
  page.waitForResponse((answer) => {
    const url = new URL(answer.url());
    return url.pathname.endsWith(path) && url.searchParams.get('timeType') === `0${index + 1}`;
  });

const ownerHome = async (page: Page) => {
  await logInAnyLanguage(page, DEMO_OWNER);
  await expect(page.getByTestId('figure-solar')).toContainText('kW');
};
const installerHome = async (page: Page) => {
  await logInAnyLanguage(page, DEMO_INSTALLER);
  await expect(page.getByTestId('home-totals')).toBeVisible();
};
const shellTab = (page: Page, index: number) =>
  page.locator('nav[role=tablist]').last().getByRole('tab').nth(index);
const tabPage = (page: Page, index: number) => page.getByTestId(`tab-page-${index}`).last();

/** The fleet installer's plant "Mill Street Bakery", its own shell on its devices tab. */
async function millStreetDevices(page: Page, text: Text) {
  await logInAnyLanguage(page, FLEET_INSTALLER);
  await shellTab(page, 1).click();
  const search = tabPage(page, 1).getByRole('textbox');
  await search.fill('Mill Street');
  await search.press('Enter');
  await expect(page.getByTestId('plant-list-row')).toHaveCount(1);
  await page.getByTestId('plant-list-row').getByRole('button').first().click();
  await expect(page.getByTestId('plant-detail-home')).toBeVisible();
  await shellTab(page, 1).click();
  await expect(region(page, text, 'menu_device').getByTestId('card-title')).toHaveCount(3);
}

/** A shell's own tab bar: each tab shows its own page. */
function shellBar(shellName: string): TabSet {
  const shell = SHELLS.find(({ name }) => name === shellName)!;
  return {
    name: `the ${shellName} shell's tab bar`,
    open: (page, text) => shell.enter(page, text),
    list: (page) => page.locator('nav[role=tablist]').last(),
    shows: (page, _, index) => expect(tabPage(page, index)).toBeVisible(),
  };
}

/** Tabs over views named as the tabs, one of them shown. */
const viewTabs = (
  name: string,
  open: TabSet['open'],
  within: (page: Page, text: Text) => Locator,
  swipes = false,
): TabSet => ({
  name,
  open,
  list: (page, text) => within(page, text).getByRole('tablist'),
  shows: (page, text, index) => namedView(within(page, text).getByRole('tablist'), page, index),
  swipes,
});

const TAB_SETS: readonly TabSet[] = [
  ...['owner', 'installer', 'plant', 'local inverter', 'local battery', 'BMS tool'].map(shellBar),
  viewTabs(
    "the owner's device lists",
    async (page) => {
      await ownerHome(page);
      await shellTab(page, 2).click();
    },
    (page) => tabPage(page, 2),
    true,
  ),
  viewTabs(
    "the installer's events",
    async (page) => {
      await installerHome(page);
      await shellTab(page, 2).click();
    },
    (page) => tabPage(page, 2),
    true,
  ),
  viewTabs(
    "the heat pump's manual mode",
    async (page, text) => {
      await ownerHome(page);
      await page.getByTestId('house-heat-pump').click();
      // The zone's stored name starts the tabs again on the first one, so a tap before it is undone.
      const tabs = region(page, text, 'device_heat_pump').getByRole('tab');
      await expect(tabs.filter({ hasText: 'Underfloor heating' })).toHaveCount(1);
    },
    (page, text) => region(page, text, 'device_heat_pump'),
  ),
  periodTabs(
    "the owner's energy statistics",
    async (page) => {
      await ownerHome(page);
      await shellTab(page, 1).click();
    },
    (page, text) => region(page, text, 'menu_energy'),
  ),
  periodTabs(
    "the owner home's earnings",
    async (page) => {
      await ownerHome(page);
      await page.getByTestId('home-earning').click();
    },
    (page, text) => region(page, text, 'home_impactEarning'),
  ),
  periodTabs(
    "the owner home's energy management",
    async (page) => {
      await ownerHome(page);
      await page.getByTestId('figure-solar').click();
    },
    (page, text) => region(page, text, 'energy_management_title'),
  ),
  periodTabs(
    "the owner home's consumption",
    async (page) => {
      await ownerHome(page);
      await page.getByTestId('figure-home').click();
    },
    (page, text) => region(page, text, 'home_consumption'),
  ),
  periodTabs(
    "the owner inverter's chart",
    async (page, text) => {
      await ownerHome(page);
      await page.getByTestId('house-inverter').filter({ visible: true }).click();
      await expect(page.getByTestId('inverter-status')).toBeVisible();
      await page.getByText(text('common_more'), { exact: true }).last().click();
    },
    (page) => page.getByTestId('chart-with-date'),
  ),
  periodTabs('the installer home chart', installerHome, (page) => page.getByTestId('chart-with-date')),
  periodTabs('the plant overview chart', intoFirstPlant, (page) => page.getByTestId('plant-home-chart')),
  {
    name: "the plant overview's figures",
    open: intoFirstPlant,
    list: (page) => page.getByTestId('plant-info-tabs').getByRole('tablist'),
    async shows(page, text, index) {
      // The first block of each tab, by the plant's tabs: with or without a battery.
      const count = await page.getByTestId('plant-info-tabs').getByRole('tab').count();
      const first =
        count === 4
          ? ['home_pv', 'battery_charge', 'home_imported', 'load_grid']
          : ['home_pv', 'home_imported', 'load_grid'];
      await expect(page.getByTestId('plant-info-tabs').getByTestId('plant-info-block').first()).toContainText(
        text(first[index]),
      );
    },
  },
  {
    name: "the installer's plant statuses",
    async open(page) {
      await installerHome(page);
      await shellTab(page, 1).click();
    },
    list: (page) => tabPage(page, 1).getByRole('tablist'),
    async shows(page, _, index) {
      // Each tab counts its plants; the demo installer's fit on one page.
      const label = (await tabPage(page, 1).getByRole('tab').nth(index).textContent())!;
      const count = Number(/\((\d+)\)/.exec(label)![1]);
      await expect(tabPage(page, 1).getByTestId('plant-list-row')).toHaveCount(count);
    },
  },
  listTabs(
    "a plant's devices by kind",
    millStreetDevices,
    (page, text) => region(page, text, 'menu_device'),
    (scope) => scope.getByTestId('card-title'),
    [
      [/^VR10K25060001/, /^VL4G25060001/, /^VW1S25060001/],
      [/^VR10K25060001/],
      [/^VL4G25060001/],
      // The bakery has no meter flag, so no meter.
      [],
      [/^VW1S25060001/],
    ],
  ),
  listTabs(
    "a data logger's devices by kind",
    async (page, text) => {
      await millStreetDevices(page, text);
      const devices = region(page, text, 'menu_device');
      await devices.getByRole('tab').nth(2).click();
      await devices.getByTestId('card-title').filter({ hasText: 'VL4G25060001' }).click();
    },
    (page, text) => region(page, text, 'inverter_data_logger'),
    (scope) => scope.getByTestId('card-title'),
    [[/^VR10K25060001/], [], [/^VW1S25060001/]],
  ),
  {
    ...periodTabs(
      'the plant ranking',
      async (page, text) => {
        await installerHome(page);
        await page.getByRole('button', { name: text('home_plant_rank'), exact: true }).click();
        await expect(region(page, text, 'home_plant_rank').getByTestId('rank-row-01').first()).toBeVisible();
      },
      (page, text) => region(page, text, 'home_plant_rank'),
    ),
    answered: periodAnswer('/analysis/plantReport/powerGenerationEfficiency'),
  },
  {
    ...periodTabs(
      'the plant comparison',
      async (page, text) => {
        await installerHome(page);
        await page.getByRole('button', { name: text('home_plant_rank'), exact: true }).click();
        const ranking = region(page, text, 'home_plant_rank');
        await expect(ranking.getByTestId('rank-row-01').first()).toBeVisible();
        await page.getByRole('button', { name: text('plant_compare'), exact: true }).click();
        await ranking.getByRole('checkbox').nth(0).click();
        await ranking.getByRole('checkbox').nth(1).click();
        const curves = periodAnswer('/analysis/plantReport/plantCompareCurve')(page, 0);
        await page.getByRole('button', { name: `${text('rank_vs')} (2)`, exact: true }).click();
        await curves;
      },
      (page, text) => region(page, text, 'plant_compare'),
    ),
    answered: periodAnswer('/analysis/plantReport/plantCompareCurve'),
  },
  periodTabs(
    "a local inverter's history",
    async (page, text) => {
      // The history is the installer's.
      await onSite(page, text, 'DL-RECORDS-22', /^SNR001/, '402713');
      await shellTab(page, 3).click();
      await region(page, text, 'menu_more')
        .getByText(text('historical_consumption'), { exact: true })
        .click();
    },
    (page, text) => region(page, text, 'historical_consumption'),
    [1, 2, 3],
  ),
  periodTabs(
    "the plant chart's full screen",
    async (page) => {
      await intoFirstPlant(page);
      // The day shows the energy's flow; the month its chart, which opens full screen.
      await page.getByTestId('plant-home-chart').getByRole('tab').nth(1).click();
      // The chart is drawn once its block has come into view.
      await page.getByTestId('my-chart-key').scrollIntoViewIfNeeded();
      await page.getByTestId('plant-chart').getByTestId('qv-svg-image').first().click();
      // Full screen turns a phone on its side.
      await page.setViewportSize({ width: 844, height: 390 });
    },
    (page) => page.getByTestId('full-screen-chart'),
  ),
  {
    name: 'the firmware catalogue',
    async open(page, text) {
      await installerHome(page);
      await shellTab(page, 3).click();
      await tabPage(page, 3)
        .getByRole('button', { name: oneLine(text('service_tools_firmware_download')) })
        .click();
    },
    list: (page, text) => region(page, text, 'service_tools_firmware_download').getByRole('tablist'),
    async shows(page, text, index) {
      const catalogue = region(page, text, 'service_tools_firmware_download');
      // A file of each device kind the fake cloud offers.
      const file = [/VR10K/, /VL4G_V2\.4\.0\.bin/, /VB50K_BMS_V2\.2\.0\.bin/][index];
      await expect(catalogue.getByTestId('single-upgrade').filter({ hasText: file }).first()).toBeVisible();
    },
  },
  {
    name: 'the work orders by status',
    async open(page, text) {
      await installerHome(page);
      await shellTab(page, 3).click();
      await tabPage(page, 3)
        .getByRole('button', { name: oneLine(text('service_tools_view_order')) })
        .click();
      await expect(page.getByTestId('work-order-item').first()).toBeVisible();
    },
    list: (page) => page.getByTestId('tab-with-more').getByRole('tablist'),
    async shows(page, _, index) {
      // Every order of a status tab has that status; All holds several.
      const label = (await page.getByTestId('tab-with-more').getByRole('tab').nth(index).textContent())!;
      const statuses = page.getByTestId('work-order-status');
      await expect
        .poll(async () => {
          const shown = new Set(await statuses.allTextContents());
          return index === 0 ? shown.size > 1 : shown.size === 1 && shown.has(label);
        })
        .toBe(true);
    },
  },
  {
    name: 'the password reset',
    async open(page, text) {
      await page.getByRole('button', { name: text('login_forgotPassword'), exact: true }).click();
    },
    list: (page, text) => region(page, text, 'user_forgetPassword').getByRole('tablist'),
    async shows(page, text, index) {
      // The form of the tab: a phone number (with the country code as its hint) or an e-mail address.
      const hint = ['\\+86', text('common_email')][index];
      const field = region(page, text, 'user_forgetPassword').getByPlaceholder(new RegExp(`^${hint}\\s*$`));
      await expect(field).toBeVisible();
    },
  },
  {
    name: "a company's registration on the China site",
    async open(page, text) {
      await page.getByRole('button', { name: text('login_noAccount'), exact: true }).click();
      await page.getByRole('button', { name: new RegExp(`^${text('user_chineseServer')}`) }).click();
      await page.getByRole('button', { name: new RegExp(`^${text('user_company')}`) }).click();
    },
    list: (page, text) => region(page, text, 'user_register').getByRole('tablist'),
    async shows(page, text, index) {
      // The form of the tab: a phone number (with the country code as its hint) or an e-mail address.
      const hint = ['\\+86', text('common_email')][index];
      const field = region(page, text, 'user_register').getByPlaceholder(new RegExp(`^${hint}\\s*$`));
      await expect(field).toBeVisible();
    },
  },
  {
    name: 'a favourites folder',
    async open(page, text) {
      await ownerHome(page);
      await shellTab(page, 4).click();
      await page.getByRole('button', { name: text('my_favorite') }).click();
      await region(page, text, 'my_favorite').getByText('My home', { exact: true }).click();
    },
    list: (page) => page.getByRole('region', { name: 'My home', exact: true }).getByRole('tablist'),
    async shows(page, _, index) {
      // The owner's folder holds its plant and that plant's inverter.
      const rows = page.getByRole('region', { name: 'My home', exact: true }).getByTestId('slidable-content');
      await expect(rows).toHaveText([index === 0 ? /Demo Home.*10001/ : /^VR5K24030001/]);
    },
  },
  {
    name: "the owner inverter's battery detail",
    async open(page, text) {
      await ownerHome(page);
      await page.getByTestId('house-inverter').filter({ visible: true }).click();
      await expect(page.getByTestId('inverter-status')).toBeVisible();
      // The value card's title, not the flow's node of the same name.
      await region(page, text, 'inverter_details')
        .getByText(text('home_battery'), { exact: true })
        .and(page.locator(':not([data-testid=inverter-status] *)'))
        .first()
        .click();
    },
    list: (page) => page.getByRole('dialog').getByRole('tablist'),
    async shows(page, text, index) {
      // The BMS's own rows name its version; the inverter's do not.
      const version = page.getByRole('dialog').getByText(text('bms_version'), { exact: true });
      await expect(version).toHaveCount(index === 1 ? 1 : 0);
    },
  },
  {
    name: "a BMS pack's data",
    async open(page, text) {
      await intoBmsTool(page, text);
      const data = region(page, text, 'bms_tab_device_data');
      await data.getByRole('button', { name: new RegExp(`^${text('bms_host_summary')}`) }).click();
      await page.getByRole('option', { name: 'PACK1', exact: true }).click();
    },
    list: (page, text) => region(page, text, 'bms_tab_device_data').getByRole('tablist'),
    async shows(page, text, index) {
      // The basic data lead with the state of charge, the status data are cards of flags.
      const data = region(page, text, 'bms_tab_device_data');
      await expect(data.getByTestId('bms-soc')).toHaveCount(index === 0 ? 1 : 0);
      const cards = data.getByTestId('bms-status-card');
      await (index === 2 ? expect(cards.first()).toBeVisible() : expect(cards).toHaveCount(0));
    },
  },
];

/** A text of several lines as its accessible name reads it: on one line. */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Where the underline of the selected tab lies against that tab's box, once it has slid there. */
async function underlineUnderSelected(list: Locator) {
  const underline = list.getByTestId('tab-underline');
  if ((await underline.count()) === 0) return;
  const selected = list.getByRole('tab', { selected: true });
  await expect
    .poll(async () => {
      const [line, tab] = [(await underline.boundingBox())!, (await selected.boundingBox())!];
      return line.x >= tab.x - 0.5 && line.x + line.width <= tab.x + tab.width + 0.5;
    })
    .toBe(true);
}

/** Swipes the views from the selected one, once it stands still, to view `index`. */
async function swipeTo(page: Page, list: Locator, index: number) {
  await atRest(page);
  const tabs = list.getByRole('tab');
  const from = await tabs.evaluateAll((all) => all.findIndex((tab) => tab.ariaSelected === 'true'));
  const pager = page.getByRole('tabpanel').first().locator('..');
  const box = (await pager.boundingBox())!;
  const rightToLeft = await pager.evaluate((element) => getComputedStyle(element).direction === 'rtl');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel((index - from) * box.width * (rightToLeft ? -1 : 1), 0);
}

/** Each tab after the first, then back to the first. */
const order = (count: number) => [...Array.from({ length: count - 1 }, (_, index) => index + 1), 0];

for (const tabSet of TAB_SETS)
  for (const language of ['en', 'ar', 'ur'])
    test(`${tabSet.name}: in ${language} each tab shows its own content after a tap${tabSet.swipes ? ' and a swipe' : ''}, underlined`, async ({
      page,
    }) => {
      const text = await openInLanguage(page, language);
      await tabSet.open(page, text);
      const list = tabSet.list(page, text);
      await expect(list.getByRole('tab').first()).toBeVisible();
      const count = await list.getByRole('tab').count();
      expect(count).toBeGreaterThan(1);
      const selected = (index: number) =>
        expect(list.getByRole('tab').nth(index)).toHaveAttribute('aria-selected', 'true');
      for (const index of order(count)) {
        const answered = tabSet.answered?.(page, index);
        await list.getByRole('tab').nth(index).click();
        await selected(index);
        await tabSet.shows(page, text, index);
        await underlineUnderSelected(list);
        await answered;
      }
      if (!tabSet.swipes) return;
      for (const index of order(count)) {
        await swipeTo(page, list, index);
        await selected(index);
        await tabSet.shows(page, text, index);
        await underlineUnderSelected(list);
      }
    });
