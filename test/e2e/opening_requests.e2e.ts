/*
 * Walks an owner account and two installer accounts through the app and checks the cloud requests
 * sent as pages open. A road is an ordered list of steps, and a step acts on the page, waits for
 * the result to show, and names the requests it expects. The loop at the end makes one test per
 * road: the recorder runs a step's action, waits for the expected number of requests and then for
 * quiet, and returns them for comparison with the groups. Steps of a road share one browser page
 * and start where the previous one stopped, so moving or dropping one affects its neighbours.
 */
import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER, FLEET_INSTALLER } from '../fake-cloud/account_routes';
import { openFoundCard, plantsTab, showKind } from './installer_list_road';
import { expectGroups, recordOpenings } from './opening_requests';
import { test } from './road';
import { signIn } from './sign_in';

// What each cloud page asks the cloud for as it opens, and in which order: a change to how pages load
// (a cache between them and the cloud) must keep these. Each step's requests are written as groups in
// order; the requests of one group are started together, so they compare as a set.

interface Step {
  /**
   * Used in the failure message, not for lookup, so the same name may appear in several roads.
   */
  readonly name: string;
  /**
   * Must not resolve before the page it leads to is on screen, because the recorder starts looking
   * for quiet once this promise settles. Requests sent while it runs already belong to the step.
   */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Compared as text with the lines the recorder builds, so the order of query entries and of body
   * keys matters. An empty list states that the step sends nothing. The inner arrays are sorted
   * before comparing, not deduplicated: a request written twice in a group must be sent twice.
   */
  readonly groups: readonly (readonly string[])[];
}

/**
 * Pages beneath the top one still count here, which is what lets pushed and back tell an opening
 * from a closing by a change of one.
 */
const routePages = (page: Page) => page.getByTestId('route-page');
/**
 * Exact, so that asking for 'Inverter' does not also match a region titled 'Inverter Details'.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * The last tab bar in the document is taken because a plant opened from the installer's list
 * brings its own tabs: 'Device' and 'Alarms' are pressed there, and 'Events' is pressed on the
 * installer's own bar after going back.
 */
const shellTab = (page: Page, name: string) =>
  page.locator('nav[role=tablist]').last().getByRole('tab', { name, exact: true });

/** A page pushed over the one showing, known by its titled region. */
async function pushed(page: Page, tap: () => Promise<void>, title: string) {
  // Read before the tap; read afterwards, the count could already include the new page, and the
  // check would then wait for one page too many.
  const beneath = await routePages(page).count();
  await tap();
  await expect(routePages(page)).toHaveCount(beneath + 1);
  await expect(region(page, title)).toBeVisible();
}

async function back(page: Page) {
  // Needs a pushed page to be showing. With three pages mounted the click must leave two, and the
  // step resolves once the top one is gone. Requests that the closing causes are still caught,
  // since the recorder goes on listening until the cloud is quiet.
  const pages = await routePages(page).count();
  // Several mounted pages can hold such a button; the last in the document is that of the top
  // page.
  await page.locator('button svg.qv-mirror-rtl').last().click();
  await expect(routePages(page)).toHaveCount(pages - 1);
}

/**
 * Both names match as substrings without regard to case, and a click fails if more than one
 * element fits, so this belongs to a moment when the home is the page showing.
 */
async function fromHomeMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('option', { name: entry }).click();
}

async function tab(page: Page, name: string, shows: () => Promise<void>) {
  await shellTab(page, name).click();
  // The selected state proves that the tap was taken, not that the tab's content is drawn; the
  // caller's own check in shows covers that.
  await expect(shellTab(page, name)).toHaveAttribute('aria-selected', 'true');
  await shows();
}

