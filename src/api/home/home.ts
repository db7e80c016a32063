import { withPathParams } from '../api_path';
import {
  dataRecord,
  dataLoad,
  endpointLoad,
  loadedOr,
  recordList,
  succeeded,
  type Loaded,
} from '../endpoint_api';
import { apiService } from '../login/login';
import { jsonMember, type JsonObject } from '../../base/json_value';
import { CompareItemChartEntity } from '../model/plant/compare_item_chart_entity';
import { CompareItemEntity } from '../model/plant/compare_item_entity';
import { EquipmentOnlineEntity } from '../model/plant/equipment_online_entity';
import { GenerationEfficiencyEntity } from '../model/plant/generation_efficiency_entity';
import { PlantArchiveEntity } from '../model/plant/plant_archive_entity';
import { PlantCurrentDataEntity } from '../model/plant/plant_current_data_entity';
import { PlantDetailEntity } from '../model/plant/plant_detail_entity';
import { PlantFlowEntity } from '../model/plant/plant_flow_model';
import { PlantListPageEntity } from '../model/plant/plant_list_page_entity';
import { PlantGetParamEntity } from '../model/plant/plant_mode_get_param_model';
import { PlantReportAggregateEntity } from '../model/plant/plant_report_aggregate_entity';
import { SecondRefreshStateEntity } from '../model/plant/second_refresh_state';
import type { Tariff } from '../model/plant/tariff';
import { TodayForecastEntity } from '../model/plant/today_forecast_model';
import { UsageEntity } from '../model/plant/usage_entity';
import { WeatherEntity } from '../model/plant/weather_model';
import { type Long, map, readAs, record } from '../model/record_fields';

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
  folderId?: readonly Long[];
  gatewayType?: string;
}

/** Members in the order sent. */
interface PlantReportAggregateQuery {
  reportType: string;
  dataTime: string;
  timeZone: string;
}

/** Members in the order sent; the ranking page adds "searchKey" and "plantId". */
export interface GenerationEfficiencyQuery {
  /** "yyyy-MM-dd". */
  efficiencyTime: string;
  /** "01" or "02". */
  efficiencyType: string;
  pageNum: number;
  pageSize: number;
  /** "desc" or "asc". */
  rankType: string;
  timeType: string;
  searchKey?: string;
  plantId?: Long | string;
}

/** Members in the order sent. */
export interface PlantCompareCurveQuery {
  compareTime: string;
  /** Plant ids joined by ",". */
  plantIds: string;
  timeType: string;
}

/** One period of the owner's statistics; members in the order sent. */
interface DatePeriodQuery {
  /** A one-letter date unit such as "D", "M" or "Y". */
  dateType: string;
  queryDate: string;
}

/** The plant's gateway; members in the order sent. */
export interface PlantGatewayBody {
  plantId: Long;
  gatewayEntityId: string;
}

/** The work mode to set; members in the order sent. */
export interface PlantSetParamBody {
  plantId: Long;
  strategyCode: string;
  /** Null when the plant's gateway is not known. */
  gatewayEntityId: string | null;
  /** Only the scheduled strategy ("03") sends its periods. */
  pointKeys?: { chargingTimes: { mode: string; time: string }[] };
}

/** Members in the order sent. */
interface SecondRefreshSwitchBody {
  /** The empty text when the plant has no gateway. */
  gatewayEntityId: string;
  /** 0 when the plant has no id. */
  plantId: Long;
  switchState: boolean;
}

/** GET "/archive/plant/list": one page of plants, or failed. */
export function apiGetPlantListPage(query: PlantListQuery): Promise<Loaded<PlantListPageEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/archive/plant/list', { queryParameters: { ...query } }),
    PlantListPageEntity.fromJson,
  );
}

/** GET "/archive/plant/findPlantDetail/{plantId}": the plant detail and edit form. */
export function loadPlantDetail(plantId: Long | string): Promise<Loaded<PlantDetailEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/archive/plant/findPlantDetail', plantId)),
    PlantDetailEntity.fromJson,
  );
}

/** GET "/archive/plant/findPlantArchiveById/{plantId}": the plant of an alarm or warning. */
export function apiGetFindPlantById(plantId: Long | string): Promise<Loaded<PlantArchiveEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/archive/plant/findPlantArchiveById', plantId)),
    (envelope) => dataRecord(envelope, PlantArchiveEntity.fromJson),
  );
}

/** PUT "/archive/plant/editPlant": the edited plant as a map, or as its JSON text sent as those bytes. */
export function apiPutPlant(plant: JsonObject | string): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('PUT', '/archive/plant/editPlant', { data: plant }));
}

/** PUT "/archive/plant/editPrice": the plant's tariff alone. */
export function apiPutPlantPrice(tariff: Tariff): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('PUT', '/archive/plant/editPrice', { data: tariff }));
}

