import type { QueryClient } from '@tanstack/react-query';
import { loadPlantDetail } from '@/api/home/home';
import { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { TariffEntity } from '@/api/model/plant/tariff_entity';
import { answerOf } from '@/query/cloud_answer';
import { loadNow } from '@/query/load_now';
import { plantKeys } from '@/query/plant_keys';

/** The plant's detail; an answer without one keeps the detail from before. */
export function loadTariffDetail(cache: QueryClient, plantId: string): Promise<PlantDetailData | undefined> {
  const queryKey = plantKeys.detail(plantId);
  return loadNow(
    cache,
    queryKey,
    async () =>
      answerOf(await loadPlantDetail(plantId), 'the plant detail').data ??
      cache.getQueryData<PlantDetailData>(queryKey) ??
      new PlantDetailData(),
  );
}

/** Whether the two schedules are set. */
export interface TariffSetFlags {
  readonly tariffHasSet: boolean;
  readonly priceHasSet: boolean;
}

/** The flags of a time-of-use text; `undefined` for a fixed price alone or a text that does not read. */
export function tariffSetFlags(timeUsePrice: string | null | undefined): TariffSetFlags | undefined {
  if (!timeUsePrice) return undefined;
  try {
    const tariff = TariffEntity.fromRawJson(timeUsePrice);
    return { tariffHasSet: tariff.price.length > 0, priceHasSet: tariff.buyPrice.length > 0 };
  } catch {
    return undefined;
  }
}
