/*
 * Changes the work mode and the tariffs of one plant through its settings pages and checks the
 * saved request as well as what the pages show afterwards. Both tests enter through
 * `openBarnSettings`, which logs in and switches the current plant, and both find the saved
 * request again with `requestsTo`. Bodies that carry periods are compared as text, so the order of
 * keys counts. After saving, each test returns to the settings rows to see the new state.
 */
import { COMPANY_PRICE } from '../fake-cloud/model/tariffs';
import { expect, type Page } from '@playwright/test';
import { DEMO_OWNER } from '../fake-cloud/account_routes';
import type { RecordedRequest } from '../fake-cloud/server';
import { acceptConsentAndSite } from './first_launch';
import { roadCloud, test } from './road';

// These change the barn's settings only.
const BARN = 20002;

/**
 * A request without a body gives undefined for the plant id and drops out, as do requests for
 * other plants.
 */
const requestsTo = (method: string, path: string): RecordedRequest[] =>
  roadCloud()
    .requests()
    .filter(
      (request) =>
        request.method === method &&
        request.path === path &&
        (request.body as { plantId?: number } | null)?.plantId === BARN,
    );

/** Signs the demo owner in, makes the barn the current plant and opens its settings from the home menu. */
async function openBarnSettings(page: Page) {
  await page.goto('/');
  await acceptConsentAndSite(page);
  await page.getByRole('combobox').fill(DEMO_OWNER.userName);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The log-in lands on another plant, and the plant list can be opened only once this name stands
  // there.
  await expect(page.getByTestId('plant-name')).toHaveText('Demo Home');
  await page.getByTestId('plant-name').click();
  // `aria-pressed=false` limits the choice to plants that are not the current one.
  await page
    .getByRole('dialog', { name: 'Plant Select' })
    .locator('[role=button][aria-pressed=false]')
    .filter({ hasText: 'Orchard Barn' })
    .click();
  // The switch must have taken effect before the menu opens, or the settings could be those of the
  // plant left behind.
  await expect(page.getByTestId('plant-name')).toHaveText('Orchard Barn');
  await page.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('option', { name: 'Plant Setting' }).click();
  return page.getByRole('region', { name: 'Plant Setting' });
}

/**
 * A row's time and mode run together in its text, as in 00:00-06:00Charged.
 */
const periods = (region: ReturnType<Page['getByRole']>) => region.getByTestId('time-period');

test('the work mode shows as stored, and Time Charge-Discharge saves its periods in key order and reads them back', async ({
  page,
}) => {
  // The listener is set before the settings open so that their first read is counted. The total of
  // two checked later is that read and the one after saving, so opening the mode page in between
  // may add none.
  let modeReads = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/kelmo/plant/getParam')) modeReads += 1;
  });
  const settings = await openBarnSettings(page);
  const modeRow = settings.getByRole('button', { name: /^Mode Set/ });
  await expect(modeRow).toHaveText('Mode SetTime Charge-Discharge');

  await modeRow.click();
  let modes = page.getByRole('region', { name: 'Mode Set' });
  await expect(periods(modes)).toHaveText(['00:00-06:00Charged', '17:00-21:00Discharged']);
  // Deletes the second period, 17:00-21:00. The button named Data then adds one that starts where
  // the last ends and runs to midnight, 06:00-24:00, with its mode still open as two dashes.
  await modes.getByRole('button', { name: 'Delete' }).nth(1).click();
  await modes.getByRole('button', { name: 'Data' }).click();
  await expect(periods(modes)).toHaveText(['00:00-06:00Charged', '06:00-24:00--']);
  await modes.getByRole('button', { name: '--', exact: true }).click();
  await page.getByRole('option', { name: 'Discharged' }).click();
  await modes.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('The parameters were sent successfully.', { exact: false })).toBeVisible();
  // The page closes after the save, so by then the request is in the log.
  await expect(modes).toBeHidden();

  // Comparing the raw text fixes the key order, which an object comparison would ignore. Charged
  // goes out as mode 1 and Discharged as mode 2.
  const [sent] = requestsTo('POST', '/kelmo/plant/setParam');
  expect(sent.bodyText).toBe(
    `{"plantId":${BARN},"strategyCode":"03","gatewayEntityId":"${BARN}-GW","pointKeys":{"chargingTimes":` +
      '[{"mode":"1","time":"00:00-06:00"},{"mode":"2","time":"06:00-24:00"}]}}',
  );
  // The settings page read the mode and its periods again.
  await expect.poll(() => modeReads).toBe(2);
  await expect(modeRow).toHaveText('Mode SetTime Charge-Discharge');
  // Opened afresh, so the periods shown come from what was stored and not from the form just
  // edited.
  await modeRow.click();
  modes = page.getByRole('region', { name: 'Mode Set' });
  await expect(periods(modes)).toHaveText(['00:00-06:00Charged', '06:00-24:00Discharged']);
});

