import type { QueryClient, QueryKey } from '@tanstack/react-query';
import type { DeviceData } from '@/api/model/device/device_list_model';
import { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { FlowData } from '@/api/model/plant/plant_flow_model';
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { ForecastData } from '@/api/model/plant/today_forecast_model';
import { WeatherData } from '@/api/model/plant/weather_model';
import { doubleToText } from '@/common/extension/num_ext';
import { keptValue, shownValue, useCloudAnswer } from '@/query/cloud_answer';
import { ownerKeys } from '@/query/owner_keys';
import { useOwnerDevices } from '@/query/owner_devices';
import { useListen } from '@/base/change_notifier';
import type { HomeViewState } from './home_view_state';

// What a card shows before the plant's first answer: the empty record.
const NO_FLOW = new FlowData();
const NO_FORECAST = new ForecastData();
const NO_WEATHER = new WeatherData();
const NO_EARNINGS = new EarnAndGenerationEntity();
const NO_PLANTS: readonly PlantDataRow[] = [];

const numberText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : doubleToText(value);

// The dashboard draws every answer as it came, an empty one too.
const neverEmpty = () => false;

/** A part that keeps what it showed when a later load fails. */
const useKeptPart = <T>(cache: QueryClient, queryKey: QueryKey, fallback: T): T =>
  keptValue(useCloudAnswer<T>(cache, queryKey, neverEmpty), fallback);

/** What the owner home shows of the cloud: the drawer's plants and the current plant's parts. */
export interface OwnerHomeAnswers {
  readonly plantList: readonly PlantDataRow[];
  readonly flowData: FlowData;
  readonly deviceData: DeviceData;
  readonly forecastData: ForecastData;
  readonly weatherData: WeatherData;
  /** The weather row's texts of the first day: its icon and its lowest and highest temperature. */
  readonly weatherIcon: string;
  readonly minTemp: string;
  readonly maxTemp: string;
  readonly earnings: EarnAndGenerationEntity;
}

/** The plants of the last list asked for; a failed list shows none, as an empty one does. */
export function useOwnerPlantList(cache: QueryClient, state: HomeViewState): readonly PlantDataRow[] {
  useListen(state);
  return shownValue(
    useCloudAnswer<readonly PlantDataRow[]>(cache, ownerKeys.plantList(state.listedName), neverEmpty),
    NO_PLANTS,
  );
}

export function useOwnerHomeAnswers(cache: QueryClient, state: HomeViewState): OwnerHomeAnswers {
  useListen(state);
  const plantId = String(state.plant.plantId ?? '');
  const weatherData =
    useKeptPart<WeatherData | null>(cache, ownerKeys.weatherCurrent(plantId), null) ?? NO_WEATHER;
  return {
    plantList: useOwnerPlantList(cache, state),
    flowData: useKeptPart(cache, ownerKeys.energyFlow(plantId), NO_FLOW),
    deviceData: useOwnerDevices(cache, plantId),
    forecastData: useKeptPart(cache, ownerKeys.todayForecast(plantId), NO_FORECAST),
    weatherData,
    weatherIcon: weatherData.weather?.icon ?? '',
    minTemp: numberText(weatherData.temperature?.minTemp),
    maxTemp: numberText(weatherData.temperature?.maxTemp),
    // A failed answer shows no earnings.
    earnings: shownValue(
      useCloudAnswer<EarnAndGenerationEntity>(
        cache,
        ownerKeys.earnings(plantId, state.earningsDay),
        neverEmpty,
      ),
      NO_EARNINGS,
    ),
  };
}
