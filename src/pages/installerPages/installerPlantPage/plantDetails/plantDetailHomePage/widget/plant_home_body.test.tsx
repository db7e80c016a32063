// @vitest-environment jsdom
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlantWeatherEntity } from '@/api/model/plant/plant_weather_entity';
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import { HolderScope, useHolders } from '@/provider/holder_scope';
import { PlantLiveFeed } from '@/provider/plant_live_feed';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { plantKeys } from '@/query/plant_keys';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { PlantHomeLight, type PlantHomeProps } from './plant_home_body';
import { currentPlantOf } from './testing/current_plant_fixture';

/** How often each block's own view was drawn. */
const { renders, counted } = vi.hoisted(() => {
  // vi.mock calls are moved above the imports, so the counters they use must be created in
  // vi.hoisted to exist by then.
  const renders = { head: 0, tabs: 0, chart: 0, rank: 0, impact: 0 };
  // Makes a component that counts its draws and shows nothing. It is not memoised, so it draws
  // again whenever its parent does, which is what makes it a gauge for the block around it.
  const counted = (block: keyof typeof renders) => () => {
    renders[block]++;
    return null;
  };
  return { renders, counted };
});

// Only a view inside the block is replaced. The section and the 3D view above it stay real, and so
// do the memo and holder subscriptions under test.
vi.mock('./plant_weather_column', () => ({ PlantWeatherColumn: counted('head') }));
vi.mock('@/widget/columnKeyValueInfo/column_key_value_info', () => ({
  ColumnKeyValueInfo: counted('tabs'),
}));
vi.mock('./plant_home_chart', () => ({ PlantHomeChart: counted('chart') }));
vi.mock('@/pages/installerPages/installerHomePage/rankPage/rank_list', () => ({ RankList: counted('rank') }));
vi.mock('@/widget/cardContribute/card_contribute', () => ({
  CardContribute: counted('impact'),
}));

beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Carries a value for each block that follows the record: the power for the head, the CO2 and
 * trees for the impact card.
 */
const LIVE = currentPlantOf({ plantId: 10001, type: '02' }, { p: 2.5, co2: 1.5, treePlants: 3 });

let plants: PlantPageProvider;
/**
 * Changes the props of the mounted page, as an answer from the server would. Set once showHome has
 * rendered.
 */
let answer: (change: Partial<PlantHomeProps>) => void;

let cache: QueryClient;

type Ready = (
  found: PlantPageProvider,
  change: (change: Partial<PlantHomeProps>) => void,
  foundCache: QueryClient,
) => void;

/** The page's part: it hands the body its own data and changes them as its answers come in. */
function Page({ onReady }: { onReady: Ready }) {
  const holders = useHolders();
  const found = holders.read(PlantPageProvider);
  const foundCache = holders.read(CloudCacheProvider).cache;
  // The initial function runs once, so weather, ranking and handlers keep their identity between
  // renders. Built anew on each render, they would defeat the memo and redraw blocks for no
  // reason.
  const [props, setProps] = useState<PlantHomeProps>(() => ({
    onRefresh: () => Promise.resolve(),
    provider: found,
    plantId: '10001',
    title: 'Oak Valley',
    plantWeather: new PlantWeatherEntity(),
    isOffline: false,
    pageKey: 'page',
    inverterRanking: [],
    onLiveTap: () => {},
  }));
  // Runs after each render without causing another, since onReady only stores what it is given. A
  // change is merged into the current props, so the fields it does not name stay the very same
  // objects.
  useEffect(() => onReady(found, (change) => setProps((current) => ({ ...current, ...change })), foundCache));
  return <PlantHomeLight {...props} />;
}

function showHome() {
  renderKit(
    <HolderScope holders={[CloudCacheProvider, PlantPageProvider.slot, PlantLiveFeed]}>
      <Page
        onReady={(found, change, foundCache) => {
          plants = found;
          answer = change;
          cache = foundCache;
        }}
      />
    </HolderScope>,
  );
  // The first draw of the page has counted too; the reset leaves only the draws that follow the
  // answer.
  Object.keys(renders).forEach((block) => (renders[block as keyof typeof renders] = 0));
}

/** Which blocks drew again, and which did not. */
const drawn = () => Object.fromEntries(Object.entries(renders).map(([block, count]) => [block, count > 0]));

describe('the plant home body: an answer re-renders only the blocks that show it', () => {
  // Memo compares by identity, so a new weather entity or ranking array counts as a change even
  // with equal content. The last case is the opposite: the provider notifies, but the selected
  // fields are the same, so no block may draw.
  it.each([
    [
      'the live record',
      () => {
        // The record goes into the cache and not through the props, so only blocks that read the
        // open plant's record follow it.
        cache.setQueryData(plantKeys.currentData(plants.plantId), LIVE);
      },
      { head: true, tabs: true, chart: false, rank: false, impact: true },
    ],
    [
      'the weather',
      () => answer({ plantWeather: new PlantWeatherEntity() }),
      { head: true, tabs: false, chart: false, rank: false, impact: false },
    ],
    [
      'the inverter ranking',
      () => answer({ inverterRanking: [{} as RankItemEntity] }),
      { head: false, tabs: false, chart: false, rank: true, impact: false },
    ],
    [
      'a notification that changes none of their fields',
      () => plants.notify(),
      { head: false, tabs: false, chart: false, rank: false, impact: false },
    ],
  ])('%s', async (_, arrive, expected) => {
    showHome();
    // The cache tells its readers in a microtask.
    await act(async () => {
      // Run inside act, so that the renders caused by any of the four answers are finished before
      // the counts are read.
      arrive();
      await Promise.resolve();
    });
    // Compares whether a block drew, not how often, so an extra draw of a block that is expected
    // to change does not fail the test.
    expect(drawn()).toEqual(expected);
  });
});