test('a feed-in tariff of two periods is saved and shows as set; the default-price link takes a company tariff', async ({
  page,
}) => {
  const settings = await openBarnSettings(page);
  await settings.getByRole('button', { name: /^Tariff Setting/ }).click();
  const tariffs = page.getByRole('region', { name: 'Tariff Setting' });
  const feedInRow = tariffs.getByRole('button', { name: /^Feed-in Tariff/ });
  const purchaseRow = tariffs.getByRole('button', { name: /^Purchase Price/ });
  // The barn has a fixed price alone, which counts as neither schedule.
  await expect(feedInRow).toHaveText('Feed-in TariffNot Set');
  await expect(purchaseRow).toHaveText('Purchase PriceNot Set');

  await feedInRow.click();
  const feedIn = page.getByRole('region', { name: 'Feed-in Tariff' });
  // A locator for every price field on the page: it matches one now and two once a period is
  // added. The value check right below also requires that there is just one at first.
  const prices = feedIn.getByPlaceholder('Feed-in Tariff');
  // The fleet's fixed price, which the barn's tariff holds.
  await expect(prices).toHaveValue(String(COMPANY_PRICE));
  // Ending the whole-day period at 08 leaves the rest of the day free, which the added period then
  // takes as 08:00-24:00.
  await feedIn.getByRole('button', { name: '00:00-24:00' }).click();
  await page.getByRole('listbox', { name: 'End Time h' }).getByRole('option', { name: '08' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await feedIn.getByRole('button', { name: 'Data' }).first().click();
  await expect(feedIn.getByRole('button', { name: '08:00-24:00' })).toBeVisible();
  // Typed with a decimal comma, the price has to go out with a point, as 0.12 in the request
  // below.
  await prices.nth(1).fill('0,12');
  await feedIn.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(feedIn).toBeHidden();
  await expect(feedInRow).toHaveText('Feed-in TariffSet');
  // The two schedules are saved apart: the request below carries an empty `buyPrice`, and this row
  // stays unset.
  await expect(purchaseRow).toHaveText('Purchase PriceNot Set');

  const [saved] = requestsTo('PUT', '/archive/plant/editPrice');
  // The fixed price gives way to the periods and is sent as null. The schedule itself travels as a
  // JSON string inside the body, so it is compared as text.
  expect(saved.body).toMatchObject({ plantId: BARN, priceType: '2', fixPrice: null, priceUom: '110' });
  expect((saved.body as { timeUsePrice: string }).timeUsePrice).toBe(
    `{"price":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"08:00","price":"${COMPANY_PRICE}"},` +
      '{"startTime":"08:00","endTime":"24:00","price":"0.12"}]}],"buyPrice":[]}',
  );

  await purchaseRow.click();
  const purchase = page.getByRole('region', { name: 'Purchase Price' });
  await purchase.getByRole('button', { name: /Use Default Electricity Price/ }).click();
  const company = page.getByRole('region', { name: 'Company Price' });
  await expect(company.getByRole('option')).toHaveCount(2);
  await company.getByText('Opole G12 day and night').click();
  await company.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(company).toBeHidden();
  // The chosen company tariff fills the form with two blocks and four periods in all, whose prices
  // are read below in page order across both blocks.
  await expect(purchase.getByTestId('tariff-block')).toHaveCount(2);
  await expect(periods(purchase)).toHaveCount(4);
  // The purchase fields bear the feed-in placeholder too, so they are sought within the purchase
  // region.
  const purchasePrices = purchase.getByPlaceholder('Feed-in Tariff');
  for (const [index, price] of ['0.19', '0.31', '0.19', '0.27'].entries()) {
    await expect(purchasePrices.nth(index)).toHaveValue(price);
  }
  await purchase.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(purchase).toBeHidden();
  // Saving the purchase prices must not drop the feed-in schedule saved before.
  await expect(feedInRow).toHaveText('Feed-in TariffSet');
  await expect(purchaseRow).toHaveText('Purchase PriceSet');
});
