// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import { googleMapLookups } from '../../api/gmap/google_map_lookups';
import { writeJson } from '../../base/json_writer';
import type { PoisEntity } from '../../api/model/plant/pois_entity';
import type { MapPoint } from '../../platform/map';
import type { FakeMapViews } from '../../platform/map/fake_map_view';
import type { ScriptedLocationSources } from '../../platform/map/scripted_location_source';
import { QvToast } from '../baseUI/qv_toast';
import { setUpMapTestPorts } from '../testing/map_test_ports';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { connectGoogleMapLookups } from './google_map_lookups_point';
import { resetCountryMapForTest } from './google_map_util';
import { clearSearchCachesForTest } from './google_search_cache';
import { MapGoogle } from './map_google';

const OPOLE: MapPoint = { latitude: 50.6689, longitude: 17.9402 };
/**
 * The nearby search has no places here, so a picker started at this point shows an empty list with
 * the manual entry until something else fills it.
 */
const LONDON: MapPoint = { latitude: 51.5, longitude: -0.12 };
/**
 * Equal to OPOLE in numbers but used as the place's own location. The test that selects it starts
 * in London, so a marker found here must have been moved by the selection.
 */
const HILLTOP_SCHOOL: MapPoint = { latitude: 50.6689, longitude: 17.9402 };
const PLEASE_SELECT = 'Please select Region';
const REGION_INCOMPLETE = 'Incomplete region information, please select again';

const cloudKit = withCloudTestKit();
let maps: FakeMapViews;
let positions: ScriptedLocationSources;
let warnings: string[];

beforeAll(() => connectGoogleMapLookups(googleMapLookups));
// A test that fails while the timers are faked never reaches its own useRealTimers, and the tests
// after it would hang without this one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

beforeEach(async () => {
  // Screen texts are looked up in English, while the locale 'pl' set next is what the requests
  // carry as their language.
  await loadEnglish();
  ({ maps, positions } = await setUpMapTestPorts({ locale: 'pl' }));
  // Tests replace this with an Error to make locating fail, some of them before the picker opens,
  // because it asks for the position at the start.
  positions.current = OPOLE;
  // Both the caches and the country map outlive a rendered picker; left filled, they would answer
  // a later test without a request.
  clearSearchCachesForTest();
  resetCountryMapForTest();
  warnings = [];
  // Warnings are collected instead of shown, so a test can compare the exact list and notice a
  // second one.
  vi.spyOn(QvToast, 'warning').mockImplementation((text) => void warnings.push(text));
});

const queries = (path: string) =>
  cloudKit
    .cloud()
    .requests.filter((r) => r.path === path)
    .map((r) => r.query);
const nearbySearches = () => queries('/system/map/google/nearbySearch').map((query) => query.location);
const keywordSearches = () => queries('/system/map/google/textSearch').map((query) => query.query);
const detailsAsked = () => queries('/system/map/google/placeDetails').map((query) => query.placeid);
/**
 * The query form gives an empty array when there are no rows, so an empty list can be expected
 * like any other.
 */
const shownPlaces = () => screen.queryAllByTestId('pois-title').map((title) => title.textContent);
const fields = (entity: PoisEntity) => JSON.parse(writeJson(entity)) as Record<string, unknown>;

/**
 * Returns once the map is there, not when the first search has ended; tests that depend on its
 * result have to wait for it themselves.
 */
async function openPicker(latLng?: MapPoint) {
  const onConfirm = vi.fn<(entity: PoisEntity) => void>();
  const kit = renderKit(<MapGoogle onConfirm={onConfirm} latLng={latLng} />);
  await screen.findByTestId('fake-map');
  return { kit, onConfirm };
}

/**
 * act applies the state changes a tap causes before the test goes on, so the marker can be read
 * right after.
 */
const tapMap = (point: MapPoint) => act(() => maps.last.tap(point));
/**
 * Types after whatever the field already holds; search clears it first.
 */
