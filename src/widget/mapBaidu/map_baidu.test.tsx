// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { BAIDU_FAILING_KEYWORD } from '@test/fake-cloud/baidu_map_routes';
import { apiGetBmapAround, apiGetBmapRegion } from '../../api/bmap/bmap';
import { loadedOr } from '../../api/endpoint_api';
import type { PoisEntity } from '../../api/model/plant/pois_entity';
import { SpUtil } from '../../base/sp_util';
import { QvToast } from '../baseUI/qv_toast';
import type { MapPoint } from '../../platform/map';
import type { FakeMapViews } from '../../platform/map/fake_map_view';
import type { ScriptedLocationSources } from '../../platform/map/scripted_location_source';
import type { MemoryPermissions } from '../../platform/permissions/memory';
import { setUpMapTestPorts } from '../testing/map_test_ports';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { MapBaidu } from './map_baidu';
import { DEFAULT_COORDINATE, type BaiduPlaceSearch } from './map_baidu_state';

const HANGZHOU: MapPoint = { latitude: 30.2108, longitude: 120.2123 };
// The cloud's searches as the map page connects them: a failed one found nothing.
const CLOUD_PLACES: BaiduPlaceSearch = {
  around: async (location) => loadedOr(await apiGetBmapAround(location), []),
  region: async (keyword) => loadedOr(await apiGetBmapRegion(keyword), []),
};
const SHANGHAI: MapPoint = { latitude: 31.2397, longitude: 121.4906 };
/**
 * A nearby search at this point answers with no places, which the test of the kept list relies on.
 */
const OPEN_SEA: MapPoint = { latitude: 5, longitude: 125 };
const PLEASE_SELECT = 'Please select Region';

const cloudKit = withCloudTestKit();
let maps: FakeMapViews;
let positions: ScriptedLocationSources;
let permissions: MemoryPermissions;
let warnings: string[];
let loading: string[];

afterEach(cleanup);

// New fakes for each test. The device position is set before any picker opens, and a test that
// needs another one, or an error, overrides it before calling `openPicker`.
beforeEach(async () => {
  await loadEnglish();
  ({ maps, positions, permissions, loading } = await setUpMapTestPorts());
  positions.current = HANGZHOU;
  warnings = [];
  // Collects the texts in order, so a test can require exactly one warning with its wording, or
  // none.
  vi.spyOn(QvToast, 'warning').mockImplementation((text) => void warnings.push(text));
});

/** The "latitude,longitude" of every nearby search, in the order sent. */
const nearbySearches = () =>
  cloudKit
    .cloud()
    .requests.filter((r) => r.path === '/system/map/baidu/around')
    .map((r) => r.query.location);
/**
 * The `queryAll` form returns an empty list instead of throwing, so "no places" can be compared
 * like any other result.
 */
const shownPlaces = () => screen.queryAllByTestId('pois-title').map((title) => title.textContent);

/**
 * Waits for the map before returning, because `maps.last`, which the taps and the marker checks
 * use, needs a created map.
 */
async function openPicker(latLng?: MapPoint) {
  const onConfirm = vi.fn<(entity: PoisEntity) => void>();
  const kit = renderKit(<MapBaidu onConfirm={onConfirm} latLng={latLng} places={CLOUD_PLACES} />);
  await screen.findByTestId('fake-map');
  return { kit, onConfirm };
}

const tapMap = (point: MapPoint) => act(() => maps.last.tap(point));
/**
 * `{Enter}` is user-event's notation for the key press that submits the keyword.
 */
const search = async (keyword: string) => {
  await userEvent.type(screen.getByRole('textbox'), `${keyword}{Enter}`);
};