/** A kind tab of the plant's devices tab, once its cards have shown again. */
async function kindTab(page: Page, name: string) {
  // Scoped to the device region because the shell has a tab bar of its own. The card check alone
  // could be met by a card of the previous kind, so the selected tab is checked first, and the
  // recorder still waits for the number of requests the step expects.
  const devices = region(page, 'Device');
  await devices.getByRole('tab', { name, exact: true }).click();
  await expect(devices.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(devices.getByTestId('card-title').first()).toBeVisible();
}

/** The log-in page's requests up to the shell: the user name is asked about when its field is left. */
const logIn = (userName: string) => [
  ['GET /system/dict/data/all'],
  [`GET /auth/failedAttempts?username=${userName}`],
  [`POST /auth/login {account:"${userName}",password:"<secret>",lang:"en-US",odmSource:"vorane"}`],
  ['GET /system/user/getInfo'],
  ['GET /archive/plant/preference'],
  ['GET /system/language/language/en-US'],
];

/** The owner home's loads of its current plant: its five parts, then the live switch of its gateway. */
const CURRENT_PLANT = [
  [
    'GET /kelmo/index/energy/flow/10001',
    'GET /kelmo/device/deviceInfo/10001',
    'GET /kelmo/index/today/forecast/10001',
    'GET /analysis/weather/current/10001',
    'GET /analysis/plantReport/v2/queryEarnAndGeneration?dataTime=<today>&plantId=10001&energyType=01',
  ],
  ['POST /kelmo/plant/getSecondRefreshSwitchState {gatewayEntityId:"10001-GW",plantId:10001}'],
];

/**
 * The pages are opened and closed in pairs, so that a tab step finds the home shell uncovered. The
 * first step expects 15 requests: six from the log-in, two as the shell opens, one for the plant
 * list, then five and one for the current plant.
 */
const OWNER: readonly Step[] = [
  {
    name: 'home, after the log-in',
    open: async (page) => {
      await signIn(page, DEMO_OWNER);
      await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
      // The plant's name alone would not show that its figures have been drawn, so a power value
      // is awaited as well.
      await expect(page.getByTestId('figure-solar')).toContainText('kW');
    },
    groups: [
      ...logIn(DEMO_OWNER.userName),
      // The version check the home waits for, and the Mine tab's question, as the shell opens.
      ['GET /archive/plant/haveOnlyKelmoPlant', 'GET /system/config/appInfo'],
      ['GET /archive/plant/list?pageSize=999&pageNum=1&gatewayType=02&plantName='],
      ...CURRENT_PLANT,
    ],
  },
  {
    // The plant drawer asks for the list again as it opens; the current plant's card closes it.
    name: 'plant drawer',
    open: async (page) => {
      await page.getByTestId('plant-name').click();
      const drawer = page.getByRole('dialog');
      await expect(drawer.getByText('Demo Home')).toBeVisible();
      await drawer.getByText('Demo Home').click();
      // The next step taps the home, which the open drawer would cover. Seven requests are
      // expected here: the list, then the six of the current plant.
      await expect(drawer).toHaveCount(0);
    },
    groups: [
      ['GET /archive/plant/list?pageSize=999&pageNum=1&gatewayType=02&plantName='],
      // The list's answer refreshes the plant it leaves current.
      ...CURRENT_PLANT,
    ],
  },
  {
    name: 'weather',
    open: (page) => pushed(page, () => page.getByTestId('home-weather').click(), 'Weather'),
    groups: [['GET /analysis/weather/current/10001', 'GET /kelmo/index/social/10001']],
  },
  // The home does not load again when a page it opened closes.
  { name: 'back from weather', open: back, groups: [] },
  {
    name: 'impact',
    // The second request goes to the same address as one of the home's loads but puts plantId
    // before dataTime. The two lines are therefore different text and cannot be swapped for each
    // other.
    open: (page) => pushed(page, () => page.getByTestId('home-earning').click(), 'Earning'),
    groups: [
      ['GET /analysis/plantReport/queryEarnHistogram?plantId=10001&energyType=01&dataTime=<today>'],
      ['GET /analysis/plantReport/v2/queryEarnAndGeneration?plantId=10001&energyType=01&dataTime=<today>'],
    ],
  },
  { name: 'back from impact', open: back, groups: [] },
  {
    name: 'plant settings',
    // The parameter request stands in a group of its own because it must follow the device
    // information. Its body names plantId first, the reverse of the home's switch request, and
    // that order is compared too.
    open: (page) => pushed(page, () => fromHomeMenu(page, 'Plant Setting'), 'Plant Setting'),
    groups: [
      ['GET /kelmo/device/deviceInfo/10001'],
      ['POST /kelmo/plant/getParam {plantId:10001,gatewayEntityId:"10001-GW"}'],
    ],
  },
  {
    name: 'tariff settings',
    open: (page) =>
      pushed(page, () => page.getByRole('button', { name: 'Tariff Setting' }).click(), 'Tariff Setting'),
    groups: [['GET /archive/plant/findPlantDetail/10001']],
  },
  {
    name: 'feed-in tariff',
    open: (page) =>
      pushed(page, () => page.getByRole('button', { name: 'Feed-in Tariff' }).click(), 'Feed-in Tariff'),
    groups: [],
  },
  // The schedule page closes with a result, so the tariff settings ask for the plant again.
  { name: 'back from feed-in tariff', open: back, groups: [['GET /archive/plant/findPlantDetail/10001']] },
  { name: 'back from tariff settings', open: back, groups: [] },
  { name: 'back from plant settings', open: back, groups: [] },
  {
    name: 'plant detail',
    open: (page) => pushed(page, () => fromHomeMenu(page, 'Plant Detail'), 'Plant Detail'),
    groups: [['GET /archive/plant/findPlantDetail/10001']],
  },
  { name: 'back from plant detail', open: back, groups: [] },
  {
    name: 'inverter',
    open: async (page) => {
      // The home may hold more than one element with this test id; the filter leaves the visible
      // one, as a click on several matches would fail.
      await pushed(
        page,
        () => page.getByTestId('house-inverter').filter({ visible: true }).click(),
        'Inverter Details',
      );
      // The titled region shows that the page was pushed; this waits for content inside it.
      await expect(page.getByText('MPPT1')).toBeVisible();
    },
    groups: [
      ['GET /archive/plant/haveOnlyKelmoPlant'],
      [
        'GET /analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=VR5K24030001',
        'GET /archive/inverter/findInverterBySnForView/VR5K24030001',
      ],
      [
        'GET /analysis/inverterReport/queryInverterCurveBySnV1?sn=VR5K24030001&reportType=01&dataTime=<today>&dataItemList=20123',
      ],
    ],
  },
  { name: 'back from the inverter', open: back, groups: [] },
  {
    name: 'energy',
    open: (page) => tab(page, 'Energy', () => expect(region(page, 'Energy')).toBeVisible()),
    groups: [['GET /kelmo/enegy/statictis/use/10001?dateType=D&queryDate=<today>']],
  },
  {
    name: 'devices',
    open: (page) =>
      tab(page, 'Device', () =>
        expect(region(page, 'Device').getByRole('group', { name: 'Heat pump' })).toBeVisible(),
      ),
    groups: [['GET /kelmo/device/deviceInfo/10001']],
  },
  {
    name: 'battery',
    open: async (page) => {
      const devices = region(page, 'Device');
      // This tab change is part of the recorded step, so the single expected request also states
      // that switching to the inverter's devices asks the cloud for nothing.
      await devices.getByRole('tab', { name: 'Inverter' }).click();
      await pushed(
        page,
        () => devices.getByRole('tabpanel').getByRole('group', { name: 'Home battery' }).click(),
        'Battery',
      );
    },
    groups: [['GET /kelmo/device/getCurrentBatteryTask/VB10K24030001']],
  },
  { name: 'back from the battery', open: back, groups: [] },
  {
    name: 'service',
    open: (page) => tab(page, 'Service', () => expect(region(page, 'Service')).toBeVisible()),
    groups: [],
  },
  {
    name: 'mine',
    open: (page) => tab(page, 'Mine', () => expect(region(page, 'Me')).toBeVisible()),
    groups: [['GET /archive/plant/haveOnlyKelmoPlant']],
  },
];

/** The installer home from the log-in page: the version check, then the rankings and chart, then the header. */
const installerHome = (account: { readonly userName: string; readonly password: string }): Step => ({
  name: 'home, after the log-in',
  // Shared by three roads, whose expectations differ just in the user name. Thirteen requests are
  // due: six from the log-in, one for the version, four for the rankings and chart, two for the
  // header.
  open: async (page) => {
    await signIn(page, account);
    await expect(page.getByTestId('installer-home')).toBeVisible();
    await expect(page.getByTestId('rank-row-01').first()).toBeVisible();
  },
  groups: [
    ...logIn(account.userName),
    ['GET /system/config/appInfo'],
    [
      'GET /analysis/plantReport/powerGenerationEfficiency?efficiencyTime=<today>&efficiencyType=01&pageNum=1&pageSize=5&rankType=desc&timeType=01',
      'GET /analysis/plantReport/powerGenerationEfficiency?efficiencyTime=<today>&efficiencyType=02&pageNum=1&pageSize=5&rankType=desc&timeType=01',
      'GET /analysis/plantReport/v2/queryEarnAndGeneration?dataTime=<today>&language=en&energyType=01',
      'GET /analysis/plantReport/queryPlantReportAggregate?reportType=0&dataTime=<today> <time>&timeZone=<zone>',
    ],
    ['GET /analysis/plantReport/queryPlantCurrentDataAll', 'GET /archive/plant/queryEquipmentOnlineV1'],
  ],
});

/**
 * The entries stand in the order this request sends them, which differs from the plant list's own
 * query. The brackets are written plainly because the recorder reads the query after decoding.
 */
const EMPTY_PLANT_FILTER =
  'display=&plantType=&capacityRangeLow=&capacityRangeHigh=&plantAddress[0]=&plantAddress[1]=&plantAddress[2]=';

/**
 * Needs the installer home to be showing, so it follows installerHome directly or after the pages
 * opened from it have closed.
 */
const plantsStep: Step = {
  name: 'plants',
  open: (page) =>
    tab(page, 'Plants', () => expect(plantsTab(page).getByTestId('plant-list-row').first()).toBeVisible()),
  groups: [
    [
      `GET /archive/plant/queryEquipmentOnlineV1?${EMPTY_PLANT_FILTER}&plantName=`,
      'GET /archive/plant/list?pageSize=10&pageNum=1&status=&sort=&sortBy=&plantAddress[0]=&plantAddress[1]=&plantAddress[2]=&plantName=&display=&plantType=&capacityRangeLow=&capacityRangeHigh=',
      // The filter bar's region tree.
      'GET /archive/plant/plantAddresses',
    ],
  ],
};

const INSTALLER: readonly Step[] = [
  installerHome(DEMO_INSTALLER),
  {
    name: 'plant ranking',
    open: (page) =>
      pushed(page, () => page.getByRole('button', { name: 'Plant Ranking' }).click(), 'Plant Ranking'),
    groups: [
      [
        'GET /analysis/plantReport/powerGenerationEfficiency?efficiencyTime=<today>&efficiencyType=01&pageNum=1&pageSize=20&rankType=desc&timeType=01&searchKey=&plantId=',
      ],
    ],
  },
  { name: 'back from the ranking', open: back, groups: [] },
  {
    name: 'inverter ranking',
    open: (page) =>
      pushed(page, () => page.getByRole('button', { name: 'Inverter Ranking' }).click(), 'Inverter Ranking'),
    groups: [
      [
        'GET /analysis/plantReport/powerGenerationEfficiency?efficiencyTime=<today>&efficiencyType=02&pageNum=1&pageSize=20&rankType=desc&timeType=01&searchKey=&plantId=',
      ],
    ],
  },
  { name: 'back from the inverter ranking', open: back, groups: [] },
  plantsStep,
  {
    name: 'plant overview',
    // Eleven requests are due: six started together, then five one by one. The plant's detail
    // appears twice in the first group because two parts of the page load it; if they came to
    // share one answer, the recorder would wait for an eleventh request until its poll timed out.
    open: async (page) => {
      // The list comes most power first: the farm leads at midday.
      await plantsTab(page)
        .getByTestId('plant-list-row')
        .filter({ hasText: 'Demo Home' })
        .getByRole('button')
        .first()
        .click();
      await expect(page.getByTestId('plant-detail-home')).toBeVisible();
    },
    groups: [
      [
        // The weather, ranking and status group beside the detail group.
        'GET /analysis/weather/current/10001',
        'GET /analysis/plantReport/powerGenerationEfficiency?efficiencyTime=<today>&efficiencyType=02&pageNum=1&pageSize=5&rankType=desc&timeType=01&plantId=10001',
        'GET /archive/plant/list?pageSize=5&pageNum=1&plantName=Demo Home',
        'GET /archive/plant/findPlantDetail/10001',
        'GET /analysis/plantReport/v2/queryPlantCurrentData/10001',
        // The information tab's own detail, loaded as the shell opens.
        'GET /archive/plant/findPlantDetail/10001',
      ],
      // The chart block's loads, one after the other: today and yesterday, this period and the last.
      [
        'GET /analysis/plantReport/queryPlantReportByPlantId?reportType=0&dataTime=<today>&plantId=10001&dataItems=16399',
      ],
      [
        'GET /analysis/plantReport/queryPlantReportByPlantId?reportType=0&dataTime=<yesterday>&plantId=10001&dataItems=16399',
      ],
      [
        'GET /analysis/plantReport/v2/queryEarnAndGeneration?dataTime=<today>&plantId=10001&language=en&energyType=01',
      ],
      [
        'GET /analysis/plantReport/v2/queryEarnAndGeneration?dataTime=<yesterday>&plantId=10001&language=en&energyType=01',
      ],
      [
        'GET /analysis/plantReport/v2/queryStorePlantTotalReportByPlantId?dataTime=<today>&plantId=10001&reportType=0',
      ],
    ],
  },
  {
    name: 'plant devices',
    open: (page) =>
      tab(page, 'Device', () =>
        expect(region(page, 'Device').getByTestId('card-title').first()).toBeVisible(),
      ),
    groups: [
      [
        'GET /archive/inverter/getInverterByPlant/10001',
        'GET /archive/collector/getCollectorByPlantId/10001',
        'GET /archive/meterDevice/getMeterByPlant/10001',
        'GET /archive/weatherDevice/getWeatherByPlant/10001',
      ],
    ],
  },
  {
    name: 'plant devices: meters',
    open: (page) => kindTab(page, 'Meter'),
    groups: [['GET /archive/meterDevice/getMeterByPlant/10001']],
  },
  {
    name: 'plant devices: all again',
    // Going back to the first kind must repeat its four loads. Answering it from what the first
    // visit fetched would leave the recorder waiting for requests that do not come.
    open: (page) => kindTab(page, 'All'),
    groups: [
      [
        'GET /archive/inverter/getInverterByPlant/10001',
        'GET /archive/collector/getCollectorByPlantId/10001',
        'GET /archive/meterDevice/getMeterByPlant/10001',
        'GET /archive/weatherDevice/getWeatherByPlant/10001',
      ],
    ],
  },
  {
    name: 'plant alarms',
    open: (page) =>
      // The home has no unhandled alarm today: its inverter reports normally.
      tab(page, 'Alarms', () =>
        expect(page.getByTestId('tab-page-2').last().getByText('No data yet')).toBeVisible(),
      ),
    groups: [
      [
        'GET /analysis/alarm/list?alarm=&status=01&level=&type=02&pageNum=1&pageSize=10&plantIds=10001&startTime=<today>&endTime=<today>',
      ],
    ],
  },
  {
    name: 'plant information',
    // Nothing is expected because this tab's detail was already loaded, and counted, in the plant
    // overview step.
    open: (page) => tab(page, 'Information', () => expect(page.getByTestId('visitor-list')).toBeVisible()),
    groups: [],
  },
  { name: 'back from the plant', open: back, groups: [] },
  {
    name: 'events: alarms',
    open: (page) =>
      tab(page, 'Events', () =>
        expect(
          page.getByRole('tabpanel', { name: 'Alarms' }).getByTestId('slidable-content').first(),
        ).toBeVisible(),
      ),
    groups: [
      [
        'GET /analysis/alarm/list?alarm=&status=01&level=&type=01&pageNum=1&pageSize=10&startTime=<today>&endTime=<today>',
      ],
    ],
  },
  {
    name: 'events: warnings',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Warnings' }).click();
      // An element can count as visible while it lies outside the screen. Requiring nine tenths of
      // the panel in the viewport waits until it has really moved into place.
      await expect(page.getByRole('tabpanel', { name: 'Warnings' })).toBeInViewport({ ratio: 0.9 });
    },
    groups: [
      [
        'GET /analysis/abnormal-offline/list?pageNum=1&pageSize=10&status=01',
        'GET /analysis/inefficient/list?pageNum=1&pageSize=10&status=01',
      ],
    ],
  },
  {
    name: 'warning detail',
    open: (page) =>
      pushed(page, () => page.getByText('The inverter stopped reporting (1)').click(), 'Abnormal Offline'),
    groups: [['GET /analysis/abnormal-offline/9010']],
  },
  // The list it was opened from loads its first page again as the detail closes.
  {
    name: 'back from the warning detail',
    open: back,
    groups: [['GET /analysis/abnormal-offline/list?pageNum=1&pageSize=10&status=01']],
  },
  {
    name: 'service',
    open: (page) => tab(page, 'Service', () => expect(region(page, 'Service')).toBeVisible()),
    groups: [],
  },
  {
    name: 'mine',
    // Differs from the owner's road, where the same tab asks haveOnlyKelmoPlant again.
    open: (page) => tab(page, 'Mine', () => expect(region(page, 'Me')).toBeVisible()),
    groups: [],
  },
];

