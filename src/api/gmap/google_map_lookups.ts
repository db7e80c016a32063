import { apiGetCountryMap } from '../common/common';
import {
  apiGetGmapGeocodeResults,
  apiGetGmapPlaceAround,
  apiGetGmapPlaceDetails,
  apiGetGmapTextsearch,
} from './gmap';

/** The look-ups the Google picker and the reverse geocoding are handed by the pages that use them. */
export const googleMapLookups = {
  apiGetGmapGeocodeResults,
  apiGetGmapPlaceAround,
  apiGetGmapPlaceDetails,
  apiGetGmapTextsearch,
  apiGetCountryMap,
};
