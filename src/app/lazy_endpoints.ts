import type { PlantReportQuery } from '../api/plant/plant';
import type { GoogleMapLookups } from '../widget/mapGoogle/google_map_lookups_point';
import { loadedOr } from '../api/endpoint_api';

// The kit's endpoints are loaded when first called, so connecting them at start-up adds nothing to
// the first screen's scripts.
const googleLookups = () =>
  import('../api/gmap/google_map_lookups').then((module) => module.googleMapLookups);

export const lazyGoogleMapLookups: GoogleMapLookups = {
  apiGetGmapGeocodeResults: async (...args) => (await googleLookups()).apiGetGmapGeocodeResults(...args),
  apiGetGmapPlaceAround: async (...args) => (await googleLookups()).apiGetGmapPlaceAround(...args),
  apiGetGmapPlaceDetails: async (...args) => (await googleLookups()).apiGetGmapPlaceDetails(...args),
  apiGetGmapTextsearch: async (...args) => (await googleLookups()).apiGetGmapTextsearch(...args),
  apiGetCountryMap: async (...args) => (await googleLookups()).apiGetCountryMap(...args),
};

// A failed report draws the chart of an empty period.
export const lazyPlantReports = async (query: PlantReportQuery) =>
  loadedOr(await (await import('../api/plant/plant')).apiGetPlantReportByPlantId(query), []);
