import type { QueryClient } from '@tanstack/react-query';
import type { Long } from '../src/api/model/record_fields';
import { loadOpenPlantDetail } from '../src/provider/open_plant_detail';
import { PlantDetailDraft } from '../src/provider/plant_detail_draft';
import { makeCloudCache } from '../src/query/cloud_cache';

/** A plant opened as its shell opens it: its detail loaded into `cache` and a draft seeded from it. */
export async function openPlantDraft(
  plantId: Long,
  cache: QueryClient = makeCloudCache(),
): Promise<{ draft: PlantDetailDraft; cache: QueryClient }> {
  const draft = new PlantDetailDraft();
  await loadOpenPlantDetail(cache, draft, plantId);
  return { draft, cache };
}
