/*
 * Checks how screens behave when the cloud refuses their load. A table describes each screen by
 * how to reach it, which routes to refuse and how to open it, and a loop turns every row into one
 * test for each kind of refusal. The order matters: the way there must be fully answered before a
 * refusal is queued, and the opening step must be what sends the refused call. A second, smaller
 * table covers lists whose first page loaded and whose next page is refused; there the rows
 * already shown must stay.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER, FLEET_INSTALLER } from '../fake-cloud/account_routes';
import { failure } from '../fake-cloud/envelope';
import type { Script } from '../fake-cloud/server';
import { plantsTab, showKind } from './installer_list_road';
import { recordOpenings } from './opening_requests';
import { pullUp } from './pull_up';
import { roadCloud, test } from './road';
import { acceptConsentAndSite } from './first_launch';
import { logInAnyLanguage, signIn } from './sign_in';

// Each list of the cloud with its load refused: the cloud client tells the failure in its toast, and
// the list shows its empty view (a page, its figures' empty forms).
const BUSY = 'The service is busy, please try later';

/** A refusal and the toast the cloud client shows for it. */
const REFUSALS: readonly [string, Script, string][] = [
  // The code has no text of the app's: the cloud's own message stands.
  ['a failure code', { kind: 'envelope', envelope: failure('ZQT-0977', BUSY) }, BUSY],
  [
    'an HTTP error',
    { kind: 'http', status: 500, body: JSON.stringify({ code: 'ZQT-500', msg: BUSY }) },
    '请求失败',
  ],
];

/**
 * One row of the table below. A row gives `list` when its screen has the common empty view, or
 * `shows` when it has figures or a form of its own; a row with neither would check just the toast.
 */
interface FailedList {
  readonly name: string;
  /** Signs in and goes to where the list opens from; its load is refused only after this. */
  readonly reach: (page: Page) => Promise<void>;
  /** The loads refused, as the fake cloud names its routes. */
  readonly refused: readonly string[];
  /**
   * Must itself set off the refused load. Anything loaded earlier belongs in `reach`, where it is
   * answered normally.
   */
  readonly open: (page: Page) => Promise<void>;
  /** The part of the screen that holds the list, which shows its empty view. */
  readonly list?: (page: Page) => Locator;
  /** What a page that is no list shows of its failed load, as its figures' empty forms. */
  readonly shows?: (page: Page) => Promise<void>;
  /** Where the request shows no toast of failure. */
  readonly quiet?: boolean;
}

/**
 * Exact, because a plain name also matches as part of a longer one and ignores case.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * A plant's shell brings a tab bar of its own, so more than one can be in the document; the last
 * is the one opened most recently. That lets the same helper serve the installer's shell and the
 * plant's.
 */
const shellTab = (page: Page, name: string) =>
  page.locator('nav[role=tablist]').last().getByRole('tab', { name, exact: true });

/**
 * Waits for a figure with its unit, so that the home screen has its data before a test goes
 * further.
 */
const ownerHome = async (page: Page) => {
  await signIn(page, DEMO_OWNER);
  await expect(page.getByTestId('figure-solar')).toContainText('kW');
};
const installerHome = async (page: Page) => {
  await signIn(page, DEMO_INSTALLER);
  await expect(page.getByTestId('rank-row-01').first()).toBeVisible();
};
/**
 * Signs in with the account whose plant list fills a first page of ten rows. The ten rows also
 * show that the plant list has been answered before another list, or its next page, is refused.
 */
const fleetPlants = async (page: Page) => {
  await signIn(page, FLEET_INSTALLER);
  await shellTab(page, 'Plants').click();
  await expect(plantsTab(page).getByTestId('plant-list-row')).toHaveCount(10);
};
/** The demo installer's events tab, its alarms shown. */
const installerAlarms = async (page: Page) => {
  await installerHome(page);
  await shellTab(page, 'Events').click();
  await expect(
    page.getByRole('tabpanel', { name: 'Alarms' }).getByTestId('slidable-content').first(),
  ).toBeVisible();
};
/** The demo installer inside its first plant's shell. */
const intoPlant = async (page: Page) => {
  // Starts from the installer's home and picks the plant by name, so the position of its row does
  // not matter.
  await installerHome(page);
  await shellTab(page, 'Plants').click();
  await plantsTab(page)
    .getByTestId('plant-list-row')
    .filter({ hasText: 'Demo Home' })
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('plant-detail-home')).toBeVisible();
};

