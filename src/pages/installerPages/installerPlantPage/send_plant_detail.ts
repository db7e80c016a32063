import type { QueryClient } from '@tanstack/react-query';
import { S } from '@/generated/l10n';
import type { PlantPageProvider } from '@/provider/plant_page_provider';
import { markSaved, plantEditChanges } from '@/query/saved_changes';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';

/**
 * Sends the open plant's detail under the loading overlay; one the cloud accepts toasts "Update
 * Success", and every screen that shows the plant loads it again.
 */
export const sendPlantDetail = (cache: QueryClient, plant: PlantPageProvider): Promise<void> =>
  QvLoading.during(async () => {
    if (!(await plant.editPlant(plant.plantDetail))) return;
    QvToast.success(S.current.updateSuccess);
    await markSaved(cache, plantEditChanges(String(plant.plantDetail.plantId ?? '')));
  });
