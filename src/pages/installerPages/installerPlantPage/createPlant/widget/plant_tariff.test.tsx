// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { DEMO_INSTALLER } from '@test/fake-cloud/account_routes';
import { S } from '@/generated/l10n';
import { databaseFilePort } from '@/platform/database_file';
import { MemoryDatabaseFiles } from '@/platform/database_file/memory';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { Locale } from '@/base/l10n_locale';
import { withLoginRoadKit } from '@/pages/loginPage/testing/login_road_kit';
import { requestsTo } from '@/pages/loginPage/testing/fake_cloud_accounts';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { chooseMarketDay } from '../tariff_edits';
import { PlantTariff } from './plant_tariff';

const kit = withLoginRoadKit(DEMO_INSTALLER);

// Puts in-memory files behind the database port, so that the tests need no database of the
// platform.
beforeAll(() => databaseFilePort.set(new MemoryDatabaseFiles()));
beforeEach(async () => {
  await S.load(new Locale('en'));
});
afterEach(cleanup);

/**
 * Opens the tariff step for a new plant in the given regions. The plant is filled before the push,
 * so the first render already sees the "inter" site and the euro, and the filled currency list
 * spares the step a request for it.
 */
function renderTariff(regions: string[]) {
  const view = renderLoginRoad(<div />);
  const plant = view.navigator.context.holders.read(PlantPageProvider);
  plant.serverSite = 'inter';
  plant.priceUomList = [
    { label: 'EUR', value: '43' },
    { label: 'PLN', value: '110' },
  ];
  plant.newPlantInfo.adminiRegions = regions;
  plant.newPlantInfo.priceUom = '43';
  act(() => void view.navigator.push(<PlantTariff editing={false} />));
  return { view, plant };
}

/**
 * Gives the matching texts in document order. A row whose label has none of these words goes
 * unnoticed here.
 */
const rowLabels = () =>
  screen.getAllByText(/Tariff|Price|Currency|Dynamic/).map((element) => element.textContent);

// One plant goes through the switch and back; each block relies on the state the one before it
// left.
it('a plant in Poland switches to the dynamic tariff: zloty, the difference and the market prices instead of the lists', async () => {
  const { view, plant } = renderTariff(['Poland', 'Opolskie', 'Opole']);
  expect(rowLabels()).toEqual(['Dynamic tariff', 'Feed-in Tariff', 'Purchase Price', 'Currency']);

  fireEvent.click(screen.getByRole('switch'));
  expect(plant.newPlantInfo.dynamicTariff).toBe(true);
  // The plant started with '43', the euro; the switch alone has moved it to the zloty.
  expect(screen.getByRole('button', { name: /Currency/ })).toHaveTextContent('PLN');
  expect(screen.queryByText('Feed-in Tariff')).toBeNull();
  expect(screen.getByText('Dynamic Price Difference')).toBeInTheDocument();
  // No day chosen yet: only the table's header.
  expect(screen.getByText('MTU')).toBeInTheDocument();

  // The currency is only shown while the dynamic tariff is on.
  const pages = view.pageTypes().length;
  fireEvent.click(screen.getByRole('button', { name: /Currency/ }));
  // Gives a select opened by mistake the time to push its page before the pages are counted.
  await act(() => kit.idle());
  expect(view.pageTypes()).toHaveLength(pages);

  // A chosen day shows its slots from the cloud; a day the cloud refuses shows none.
  const cache = view.navigator.context.holders.read(CloudCacheProvider).cache;
  // Date counts months from 0, so 11 is December and the path asks for 2026-12-27.
  await act(() => chooseMarketDay(cache, plant, new Date(2026, 11, 27)));
  expect(requestsTo(kit.cloud(), 'GET /analysis/poland/currentprice/2026-12-27')).toHaveLength(1);
  expect(screen.getByText('03:00-06:00')).toBeInTheDocument();
  expect(screen.getAllByText('Discharged').length).toBeGreaterThan(0);
  kit.cloud().script('GET /analysis/poland/currentprice/{date}', { kind: 'http', status: 502 });
  // Another day than the 27th, so that an answer already held cannot hide the refusal.
  await act(() => chooseMarketDay(cache, plant, new Date(2026, 11, 28)));
  expect(screen.queryByText('03:00-06:00')).toBeNull();
  expect(screen.getByText('MTU')).toBeInTheDocument();

  fireEvent.click(screen.getByRole('switch'));
  expect(screen.getByText('Feed-in Tariff')).toBeInTheDocument();
  expect(screen.queryByText('Dynamic Price Difference')).toBeNull();
});

it('anywhere else the switch is not offered', () => {
  // The site is "inter" here too, so the region alone keeps the switch away.
  renderTariff(['Germany', 'Bayern', '']);
  expect(screen.queryByRole('switch')).toBeNull();
});
