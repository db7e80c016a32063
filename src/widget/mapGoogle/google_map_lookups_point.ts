import type {
  GmapPlaceAroundQuery,
  GooglePostitionDetailEntity,
  GooglePostitionEntity,
} from '../../api/model/record_types';
import { connectionPoint } from '../../common/connection_point';

/** The cloud's Google look-ups and its country map, which the app connects: the kit calls no endpoint. */
export interface GoogleMapLookups {
  apiGetGmapGeocodeResults(
    language: string,
    latitude: number,
    longitude: number,
  ): Promise<GooglePostitionDetailEntity[]>;
  apiGetGmapPlaceAround(query: GmapPlaceAroundQuery): Promise<GooglePostitionEntity[]>;
  apiGetGmapPlaceDetails(placeId: string, language: string): Promise<GooglePostitionDetailEntity>;
  apiGetGmapTextsearch(language: string, query: string): Promise<GooglePostitionEntity[]>;
  /** Country code → name; an empty map when the cloud fails. */
  apiGetCountryMap(): Promise<Map<string, string>>;
}

// Its own small module: the app connects it at start-up without loading the pickers' code.
const lookupsPoint = connectionPoint<GoogleMapLookups>('Google map look-ups');
export const connectGoogleMapLookups = lookupsPoint.connect;
/** The connected look-ups; fails before the app has connected them. */
export const connectedGoogleMapLookups = lookupsPoint.get;
