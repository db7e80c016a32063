import { withPathParams } from '../api_path';
import { dataRecord, endpointResult, moduleApiService, succeeded } from '../endpoint_api';
import {
  AbnormalOfflineAlarmEntity,
  AbnormalOfflineAlarmPageEntity,
} from '../model/event/abnormal_offline_alarm_entity';
import { InverterExcludeConfigEntity, PlantExcludeConfigEntity } from '../model/event/exclude_config_entity';
import { InefficientAlarmEntity, InefficientAlarmPageEntity } from '../model/event/inefficient_alarm_entity';
import { WarningNotifyConfigEntity } from '../model/event/warning_notify_config_entity';

const apiService = moduleApiService();

/** One page of warnings of one status. */
export interface WarningListQuery {
  pageNum: number;
  pageSize: number;
  status: string;
}

/** Members in the order sent. */
export interface InverterExcludeBody {
  sn: string;
  /** 1 excluded, 0 not. */
  isExcluded: number;
  excludeReason: string | null;
  excludeRemark: string | null;
}

/** Members in the order sent. */
export interface PlantExcludeBody {
  plantId: number;
  /** 1 excluded, 0 not. */
  isExcluded: number;
  excludeReason: string | null;
  excludeRemark: string | null;
}

/** GET "/analysis/abnormal-offline/list": one page of offline warnings; an empty page on failure. */
export function apiGetAbnormalOfflineAlarmList(
  query: WarningListQuery,
): Promise<AbnormalOfflineAlarmPageEntity> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', '/analysis/abnormal-offline/list', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, AbnormalOfflineAlarmPageEntity.fromJson),
    () => new AbnormalOfflineAlarmPageEntity(),
  );
}

/** GET "/analysis/inefficient/list": one page of low-efficiency warnings; an empty page on failure. */
export function apiGetInefficientAlarmList(query: WarningListQuery): Promise<InefficientAlarmPageEntity> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', '/analysis/inefficient/list', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, InefficientAlarmPageEntity.fromJson),
    () => new InefficientAlarmPageEntity(),
  );
}

/** GET "/analysis/abnormal-offline/{id}": one offline warning, or null. */
export function apiGetAbnormalOfflineAlarm(id: number): Promise<AbnormalOfflineAlarmEntity | null> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/abnormal-offline', id), { printLog: true }),
    (envelope) => dataRecord(envelope, AbnormalOfflineAlarmEntity.fromJson),
    () => null,
  );
}

/** GET "/analysis/inefficient/{id}": one low-efficiency warning, or null. */
export function apiGetInefficientAlarm(id: number): Promise<InefficientAlarmEntity | null> {
  return endpointResult(
    () => apiService().commonRequest('GET', withPathParams('/analysis/inefficient', id), { printLog: true }),
    (envelope) => dataRecord(envelope, InefficientAlarmEntity.fromJson),
    () => null,
  );
}

export function apiPostIgnoreAbnormalOfflineAlarm(id: number): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', withPathParams('/analysis/abnormal-offline/ignore', id)),
  );
}

export function apiPostIgnoreInefficientAlarm(id: number): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', withPathParams('/analysis/inefficient/ignore', id)),
  );
}

/** GET "/analysis/abnormal-offline/exclude/{sn}": whether the inverter is left out of offline warnings, or null. */
export function apiGetInverterExcludeConfig(sn: string): Promise<InverterExcludeConfigEntity | null> {
  return endpointResult(
    () => apiService().commonRequest('GET', withPathParams('/analysis/abnormal-offline/exclude', sn)),
    (envelope) => dataRecord(envelope, InverterExcludeConfigEntity.fromJson),
    () => null,
  );
}

export function apiPostInverterExcludeConfig(body: InverterExcludeBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/analysis/abnormal-offline/exclude', { data: body }),
  );
}

/** GET "/analysis/inefficient/exclude/{plantId}": whether the plant is left out of low-efficiency warnings, or null. */
export function apiGetPlantExcludeConfig(plantId: number): Promise<PlantExcludeConfigEntity | null> {
  return endpointResult(
    () => apiService().commonRequest('GET', withPathParams('/analysis/inefficient/exclude', plantId)),
    (envelope) => dataRecord(envelope, PlantExcludeConfigEntity.fromJson),
    () => null,
  );
}

export function apiPostPlantExcludeConfig(body: PlantExcludeBody): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/analysis/inefficient/exclude', { data: body }));
}

/** GET "/analysis/subscribe/warning/{userId}": the user's warning e-mail settings, or null. */
export function apiGetWarningNotifyConfig(
  userId: string | number,
): Promise<WarningNotifyConfigEntity | null> {
  return endpointResult(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/subscribe/warning', userId), {
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, WarningNotifyConfigEntity.fromJson),
    () => null,
  );
}

export function apiPostWarningNotifyConfig(config: WarningNotifyConfigEntity): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/analysis/subscribe/warning/update', {
      data: config,
      printLog: true,
    }),
  );
}
