import { envelopeCode, isEmptyEnvelope, SUCCESS_CODE } from '../api_envelope';
import { withPathParams } from '../api_path';
import {
  dataObjectList,
  dataRecord,
  dataLoad,
  endpointLoad,
  loadedOr,
  moduleApiService,
  recordList,
  succeeded,
  type Loaded,
} from '../endpoint_api';
import { CollectorArchiveEntity, CollectorArchiveEntityRow } from '../model/device/collector_archive_entity';
import { InverterArchiveEntity } from '../model/inverter/inverter_archive_entity';
import { InverterMigrateEntity } from '../model/inverter/inverter_migrate_entity';
import { jsonMember, type JsonObject, type JsonValue } from '../../base/json_value';
import { writeJson } from '../../base/json_writer';
import { CurrentPlantEntity } from '../model/plant/current_plant_entity';
import {
  DataLoggerSingleListEntity,
  type DataLoggerSingleListEntityRow,
} from '../model/plant/data_logger_single_list_entity';
import { EquipmentOnlineEntity } from '../model/plant/equipment_online_entity';
import { FindOwnerEntity } from '../model/plant/find_owner_entity';
import { InverterDayTreeEntity } from '../model/plant/inverter_day_tree_entity';
import { InverterGroupEntity } from '../model/plant/inverter_group_entity';
import { PlantAddressesEntity } from '../model/plant/plant_addresses_entity';
import { PlantReportEntity } from '../model/plant/plant_report_entity';
import { PlantWeatherEntity } from '../model/plant/plant_weather_entity';
import { PolandPriceEntity } from '../model/plant/poland_price_entity';
import { PreferenceEntity } from '../model/plant/preference_entity';
import { StorePlantTotalReportEntity } from '../model/plant/store_plant_total_report_entity';
import { UpgradeDetailEntity } from '../model/plant/upgrade_detail_entity';
import { UpgradeLogEntity } from '../model/plant/upgrade_log_entity';
import { type Long, nullable, readAs, text } from '../model/record_fields';
import { DataLoggerUpgradeResModel } from './data_logger_upgrade_res_model';
import { AddOwnerEntity } from '../model/user/add_owner_entity';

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

/** GET "/archive/plant/preference": the user's start-up plant, null when "data" is null, or failed. */
export function apiGetPreference(): Promise<Loaded<PreferenceEntity | null>> {
  return dataLoad(
    () => apiService().commonRequest('GET', '/archive/plant/preference'),
    (envelope) => dataRecord(envelope, PreferenceEntity.fromJson),
    () => null,
  );
}

/** POST "/archive/plant/preference": makes the plant the user's start-up plant. */
export function apiPostPreference(body: { plantId: Long }): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/archive/plant/preference', { data: body }));
}

/** POST "/archive/plant/preference/cancel", without a body: the user has no start-up plant afterwards. */
export function apiPostPreferenceCancel(): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/archive/plant/preference/cancel'));
}

/** One account named in a new plant's owner or visitor list. */
interface PlantAccount {
  readonly userName: string | null;
  readonly email: string | null;
  readonly phonenumber: string | null;
}

/** The new plant as the creation wizard sends it; the keys in the order sent. */
export interface CreatePlantBody {
  readonly plantBasicFormItems: JsonObject;
  readonly tariff: JsonObject;
  readonly ownerList: readonly PlantAccount[];
  readonly visitorList: readonly PlantAccount[];
  readonly plantOtherFormItems: JsonObject;
  /** Each {"collectorSN", "collectorType"}. */
  readonly collectorList: readonly JsonObject[];
  readonly photoList: readonly JsonObject[];
  readonly adminiRegions: readonly string[];
}

/**
 * POST "/archive/plant/addPlant": true only when the answer also carries data, so a success without
 * data reads as not created although the plant may exist.
 */
export async function apiPostCreatePlant(body: CreatePlantBody): Promise<boolean> {
  const created = await endpointLoad(
    () => apiService().commonRequest('POST', '/archive/plant/addPlant', { data: body, printLog: true }),
    (envelope) => jsonMember(envelope, 'data') !== null,
  );
  return loadedOr(created, false);
}

export function apiDeletePlant(plantId: Long): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('DELETE', withPathParams('/archive/plant', plantId)));
}

/** GET "/archive/plant/plantAddresses": the region tree of the user's plants. */
export function apiGetPlantAddresses(): Promise<Loaded<PlantAddressesEntity[]>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/archive/plant/plantAddresses', { printLog: true }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PlantAddressesEntity.fromJson),
  );
}

