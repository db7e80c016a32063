import type { QueryClient } from '@tanstack/react-query';
import { CurrentPlantEntity } from '../api/model/plant/current_plant_entity';
import { loadPlantCurrentData } from '../api/plant/plant';
import { useSelect } from '../base/change_notifier';
import { answerOf, shownValue, useCloudAnswer } from '../query/cloud_answer';
import { loadNow } from '../query/load_now';
import { plantKeys } from '../query/plant_keys';
import { useCloudCache } from './cloud_cache_provider';
import type { PlantPageProvider } from './plant_page_provider';

/** What the open plant's pages show of its live state while it loads and after a failed load. */
const NO_CURRENT_PLANT = new CurrentPlantEntity();

const noneIsEmpty = () => false;

/** Loads the plant's live state into the cache; a failure is kept as failed there, and settles this. */
export async function loadOpenPlantCurrent(cache: QueryClient, plantId: string): Promise<void> {
  try {
    await loadNow(cache, plantKeys.currentData(plantId), async () =>
      answerOf(await loadPlantCurrentData(plantId), "the plant's live data"),
    );
  } catch {
    // the request path has told the failure
  }
}

/** The plant's live state as last loaded, for the loads that ask by its type and meter. */
export function keptCurrentPlant(cache: QueryClient, plantId: string): CurrentPlantEntity {
  const state = cache.getQueryState<CurrentPlantEntity>(plantKeys.currentData(plantId));
  return state?.status === 'success' && state.data !== undefined ? state.data : NO_CURRENT_PLANT;
}

/** The open plant's live state, which its blocks show. */
export function useOpenPlantCurrent(plants: PlantPageProvider): CurrentPlantEntity {
  const plantId = useSelect(plants, (holder) => holder.plantId);
  const answer = useCloudAnswer<CurrentPlantEntity>(
    useCloudCache(),
    plantKeys.currentData(plantId),
    noneIsEmpty,
  );
  return shownValue(answer, NO_CURRENT_PLANT);
}
