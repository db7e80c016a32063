import { expect, type Page } from '@playwright/test';
import { accountWithContact, DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import { plantIdsOf } from '../fake-cloud/model/fleet';
import { DEMO_HOME } from '../fake-cloud/model/owner_plants';
import { APP_CLOUD, roadCloud, test } from './road';
import { signIn } from './sign_in';
import { atRest, unfitTexts, type UnfitText } from './text_fit';

// The cloud keeps a text of any length: 2,000 characters, one run of words and one word alone,
// which no line can hold and which must be cut with an ellipsis or broken onto further lines.
const LONG_WORDS = `Words ${'across the whole line '.repeat(90)}`.slice(0, 2000);
const LONG_WORD = `Word${'o'.repeat(1996)}`;
const DEMO_INVERTER = 'VR5K24030001';

async function call(page: Page, method: string, path: string, body: unknown, token = ''): Promise<unknown> {
  const answer = await page.request.fetch(`${roadCloud().direct}/vorane-api${path}`, {
    method,
    // Told the app's host, the cloud gives the addresses of pictures that the app may load.
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'x-forwarded-host': new URL(APP_CLOUD).host,
    },
    data: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await answer.json()) as { code: string; data: unknown };
  expect(envelope.code).toBe('ZQT-0000');
  return envelope.data;
}

/** A session beside the app's, to save through the cloud as the app would. */
async function tokenOf(
  page: Page,
  { userName: account, password }: typeof DEMO_OWNER | typeof DEMO_INSTALLER,
) {
  const login = { account, password, lang: 'en-US', odmSource: 'vorane' };
  return ((await call(page, 'POST', '/auth/login', login)) as { access_token: string }).access_token;
}

/** The plant's detail sent back whole with the edits in both its copies, as the app's own saves send it. */
async function editPlant(page: Page, token: string, plantId: number, edits: Record<string, string>) {
  const stored = (await call(page, 'GET', `/archive/plant/findPlantDetail/${plantId}`, undefined, token)) as {
    plantBasicFormItems: object;
  };
  const plantBasicFormItems = { ...stored.plantBasicFormItems, ...edits };
  await call(page, 'PUT', '/archive/plant/editPlant', { ...stored, ...edits, plantBasicFormItems }, token);
}

/** The long texts that leave their box: a word broken onto further lines is no fault of its own. */
async function unfitLongTexts(page: Page): Promise<UnfitText[]> {
  await atRest(page);
  const unfit = await unfitTexts(page);
  return unfit.filter(
    ({ text, fault }) =>
      (text.includes(LONG_WORDS.slice(0, 40)) || text.includes(LONG_WORD.slice(0, 40))) &&
      fault !== 'broken mid-word' &&
      fault !== 'ellipsis without its whole text',
  );
}

/** Nothing of the page runs past the screen's edge. */
const pageWidthHolds = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth + 1);

test('names of 2,000 characters saved in the cloud stay inside their boxes on every owner page that shows them', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const token = await tokenOf(page, DEMO_OWNER);
  await editPlant(page, token, DEMO_HOME, {
    plantName: LONG_WORD,
    address: LONG_WORDS,
    contactPerson: LONG_WORDS,
  });
  const rename = { sn: DEMO_INVERTER, inverterName: LONG_WORDS };
  await call(page, 'PUT', '/archive/inverter/updateInverterName', rename, token);
  await call(page, 'PUT', '/system/user/profile/updateProfile', { nickName: LONG_WORD }, token);
  await signIn(page, DEMO_OWNER);
  await expect(page.getByTestId('plant-name')).toContainText(LONG_WORD.slice(0, 20));

  const seen: Record<string, UnfitText[]> = {};
  const read = async (name: string) => {
    seen[name] = await unfitLongTexts(page);
    expect(await pageWidthHolds(page), `${name} is no wider than the screen`).toBe(true);
  };
  await read('home');

  await page.getByTestId('plant-name').click();
  const drawer = page.getByRole('dialog');
  await expect(drawer.getByText(LONG_WORD.slice(0, 20))).toBeVisible();
  await read('plant drawer');
  await drawer.getByRole('button', { name: 'Close' }).click();
  await expect(drawer).toBeHidden();

  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await page.getByRole('option', { name: 'Plant Detail', exact: true }).click();
  const detail = page.getByRole('region', { name: 'Plant Detail' });
  await expect(detail.getByRole('button', { name: /^Plant Name/ })).toContainText(LONG_WORD.slice(0, 20));
  await read('plant detail');
  await detail.getByRole('button', { name: 'Go Back' }).click();

  await page.locator('nav[role=tablist]').getByRole('tab').nth(2).click();
  await page.getByRole('tab', { name: 'Inverter', exact: true }).click();
  // The device list names the inverter as its archive does.
  const row = page.getByRole('tabpanel').getByRole('button', { name: /^Words across the whole line/ });
  await expect(row).toBeVisible();
  await read('device list');
  await row.click();
  // The name heads the panel of the inverter's details, one line cut with an ellipsis.
  const inverter = page.getByRole('region', { name: 'Inverter Details' });
  await expect(inverter.getByTitle(LONG_WORDS)).toHaveCount(1);
  await read('inverter');
  await page.locator('button svg.qv-mirror-rtl').last().click();
  await expect(inverter).toBeHidden();

  await page.locator('nav[role=tablist]').getByRole('tab').nth(4).click();
  await expect(page.getByText(LONG_WORD.slice(0, 20)).filter({ visible: true })).toHaveCount(1);
  await read('mine');
  await page.getByTestId('mine-head').click();
  await expect(page.getByRole('button', { name: /^Nickname/ })).toContainText(LONG_WORD.slice(0, 20));
  await read('profile');

  expect(seen).toEqual({
    home: [],
    'plant drawer': [],
    'plant detail': [],
    'device list': [],
    inverter: [],
    mine: [],
    profile: [],
  });
});

test("plant names and addresses of 2,000 characters stay inside their boxes on the installer's plant pages", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const token = await tokenOf(page, DEMO_INSTALLER);
  // Every plant of the list, each by a name of its own: the cloud refuses a name another plant has.
  for (const plantId of plantIdsOf(accountWithContact(DEMO_INSTALLER.userName)!))
    await editPlant(page, token, plantId, {
      plantName: `${LONG_WORD.slice(0, 1990)}${plantId}`,
      address: LONG_WORDS,
    });
  await signIn(page, DEMO_INSTALLER);

  const seen: Record<string, UnfitText[]> = {};
  const read = async (name: string) => {
    seen[name] = await unfitLongTexts(page);
    expect(await pageWidthHolds(page), `${name} is no wider than the screen`).toBe(true);
  };
  await page.locator('nav[role=tablist]').getByRole('tab').nth(1).click();
  const firstRow = page.getByTestId('plant-list-row').first();
  await expect(firstRow).toContainText(LONG_WORD.slice(0, 20));
  await read('plant list');
  await firstRow.getByRole('button').first().click();
  await expect(page.getByTestId('plant-detail-home')).toBeVisible();
  await read('plant home');
  await page.getByRole('tab', { name: 'Information' }).click();
  await expect(page.getByRole('button', { name: /^Plant Name/ })).toContainText(LONG_WORD.slice(0, 20));
  await read('plant information');

  expect(seen).toEqual({ 'plant list': [], 'plant home': [], 'plant information': [] });
});