/** The installer plant list's filter; one search key at a time. */
export interface PlantListFilter {
  readonly display?: string;
  readonly plantType?: string;
  readonly capacityRangeLow?: string | number;
  readonly capacityRangeHigh?: string | number;
  readonly 'plantAddress[0]'?: string;
  readonly 'plantAddress[1]'?: string;
  readonly 'plantAddress[2]'?: string;
  readonly plantName?: string;
  readonly sn?: string;
  readonly collectorSN?: string;
  readonly weatherSn?: string;
  readonly meterSn?: string;
  readonly batSn?: string;
}

/** GET "/archive/plant/queryEquipmentOnlineV1": the status counts of the plants and devices the filter keeps. */
export function apiGetEquipmentOnlineV1(filter: PlantListFilter): Promise<Loaded<EquipmentOnlineEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/archive/plant/queryEquipmentOnlineV1', {
        queryParameters: { ...filter },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, EquipmentOnlineEntity.fromJson),
  );
}

/** The owner's account: an e-mail address on the international site, a phone number on the others. */
export type AddOwnerBody = { readonly userName: string; readonly lang: string; readonly tenant: 'vorane' } & (
  { readonly email: string } | { readonly phoneNumber: string }
);

/** POST "/system/user/addOwner": the account made, or null when the answer has no data or anything fails. */
export async function apiPostAddOwner(body: AddOwnerBody): Promise<AddOwnerEntity | null> {
  const added = await dataLoad(
    () => apiService().commonRequest('POST', '/system/user/addOwner', { data: body, printLog: true }),
    (envelope) => dataRecord(envelope, AddOwnerEntity.fromJson),
    () => null,
  );
  return loadedOr(added, null);
}

/**
 * The account look-ups: null for an answer of any other code than success (callers read it as no
 * such account), an empty record for a success without data, or failed.
 */
function findAccount(path: string, account: string): Promise<Loaded<FindOwnerEntity | null>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams(path, account), { printLog: true }),
    (envelope) => {
      if (envelopeCode(envelope) !== SUCCESS_CODE) return null;
      return jsonMember(envelope, 'data') === null
        ? new FindOwnerEntity()
        : dataRecord(envelope, FindOwnerEntity.fromJson);
    },
  );
}

/** GET "/system/user/findOwner/{account}", by the e-mail address or phone number typed. */
export function apiGetFindOwner(account: string): Promise<Loaded<FindOwnerEntity | null>> {
  return findAccount('/system/user/findOwner', account);
}

/** GET "/system/user/findVisitor/{account}", by the e-mail address or phone number typed. */
export function apiGetFindVisitor(account: string): Promise<Loaded<FindOwnerEntity | null>> {
  return findAccount('/system/user/findVisitor', account);
}

/** One page of the installer's inverter list; the keys in the order sent. */
export interface InverterListQuery {
  readonly pageSize: number;
  readonly pageNum: number;
  readonly status?: string;
  readonly sort?: string;
  readonly sortBy?: string;
  readonly capacityRangeLow?: string | number;
  readonly capacityRangeHigh?: string | number;
  readonly display?: string;
  readonly sn?: string;
  /** Favourite folders; sent once per folder, none when empty. */
  readonly folderId: readonly Long[];
}

export function apiGetInvertersList(query: InverterListQuery): Promise<Loaded<InverterArchiveEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/archive/inverter/list', { queryParameters: { ...query } }),
    (envelope) => dataRecord(envelope, InverterArchiveEntity.fromJson),
  );
}

/** One page of the installer's data-logger list; the keys in the order sent. */
export interface CollectorListQuery {
  readonly pageSize: number;
  readonly pageNum: number;
  readonly status?: string;
  readonly sort?: string;
  readonly sortBy?: string;
  readonly display?: string;
  readonly collectorSN?: string;
}

export function apiGetCollectorsList(query: CollectorListQuery): Promise<Loaded<CollectorArchiveEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/archive/collector/list', { queryParameters: { ...query } }),
    (envelope) => dataRecord(envelope, CollectorArchiveEntity.fromJson),
  );
}

/** A raw device list: the "data" objects as they came, which the caller turns into its rows. */
function deviceList(path: string, key: Long | string): Promise<Loaded<JsonObject[]>> {
  return endpointLoad(() => apiService().commonRequest('GET', withPathParams(path, key)), dataObjectList);
}

