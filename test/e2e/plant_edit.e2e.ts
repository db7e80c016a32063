/*
 * Drives plant editing and the inverter's action sheet from the installer's favourites, and checks
 * both what the pages show and which requests reached the fake cloud. Signing in gives a session,
 * whose token serves twice: the helpers prepare data straight in the cloud with it, and later pick
 * the test's own requests out of the cloud's record by it. The preparing calls therefore stand in
 * that record too and are part of the counts. Reading the record does not wait for anything, so a
 * visible result is awaited first, or the reading is polled.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_INSTALLER } from '../fake-cloud/account_routes';
import { fetchFromRoadCloud, roadCloud, test } from './road';
import { pullUp } from './pull_up';
import { signIn } from './sign_in';

// Each test works on a plant and a favourite folder of its own, and tells its requests apart by its token.
const REAL_TIME = '/analysis/inverterReport/findInverterRealTimeInfoBySnV1';
const INVERTER = 'VR30K2401088';

/**
 * The parts of a recorded request that the tests read. Header names are looked up in lower case.
 */
interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodyText: string;
}

/**
 * The token belongs to one log-in: after another log-in a new session is needed, as requests under
 * a different token are not found by this one.
 */
interface Session {
  page: Page;
  token: string;
}

async function signInAsInstaller(page: Page): Promise<Session> {
  // The wait starts before the sign-in and is awaited after it; started later, it could miss the
  // answer that holds the token.
  const login = page.waitForResponse((response) => response.url().endsWith('/auth/login'));
  await signIn(page, DEMO_INSTALLER, '/?dev=harness');
  const { data } = (await (await login).json()) as { data: { access_token: string } };
  return { page, token: data.access_token };
}

/**
 * Calls the cloud directly rather than through the page's own code, and returns the envelope's
 * `data`. Any other code in the envelope fails the test here, so callers get only the data of a
 * call that succeeded.
 */
