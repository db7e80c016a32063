import { withPathParams } from '../api_path';
import { dataLoad, dataRecord, moduleApiService, recordList, type Loaded } from '../endpoint_api';
import { jsonMember } from '../../base/json_value';
import { MeterChartEntity } from '../model/meter/meter_chart_entity';
import { InverterDayTreeEntity } from '../model/plant/inverter_day_tree_entity';
import { WeatherCurrentDataEntity } from '../model/weather/weather_current_data_entity';
import { WeatherDeviceEntity } from '../model/weather/weather_device_entity';

const apiService = moduleApiService();

/** One page of the installer's weather-station list; sent in the caller's key order. */
export interface WeatherListQuery {
  pageSize: number;
  pageNum: number;
  /** Status codes joined by ",", or "" for every status. */
  status: string;
  sort: string;
  sortBy: string;
  /** The search keyword. */
  weatherSn: string | null;
}

/** One day's curve of a weather station; sent in the caller's key order. */
interface WeatherCurveQuery {
  /** "yyyy-MM-dd". */
  dataTime: string;
  weatherSn: string;
  /** The picked data-item codes joined by ",". */
  dataItemList: string;
}

/** GET "/archive/weatherDevice/list": one page of weather stations; an empty page when "data" is null. */
export function apiGetWeatherDeviceList(query: WeatherListQuery): Promise<Loaded<WeatherDeviceEntity>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', '/archive/weatherDevice/list', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, WeatherDeviceEntity.fromJson),
    () => new WeatherDeviceEntity(),
  );
}

/** GET "/archive/weatherDevice/getWeatherCurrentData/{weatherSn}": the station's latest measurements; null without "data". */
export function apiGetWeatherCurrentData(
  weatherSn: string,
): Promise<Loaded<WeatherCurrentDataEntity | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/archive/weatherDevice/getWeatherCurrentData', weatherSn),
        { printLog: true },
      ),
    (envelope) => dataRecord(envelope, WeatherCurrentDataEntity.fromJson),
    () => null,
  );
}

/** GET "/analysis/weatherDeviceReport/currentDataTreeSelect/{weatherSn}": the curve's data-item tree; null without "data". */
export function apiGetWeatherCurrentTreeSelect(
  weatherSn: string,
): Promise<Loaded<InverterDayTreeEntity[] | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest(
        'GET',
        withPathParams('/analysis/weatherDeviceReport/currentDataTreeSelect', weatherSn),
        { printLog: true },
      ),
    (envelope) => recordList(jsonMember(envelope, 'data'), 'data', InverterDayTreeEntity.fromJson),
    () => null,
  );
}

/** GET "/analysis/weatherDeviceReport/queryWeatherCurveBySn": the day's curve, in the meter's chart record; null without "data". */
export function apiGetWeatherCurveBySn(query: WeatherCurveQuery): Promise<Loaded<MeterChartEntity | null>> {
  return dataLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/weatherDeviceReport/queryWeatherCurveBySn', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, MeterChartEntity.fromJson),
    () => null,
  );
}
