import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { apiGetPlantListPage, loadEnergyFlow, loadTodayForecast, loadWeatherCurrent } from '@/api/home/home';
import type { Loaded } from '@/api/endpoint_api';
import { apiGetQueryEarnAndGeneration } from '@/api/impact/impact';
import { FlowData } from '@/api/model/plant/plant_flow_model';
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { ForecastData } from '@/api/model/plant/today_forecast_model';
import type { WeatherData, WeatherEntity } from '@/api/model/plant/weather_model';
import type { Long } from '@/api/model/record_fields';
import { answerOf } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { ownerKeys } from '@/query/owner_keys';

/** The owner home's plant list query of one search text. */
const plantListQuery = (plantName: string) => ({
  pageSize: 999,
  pageNum: 1,
  gatewayType: '02',
  plantName,
});

/**
 * The owner's plants whose name holds `plantName`, all on one page; the last answer to arrive wins.
 * Undefined when a log-out dropped the load.
 */
export const loadOwnerPlants = (cache: QueryClient, plantName: string): Promise<PlantDataRow[] | undefined> =>
  loadNow(
    cache,
    ownerKeys.plantList(plantName),
    async () =>
      answerOf(await apiGetPlantListPage(plantListQuery(plantName)), 'the plant list').data?.rows ?? [],
  );

/**
 * One part of a plant's dashboard. A failed answer is kept as failed, whose screen still draws the
 * part from before; an answer without the part keeps the part from before as the answer. Undefined
 * when a log-out dropped the load.
 */
function loadPart<A, T>(
  cache: QueryClient,
  queryKey: QueryKey,
  load: () => Promise<Loaded<A>>,
  partOf: (answer: A) => T | null | undefined,
  empty: () => T,
  what: string,
): Promise<T | undefined> {
  return loadNow(
    cache,
    queryKey,
    async () => partOf(answerOf(await load(), what)) ?? cache.getQueryData<T>(queryKey) ?? empty(),
  );
}

export const loadFlowPart = (cache: QueryClient, plantId: Long): Promise<FlowData | undefined> =>
  loadPart(
    cache,
    ownerKeys.energyFlow(String(plantId)),
    () => loadEnergyFlow(plantId),
    (answer) => answer.data,
    () => new FlowData(),
    'the energy flow',
  );

export const loadForecastPart = (cache: QueryClient, plantId: Long): Promise<ForecastData | undefined> =>
  loadPart(
    cache,
    ownerKeys.todayForecast(String(plantId)),
    () => loadTodayForecast(plantId),
    (answer) => answer.data,
    () => new ForecastData(),
    "today's forecast",
  );

/** The first day of the weather answer. */
export const loadWeatherPart = (cache: QueryClient, plantId: Long): Promise<WeatherData | null | undefined> =>
  loadPart<WeatherEntity, WeatherData | null>(
    cache,
    ownerKeys.weatherCurrent(String(plantId)),
    () => loadWeatherCurrent(plantId),
    (answer) => answer.data?.[0],
    () => null,
    'the weather',
  );

/** The earnings of `dataTime`; every answer replaces them, an empty one too. */
export const loadEarningsPart = (cache: QueryClient, plantId: Long, dataTime: string) =>
  loadNow(cache, ownerKeys.earnings(String(plantId), dataTime), async () =>
    answerOf(await apiGetQueryEarnAndGeneration({ dataTime, plantId, energyType: '01' }), 'the earnings'),
  );
