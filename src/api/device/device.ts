import { withPathParams } from '../api_path';
import {
  dataLoad,
  dataRecord,
  endpointLoad,
  recordList,
  succeeded,
  textForm,
  type Loaded,
} from '../endpoint_api';
import { apiService } from '../login/login';
import { DeviceBatteryEntity } from '../model/device/device_battery_model';
import { DeviceListPageEntity } from '../model/device/device_list_model';
import { DeviceParamsEntity } from '../model/device/device_params_model';
import type { DeviceIdentity } from '../model/device/device_set_bodies';
import { HeatPumpAttributeEntity } from '../model/device/heatbump_attribute_model';
import { InverterSendResultEntity } from '../model/device/inverter_send_result_entity';
import { ParamsItemEntity } from '../model/device/params_item_entity';
import { FindInverterEntity } from '../model/inverter/find_inverter_entity';
import { InverterCurveBarEntity } from '../model/inverter/inverter_curve_bar_model';
import { InverterCurveEntity } from '../model/inverter/inverter_curve_model';
import { InverterRealTimeInfoEntity } from '../model/inverter/inverter_realtime_model';
import { SecondLevelDataResultEntity } from '../model/inverter/second_level_data_result_entity';
import { jsonMember, type JsonObject, type JsonValue } from '../../base/json_value';
import { CollectorForPlantEntity } from '../model/plant/collector_for_plant_entity';
import { fail, list, type Long, map, object, readAs, record, text } from '../model/record_fields';
import { SettingDeviceType } from './setting_device_type';

/** The inverter's real-time record is asked for by its serial number. */
export interface InverterSnQuery {
  sn: string;
}

/** Members in the order sent. */
export interface InverterDayCurveQuery {
  sn: string;
  /** "01". */
  reportType: string;
  /** "yyyy-MM-dd". */
  dataTime: string;
  /** The chosen data item ids joined by ",". */
  dataItemList: string;
}

/** Members in the order sent. */
export interface InverterBarsQuery {
  sn: string;
  /** "02" month, "03" year, "04" total. */
  reportType: string;
  /** "yyyy-MM-dd". */
  dataTime: string;
  dataItems: string | number;
}

/** Members in the order sent. */
export interface SecondLevelDataBody {
  sn: string;
  /** From `secondLevelBatchNo()`. */
  batchNo: string;
  switchStatus: string;
  cycle: number;
  maintain: number;
}

/** Members in the order sent; "sn" for an inverter, "batSn" for a battery. */
export interface ParameterMenuQuery {
  parameterParentId: string;
  /** "readset". */
  paramType: string;
  sn?: string;
  batSn?: string;
}

/** Members in the order sent; "sn" for an inverter, "batSn" for a battery. */
export interface ParameterSendBody {
  sn?: string;
  batSn?: string;
  batchNo: string;
  /** "read" or "set". */
  sendType: string;
  parameterDataNew: readonly ParamsItemEntity[];
}

/** Members in the order sent. */
export interface CollectorBindingBody {
  collectorSn: string;
  plantId: Long | string;
}

const PARAMETER_PATHS: Record<SettingDeviceType, string> = {
  [SettingDeviceType.inverter]: '/analysis/inverterParam',
  [SettingDeviceType.battery]: '/analysis/batParam',
};

// Both spellings are the cloud's own.
const MENU_PATHS: Record<SettingDeviceType, string> = {
  [SettingDeviceType.inverter]: '/analysis/inverterParam/queryParameterDataMeun',
  [SettingDeviceType.battery]: '/analysis/batParam/queryParameterDataMenu',
};

const parameterMenu = map(list(record(ParamsItemEntity)));

/** A command id or status: a list or an object has no text form, so the answer is refused. */
const commandText = (value: JsonValue): string => textForm(value) ?? fail('a text, number or flag');

/** GET "/kelmo/device/deviceInfo/{plantId}": the plant's gateway and devices, the whole answer. */
export function loadDeviceList(plantId: Long | string): Promise<Loaded<DeviceListPageEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/kelmo/device/deviceInfo', plantId)),
    DeviceListPageEntity.fromJson,
  );
}

