import { endpointResult } from '../endpoint_api';
import { apiService } from '../login/login';
import { PlantListPageEntity } from '../model/plant/plant_list_page_entity';

/**
 * The plant list's query; members in the order sent. The installer list sends the filter, the owner
 * home "gatewayType" "02" and the search text; other callers only the page, or the page and a name.
 */
export interface PlantListQuery {
  pageSize: number;
  pageNum: number;
  status?: string;
  sort?: string | null;
  sortBy?: string | null;
  'plantAddress[0]'?: string | null;
  'plantAddress[1]'?: string | null;
  'plantAddress[2]'?: string | null;
  plantName?: string | null;
  display?: string | null;
  /** Plant-type codes joined by ",". */
  plantType?: string;
  capacityRangeLow?: string | null;
  capacityRangeHigh?: string | null;
  /** Favourite folders, sent as the key repeated per folder. */
  folderId?: readonly number[];
  gatewayType?: string;
}

/** GET "/archive/plant/list": one page of plants; an empty page when anything fails. */
export function apiGetPlantListPage(query: PlantListQuery): Promise<PlantListPageEntity> {
  return endpointResult(
    () => apiService().commonRequest('GET', '/archive/plant/list', { queryParameters: { ...query } }),
    (envelope) => PlantListPageEntity.fromJson(envelope),
    () => new PlantListPageEntity(),
  );
}