const submit = (keyword: string) => userEvent.type(screen.getByRole('textbox'), `${keyword}{Enter}`);
async function search(keyword: string) {
  await userEvent.clear(screen.getByRole('textbox'));
  await submit(keyword);
}
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('MapGoogle locating', () => {
  it('starts at the device position: marker, camera and the places around it', async () => {
    await openPicker();
    await waitFor(() => expect(shownPlaces()).toEqual(['Hilltop School', 'Riverside Farm']));
    expect(maps.last.marker).toEqual(OPOLE);
    expect(maps.last.camera).toEqual(OPOLE);
    expect(queries('/system/map/google/nearbySearch')).toEqual([
      { location: '50.6689,17.9402', radius: '1000', language: 'pl' },
    ]);
  });

  it('starts at the start point without asking the device', async () => {
    // The device would fail if asked, so a marker in London can have come from the start point
    // alone.
    positions.current = new Error('no position yet');
    await openPicker(LONDON);
    await waitFor(() => expect(nearbySearches()).toEqual(['51.5,-0.12']));
    expect(maps.last.marker).toEqual(LONDON);
    expect(screen.getByText('Manual input')).toBeVisible();
  });

  // Locating fails twice, at the start and on the button, and leaves marker, searches and list
  // untouched. The second half shows that the failure is not final: the same button works as soon
  // as there is a position.
  it('changes nothing without a position; the control refreshes the list once it has one', async () => {
    positions.current = new Error('location off');
    await openPicker();
    await userEvent.click(screen.getByRole('button', { name: 'My location' }));
    expect([maps.last.marker, nearbySearches(), shownPlaces()]).toEqual([undefined, [], []]);

    positions.current = OPOLE;
    await userEvent.click(screen.getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(shownPlaces()).toEqual(['Hilltop School', 'Riverside Farm']));
    await userEvent.click(screen.getByText('Hilltop School'));
    await userEvent.click(screen.getByRole('button', { name: 'My location' }));
    // Going back to the device position also drops the selection. closest gives null once no
    // ancestor of the title carries data-selected.
    await waitFor(() => expect(screen.getByText('Hilltop School').closest('[data-selected]')).toBeNull());
  });
});

describe('MapGoogle nearby searches', () => {
  // Selecting a place uses up one search in advance. The tap at 50.1 searches, the selection
  // follows, the tap at 50.2 moves the marker without a search, and the tap at 50.3 searches
  // again, which leaves three requests including the start point's.
  it('skips the one search after a selection: the next tap only moves, the tap after refreshes', async () => {
    await openPicker(LONDON);
    // The start point's own search ends first, so the searches reach the cloud in the order made.
    await act(() => cloudKit.idle());
    await tapMap({ latitude: 50.1, longitude: 17.1 });
    await waitFor(() => expect(shownPlaces()).toEqual(['Hilltop School', 'Riverside Farm']));
    await userEvent.click(screen.getByText('Hilltop School'));
    // The camera goes to the place without a search of its own.
    expect([maps.last.marker, maps.last.camera]).toEqual([HILLTOP_SCHOOL, HILLTOP_SCHOOL]);

    const moved = { latitude: 50.2, longitude: 17.2 };
    await tapMap(moved);
    expect(maps.last.marker).toEqual(moved);
    await tapMap({ latitude: 50.3, longitude: 17.3 });
    // The list comes back with the search's answer, which follows its request.
    await waitFor(() => {
      expect(nearbySearches()).toEqual(['51.5,-0.12', '50.1,17.1', '50.3,17.3']);
      // Unlike the location button, a refresh caused by a tap keeps the selection when the place
      // is in the new list.
      expect(screen.getByText('Hilltop School').closest('[data-selected]')).not.toBeNull();
    });
  });

  it('asks once for points that agree to three decimals', async () => {
    await openPicker(OPOLE);
    await waitFor(() => expect(shownPlaces()).toHaveLength(2));
    // Rounds to the same 50.669,17.940 as the start point, so it adds no request, while 50.6681 in
    // the next tap rounds to 50.668 and does.
    await tapMap({ latitude: 50.66912, longitude: 17.94018 });
    await tapMap({ latitude: 50.6681, longitude: 17.9402 });
    await waitFor(() => expect(nearbySearches()).toEqual(['50.6689,17.9402', '50.6681,17.9402']));
  });
});

