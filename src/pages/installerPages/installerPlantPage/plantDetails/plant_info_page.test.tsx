// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { S } from '@/generated/l10n';
import { databaseFilePort } from '@/platform/database_file';
import { MemoryDatabaseFiles } from '@/platform/database_file/memory';
import { loadOpenPlantDetail } from '@/provider/open_plant_detail';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { PlantDetailDraft } from '@/provider/plant_detail_draft';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { countryInfoByIso } from '@/base/country_mapping';
import { Locale } from '@/base/l10n_locale';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { PlantInfoPage } from './plant_info_page';

/**
 * Signs in as the demo installer for the tests below; kit.cloud() gives them the cloud whose
 * request log they read.
 */
const kit = withLoginRoadKit(DEMO_INSTALLER);
const EDIT = 'PUT /archive/plant/editPlant';

beforeAll(() => databaseFilePort.set(new MemoryDatabaseFiles()));
beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

/**
 * Climbs from the label to the enclosing row, because the value and the tap belong to the row and
 * not to the label's own element.
 */
const currencyRow = () => screen.getByText('Currency', { exact: true }).closest('[role="button"]')!;
/**
 * The row's text is the label followed directly by the value, so "CurrencyPLN" cut after the
 * label's 8 letters leaves "PLN".
 */
const shownCurrency = () => currencyRow().textContent!.slice('Currency'.length);

/** Riverside Farm's Information tab on the international site, the currencies from the point database. */
async function openInformation(priceUom?: string) {
  const view = renderLoginRoad(<div />);
  const { holders } = view.navigator.context;
  const plant = holders.read(PlantPageProvider);
  const draft = holders.read(PlantDetailDraft);
  // The draft has to hold the plant before the page is pushed, since the page reads its rows from
  // draft.detail as it renders.
  await loadOpenPlantDetail(holders.read(CloudCacheProvider).cache, draft, 10002);
  // Overrides the code in the draft alone, before the page is shown; nothing is sent for it.
  if (priceUom !== undefined) draft.detail.tariff!.priceUom = priceUom;
  // The page adds the currency row for the site 'inter' only; with another value the wait for
  // "Currency" below would time out.
  plant.serverSite = 'inter';
  // Fills the list in which the page looks up a code's name, so it is awaited before the first
  // render.
  await plant.getPriceUomList();
  act(
    () => void view.navigator.push(<PlantInfoPage params={{ title: 'Riverside Farm' }} onBack={() => {}} />),
  );
  await screen.findByText('Currency', { exact: true });
  return draft;
}

describe("the information tab's currency", () => {
  it('names the currency the cloud keeps by its code', async () => {
    const draft = await openInformation();
    expect(shownCurrency()).toBe('PLN');
    // Showing the name must not rewrite the record: the draft still holds the code '110' while the
    // row reads PLN.
    expect(draft.detail.tariff?.priceUom).toBe('110');
  });

  // A new plant takes its currency code from the country of its place.
  it.each([
    ['PL', 'PLN'],
    ['DE', 'EUR'],
    ['CN', 'CNY'],
    ['US', 'USD'],
  ])('names the code a plant in %s was given as %s', async (country, name) => {
    await openInformation(countryInfoByIso(country)!.priceUom);
    expect(shownCurrency()).toBe(name);
  });

  it('sends the code of the currency chosen, and names it', async () => {
    await openInformation();
    const user = newUser();
    await user.click(currencyRow());
    await user.click(await screen.findByRole('option', { name: 'EUR' }));
    // The page does not wait for its own send, so the request has to be polled for after the tap.
    await waitFor(() => expect(requestsTo(kit.cloud(), EDIT)).toHaveLength(1));
    const sent = requestsTo(kit.cloud(), EDIT)[0].body as { tariff: Record<string, unknown> };
    // The sheet is picked by name but the body carries the code: EUR goes out as '43'.
    expect(sent.tariff['priceUom']).toBe('43');
    await waitFor(() => expect(shownCurrency()).toBe('EUR'));
  });
});