async function cloudCall<T>(
  { page, token }: Session,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const answer = await page.request.fetch(`${roadCloud().direct}/vorane-api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    data: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { code: string; data: T };
  expect(envelope.code).toBe('ZQT-0000');
  return envelope.data;
}

/**
 * The path is compared by its end, so a short tail such as "/inverterConfigureMigration" is
 * enough. Callers take the first or last entry and so rely on the record being in order of
 * arrival.
 */
function sessionRequests({ token }: Session, method: string, path: string): RecordedRequest[] {
  const requests = roadCloud().requests();
  return requests.filter(
    (request) =>
      request.headers['authorization'] === `Bearer ${token}` &&
      request.method === method &&
      request.path.endsWith(path),
  );
}

/**
 * The bodies of this session's plant saves, parsed, with the preparing save among them. Parsing
 * keeps the order of the keys, which the first test compares.
 */
const editBodies = async (session: Session) =>
  (await sessionRequests(session, 'PUT', '/archive/plant/editPlant')).map(
    (request) => JSON.parse(request.bodyText) as Record<string, unknown>,
  );

/** A favourite folder of the test's own holding the plant or inverter, opened from the harness's favourites. */
async function openFavorite(
  session: Session,
  targetType: 1 | 2,
  targetId: string | number,
): Promise<Locator> {
  // The time sets this folder apart from those of earlier runs: its id is looked up by this name
  // in the list, and the page opens it by the same name.
  const folderName = `Road ${targetType} ${Date.now()}`;
  await cloudCall(session, 'POST', '/archive/favorite/folder/create', { folderName, folderDesc: '' });
  const folders = await cloudCall<{ rows: { id: number; folderName: string }[] }>(
    session,
    'GET',
    '/archive/favorite/folder/list',
  );
  const folder = folders.rows.find((row) => row.folderName === folderName)!;
  await cloudCall(session, 'POST', '/archive/favorite/item/add', {
    folderId: folder.id,
    targetType,
    targetId,
  });
  const { page } = session;
  // The event goes straight to the button, without Playwright's checks that it is visible and not
  // covered.
  await page.getByLabel('Harness').locator('button', { hasText: 'My Favorites' }).dispatchEvent('click');
  await page.getByRole('region', { name: 'My Favorites' }).getByText(folderName).click();
  const detail = page.getByRole('region', { name: folderName });
  // Type 2 is the inverter's, whose card lies on a tab of its own; a plant (type 1) needs no tab
  // change.
  if (targetType === 2) await detail.getByRole('tab', { name: 'Inverter' }).click();
  return detail;
}

// A required row's label follows its "*".
const row = (scope: Locator, label: string) =>
  scope.getByRole('button', { name: new RegExp(`^(\\* )?${label}`) });

/**
 * Edits one value through the input that its row opens. The closed field says only that the input
 * is done, not that the cloud took the value: it closes for a refused name as well, so callers
 * check the row afterwards.
 */
async function editRow(page: Page, scope: Locator, label: string, value: string): Promise<void> {
  await row(scope, label).click();
  const field = page.getByPlaceholder(`Please enter ${label}`);
  await field.fill(value);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(field).toBeHidden();
}

/** One price for the whole year on the feed-in tariff page of that title, saved. */
async function saveOnePrice(page: Page, title: string, price: string): Promise<void> {
  const prices = page.getByRole('region', { name: title });
  await prices.getByRole('button', { name: 'Data' }).first().click();
  // Both tariff pages go through here, so the purchase page's field must carry this same
  // placeholder.
  await prices.getByPlaceholder('Feed-in Tariff').first().fill(price);
  await prices.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(prices).toBeHidden();
}

test.use({ hasTouch: true });

// One road over one plant, where later steps build on earlier ones: the refused name falls back to
// the renamed one, and the new visitor is added to the list just emptied. The steps cannot change
// places freely.
test('the information tab saves a change, rolls a refused one back, keeps both tariff lists and deletes a visitor and the plant', async ({
  page,
}, testInfo) => {
  const session = await signInAsInstaller(page);
  const plantName = `Edit Road ${Date.now()}`;
  const plantId = await cloudCall<number>(session, 'POST', '/archive/plant/addPlant', {
    plantBasicFormItems: {
      plantName,
      plantType: '01',
      capacity: 5.0,
      location: '17.9,50.6',
      address: '1 Test Street',
      timeZone: '+01:00',
    },
    tariff: { priceType: '1', priceUom: '110' },
    ownerList: [],
    visitorList: [],
    plantOtherFormItems: { installPhone: '600100200' },
    collectorList: [],
    photoList: [],
    adminiRegions: ['PL', '16', '1661'],
  });
  // A plant without a tariff, with one visitor.
  const detail = await cloudCall<Record<string, unknown>>(
    session,
    'GET',
    `/archive/plant/findPlantDetail/${plantId}`,
  );
  // Sends back the whole loaded detail with two fields replaced, because the key comparison below
  // takes this body as its model. The tariff given at creation becomes null here, which is why the
  // row starts as "Not Set".
  await cloudCall(session, 'PUT', '/archive/plant/editPlant', {
    ...detail,
    tariff: null,
    visitorList: [{ phoneNumber: '', email: 'visitor@example.com', userName: 'visitor@example.com' }],
  });

  const folder = await openFavorite(session, 1, plantId);
  await folder.getByText(plantName).click();
  await page.getByRole('tab', { name: 'Information' }).click();
  // A region's name is matched in part, so this locator still finds the tab once the plant is
  // called `${plantName} B`.
  const info = page.getByRole('region', { name: plantName });
  await expect(row(info, 'Plant Name')).toHaveText(`Plant Name${plantName}`);
  await expect(row(info, 'Tiered Price')).toHaveText('Tiered PriceNot Set');
  await page.screenshot({ path: testInfo.outputPath('plant-information.png'), fullPage: true });

  // A change is sent at once, the whole detail with its address inside the basic form items.
  await editRow(page, info, 'Plant Name', `${plantName} B`);
  await expect(row(info, 'Plant Name')).toHaveText(`Plant Name${plantName} B`);
  // Two saves so far: the preparing one sent directly, then the page's own.
  const [seeded, renamed] = await editBodies(session);
  // Compares the order of the keys as well as their names: the page sends those of the loaded
  // detail, less the ones starting with "address".
  expect(Object.keys(renamed!)).toEqual(Object.keys(seeded!).filter((key) => !key.startsWith('address')));
  expect(renamed!['plantBasicFormItems']).toMatchObject({
    plantName: `${plantName} B`,
    address: '1 Test Street',
  });

  // A name another plant has is refused: the last saved name comes back.
  await editRow(page, info, 'Plant Name', 'Riverside Farm');
  await expect(page.getByText('The plant name already exists')).toBeVisible();
  await expect(row(info, 'Plant Name')).toHaveText(`Plant Name${plantName} B`);

  // Both lists of a plant that had no tariff: the purchase list saved second keeps the feed-in list.
  await row(info, 'Tiered Price').click();
  const tiered = page.getByRole('region', { name: 'Tiered Price' });
  await row(tiered, 'Feed-in Tariff').click();
  // Typed with a decimal comma; the saved list checked below holds "0.21", with a point.
  await saveOnePrice(page, 'Feed-in Tariff', '0,21');
  // In the row's text the star touches the label, while the accessible name that `row` matches has
  // a space between them.
  await expect(row(tiered, 'Feed-in Tariff')).toHaveText('*Feed-in TariffSet');
  await row(tiered, 'Purchase Price').click();
  await saveOnePrice(page, 'Purchase Price', '0.65');
  await expect(row(tiered, 'Feed-in Tariff')).toHaveText('*Feed-in TariffSet');
  await expect(row(tiered, 'Purchase Price')).toHaveText('Purchase PriceSet');
  // The body of the second save must hold both lists, 0.21 under `price` and 0.65 under
  // `buyPrice`; with the feed-in list dropped, only the purchase price would be left. The lists
  // travel as JSON text inside the tariff, hence the second parse.
  const tariff = (await editBodies(session)).at(-1)!['tariff'] as { priceType: string; timeUsePrice: string };
  expect(tariff.priceType).toBe('2');
  expect(JSON.parse(tariff.timeUsePrice)).toMatchObject({
    price: [{ timeRanges: [{ price: '0.21' }] }],
    buyPrice: [{ timeRanges: [{ price: '0.65' }] }],
  });
  await page.screenshot({ path: testInfo.outputPath('tiered-price.png'), fullPage: true });
  await tiered.getByRole('button', { name: 'Go Back' }).click();
  await expect(row(info, 'Tiered Price')).toHaveText('Tiered PriceSet');

  // The only visitor goes: the list is sent empty.
  await info.getByRole('button', { name: 'Delete visitor@example.com' }).click();
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(info.getByText('visitor@example.com')).toBeHidden();
  expect((await editBodies(session)).at(-1)!['visitorList']).toEqual([]);

  // A new visitor: no list has loaded, so the site is the default one, which names people by phone.
  // An account nobody has is a new one, registered on save.
  const phone = `139${String(Date.now()).slice(-8)}`;
  await info.getByRole('button', { name: 'Set visitor' }).click();
  const form = page.getByRole('region', { name: 'Set visitor' });
  await row(form, 'Phone').click();
  // The number is 139 and the last eight digits of the time in milliseconds: 1700000012345 gives
  // 13900012345. A fixed number would be registered by the first run, and "The user does not
  // exist" would not show on a later run against the same cloud.
  await page.getByPlaceholder('Please enter Phone').fill(phone);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('The user does not exist')).toBeVisible();
  await expect(row(form, 'Username')).toBeVisible();
  await editRow(page, form, 'Username', 'Road Visitor');
  await form.getByRole('button', { name: 'Register&Save' }).click();
  await expect(form).toBeHidden();
  await expect(info.getByText('Road Visitor')).toBeVisible();
  const [registration] = await sessionRequests(session, 'POST', '/system/user/addOwner');
  // Compared as raw text, so the order of the fields counts and an extra one would fail.
  expect(registration!.bodyText).toBe(
    `{"userName":"Road Visitor","lang":"en","tenant":"vorane","phoneNumber":"${phone}"}`,
  );
  // Polled, since the plant's save may reach the record after the form has closed. Until then the
  // last body is still the one with the empty visitor list.
  await expect
    .poll(async () => (await editBodies(session)).at(-1)!['visitorList'])
    .toEqual([
      {
        lang: null,
        tenant: null,
        phoneNumber: phone,
        email: null,
        userName: 'Road Visitor',
        ownerName: null,
      },
    ]);

  // The plant goes, and the shell closes.
  await info.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Delete success')).toBeVisible();
  await expect(info).toBeHidden();
  expect(await sessionRequests(session, 'DELETE', `/archive/plant/${plantId}`)).toHaveLength(1);
});

test('the inverter sheet offers its actions by mode, backs up, migrates from the paged list and deletes', async ({
  page,
}, testInfo) => {
  const session = await signInAsInstaller(page);
  // Eleven backups besides this run's, so the list has a second page.
  for (let count = 0; count < 11; count++)
    await cloudCall(session, 'PUT', `/analysis/configureMigration/inverterConfigureBackup/${INVERTER}`);
  // The route handler reads this at each answer, so changing it later is enough and the route need
  // not be set again.
  let specialMode = true;
  await page.route(`**${REAL_TIME}?*`, async (route) => {
    const answer = await fetchFromRoadCloud(route);
    const envelope = (await answer.json()) as { data: { otherData: { inverterMode: string | null } } };
    // While the flag is true the cloud's answer passes unchanged, so the inverter must report a
    // special mode by itself. With the flag false the mode is emptied and the rest of the answer
    // stays real.
    if (!specialMode) envelope.data.otherData.inverterMode = null;
    await route.fulfill({ response: answer, json: envelope });
  });

  const folder = await openFavorite(session, 2, INVERTER);
  await folder.getByText(INVERTER).click();
  const inverterPage = page.getByRole('region', { name: 'Inverter Details' });
  await expect(inverterPage.getByTestId('inverter-status')).toBeVisible();
  const sheet = page.getByRole('listbox');
  // The texts in the order shown; comparing the whole list also proves that no other action is
  // offered.
  const options = () => sheet.getByRole('option').allTextContents();

  // In a special mode: no upgrade, backup or migration, installer or not.
  await inverterPage.getByRole('button', { name: 'menu' }).click();
  expect(await options()).toEqual(['Real time refresh', 'Parameter Settings', 'Delete']);
  // A declined notice opens nothing.
  await sheet.getByRole('option', { name: 'Parameter Settings' }).click();
  await page.getByRole('dialog', { name: 'Prompt' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('region', { name: 'Parameter Settings' })).toHaveCount(0);

  // Changed before the page is left and opened again, so that the new opening gets its real-time
  // data without a mode.
  specialMode = false;
  await inverterPage.getByRole('button', { name: 'Go Back' }).click();
  await folder.getByText(INVERTER).click();
  await expect(inverterPage.getByTestId('inverter-status')).toBeVisible();
  await inverterPage.getByRole('button', { name: 'menu' }).click();
  // The demo installer's department is not 100, but its roles hold the upgrader's.
  expect(await options()).toEqual([
    'Real time refresh',
    'Parameter Settings',
    'Upgrade',
    'Backup',
    'Migrate',
    'Delete',
  ]);
  await page.screenshot({ path: testInfo.outputPath('inverter-actions.png'), fullPage: true });
  await sheet.getByRole('option', { name: 'Backup' }).click();
  await expect(page.getByText('Backup command send success')).toBeVisible();
  // Eleven backups prepared directly and one from the sheet, all under the same token.
  expect(
    await sessionRequests(session, 'PUT', `/analysis/configureMigration/inverterConfigureBackup/${INVERTER}`),
  ).toHaveLength(12);

  await inverterPage.getByRole('button', { name: 'menu' }).click();
  await sheet.getByRole('option', { name: 'Migrate' }).click();
  const migrate = page.getByRole('region', { name: 'Migrate' });
  const cards = migrate.getByTestId('migrate-item');
  await expect(cards).toHaveCount(10);
  await pullUp(page, migrate.getByTestId('pull-scroller'));
  // More than ten proves that a second page was added. The count is left open because the inverter
  // is shared and may have backups besides this test's twelve.
  await expect.poll(() => cards.count()).toBeGreaterThan(10);
  const pages = (await sessionRequests(session, 'GET', '/listInverterBackupAvailable')).map(
    (request) => request.query['pageNum'],
  );
  // Only the first two requests are compared, as the pull may have asked for further pages.
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  await page.screenshot({ path: testInfo.outputPath('inverter-migrate.png'), fullPage: true });
  await cards.first().click();
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Migrate command send success')).toBeVisible();
  const [migration] = await sessionRequests(session, 'PUT', '/inverterConfigureMigration');
  // Entries are compared as a list, so the parameters' order counts too. Source and target are the
  // same inverter because the chosen backup is its own.
  expect(Object.entries(migration!.query)).toEqual([
    ['originalSn', INVERTER],
    ['targetSn', INVERTER],
  ]);
  await migrate.getByRole('button', { name: 'Go Back' }).click();

  // The shared inverter stays in the cloud: this one deletion is answered without being carried out.
  roadCloud().script(`DELETE /archive/inverter/${INVERTER}`, {
    kind: 'envelope',
    envelope: { code: 'ZQT-0000', msg: 'success', data: null },
  });
  await inverterPage.getByRole('button', { name: 'menu' }).click();
  await sheet.getByRole('option', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog', { name: 'Tips' })).toContainText(
    'Are you sure to delete this inverter?',
  );
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Delete success')).toBeVisible();
  await expect(inverterPage).toBeHidden();
  // A scripted answer still leaves its request in the record, so the page's single deletion can be
  // counted.
  expect(await sessionRequests(session, 'DELETE', `/archive/inverter/${INVERTER}`)).toHaveLength(1);
});
