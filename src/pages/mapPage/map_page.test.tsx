// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withCloudTestKit } from '@test/fake-cloud/fixtures/endpoint_table';
import type { PoisEntity } from '../../api/model/plant/pois_entity';
import type { FakeMapViews } from '../../platform/map/fake_map_view';
import { setUpMapTestPorts } from '../../widget/testing/map_test_ports';
import { loadEnglish, renderKit } from '../../widget/testing/render_kit';
import { _convertLatLng, MapPage } from './map_page';

// Latitude is cut off at the poles, so 95 becomes 90, while longitude wraps by full turns into the
// range from -180 up to but not including 180. Thus 200 - 360 gives -160, -200 + 360 gives 160,
// and 540 lands on 180, which is written as -180. An absent point stays absent.
describe('_convertLatLng', () => {
  it.each([
    [undefined, undefined],
    [
      { latitude: 95, longitude: 10 },
      { latitude: 90, longitude: 10 },
    ],
    [
      { latitude: -91.5, longitude: 10 },
      { latitude: -90, longitude: 10 },
    ],
    [
      { latitude: 30, longitude: 200 },
      { latitude: 30, longitude: -160 },
    ],
    [
      { latitude: 30, longitude: 180 },
      { latitude: 30, longitude: -180 },
    ],
    [
      { latitude: 30, longitude: -180 },
      { latitude: 30, longitude: -180 },
    ],
    [
      { latitude: 30, longitude: 179.9 },
      { latitude: 30, longitude: 179.9 },
    ],
    [
      { latitude: 30, longitude: -200 },
      { latitude: 30, longitude: 160 },
    ],
    [
      { latitude: 30, longitude: 540 },
      { latitude: 30, longitude: -180 },
    ],
  ])('%o becomes %o', (latLng, expected) => {
    expect(_convertLatLng(latLng)).toEqual(expected);
  });
});

describe('MapPage on the Baidu map', () => {
  withCloudTestKit();
  let maps: FakeMapViews;
  afterEach(cleanup);
  // This server site and IP setting lead the page to the Baidu picker. The device position is made
  // to fail, so no test can pass by relying on a position the device supplied.
  beforeEach(async () => {
    await loadEnglish();
    const ports = await setUpMapTestPorts({ serverSite: 'china', isCnIp: 'true' });
    maps = ports.maps;
    ports.positions.current = new Error('no position');
  });

  // Opens the map page above a caller page, so one route is left once it has closed. "pending"
  // tells a push that has not completed from one that completed with undefined. The result is
  // handed out as a function because it changes after this helper returns.
  async function openMapPage(latLng?: { latitude: number; longitude: number }) {
    const kit = renderKit(<p>caller</p>);
    let result: PoisEntity | undefined | 'pending' = 'pending';
    // The push is not awaited, since its promise settles only when the page closes and the test
    // would hang here.
    act(() => void kit.navigator.push<PoisEntity>(<MapPage latLng={latLng} />).then((r) => (result = r)));
    expect(await screen.findByText('Region')).toBeVisible();
    await screen.findByTestId('fake-map');
    return { kit, result: () => result };
  }

  it('hands the start point to the Baidu picker unchanged and closes once with the place', async () => {
    const { kit, result } = await openMapPage({ latitude: 95, longitude: 200 });
    expect(maps.last.provider).toBe('baidu');
    // The Google conversion would have turned this point into 90 and -160, so finding 95 and 200
    // proves that the Baidu picker gets the raw value.
    expect(maps.last.marker).toEqual({ latitude: 95, longitude: 200 });

    act(() => maps.last.tap({ latitude: 30.2108, longitude: 120.2123 }));
    await userEvent.click(await screen.findByText('滨江科技园'));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(result()).not.toBe('pending'));
    expect((result() as PoisEntity).id).toBe('fake-uid-0001');
    expect(kit.navigator.routes).toHaveLength(1);
  });

  it('gives no result after the back action', async () => {
    const { kit, result } = await openMapPage();
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    // The result starts as "pending", so undefined appears only after the push has really
    // completed.
    await waitFor(() => expect(result()).toBeUndefined());
    expect(kit.navigator.routes).toHaveLength(1);
  });
});
