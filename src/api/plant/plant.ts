import { envelopeCode, SUCCESS_CODE } from '../api_envelope';
import { withPathParams } from '../api_path';
import {
  dataObjectList,
  dataRecord,
  endpointResult,
  moduleApiService,
  recordList,
  succeeded,
} from '../endpoint_api';
import { CollectorArchiveEntity, CollectorArchiveEntityRow } from '../model/device/collector_archive_entity';
import { InverterArchiveEntity } from '../model/inverter/inverter_archive_entity';
import { InverterMigrateEntity } from '../model/inverter/inverter_migrate_entity';
import { jsonMember, type JsonObject } from '../model/json_value';
import { writeJson } from '../model/json_writer';
import { EquipmentOnlineEntity } from '../model/plant/equipment_online_entity';
import { FindOwnerEntity } from '../model/plant/find_owner_entity';
import { InverterDayTreeEntity } from '../model/plant/inverter_day_tree_entity';
import { PlantAddressesEntity } from '../model/plant/plant_addresses_entity';
import { PlantReportEntity } from '../model/plant/plant_report_entity';
import { PreferenceEntity } from '../model/plant/preference_entity';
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

/** POST "/archive/plant/preference": makes the plant the user's start-up plant. */
export function apiPostPreference(body: { plantId: number }): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/archive/plant/preference', { data: body }));
}

/** POST "/archive/plant/preference/cancel", without a body: the user has no start-up plant afterwards. */
export function apiPostPreferenceCancel(): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/archive/plant/preference/cancel'));
}

/** One account named in a new plant's owner or visitor list. */
export interface PlantAccount {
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
export function apiPostCreatePlant(body: CreatePlantBody): Promise<boolean> {
  return endpointResult(
    () => apiService().commonRequest('POST', '/archive/plant/addPlant', { data: body, printLog: true }),
    (envelope) => jsonMember(envelope, 'data') !== null,
    () => false,
  );
}

export function apiDeletePlant(plantId: number): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('DELETE', withPathParams('/archive/plant', plantId)));
}

/** GET "/archive/plant/plantAddresses": the region tree of the user's plants. */
export function apiGetPlantAddresses(): Promise<PlantAddressesEntity[]> {
  return endpointResult(
    () => apiService().commonRequest('GET', '/archive/plant/plantAddresses', { printLog: true }),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', PlantAddressesEntity.fromJson),
    () => [],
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
export function apiGetEquipmentOnlineV1(filter: PlantListFilter): Promise<EquipmentOnlineEntity> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', '/archive/plant/queryEquipmentOnlineV1', {
        queryParameters: { ...filter },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, EquipmentOnlineEntity.fromJson),
    () => new EquipmentOnlineEntity(),
  );
}

/** The owner's account: an e-mail address on the international site, a phone number on the others. */
export type AddOwnerBody = { readonly userName: string; readonly lang: string; readonly tenant: 'vorane' } & (
  { readonly email: string } | { readonly phoneNumber: string }
);

/** POST "/system/user/addOwner": the account made, or null when the answer has no data or anything fails. */
export function apiPostAddOwner(body: AddOwnerBody): Promise<AddOwnerEntity | null> {
  return endpointResult(
    () => apiService().commonRequest('POST', '/system/user/addOwner', { data: body, printLog: true }),
    (envelope) =>
      jsonMember(envelope, 'data') === null ? null : dataRecord(envelope, AddOwnerEntity.fromJson),
    () => null,
  );
}

/**
 * The account look-ups: null for any code but success (callers read it as no such account), an
 * empty record for a success without data.
 */
function findAccount(path: string, account: string): Promise<FindOwnerEntity | null> {
  return endpointResult(
    () => apiService().commonRequest('GET', withPathParams(path, account), { printLog: true }),
    (envelope) => {
      if (envelopeCode(envelope) !== SUCCESS_CODE) return null;
      return jsonMember(envelope, 'data') === null
        ? new FindOwnerEntity()
        : dataRecord(envelope, FindOwnerEntity.fromJson);
    },
    () => null,
  );
}

/** GET "/system/user/findOwner/{account}", by the e-mail address or phone number typed. */
export function apiGetFindOwner(account: string): Promise<FindOwnerEntity | null> {
  return findAccount('/system/user/findOwner', account);
}

/** GET "/system/user/findVisitor/{account}", by the e-mail address or phone number typed. */
export function apiGetFindVisitor(account: string): Promise<FindOwnerEntity | null> {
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
  readonly folderId: readonly number[];
}

export function apiGetInvertersList(query: InverterListQuery): Promise<InverterArchiveEntity> {
  return endpointResult(
    () => apiService().commonRequest('GET', '/archive/inverter/list', { queryParameters: { ...query } }),
    (envelope) => dataRecord(envelope, InverterArchiveEntity.fromJson),
    () => new InverterArchiveEntity(),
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

export function apiGetCollectorsList(query: CollectorListQuery): Promise<CollectorArchiveEntity> {
  return endpointResult(
    () => apiService().commonRequest('GET', '/archive/collector/list', { queryParameters: { ...query } }),
    (envelope) => dataRecord(envelope, CollectorArchiveEntity.fromJson),
    () => new CollectorArchiveEntity(),
  );
}

/** A raw device list: the "data" objects as they came, which the caller turns into its rows. */
function deviceList(path: string, key: string | number): Promise<JsonObject[]> {
  return endpointResult(
    () => apiService().commonRequest('GET', withPathParams(path, key)),
    dataObjectList,
    () => [],
  );
}

export function apiGetInvertersListByPlant(plantId: number): Promise<JsonObject[]> {
  return deviceList('/archive/inverter/getInverterByPlant', plantId);
}

export function apiGetCollectorByPlant(plantId: number): Promise<JsonObject[]> {
  return deviceList('/archive/collector/getCollectorByPlantId', plantId);
}

export function apiGetMeterByPlant(plantId: number): Promise<JsonObject[]> {
  return deviceList('/archive/meterDevice/getMeterByPlant', plantId);
}

export function apiGetWeatherByPlant(plantId: number): Promise<JsonObject[]> {
  return deviceList('/archive/weatherDevice/getWeatherByPlant', plantId);
}

/** The inverters behind one data logger. */
export function apiGetInverterByCollector(collectorSn: string): Promise<JsonObject[]> {
  return deviceList('/archive/inverter/getInverterByCollector', collectorSn);
}

export function apiGetCollectorDetailBySn(collectorSn: string): Promise<CollectorArchiveEntityRow> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/collector/getCollectorBySN', collectorSn)),
    (envelope) => dataRecord(envelope, CollectorArchiveEntityRow.fromJson),
    () => new CollectorArchiveEntityRow(),
  );
}

export function apiPutCollector(body: { collectorName: string; collectorSn: string }): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/archive/collector/editCollector', { data: body }),
  );
}

/** POST "/archive/collector/unbind": the body is the JSON array of the data loggers' ids, e.g. [12]. */
export function apiPostUnbindCollector(collectorIds: readonly number[]): Promise<boolean> {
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
}): Promise<InverterMigrateEntity> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', '/analysis/configureMigration/listInverterBackupAvailable', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, InverterMigrateEntity.fromJson),
    () => new InverterMigrateEntity(),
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
export function apiGetCurrentDataTreeSelect(sn: string): Promise<InverterDayTreeEntity[]> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/dataitem/currentDataTreeSelect', sn), {
        printLog: true,
      }),
    (envelope) => {
      const data = jsonMember(envelope, 'data');
      return data === null ? [] : recordList(data, 'data', InverterDayTreeEntity.fromJson);
    },
    () => [],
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
