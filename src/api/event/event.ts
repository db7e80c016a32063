import { withPathParams } from '../api_path';
import { dataRecord, endpointLoad, moduleApiService, succeeded, type Loaded } from '../endpoint_api';
import {
  AbnormalOfflineAlarmEntity,
  AbnormalOfflineAlarmPageEntity,
} from '../model/event/abnormal_offline_alarm_entity';
import { InverterExcludeConfigEntity, PlantExcludeConfigEntity } from '../model/event/exclude_config_entity';
import { InefficientAlarmEntity, InefficientAlarmPageEntity } from '../model/event/inefficient_alarm_entity';
import { WarningNotifyConfigEntity } from '../model/event/warning_notify_config_entity';
import { jsonMember, type JsonObject, type JsonValue } from '../../base/json_value';
import type { JsonRecord, Long } from '../model/record_fields';

const apiService = moduleApiService();

/** One page of warnings of one status. */
export interface WarningListQuery {
  pageNum: number;
  pageSize: number;
  /** Left out for all statuses. */
  status?: string;
}

/** Members in the order sent. */
interface InverterExcludeBody {
  /** Null when the page was opened without a serial number. */
  sn: string | null;
  /** 1 excluded, 0 not. */
  isExcluded: number;
  /** Left out when lifting an exclusion. */
  excludeReason?: string | null;
  excludeRemark?: string | null;
}

/** Members in the order sent. */
interface PlantExcludeBody {
  /** The warning's plant identity as it came, number or text. */
  plantId: JsonValue;
  /** 1 excluded, 0 not. */
  isExcluded: number;
  /** Left out when lifting an exclusion. */
  excludeReason?: string | null;
  excludeRemark?: string | null;
}

/** A settings answer without "data" is a success that holds nothing stored yet. */
const storedRecord =
  <T extends JsonRecord>(fromJson: (json: JsonObject) => T) =>
  (envelope: JsonObject): T | null =>
    jsonMember(envelope, 'data') === null ? null : dataRecord(envelope, fromJson);

/** GET "/analysis/abnormal-offline/list": one page of offline warnings. */
export function loadAbnormalOfflineAlarmList(
  query: WarningListQuery,
): Promise<Loaded<AbnormalOfflineAlarmPageEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/abnormal-offline/list', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, AbnormalOfflineAlarmPageEntity.fromJson),
  );
}

/** GET "/analysis/inefficient/list": one page of low-efficiency warnings. */
export function loadInefficientAlarmList(
  query: WarningListQuery,
): Promise<Loaded<InefficientAlarmPageEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/inefficient/list', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, InefficientAlarmPageEntity.fromJson),
  );
}

/** GET "/analysis/abnormal-offline/{id}": one offline warning. */
export function loadAbnormalOfflineAlarm(id: Long | string): Promise<Loaded<AbnormalOfflineAlarmEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/abnormal-offline', id), { printLog: true }),
    (envelope) => dataRecord(envelope, AbnormalOfflineAlarmEntity.fromJson),
  );
}

/** GET "/analysis/inefficient/{id}": one low-efficiency warning. */
export function loadInefficientAlarm(id: Long | string): Promise<Loaded<InefficientAlarmEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/analysis/inefficient', id), { printLog: true }),
    (envelope) => dataRecord(envelope, InefficientAlarmEntity.fromJson),
  );
}

export function apiPostIgnoreAbnormalOfflineAlarm(id: Long | string): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', withPathParams('/analysis/abnormal-offline/ignore', id)),
  );
}

export function apiPostIgnoreInefficientAlarm(id: Long | string): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', withPathParams('/analysis/inefficient/ignore', id)),
  );
}

/** GET "/analysis/abnormal-offline/exclude/{sn}": whether the inverter is left out of offline warnings. */
export function loadInverterExcludeConfig(sn: string): Promise<Loaded<InverterExcludeConfigEntity | null>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/analysis/abnormal-offline/exclude', sn)),
    storedRecord(InverterExcludeConfigEntity.fromJson),
  );
}

export function apiPostInverterExcludeConfig(body: InverterExcludeBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/analysis/abnormal-offline/exclude', { data: body }),
  );
}

/** GET "/analysis/inefficient/exclude/{plantId}": whether the plant is left out of low-efficiency warnings. */
export function loadPlantExcludeConfig(
  plantId: Long | string,
): Promise<Loaded<PlantExcludeConfigEntity | null>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/analysis/inefficient/exclude', plantId)),
    storedRecord(PlantExcludeConfigEntity.fromJson),
  );
}

export function apiPostPlantExcludeConfig(body: PlantExcludeBody): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/analysis/inefficient/exclude', { data: body }));
}

/** GET "/analysis/subscribe/warning/{userId}": the user's warning push settings. */
export function loadWarningNotifyConfig(
  userId: Long | string,
): Promise<Loaded<WarningNotifyConfigEntity | null>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/subscribe/warning', userId), {
        printLog: true,
      }),
    storedRecord(WarningNotifyConfigEntity.fromJson),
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
