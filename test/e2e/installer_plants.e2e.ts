import { expect, type Page } from '@playwright/test';
import { FLEET_INSTALLER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { roadCloud, test } from './road';
import { pullUp as pullUpList } from './pull_up';

// The session's requests are told apart by the token this sign-in got.

interface RecordedRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

const LIST = /\/archive\/(plant|inverter|collector|meterDevice|weatherDevice|batDevice)\/list$/;
const COUNTS = /\/archive\/plant\/queryEquipmentOnlineV1$/;

function sessionRequests(token: string): RecordedRequest[] {
  const requests = roadCloud().requests();
  // The home tab, the shell's first, asks for the counts over all plants without a filter: not the list's.
  const homeCounts = (request: RecordedRequest) =>
    COUNTS.test(request.path) && Object.keys(request.query).length === 0;
  return requests.filter(
    (request) => request.headers['authorization'] === `Bearer ${token}` && !homeCounts(request),
  );
}

/**
 * The list and count requests of the session: the list's kind and page, or "counts". The two of one
 * load go together, so they may reach the cloud in either order.
 */
function listRequests(token: string): string[] {
  return sessionRequests(token).flatMap((request) => {
    if (COUNTS.test(request.path)) return ['counts'];
    const kind = LIST.exec(request.path)?.[1];
    return kind ? [`${kind} ${request.query['pageNum']} ${request.query['status']}`.trim()] : [];
  });
}

async function logIn(page: Page): Promise<string> {
  await page.getByRole('combobox').fill(FLEET_INSTALLER.userName);
  await page.getByLabel('Password', { exact: true }).fill(FLEET_INSTALLER.password);
  const checkbox = page.getByRole('checkbox').nth(1);
  if (!(await checkbox.isChecked())) await checkbox.click();
  const answer = page.waitForResponse((response) => response.url().endsWith('/auth/login'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const { data } = (await (await answer).json()) as { data: { access_token: string } };
  await expect(page.getByRole('tab').first()).toBeVisible();
  return data.access_token;
}

const plantsTab = (page: Page) => page.getByRole('region', { name: 'Plants' });
const rows = (page: Page) => plantsTab(page).getByTestId('plant-list-row');
const statusTab = (page: Page, title: string) =>
  plantsTab(page).getByRole('tab', { name: new RegExp(`^${title}`) });

test.use({ hasTouch: true });

test('the installer pages, switches and searches the plant list, and a log-out resets it', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  let token = await logIn(page);
  await page.getByRole('tab', { name: 'Plants' }).click();
  await expect(rows(page)).toHaveCount(10);
  await expect(statusTab(page, 'All')).toHaveText('All(25)');
  await expect(statusTab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  // The counts and the first page go together, once.
  await expect.poll(async () => listRequests(token).sort()).toEqual(['counts', 'plant 1']);
  await plantsTab(page).screenshot({ path: testInfo.outputPath('installer-plants-first-page.png') });

  const list = plantsTab(page).getByTestId('pull-scroller');
  const pullUp = () => pullUpList(page, list);
  await pullUp();
  await expect(rows(page)).toHaveCount(20);
  await pullUp();
  await expect(rows(page)).toHaveCount(25);
  await pullUp();
  // The last page offers no further one.
  const lists = async () => listRequests(token).filter((entry) => entry !== 'counts');
  await expect.poll(lists).toEqual(['plant 1', 'plant 2', 'plant 3']);
  expect(listRequests(token).filter((entry) => entry === 'counts')).toHaveLength(3);

  await statusTab(page, 'Offline').click();
  await expect(rows(page)).toHaveCount(6);
  await expect(statusTab(page, 'Offline')).toHaveAttribute('aria-selected', 'true');
  // Nor later: the status tab's load came next.
  await expect.poll(lists).toEqual(['plant 1', 'plant 2', 'plant 3', 'plant 1 02']);

  await plantsTab(page)
    .getByRole('button', { name: /^Plant/ })
    .click();
  await page.getByRole('option', { name: 'Inverter' }).click();
  await expect(statusTab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(plantsTab(page).getByRole('button', { name: /^Inverter/ })).toBeVisible();
  await expect(statusTab(page, 'All')).toHaveText('All(17)');
  await expect(rows(page)).toHaveCount(10);
  await expect.poll(async () => (await lists()).slice(-2)).toEqual(['plant 1 02', 'inverter 1']);
  // The fleet's offline inverters: one offline, three abnormally offline.
  await statusTab(page, 'Offline').click();
  await expect(rows(page)).toHaveCount(4);
  await expect(statusTab(page, 'Offline')).toHaveText('Offline(4)');

  const search = plantsTab(page).getByRole('textbox');
  await search.fill('VR10K2506000');
  await search.press('Enter');
  // The offline tab stays: of VR10K25060001 to -09, the two abnormally offline.
  await expect(rows(page)).toHaveCount(2);
  await search.press('Enter');
  const searched = () => listRequests(token).filter((entry) => entry === 'inverter 1 02,04');
  expect(searched()).toHaveLength(2);
  await plantsTab(page).screenshot({ path: testInfo.outputPath('installer-plants-inverter-search.png') });

  // A log-out empties the list and its filter; the tab loads the plants from the first page again.
  await page.getByRole('tab', { name: 'Mine' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // The second Enter loaded nothing, then or since.
  expect(searched()).toHaveLength(2);
  token = await logIn(page);
  await page.getByRole('tab', { name: 'Plants' }).click();
  await expect(rows(page)).toHaveCount(10);
  await expect(plantsTab(page).getByRole('button', { name: /^Plant/ })).toBeVisible();
  await expect(statusTab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(plantsTab(page).getByRole('textbox')).toHaveValue('');
  await expect.poll(async () => listRequests(token).sort()).toEqual(['counts', 'plant 1']);
});

test('the stored order and region hold for the plants and, after a kind switch, for the inverters', async ({
  page,
}) => {
  await page.goto('/');
  await acceptConsentAndSite(page);
  // As the order sheet and the region picker store them; the app reads them at its next start.
  await page.evaluate(() => {
    const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    store('filterInfoSort', 'desc');
    store('filterInfoSortBy', 'power');
    store('filterInfoOrder', '1');
    store('filterInfoRegion', JSON.stringify({ provinceValue: 'PL', cityValue: '24', areaValue: '' }));
  });
  await page.reload();
  await page.getByTestId('login-page').waitFor();
  const token = await logIn(page);
  await page.getByRole('tab', { name: 'Plants' }).click();
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('Harbour Warehouse');
  await expect(statusTab(page, 'All')).toHaveText('All(10)');

  await plantsTab(page)
    .getByRole('button', { name: /^Plant/ })
    .click();
  await page.getByRole('option', { name: 'Inverter' }).click();
  await expect(plantsTab(page).getByRole('button', { name: /^Inverter/ })).toBeVisible();
  await expect
    .poll(async () =>
      sessionRequests(token)
        .filter((request) => LIST.test(request.path) || COUNTS.test(request.path))
        .map(({ query }) =>
          JSON.stringify([
            query['sort'],
            query['sortBy'],
            query['plantAddress[0]'],
            query['plantAddress[1]'],
          ]),
        )
        // Counts and list of one load go out together, in either order.
        .reduce<string[][]>((loads, sent, index) => {
          if (index % 2 === 0) loads.push([sent]);
          else loads[loads.length - 1].push(sent);
          return loads;
        }, [])
        .map((load) => load.sort()),
    )
    .toEqual([
      [JSON.stringify(['desc', 'power', 'PL', '24']), JSON.stringify([undefined, undefined, 'PL', '24'])],
      [
        JSON.stringify(['desc', 'power', undefined, undefined]),
        JSON.stringify([undefined, undefined, 'PL', '24']),
      ],
    ]);
});