/**
 * Each row yields two tests, one for either refusal. The routes are written as method and path,
 * with the plant's or folder's number where the path has one, and must match the call exactly to
 * be refused.
 */
const LISTS: readonly FailedList[] = [
  {
    name: 'the installer plant list',
    reach: installerHome,
    refused: ['GET /archive/plant/list'],
    // The plant list loads when its tab is opened, so `reach` stops on the home screen; going
    // further would use up the load under test.
    open: (page) => shellTab(page, 'Plants').click(),
    list: plantsTab,
  },
  {
    name: 'the installer inverter list',
    reach: fleetPlants,
    refused: ['GET /archive/inverter/list'],
    // The plant list has already loaded on the way, so here the refusal meets the inverter list
    // that replaces it in the same tab.
    open: (page) => showKind(page, 'Plant', 'Inverter'),
    list: plantsTab,
  },
  {
    name: 'the plant ranking',
    reach: installerHome,
    refused: ['GET /analysis/plantReport/powerGenerationEfficiency'],
    open: (page) => page.getByRole('button', { name: 'Plant Ranking' }).click(),
    list: (page) => region(page, 'Plant Ranking'),
  },
  {
    name: 'the alarms of every plant',
    reach: installerHome,
    refused: ['GET /analysis/alarm/list'],
    open: (page) => shellTab(page, 'Events').click(),
    list: (page) => page.getByRole('tabpanel', { name: 'Alarms' }),
  },
  {
    name: 'the abnormal-offline warnings',
    reach: installerAlarms,
    refused: ['GET /analysis/abnormal-offline/list'],
    open: (page) => page.getByRole('tab', { name: 'Warnings' }).click(),
    list: (page) => page.getByRole('tabpanel', { name: 'Warnings' }),
  },
  {
    name: 'the low-efficiency warnings',
    reach: installerAlarms,
    refused: ['GET /analysis/inefficient/list'],
    // Two steps, as the Warnings tab opens on the abnormal-offline list, which this row leaves
    // answered. The button then switches to the refused list within the same panel, so the empty
    // view found there must be the visible one.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Warnings' }).click();
      await page.getByRole('button', { name: 'Low-efficiency Plant' }).click();
    },
    list: (page) => page.getByRole('tabpanel', { name: 'Warnings' }),
  },
  {
    name: "a plant's alarms",
    reach: intoPlant,
    refused: ['GET /analysis/alarm/list'],
    // Refuses the same route as the row for every plant, but opens it from inside a plant's shell,
    // where the tab is called Alarms.
    open: (page) => shellTab(page, 'Alarms').click(),
    list: (page) => page.getByTestId('tab-page-2').last(),
  },
  {
    name: "a plant's devices",
    reach: intoPlant,
    refused: [
      'GET /archive/inverter/getInverterByPlant/10001',
      'GET /archive/collector/getCollectorByPlantId/10001',
      'GET /archive/meterDevice/getMeterByPlant/10001',
      'GET /archive/weatherDevice/getWeatherByPlant/10001',
    ],
    // This screen gathers inverters, collectors, meters and weather stations from four calls. All
    // four are refused together, since devices from an answered one would keep the list from being
    // empty.
    open: (page) => shellTab(page, 'Device').click(),
    list: (page) => region(page, 'Device'),
  },
  {
    name: "the owner's devices",
    reach: ownerHome,
    refused: ['GET /kelmo/device/deviceInfo/10001'],
    open: (page) => shellTab(page, 'Device').click(),
    list: (page) => region(page, 'Device').getByRole('tabpanel', { name: 'Appliances' }),
  },
  {
    name: "the owner's weather",
    reach: ownerHome,
    refused: ['GET /analysis/weather/current/10001'],
    // The weather page shows its empty view without a toast, which `quiet` turns into a check that
    // none appears.
    open: (page) => page.getByTestId('home-weather').click(),
    list: (page) => region(page, 'Weather'),
    quiet: true,
  },
  {
    name: 'the work orders',
    // Goes as far as the Service tab, because the orders are loaded when View Order is tapped
    // there.
    reach: async (page) => {
      await installerHome(page);
      await shellTab(page, 'Service').click();
    },
    refused: ['GET /analysis/v2/customerRepair/queryRecord'],
    open: (page) => region(page, 'Service').getByText('View Order').click(),
    list: (page) => region(page, 'Work Order Progress'),
  },
  {
    name: 'the installer meter list',
    reach: fleetPlants,
    refused: ['GET /archive/meterDevice/list'],
    open: (page) => showKind(page, 'Plant', 'Meter'),
    list: plantsTab,
  },
  {
    name: 'the installer battery list',
    reach: fleetPlants,
    refused: ['GET /archive/batDevice/list'],
    open: (page) => showKind(page, 'Plant', 'Battery'),
    list: plantsTab,
  },
  {
    name: 'the installer weather-station list',
    reach: fleetPlants,
    refused: ['GET /archive/weatherDevice/list'],
    open: (page) => showKind(page, 'Plant', 'Weather Station', 'Wea...ion'),
    list: plantsTab,
  },
  {
    name: "a favourite folder's plants",
    // The folder list is loaded and shown on the way, so the refusal meets just the plants inside
    // the folder.
    reach: async (page) => {
      await installerHome(page);
      await shellTab(page, 'Mine').click();
      await page.getByRole('button', { name: 'My Favorites' }).click();
      await expect(region(page, 'My Favorites').getByText('Key accounts')).toBeVisible();
    },
    refused: ['GET /archive/favorite/item/plant/31'],
    open: (page) => region(page, 'My Favorites').getByText('Key accounts').click(),
    list: (page) => region(page, 'Key accounts'),
  },
  {
    name: 'the favourite folders',
    // Stops one step earlier than the row above: here the folder list itself is the load refused,
    // so My Favorites must not have been opened yet.
    reach: async (page) => {
      await installerHome(page);
      await shellTab(page, 'Mine').click();
    },
    refused: ['GET /archive/favorite/folder/list'],
    open: (page) => page.getByRole('button', { name: 'My Favorites' }).click(),
    list: (page) => region(page, 'My Favorites'),
  },
  {
    name: "the owner's energy statistics",
    reach: ownerHome,
    refused: ['GET /kelmo/enegy/statictis/use/10001'],
    open: (page) => shellTab(page, 'Energy').click(),
    // The text of the region is its elements run together, so the expected string has no gaps
    // between figures and labels. With no answer, the amounts stay at zero instead of
    // disappearing.
    shows: async (page) => {
      await expect(region(page, 'Energy')).toContainText(
        'Consumption0.00kWh0.0kWhFrom PV0.0kWhFrom Battery0.0kWhFrom GridConsumption Source0%0%0%',
      );
    },
  },
  {
    name: "the owner's plant detail",
    reach: ownerHome,
    refused: ['GET /archive/plant/findPlantDetail/10001'],
    open: async (page) => {
      await page.getByRole('button', { name: 'menu' }).click();
      await page.getByRole('option', { name: 'Plant Detail' }).click();
    },
    // toHaveText compares the whole region, unlike the toContainText of its neighbours, so a value
    // filled into one of the rows would fail the test.
    shows: async (page) => {
      // Every row without its value.
      await expect(region(page, 'Plant Detail')).toHaveText(
        'Plant DetailPicturePlant NameRegionAddress DetailsPlant TypeInstalled Capacity(KWp)Plant Time ZoneCurrencyGrid Connection TimeGrid Connection TimeContact PersonContact NumberContact NumberSave',
      );
    },
  },
  {
    name: "the owner's consumption",
    reach: ownerHome,
    refused: ['GET /kelmo/index/use/detail/10001'],
    open: (page) => page.getByTestId('figure-home').click(),
    // Amounts without data show as '--' while the shares show as 0.00%. The doubled spaces do not
    // matter, because Playwright normalizes whitespace when it compares text.
    shows: async (page) => {
      await expect(region(page, 'Consumption')).toContainText(
        'Today-- kWhConsumption0.00%0.00%0.00%--  kWhEV-Charger--  kWhHeat Pump--  kWhOther Load',
      );
    },
  },
  {
    name: 'the installer home header',
    // Ends at the login form instead of signing in. The header's figures load as soon as the
    // installer's home opens, so the refusals have to be queued before the login.
    reach: async (page) => {
      await page.goto('/');
      await acceptConsentAndSite(page);
    },
    refused: [
      'GET /analysis/plantReport/queryPlantCurrentDataAll',
      'GET /archive/plant/queryEquipmentOnlineV1',
    ],
    // Logging in is the opening step here, as it leads straight to the home screen and its two
    // refused calls.
    open: (page) => logInAnyLanguage(page, DEMO_INSTALLER),
    shows: async (page) => {
      const home = page.getByTestId('installer-home');
      await expect(home).toContainText('Power0.0 kW0.0kWp0.0%All0Normal0Offline0Alarm0');
      await expect(home).toContainText('0.0 kgCO₂ Reduced0.0 TreesEquivalent Trees Planted');
    },
  },
];

