import { expect, type Page, type Request } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import { holdPageClock } from './page_clock';
import { signIn } from './sign_in';
import { test } from './road';

const API_PREFIX = '/vorane-api';

/** The cloud requests of this page alone, as "METHOD /path": the tests share one fake cloud. */
function recordRequests(page: Page): { method: string; path: string; body: unknown }[] {
  const seen: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(API_PREFIX)) return;
    seen.push({
      method: request.method(),
      path: url.pathname.slice(API_PREFIX.length),
      body: request.postDataJSON() as unknown,
    });
  });
  return seen;
}

const FULL_REFRESH = [
  'GET /kelmo/index/energy/flow',
  'GET /kelmo/device/deviceInfo',
  'GET /kelmo/index/today/forecast',
  'GET /analysis/weather/current',
  'GET /analysis/plantReport/v2/queryEarnAndGeneration',
];

const REFRESH_PATHS = new Set(FULL_REFRESH);

/** The refresh requests in order, their plant path segment dropped. */
const refreshes = (seen: { method: string; path: string }[]) =>
  seen
    .map(({ method, path }) => `${method} ${path.replace(/\/\d+$/, '')}`)
    .filter((request) => REFRESH_PATHS.has(request));

const switchRequests = (seen: { path: string; body: unknown }[]) =>
  seen.filter(({ path }) => path === '/kelmo/plant/secondRefreshSwitch').map(({ body }) => body);

/** The requests of the live mode, each counted when sent and when answered. */
const LIVE_WORK = {
  devices: /\/kelmo\/device\/deviceInfo\/\d+$/,
  stateQueries: /\/kelmo\/plant\/getSecondRefreshSwitchState$/,
  switches: /\/kelmo\/plant\/secondRefreshSwitch$/,
};
type LiveWork = Record<keyof typeof LIVE_WORK, { sent: number; answered: number }>;

function countLiveWork(page: Page): LiveWork {
  const kinds = Object.keys(LIVE_WORK) as (keyof LiveWork)[];
  const work = Object.fromEntries(kinds.map((kind) => [kind, { sent: 0, answered: 0 }])) as LiveWork;
  const kindOf = (request: Request) =>
    kinds.find((kind) => LIVE_WORK[kind].test(new URL(request.url()).pathname));
  page.on('request', (request) => {
    const kind = kindOf(request);
    if (kind) work[kind].sent += 1;
  });
  page.on('requestfinished', (request) => {
    const kind = kindOf(request);
    if (kind) work[kind].answered += 1;
  });
  return work;
}

/**
 * Waits until the live mode waits on nothing but its timer: every device answer has asked for the live
 * switch, and every such query and every switch sent has been answered and handled. A state answer
 * handled after the next tick or tap would follow the cloud against it.
 */
async function liveWorkDone(page: Page, work: LiveWork) {
  await expect
    .poll(() => [
      work.devices.answered - work.devices.sent,
      work.stateQueries.sent - work.devices.answered,
      work.stateQueries.answered - work.stateQueries.sent,
      work.switches.answered - work.switches.sent,
    ])
    .toEqual([0, 0, 0, 0]);
  await page.evaluate(pageTasksDone);
}

/** Resolves after two rounds of the page's task queue (not its timers, which the test's clock holds). */
const pageTasksDone = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    let rounds = 0;
    channel.port1.onmessage = () => {
      rounds += 1;
      if (rounds === 2) resolve();
      else channel.port2.postMessage(0);
    };
    channel.port2.postMessage(0);
  });

const storedPlant = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.plantInfo'))) ?? 'null') as {
    plantId: number;
    plantName: string;
  } | null;

const plantName = (page: Page) => page.getByTestId('plant-name');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Plant Select' });
/** The plant cards of the drawer, the current plant's pressed. */
const cards = (page: Page, pressed: boolean) =>
  drawer(page).locator(`[role=button][aria-pressed=${pressed}]`);

async function openOwnerHome(page: Page) {
  await signIn(page, DEMO_OWNER);
  await expect(plantName(page)).toHaveText('Demo Home');
}

test('the owner home shows the first plant, stores it and fetches its data in one group of five', async ({
  page,
}) => {
  const seen = recordRequests(page);
  await openOwnerHome(page);
  await expect(page.getByTestId('figure-solar')).toContainText('kW');
  await expect.poll(() => refreshes(seen)).toEqual(FULL_REFRESH);
  expect(await storedPlant(page)).toMatchObject({ plantId: 10001, plantName: 'Demo Home' });
  const list = seen.find(({ path }) => path === '/archive/plant/list');
  expect(list).toBeDefined();
  await expect(page.getByTestId('home-prediction')).toBeVisible();
  await expect(page.getByTestId('home-earning')).toContainText('Earning');
});

