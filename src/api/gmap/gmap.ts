/*
 * Asks the cloud's Google map routes for addresses and places. Each function builds its query,
 * sends it through the module's service and reads the envelope in endpointLoad, so a wrong shape
 * comes back as a failed load. The nearby and text searches share one helper because they answer
 * the same kind of place list; geocoding reads another entity, and place details read a single
 * object.
 */
import { doubleToText } from '../../common/extension/num_ext';
import { dataMemberList, dataObject, endpointLoad, moduleApiService, type Loaded } from '../endpoint_api';
import type { QueryParameters } from '../http_client';
import { jsonMember } from '../../base/json_value';
import { GooglePostitionDetailEntity } from '../model/plant/google_postition_detail_entity';
import { GooglePostitionEntity } from '../model/plant/google_postition_entity';
import { object, readAs } from '../model/record_fields';

const mapService = moduleApiService();

/** The query of a nearby search, its members in this order. */
export interface GmapPlaceAroundQuery {
  /** Latitude "," longitude. */
  location: string;
  radius: number;
  language: string;
  /**
   * An empty list adds no parameter to the query.
   */
  includedTypes: string[];
}

/**
 * Latitude comes first, and whole numbers keep a decimal: 30 and 121.5 give "30.0,121.5".
 */
const latLngText = (latitude: number, longitude: number): string =>
  `${doubleToText(latitude)},${doubleToText(longitude)}`;

/**
 * The shared request of the two searches that answer places. One unreadable element fails the list
 * as a whole.
 */
function search(path: string, queryParameters: QueryParameters): Promise<Loaded<GooglePostitionEntity[]>> {
  return endpointLoad(
    () => mapService().commonRequest('GET', path, { queryParameters, printLog: true }),
    (envelope) => dataMemberList(envelope, 'results', GooglePostitionEntity.fromJson),
  );
}

/** GET "/system/map/google/geocode": the addresses at a point; "results" missing is refused. */
export function apiGetGmapGeocodeResults(
  language: string,
  latitude: number,
  longitude: number,
): Promise<Loaded<GooglePostitionDetailEntity[]>> {
  return endpointLoad(
    () =>
      mapService().commonRequest('GET', '/system/map/google/geocode', {
        queryParameters: { language, latlng: latLngText(latitude, longitude) },
        printLog: true,
      }),
    (envelope) => dataMemberList(envelope, 'results', GooglePostitionDetailEntity.fromJson),
  );
}

/** GET "/system/map/google/nearbySearch": the places around a point. */
export function apiGetGmapPlaceAround(query: GmapPlaceAroundQuery): Promise<Loaded<GooglePostitionEntity[]>> {
  // The spread keeps the members in the caller's order, which is the order of the query.
  return search('/system/map/google/nearbySearch', { ...query });
}

/** GET "/system/map/google/placeDetails": one place's address parts and geometry, from "result" (singular). */
export function apiGetGmapPlaceDetails(
  placeId: string,
  language: string,
): Promise<Loaded<GooglePostitionDetailEntity>> {
  // "result" must be present and an object, so an answer holding only "results" fails. An empty
  // object is accepted and gives a detail of nulls.
  return endpointLoad(
    () =>
      mapService().commonRequest('GET', '/system/map/google/placeDetails', {
        queryParameters: { language, placeid: placeId, fields: 'address_components,geometry' },
        printLog: true,
      }),
    (envelope) =>
      GooglePostitionDetailEntity.fromJson(
        readAs(object, jsonMember(dataObject(envelope), 'result'), 'result'),
      ),
  );
}

/** GET "/system/map/google/textSearch": the places matching a search text. */
export function apiGetGmapTextsearch(
  language: string,
  query: string,
): Promise<Loaded<GooglePostitionEntity[]>> {
  return search('/system/map/google/textSearch', { language, query });
}
