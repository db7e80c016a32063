import { apiGetCountryMap } from '../common/common';
import {
  apiGetGmapGeocodeResults,
  apiGetGmapPlaceAround,
  apiGetGmapPlaceDetails,
  apiGetGmapTextsearch,
} from './gmap';

/** The look-ups of the Google picker and the reverse geocoding, which the app connects to the kit. */
export const googleMapLookups = {
  apiGetGmapGeocodeResults,
  apiGetGmapPlaceAround,
  apiGetGmapPlaceDetails,
  apiGetGmapTextsearch,
  apiGetCountryMap,
};