interface DeviceKind {
  /** The kind's option, the list header's title of it, and the search key of its lists. */
  readonly kind: string;
  /**
   * Long names are shortened in the header to their first and last three letters: 'DataLogger'
   * shows as 'Dat...ger', while 'Battery' stays whole. The next kind's step looks for this text,
   * not for the full name.
   */
  readonly shown: string;
  /**
   * Must equal the last key in list, since the same search goes into both the counts request and
   * the list request.
   */
  readonly searchKey: string;
  /** The kind's list request, its search query left for the serial. */
  readonly list: string;
  /**
   * The detail groups repeat this serial literally, so changing it here means changing it there as
   * well.
   */
  readonly sn: string;
  /**
   * The detail page's region name, which need not equal the kind: the inverter's page is titled
   * 'Inverter Details'.
   */
  readonly title: string;
  /** The detail page's own groups. */
  readonly detail: readonly (readonly string[])[];
}

/** Each kind's list request and its detail page's loads: its current data, then its curve, then its data-item tree. */
const KINDS: readonly DeviceKind[] = [
  {
    kind: 'Inverter',
    shown: 'Inverter',
    searchKey: 'sn',
    list: 'GET /archive/inverter/list?pageSize=10&pageNum=1&status=&sort=&sortBy=&capacityRangeLow=&capacityRangeHigh=&display=&sn=',
    sn: 'VR50K2402017',
    title: 'Inverter Details',
    detail: [
      [
        'GET /analysis/inverterReport/findInverterRealTimeInfoBySnV1?sn=VR50K2402017',
        'GET /archive/inverter/findInverterBySnForView/VR50K2402017',
      ],
      [
        'GET /analysis/inverterReport/queryInverterCurveBySnV1?sn=VR50K2402017&reportType=01&dataTime=<today>&dataItemList=10006',
      ],
    ],
  },
  {
    kind: 'Meter',
    shown: 'Meter',
    searchKey: 'meterSn',
    list: 'GET /archive/meterDevice/list?pageSize=10&pageNum=1&status=&sort=&sortBy=&meterSn=',
    sn: 'VM3P24050002',
    title: 'Meter',
    detail: [
      ['GET /archive/meterDevice/getMeterCurrentData/VM3P24050002'],
      [
        'GET /analysis/meterDeviceReport/queryMeterCurveBySn?dataTime=<today>&meterSn=VM3P24050002&dataItemList=p',
      ],
      ['GET /analysis/meterDeviceReport/currentDataTreeSelect/VM3P24050002'],
    ],
  },
  {
    kind: 'Battery',
    shown: 'Battery',
    searchKey: 'batSn',
    list: 'GET /archive/batDevice/list?pageSize=10&pageNum=1&status=&batSn=',
    sn: 'VB50K24050002',
    title: 'Battery',
    detail: [
      ['GET /archive/batDevice/getBatCurrentData/VB50K24050002'],
      ['GET /analysis/batReport/queryBatCurveBySn?dataTime=<today>&batSn=VB50K24050002&dataItemList=1040'],
      ['GET /archive/dataitem/batCurrentDataTreeSelect/VB50K24050002'],
    ],
  },
  {
    kind: 'Weather Station',
    shown: 'Wea...ion',
    searchKey: 'weatherSn',
    list: 'GET /archive/weatherDevice/list?pageSize=10&pageNum=1&status=&sort=&sortBy=&weatherSn=',
    sn: 'VW1S24010002',
    title: 'Weather Station',
    detail: [
      ['GET /archive/weatherDevice/getWeatherCurrentData/VW1S24010002'],
      [
        'GET /analysis/weatherDeviceReport/queryWeatherCurveBySn?dataTime=<today>&weatherSn=VW1S24010002&dataItemList=envTmp',
      ],
      ['GET /analysis/weatherDeviceReport/currentDataTreeSelect/VW1S24010002'],
    ],
  },
  {
    kind: 'DataLogger',
    shown: 'Dat...ger',
    searchKey: 'collectorSN',
    list: 'GET /archive/collector/list?pageSize=10&pageNum=1&status=&sort=&sortBy=&display=&collectorSN=',
    sn: 'VL4G24010004',
    title: 'DataLogger',
    // The holder loads the detail and the inverter list under one overlay.
    detail: [
      [
        'GET /archive/collector/getCollectorBySN/VL4G24010004',
        'GET /archive/inverter/getInverterByCollector/VL4G24010004',
      ],
    ],
  },
];

