// @vitest-environment jsdom
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { PlantWeatherEntity } from '@/api/model/plant/plant_weather_entity';
import type { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';
import { CloudCacheProvider } from '@/provider/cloud_cache_provider';
import type { HolderLookup } from '@/provider/holder_registry';
import { HolderScope, useHolders } from '@/provider/holder_scope';
import { PlantLiveFeed } from '@/provider/plant_live_feed';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { plantKeys } from '@/query/plant_keys';
import type { ThemeMode } from '@/theme/theme_mode';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { Plant3dView, type Plant3dViewProps } from './plant_3d_view';
import { currentPlantOf } from './testing/current_plant_fixture';

// The expected label texts are the English ones, so the language has to be loaded before the first
// view renders.
beforeAll(loadEnglish);
// The tests look elements up with getByTestId, which throws on two matches; a view left over from
// an earlier test would be such a second match.
afterEach(cleanup);

/**
 * The whole number 12 and the fraction 25.5 show that both temperatures are drawn with one
 * decimal: "12.0 ~ 25.5 °C".
 */
const WEATHER = PlantWeatherEntity.fromJson(
  readJsonObject(
    '{"weather":{"icon":"//weather.test/sun.png"},"temperature":{"minTemp":12,"maxTemp":25.5},' +
      '"sunInfo":{"sunrise":"06:12","sunset":"19:48"}}',
  ),
);

/**
 * The values sit on the edges of the label rules. PV 2.5 of 10 installed gives 25%, a charge of
 * 64.9 is cut to 64 and not rounded, and the signs of -0.03 and -0.8 appear only as the words
 * "Import" and "Charged", never as a minus.
 */
const STORAGE_PLANT = currentPlantOf(
  {
    type: '02',
    installCapacity: 10,
    dt: '2024-05-01T08:30:00',
    plantUpdateTime: '2024-05-01 08:30:00 (UTC+08:00)',
  },
  {
    p: 2.5,
    gridPower: -0.03,
    loadPower: 1.2,
    batteryPower: -0.8,
    soc: 64.9,
    generatorStatus: 2,
    generatorPower: 0,
  },
);

/**
 * These three are set by Probe while the view renders, so they may be used only inside a setUp or
 * after showView has returned.
 */
let provider: PlantPageProvider;
let live: PlantLiveFeed;
let cache: QueryClient;

/** The open plant's live state, as its load keeps it. */
const showCurrent = (current: CurrentPlantEntity) =>
  cache.setQueryData(plantKeys.currentData(provider.plantId), current);

/**
 * The lookup is handed over during render and not in an effect. Probe stands before Plant3dView in
 * the scope, so the holders are already filled when the view renders for the first time.
 */
function Probe({ onFound }: { onFound: (found: HolderLookup) => void }) {
  onFound(useHolders());
  return null;
}

/** Fills the holder of each new scope once, before the view first reads it, as the page does. */
function fillOnce(found: PlantPageProvider, setUp: () => void) {
  // A further render in the same scope finds the same provider and stops here; filling again would
  // overwrite what a test has changed since.
  if (found === provider) return;
  // The assignment has to come before setUp, because storagePlant writes to `provider` and
  // showCurrent takes the plant id from it.
  provider = found;
  setUp();
}

/**
 * Renders the view in a fresh holder scope and returns the render result together with the two
 * spies. The props are spread after the handlers, so a handler given in `props` replaces the spy,
 * and the returned spy then records nothing.
 */
function showView(props: Partial<Plant3dViewProps> = {}, mode: ThemeMode = 'light', setUp = () => {}) {
  const handlers = { onLiveTap: vi.fn(), onToggle3d: vi.fn() };
  const view = renderKit(
    <HolderScope holders={[CloudCacheProvider, PlantPageProvider.slot, PlantLiveFeed]}>
      <Probe
        onFound={(holders) => {
          live = holders.read(PlantLiveFeed);
          // The cache must be known before fillOnce runs, since a setUp that calls showCurrent
          // writes to it at once.
          cache = holders.read(CloudCacheProvider).cache;
          fillOnce(holders.read(PlantPageProvider), setUp);
        }}
      />
      <Plant3dView plantWeather={WEATHER} plantId="10001" {...handlers} {...props} />
    </HolderScope>,
    mode,
  );
  return { ...view, ...handlers };
}

/**
 * The house state is set by hand, apart from the record: the view takes it from the provider and
 * passes both to houseFigures.
 */
const storagePlant = () => {
  provider.houseState = 1;
  showCurrent(STORAGE_PLANT);
};

/** The label texts, one line per label: name and percent, value and unit, description. */
const labelTexts = () =>
  screen
    .getAllByTestId('house-label')
    .map((label) => [...label.children].map((line) => line.textContent).join(' | '));

describe('Plant3dView', () => {
  it('labels a storage plant with a generator', () => {
    showView({}, 'light', storagePlant);
    // toEqual fixes the order of the labels as well as their text. The grid power of 0.03 is under
    // the smallest shown step and becomes "<0.05kW", while a generator power of exactly 0 stays
    // "0kW".
    expect(labelTexts()).toEqual([
      'PV25% | 2.50kW',
      'Load | 1.20kW',
      'Grid | <0.05kW | Import',
      'Generator | 0kW',
      'Battery64% | 0.80kW | Charged',
    ]);
    expect(screen.getByTestId('house-background').dataset.src).toBe(
      'assets/images/icons/3d_bg_all_light.png',
    );
  });

  // PV has its own lower limit: 0.09 becomes "<0.1kW", whereas a grid power of 0.05 is just large
  // enough to be written out. A positive grid power reads "Export", and without an installed
  // capacity the percentage is 0.
  it('shows the plain PV house without load, battery or generator labels, in the dark variant', () => {
    showView({ hide3dSwitch: true }, 'dark', () => {
      provider.houseState = 3;
      showCurrent(currentPlantOf({ type: '01' }, { p: 0.09, gridPower: 0.05 }));
    });
    expect(labelTexts()).toEqual(['PV0% | <0.1kW', 'Grid | 0.05kW | Export']);
    expect(screen.getByTestId('house-background').dataset.src).toBe(
      'assets/images/icons/3d_bg_no_battery_load_dark.png',
    );
  });

  it('follows the live answer: a live refresh changes the figures without a new view', async () => {
    showView({}, 'light', storagePlant);
    // The cache tells its readers in a microtask.
    await act(async () => {
      // The new record replaces the old one whole. 5 of 10 installed gives 50%, and the grid power
      // turns from negative to positive, so its description changes from "Import" to "Export".
      showCurrent(currentPlantOf({ type: '02', installCapacity: 10 }, { p: 5, gridPower: 3 }));
      // Waiting one turn inside act lets the cache's message and the render it causes finish
      // before the labels are read.
      await Promise.resolve();
    });
    expect(labelTexts()[0]).toBe('PV50% | 5.00kW');
    expect(labelTexts()[2]).toBe('Grid | 3.00kW | Export');
  });

  it('shows the weather with sunrise and sunset, and the update time with its zone', () => {
    showView({}, 'light', storagePlant);
    const weather = screen.getByTestId('plant-weather');
    expect(within(weather).getByText('12.0 ~ 25.5 °C')).toBeInTheDocument();
    expect(within(weather).getByText('06:12')).toBeInTheDocument();
    expect(within(weather).getByText('19:48')).toBeInTheDocument();
    // The record has a space before the zone, but the drawn text has none between time and zone.
    expect(screen.getByTestId('update-time')).toHaveTextContent('2024-05-01 08:30:00(UTC+08:00)');
  });

  it('leaves the weather texts empty and the time "--" when nothing is known', () => {
    showView({ plantWeather: new PlantWeatherEntity() });
    // The anchored pattern demands that there is no text at all; a plain string would only have to
    // occur somewhere in it.
    expect(screen.getByTestId('plant-weather')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('update-time')).toHaveTextContent('--');
    expect(labelTexts()).toContain('PV0% | ----');
  });

  it('hands the live button and the 3D switch their own handlers', () => {
    const { onLiveTap, onToggle3d } = showView({}, 'light', storagePlant);
    fireEvent.click(within(screen.getByTestId('live-data-button')).getByText('Live'));
    expect(onLiveTap).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: '3D' }));
    expect(onToggle3d).toHaveBeenCalledOnce();
    // Checked a second time after the 3D click, to show that this click did not also reach the
    // live handler.
    expect(onLiveTap).toHaveBeenCalledOnce();
  });

  it('follows the live feed on and off', () => {
    showView({}, 'light', storagePlant);
    // A function, so that each check reads the attribute afresh. Data attributes are strings,
    // hence 'true' and 'false' in quotes.
    const shownLive = () => screen.getByTestId('live-data-button').dataset.live;
    expect(shownLive()).toBe('false');
    // The feed changes outside React, so start and stop run inside act, which applies the
    // resulting render before the next check.
    act(() => live.start({ reload: vi.fn(), periodMs: 10_000, times: 6, isShown: () => true }));
    expect(shownLive()).toBe('true');
    act(() => live.stop());
    expect(shownLive()).toBe('false');
  });

  it('is as high as the width leaves of the picture', () => {
    showView();
    // 375 wide at scale 1: 180 - 118 / (375 / 374) of the top is cut.
    const cut = 180 - 118 / (375 / 374);
    // The cut comes to about 62.31, which leaves a height of 375 * 497.69 / 374, about 499.02.
    // parseFloat drops the "px" of the style value.
    expect(Number(screen.getByTestId('house-picture').dataset.cut)).toBeCloseTo(cut, 9);
    expect(parseFloat(screen.getByTestId('plant-3d-view').style.height)).toBeCloseTo(
      (375 * (560 - cut)) / 374,
      6,
    );
  });
});