test('each icon of the log-in and the owner home is fetched once, though it is both checked and drawn', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const fetches = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('.svg'))
      fetches.set(request.url, (fetches.get(request.url) ?? 0) + 1);
  });
  await openOwnerHome(page);
  await expect(page.getByTestId('figure-solar')).toContainText('kW');
  await page.waitForLoadState('networkidle');
  expect(fetches.size).toBeGreaterThan(5);
  expect([...fetches].filter(([, count]) => count > 1)).toEqual([]);
});

test('the plant drawer searches the cloud and switches to the plant tapped', async ({ page }) => {
  const seen = recordRequests(page);
  await openOwnerHome(page);
  await plantName(page).click();
  await expect(cards(page, false)).toHaveCount(2);
  await expect(cards(page, true)).toContainText('Demo Home');

  const search = drawer(page).getByPlaceholder('Plant Name');
  await search.fill('orchard');
  await search.press('Enter');
  // The search only filters: its one match waits for a tap, and Home keeps the current plant.
  await expect(cards(page, false)).toHaveText([/Orchard Barn/]);
  await expect(cards(page, true)).toHaveCount(0);
  await expect(plantName(page)).toHaveText('Demo Home');
  expect(seen.filter(({ path }) => path === '/archive/plant/list').length).toBeGreaterThanOrEqual(3);

  await search.fill('nowhere');
  await search.press('Enter');
  await expect(drawer(page).getByText('No data yet')).toBeVisible();
  await expect(plantName(page)).toHaveText('Demo Home');

  await search.fill('orchard');
  await search.press('Enter');
  await cards(page, false).filter({ hasText: 'Orchard Barn' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(plantName(page)).toHaveText('Orchard Barn');

  // Opening the drawer again clears the search and lists every plant.
  await plantName(page).click();
  await expect(drawer(page).getByPlaceholder('Plant Name')).toHaveValue('');
  await cards(page, false).filter({ hasText: 'Lakeside Cottage' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(plantName(page)).toHaveText('Lakeside Cottage');
  await expect.poll(async () => (await storedPlant(page))?.plantId).toBe(20001);
});

test('live data refreshes the flow and devices twelve times 5 s apart, then ends without telling the cloud', async ({
  page,
}) => {
  const seen = recordRequests(page);
  const work = countLiveWork(page);
  await openOwnerHome(page);
  await plantName(page).click();
  await cards(page, false).filter({ hasText: 'Orchard Barn' }).click();
  await expect(plantName(page)).toHaveText('Orchard Barn');
  // The first load, the drawer's reload of the current plant and the switch.
  await expect.poll(() => refreshes(seen).length).toBe(FULL_REFRESH.length * 3);
  // Their state answers say off: one handled after the tap would switch live data off again.
  await liveWorkDone(page, work);

  await holdPageClock(page);
  const live = page.getByTestId('live-card');
  await expect(live).toHaveAttribute('data-on', 'false');
  await live.click();
  await expect(live).toHaveAttribute('data-on', 'true');
  await expect
    .poll(() => switchRequests(seen))
    .toEqual([{ gatewayEntityId: '20002-GW', plantId: 20002, switchState: true }]);
  await liveWorkDone(page, work);

  const before = refreshes(seen).length;
  for (let tick = 1; tick <= 12; tick++) {
    await page.clock.runFor(5_000);
    await expect.poll(() => refreshes(seen).length - before).toBe(tick * 2);
    // Each device answer asks the cloud for the live switch, which still says on.
    await liveWorkDone(page, work);
  }
  expect(refreshes(seen).slice(before)).toEqual(
    Array.from({ length: 12 }, () => FULL_REFRESH.slice(0, 2)).flat(),
  );
  await page.clock.runFor(5_000);
  await expect(live).toHaveAttribute('data-on', 'false');
  await page.clock.runFor(15_000);
  expect(refreshes(seen).length - before).toBe(24);
  expect(switchRequests(seen)).toHaveLength(1);
  expect(await storedPlant(page)).toMatchObject({ plantId: 20002 });
});

test("Orchard Barn's battery in warning carries the warning mark on the house and the warning icon in the device list", async ({
  page,
}) => {
  await openOwnerHome(page);
  await expect(page.getByTestId('warning-battery')).toHaveCount(0);
  await plantName(page).click();
  await cards(page, false).filter({ hasText: 'Orchard Barn' }).click();
  await expect(plantName(page)).toHaveText('Orchard Barn');
  await expect(page.getByTestId('warning-battery')).toBeVisible();
  await page.getByRole('tab', { name: 'Device' }).click();
  await expect(page.locator('[data-icon="icons/warning_Battery"]')).toBeVisible();
});