export function apiGetInvertersListByPlant(plantId: Long): Promise<Loaded<JsonObject[]>> {
  return deviceList('/archive/inverter/getInverterByPlant', plantId);
}

export function apiGetCollectorByPlant(plantId: Long): Promise<Loaded<JsonObject[]>> {
  return deviceList('/archive/collector/getCollectorByPlantId', plantId);
}

export function apiGetMeterByPlant(plantId: Long): Promise<Loaded<JsonObject[]>> {
  return deviceList('/archive/meterDevice/getMeterByPlant', plantId);
}

export function apiGetWeatherByPlant(plantId: Long): Promise<Loaded<JsonObject[]>> {
  return deviceList('/archive/weatherDevice/getWeatherByPlant', plantId);
}

/** The inverters behind one data logger. */
export function apiGetInverterByCollector(collectorSn: string): Promise<Loaded<JsonObject[]>> {
  return deviceList('/archive/inverter/getInverterByCollector', collectorSn);
}

export function apiGetCollectorDetailBySn(collectorSn: string): Promise<Loaded<CollectorArchiveEntityRow>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/collector/getCollectorBySN', collectorSn)),
    (envelope) => dataRecord(envelope, CollectorArchiveEntityRow.fromJson),
  );
}

export function apiPutCollector(body: { collectorName: string; collectorSn: string }): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/archive/collector/editCollector', { data: body }),
  );
}

/** POST "/archive/collector/unbind": the body is the JSON array of the data loggers' ids, e.g. [12]. */
export function apiPostUnbindCollector(collectorIds: readonly Long[]): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/archive/collector/unbind', { data: writeJson([...collectorIds]) }),
  );
}

export function apiPutInverterName(body: { inverterName: string; sn: string }): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/archive/inverter/updateInverterName', { data: body }),
  );
}

/** An inverter's PV strings: "inverterPVInfo" is the JSON text of {"PV1": 1, "PV2": 0, ...}. */
export function apiPutInverterConfig(body: { sn: string; inverterPVInfo: string }): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/archive/inverter/updateInverterConfig', { data: body }),
  );
}

export function apiDeleteInverter(sn: string): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('DELETE', withPathParams('/archive/inverter', sn), { printLog: true }),
  );
}

/** PUT without a body: backs up the inverter's configuration for a later migration. */
export function apiPutBackUpInverter(sn: string): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest(
      'PUT',
      withPathParams('/analysis/configureMigration/inverterConfigureBackup', sn),
      { printLog: true },
    ),
  );
}

export function apiGetInverterBackupList(query: {
  pageNum: number;
  pageSize: number;
  sn: string;
}): Promise<Loaded<InverterMigrateEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/configureMigration/listInverterBackupAvailable', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, InverterMigrateEntity.fromJson),
  );
}

/** A PUT whose serial numbers travel in the query, without a body. */
export function apiPutConfigureMigrationInverter(query: {
  originalSn: string;
  targetSn: string;
}): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/analysis/configureMigration/inverterConfigureMigration', {
      queryParameters: { ...query },
      printLog: true,
    }),
  );
}

/** GET "/archive/dataitem/currentDataTreeSelect/{sn}": the inverter curve's data items; null data is none. */
export function apiGetCurrentDataTreeSelect(sn: string): Promise<Loaded<InverterDayTreeEntity[]>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/dataitem/currentDataTreeSelect', sn), {
        printLog: true,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', InverterDayTreeEntity.fromJson),
    () => [],
  );
}

/** GET "/analysis/plantReport/queryPlantReportByPlantId": the period's series, or failed. */
export function apiGetPlantReportByPlantId(query: PlantReportQuery): Promise<Loaded<PlantReportEntity[]>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/queryPlantReportByPlantId', {
        queryParameters: { ...query },
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PlantReportEntity.fromJson),
  );
}

/** What a storage plant's totals are asked for; the keys in the order the cloud is sent them. */
export interface StorePlantTotalReportQuery {
  /** "yyyy-MM-dd". */
  readonly dataTime: string;
  readonly plantId: Long | string;
  /** 0 Day, 1 Month, 2 Year, 3 Total. */
  readonly reportType: number;
}

/** Members in the order sent. */
export interface SecondLevelDataPlantBody {
  readonly plantId: Long | string;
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

/** GET "/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId": a storage plant's totals, or failed. */
export function loadStorePlantTotalReport(
  query: StorePlantTotalReportQuery,
): Promise<Loaded<StorePlantTotalReportEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/plantReport/v2/queryStorePlantTotalReportByPlantId', {
        queryParameters: { ...query },
      }),
    (envelope) => dataRecord(envelope, StorePlantTotalReportEntity.fromJson),
  );
}

