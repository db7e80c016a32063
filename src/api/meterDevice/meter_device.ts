import { withPathParams } from '../api_path';
import {
  dataLoad,
  dataObjectList,
  dataRecord,
  endpointLoad,
  moduleApiService,
  recordList,
  type Loaded,
} from '../endpoint_api';
import { jsonMember, type JsonObject } from '../../base/json_value';
import { MeterChartEntity } from '../model/meter/meter_chart_entity';
import { MeterCurrentEntity } from '../model/meter/meter_current_entity';
import { MeterDeviceEntity } from '../model/meter/meter_device_entity';
import { InverterDayTreeEntity } from '../model/plant/inverter_day_tree_entity';

const apiService = moduleApiService();

/** One page of the installer's meter list; sent in the caller's key order. */
export interface MeterListQuery {
  pageSize: number;
  pageNum: number;
  /** Status codes joined by ",", or "" for every status. */
  status: string;
  sort: string;
  sortBy: string;
  /** The search keyword. */
  meterSn: string | null;
}

/** One day's curve of a meter; sent in the caller's key order. */
export interface MeterCurveQuery {
  /** "yyyy-MM-dd". */
  dataTime: string;
  meterSn: string;
  /** The picked data-item codes joined by ",". */
  dataItemList: string;
}

/** GET "/archive/meterDevice/list": one page of meters; an empty page when "data" is null. */
export function apiGetMeterDeviceList(query: MeterListQuery): Promise<Loaded<MeterDeviceEntity>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', '/archive/meterDevice/list', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, MeterDeviceEntity.fromJson),
    () => new MeterDeviceEntity(),
  );
}

/** GET "/archive/meterDevice/getMeterCurrentData/{meterSn}": the meter's latest measurements; null without "data". */
export function apiGetMeterCurrentData(meterSn: string): Promise<Loaded<MeterCurrentEntity | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/archive/meterDevice/getMeterCurrentData', meterSn), {
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, MeterCurrentEntity.fromJson),
    () => null,
  );
}

/** GET "/analysis/meterDeviceReport/currentDataTreeSelect/{meterSn}": the curve's data-item tree; null without "data". */
export function apiGetMeterCurrentTreeSelect(
  meterSn: string,
): Promise<Loaded<InverterDayTreeEntity[] | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/analysis/meterDeviceReport/currentDataTreeSelect', meterSn),
        { printLog: true },
      ),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', InverterDayTreeEntity.fromJson),
    () => null,
  );
}

/** GET "/analysis/meterDeviceReport/queryMeterCurveBySn": the day's curve of the picked data items; null without "data". */
export function apiGetMeterCurveBySn(query: MeterCurveQuery): Promise<Loaded<MeterChartEntity | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/meterDeviceReport/queryMeterCurveBySn', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, MeterChartEntity.fromJson),
    () => null,
  );
}

/** GET "/archive/meterDevice/getMeterByCollector/{collectorSn}": the meters behind a data logger, as sent. */
export function apiGetMeterByCollector(collectorSn: string): Promise<Loaded<JsonObject[]>> {
  return endpointLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/archive/meterDevice/getMeterByCollector', collectorSn),
      ),
    dataObjectList,
  );
}

/** GET "/archive/weatherDevice/getWeatherByCollector/{collectorSn}": the weather stations behind a data logger, as sent. */
export function apiGetWeatherByCollector(collectorSn: string): Promise<Loaded<JsonObject[]>> {
  return endpointLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/archive/weatherDevice/getWeatherByCollector', collectorSn),
      ),
    dataObjectList,
  );
}
