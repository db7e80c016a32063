import type { QueryClient } from '@tanstack/react-query';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import { QvLoading } from '@/widget/baseUI/qv_loading';

/** The plant list's first page, or its next one, under the loading overlay. */
export const loadPlantList = (
  cache: QueryClient,
  plant: PlantPageProvider,
  loadMore = false,
): Promise<void> => QvLoading.during(() => plant.initPage(cache, loadMore));
