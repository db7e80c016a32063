import { S } from '../../../generated/l10n';
import type { PlantPageProvider } from '../../../provider/plant_page_provider';
import { QvLoading } from '../../../widget/baseUI/qv_loading';
import { QvToast } from '../../../widget/baseUI/qv_toast';

/** Sends the open plant's detail under the loading overlay; one the cloud accepts toasts "Update Success". */
export const sendPlantDetail = (plant: PlantPageProvider): Promise<void> =>
  QvLoading.during(async () => {
    if (await plant.editPlant(plant.plantDetail)) QvToast.success(S.current.updateSuccess);
  });