/** GET "/kelmo/device/getCurrentBatteryTask/{deviceSn}": the home battery's current task, the whole answer. */
export function apiGetBatteryInfo(deviceSn: string): Promise<Loaded<DeviceBatteryEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams('/kelmo/device/getCurrentBatteryTask', deviceSn)),
    DeviceBatteryEntity.fromJson,
  );
}

/** POST "/kelmo/device/setBatteryMode" with the battery task to set (`batterySetBody`). */
export function apiPostSetBatteryInfo(body: JsonObject): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/kelmo/device/setBatteryMode', { data: body }));
}

/** POST "/kelmo/device/getDeviceParams": the EV charger's or heat pump's parameter sets, the whole answer. */
export function apiPostDeviceInfo(device: DeviceIdentity): Promise<Loaded<DeviceParamsEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('POST', '/kelmo/device/getDeviceParams', { data: device }),
    DeviceParamsEntity.fromJson,
  );
}

/** POST "/kelmo/device/setDeviceParams" with a strategy and its point values (`evChargerSetBody`, `heatPumpSetBody`). */
export function apiPostSetDevice(body: JsonObject): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/kelmo/device/setDeviceParams', { data: body }));
}

export function apiPostStartDevice(device: DeviceIdentity): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/kelmo/device/startDevice', { data: device }));
}

export function apiPostStopDevice(device: DeviceIdentity): Promise<boolean> {
  return succeeded(() => apiService().commonRequest('POST', '/kelmo/device/stopDevice', { data: device }));
}

/** GET "/kelmo/device/getHeatPumpAttribute/{deviceSn}": the heat pump's second zone, the whole answer. */
export function apiGetHeatPumpAttribute(deviceSn: string): Promise<Loaded<HeatPumpAttributeEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/kelmo/device/getHeatPumpAttribute', deviceSn), {
        printLog: true,
      }),
    HeatPumpAttributeEntity.fromJson,
  );
}

/** POST "/kelmo/device/updateHeatPumpAttribute": renames a heat pump zone (`heatPumpZoneNameBody`). */
export function apiPostUpdateHeatPumpAttribute(body: JsonObject): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/kelmo/device/updateHeatPumpAttribute', {
      data: body,
      printLog: true,
    }),
  );
}

/** GET "/system/user/getDeptPrice/100": the whole answer, from which the company price page reads its prices. */
export function apiGetUserGetDeptPrice(): Promise<Loaded<JsonObject>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', '/system/user/getDeptPrice/100'),
    (envelope) => envelope,
  );
}

/** GET "/archive/inverter/findInverterBySnForView/{sn}": the inverter's detail; empty for null data. */
export function apiGetFindInverterBySnForView(sn: string): Promise<Loaded<FindInverterEntity>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/inverter/findInverterBySnForView', sn), {
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, FindInverterEntity.fromJson),
    () => new FindInverterEntity(),
  );
}

/** GET "/analysis/inverterReport/findInverterRealTimeInfoBySnV1": the real-time record, the whole answer. */
export function loadInverterRealTimeInfoBySnV1(
  query: InverterSnQuery,
): Promise<Loaded<InverterRealTimeInfoEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/inverterReport/findInverterRealTimeInfoBySnV1', {
        queryParameters: { ...query },
      }),
    InverterRealTimeInfoEntity.fromJson,
  );
}

/** GET "/analysis/inverterReport/queryInverterCurveBySnV1": the day curve and the bars share the path. */
const askInverterCurve = (query: InverterDayCurveQuery | InverterBarsQuery) => () =>
  apiService().commonRequest('GET', '/analysis/inverterReport/queryInverterCurveBySnV1', {
    queryParameters: { ...query },
    printLog: true,
  });

/** The day curve of the inverter, the whole answer. */
export function loadInverterCurveBySnDay(query: InverterDayCurveQuery): Promise<Loaded<InverterCurveEntity>> {
  return endpointLoad(askInverterCurve(query), InverterCurveEntity.fromJson);
}

/** The month, year or total bars of the inverter, the whole answer. */
export function loadInverterCurveBySnNotDay(
  query: InverterBarsQuery,
): Promise<Loaded<InverterCurveBarEntity>> {
  return endpointLoad(askInverterCurve(query), InverterCurveBarEntity.fromJson);
}

