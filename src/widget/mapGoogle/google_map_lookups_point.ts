import type * as CommonEndpoints from '../../api/common/common';
import type * as GmapEndpoints from '../../api/gmap/gmap';
import { connectionPoint } from '../../common/connection_point';

/** The cloud's Google look-ups and its country map, which the app connects: the kit calls no endpoint. */
export type GoogleMapLookups = Pick<
  typeof GmapEndpoints,
  'apiGetGmapGeocodeResults' | 'apiGetGmapPlaceAround' | 'apiGetGmapPlaceDetails' | 'apiGetGmapTextsearch'
> &
  Pick<typeof CommonEndpoints, 'apiGetCountryMap'>;

// Its own small module: the app connects it at start-up without loading the pickers' code.
const lookupsPoint = connectionPoint<GoogleMapLookups>('Google map look-ups');
export const connectGoogleMapLookups = lookupsPoint.connect;
/** The connected look-ups; fails before the app has connected them. */
export const connectedGoogleMapLookups = lookupsPoint.get;
