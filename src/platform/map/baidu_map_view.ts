/// <reference types="bmapgl" />
import { loadBaiduMapGl } from './baidu_loader';
import type { MapPoint, MapView, MapViewOptions } from './index';

const MARKER_SIZE = 32;

/**
 * Baidu's GL map. Its points are BD-09 ("bd09ll"), the system the Baidu picker's locations are turned
 * into, so map and location agree.
 */
export async function createBaiduMapView(
  key: string,
  box: HTMLElement,
  options: MapViewOptions,
): Promise<MapView> {
  const gl = await loadBaiduMapGl(key);
  const pointOf = (point: MapPoint) => new gl.Point(point.longitude, point.latitude);
  const map = new gl.Map(box, { enableDblclickZoom: false } as BMapGL.MapOptions);
  map.centerAndZoom(pointOf(options.target), options.zoom);
  map.enableScrollWheelZoom();
  map.enablePinchToZoom();
  map.addControl(new gl.ScaleControl({ anchor: BMAP_ANCHOR_BOTTOM_LEFT }));
  const icon =
    options.markerIconUrl === undefined
      ? undefined
      : new gl.Icon(
          options.markerIconUrl,
          new gl.Size(MARKER_SIZE, MARKER_SIZE),
          // The pin's tip, at the bottom centre, stands on the point.
          { anchor: new gl.Size(MARKER_SIZE / 2, MARKER_SIZE) },
        );
  map.addEventListener('click', (event: { latlng?: BMapGL.Point; overlay?: unknown }) => {
    // A tap on an overlay or one of the map's own places is not a blank tap.
    if (event.overlay || !event.latlng) return;
    options.onTap({ latitude: event.latlng.lat, longitude: event.latlng.lng });
  });
  let marker: BMapGL.Marker | undefined;
  const removeMarker = () => {
    if (marker) map.removeOverlay(marker as unknown as BMapGL.Overlay);
    marker = undefined;
  };
  return {
    setMarker(point) {
      removeMarker();
      marker = new gl.Marker(pointOf(point), icon ? { icon } : undefined);
      map.addOverlay(marker as unknown as BMapGL.Overlay);
    },
    removeMarker,
    moveCamera: (point) => map.panTo(pointOf(point)),
    dispose() {
      removeMarker();
      (map as unknown as { destroy?: () => void }).destroy?.();
      box.replaceChildren();
    },
  };
}
