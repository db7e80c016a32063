/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import type { MapPoint, MapView, MapViewOptions } from './index';

/**
 * Shared by all maps of the page: the loader takes its options once, so the key of the first map
 * created stays in force for later ones.
 */
let optionsSet = false;

const latLngOf = (point: MapPoint): google.maps.LatLngLiteral => ({
  lat: point.latitude,
  lng: point.longitude,
});

/** Google's map through its loader, which fetches the script from maps.googleapis.com over https only. */
export async function createGoogleMapView(
  key: string,
  box: HTMLElement,
  options: MapViewOptions,
): Promise<MapView> {
  // The options must be set before the first importLibrary call, which starts loading the script
  // with them.
  if (!optionsSet) {
    setOptions({ key, v: 'weekly' });
    optionsSet = true;
  }
  const [{ Map }, { Marker }] = await Promise.all([importLibrary('maps'), importLibrary('marker')]);
  const map = new Map(box, {
    center: latLngOf(options.target),
    zoom: options.zoom,
    heading: 0,
    tilt: 0,
    mapTypeId: 'roadmap',
    zoomControl: false,
    mapTypeControl: false,
    streetViewControl: false,
    fullscreenControl: false,
    rotateControl: true,
    gestureHandling: 'greedy',
  });
  const tapListener = map.addListener('click', (event: google.maps.MapMouseEvent) => {
    // The event's position may be null, and such a click is dropped.
    if (event.latLng) options.onTap({ latitude: event.latLng.lat(), longitude: event.latLng.lng() });
  });
  let marker: google.maps.Marker | undefined;
  const removeMarker = () => {
    // A Google marker leaves the map by having its map set to null; dropping the reference alone
    // would leave it drawn.
    marker?.setMap(null);
    marker = undefined;
  };
  return {
    setMarker(point) {
      // Taking the old marker off first keeps the map at one marker at most.
      removeMarker();
      // The default pin stands on its point: anchored at the bottom centre.
      marker = new Marker({ map, position: latLngOf(point), draggable: false, zIndex: 0 });
    },
    removeMarker,
    moveCamera: (point) => map.panTo(latLngOf(point)),
    dispose() {
      removeMarker();
      // Once the listener is gone, onTap is no longer called for this map.
      tapListener.remove();
      box.replaceChildren();
    },
  };
}
