// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { FakeMapViews } from './fake_map_view';
import { toCoordinateType } from './to_coordinate_type';

describe('FakeMapView', () => {
  it('turns a click into the coordinate under it and draws marker and camera', async () => {
    const box = document.createElement('div');
    // jsdom does no layout and reports an empty rectangle, so the box gets a size here; its
    // centre, 128, 128, is where the camera target lies.
    box.getBoundingClientRect = () => ({ left: 0, top: 0, width: 256, height: 256 }) as DOMRect;
    const onTap = vi.fn();
    const views = new FakeMapViews();
    const view = await views.create('baidu', box, {
      target: { latitude: 30, longitude: 120 },
      zoom: 0,
      onTap,
    });
    // At zoom 0 the world's 360° cover 256 px: 64 px right of the centre is 90° further east.
    box
      .querySelector<HTMLElement>('[data-testid="fake-map"]')!
      .dispatchEvent(new MouseEvent('click', { clientX: 192, clientY: 128, bubbles: true }));
    // The longitude is 120 + 64 × 360 / 256 = 210: the fake does not wrap values past 180°. The
    // click is at mid-height, so the latitude stays 30.
    expect(onTap).toHaveBeenCalledWith({ latitude: 30, longitude: 210 });
    view.setMarker({ latitude: 30.5, longitude: 120.25 });
    view.moveCamera({ latitude: 31, longitude: 121 });
    expect(box.textContent).toBe('Marker 30.5, 120.25');
    view.dispose();
    expect(box.childElementCount).toBe(0);
    // The click leaves no entry, and dispose does not record a separate marker removal.
    expect(views.last.calls.map((call) => call.kind)).toEqual(['create', 'marker', 'camera', 'dispose']);
  });
});

describe('toCoordinateType', () => {
  it('keeps WGS-84 and shifts into BD-09 by the offset of Chinese maps', () => {
    const point = { latitude: 30.2108, longitude: 120.2123 };
    // toBe checks identity: for WGS-84 the very same object comes back, not a copy.
    expect(toCoordinateType(point, 'wgs84')).toBe(point);
    const bd09 = toCoordinateType(point, 'bd09ll');
    // Around Hangzhou BD-09 lies some 0.004° north and 0.011° east of WGS-84.
    expect(bd09.latitude - point.latitude).toBeCloseTo(0.0038, 3);
    // Three digits allow a difference of less than 0.0005°.
    expect(bd09.longitude - point.longitude).toBeCloseTo(0.0109, 3);
  });
});
