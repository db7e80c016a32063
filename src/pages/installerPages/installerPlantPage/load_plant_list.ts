import type { QueryClient } from '@tanstack/react-query';
import { loadPlantListPage } from '@/provider/plant_list_load';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import { QvLoading } from '@/widget/baseUI/qv_loading';

/** The plant list's first page, or its next one, under the loading overlay. */
export const loadPlantList = (
  cache: QueryClient,
  plant: PlantPageProvider,
  loadMore = false,
): Promise<void> => QvLoading.during(() => loadPlantListPage(cache, plant, loadMore));
