import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import { acceptConsentAndSite } from './first_launch';
import { plantsTab } from './installer_list_road';
import { collectTrouble } from './page_trouble';
import { fetchFromRoadCloud, RELEASE_APP_CLOUD, test } from './road';
import { signIn } from './sign_in';

/**
 * Watches a production-build road: its console errors and failed requests, and the paths of the scripts
 * it loads, in order. A release build reaches the cloud and its pictures over https only; on this
 * machine no TLS stands in front of the fake cloud, so the build's https address is carried to it.
 */
async function watchProductionRoad(page: Page): Promise<{ problems: string[]; scripts: string[] }> {
  const problems = collectTrouble(page);
  await page.route(
    (url) => url.origin === RELEASE_APP_CLOUD,
    async (route) => route.fulfill({ response: await fetchFromRoadCloud(route) }),
  );
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(new URL(response.url()).pathname);
  });
  return { problems, scripts };
}

// The owner's shell and home come in the home's own chunk, after the log-in.
const ownerHome = /\/owner_home-[\w-]+\.js$/;

// The production build (npm run test:e2e puts it under /production/, aimed at the fake cloud): no
// development tools and no simulated devices, every page loaded from the route table on the way.
test('the production build loads the first screen in one chunk and a shell lazily, with no console error and no failed request', async ({
  page,
}) => {
  const { problems, scripts } = await watchProductionRoad(page);

  await page.goto('/production/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await acceptConsentAndSite(page);
  expect(scripts.some((path) => /\/first_screen-[\w-]+\.js$/.test(path))).toBe(true);
  const afterFirstScreen = /\/(page_table|messages_en_later|_virtual_later-images)-[\w-]+\.js$/;
  expect(scripts.filter((path) => afterFirstScreen.test(path))).toEqual([]);
  expect(scripts.filter((path) => ownerHome.test(path))).toEqual([]);

  await page.getByRole('combobox').fill(DEMO_OWNER.userName);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Energy' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Home' })).toBeVisible();
  expect(scripts.some((path) => ownerHome.test(path))).toBe(true);
  expect(scripts.filter((path) => afterFirstScreen.test(path))).toHaveLength(3);

  expect(
    scripts.filter((path) => /\/(dev_harness_page|kit_gallery_main|demo_world|sim)-/.test(path)),
  ).toEqual([]);
  expect(problems).toEqual([]);
});

test("an installer's home, plant list and events load none of the owner home's own code", async ({
  page,
}) => {
  const { problems, scripts } = await watchProductionRoad(page);

  await signIn(page, DEMO_INSTALLER, '/production/');
  await page.getByRole('tab', { name: 'Plants' }).click();
  await expect(plantsTab(page).getByRole('button', { name: /^Plant/ })).toBeVisible();
  // The events share a date library with the owner home, which must not bring the home with it.
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByRole('region', { name: 'Alarm' })).toBeVisible();
  expect(scripts.filter((path) => ownerHome.test(path))).toEqual([]);
  // What the pages share with the owner home comes in a chunk of its own.
  expect(scripts.some((path) => /\/owner_home_shared-[\w-]+\.js$/.test(path))).toBe(true);
  expect(problems).toEqual([]);
});
