import { withPathParams } from '../api_path';
import { dataRecord, endpointLoad, moduleApiService, succeeded, type Loaded } from '../endpoint_api';
import { SubscribeSchemeEntity } from '../model/service/subscribe_scheme_entity';
import { MessagesEntity } from '../model/user/messages_entity';
import type { Long } from '../model/record_fields';

const apiService = moduleApiService();

/** The alarm list query, in the order sent. */
export interface MessagesQuery {
  /** The search text. */
  alarm: string;
  status: string;
  level: string;
  /** "01" all alarms, "02" the alarms of plants, "03" the alarms of one device. */
  type: string;
  pageNum: number;
  pageSize: number;
  /** With type "02". */
  plantIds?: string;
  /** With type "03". */
  sn?: string;
  /** "yyyy-MM-dd", when a time range is chosen. */
  startTime?: string;
  endTime?: string;
}

/** Members in the order sent. */
interface AlarmSetUpBody {
  /** Null for an alarm without a device. */
  sn: string | null;
  /** The phone's push registration id (the preference "registrationID"). */
  registrationId: string | null;
}

/** GET "/analysis/alarm/list": one page of alarms. */
export function apiGetMessages(query: MessagesQuery): Promise<Loaded<MessagesEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/alarm/list', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, MessagesEntity.fromJson),
  );
}

/** The one-click grid-range setting of an alarm's device; `overVoltage` picks the over-voltage set. */
export function apiPostAlarmSetUp(body: AlarmSetUpBody, overVoltage: boolean): Promise<boolean> {
  const path = overVoltage
    ? '/analysis/inverterParam/oneKeyWideRangeOverVoltaSettingsSend'
    : '/analysis/inverterParam/oneKeyWideRangeSettingsSend';
  return succeeded(() => apiService().commonRequest('POST', path, { data: body }));
}

/** GET "/analysis/subscribe/getSubscribeScheme": the alarm push subscription. */
export function apiGetSubscribeScheme(): Promise<Loaded<SubscribeSchemeEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/analysis/subscribe/getSubscribeScheme', { printLog: true }),
    (envelope) => dataRecord(envelope, SubscribeSchemeEntity.fromJson),
  );
}

export function apiPostSubscribeScheme(scheme: SubscribeSchemeEntity): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/analysis/subscribe/updateSubscribeScheme', {
      data: scheme,
      printLog: true,
    }),
  );
}

/** DELETE "/analysis/alarm/{id}/{month}", the month of the alarm's time as "yyyyMM". */
export function apiDeleteAlarm(id: Long | string, month: string): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('DELETE', withPathParams('/analysis/alarm', id, month)));
}

/** Stops the push notifications of one alarm; `aid` is null for an alarm without a kind. */
export function apiPostIgnoreAlarm(aid: string | number | null): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/analysis/alarm/ignoreAlarmSubscribe', { data: { aid } }),
  );
}
