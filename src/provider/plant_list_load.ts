import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { ApiService } from '../api/http_service';
import { loadedOr } from '../api/endpoint_api';
import { EquipmentOnlineEntity } from '../api/model/plant/equipment_online_entity';
import { apiGetEquipmentOnlineV1 } from '../api/plant/plant';
import { appendUnseen } from '../base/paged_rows';
import { SpUtil } from '../base/sp_util';
import { _getFilterInfoStroe } from './plant_filter_memory';
import { keptPlantList, type PlantListAnswer } from './plant_list_answer';
import { countQuery, listRowKey, loadListPage, plantListKeys } from './plant_list_queries';
import {
  INVERTER_DISPLAY_ITEM_KEY,
  PLANT_DISPLAY_ITEM_KEY,
  type PlantPageProvider,
} from './plant_page_provider';

const api = new ApiService();

/**
 * The first page of the current list, or the next one; the page and the counts come in one request
 * and are kept together, once both have answered.
 */
export async function loadPlantListPage(
  cache: QueryClient,
  plants: PlantPageProvider,
  loadMore = false,
): Promise<void> {
  try {
    plants.compareYesterday = false;
    plants.plantDisplayItem = SpUtil.getString(PLANT_DISPLAY_ITEM_KEY) ?? '';
    plants.inverterDisplayItem = SpUtil.getString(INVERTER_DISPLAY_ITEM_KEY) ?? '';
    _getFilterInfoStroe(plants.filter, (key) => SpUtil.getString(key));
    void plants.getPlantTypeList();
    void plants.getTimeZoneList();
    void plants.getPriceUomList();
    plants.serverSite = SpUtil.getString('serverSite') ?? '';
    plants.pageNum = loadMore ? plants.pageNum + 1 : 1;
    const filter = plants.filter;
    const answers = await api.groupRequest([
      apiGetEquipmentOnlineV1(countQuery(filter)),
      loadListPage(filter, plants.pageNum),
    ]);
    if (answers.length === 0) throw new Error('the grouped list request failed');
    const [countsLoad, page] = answers;
    // Failed counts show as zeros.
    const counts = loadedOr(countsLoad, new EquipmentOnlineEntity());
    const found = page.rows !== null && page.rows.length > 0 ? page.rows : [];
    // A row that arrived at the top pushes a shown row onto the next page; it is not shown twice.
    const list: PlantListAnswer = {
      rows: loadMore ? appendUnseen(keptPlantList(cache, filter).rows, found, listRowKey) : [...found],
      total: found.length > 0 ? (page.total ?? 0) : 0,
    };
    const keys = plantListKeys(filter);
    notifyManager.batch(() => {
      cache.setQueryData(keys.counts, counts);
      cache.setQueryData(keys.list, list);
    });
    plants.notify();
  } catch (error) {
    console.log(`loadPlantListPage error ${String(error)}`);
  }
}