// The two loops register their tests while the file is loaded. The titles are made of the row's
// name and the refusal's, so names must stay distinct within the table.
for (const [refusal, answer, toastText] of REFUSALS) {
  for (const failed of LISTS) {
    test(`${failed.name}, refused with ${refusal}, tells the failure and shows its empty form`, async ({
      page,
    }) => {
      // Every load of the way there has been answered before the refusals are queued.
      await recordOpenings(page).step(() => failed.reach(page));
      // Queues one refusal for each route of the row. Queued before `reach`, it could be spent on
      // a load along the way instead of the one under test.
      for (const route of failed.refused) roadCloud().script(route, answer);
      await failed.open(page);
      // Of lists stacked in one place, only the one chosen shows.
      if (failed.list)
        await expect(failed.list(page).getByText('No data yet').filter({ visible: true })).toBeVisible();
      await failed.shows?.(page);
      // toBeVisible accepts a single match, so a row with several refused calls counts on one such
      // alert being shown at that moment.
      const toast = page.getByRole('alert').filter({ hasText: toastText });
      // For a quiet row the empty view has been awaited above, so the failed load was already
      // handled when the absence of a toast is checked.
      if (failed.quiet) await expect(toast).toHaveCount(0);
      else await expect(toast).toBeVisible();
    });
  }
}