describe('MapBaidu locating', () => {
  // Three positions follow one another: the start point, one emitted by the running watch, and one
  // found through the button. Each causes one nearby search.
  it('uses the start point in place of the first position only, and the device position after that', async () => {
    await openPicker(SHANGHAI);
    await waitFor(() => expect(shownPlaces()).toContain('外滩观景台'));
    // That first position came before the map: it neither centred the map nor stopped locating.
    expect(maps.last.calls.filter((call) => call.kind === 'camera')).toEqual([]);
    expect(maps.last.marker).toEqual(SHANGHAI);
    expect(positions.watching).toBe(true);

    // The first position after the map is there centres it, moves the marker and ends the watch,
    // unlike the start point above.
    act(() => positions.emit(HANGZHOU));
    await waitFor(() => expect(shownPlaces()).toContain('滨江科技园'));
    expect(maps.last.camera).toEqual(HANGZHOU);
    expect(maps.last.marker).toEqual(HANGZHOU);
    expect(positions.watching).toBe(false);

    // The watch has ended by now, so the button has to start a new one, which reads this changed
    // position.
    positions.current = { latitude: 30.25, longitude: 120.17 };
    await userEvent.click(screen.getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(nearbySearches()).toHaveLength(3));
    expect(nearbySearches()).toEqual(['31.2397,121.4906', '30.2108,120.2123', '30.25,120.17']);
    // Two watches ran but only one source was opened, since `prepare` keeps the source it already
    // has.
    expect(positions.opened).toEqual(['bd09ll']);
    await waitFor(() => expect(loading.at(-1)).toBe('dismissed'));
  });

  // Renders directly instead of through `openPicker`, because the permission question has to be
  // answered before the map appears.
  it('without the permission shows the map with the marker at the default point, and searches on a tap', async () => {
    permissions.statuses.set('locationWhenInUse', 'denied');
    renderKit(<MapBaidu onConfirm={vi.fn()} places={CLOUD_PLACES} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Disagree' }));
    await screen.findByTestId('fake-map');
    expect(maps.last.marker).toEqual(DEFAULT_COORDINATE);
    expect(positions.watchesStarted).toBe(0);
    expect(nearbySearches()).toEqual([]);
    expect(screen.getByText('Manual input')).toBeVisible();

    // A tap needs no permission: it centres the map, moves the marker and searches around the
    // point.
    await tapMap(HANGZHOU);
    await waitFor(() => expect(shownPlaces()).toEqual(['滨江科技园', '江南小区']));
    expect(maps.last.camera).toEqual(HANGZHOU);
    expect(maps.last.marker).toEqual(HANGZHOU);
  });

  it('without the first-launch consent does not locate', async () => {
    // Without this stored key `initBaiMapLocPlugin` returns false, so the position stream is never
    // started although the map still opens.
    await SpUtil.remove('first_launch');
    await openPicker();
    expect(positions.watchesStarted).toBe(0);
  });
});

describe('MapBaidu searches', () => {
  it('applies only the newest-numbered answer, nearby and keyword alike', async () => {
    // An error as the device position makes locating fail, so the only nearby search in this test
    // is the one from the tap.
    positions.current = new Error('no position');
    await openPicker();
    const nearby = cloudKit.cloud().hold('GET /system/map/baidu/around');
    await tapMap(SHANGHAI);
    // The nearby request must have been sent before the keyword search starts, or the two would be
    // numbered the other way round.
    await nearby.arrived;
    await search('西湖');
    await waitFor(() => expect(shownPlaces()).toEqual(['西湖文化广场']));
    // The nearby answer numbered before the keyword search arrives last and is dropped.
    nearby.release();
    // Waits until the late answer is delivered and all requests are settled. Checked earlier, the
    // list would look right even if that answer were about to replace it.
    await nearby.answered;
    await act(() => cloudKit.idle());
    expect(nearbySearches()).toEqual(['31.2397,121.4906']);
    expect(shownPlaces()).toEqual(['西湖文化广场']);
    expect(maps.last.marker).toEqual(SHANGHAI);
  });

  // The two empty results are treated differently: an empty nearby answer leaves the two Hangzhou
  // places standing, while a failed keyword search, turned into [] by `loadedOr`, clears them.
  it('keeps the list on an empty nearby answer and empties it on a failed keyword search', async () => {
    positions.current = new Error('no position');
    await openPicker();
    await tapMap(HANGZHOU);
    await waitFor(() => expect(shownPlaces()).toEqual(['滨江科技园', '江南小区']));
    await tapMap(OPEN_SEA);
    await waitFor(() => expect(nearbySearches()).toHaveLength(2));
    // The closed overlay shows that the second search is over, so the unchanged list below is its
    // final state.
    await waitFor(() => expect(loading.at(-1)).toBe('dismissed'));
    expect(shownPlaces()).toEqual(['滨江科技园', '江南小区']);

    await search(BAIDU_FAILING_KEYWORD);
    await waitFor(() => expect(screen.getByText('Manual input')).toBeVisible());
    expect(cloudKit.toasts()).toHaveLength(1);
    expect(loading.at(-1)).toBe('dismissed');
  });

  it('stops locating for a keyword search and ignores positions while it runs', async () => {
    await openPicker();
    await waitFor(() => expect(nearbySearches()).toHaveLength(1));
    const region = cloudKit.cloud().hold('GET /system/map/baidu/region');
    // Not awaited here, because the answer is held back and the position has to be emitted while
    // the search is still running.
    const searching = search('西湖');
    await region.arrived;
    act(() => positions.emit(SHANGHAI));
    region.release();
    await searching;
    await waitFor(() => expect(shownPlaces()).toEqual(['西湖文化广场']));
    await act(() => cloudKit.idle());
    // The one search is that of the first position. A position accepted during the keyword search
    // would have made it two.
    expect(nearbySearches()).toHaveLength(1);
    expect(positions.watching).toBe(false);
  });
});

describe('MapBaidu Confirm', () => {
  // Locating fails here, so the tap alone fills the list. Without a name the helper goes straight
  // to Confirm with nothing selected.
  async function pickInShanghai(name?: string) {
    positions.current = new Error('no position');
    const opened = await openPicker();
    await tapMap(SHANGHAI);
    await waitFor(() => expect(shownPlaces()).toContain('外滩观景台'));
    if (name) await userEvent.click(screen.getByText(name));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    return opened;
  }

  // Clicking a place without coordinates selects nothing, so it ends in the same warning as no
  // click at all. The other two can be selected and are refused only at Confirm.
  it.each([
    ['nothing selected', undefined, PLEASE_SELECT],
    ['a place without coordinates cannot be selected', '无坐标大厦', PLEASE_SELECT],
    ['a place without province', '无省份码头', 'Incomplete region information, please select again'],
    ['a place at 0,0', '零点浮标', 'Invalid coordinates, please select again'],
  ])('refuses %s with a warning', async (_, name, warning) => {
    const { onConfirm } = await pickInShanghai(name);
    expect(warnings).toEqual([warning]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // `location` is written longitude first, "121.4906,31.2397", the reverse of the nearby query. In
  // the second case removing the region name would leave the address empty, so it is kept, and an
  // empty `adname` is accepted.
  it.each([
    [
      'a city without its own city level takes the province',
      '外滩观景台',
      {
        address: '中山东一路',
        pname: '上海市',
        cityname: '上海市',
        adname: '黄浦区',
        name: '外滩观景台',
        location: '121.4906,31.2397',
        id: 'fake-uid-0101',
      },
    ],
    [
      'an address of region names only stays whole, and no district is needed',
      '人民广场',
      {
        address: '上海市',
        pname: '上海市',
        cityname: '上海市',
        adname: '',
        name: '人民广场',
        location: '121.4752,31.2317',
        id: 'fake-uid-0102',
      },
    ],
  ])('hands over the place: %s', async (_, name, expected) => {
    const { onConfirm } = await pickInShanghai(name);
    expect(warnings).toEqual([]);
    expect(onConfirm).toHaveBeenCalledOnce();
    // `toJson` also lists the fields that were not filled, as null, so they have to be part of the
    // exact comparison.
    expect(onConfirm.mock.calls[0][0].toJson()).toEqual({
      ...expected,
      overseasAddress: null,
      shortName: null,
    });
  });

  it('drops the region names and the full-width comma, and keeps a whole number ".0"', async () => {
    positions.current = new Error('no position');
    const { onConfirm } = await openPicker();
    await tapMap(HANGZHOU);
    await userEvent.click(await screen.findByText('江南小区'));
    // Selecting a place moves only the marker. The camera stays at the tapped point, so the two
    // differ here.
    expect(maps.last.marker).toEqual({ latitude: 30.2, longitude: 120 });
    expect(maps.last.camera).toEqual(HANGZHOU);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // JavaScript would print the longitude 120 as "120"; the expected text has "120.0", while 30.2
    // needs no addition.
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ address: '江南大道120号', location: '120.0,30.2' });
  });

  // The first Confirm succeeds with the old selection. After the search that place is no longer
  // listed, so the second Confirm warns and the call count stays at one until a listed place is
  // clicked.
  it('clears a selection that a newer search took out of the list and asks for a place again', async () => {
    const { onConfirm } = await pickInShanghai('外滩观景台');
    expect(onConfirm).toHaveBeenCalledOnce();
    await search('西湖');
    await waitFor(() => expect(shownPlaces()).toEqual(['西湖文化广场']));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(warnings).toEqual([PLEASE_SELECT]);
    expect(onConfirm).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByText('西湖文化广场'));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onConfirm.mock.calls[1][0]).toMatchObject({ address: '中山北路500号', adname: '下城区' });
  });
});