/** GET "/analysis/plantReport/v2/queryPlantCurrentData/{plantId}": the plant's live state, or failed. */
export function loadPlantCurrentData(plantId: Long | string): Promise<Loaded<CurrentPlantEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/analysis/plantReport/v2/queryPlantCurrentData', plantId),
      ),
    (envelope) => dataRecord(envelope, CurrentPlantEntity.fromJson),
  );
}

/** GET "/analysis/weather/current/{plantId}": the plant's weather day by day, or failed without a toast. */
export function loadPlantWeather(plantId: Long | string): Promise<Loaded<PlantWeatherEntity[]>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/weather/current', plantId), {
        printLog: true,
        showToast: false,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PlantWeatherEntity.fromJson),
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

/** GET "/analysis/poland/currentprice/{date}": the day's market price slots, or failed. */
export function loadPolandCurrentPrice(date: string): Promise<Loaded<PolandPriceEntity[]>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/poland/currentprice', date), {
        printLog: true,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PolandPriceEntity.fromJson),
  );
}

/** GET "/analysis/upgradeFile/getUpgradeGroupBySn/{sn}": the package files that match one inverter, or failed. */
export function apiGetUpgradeGroupBySn(sn: string): Promise<Loaded<InverterGroupEntity[]>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/upgradeFile/getUpgradeGroupBySn', sn), {
        printLog: true,
      }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', InverterGroupEntity.fromJson),
  );
}

/** GET "/analysis/upgradeFile/groupUpgradeQuery": the files of every package, or failed. */
export function apiGetFindGroupUpgrade(): Promise<Loaded<InverterGroupEntity[]>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/analysis/upgradeFile/groupUpgradeQuery', { printLog: true }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', InverterGroupEntity.fromJson),
  );
}

/** GET "/analysis/upgradeFile/findUpgradeFileList": one page of the catalogue's single files, or failed. */
export function apiGetFindUpgradeFileList(
  search: UpgradeFileSearch,
): Promise<Loaded<DataLoggerSingleListEntity>> {
  return upgradeFilePage('/analysis/upgradeFile/findUpgradeFileList', search);
}

/** GET "/analysis/upgradeFile/getMatchedUpgradeFileBySN": one page of the single files that match the serial's device. */
export function apiGetMatchedUpgradeFileBySN(
  search: UpgradeFileSearch,
): Promise<Loaded<DataLoggerSingleListEntity>> {
  return upgradeFilePage('/analysis/upgradeFile/getMatchedUpgradeFileBySN', search);
}

function upgradeFilePage(
  path: string,
  search: UpgradeFileSearch,
): Promise<Loaded<DataLoggerSingleListEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', path, { queryParameters: { ...search }, printLog: true }),
    (envelope) => dataRecord(envelope, DataLoggerSingleListEntity.fromJson),
  );
}

/**
 * POST "/analysis/upgrade/upgrade": the answer's data and code on any code, without a toast, so the
 * caller can tell a started upgrade (a task id) from one the device can only take on site.
 */
export async function apiPostDeviceUpgrade(body: DeviceUpgradeBody): Promise<DataLoggerUpgradeResModel> {
  const answer = await endpointLoad(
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
  );
  // A start that never answered started nothing, as an answer without a task says.
  return loadedOr(answer, new DataLoggerUpgradeResModel());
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

/** GET "/analysis/upgrade/findUpgradeLog/{taskId}": the task's progress lines so far; null data holds none. */
export function loadUpgradeLog(taskId: string): Promise<Loaded<UpgradeLogEntity[]>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/upgrade/findUpgradeLog', taskId), {
        printLog: true,
      }),
    (envelope) =>
      jsonMember(envelope, 'data') === null
        ? []
        : recordList(jsonMember(envelope, 'data'), 'data', UpgradeLogEntity.fromJson),
  );
}

/** GET "/analysis/upgrade/findUpgradeDetail": the device's upgrade task; null data, the empty detail, is none. */
export function loadUpgradeDetail(query: UpgradeDetailQuery): Promise<Loaded<UpgradeDetailEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/upgrade/findUpgradeDetail', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) =>
      jsonMember(envelope, 'data') === null
        ? new UpgradeDetailEntity()
        : dataRecord(envelope, UpgradeDetailEntity.fromJson),
  );
}