/**
 * One row of the second table. Its single route serves both pages of the list, so `reach` has to
 * take the first answer before the refusal is queued.
 */
interface FailedPage {
  readonly name: string;
  /** Signs in and shows the list's first page. */
  readonly reach: (page: Page) => Promise<void>;
  readonly refused: string;
  /** The list's scrolled box and its rows. */
  readonly scroller: (page: Page) => Locator;
  readonly rows: (page: Page) => Locator;
}

/**
 * Both lists must fill a first page of ten rows, which the test expects before and after the pull.
 */
const NEXT_PAGES: readonly FailedPage[] = [
  {
    name: 'the alarms of every plant',
    reach: installerAlarms,
    refused: 'GET /analysis/alarm/list',
    scroller: (page) => page.getByRole('tabpanel', { name: 'Alarms' }).getByTestId('pull-scroller'),
    rows: (page) => page.getByRole('tabpanel', { name: 'Alarms' }).getByTestId('slidable-content'),
  },
  {
    name: 'the installer plant list',
    reach: fleetPlants,
    refused: 'GET /archive/plant/list',
    scroller: (page) => plantsTab(page).getByTestId('pull-scroller'),
    rows: (page) => plantsTab(page).getByTestId('plant-list-row'),
  },
];

test.describe('a next page refused by the cloud', () => {
  // Inside the describe block, this setting applies to these tests alone and leaves those above
  // without touch.
  test.use({ hasTouch: true });

  for (const failed of NEXT_PAGES) {
    test(`leaves the first page of ${failed.name} shown and tells the failure`, async ({ page }) => {
      await recordOpenings(page).step(() => failed.reach(page));
      // A full first page has to be there before the pull, so that the refused request is the one
      // for the next page.
      await expect(failed.rows(page)).toHaveCount(10);
      // Takes the first refusal of the table, the failure code, whose toast carries the cloud's
      // own message. The HTTP error is not repeated here.
      const [, answer, toastText] = REFUSALS[0]!;
      roadCloud().script(failed.refused, answer);
      await pullUp(page, failed.scroller(page));
      await expect(page.getByRole('alert').filter({ hasText: toastText })).toBeVisible();
      // Checked after the toast, when the failure has been handled: the ten rows must be neither
      // cleared nor added to.
      await expect(failed.rows(page)).toHaveCount(10);
    });
  }
});