/** A kind's list searched for `searchText`: the counts and the page, sent together. */
const kindList = ({ searchKey, list }: DeviceKind, searchText: string) => [
  `GET /archive/plant/queryEquipmentOnlineV1?${EMPTY_PLANT_FILTER}&${searchKey}=${searchText}`,
  list + searchText,
];

/** Device detail pages, reached from the fleet installer's device kinds of the plants tab. */
const DEVICES: readonly Step[] = [
  installerHome(FLEET_INSTALLER),
  plantsStep,
  ...KINDS.flatMap((kind, index): Step[] => [
    {
      name: `${kind.kind} list`,
      // Hands over the title the header shows at this point: 'Plant' for the first kind, otherwise
      // the one the previous kind left. For DataLogger, at index 4, that is KINDS[3].shown,
      // 'Wea...ion'. The empty search expected here also means that the previous kind's serial is
      // not carried over.
      open: (page) => showKind(page, index === 0 ? 'Plant' : KINDS[index - 1]!.shown, kind.kind, kind.shown),
      groups: [kindList(kind, '')],
    },
    {
      name: `${kind.kind} detail`,
      // The search and the opening are one step, so the searched list comes first in the groups.
      // For the meter that makes five requests: counts and list together, both ending in
      // meterSn=VM3P24050002, then three detail loads in turn.
      open: async (page) => {
        await openFoundCard(page, kind.sn);
        await expect(region(page, kind.title)).toBeVisible();
      },
      groups: [kindList(kind, kind.sn), ...kind.detail],
    },
    { name: `back from the ${kind.kind} detail`, open: back, groups: [] },
  ]),
];

