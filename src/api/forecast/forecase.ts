/*
 * Loads a plant's generation or consumption forecast. Both exported functions hand their path to
 * one helper, which appends the plant id and reads the answer.
 */
import { withPathParams } from '../api_path';
import { apiService } from '../common/common';
import { endpointLoad, type Loaded } from '../endpoint_api';
import { ForecastEntity } from '../model/plant/forecast_model';
import type { Long } from '../model/record_fields';

/**
 * The reader gets the whole envelope, not just its "data", so an answer with null "data" still
 * loads.
 */
function forecast(path: string, plantId: Long | string): Promise<Loaded<ForecastEntity>> {
  return endpointLoad(
    () => apiService().commonRequest('GET', withPathParams(path, plantId)),
    ForecastEntity.fromJson,
  );
}

/** GET "/kelmo/index/power/forecast/{plantId}": the generation forecast and actual curves. */
export const apiGetPowerForecast = (plantId: Long | string): Promise<Loaded<ForecastEntity>> =>
  forecast('/kelmo/index/power/forecast', plantId);

/** GET "/kelmo/index/use/forecast/{plantId}": the consumption forecast curve. */
export const apiGetUseForecast = (plantId: Long | string): Promise<Loaded<ForecastEntity>> =>
  forecast('/kelmo/index/use/forecast', plantId);
