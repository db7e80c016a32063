import { expect, type Page } from '@playwright/test';
import { listCards, openFoundCard, openPlantsTab, plantsTab, showKind } from './installer_list_road';
import { pullDown } from './pull_up';
import { test } from './road';

test.use({ hasTouch: true });

/** Counts the plant-list loads the page sends from now on. */
function countPlantLoads(page: Page): () => number {
  let loads = 0;
  // The list's own pages of ten; the plant overview looks its plant up with a page of five.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/archive/plant/list') && url.searchParams.get('pageSize') === '10') loads += 1;
  });
  return () => loads;
}

const goBack = (page: Page) => page.getByRole('button', { name: 'Go Back' }).last().click();

test('a plant card opens the plant shell, and coming back without a delete keeps the list', async ({
  page,
}, testInfo) => {
  await openPlantsTab(page);
  await expect(listCards(page).first().getByTestId('plant-status')).toBeVisible();
  await plantsTab(page).screenshot({ path: testInfo.outputPath('plant-cards.png') });
  const plantLoads = countPlantLoads(page);

  await openFoundCard(page, 'Mill Street');
  const loadsBefore = plantLoads();
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Mill Street Bakery' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('plant-shell.png') });

  await goBack(page);
  await expect(plantsTab(page)).toBeVisible();
  await expect(listCards(page)).toHaveCount(1);
  expect(plantLoads()).toBe(loadsBefore);
  // Nor later: a pull's load is the one load since.
  await pullDown(page, plantsTab(page).getByTestId('pull-scroller'));
  await expect.poll(plantLoads).toBe(loadsBefore + 1);
});

test('each device kind lists its cards, and a card opens its page', async ({ page }, testInfo) => {
  await openPlantsTab(page);
  // Each kind's option, the header's title of it, and the title of the page its first card opens.
  const kinds: [string, string, string][] = [
    ['Inverter', 'Inverter', 'Inverter Details'],
    ['DataLogger', 'Dat...ger', 'DataLogger'],
    ['Meter', 'Meter', 'Meter'],
    ['Weather Station', 'Wea...ion', 'Weather Station'],
    ['Battery', 'Battery', 'Battery'],
  ];
  let shown = 'Plant';
  for (const [kind, title, pageTitle] of kinds) {
    await showKind(page, shown, kind, title);
    shown = title;
    await expect(listCards(page).first().getByTestId('device-card')).toBeVisible();
    await plantsTab(page).screenshot({
      path: testInfo.outputPath(`cards-${kind.toLowerCase().replace(' ', '-')}.png`),
    });
    await listCards(page).first().getByRole('button').first().click();
    await expect(page.getByRole('region', { name: pageTitle })).toBeVisible();
    await goBack(page);
    await expect(plantsTab(page)).toBeVisible();
  }
});