/**
 * Takes the last match, so that a second region of the same title does not make the locator
 * ambiguous.
 */
const upgradePage = (page: Page) => region(page, 'Upgrade').last();

/** The remote upgrade of the fleet's inverter, reached from its detail page, and its firmware catalogue. */
const UPGRADE: readonly Step[] = [
  installerHome(FLEET_INSTALLER),
  plantsStep,
  {
    name: 'Inverter list',
    // This road relies on KINDS[0] being the inverter: the kind here and the serial in the later
    // groups are written out, while the list and detail groups are taken from that entry.
    open: (page) => showKind(page, 'Plant', 'Inverter'),
    groups: [kindList(KINDS[0]!, '')],
  },
  {
    name: 'Inverter detail',
    open: async (page) => {
      await openFoundCard(page, KINDS[0]!.sn);
      await expect(region(page, KINDS[0]!.title)).toBeVisible();
    },
    groups: [kindList(KINDS[0]!, KINDS[0]!.sn), ...KINDS[0]!.detail],
  },
  {
    name: 'upgrade',
    open: async (page) => {
      // Scoped to the detail page because pages beneath it may have a menu button too.
      await region(page, 'Inverter Details').getByRole('button', { name: 'menu' }).click();
      await page.getByRole('listbox').getByRole('option', { name: 'Upgrade' }).click();
      await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
      // Waits for a button of the new page instead of counting pages, as the way there passes
      // through a menu and a confirmation.
      await expect(upgradePage(page).getByRole('button', { name: 'Select File' })).toBeVisible();
    },
    // The running task first, then the current versions.
    groups: [
      ['GET /analysis/upgrade/findUpgradeDetail?sn=VR50K2402017&deviceType=02'],
      ['GET /archive/inverter/findInverterBySnForView/VR50K2402017'],
    ],
  },
  {
    name: 'firmware catalogue',
    open: (page) =>
      pushed(
        page,
        () => upgradePage(page).getByRole('button', { name: 'Select File' }).click(),
        'Select File',
      ),
    groups: [['GET /analysis/upgradeFile/getUpgradeGroupBySn/VR50K2402017']],
  },
  {
    name: 'a package chosen',
    open: async (page) => {
      await page.getByText('VR50K_ARM_V2.0.0.bin').click();
      // The text matches as a substring, so a file name containing V2.0.0 counts as well as the
      // bare version. The check retries until exactly two elements fit.
      await expect(upgradePage(page).getByText('V2.0.0')).toHaveCount(2);
    },
    groups: [],
  },
  // Leaving stops the poll, which reads the current versions once more.
  {
    name: 'back from the upgrade',
    open: back,
    groups: [['GET /archive/inverter/findInverterBySnForView/VR50K2402017']],
  },
];

