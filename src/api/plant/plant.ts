import { withPathParams } from '../api_path';
import { dataRecord, endpointResult, moduleApiService, recordList, succeeded } from '../endpoint_api';
import { jsonMember } from '../model/json_value';
import { CurrentPlantEntity } from '../model/plant/current_plant_entity';
import { PlantReportEntity } from '../model/plant/plant_report_entity';
import { PlantWeatherEntity } from '../model/plant/plant_weather_entity';
import { PolandPriceEntity } from '../model/plant/poland_price_entity';
import { PreferenceEntity } from '../model/plant/preference_entity';
import { StorePlantTotalReportEntity } from '../model/plant/store_plant_total_report_entity';

const apiService = moduleApiService();

/** What a plant report is asked for; the keys in the order the cloud is sent them. */
export interface PlantReportQuery {
  /** 0 Day, 1 Month, 2 Year, 3 Total. */
  readonly reportType: number;
  /** "yyyy-MM-dd". */
  readonly dataTime: string;
  readonly plantId: string;
  /** The sum of 2 to the power of each data item asked for. */
  readonly dataItems: number;
}

/**
 * GET "/archive/plant/preference": the user's start-up plant, or null when "data" is null (also
 * after a failure code) or anything fails.
 */
export function apiGetPreference(): Promise<PreferenceEntity | null> {
  return endpointResult(
    () => apiService().commonRequest('GET', '/archive/plant/preference'),
    (envelope) =>
      jsonMember(envelope, 'data') === null ? null : dataRecord(envelope, PreferenceEntity.fromJson),
    () => null,
  );
}

/** GET "/analysis/plantReport/queryPlantReportByPlantId": the period's series; empty when anything fails. */
export function apiGetPlantReportByPlantId(query: PlantReportQuery): Promise<PlantReportEntity[]> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/queryPlantReportByPlantId', {
        queryParameters: { ...query },
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PlantReportEntity.fromJson),
    () => [],
  );
}

/** What a storage plant's totals are asked for; the keys in the order the cloud is sent them. */
export interface StorePlantTotalReportQuery {
  /** "yyyy-MM-dd". */
  readonly dataTime: string;
  readonly plantId: string | number;
  /** 0 Day, 1 Month, 2 Year, 3 Total. */
  readonly reportType: number;
}

/** Members in the order sent. */
export interface SecondLevelDataPlantBody {
  readonly plantId: string | number;
  /** `secondLevelBatchNo()`. */
  readonly batchNo: string;
  readonly switchStatus: '01';
  /** Seconds between values. */
  readonly cycle: 5;
  /** Seconds the cloud keeps sending. */
  readonly maintain: 60;
}

/** GET "/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId": a storage plant's totals; empty when anything fails. */
export function apiGetStorePlantTotalReport(
  query: StorePlantTotalReportQuery,
): Promise<StorePlantTotalReportEntity> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId', {
        queryParameters: { ...query },
      }),
    (envelope) => dataRecord(envelope, StorePlantTotalReportEntity.fromJson),
    () => new StorePlantTotalReportEntity(),
  );
}

/** GET "/analysis/plantReport/v2/queryPlantCurrentData/{plantId}": the plant's live state; empty when anything fails. */
export function apiGetPlantCurrentData(plantId: string | number): Promise<CurrentPlantEntity> {
  return endpointResult(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/analysis/plantReport/v2/queryPlantCurrentData', plantId),
      ),
    (envelope) => dataRecord(envelope, CurrentPlantEntity.fromJson),
    () => new CurrentPlantEntity(),
  );
}

/** GET "/analysis/weather/current/{plantId}": the plant's weather day by day; empty, without a toast, when anything fails. */
export function apiGetPlantWeather(plantId: string | number): Promise<PlantWeatherEntity[]> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/weather/current', plantId), {
        printLog: true,
        showToast: false,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PlantWeatherEntity.fromJson),
    () => [],
  );
}

/** Asks the cloud for per-second data of the whole plant; the live refresh starts only on true. */
export function apiPutSendSecondLevelDataPlant(body: SecondLevelDataPlantBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/analysis/secondLevelData/sendSecondLevelData/plant', {
      data: body,
      printLog: true,
    }),
  );
}

/** GET "/analysis/poland/currentprice/{date}": the day's market price slots; empty when anything fails. */
export function apiGetPolandCurrentPrice(date: string): Promise<PolandPriceEntity[]> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/poland/currentprice', date), {
        printLog: true,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PolandPriceEntity.fromJson),
    () => [],
  );
}
