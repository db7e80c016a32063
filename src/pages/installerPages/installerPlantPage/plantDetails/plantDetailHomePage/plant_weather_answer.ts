import type { QueryClient } from '@tanstack/react-query';
import { loadPlantWeather } from '@/api/plant/plant';
import { PlantWeatherEntity } from '@/api/model/plant/plant_weather_entity';
import { shownValue, useCloudAnswer } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { plantKeys } from '@/query/plant_keys';

const NO_WEATHER = new PlantWeatherEntity();

/**
 * The open plant's weather days. The weather asks for no toast and shows no failure: an answer
 * without days, or none, keeps the days shown.
 */
export function loadPlantWeatherDays(
  cache: QueryClient,
  plantId: string,
): Promise<PlantWeatherEntity[] | undefined> {
  const queryKey = plantKeys.weather(plantId);
  return loadNow(cache, queryKey, async () => {
    const loaded = await loadPlantWeather(plantId);
    const days = loaded.failed ? [] : loaded.value;
    return days.length > 0 ? days : (cache.getQueryData<PlantWeatherEntity[]>(queryKey) ?? []);
  });
}

/** Today's weather of the plant, as last loaded. */
export function usePlantWeatherToday(cache: QueryClient, plantId: string): PlantWeatherEntity {
  const days = useCloudAnswer(
    cache,
    plantKeys.weather(plantId),
    (all: PlantWeatherEntity[]) => all.length === 0,
  );
  return shownValue(days, [])[0] ?? NO_WEATHER;
}