/** PUT "/analysis/secondLevelData/sendSecondLevelData": asks for per-second live data under a new batch number. */
export function apiPutSendSecondLevelData(body: SecondLevelDataBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/analysis/secondLevelData/sendSecondLevelData', {
      data: body,
      printLog: true,
    }),
  );
}

/** GET "/analysis/secondLevelData/querySecondLevelDataResult/{batchNo}": empty for null data, "not yet". */
export function apiGetSecondLevelDataResult(batchNo: string): Promise<Loaded<SecondLevelDataResultEntity>> {
  return dataLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/analysis/secondLevelData/querySecondLevelDataResult', batchNo),
        { printLog: true },
      ),
    (envelope) => dataRecord(envelope, SecondLevelDataResultEntity.fromJson),
    () => new SecondLevelDataResultEntity(),
  );
}

/**
 * The remote parameter menu: parent id → its items, in the answer's order (integer-like ids too); an
 * empty menu for null data. One entry that is no list of objects refuses the whole menu.
 */
export function apiGetParameterDataMeun(
  query: ParameterMenuQuery,
  kind: SettingDeviceType,
): Promise<Loaded<Map<string, ParamsItemEntity[]>>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', MENU_PATHS[kind], { queryParameters: { ...query }, printLog: true }),
    (envelope) => readAs(parameterMenu, jsonMember(envelope, 'data'), 'data'),
    () => new Map(),
  );
}

/** PUT ".../parameterSendV1": starts a remote read or write; the task id, "" for null data (a number is no id). */
export function apiPutParameterSendV1(
  body: ParameterSendBody,
  kind: SettingDeviceType,
): Promise<Loaded<string>> {
  return dataLoad(
    () =>
      apiService().commonRequest('PUT', `${PARAMETER_PATHS[kind]}/parameterSendV1`, {
        data: body,
        printLog: true,
      }),
    (envelope) => readAs(text, jsonMember(envelope, 'data'), 'data'),
    () => '',
  );
}

/**
 * GET ".../querySendResultList/{taskId}": each parameter's outcome so far, none for null data; one bad
 * element refuses the list.
 */
export function apiGeSendResultList(
  taskId: string,
  kind: SettingDeviceType,
): Promise<Loaded<InverterSendResultEntity[]>> {
  return dataLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams(`${PARAMETER_PATHS[kind]}/querySendResultList`, taskId),
        {
          printLog: true,
        },
      ),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', InverterSendResultEntity.fromJson),
    () => [],
  );
}

/** GET "/archive/collector/findCollectorForPlant/{collectorSn}": the typed data logger, before it is bound. */
export function apiGetFindCollectorForPlant(collectorSn: string): Promise<Loaded<CollectorForPlantEntity>> {
  return dataLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/archive/collector/findCollectorForPlant', collectorSn),
        {
          printLog: true,
        },
      ),
    (envelope) => dataRecord(envelope, CollectorForPlantEntity.fromJson),
    () => new CollectorForPlantEntity(),
  );
}

export function apiPostBindingCollector(body: CollectorBindingBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/archive/collector/bindingCollector', { data: body }),
  );
}

/** POST "/analysis/collectorCommand/reset": restarts the data logger; the command id as text, null for null data. */
export function apiPostCollectorReset(body: { collectorSn: string }): Promise<Loaded<string | null>> {
  return dataLoad(
    () => apiService().commonRequest('POST', '/analysis/collectorCommand/reset', { data: body }),
    (envelope) => commandText(jsonMember(envelope, 'data')),
    () => null,
  );
}

/**
 * GET "/analysis/collectorCommand/{commandId}", silent so that a failing poll shows nothing: the
 * command's "status" as text ("03" restarted, "02" or "04" failed), null for null data or no status.
 */
export function apiGetCollectorCommandResult(commandId: string): Promise<Loaded<string | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/collectorCommand', commandId), {
        printLog: true,
        showToast: false,
      }),
    (envelope) => {
      const status = jsonMember(readAs(object, jsonMember(envelope, 'data'), 'data'), 'status');
      return status === null ? null : commandText(status);
    },
    () => null,
  );
}