/**
 * The key becomes part of the test's title.
 */
const ROADS: Record<string, readonly Step[]> = {
  owner: OWNER,
  installer: INSTALLER,
  'installer devices': DEVICES,
  'installer upgrade': UPGRADE,
};

// Runs while the tests are being collected, so a new entry in ROADS becomes a test without further
// code. Roads do not depend on each other, as Playwright gives each test its own page.
for (const [road, steps] of Object.entries(ROADS)) {
  test(`the ${road} road's pages ask the cloud for their loads in their order`, async ({ page }) => {
    // Created before the first step, which opens the log-in page; listeners added later would miss
    // that page's first request.
    const recorder = recordOpenings(page);
    // One after the other, since a step needs the page its predecessor left. A failed comparison
    // throws and ends the road there.
    for (const step of steps) {
      // The sum is a minimum, not a limit: the recorder returns further requests too, and
      // expectGroups puts them in an extra group that matches nothing. A request that starts only
      // after the quiet spell is counted with the next step.
      const seen = await recorder.step(
        () => step.open(page),
        step.groups.reduce((count, group) => count + group.length, 0),
      );
      // The lines are cut by group size before sorting. With groups [A, B] and [C], the order B,
      // A, C passes, while A, C, B is cut into [A, C] and [B] and fails.
      expectGroups(seen, step.groups, step.name);
    }
  });
}
