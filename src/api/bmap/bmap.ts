import { dataMemberList, endpointLoad, moduleApiService, type Loaded } from '../endpoint_api';
import type { QueryParameters } from '../http_client';
import { BmapPostitionEntity } from '../model/plant/bmap_postition_entity';

const mapService = moduleApiService();

// The service's own words: companies, office buildings and residential compounds; the whole country.
const AROUND_CATEGORIES = '公司$写字楼$小区';
const WHOLE_COUNTRY = '全国';
const AROUND_RADIUS_METRES = 1000;

function places(path: string, queryParameters: QueryParameters): Promise<Loaded<BmapPostitionEntity[]>> {
  return endpointLoad(
    () => mapService().commonRequest('GET', path, { queryParameters, printLog: true }),
    (envelope) => dataMemberList(envelope, 'results', BmapPostitionEntity.fromJson),
  );
}

/** GET "/system/map/baidu/around": the places within 1 km of `location` (latitude "," longitude). */
export function apiGetBmapAround(location: string): Promise<Loaded<BmapPostitionEntity[]>> {
  return places('/system/map/baidu/around', {
    query: AROUND_CATEGORIES,
    location,
    radius: AROUND_RADIUS_METRES,
  });
}

/** GET "/system/map/baidu/region": the places in the whole country matching a search text. */
export function apiGetBmapRegion(query: string): Promise<Loaded<BmapPostitionEntity[]>> {
  return places('/system/map/baidu/region', { query, region: WHOLE_COUNTRY });
}
