import { Geolocation, type Position } from '@capacitor/geolocation';
import type { MapPoint } from './index';
import type { CoordinateType, LocationSource, LocationSources } from './location_source';
import { toCoordinateType } from './to_coordinate_type';

const BEST_ACCURACY = { enableHighAccuracy: true };

/** Positions from the Capacitor geolocation plugin: the phone's, or the browser's on the web. */
export class GeolocationSources implements LocationSources {
  open(coordinateType: CoordinateType): LocationSource {
    const pointOf = (position: Position): MapPoint =>
      toCoordinateType(
        { latitude: position.coords.latitude, longitude: position.coords.longitude },
        coordinateType,
      );
    return {
      currentPosition: async () => pointOf(await Geolocation.getCurrentPosition(BEST_ACCURACY)),
      async watchPositions(onPosition) {
        const id = await Geolocation.watchPosition(BEST_ACCURACY, (position) => {
          // A failed reading comes without a position and is left out.
          if (position) onPosition(pointOf(position));
        });
        return { stop: () => Geolocation.clearWatch({ id }) };
      },
    };
  }
}
