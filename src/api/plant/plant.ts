import { isEmptyEnvelope } from '../api_envelope';
import { withPathParams } from '../api_path';
import { dataRecord, endpointResult, moduleApiService, recordList, succeeded } from '../endpoint_api';
import { jsonMember, type JsonValue } from '../model/json_value';
import { CurrentPlantEntity } from '../model/plant/current_plant_entity';
import {
  DataLoggerSingleListEntity,
  type DataLoggerSingleListEntityRow,
} from '../model/plant/data_logger_single_list_entity';
import { InverterGroupEntity } from '../model/plant/inverter_group_entity';
import { PlantReportEntity } from '../model/plant/plant_report_entity';
import { PlantWeatherEntity } from '../model/plant/plant_weather_entity';
import { PolandPriceEntity } from '../model/plant/poland_price_entity';
import { PreferenceEntity } from '../model/plant/preference_entity';
import { StorePlantTotalReportEntity } from '../model/plant/store_plant_total_report_entity';
import { UpgradeDetailEntity } from '../model/plant/upgrade_detail_entity';
import { UpgradeLogEntity } from '../model/plant/upgrade_log_entity';
import { nullable, readAs, text } from '../model/record_fields';
import { DataLoggerUpgradeResModel } from './data_logger_upgrade_res_model';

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
  readonly cycle: 5;
  readonly maintain: 60;
}

/** The firmware catalogue's search; the keys in the order the cloud is sent them. */
export interface UpgradeFileSearch {
  readonly fileName: string;
  readonly pageNum: number;
  readonly pageSize: number;
  readonly sn: string;
  /** "01" data logger, "02" inverter, "06" battery. */
  readonly upgradeTarget: '01' | '02' | '06';
  /** Only when a firmware type is chosen. */
  readonly type?: string;
}

/** Members in the order sent, from the chosen firmware row and the page's time-out. */
export interface DeviceUpgradeBody {
  readonly sn: string;
  readonly deviceType: DataLoggerSingleListEntityRow['upgradeTarget'];
  readonly fileId: DataLoggerSingleListEntityRow['fileId'];
  readonly filePath: DataLoggerSingleListEntityRow['filePath'];
  readonly targetVersion: DataLoggerSingleListEntityRow['fileVersion'];
  /** Minutes. */
  readonly timeout: number;
  readonly type: DataLoggerSingleListEntityRow['type'];
}

/** Which device's upgrade task is asked for. */
export interface UpgradeDetailQuery {
  readonly sn: string;
  /** "06" for a battery, "02" for any other device. */
  readonly deviceType: '02' | '06';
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

/** GET "/analysis/upgradeFile/getUpgradeGroupBySn/{sn}": the package files that match one inverter; empty when anything fails. */
export function apiGetUpgradeGroupBySn(sn: string): Promise<InverterGroupEntity[]> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/upgradeFile/getUpgradeGroupBySn', sn), {
        printLog: true,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', InverterGroupEntity.fromJson),
    () => [],
  );
}

/** GET "/analysis/upgradeFile/groupUpgradeQuery": the files of every package; empty when anything fails. */
export function apiGetFindGroupUpgrade(): Promise<InverterGroupEntity[]> {
  return endpointResult(
    () => apiService().commonRequest('GET', '/analysis/upgradeFile/groupUpgradeQuery', { printLog: true }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', InverterGroupEntity.fromJson),
    () => [],
  );
}

/** GET "/analysis/upgradeFile/findUpgradeFileList": one page of the catalogue's single files; empty when anything fails. */
export function apiGetFindUpgradeFileList(search: UpgradeFileSearch): Promise<DataLoggerSingleListEntity> {
  return upgradeFilePage('/analysis/upgradeFile/findUpgradeFileList', search);
}

/** GET "/analysis/upgradeFile/getMatchedUpgradeFileBySN": one page of the single files that match the serial's device. */
export function apiGetMatchedUpgradeFileBySN(search: UpgradeFileSearch): Promise<DataLoggerSingleListEntity> {
  return upgradeFilePage('/analysis/upgradeFile/getMatchedUpgradeFileBySN', search);
}

function upgradeFilePage(path: string, search: UpgradeFileSearch): Promise<DataLoggerSingleListEntity> {
  return endpointResult(
    () => apiService().commonRequest('GET', path, { queryParameters: { ...search }, printLog: true }),
    (envelope) => dataRecord(envelope, DataLoggerSingleListEntity.fromJson),
    () => new DataLoggerSingleListEntity(),
  );
}

/**
 * POST "/analysis/upgrade/upgrade": the answer's data and code on any code, without a toast, so the
 * caller can tell a started upgrade (a task id) from one the device can only take on site.
 */
export function apiPostDeviceUpgrade(body: DeviceUpgradeBody): Promise<DataLoggerUpgradeResModel> {
  return endpointResult(
    () =>
      apiService().commonRequest('POST', '/analysis/upgrade/upgrade', {
        data: body,
        printLog: true,
        responseAlways: true,
      }),
    (envelope) =>
      new DataLoggerUpgradeResModel(
        jsonMember(envelope, 'data'),
        readAs(nullable(text), jsonMember(envelope, 'code'), 'code'),
      ),
    () => new DataLoggerUpgradeResModel(),
  );
}

/**
 * POST "/analysis/upgrade/groupUpgrade" with the JSON text of the package's files: the answer's
 * "data" as it came, "" after a failure code, null when the request fails. Only a result that is
 * neither "" nor null is a started upgrade.
 */
export async function apiPostDeviceGroupUpgrade(fileListJson: string): Promise<JsonValue> {
  try {
    const envelope = await apiService().commonRequest('POST', '/analysis/upgrade/groupUpgrade', {
      data: fileListJson,
      printLog: true,
    });
    return isEmptyEnvelope(envelope) ? '' : jsonMember(envelope, 'data');
  } catch {
    return null;
  }
}

/** GET "/analysis/upgrade/findUpgradeLog/{taskId}": the task's progress lines so far; empty when anything fails. */
export function apiGetFindUpgradeLog(taskId: string): Promise<UpgradeLogEntity[]> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/upgrade/findUpgradeLog', taskId), {
        printLog: true,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', UpgradeLogEntity.fromJson),
    () => [],
  );
}

/** GET "/analysis/upgrade/findUpgradeDetail": the device's upgrade task; empty when anything fails. */
export function apiGetFindUpgradeDetail(query: UpgradeDetailQuery): Promise<UpgradeDetailEntity> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', '/analysis/upgrade/findUpgradeDetail', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, UpgradeDetailEntity.fromJson),
    () => new UpgradeDetailEntity(),
  );
}
