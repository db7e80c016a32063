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
import { plantKeys } from '@/query/plant_keys';
import type { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import type { QueryClient } from '@tanstack/react-query';
import { tariffMirrorOf } from '@/provider/tariff_mirror';
import { Locale } from '@/base/l10n_locale';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { newUser, renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { TieredPricePage } from './tiered_price_page';

const kit = withLoginRoadKit(DEMO_INSTALLER);
const EDIT = 'PUT /archive/plant/editPlant';
/**
 * Rereads the request log at each call, so waitFor can poll it until a save arrives. The tariffs
 * come in the order they were sent.
 */
const sentTariffs = () =>
  requestsTo(kit.cloud(), EDIT).map(
    (request) => (request.body as { tariff: Record<string, unknown> }).tariff,
  );

// Puts the database in memory once for the whole file, before a test loads a plant.
beforeAll(() => databaseFilePort.set(new MemoryDatabaseFiles()));
beforeEach(() => S.load(new Locale('en')));
afterEach(cleanup);

/** Riverside Farm, in Poland on the international site, with its tariff saved as of `priceType`. */
const savedDetail = (cache: QueryClient) => cache.getQueryData<PlantDetailData>(plantKeys.detail('10002'))!;

/**
 * Prepares a plant whose saved tariff has the given type, then opens the page the way a user
 * reaches it. The order matters: load, alter, save, clear the log, fill the page's record, push.
 */
async function openTieredPrices(priceType: string) {
  const view = renderLoginRoad(<div />);
  const { holders } = view.navigator.context;
  const plant = holders.read(PlantPageProvider);
  const draft = holders.read(PlantDetailDraft);
  const cache = holders.read(CloudCacheProvider).cache;
  await loadOpenPlantDetail(cache, draft, 10002);
  // An international address: the country key first.
  Object.assign(draft.detail, {
    addressProvince: 'Poland',
    addressCity: 'Opolskie',
    addressDistrict: 'Opole',
  });
  // Changed before the save below, so the cached plant and the page's record agree on the type.
  draft.detail.tariff!.priceType = priceType;
  // Saving puts the altered plant behind the cache too; with the draft alone changed, savedDetail
  // would still give the plant as first loaded.
  await draft.save(cache, plant.newPlantInfo);
  // Forgets the requests of the preparation, the save above among them. Otherwise the check that
  // the switch sends nothing would find an earlier edit.
  kit.cloud().requests.length = 0;
  plant.serverSite = 'inter';
  // Here each value equals its label, so choosing EUR sends 'EUR' itself and not a numeric code.
  plant.priceUomList = [
    { label: 'EUR', value: 'EUR' },
    { label: 'PLN', value: 'PLN' },
  ];
  // As the information page's Tiered Price row opens it.
  plant.newPlantInfo = tariffMirrorOf(draft.detail);
  // Pushed after the record is in place, because the page takes no props and reads the tariff from
  // the provider.
  act(() => void view.navigator.push(<TieredPricePage />));
  await screen.findByRole('region', { name: S.current.plant_tiered_price });
  return { view, plant, cache };
}

const dynamicSwitch = () => screen.getByRole('switch');

describe('the tiered price page', () => {
  it('opens a plant of tariff type "3" on the dynamic tariff, and a plant of type "1" without it', async () => {
    await openTieredPrices('3');
    expect(dynamicSwitch()).toBeChecked();
    expect(screen.queryByText('Feed-in Tariff')).toBeNull();
    expect(screen.getByText('Dynamic Price Difference')).toBeInTheDocument();
    // Removes the first page before the second is opened; with two switches in the document,
    // getByRole would throw.
    cleanup();
    await openTieredPrices('1');
    expect(dynamicSwitch()).not.toBeChecked();
    expect(screen.getByText('Feed-in Tariff')).toBeInTheDocument();
  });

  it('keeps the dynamic tariff off after a currency is saved, with the feed-in and purchase rows', async () => {
    const { cache } = await openTieredPrices('3');
    const user = newUser();
    await user.click(dynamicSwitch());
    expect(dynamicSwitch()).not.toBeChecked();
    // Turning the switch off alone sends nothing; the first request comes with the currency chosen
    // below.
    expect(requestsTo(kit.cloud(), EDIT)).toEqual([]);

    await user.click(screen.getByRole('button', { name: /Currency/ }));
    await user.click(await screen.findByRole('option', { name: 'EUR' }));
    await waitFor(() => expect(sentTariffs()).toHaveLength(1));
    // A logged request says only that the save has left. Waiting for the kit to settle lets the
    // answer and the redraws it causes come in, so the checks below would catch a switch that
    // jumps back on.
    await act(() => kit.idle());
    expect(sentTariffs()[0]).toMatchObject({ priceUom: 'EUR' });
    // The cached plant must carry the new currency as well, not just the request.
    expect(savedDetail(cache).tariff?.priceUom).toBe('EUR');
    expect(dynamicSwitch()).not.toBeChecked();
    expect(screen.getByText('Feed-in Tariff')).toBeInTheDocument();
    expect(screen.getByText('Purchase Price')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Currency/ })).toHaveTextContent('EUR');
  });
});
