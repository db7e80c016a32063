import type { QueryClient } from '@tanstack/react-query';
import { loadPlantDetail } from '../api/home/home';
import { PlantDetailData } from '../api/model/plant/plant_detail_entity';
import type { Long } from '../api/model/record_fields';
import { answerOf, shownValue, useCloudAnswer } from '../query/cloud_answer';
import { loadNow } from '../query/load_now';
import { plantKeys } from '../query/plant_keys';
import type { PlantDetailDraft } from './plant_detail_draft';

/** What the open plant's pages show of its detail while it loads and after a failed load. */
const NO_PLANT_DETAIL = new PlantDetailData();

const noneIsEmpty = () => false;

/**
 * Loads the open plant's detail into the cache and starts the draft from it. The request is sent
 * whatever the cache holds, as each page that opens asks for it. A plant the cloud does not answer
 * for gets an empty record, as does a load a log-out dropped.
 */
export async function loadOpenPlantDetail(
  cache: QueryClient,
  draft: PlantDetailDraft,
  plantId: Long | string,
): Promise<void> {
  const request = loadPlantDetail(plantId);
  let saved = NO_PLANT_DETAIL;
  try {
    saved =
      (await loadNow(
        cache,
        plantKeys.detail(String(plantId)),
        async () => answerOf(await request, 'the plant detail').data ?? new PlantDetailData(),
      )) ?? NO_PLANT_DETAIL;
  } catch {
    // kept as failed under the plant's key; the request path has told it
  }
  draft.seed(saved);
}

/** The open plant's saved detail, as the cache last answered it. */
export const useOpenPlantDetail = (cache: QueryClient, plantId: string): PlantDetailData =>
  shownValue(useCloudAnswer<PlantDetailData>(cache, plantKeys.detail(plantId), noneIsEmpty), NO_PLANT_DETAIL);
