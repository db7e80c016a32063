import type { QueryClient } from '@tanstack/react-query';
import { S } from '@/generated/l10n';
import type { NewPlantInfo } from '@/provider/new_plant_info';
import type { PlantDetailDraft } from '@/provider/plant_detail_draft';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';

/**
 * Sends the open plant's draft under the loading overlay; one the cloud accepts toasts "Update
 * Success", and every screen that shows the plant loads it again. `mirror`: the tariff rows' record.
 */
export const sendPlantDetail = (
  cache: QueryClient,
  draft: PlantDetailDraft,
  mirror: NewPlantInfo,
): Promise<void> =>
  QvLoading.during(async () => {
    if (await draft.save(cache, mirror)) QvToast.success(S.current.updateSuccess);
  });
