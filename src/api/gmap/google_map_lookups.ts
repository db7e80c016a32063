import { apiGetCountryMap } from '../common/common';
import { loadedOr } from '../endpoint_api';
import { GooglePostitionDetailEntity } from '../model/plant/google_postition_detail_entity';
import {
  apiGetGmapGeocodeResults,
  apiGetGmapPlaceAround,
  apiGetGmapPlaceDetails,
  apiGetGmapTextsearch,
  type GmapPlaceAroundQuery,
} from './gmap';

/**
 * The look-ups of the Google picker and the reverse geocoding, which the app connects to the kit.
 * The pickers show a failed look-up as one that found nothing.
 */
export const googleMapLookups = {
  apiGetGmapGeocodeResults: async (language: string, latitude: number, longitude: number) =>
    loadedOr(await apiGetGmapGeocodeResults(language, latitude, longitude), []),
  apiGetGmapPlaceAround: async (query: GmapPlaceAroundQuery) =>
    loadedOr(await apiGetGmapPlaceAround(query), []),
  apiGetGmapPlaceDetails: async (placeId: string, language: string) =>
    loadedOr(await apiGetGmapPlaceDetails(placeId, language), new GooglePostitionDetailEntity()),
  apiGetGmapTextsearch: async (language: string, query: string) =>
    loadedOr(await apiGetGmapTextsearch(language, query), []),
  apiGetCountryMap: async () => loadedOr(await apiGetCountryMap(), new Map<string, string>()),
};