describe('MapGoogle keyword searches', () => {
  it('collapses submissions within 400 ms into the last, and leaves marker and camera alone', async () => {
    await openPicker(LONDON);
    const field = screen.getByRole('textbox');
    // Typed under real timers, because userEvent waits on setTimeout between keys and would stall
    // once that is faked. From there on fireEvent is used, which acts at once.
    await userEvent.type(field, 'ma');
    // The page's clock, so no pace of typing can outlast the 400 ms between the two submissions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Submits 'ma', and 'marina' follows with no time passing in between, so the second submission
    // replaces the first while its 400 ms are still running.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: 'marina' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(() => vi.advanceTimersByTimeAsync(400));
    // waitFor polls on timers too, so the real ones have to be back before it is used.
    vi.useRealTimers();
    await waitFor(() => expect(shownPlaces()).toEqual(['Marina Kiosk', 'Lost Pier']));
    expect(keywordSearches()).toEqual(['marina']);
    expect(maps.last.marker).toEqual(LONDON);
  });

  it('sends nothing for one letter and shares a keyword in any case', async () => {
    await openPicker(LONDON);
    await userEvent.type(screen.getByRole('textbox'), ' m ');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    // Past the 400 ms debounce, so a search of the one letter would have been sent.
    await act(() => vi.advanceTimersByTimeAsync(400));
    vi.useRealTimers();
    // Lets outstanding requests finish first; otherwise the empty list below could just mean that
    // a search had not arrived yet.
    await act(() => cloudKit.idle());
    expect(keywordSearches()).toEqual([]);
    await search('  Marina ');
    await waitFor(() => expect(shownPlaces()).toEqual(['Marina Kiosk', 'Lost Pier']));
    // Empties the list between the two spellings. When the marina places reappear they come from
    // the answer to 'MARINA' and are not rows left over from before, yet no third keyword is sent.
    await search('nowhere');
    await waitFor(() => expect(shownPlaces()).toEqual([]));
    await search('MARINA');
    await waitFor(() => expect(shownPlaces()).toEqual(['Marina Kiosk', 'Lost Pier']));
    expect(keywordSearches()).toEqual(['Marina', 'nowhere']);
  });

  // The list is filled first, so the test shows that a failure replaces the old rows and offers
  // manual entry, just as a search without matches does.
  it('shows a failed search as the empty list', async () => {
    await openPicker(OPOLE);
    await waitFor(() => expect(shownPlaces()).toHaveLength(2));
    await search('outage');
    await waitFor(() => expect(shownPlaces()).toEqual([]));
    expect(screen.getByText('Manual input')).toBeVisible();
  });
});

describe('MapGoogle confirm', () => {
  // Without a place nothing is selected. Starting in London matters: its list is empty, so the
  // wait for rows can end only with the keyword's results.
  async function selectAndConfirm(keyword: string, place?: string) {
    const picker = await openPicker(LONDON);
    await search(keyword);
    await waitFor(() => expect(shownPlaces().length).toBeGreaterThan(0));
    if (place) await userEvent.click(screen.getByText(place));
    await confirm();
    return picker;
  }

  it('hands on the place its details give, checked for three regions and a location', async () => {
    const { onConfirm } = await selectAndConfirm('marina', 'Marina Kiosk');
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    // The entity is built from the details, not from the tapped row: the name is '8 Bayfront
    // Avenue' instead of 'Marina Kiosk', and the id is null.
    expect(fields(onConfirm.mock.calls[0][0])).toEqual({
      address: '8,Bayfront Avenue,Marina Bay',
      pname: 'SG',
      cityname: 'Singapore',
      adname: 'Marina Bay',
      name: '8 Bayfront Avenue',
      location: '103.8607,1.2834',
      id: null,
      overseasAddress: 'Singapore,SG',
      shortName: 'SG',
    });
    expect(queries('/system/map/google/placeDetails')).toEqual([
      { language: 'pl', placeid: 'fake-place-marina-kiosk', fields: 'address_components,geometry' },
    ]);
  });

  // With nothing selected the picker stops before any details are asked for. The pier gets that
  // far, but its details leave cityname and adname empty, so the region check stops it.
  it.each([
    ['nothing selected', undefined, PLEASE_SELECT, []],
    ['a place whose details give no city', 'Lost Pier', REGION_INCOMPLETE, ['fake-place-lost-pier']],
  ])('stops at %s', async (_, place, warning, asked) => {
    const { onConfirm } = await selectAndConfirm('marina', place);
    await waitFor(() => expect(warnings).toEqual([warning]));
    expect(detailsAsked()).toEqual(asked);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stops at failed details with the region warning', async () => {
    // Scripted before the confirm, which is what sends the details request. The failure yields a
    // place without regions and so ends in the same warning as incomplete ones.
    cloudKit.cloud().script('GET /system/map/google/placeDetails', { kind: 'http', status: 502 });
    const { onConfirm } = await selectAndConfirm('farm', 'Riverside Farm');
    await waitFor(() => expect(warnings).toEqual([REGION_INCOMPLETE]));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands on an address typed by hand from the empty list, unchecked', async () => {
    const { onConfirm } = await openPicker(LONDON);
    await userEvent.click(await screen.findByText('Manual input'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Country' }), 'Atlantis');
    // A single blank as the region reaches onConfirm untrimmed, and address and location stay
    // null: the checks made on a selected place do not apply to typed addresses.
    await userEvent.type(screen.getByRole('textbox', { name: 'Province/State/Region' }), ' ');
    await userEvent.type(screen.getByRole('textbox', { name: 'City/Canton/District' }), 'Poseidonia');
    await confirm();
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(fields(onConfirm.mock.calls[0][0])).toMatchObject({
      pname: 'Atlantis',
      cityname: ' ',
      adname: 'Poseidonia',
      address: null,
      location: null,
    });
    // A typed address has no place id, so there are no details to ask for.
    expect(detailsAsked()).toEqual([]);
  });
});