/** GET "/archive/plant/queryEquipmentOnlineV1" without a filter: the counts over all plants. */
export function loadEquipmentOnline(): Promise<Loaded<EquipmentOnlineEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/archive/plant/queryEquipmentOnlineV1'),
    (envelope) => dataRecord(envelope, EquipmentOnlineEntity.fromJson),
  );
}

/** GET "/analysis/plantReport/queryPlantCurrentDataAll": power and energy totals over all plants. */
export function loadPlantCurrentDataAll(): Promise<Loaded<PlantCurrentDataEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/analysis/plantReport/queryPlantCurrentDataAll'),
    (envelope) => dataRecord(envelope, PlantCurrentDataEntity.fromJson),
  );
}

/** GET "/analysis/plantReport/queryPlantReportAggregate": the installer home's energy chart. */
export function loadPlantReportAggregate(
  query: PlantReportAggregateQuery,
): Promise<Loaded<PlantReportAggregateEntity[]>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/queryPlantReportAggregate', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PlantReportAggregateEntity.fromJson),
  );
}

/** GET "/analysis/plantReport/powerGenerationEfficiency": one page of the efficiency ranking. */
export function loadPowerGenerationEfficiency(
  query: GenerationEfficiencyQuery,
): Promise<Loaded<GenerationEfficiencyEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/powerGenerationEfficiency', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, GenerationEfficiencyEntity.fromJson),
  );
}

/** GET "/analysis/plantReport/plantEfficiencyCompare/{plantIds}": the ids joined by "," as one segment. */
export function apiGetPlantEfficiencyCompare(
  plantIds: readonly (string | number)[],
): Promise<Loaded<CompareItemEntity[]>> {
  return endpointLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/analysis/plantReport/plantEfficiencyCompare', plantIds.join(',')),
        { printLog: true },
      ),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', CompareItemEntity.fromJson),
  );
}

/**
 * GET "/analysis/plantReport/plantCompareCurve": each plant's curve under its id, in the answer's
 * order; one value that is no curve fails the whole map.
 */
export function apiGetPlantCompareCurve(
  query: PlantCompareCurveQuery,
): Promise<Loaded<Map<string, CompareItemChartEntity>>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/plantCompareCurve', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => readAs(map(record(CompareItemChartEntity)), jsonMember(envelope, 'data'), 'data'),
  );
}

/** GET "/kelmo/index/energy/flow/{plantId}": the owner home's power flow. */
export function loadEnergyFlow(plantId: Long | string): Promise<Loaded<PlantFlowEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/kelmo/index/energy/flow', plantId)),
    PlantFlowEntity.fromJson,
  );
}

/** GET "/kelmo/index/today/forecast/{plantId}": today's figures with their forecasts. */
export function loadTodayForecast(plantId: Long | string): Promise<Loaded<TodayForecastEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/kelmo/index/today/forecast', plantId)),
    TodayForecastEntity.fromJson,
  );
}

/** GET "/analysis/weather/current/{plantId}": the weather day by day; a failure code shows no toast. */
export function loadWeatherCurrent(plantId: Long | string): Promise<Loaded<WeatherEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/weather/current', plantId), {
        showToast: false,
      }),
    WeatherEntity.fromJson,
  );
}

/** GET "/kelmo/index/use/detail/{plantId}": how the consumption splits; empty for a null "data". */
export function apiGetUseDetail(plantId: Long, query: DatePeriodQuery): Promise<Loaded<UsageEntity>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/kelmo/index/use/detail', plantId), {
        queryParameters: { ...query },
      }),
    (envelope) => dataRecord(envelope, UsageEntity.fromJson),
    () => new UsageEntity(),
  );
}

/** POST "/kelmo/plant/getParam": the plant's work strategies. */
export function loadPlantParam(body: PlantGatewayBody): Promise<Loaded<PlantGetParamEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('POST', '/kelmo/plant/getParam', { data: body }),
    PlantGetParamEntity.fromJson,
  );
}

/** POST "/kelmo/plant/setParam": the work mode to set, with its periods where it has them. */
export function apiPostPlantSetParam(body: PlantSetParamBody): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/kelmo/plant/setParam', { data: body }));
}

/** POST "/kelmo/plant/secondRefreshSwitch": "data" when it is a flag, else (and on any failure) null. */
export async function apiPostSecondRefreshSwitch(body: SecondRefreshSwitchBody): Promise<boolean | null> {
  const switched = await endpointLoad(
    () => apiService().commonRequest('POST', '/kelmo/plant/secondRefreshSwitch', { data: body }),
    (envelope) => {
      const data = jsonMember(envelope, 'data');
      return typeof data === 'boolean' ? data : null;
    },
  );
  return loadedOr(switched, null);
}

/** POST "/kelmo/plant/getSecondRefreshSwitchState": the per-second refresh switch at the gateway. */
export function loadSecondRefreshSwitchState(
  body: PlantGatewayBody,
): Promise<Loaded<SecondRefreshStateEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('POST', '/kelmo/plant/getSecondRefreshSwitchState', { data: body }),
    SecondRefreshStateEntity.fromJson,
  );
}
